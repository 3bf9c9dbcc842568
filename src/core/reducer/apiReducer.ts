import type { UnknownAction } from 'redux';
import { API_RESPONSE } from '../actions/api';
import { changesPerson, isAnotherPerson, SIGN_IN_CHANGES } from '../actions/session';

/** A server answer as the request functions hand it on: the status and the decoded body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface ApiState {
  ResponseJson: ApiResponse | '';
  /**
   * Counts the changes of whose data the requests fetch: sign-ins, sign-outs, the start and end
   * of acting as a member, and any other change of the member the app acts for. A request whose answer arrives under another count than it was
   * sent under belongs to nobody any more (see HttpClient).
   */
  SignIn: number;
}

export const initialApiState: ApiState = { ResponseJson: '', SignIn: 0 };

export function apiReducer(state: ApiState = initialApiState, action: UnknownAction): ApiState {
  if (action.type === API_RESPONSE) return { ...state, ResponseJson: (action as UnknownAction & ApiState).ResponseJson };
  if (SIGN_IN_CHANGES.includes(action.type) || isAnotherPerson(action)) {
    // The last answer may be the last person's.
    return { ResponseJson: changesPerson(action) ? '' : state.ResponseJson, SignIn: state.SignIn + 1 };
  }
  return state;
}
