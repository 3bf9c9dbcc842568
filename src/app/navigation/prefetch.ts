import { loadHttpLibrary } from '../../core/requests/httpLibrary';
import { whenIdle } from '../../platform/idle';
import { loadSignedIn } from './signedInModule';

/**
 * How long the first screen has the device to itself before the signed-in part is fetched: its
 * own scripts, drawing and memory stay the first screen's alone, and a member takes longer than
 * this to type a name and a password.
 */
export const SIGNED_IN_PREFETCH_DELAY_MS = 1_000;

/**
 * Fetches the signed-in part and the HTTP library, so that signing in finds them loaded. Both
 * loaders fetch once; a failed fetch is tried again when the member signs in.
 */
const prefetchSignedIn = (): Promise<unknown> => Promise.all([loadSignedIn(), loadHttpLibrary()]).catch(() => undefined);

/** Starts the prefetch once the first screen is drawn and the device is idle. */
export function prefetchWhenIdle(): () => void {
  return whenIdle(() => void prefetchSignedIn(), SIGNED_IN_PREFETCH_DELAY_MS);
}
