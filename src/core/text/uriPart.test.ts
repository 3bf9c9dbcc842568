import { encodeUriPart, replaceLoneSurrogates } from './uriPart';

describe('the address encoder', () => {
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
    for (const text of ['a\uD83Cb', '\uDF3F\uD83C', '\uD83C\uD83C\uDF3F', 'plain', '']) {
      expect(replaceLoneSurrogates(text)).toBe(text.toWellFormed());
    }
  });
});
