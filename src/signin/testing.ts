import { restoredStore } from '../app/store/testing';
import { Login } from './actions/login';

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

/** Date.now under the test's control; the stand-ins read the same clock. */
export function controlClock(start = Date.parse('2027-03-01T10:00:00Z')) {
  let now = start;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    now: () => now,
    set: (ms: number) => {
      now = ms;
    },
    advance: (ms: number) => {
      now += ms;
    },
    restore: () => spy.mockRestore(),
  };
}
