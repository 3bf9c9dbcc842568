import { ApiRoutes } from '../../core/config/ApiRoutes';
import { post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { getUniqueId } from '../../platform/deviceInfo';

/**
 * Tells the latest API that this device signs out. It carries the member's own token, also
 * while a staff member impersonates, so that the staff member's session is the one ended.
 * A failure is passed on.
 */
export const Logout = {
  post: (): AppThunk => async (dispatch, getState) => {
    const deviceID = await getUniqueId();
    const state = getState();
    // No base chosen yet: there is no server to tell.
    if (state.Routes.LATEST_ROUTE === '') return;
    await dispatch(post(state.Routes.LATEST_ROUTE + ApiRoutes.LOGOUT, state.Auth.AuthToken, 'Logout API Error', { deviceID }));
  },
};
