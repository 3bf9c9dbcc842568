import { act } from '@testing-library/react-native';

// Time in tests. Two clocks:
// - the real clock, which no test fakes: every wait has a deadline on it, in milliseconds, and
//   never a count of event-loop passes (a pass costs microseconds on one machine and
//   milliseconds on another);
// - the device clock (Date, setTimeout, setInterval), which `fakeClock` fakes as one clock. The
//   stand-in servers run in the same sandbox and read the same Date, so under a faked clock the
//   app and the club agree on the time. Debounces, polls and time limits are driven by moving it
//   on by the app's own named constant.
//
// Under a faked clock the testing library's findBy*/waitFor no longer wait on real time (they
// advance the faked clock a step per check, a count of passes): wait with `waitUntil` there.
//
// That something has not happened (yet) is shown by a marker of the test's own that takes the
// same road and is run to its end (a request, see the stand-ins' `markerRequest`), never by
// waiting a while: an effect on its way has arrived before the marker, however slow the machine.

// Captured before any test fakes them.
const realNow: () => number = performance.now.bind(performance);
const realImmediate: typeof setImmediate = setImmediate;
const onePass = () => new Promise<void>((resolve) => realImmediate(resolve));

// What the faked clock leaves real: the event loop's own steps, which the stand-in servers' I/O
// and React's drawing need.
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
] as const;

export interface ClockOptions {
  /** Where the clock starts; the current device time when absent. */
  at?: Date | number;
  /**
   * Whether the clock also runs on by itself at real speed (for whole screens whose animations
   * and short timers should just happen); otherwise it moves only when the test moves it.
   */
  running?: boolean;
}

let faked = false;

/**
 * Fakes the device clock: Date with setTimeout and setInterval, as one clock. Requests to the
 * stand-in servers keep running. Put back after the test.
 */
export function fakeClock({ at, running = false }: ClockOptions = {}): void {
  jest.useFakeTimers({ now: at ?? Date.now(), advanceTimers: running, doNotFake: [...ALWAYS_REAL] });
  faked = true;
}

afterEach(() => {
  if (faked) jest.useRealTimers();
  faked = false;
});

/** Moves the faked clock on by `ms`, running what falls due on the way, inside act(). */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits until `check` holds, polling inside act() so that React draws in between; fails after
 * `timeoutMs` milliseconds of real time, whatever the test has done to the timers.
 */
export async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  // Made before the first poll, while the waiting test line is still on the stack: thrown from
  // the loop, the error would name only this helper.
  const failure = new Error(`The awaited condition never came within ${timeoutMs} ms`);
  Error.captureStackTrace(failure, waitUntil);
  if (await holdsWithin(check, timeoutMs)) return;
  throw failure;
}

/** Polls `check` inside act() for up to `ms` of real time; whether it came to hold. */
async function holdsWithin(check: () => boolean, ms: number): Promise<boolean> {
  const deadline = realNow() + ms;
  for (;;) {
    let held = false;
    await act(async () => {
      held = check();
      if (!held) await onePass();
    });
    if (held) return true;
    if (realNow() > deadline) return check();
  }
}
