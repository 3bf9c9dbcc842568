/*
 * Checks that with the web biometrics module no password stays in the secure store, neither after
 * a sign-in nor after a restart, while the tokens do survive. A restart is a further restoredStore
 * over the same storage. After a sign-in, written() has to be awaited first, because the token
 * writes are queued and may land after the dispatch.
 */
import * as SecureStore from 'expo-secure-store';
import { standInServers } from '../../devserver/testing';
import { restoredStore, written } from '../app/store/testing';
import { fakeNavigation } from '../app/testing/signIn';
import { ClearErrorMessage, Login } from './actions/login';

// The web build's own biometrics module: the browser has no biometric sign-in.
jest.mock('../platform/biometrics', () => jest.requireActual('../platform/biometrics.web'));

standInServers();

describe('a build without biometric sign-in', () => {
  it('keeps no password, removes one kept before, and still keeps the tokens for a restart', async () => {
    await SecureStore.setItemAsync('Password', 'bunker-2');
    const made = await restoredStore();
    const { store } = made;
    await store.dispatch(ClearErrorMessage(true));
    await store.dispatch(Login('amelia', 'fairway-1', '', fakeNavigation()));
    await written(made);
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    expect(await SecureStore.getItemAsync('Password')).toBeNull();

    const restarted = await restoredStore();
    // The tokens have to come back from the secure store: without AuthToken, withTokens would turn
    // IsLoggedIn to false.
    expect(restarted.store.getState().Auth).toMatchObject({
      IsLoggedIn: true,
      AuthToken: store.getState().Auth.AuthToken,
      LegacyToken: store.getState().Auth.LegacyToken,
      RefreshToken: store.getState().Auth.RefreshToken,
    });
  });

  it.each([
    ['a member who stays signed in', true, async () => {
      const made = await restoredStore();
      await made.store.dispatch(Login('amelia', 'fairway-1', '', fakeNavigation()));
      await written(made);
    }],
    ['a signed-out tab', false, async () => undefined],
  ])('a restart of %s removes a password an earlier version kept', async (_label, signedIn, before) => {
    // The sign-in runs before the old password is planted, because signing in removes a stored
    // password itself. Planted afterwards, the entry can be removed by nothing but the restart.
    await before();
    // What an earlier version left in the tab's storage.
    await SecureStore.setItemAsync('Password', 'fairway-1');
    const restarted = await restoredStore();
    expect(await SecureStore.getItemAsync('Password')).toBeNull();
    expect(restarted.store.getState().Auth.IsLoggedIn).toBe(signedIn);
  });
});
