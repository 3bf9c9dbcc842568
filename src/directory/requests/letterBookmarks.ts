/*
 * Requests the letter index with staff excluded, using the latest API's address and token, and
 * resolves to whether the answer was stored.
 */
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, stored } from './common';

/** The member directory's letter index. */
export const LetterBookmarks = {
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, `${state.Routes.CONTACTS_LETTER_BOOKMARKS}?excludeStaff=true`);
    return stored(() => dispatch(get(url, token, 'GET LETTER BOOKMARKS ERROR')));
  },
};
