/*
 * Exports the action types for app refresh and error messages, with a thunk that dispatches the
 * payload-free reset.
 */
import type { AppThunk } from '../store/types';

export const GET_APP_REFRESH = 'GET_APP_REFRESH';
export const RESET_APP_REFRESH = 'RESET_APP_REFRESH';
export const SET_ERROR_MESSAGE = 'SET_ERROR_MESSAGE';
export const CLEAR_ERROR_MESSAGE = 'CLEAR_ERROR_MESSAGE';

export const ResetAppRefresh = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_APP_REFRESH });
};
