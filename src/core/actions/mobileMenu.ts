import type { AppDispatch, AppThunk } from '../store/types';
import { readResponse } from '../requests/ApiCommon';
import { MobileMenu as MobileMenuRequests } from '../requests/MobileMenu';
import { phoneSystem } from '../../platform/phoneSystem';
import { rewriteMenuPaths } from '../menu/webViewPath';
import type { MobileMenu, QuickActionChange } from '../menu/menuTypes';
import { UPDATE_CLUB_URL } from './routes';

import { GET_APP_MENU_ITEMS } from './settingsTypes';

export { GET_APP_MENU_ITEMS, UPDATE_CLUB_URL };

/** Stores the club's menus with their page paths rewritten, and the club site's address. */
export const SetAppMenuItems =
  (mobileMenu: MobileMenu): AppThunk =>
  async (dispatch) => {
    const system = phoneSystem();
    const menu = rewriteMenuPaths(mobileMenu.menu, system);
    const quickActions = rewriteMenuPaths(mobileMenu.quickActions, system);
    const reservationActions = rewriteMenuPaths(mobileMenu.reservationActions, system);
    dispatch({
      type: GET_APP_MENU_ITEMS,
      MenuItems: menu,
      QuickActions: quickActions,
      FeaturedArticle: mobileMenu.featuredArticles,
      ReservationActions: reservationActions,
      DefaultClubImageUrl: mobileMenu.defaultClubImageUrl,
      DefaultClubIconUrl: mobileMenu.appIconUrl,
    });
    dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: mobileMenu.clubUrl });
  };

export async function GetMenuItemsFromApi(dispatch: AppDispatch): Promise<void> {
  await dispatch(MobileMenuRequests.get());
}

/** Fetches the menu record and stores it; a failed request stores nothing and rejects. */
export const GetAppMenuItems = (): AppThunk => async (dispatch, getState) => {
  await GetMenuItemsFromApi(dispatch);
  const { data } = readResponse<MobileMenu>(getState);
  await dispatch(SetAppMenuItems(data));
};

/** Saves one quick action's visibility and place on the server. */
export const UpdateQuickActionItem =
  (change: QuickActionChange): AppThunk =>
  async (dispatch) => {
    await dispatch(MobileMenuRequests.patch(change));
  };
