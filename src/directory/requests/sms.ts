import { deleteItem, get, patch, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, pathPart, stored } from './common';

/** A text-message address as it is saved. */
export interface SmsAddress {
  phoneNumber: string;
  carrierID: number | string;
  customDomain: string;
}

export const SMS = {
  /** The member's text-message address (the empty text when none); true when an answer was stored. */
  get: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, `${state.Routes.SMS_ROUTE}current`);
    return stored(() => dispatch(get(url, token, 'GET SMS ERROR!!')));
  },
  /** Saves the address; false when it failed. */
  post:
    (address: SmsAddress): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.SMS_ROUTE);
      const body = { phoneNumber: address.phoneNumber, carrierID: address.carrierID, customDomain: address.customDomain };
      return stored(() => dispatch(post(url, token, 'POST SMS ERROR!!', body)));
    },
  /**
   * Sends a confirmation code. An error answer is stored like a success (its status tells the
   * outcome); false only when no answer came at all.
   */
  patch:
    (code: string): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.SMS_ROUTE}${pathPart(code)}`);
      return stored(() => dispatch(patch(url, token, 'PATCH SMS ERROR!!', null)));
    },
  /** Removes the address; false when it failed. */
  Delete: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.SMS_ROUTE);
    return stored(() => dispatch(deleteItem(url, token, 'DELETE SMS ERROR!!')));
  },
};
