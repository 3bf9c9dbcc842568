import type { UnknownAction } from 'redux';
import { GET_APP_REFRESH, RESET_APP_REFRESH } from '../actions/appRefresh';
import { PERSON_CHANGED } from '../actions/session';

export interface AppRefreshState {
  AppRefreshCount: number;
  /**
   * The member whose data the slices of one person hold, as text ("" for nobody), kept by the
   * store itself (core/store/person.ts) with the persisted slices. Absent in a record written
   * before it was kept.
   */
  PersonHeld?: string;
}

export const initialAppRefreshState: AppRefreshState = { AppRefreshCount: 0, PersonHeld: '' };

export function appRefreshReducer(
  state: AppRefreshState = initialAppRefreshState,
  action: UnknownAction,
): AppRefreshState {
  switch (action.type) {
    case GET_APP_REFRESH:
      return { ...state, AppRefreshCount: state.AppRefreshCount + 1 };
    case RESET_APP_REFRESH:
      return { ...state, AppRefreshCount: 0 };
    case PERSON_CHANGED:
      return { ...state, PersonHeld: String((action as { Person?: unknown }).Person ?? '') };
    default:
      return state;
  }
}
