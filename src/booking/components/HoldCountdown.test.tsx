/*
 * Checks that the countdown follows the deadline it is given and not its own time on screen. A
 * small parent redraws it, removes it and brings it back while the fake clock advances, and the
 * displayed text is compared at each step. The rounding of secondsLeft is tested apart.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { HoldCountdown, secondsLeft } from './HoldCountdown';
import { fakeClock } from '../../core/testing/timers';

/**
 * Joins the texts of the countdown's row into one string, such as '02 : 00'.
 */
const shown = () =>
  screen
    .getByTestId('hold-countdown')
    .children.map((c) => (typeof c === 'string' ? c : String((c as unknown as { props: { children: unknown } }).props.children)))
    .join('');

// A parent that redraws, and takes the countdown away and back (as the booking screen does
// behind its spinners), without a new hold.
function Parent({ deadline, onExpired }: { deadline: number; onExpired: () => void }) {
  const [n, setN] = useState(0);
  // Inside Parent this flag hides the shown helper above.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Text>{n}</Text>
      <TouchableOpacity onPress={() => setN(n + 1)}>
        <Text>redraw</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => setShown(!shown)}>
        <Text>spinner</Text>
      </TouchableOpacity>
      {shown ? <HoldCountdown deadline={deadline} onExpired={onExpired} /> : null}
    </View>
  );
}

describe('the hold countdown', () => {
  // The countdown reads Date.now and ticks by interval, so both must follow the advanced time.
  beforeEach(() => fakeClock());

  it('counts to the deadline it is given: redraws and drawing it afresh do not restart it, and it expires once', () => {
    const expired = jest.fn();
    const view = render(<Parent deadline={Date.now() + 120_000} onExpired={expired} />);
    expect(shown()).toBe('02 : 00');
    act(() => jest.advanceTimersByTime(61_000));
    expect(shown()).toBe('00 : 59');
    fireEvent.press(screen.getByText('redraw'));
    expect(shown()).toBe('00 : 59');
    fireEvent.press(screen.getByText('spinner'));
    expect(screen.queryByTestId('hold-countdown')).toBeNull();
    // The time passes while the countdown is off the screen: 59 less 20 leaves 39.
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByText('spinner'));
    expect(shown()).toBe('00 : 39');
    act(() => jest.advanceTimersByTime(39_000));
    expect(shown()).toBe('00 : 00');
    // Five more ticks at zero must not call onExpired again.
    act(() => jest.advanceTimersByTime(5_000));
    expect(expired).toHaveBeenCalledTimes(1);
    // A new hold (a moved time) shows its own time at once.
    view.rerender(<Parent deadline={Date.now() + 300_000} onExpired={expired} />);
    expect(shown()).toBe('05 : 00');
  });

  // Part seconds round up, so 10,001 ms gives 11, and a passed deadline gives 0, not -5.
  it.each([
    [10_000, 0, 10],
    [10_001, 0, 11],
    [0, 5_000, 0],
  ])('deadline %i at %i leaves %i seconds', (deadline, now, left) => expect(secondsLeft(deadline, now)).toBe(left));
});
