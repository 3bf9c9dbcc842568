// Action types of the session, which any slice may listen to: the sign-ins, the token refreshes,
// acting as a member and the sign-out. Each constant equals its type text, except
// SET_LATEST_TOKENS, whose type is "SET_LEGACY_TOKENS".
export const SET_LEGACY_TOKEN = 'SET_LEGACY_TOKEN';
export const SET_LATEST_TOKENS = 'SET_LEGACY_TOKENS';
export const REFRESH_TOKENS = 'REFRESH_TOKENS';
export const LOGOUT = 'LOGOUT';

export const SET_LEGACY_IMPERSONATE_TOKEN = 'SET_LEGACY_IMPERSONATE_TOKEN';
export const SET_LATEST_IMPERSONATE_TOKEN = 'SET_LATEST_IMPERSONATE_TOKEN';
export const REFRESH_IMPERSONATE = 'REFRESH_IMPERSONATE';
export const STOP_IMPERSONATING = 'STOP_IMPERSONATING';
