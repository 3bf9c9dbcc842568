import type { Persistor } from 'redux-persist';
import { createAppStore } from './store';

/** Resolves once the persisted record (and the secure tokens) have been read back. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh store for one test, restored from whatever the device storage holds. */
export async function restoredStore() {
  const made = createAppStore({ timeout: 0 });
  await whenRestored(made.persistor);
  // The write that follows the restore lands now, not in a later test.
  await made.persistor.flush();
  return made;
}

/** Writes a persisted record the way the store writes it: each slice encoded on its own. */
export function encodeRecord(slices: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

export function decodeRecord(raw: string | null): Record<string, unknown> | null {
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(outer)) out[k] = JSON.parse(v);
  return out;
}
