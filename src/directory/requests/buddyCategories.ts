import { ErrorMessages } from '../../core/requests/ApiCommon';
import { deleteItem, get, patch, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { latest, pathPart, stored } from './common';

export const BuddiesCategories = {
  /** The member's buddy lists. */
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.GET_BUDDY_CATEGORY_DIRECTORY);
    return stored(() => dispatch(get(url, token, ErrorMessages.GET_BUDDIES_ERROR)));
  },
  /** A new, empty buddy list; a failure is dropped. */
  post:
    (request: { listName?: unknown }): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.POST_BUDDY_CATEGORY);
      return stored(() => dispatch(post(url, token, ErrorMessages.POST_BUDDY_CATEGORY_ERROR, { name: request.listName })));
    },
  /** Renames a buddy list; rejects with the server's answer. Sent without a token refresh first. */
  patch:
    (name: unknown, listID: Id): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.POST_BUDDY_CATEGORY}/${pathPart(listID)}`);
      await dispatch(patch(url, token, ErrorMessages.POST_BUDDY_CATEGORY_ERROR, { name }, null, false));
    },
  /** Deletes one buddy list; rejects with the request's failure. */
  deleteList:
    (listID: Id): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.POST_BUDDY_CATEGORY}/${pathPart(listID)}`);
      await dispatch(deleteItem(url, token, ErrorMessages.POST_BUDDY_CATEGORY_ERROR));
    },
};
