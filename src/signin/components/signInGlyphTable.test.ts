import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { SIGN_IN_FONTS, SIGN_IN_GLYPHS } from './signInGlyphTable';

// The browser draws the login's icons from this table; the phone draws them with the icon sets.
// Both must show the same glyph of the same font.
describe('the login form’s own glyph table', () => {
  const sets = {
    eye: { set: Entypo, style: undefined },
    'eye-with-line': { set: Entypo, style: undefined },
    fingerprint: { set: FontAwesome5, style: 'solid' },
  } as const;

  it.each(Object.keys(SIGN_IN_GLYPHS) as (keyof typeof SIGN_IN_GLYPHS)[])('"%s" is the icon set’s own glyph in the family of its font', (name) => {
    const { family, code } = SIGN_IN_GLYPHS[name];
    const { set, style } = sets[name];
    expect(set.getRawGlyphMap()[name]).toBe(code);
    expect(style ? FontAwesome5.getFontFamily(style) : Entypo.getFontFamily()).toBe(family);
    expect(Object.keys(SIGN_IN_FONTS)).toContain(family);
  });
});
