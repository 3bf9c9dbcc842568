/*
 * Drives lazyScreen and moduleLoader through fetches that the tests settle by hand. heldModule
 * gives a loader whose promise stays pending until the test lets the module arrive or fail, and it
 * counts the fetches, so a test can stop between spinner, notice and drawn screen. The first group
 * renders a screen over such a loader; the second calls the loader directly. Where the time limit
 * matters, the fake clock is set before the fetch begins, so that the limit is counted on it.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT, lazyScreen } from './lazyScreen';
import { moduleLoader } from './moduleLoader';
import { advanceClock, fakeClock, waitUntil } from '../testing/timers';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/timeLimit';

/**
 * Keeps a count in its own state, so a screen mounted anew would betray itself by showing 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}
type Module = { Counter: typeof Counter };

/** A fetch that comes when the test lets it. */
function heldModule() {
  let arrive: (m: Module) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  let fetches = 0;
  const load = moduleLoader(() => {
    fetches += 1;
    return new Promise<Module>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  });
  // The wrappers look the variables up when called; handing out `arrive` itself would fix the
  // do-nothing function from before the first fetch.
  return { load, arrive: (m: Module) => arrive(m), fail: (e: Error) => fail(e), fetches: () => fetches };
}

describe('a screen fetched on first use', () => {
  it('is drawn on its first draw, with no spinner, when its module came ahead', async () => {
    const load = moduleLoader(async (): Promise<Module> => ({ Counter }));
    // Once this has resolved, ready() returns the module, so the screen's first state already
    // holds Counter and its effect fetches nothing.
    await load();
    const Screen = lazyScreen(load, (m) => m.Counter);
    render(<Screen />);
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the spinner until its module comes, then keeps its state through later draws', async () => {
    const held = heldModule();
    const Screen = lazyScreen(held.load, (m) => m.Counter);
    const { rerender } = render(<Screen />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => held.arrive({ Counter }));
    await waitUntil(() => screen.queryByText('Pressed 0') !== null);
    fireEvent.press(screen.getByText('Pressed 0'));
    rerender(<Screen />);
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });

  it('after a failed fetch shows the notice, and "Try Again" fetches again and draws the screen', async () => {
    const held = heldModule();
    const Screen = lazyScreen(held.load, (m) => m.Counter);
    render(<Screen />);
    await act(async () => held.fail(new Error('offline')));
    await waitUntil(() => screen.queryByText(LOAD_FAILED_TEXT) !== null);
    expect(held.fetches()).toBe(1);

    // A second failure: the notice again, and no try is kept from the one before.
    fireEvent.press(screen.getByText('Try Again'));
    // The press clears `failed`, which brings the spinner back and runs the effect again; the
    // failed fetch is no longer pending, so this is a new one.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(held.fetches()).toBe(2);
    await act(async () => held.fail(new Error('offline')));
    await waitUntil(() => screen.queryByText(LOAD_FAILED_TEXT) !== null);

    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => held.arrive({ Counter }));
    await waitUntil(() => screen.queryByText('Pressed 0') !== null);
    expect(held.fetches()).toBe(3);
  });

  it('a fetch that never comes ends in the notice at the requests\' time limit', async () => {
    fakeClock();
    const held = heldModule();
    const Screen = lazyScreen(held.load, (m) => m.Counter);
    render(<Screen />);
    // A fetch of the test's own that runs out a millisecond short of the limit, on the same road:
    // a screen's fetch given up on before the limit would have shown its notice by then.
    const marker = moduleLoader(() => new Promise<never>(() => undefined), REQUEST_TIME_LIMIT_MS - 1)().catch(() => undefined);
    await advanceClock(REQUEST_TIME_LIMIT_MS - 1);
    await act(() => marker);
    expect([screen.queryByTestId('spinner') !== null, screen.queryByText(LOAD_FAILED_TEXT) !== null]).toEqual([true, false]);
    // The last millisecond brings the screen's own fetch to its limit.
    await advanceClock(1);
    await waitUntil(() => screen.queryByText(LOAD_FAILED_TEXT) !== null);
    fireEvent.press(screen.getByText('Try Again'));
    // The fetch given up on was never settled, yet it is not shared with this try; `arrive` now
    // settles the second one.
    expect(held.fetches()).toBe(2);
    await act(async () => held.arrive({ Counter }));
    await waitUntil(() => screen.queryByText('Pressed 0') !== null);
  });
});

describe('a module fetched once', () => {
  it('is one fetch for every caller, readable once it has come', async () => {
    const held = heldModule();
    const calls = [held.load(), held.load()];
    expect(held.load.ready()).toBeUndefined();
    held.arrive({ Counter });
    const [a, b] = await Promise.all(calls);
    expect(a).toBe(b);
    expect(held.load.ready()).toBe(a);
    expect(held.fetches()).toBe(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const held = heldModule();
    const first = held.load();
    held.fail(new Error('offline'));
    // The loader forgets the pending fetch before this rejection reaches the caller. A second call
    // made before then would share the failed fetch.
    await expect(first).rejects.toThrow('offline');
    expect(held.load.ready()).toBeUndefined();
    const second = held.load();
    held.arrive({ Counter });
    await expect(second).resolves.toEqual({ Counter });
    expect(held.fetches()).toBe(2);
  });

  it('is kept when it comes after the time limit gave up on it', async () => {
    fakeClock();
    const held = heldModule();
    const first = held.load();
    // Attached before the clock moves, so that the rejection finds a handler when it comes.
    const gaveUp = expect(first).rejects.toThrow();
    await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    await gaveUp;
    held.arrive({ Counter });
    await waitUntil(() => held.load.ready() !== undefined);
    // The loader looks at the stored module before anything else, so the late arrival answers this
    // call and the count stays at one.
    await expect(held.load()).resolves.toEqual({ Counter });
    expect(held.fetches()).toBe(1);
  });
});
