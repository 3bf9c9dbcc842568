import { ErrorMessages } from '../../core/requests/ApiCommon';
import { deleteItem, get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { enc, given, latest, stored } from './common';

export const Guests = {
  get:
    (page?: unknown, search?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const query = `?currentPage=${given(page) ? enc(page) : '1'}&pageSize=50${given(search) ? `&search=${enc(search)}` : ''}`;
      const { url, token } = latest(state, `${state.Routes.GET_GUEST_DIRECTORY}${query}`);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_GUESTS_ERROR)));
    },
  /** Deletes one guest; rejects with the HTTP client's failure. */
  Delete:
    (guestID: Id): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.DELETE_GUEST}/${enc(guestID)}`);
      await dispatch(deleteItem(url, token, ErrorMessages.GET_GUESTS_ERROR));
    },
};
