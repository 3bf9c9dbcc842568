import type { AppDispatch, AppThunk } from '../store/types';
import { readResponse } from '../requests/ApiCommon';
import { MobileMenu as MobileMenuRequests } from '../requests/MobileMenu';
import { phoneSystem, type PhoneSystem } from '../../platform/phoneSystem';
import { rewriteMenuPaths } from '../menu/webViewPath';
import { clubSiteAddress } from '../web/clubSite';
import type { MenuItem, MobileMenu, QuickActionChange } from '../menu/menuTypes';
import { isId, isRecord, isText, listOf, orAbsent, recordOf, type RecordShape } from '../shapes';
import { UPDATE_CLUB_URL } from './routes';

import { GET_APP_MENU_ITEMS } from './settingsTypes';

export { GET_APP_MENU_ITEMS, UPDATE_CLUB_URL };

// An entry is drawn by its label and opens its module or page; a group's entries are drawn one
// level down.
const ENTRY = { name: isText, id: orAbsent(isId), moduleName: orAbsent(isText), webViewPath: orAbsent(isText) };
const MENU_ITEM: RecordShape = {
  has: ENTRY,
  lists: { resourceIDs: isId, children: { has: ENTRY, lists: { resourceIDs: isId } } },
};
const SELECTION: RecordShape = { lists: { resourceIDs: isId } };

// Each field is taken only in its own shape; a field of another shape keeps the stored value.
// An absent field is stored as absent, as the server meant.
function listField(value: unknown, held: MenuItem[] | null | undefined, system: PhoneSystem): MenuItem[] | null | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return held;
  return rewriteMenuPaths(listOf<MenuItem>(value, MENU_ITEM), system);
}
function recordField<T>(value: unknown, held: T): T {
  if (value === undefined) return value as T;
  return isRecord(value) ? (recordOf<T>(value, SELECTION) as T) : held;
}
function textField(value: unknown, held: string | null | undefined): string | null | undefined {
  return value === undefined || value === null || typeof value === 'string' ? value : held;
}

/**
 * Stores the club's menus with their page paths rewritten, and the club site's address. A menu
 * record of the wrong kind stores nothing and rejects.
 */
export const SetAppMenuItems =
  (mobileMenu: MobileMenu): AppThunk =>
  async (dispatch, getState) => {
    if (!isRecord(mobileMenu)) throw new Error('No menu record');
    const system = phoneSystem();
    const held = getState().AppSettings;
    dispatch({
      type: GET_APP_MENU_ITEMS,
      MenuItems: listField(mobileMenu.menu, held.MenuItems, system),
      QuickActions: listField(mobileMenu.quickActions, held.QuickActions, system),
      FeaturedArticle: recordField(mobileMenu.featuredArticles, held.FeaturedArticle),
      ReservationActions: listField(mobileMenu.reservationActions, held.ReservationActions, system),
      DefaultClubImageUrl: textField(mobileMenu.defaultClubImageUrl, held.DefaultClubImageUrl),
      DefaultClubIconUrl: textField(mobileMenu.appIconUrl, held.DefaultClubIconUrl),
    });
    // Club pages load from this site and its host receives the page token: an address that
    // cannot be the club's keeps the site held before. A menu without one leaves none.
    if (mobileMenu.clubUrl === undefined) dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: undefined });
    else {
      const clubUrl = clubSiteAddress(mobileMenu.clubUrl);
      if (clubUrl !== null) dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: clubUrl });
    }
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
