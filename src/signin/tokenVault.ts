import type { Store } from 'redux';
import { HAS_BIOMETRIC_SIGN_IN } from '../platform/biometrics';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { AUTH_TOKEN_FIELDS, type AuthState, type AuthTokenField } from './reducer/authReducer';

// The member's tokens and password live only in the secure credential store, one entry each.
const PASSWORD_KEY = 'Password';
// Whose the stored password is (see phoneOwner.ts): written once the sign-in that stored it has
// come through, removed whenever other credentials are written. A password without it is used
// by no fingerprint.
const PASSWORD_OWNER_KEY = 'PasswordOwner';

export type StoredTokens = Partial<Record<AuthTokenField, string>>;

export async function readTokens(): Promise<StoredTokens> {
  const tokens: StoredTokens = {};
  for (const field of AUTH_TOKEN_FIELDS) {
    const value = await getSecureItem(field);
    if (value !== null) tokens[field] = value;
  }
  return tokens;
}

async function writeToken(field: AuthTokenField, value: string): Promise<void> {
  if (value === '') await deleteSecureItem(field);
  else await setSecureItem(field, value);
}

// The password and its owner are written in the order they are asked for, so that the owner
// of one sign-in never lands after the password of the next.
let credentialWrites: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = credentialWrites.then(step, step);
  credentialWrites = run.catch(() => undefined);
  return run;
}

/**
 * Stores the member's password for the biometric re-login, as nobody's yet. When the store
 * refuses, the password of an earlier sign-in (maybe another member's) is removed, so that it is
 * never sent with this member's user name. A build without biometric sign-in (the web build,
 * whose store is the tab's session storage) keeps none, and removes one an earlier version kept.
 *
 * `sameUser`: the user name and club code are those the stored password goes with. With the
 * same password too, these are the very credentials the fingerprint sends, so they stay whose
 * they were: a sign-in of theirs that stops half way does not cost the owner the fingerprint.
 */
export function savePassword(password: string, sameUser = false): Promise<boolean> {
  return inTurn(async () => {
    const same = sameUser && (await getSecureItem(PASSWORD_KEY)) === password;
    if (!same) await deleteSecureItem(PASSWORD_OWNER_KEY);
    if (HAS_BIOMETRIC_SIGN_IN && (await setSecureItem(PASSWORD_KEY, password))) return true;
    await deleteSecureItem(PASSWORD_KEY);
    await deleteSecureItem(PASSWORD_OWNER_KEY);
    return false;
  });
}

/** Notes that the stored password is `member`'s, whose sign-in has come through. */
export function claimPassword(member: string): Promise<boolean> {
  return inTurn(async () => HAS_BIOMETRIC_SIGN_IN && member !== '' && (await setSecureItem(PASSWORD_OWNER_KEY, member)));
}

export interface StoredPassword {
  password: string | null;
  /** Whose it is; null when nobody's is known. */
  owner: string | null;
}

/** The stored password and whose it is, once the writes asked for so far have landed. */
export function readPassword(): Promise<StoredPassword> {
  return inTurn(async () => ({ password: await getSecureItem(PASSWORD_KEY), owner: await getSecureItem(PASSWORD_OWNER_KEY) }));
}

/**
 * At every start: a build without biometric sign-in removes a password an earlier version kept,
 * also for a member who stays signed in or a signed-out tab, which no sign-in would reach.
 */
export async function dropUnusedPassword(): Promise<void> {
  if (HAS_BIOMETRIC_SIGN_IN) return;
  await deleteSecureItem(PASSWORD_KEY);
  await deleteSecureItem(PASSWORD_OWNER_KEY);
}

/** Record without the token fields: what the persisted record may hold of `Auth`. */
export function withoutTokens(auth: AuthState): Omit<AuthState, AuthTokenField> {
  const rest: Partial<AuthState> = { ...auth };
  for (const field of AUTH_TOKEN_FIELDS) delete rest[field];
  return rest as Omit<AuthState, AuthTokenField>;
}

/**
 * Lays the tokens read back from the secure store over a restored `Auth` record. A record that
 * says signed in while the secure store has lost the latest token is treated as signed out:
 * nothing could be requested for that member.
 */
export function withTokens(auth: Partial<AuthState>, tokens: StoredTokens): Partial<AuthState> {
  const merged: Partial<AuthState> = {
    ...auth,
    AuthToken: tokens.AuthToken ?? '',
    RefreshToken: tokens.RefreshToken ?? '',
    LegacyToken: tokens.LegacyToken ?? '',
  };
  if (merged.IsLoggedIn && !merged.AuthToken) merged.IsLoggedIn = false;
  return merged;
}

export interface TokenWatch {
  /** Stops writing changes. */
  stop: () => void;
  /** Resolves once every write asked for so far has landed. */
  written: () => Promise<void>;
}

/** Writes each token to the secure store whenever an action changes it. */
export function watchSecureTokens(store: Store<{ Auth: AuthState }>): TokenWatch {
  let last = { ...store.getState().Auth };
  let queue = Promise.resolve();
  const stop = store.subscribe(() => {
    const auth = store.getState().Auth;
    if (auth === last) return;
    const changed = AUTH_TOKEN_FIELDS.filter((f) => auth[f] !== last[f]);
    last = auth;
    for (const field of changed) {
      const value = auth[field];
      // Writes run in order of the changes so an older value never lands last.
      queue = queue.then(() => writeToken(field, value)).catch(() => undefined);
    }
  });
  return { stop, written: () => queue };
}
