import { deleteItem, put } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { latest, stored } from './common';

export const Image = {
  /** Uploads the member's new photo as base64 text; false when it failed. */
  put:
    (base64: string): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.UPDATE_PROFILE_IMAGE}Profile.png`);
      return stored(() => dispatch(put(url, token, 'UPDATE PROFILE IMAGE ERROR!!', null, base64)));
    },
  /** Removes the member's photo; false when it failed. */
  DeleteImage: (): AppThunk<boolean> => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.DELETE_PROFILE_IMAGE);
    return stored(() => dispatch(deleteItem(url, token, 'DELETE PROFILE IMAGE ERROR!!')));
  },
};
