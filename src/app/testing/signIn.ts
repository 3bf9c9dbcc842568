import { issueLatestTokens } from '../../../devserver/handlers/latest/session';
import { world } from '../../../devserver/testing';
import { restoredStore } from '../store/testing';
import type { AppStore } from '../store/store';
import { fakeClock } from '../../core/testing/timers';
import { Login } from '../../signin/actions/login';
import { SET_LATEST_IMPERSONATE_TOKEN, SET_LEGACY_IMPERSONATE_TOKEN } from '../../signin/actions/types';

/** A navigator stand-in that records what was opened. */
export const fakeNavigation = () => ({ push: jest.fn(), navigate: jest.fn() });

/**
 * A fresh store signed in through the real sign-in against the stand-in servers (amelia by
 * default). Needs standInServers() in the test file.
 */
export async function signedInStore(username = 'amelia', password = 'fairway-1') {
  const made = await restoredStore();
  await made.store.dispatch(Login(username, password, '', fakeNavigation()));
  const state = made.store.getState();
  if (!state.Auth.IsLoggedIn) throw new Error(`Sign-in failed in test set-up: ${state.Error.ErrorMessage}`);
  return made;
}

/**
 * The signed-in staff member acts as a member, with tokens the stand-in issued for that member
 * and a refresh due at `refreshAt`; gives the member's tokens.
 */
export function actAsMember(store: AppStore, memberID: number, refreshAt: number) {
  const member = world.club.members.find((m) => m.id === memberID);
  if (!member) throw new Error(`No member ${memberID} in the stand-in club`);
  const acting = issueLatestTokens(member, { impersonatedBy: Number(store.getState().Auth.UserID) });
  store.dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: memberID, LegacyImpersonationToken: 'BasicToken m' });
  store.dispatch({
    type: SET_LATEST_IMPERSONATE_TOKEN,
    ImpersonationToken: `Bearer ${acting.authToken}`,
    ImpersonationRefreshToken: acting.refreshToken,
    RefreshTokenTime: refreshAt,
  });
  return acting;
}

/**
 * The device clock under the test's control, from `start` on: the faked clock (Date and the
 * timers together), which the stand-ins read too. `set` and `advance` move Date without running
 * the timers on the way; put back after the test, or by `restore`.
 */
export function controlClock(start = Date.parse('2027-03-01T10:00:00Z')) {
  fakeClock({ at: start });
  return {
    now: () => Date.now(),
    set: (ms: number) => jest.setSystemTime(ms),
    advance: (ms: number) => jest.setSystemTime(Date.now() + ms),
    restore: () => jest.useRealTimers(),
  };
}
