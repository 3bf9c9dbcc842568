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

// "." and ".." are no segment: an address parser drops them and the segment before, in any of
// their spellings ("%2e" for a dot), so the address would name another endpoint than its own.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A value (an id, a typed code) as one segment of an address's path. A value that is "." or
 * ".." stays so: the request road refuses an address holding one (`leavesItsPath`) and sends
 * nothing, so the request fails as one that got no answer.
 */
export const pathPart = (value: unknown): string => encodeUriPart(value);

/** Whether a value can stand as one segment of an address's path (see `pathPart`). */
export const fitsPath = (value: unknown): boolean => !DOT_SEGMENT.test(pathPart(value));

/** Whether the path of `url` holds a "." or ".." segment, by which it would leave its endpoint. */
export function leavesItsPath(url: string): boolean {
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterScheme.split(/[?#]/, 1)[0];
  // Backslashes count as slashes in web addresses.
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}
