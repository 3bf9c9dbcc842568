import type { UnknownAction } from 'redux';
import { GET_APP_REFRESH, RESET_APP_REFRESH } from '../actions/appRefresh';

export interface AppRefreshState {
  AppRefreshCount: number;
}

export const initialAppRefreshState: AppRefreshState = { AppRefreshCount: 0 };

export function appRefreshReducer(
  state: AppRefreshState = initialAppRefreshState,
  action: UnknownAction,
): AppRefreshState {
  switch (action.type) {
    case GET_APP_REFRESH:
      return { ...state, AppRefreshCount: state.AppRefreshCount + 1 };
    case RESET_APP_REFRESH:
      return { ...state, AppRefreshCount: 0 };
    default:
      return state;
  }
}
