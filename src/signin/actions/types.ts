// Action types of the sign-in slices. Each constant equals its type text. The session's own
// (sign-ins, refreshes, acting as a member, the sign-out) are core's, since every slice hears them.
export {
  SET_LEGACY_TOKEN,
  SET_LATEST_TOKENS,
  REFRESH_TOKENS,
  LOGOUT,
  SET_LEGACY_IMPERSONATE_TOKEN,
  SET_LATEST_IMPERSONATE_TOKEN,
  REFRESH_IMPERSONATE,
  STOP_IMPERSONATING,
} from '../../core/actions/session';

export const ASK_FOR_BIOMETRIC_LOGIN = 'ASK_FOR_BIOMETRIC_LOGIN';
export const SET_JUST_LOGGED_OUT_FALSE = 'SET_JUST_LOGGED_OUT_FALSE';

export const TOGGLE_BIOMETRICS = 'TOGGLE_BIOMETRICS';
export const SET_FIRST_LOGIN = 'SET_FIRST_LOGIN';
