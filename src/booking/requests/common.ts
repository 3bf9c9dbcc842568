import { SetAuthToken } from '../../core/requests/ApiCommon';
import type { RootState } from '../../core/store/types';

/** The latest API's address of a path, and the member's latest token. */
export function latest(state: RootState, path: string): { url: string; token: string } {
  return { url: state.Routes.LATEST_ROUTE + path, token: SetAuthToken(state.Routes.LATEST, state) };
}

export { encodeUriPart as enc, pathPart } from '../../core/text/uriPart';

/** Local date-time text of the wire: the tee sheet's date, "T", the slot's time. */
export const dateTime = (date: string, timeSlot: string): string => `${date}T${timeSlot}`;
