import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';

export type NewsState = Record<string, unknown>;

export const initialNewsState: NewsState = { Articles: [], Loading: false };

export function newsReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  switch (action.type) {
    case LOGOUT:
      return initialNewsState;
    default:
      return state;
  }
}
