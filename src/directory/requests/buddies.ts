import { ErrorMessages } from '../../core/requests/ApiCommon';
import { deleteItem } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { enc, latest, stored } from './common';

export const Buddies = {
  /** Removes a member from every buddy list; a failure is dropped. */
  deleteBuddy:
    (clubHouseID: Id): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.GET_BUDDY_DIRECTORY}/${enc(clubHouseID)}/by-clubhouseid`);
      return stored(() => dispatch(deleteItem(url, token, ErrorMessages.GET_BUDDIES_ERROR)));
    },
};
