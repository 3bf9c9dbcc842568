/*
 * Pins how tags are cut from server texts: an unclosed one swallows the rest, while entities stay
 * encoded.
 */
import { removeMarkupTags } from './markup';

test.each([
  ['<b>Wine</b> Tasting Evening<br', 'Wine Tasting Evening'],
  ['Spring <i>Gala</i> &amp; Dinner', 'Spring Gala &amp; Dinner'],
  ['Fish < chips and more', 'Fish '],
  ['keeps <> as it is', 'keeps <> as it is'],
  ['no tags', 'no tags'],
])('%s', (text, plain) => {
  expect(removeMarkupTags(text)).toBe(plain);
});
