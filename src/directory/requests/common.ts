import { SetAuthToken } from '../../core/requests/ApiCommon';
import type { RootState } from '../../core/store/types';
import { encodeUriPart as enc, pathPart } from '../../core/text/uriPart';

/** The latest API's base followed by a path, and the token for it. */
export function latest(state: RootState, path: string): { url: string; token: string } {
  return { url: `${state.Routes.LATEST_ROUTE}${path}`, token: SetAuthToken(state.Routes.LATEST, state) };
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** "?currentPage=" with the page (1 when none is given) and "&search=" when a search is given. */
export function pageQuery(page: unknown, search: unknown): string {
  return `?currentPage=${given(page) ? enc(page) : '1'}${given(search) ? `&search=${enc(search)}` : ''}`;
}

export { enc, given, pathPart };

// true when the request's answer was stored, false when it failed and stored nothing.
export { answered as stored } from '../../core/requests/answered';
