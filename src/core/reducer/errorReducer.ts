/*
 * Keeps one error text in the store: a set action replaces it, a clear action empties it, and
 * other actions return the same state object.
 */
import type { UnknownAction } from 'redux';
import { CLEAR_ERROR_MESSAGE, SET_ERROR_MESSAGE } from '../actions/appRefresh';

export interface ErrorState {
  ErrorMessage: string;
}

export const initialErrorState: ErrorState = { ErrorMessage: '' };

export function errorReducer(state: ErrorState = initialErrorState, action: UnknownAction): ErrorState {
  switch (action.type) {
    case SET_ERROR_MESSAGE:
      // A missing or null message becomes '', and a number such as 42 becomes '42'.
      return { ...state, ErrorMessage: String((action as { ErrorMessage?: unknown }).ErrorMessage ?? '') };
    case CLEAR_ERROR_MESSAGE:
      return { ...state, ErrorMessage: '' };
    default:
      return state;
  }
}
