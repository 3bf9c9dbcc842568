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

/**
 * Not dispatched: the store's own step after any action that leaves it holding the data of
 * another person than before (see core/store/person.ts). `Person` is the member now acted for,
 * `Known` whether the store knew whose data it held, `SameSignIn` whether the signed-in member
 * stayed the same (only the acting changed).
 */
export const PERSON_CHANGED = 'PERSON_CHANGED';

/** From here on the app acts for another member than the one whose data the slices hold. */
export const isAnotherPerson = (action: Action): boolean => action.type === PERSON_CHANGED && action.Known === true;

/** After this action the app acts for another person than before, or for nobody. */
export const changesPerson = (action: Action): boolean => action.type === LOGOUT || isAnotherPerson(action);
