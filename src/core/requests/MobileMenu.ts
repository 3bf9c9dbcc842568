import type { AppThunk } from '../store/types';
import { ErrorMessages, SetAuthToken } from './ApiCommon';
import { get as httpGet, patch as httpPatch } from './HttpClient';
import type { QuickActionChange } from '../menu/menuTypes';

// The club's mobile menu on the latest API: read it, or save one quick action's place.
const address = (s: { LATEST_ROUTE: string; MOBILE_MENU: string }) => s.LATEST_ROUTE + s.MOBILE_MENU;

export const MobileMenu = {
  get: (): AppThunk => async (dispatch, getState) => {
    const state = getState();
    await dispatch(
      httpGet(address(state.Routes), SetAuthToken(state.Routes.LATEST, state), ErrorMessages.GET_MOBILE_MENU_ERROR),
    );
  },
  patch:
    (body: QuickActionChange): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      // Saved without the token refresh.
      await dispatch(
        httpPatch(
          address(state.Routes),
          SetAuthToken(state.Routes.LATEST, state),
          ErrorMessages.GET_MOBILE_MENU_ERROR,
          body,
          null,
          true,
        ),
      );
    },
};
