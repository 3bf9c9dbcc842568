import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { enc, given, latest, stored } from './common';

/**
 * The member directory's address: by search text, else by a last name's first letter. A search
 * answers page by page: a page from the page bar (a whole number above 0) goes along as
 * "currentPage"; without one the server answers the first page.
 */
export function clientsPath(
  routes: { GET_CLUB_DIRECTORY: string; CONTACTS_BY_STARTING_LETTER: string },
  search: unknown,
  letter: unknown,
  groupID: unknown,
  page?: unknown,
): string {
  const searching = given(search) && search !== '';
  let path = searching
    ? `${routes.GET_CLUB_DIRECTORY}?search=${enc(search)}&ExcludeStaff=true&ExcludeMembers=false`
    : `${routes.CONTACTS_BY_STARTING_LETTER}?ExcludeStaff=true&ExcludeMembers=false`;
  if (given(groupID)) path += `&GroupID=${enc(groupID)}`;
  if (searching) {
    if (given(letter)) path += `&LastNameStartingLetter=${enc(letter)}`;
    const n = Number(page);
    if (page !== '' && page !== null && Number.isInteger(n) && n > 0) path += `&currentPage=${n}`;
  } else {
    path += `&LastNameStartingLetter=${given(letter) ? enc(letter) : 'A'}`;
  }
  return path;
}

export const Clients = {
  get:
    (page?: unknown, search?: unknown, letter?: unknown, groupID?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, clientsPath(state.Routes, search, letter, groupID, page));
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_CLIENTS_ERROR)));
    },
};
