// Work that nobody waits on yet: run it once the device has had `delayMs` to itself and is idle.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest an idle task waits for an idle moment once its delay has passed. */
export const IDLE_WAIT_LIMIT_MS = 2_000;

/** Runs `task` after `delayMs`, at the next idle moment; returns the function that calls it off. */
export function whenIdle(task: () => void, delayMs: number): () => void {
  const host = globalThis as IdleHost;
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof host.requestIdleCallback === 'function') {
      idleHandle = host.requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      task();
    }
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined && typeof host.cancelIdleCallback === 'function') host.cancelIdleCallback(idleHandle);
  };
}
