import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { registerIconFont } from '../../platform/iconFont';
import type { SignInGlyphProps } from './SignInGlyph';
import { SIGN_IN_FONTS, SIGN_IN_GLYPHS } from './signInGlyphTable';

export type { SignInGlyphName, SignInGlyphProps } from './SignInGlyph';

/**
 * The login form's icons in the browser: the same glyph of the same font file, drawn as the icon
 * sets draw it, so that the first page needs neither their glyph maps nor their font loader.
 */
export function SignInGlyph({ name, size, color, testID }: SignInGlyphProps) {
  const { family, code } = SIGN_IN_GLYPHS[name];
  registerIconFont(family, SIGN_IN_FONTS[family]);
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, styles.glyph, { fontFamily: family }]} testID={testID}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
