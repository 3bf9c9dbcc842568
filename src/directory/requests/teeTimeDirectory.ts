import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { enc, given, latest, stored } from './common';

/**
 * The booking directory's address. A search text counts whenever it is passed, also "". On the
 * search route a page from the page bar (a whole number above 0) goes along as "currentPage";
 * the search box's empty page and the patron picker's 0 ask for the first page.
 */
export function teeTimeDirectoryPath(
  routes: { GET_BOOKING_DIRECTORY: string; CONTACTS_BY_STARTING_LETTER_TEETIME: string },
  page: unknown,
  search: unknown,
  letter: unknown,
): string {
  if (given(search)) {
    const n = Number(page);
    const paged = page !== '' && Number.isInteger(n) && n > 0 ? `&currentPage=${n}` : '';
    return `${routes.GET_BOOKING_DIRECTORY}?search=${enc(search)}${paged}`;
  }
  const byLetter = given(letter) ? `?LastNameStartingLetter=${enc(letter)}` : '';
  return `${routes.CONTACTS_BY_STARTING_LETTER_TEETIME}${byLetter}`;
}

export const TeeTimeDirectory = {
  get:
    (page?: unknown, search?: unknown, letter?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, teeTimeDirectoryPath(state.Routes, page, search, letter));
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_DIRECTORY_ERROR)));
    },
};
