import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, stored } from './common';

/** The members a staff member may act as: a plain array of directory rows. */
export const ImpersonateDirectory = {
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.GET_IMPERSONATION_DIRECTORY);
    return stored(() => dispatch(get(url, token, 'Could not get Impersonate Directory')));
  },
};
