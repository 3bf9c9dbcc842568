import type { UnknownAction } from 'redux';
import { GET_USER_INFO } from '../actions/homeTypes';
import { ACCEPTED_GUIDELINES } from '../../community/actions/types';
import { isAnotherPerson } from '../../core/actions/session';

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

// Kept across logout for the same member coming back; any change of the member the app acts
// for (another member, acting as a member and back, a sign-out or restart that ends the acting)
// starts from nothing, so that a failed first home load shows no one else's name.
export function userInfoReducer(state: UserInfoState = initialUserInfoState, action: UnknownAction): UserInfoState {
  if (isAnotherPerson(action)) return initialUserInfoState;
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
