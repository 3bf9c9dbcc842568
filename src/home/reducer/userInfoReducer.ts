import type { UnknownAction } from 'redux';


export type UserInfoState = Record<string, unknown>;

export const initialUserInfoState: UserInfoState = {};

export function userInfoReducer(state: UserInfoState = initialUserInfoState, action: UnknownAction): UserInfoState {
  switch (action.type) {

    default:
      return state;
  }
}
