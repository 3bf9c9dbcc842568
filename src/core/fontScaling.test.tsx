/*
 * Checks that, after the switch is called, text and inputs render with font scaling turned off.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

it('text and inputs no longer follow the system font size', () => {
  // Has to run before the components are taken from the module below, since destructuring keeps
  // whatever the exports are at that moment.
  disableFontScaling();
  // read from the module object, as every component's import does
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text, TextInput } = require('react-native') as typeof import('react-native');
  render(
    <>
      <Text testID="t">Tee times</Text>
      <TextInput testID="i" />
    </>,
  );
  // Neither element sets this prop itself, so the false value comes from the call above.
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
});
