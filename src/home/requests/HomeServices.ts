import type { AppThunk } from '../../core/store/types';
import { SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet } from '../../core/requests/HttpClient';
import { pathPart } from '../../core/text/uriPart';

// The home aggregate, the club's feature toggles by number and the home slider pictures.
export const HomeServices = {
  /** The aggregate; a failure rejects. */
  HomeScreen: {
    get: (): AppThunk => async (dispatch, getState) => {
      const state = getState();
      await dispatch(
        httpGet(
          state.Routes.LATEST_ROUTE + state.Routes.HOME_SCREEN,
          SetAuthToken(state.Routes.LATEST, state),
          'Homescreen Api Call Failed',
        ),
      );
    },
  },
  /** One feature toggle; a failure rejects. */
  CalendarFeatureToggle: (id: number): AppThunk => async (dispatch, getState) => {
    const state = getState();
    await dispatch(
      httpGet(
        `${state.Routes.LATEST_ROUTE}${state.Routes.FEATURE_TOGGLE_ROUTE}/${pathPart(id)}`,
        SetAuthToken(state.Routes.LATEST, state),
        'Feature Toogle Cal Api Call Failed',
      ),
    );
  },
  /**
   * The slider pictures, always from the live legacy API. Resolves false when the request
   * failed, so that nothing is stored.
   */
  HomePhotoGallery: {
    get: (): AppThunk<boolean> => async (dispatch, getState) => {
      const state = getState();
      try {
        await dispatch(
          httpGet(
            state.Routes.API_LEGACY_LIVE + state.Routes.GET_HOME_PHOTO_GALLERY,
            SetAuthToken(state.Routes.LEGACY, state),
            'home photo gallery error',
          ),
        );
        return true;
      } catch {
        return false;
      }
    },
  },
};
