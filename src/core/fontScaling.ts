import React from 'react';
import { Platform } from 'react-native';

type WithScaling = { allowFontScaling?: boolean };

/**
 * Text and text inputs keep the app's own sizes whatever the system font size. Function
 * components have no default props any more, so the two controls are wrapped once at start-up,
 * before any screen exists. Browsers do not scale this text with a system setting.
 */
export function disableFontScaling(): void {
  if (Platform.OS === 'web') return;
  // The module object itself, so that every later reader of these controls gets the wrapper.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const RN = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Original = RN[name] as React.ComponentType<WithScaling> & Record<string, unknown>;
    if (!Original || (Original as { __fixedScale?: boolean }).__fixedScale) continue;
    const Wrapped = React.forwardRef<unknown, WithScaling>(function FixedScale(props, ref) {
      return React.createElement(Original, { allowFontScaling: false, ...props, ref } as WithScaling);
    });
    Object.assign(Wrapped, Original, { __fixedScale: true, displayName: name });
    Object.defineProperty(RN, name, { configurable: true, enumerable: true, get: () => Wrapped });
  }
}
