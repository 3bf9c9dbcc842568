/*
 * Asks the club directory for staff without members, by page and search text, and dispatches the
 * answer into the store.
 */
import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, pageQuery, stored } from './common';

export const Staff = {
  get:
    (page?: unknown, search?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      // The flags are joined with "&", so the query string must already be open at that point.
      const path = `${state.Routes.GET_CLUB_DIRECTORY}${pageQuery(page, search)}&ExcludeStaff=false&ExcludeMembers=true`;
      const { url, token } = latest(state, path);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_STAFF_ERROR)));
    },
};
