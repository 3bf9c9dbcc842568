/*
 * Builds a thunk that reads route and token from the store at dispatch time and sends one GET; it
 * resolves without a value, so callers get no toggle from it.
 */
import type { AppThunk } from '../../core/store/types';
import { SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet } from '../../core/requests/HttpClient';

/** The club's remove-self feature toggle; a failure rejects. */
export const RemoveSelfToggle = {
  get: (): AppThunk => async (dispatch, getState) => {
    const state = getState();
    await dispatch(
      httpGet(
        state.Routes.LATEST_ROUTE + state.Routes.TEETIME_SREMOVE_SELF,
        SetAuthToken(state.Routes.LATEST, state),
        'Feature Toggle Api Remove Self Call Failed',
      ),
    );
  },
};
