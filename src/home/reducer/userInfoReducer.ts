import type { UnknownAction } from 'redux';
import { GET_USER_INFO } from '../actions/homeTypes';
import { ACCEPTED_GUIDELINES } from '../../community/actions/types';

export interface UserInfoState {
  FirstName: string;
  LastName: string;
  /** The greeting chosen when the user info was last set. */
  WelcomeMessage: string;
  /** Absent when the server's profile did not say; read as not accepted. */
  HasAgreedToMessageBoard: boolean | undefined;
}

export const initialUserInfoState: UserInfoState = {
  FirstName: '',
  LastName: '',
  WelcomeMessage: '',
  HasAgreedToMessageBoard: false,
};

type Carried = UnknownAction & Partial<UserInfoState>;

// Kept across logout: the next member's first home load replaces it.
export function userInfoReducer(state: UserInfoState = initialUserInfoState, action: UnknownAction): UserInfoState {
  switch (action.type) {
    case GET_USER_INFO: {
      const a = action as Carried;
      return {
        ...state,
        FirstName: a.FirstName as string,
        LastName: a.LastName as string,
        WelcomeMessage: a.WelcomeMessage as string,
        HasAgreedToMessageBoard: a.HasAgreedToMessageBoard,
      };
    }
    case ACCEPTED_GUIDELINES:
      return { ...state, HasAgreedToMessageBoard: true };
    default:
      return state;
  }
}
