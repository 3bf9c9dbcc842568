/*
 * Checks the search panel's rules, with cases on both sides of each limit, and the reading of push
 * data.
 */
import { buttonLabel, readCustomData, shouldSearch } from './boardSearch';

// Emptying "p" searches although "p" itself did not: only a non-empty previous text counts.
test.each([
  ['a third character', 'put', 'pu', true],
  ['one character', 'p', '', false],
  ['two characters', 'pu', 'p', false],
  ['emptied after a search text', '', 'putter', true],
  ['emptied after a short text', '', 'p', true],
  ['empty and already empty', '', '', false],
])('a change to %s searches: %s', (_name, text, previous, searches) => {
  expect(shouldSearch(text, previous)).toBe(searches);
});

// The query's length is tested first, so "ab" hides its 100 matches; 99 is the last total shown
// exactly.
test.each([
  ['ab', 100, 'Search For Posts'],
  ['abc', 99, 'See Matching 99 Posts'],
  ['abc', 100, 'See Matching 99+ Posts'],
  ['abc', 0, 'See Matching 0 Posts'],
])('the button for "%s" with %i matches reads "%s"', (query, total, label) => {
  expect(buttonLabel(query, total)).toBe(label);
});

// The unquoted key makes JSON.parse throw, which is caught and read as null.
test.each<[string, unknown, unknown]>([
  ['a record', { postID: 7, commentID: 3 }, { postID: 7, commentID: 3 }],
  ['its JSON text', '{"postID":7,"commentID":3}', { postID: 7, commentID: 3 }],
  ['text that is not JSON', '{postID:7', null],
  ['an empty text', '', null],
  ['an empty record', {}, null],
  ['nothing', undefined, null],
])('push data given as %s', (_name, customData, read) => {
  expect(readCustomData(customData)).toEqual(read);
});
