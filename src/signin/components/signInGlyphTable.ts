import type { SignInGlyphName } from './SignInGlyph';

// The login form's icons as the icon fonts hold them: the family the icon sets name each font by
// and the glyph's code point. The web build draws these without the sets' full glyph maps.
export const SIGN_IN_FONTS = {
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as unknown,
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as unknown,
};

export type SignInFontFamily = keyof typeof SIGN_IN_FONTS;

export const SIGN_IN_GLYPHS: Record<SignInGlyphName, { family: SignInFontFamily; code: number }> = {
  eye: { family: 'entypo', code: 0xf196 },
  'eye-with-line': { family: 'entypo', code: 0xf197 },
  fingerprint: { family: 'FontAwesome5Free-Solid', code: 0xf577 },
};
