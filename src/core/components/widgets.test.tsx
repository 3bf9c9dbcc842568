/*
 * Renders small shared widgets and checks what a member would notice: fill colours, labels,
 * presses and the spinner's size. Colours are read from the flattened style of the rendered
 * element, so the club palette has to be built before the button group is drawn. The orientation
 * hook is run without a component, against a mocked screen size.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { ButtonGroup } from './ButtonGroup';
import { Card } from './Card';
import { Spinner } from './Spinner';
import { useOrientation } from './useOrientation';
import { buildClubColors } from '../styles/clubColors';
import { Global } from '../styles/Global';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect, or undefined when none is set.
 */
const bg = (el: ReactTestInstance) => (StyleSheet.flatten(el.props.style) as ViewStyle | undefined)?.backgroundColor;

describe('ButtonGroup', () => {
  // Rebuilt before each test in this group, so the selected fill has a known colour to be compared
  // with.
  beforeEach(() => buildClubColors({ main: '#D79A2B', background: '#f4efe6' }));

  it('fills the selected button with the club colour and reports presses by position', async () => {
    const onSelect = jest.fn();
    render(<ButtonGroup data={['Front', 'Back']} selectedIndex={1} setSelectedIndex={onSelect} isGray />);
    const tabs = screen.getAllByRole('tab');
    expect(bg(tabs[1])).toBe('#D79A2B');
    expect(bg(tabs[0])).toBe(Global.veryLightGray);
    await userEvent.press(screen.getByText('Front'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  // Index 5 lies past both buttons, so each stays white. With empty data there are no tabs to loop
  // over, and the row shows only that rendering does not throw.
  it.each([
    ['no position matches', 5, ['A', 'B']],
    ['empty data', 0, []],
  ])('%s: no filled button', (_label, selected, data) => {
    render(<ButtonGroup data={data} selectedIndex={selected} setSelectedIndex={() => undefined} />);
    for (const tab of screen.queryAllByRole('tab')) expect(bg(tab)).toBe('#FFF');
  });

  it('labels by name when asked', () => {
    render(<ButtonGroup data={[{ name: '9 Holes' }]} selectedIndex={0} setSelectedIndex={() => undefined} hasNameProperty />);
    expect(screen.getByText('9 Holes')).toBeTruthy();
  });
});

it('Card lays the caller style over its own and calls onPress', async () => {
  const onPress = jest.fn();
  render(
    <Card style={{ backgroundColor: '#123456' }} onPress={onPress} testID="card">
      <Text>Dining</Text>
    </Card>,
  );
  expect(bg(screen.getByTestId('card'))).toBe('#123456');
  // The press lands on the text inside the card and has to reach the card's own handler.
  await userEvent.press(screen.getByText('Dining'));
  expect(onPress).toHaveBeenCalled();
});

it('Spinner is large unless told otherwise', () => {
  render(<Spinner />);
  expect(screen.getByTestId('spinner-large')).toBeTruthy();
});

// Portrait needs the height to be strictly greater than the width, so 400 by 400 gives false and
// 400 by 800 gives true.
it('useOrientation: a square screen is not portrait, and it follows changes', () => {
  const screenSize = (w: number, h: number) => ({ width: w, height: h, scale: 2, fontScale: 1 });
  jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize(400, 400));
  const { result } = renderHook(() => useOrientation());
  expect(result.current.isPortrait).toBe(false);
  // Changed before the event is sent, because the hook's listener ignores the event's payload and
  // reads `Dimensions.get` again.
  (Dimensions.get as jest.Mock).mockReturnValue(screenSize(400, 800));
  act(() => {
    // Sends the change event; `act` lets the resulting state update finish before the result is
    // read.
    Dimensions.set({ screen: screenSize(400, 800), window: screenSize(400, 800) });
  });
  expect(result.current.isPortrait).toBe(true);
});
