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

type Action = { type: unknown } & Record<string, unknown>;

const ACTING_CHANGES: readonly unknown[] = [SET_LEGACY_IMPERSONATE_TOKEN, SET_LATEST_IMPERSONATE_TOKEN, STOP_IMPERSONATING];

/**
 * The changes of whose data the requests fetch: sign-ins, the sign-out and the start and end of
 * acting as a member. A token refresh is none of them.
 */
export const SIGN_IN_CHANGES: readonly unknown[] = [LOGOUT, SET_LEGACY_TOKEN, SET_LATEST_TOKENS, ...ACTING_CHANGES];

const SESSION_ACTIONS: readonly unknown[] = [...SIGN_IN_CHANGES, REFRESH_TOKENS, REFRESH_IMPERSONATE];

/** One of the session's own actions, whose senders check for themselves whose session it is. */
export const isSessionAction = (action: Action): boolean => SESSION_ACTIONS.includes(action.type);

/** A staff member starts or stops acting as a member: from here on the app acts for someone else. */
export const changesActing = (action: Action): boolean => ACTING_CHANGES.includes(action.type);

/**
 * A sign-in of another member than the one the app last held. The sign-in says so itself
 * (`AnotherMember`), since only it sees both; the same member coming back keeps what was loaded.
 */
export const isAnotherMembersSignIn = (action: Action): boolean => action.type === SET_LATEST_TOKENS && action.AnotherMember === true;

/** After this action the app acts for another person than before, or for nobody. */
export const changesPerson = (action: Action): boolean =>
  action.type === LOGOUT || changesActing(action) || isAnotherMembersSignIn(action);
