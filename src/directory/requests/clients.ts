import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { enc, given, latest, stored } from './common';

/** The member directory's address: by search text, else by a last name's first letter. */
export function clientsPath(
  routes: { GET_CLUB_DIRECTORY: string; CONTACTS_BY_STARTING_LETTER: string },
  search: unknown,
  letter: unknown,
  groupID: unknown,
): string {
  const searching = given(search) && search !== '';
  let path = searching
    ? `${routes.GET_CLUB_DIRECTORY}?search=${enc(search)}&ExcludeStaff=true&ExcludeMembers=false`
    : `${routes.CONTACTS_BY_STARTING_LETTER}?ExcludeStaff=true&ExcludeMembers=false`;
  if (given(groupID)) path += `&GroupID=${enc(groupID)}`;
  if (searching) {
    if (given(letter)) path += `&LastNameStartingLetter=${enc(letter)}`;
  } else {
    path += `&LastNameStartingLetter=${given(letter) ? enc(letter) : 'A'}`;
  }
  return path;
}

export const Clients = {
  // The page is not sent: the letter route answers a whole letter and the search route its first page.
  get:
    (_page?: unknown, search?: unknown, letter?: unknown, groupID?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, clientsPath(state.Routes, search, letter, groupID));
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_CLIENTS_ERROR)));
    },
};
