// The one place that percent-encodes a value for an address. The platform's encoder throws on a
// lone surrogate (half of an emoji, say, from a server id or a typed search), which would end a
// whole load or a search with nothing sent; here such a half becomes U+FFFD first.

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const hasToWellFormed = typeof (String.prototype as { toWellFormed?: unknown }).toWellFormed === 'function';

/** For runtimes without String.prototype.toWellFormed: the same result by hand. */
export const replaceLoneSurrogates = (text: string): string =>
  text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));

/** The text with every lone surrogate replaced by U+FFFD; pairs stay as they are. */
export const wellFormed = (text: string): string => (hasToWellFormed ? text.toWellFormed() : replaceLoneSurrogates(text));

const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    // A value without a text form (a record without a prototype) names nothing.
    return '';
  }
};

/** A value as one component of an address (a path segment or a query value). Never throws. */
export function encodeUriPart(value: unknown): string {
  return encodeURIComponent(wellFormed(textOf(value)));
}
