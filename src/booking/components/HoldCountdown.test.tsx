import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { HoldCountdown, secondsLeft } from './HoldCountdown';
import { fakeClock } from '../../core/testing/timers';

const shown = () =>
  screen
    .getByTestId('hold-countdown')
    .children.map((c) => (typeof c === 'string' ? c : String((c as unknown as { props: { children: unknown } }).props.children)))
    .join('');

// A parent that redraws (as the booking screen does behind its spinners) without a new hold.
function Parent({ onExpired }: { onExpired: () => void }) {
  const [n, setN] = useState(0);
  return (
    <View>
      <Text>{n}</Text>
      <TouchableOpacity onPress={() => setN(n + 1)}>
        <Text>redraw</Text>
      </TouchableOpacity>
      <HoldCountdown minutes={2} holdKey="hold" onExpired={onExpired} />
    </View>
  );
}

describe('the hold countdown', () => {
  beforeEach(() => fakeClock());

  it('counts to a deadline fixed when it starts: redraws do not restart it, and it expires once', () => {
    const expired = jest.fn();
    render(<Parent onExpired={expired} />);
    expect(shown()).toBe('02 : 00');
    act(() => jest.advanceTimersByTime(61_000));
    expect(shown()).toBe('00 : 59');
    fireEvent.press(screen.getByText('redraw'));
    expect(shown()).toBe('00 : 59');
    act(() => jest.advanceTimersByTime(59_000));
    expect(shown()).toBe('00 : 00');
    act(() => jest.advanceTimersByTime(5_000));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10_000, 0, 10],
    [10_001, 0, 11],
    [0, 5_000, 0],
  ])('deadline %i at %i leaves %i seconds', (deadline, now, left) => expect(secondsLeft(deadline, now)).toBe(left));
});
