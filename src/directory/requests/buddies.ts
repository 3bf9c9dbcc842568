import { ErrorMessages } from '../../core/requests/ApiCommon';
import { deleteItem, get, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { enc, given, latest, pageQuery, pathPart, stored } from './common';

export interface NewBuddyRequest {
  buddyClubHouseID: Id;
  buddyCategoryIDs?: Id[] | null;
}

export const Buddies = {
  /** One page of the member's buddies, of one list when a list is given. */
  get:
    (categoryID?: unknown, page?: unknown, search?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const list = given(categoryID) ? `&categoryID=${enc(categoryID)}` : '';
      const { url, token } = latest(state, `${state.Routes.GET_BUDDY_DIRECTORY}${pageQuery(page, search)}${list}`);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_BUDDIES_ERROR)));
    },
  /** Removes a member from every buddy list; rejects with the request's failure. */
  deleteBuddy:
    (clubHouseID: Id): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.GET_BUDDY_DIRECTORY}/${pathPart(clubHouseID)}/by-clubhouseid`);
      await dispatch(deleteItem(url, token, ErrorMessages.GET_BUDDIES_ERROR));
    },
  /** Makes a member a buddy on the given lists (none: null); a failure is dropped. */
  post:
    (request: NewBuddyRequest): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.GET_BUDDY_DIRECTORY);
      const lists = request.buddyCategoryIDs;
      const body = { buddyClubHouseID: request.buddyClubHouseID, buddyCategoryIDs: lists && lists.length > 0 ? lists : null };
      return stored(() => dispatch(post(url, token, ErrorMessages.POST_BUDDY_ERROR, body)));
    },
};
