import type { AppThunk } from '../../core/store/types';
import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet } from '../../core/requests/HttpClient';

// The tee sheet's requests on the latest API; a failure rejects with the failed response.
export const TeeSheetServices = {
  TeeSheetSettings: {
    get: (): AppThunk => async (dispatch, getState) => {
      const state = getState();
      await dispatch(
        httpGet(
          state.Routes.LATEST_ROUTE + state.Routes.TEESHEET_SETTINGS,
          SetAuthToken(state.Routes.LATEST, state),
          ErrorMessages.GET_TEESHEET_ERROR,
        ),
      );
    },
  },
};
