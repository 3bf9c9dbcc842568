import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get, put } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { latest, pathPart, stored } from './common';

export const Profile = {
  /** One member's profile; true when an answer was stored, false when the request failed. */
  get:
    (userID: Id | null | undefined): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.GET_PROFILE_INFORMATION}${pathPart(userID)}`);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_PROFILE_ERROR)));
    },
  /** Sends the whole edited profile back; rejects with the server's answer. */
  update:
    (profile: unknown): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.GET_CLUB_DIRECTORY);
      await dispatch(put(url, token, 'UPDATE PROFILE ERROR!!', null, profile));
    },
};
