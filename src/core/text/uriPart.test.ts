/*
 * Checks both sides of address building: values become percent-encoded components without
 * throwing, and whole addresses are searched for dot segments. The two meet in the value "..",
 * which encoding leaves unchanged, so the path checks have to catch it. No state is shared between
 * the tests.
 */
import { encodeUriPart, fitsPath, leavesItsPath, replaceLoneSurrogates } from './uriPart';

describe('the address encoder', () => {
  // U+FFFD is EF BF BD in UTF-8, hence %EF%BF%BD for each lone half. With three halves, the first
  // has no partner and is replaced; the other two form one emoji.
  test.each([
    ['a lone high half', 'a\uD83Cb', 'a%EF%BF%BDb'],
    ['a lone low half', '\uDF3F', '%EF%BF%BD'],
    ['two halves in the wrong order', '\uDF3F\uD83C', '%EF%BF%BD%EF%BF%BD'],
    ['a high half at the end', 'golf\uD83C', 'golf%EF%BF%BD'],
    ['a whole emoji', 'tee \uD83C\uDF3F', 'tee%20%F0%9F%8C%BF'],
    ['a whole emoji after a lone half', '\uD83C\uD83C\uDF3F', '%EF%BF%BD%F0%9F%8C%BF'],
    ['reserved characters', "o'b&c=d/e?f#", "o'b%26c%3Dd%2Fe%3Ff%23"],
    ['a number', 801, '801'],
    ['a record without a text form', Object.create(null) as unknown, ''],
  ])('%s', (_label, value, encoded) => {
    expect(encodeUriPart(value)).toBe(encoded);
  });

  it('the fallback for runtimes without toWellFormed gives the same text', () => {
    // encodeUriPart skips the fallback where toWellFormed exists, so it is called directly here;
    // the comparison itself needs a runtime with the native method.
    for (const text of ['a\uD83Cb', '\uDF3F\uD83C', '\uD83C\uD83C\uDF3F', 'plain', '']) {
      expect(replaceLoneSurrogates(text)).toBe(text.toWellFormed());
    }
  });
});

describe('a path that leaves its endpoint', () => {
  test.each([
    ['a ".." segment at the end', 'https://h.example/Club/v1/SMS/..', true],
    ['a "." segment inside', 'https://h.example/Club/v1/./SMS', true],
    ['dots spelt as %2e, in any case', 'https://h.example/Club/%2E%2e', true],
    ['one dot spelt, one typed', 'https://h.example/Club/.%2E/x', true],
    ['behind a backslash', 'https://h.example/Club\\..', true],
    ['three dots, a name like any other', 'https://h.example/Club/v1/SMS/...', false],
    ['a dot inside a segment', 'https://h.example/Club/v1/Client/a.b', false],
    ['an encoded %2e, which names the text %2e', 'https://h.example/Club/%252e%252e', false],
    ['dots in the query or the fragment', 'https://h.example/Club/v1/SMS?code=..#..', false],
    ['a host with dots and a port', 'http://127.0.0.1:4001/api/v1/home', false],
    ['a path ending in a slash', 'https://h.example/Club/v1/SMS/', false],
  ])('%s', (_label, url, leaves) => {
    expect(leavesItsPath(url)).toBe(leaves);
  });

  // "%2e" fits because encoding turns it into "%252e", which no longer spells a dot.
  test.each([
    ['.', false],
    ['..', false],
    ['...', true],
    ['%2e', true],
    ['1.5', true],
    [801, true],
  ])('the value %j fits a path: %s', (value, fits) => {
    expect(fitsPath(value)).toBe(fits);
  });
});
