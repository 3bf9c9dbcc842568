// The text the login screen shows for a failed sign-in.

export const NETWORK_ERROR = 'Possible Network Error';
export const INVALID_CREDENTIALS = 'Invalid Username or Password';
/** A refusal whose answer explains nothing still tells the member something. */
export const REFUSED_WITHOUT_REASON = 'Unable to sign in. Please try again.';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A text thrown by sign-in itself is shown as it is; a server's answer gives its `detail`, else
 * its `title`, else a fixed text; anything else (no answer at all) reads as a network error.
 */
export function signInMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object' && 'data' in failure) {
    const data = (failure as { data: unknown }).data;
    if (data !== null && typeof data === 'object') {
      const { detail, title } = data as { detail?: unknown; title?: unknown };
      if (nonEmptyText(detail)) return detail;
      if (nonEmptyText(title)) return title;
    }
    return REFUSED_WITHOUT_REASON;
  }
  return NETWORK_ERROR;
}
