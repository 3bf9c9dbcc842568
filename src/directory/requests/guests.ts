import { ErrorMessages } from '../../core/requests/ApiCommon';
import { deleteItem, get, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { enc, given, latest, pathPart, stored } from './common';

export const Guests = {
  /** One page (50 rows) of the member's guests. */
  get:
    (page?: unknown, search?: unknown): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const query = `?currentPage=${given(page) ? enc(page) : '1'}&pageSize=50${given(search) ? `&search=${enc(search)}` : ''}`;
      const { url, token } = latest(state, `${state.Routes.GET_GUEST_DIRECTORY}${query}`);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_GUESTS_ERROR)));
    },
  /** A new guest of the member, as the guest form builds it; rejects with the server's answer. */
  post:
    (guest: Record<string, unknown>): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.GET_GUEST_DIRECTORY);
      await dispatch(post(url, token, ErrorMessages.POST_GUESTS_ERROR, guest));
    },
  /** Deletes one guest; rejects with the HTTP client's failure. */
  Delete:
    (guestID: Id): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.DELETE_GUEST}/${pathPart(guestID)}`);
      await dispatch(deleteItem(url, token, ErrorMessages.GET_GUESTS_ERROR));
    },
};

/** The new-guest form's options. */
export const GuestOptions = {
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.GET_GUEST_OPTIONS);
    return stored(() => dispatch(get(url, token, ErrorMessages.GET_GUEST_OPTIONS_ERROR)));
  },
};

/** States and provinces for addresses. */
export const StatesAndProvinces = {
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.GET_STATES_AND_PROVINCES);
    return stored(() => dispatch(get(url, token, 'GET STATES ERROR')));
  },
};
