import { get, put } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, stored } from './common';

export const UserOptInGroups = {
  /** The member's opt-in groups; true when an answer was stored. */
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.USER_OPT_IN_GROUPS);
    return stored(() => dispatch(get(url, token, 'GET OPT IN GROUPS ERROR!!')));
  },
  /** Sends the whole list of groups; rejects with the server's answer. */
  update:
    (groups: unknown[]): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.USER_OPT_IN_GROUPS);
      await dispatch(put(url, token, 'UPDATE OPT IN GROUPS ERROR!!', null, groups));
    },
};
