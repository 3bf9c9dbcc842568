import { readResponse, SetAuthToken } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { CONTACTS_LETTER_BOOKMARKS } from '../../directory/actions/types';

// What the patron picker needs of the directory's requests: the booking directory and the letter
// index. Kept to these two so that the picker can move onto the directory's own thunks as one.

const enc = (value: unknown): string => encodeURIComponent(String(value));

async function answered(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

/** The booking directory: by search text (also ""), else by a last name's first letter. */
export const TeeTimeDirectory = {
  get:
    (_page?: unknown, search?: string | null, letter?: string | null): AppThunk<boolean> =>
    async (dispatch, getState) =>
      answered(async () => {
        const state = getState();
        const { GET_BOOKING_DIRECTORY, CONTACTS_BY_STARTING_LETTER_TEETIME, LATEST_ROUTE } = state.Routes;
        const path =
          search !== undefined && search !== null
            ? `${GET_BOOKING_DIRECTORY}?search=${enc(search)}`
            : `${CONTACTS_BY_STARTING_LETTER_TEETIME}${letter ? `?LastNameStartingLetter=${enc(letter)}` : ''}`;
        await dispatch(get(LATEST_ROUTE + path, SetAuthToken(state.Routes.LATEST, state), '%c Get TeeTime Directory Api Error'));
      }),
};

/** Loads the member directory's letter index into the Contacts slice. */
export const getContactsLetterBookmarks = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const url = `${state.Routes.LATEST_ROUTE}${state.Routes.CONTACTS_LETTER_BOOKMARKS}?excludeStaff=true`;
  if (!(await answered(() => dispatch(get(url, SetAuthToken(state.Routes.LATEST, state), '%c Get Letter Bookmarks Api Error'))))) return;
  const data = readResponse(getState).data;
  dispatch({ type: CONTACTS_LETTER_BOOKMARKS, LetterBookmarks: Array.isArray(data) ? data : [] });
};
