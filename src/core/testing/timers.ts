import { act } from '@testing-library/react-native';

// What neither helper fakes: the event loop's own steps, which the stand-in servers' I/O needs.
const ALWAYS_REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * Fakes only the time-outs (setTimeout, clearTimeout): the requests to the stand-in servers and
 * everything else keep running on real timers, so a test can jump over a time limit while a
 * stalled request is still held.
 */
export function fakeTimeouts(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', ...ALWAYS_REAL],
  });
}

/** Fakes only the repeating timers (setInterval, clearInterval): polls wait for the test's say. */
export function fakeIntervals(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', 'setTimeout', 'clearTimeout', ...ALWAYS_REAL.filter((name) => name !== 'setInterval' && name !== 'clearInterval')],
  });
}

/** Stops the clock at `at` (Date and Date.now); every timer keeps running for real. */
export function fixClock(at: Date): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [...ALWAYS_REAL, 'setTimeout', 'clearTimeout'],
  });
}

/** Lets pending promise steps and real I/O run: a few turns of the event loop. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Waits, on real turns of the event loop, until `check` holds; fails after `turns` turns. */
export async function until(check: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns && !check(); i++) await new Promise<void>((resolve) => setImmediate(resolve));
  if (!check()) throw new Error('The awaited condition never came');
}

// Captured before any test fakes them: waits are measured on a clock no test moves.
const realNow: () => number = performance.now.bind(performance);
const realImmediate: typeof setImmediate = setImmediate;
const onePass = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * Waits until `check` holds, polling inside act() so that React draws in between; fails after
 * `timeoutMs` milliseconds of real time, whatever the test has done to the timers.
 */
export async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    let held = false;
    await act(async () => {
      held = check();
      if (!held) await onePass();
    });
    if (held) return;
    if (realNow() > deadline) break;
  }
  if (!check()) throw new Error(`The awaited condition never came within ${timeoutMs} ms`);
}
