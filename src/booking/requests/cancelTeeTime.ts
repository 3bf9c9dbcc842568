import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { patch } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { pathPart } from '../../core/text/uriPart';

/** What the confirmation card hands the cancel services: the booking's or the group's id. */
export interface CancelData {
  id: number | string;
  lotteryDetails?: unknown;
  isMultiBooking?: boolean;
}

// Both cancels send no body of their own and reject with the server's answer when refused.
const cancelAt =
  (path: 'CANCEL_TEETIME' | 'CANCEL_MULTI_TEETIME') =>
  (data: CancelData): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const url = `${state.Routes.LATEST_ROUTE}${state.Routes[path]}/${pathPart(data.id)}`;
    const token = SetAuthToken(state.Routes.LATEST, state);
    await dispatch(patch(url, token, ErrorMessages.PATCH_CANCEL_TEETIME_ERROR, null));
  };

export const CancelTeeTime = { patch: cancelAt('CANCEL_TEETIME') };
export const CancelMultiTeeTime = { patch: cancelAt('CANCEL_MULTI_TEETIME') };
