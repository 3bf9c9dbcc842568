import React from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/** The few icons the login form draws. */
export type SignInGlyphName = 'eye' | 'eye-with-line' | 'fingerprint';

export interface SignInGlyphProps {
  name: SignInGlyphName;
  size: number;
  color: string;
  testID?: string;
}

/** On the phone the icon sets themselves draw them (the web build draws them from its own table). */
export function SignInGlyph({ name, size, color, testID }: SignInGlyphProps) {
  if (name === 'fingerprint') return <FontAwesome5 name="fingerprint" size={size} color={color} testID={testID} />;
  return <Entypo name={name} size={size} color={color} testID={testID} />;
}
