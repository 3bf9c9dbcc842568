import type { UnknownAction } from 'redux';
import { API_RESPONSE } from '../actions/api';
import { LOGOUT } from '../../signin/actions/types';

/** A server answer as the request functions hand it on: the status and the decoded body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface ApiState {
  ResponseJson: ApiResponse | '';
}

export const initialApiState: ApiState = { ResponseJson: '' };

export function apiReducer(state: ApiState = initialApiState, action: UnknownAction): ApiState {
  switch (action.type) {
    case API_RESPONSE:
      return { ...state, ResponseJson: (action as UnknownAction & ApiState).ResponseJson };
    case LOGOUT:
      return initialApiState;
    default:
      return state;
  }
}
