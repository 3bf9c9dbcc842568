import type { Persistor } from 'redux-persist';
import { createAppStore, type StoreOptions } from './store';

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

type MadeStore = ReturnType<typeof createAppStore>;

/** Stores made during the running test; each is written out and stopped when it ends. */
const made: MadeStore[] = [];

/** Resolves once everything the store was given so far is written: the record and the tokens. */
export async function written({ persistor, tokens }: MadeStore): Promise<void> {
  await persistor.flush();
  await tokens.written();
}

// A store left running after its test would write its record or tokens into a later test.
afterEach(async () => {
  for (const m of made.splice(0)) {
    await written(m);
    m.persistor.pause();
    m.tokens.stop();
  }
});

/** The app's store, made for one test: written out and stopped once the test has ended. */
export function testStore(options: StoreOptions = {}): MadeStore {
  const m = createAppStore(options);
  made.push(m);
  return m;
}

/** A fresh store for one test, restored from whatever the device storage holds. */
export async function restoredStore() {
  const m = testStore({ timeout: 0 });
  await whenRestored(m.persistor);
  // The write that follows the restore lands now, not in a later test.
  await m.persistor.flush();
  return m;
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
