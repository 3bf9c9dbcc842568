/*
 * Checks that `waitUntil` keeps its deadline in real time and that its error points at the test
 * that waited.
 */
import { fakeClock, waitUntil } from './timers';

/** The innermost frame of an error's stack. */
const topFrame = (error: unknown) => String((error as Error).stack).split('\n').find((line) => line.trim().startsWith('at ')) ?? '';

describe('a failed wait', () => {
  it.each([
    ['real timers', () => undefined],
    ['a faked clock', () => fakeClock()],
  ])('names the waiting line of the test, under %s', async (_label, setUp) => {
    setUp();
    // The rejection is caught into a value so that its stack can be examined.
    const failure = await waitUntil(() => false, 20).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('The awaited condition never came within 20 ms');
    expect(topFrame(failure)).toContain('timers.test.ts');
  });

  it('a condition that comes in time ends the wait', async () => {
    let ready = false;
    // A real timer again, since `fakeClock` is undone after each test.
    setTimeout(() => (ready = true), 10);
    await expect(waitUntil(() => ready, 2000)).resolves.toBeUndefined();
  });
});
