import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { LATEST, LEGACY } from '../../../devserver/bases';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { ApiRoutes } from '../../core/config/ApiRoutes';
import { decodeRecord, restoredStore, written } from '../../app/store/testing';
import { getUniqueId } from '../../platform/deviceInfo';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/timeLimit';
import { REFUSED_WITHOUT_REASON } from '../signInMessage';
import { controlClock, fakeNavigation, signedInStore } from '../../app/testing/signIn';
import { ClearErrorMessage, Login, PUSH_TOKEN_KEY } from './login';
import { LOGOUT } from './types';

const { server, world } = standInServers();

const LEGACY_LOGIN = `${LEGACY}/Authorize/Login/`;
const LATEST_LOGIN = `${LATEST}/authentication/v1/authentication`;

// What left the app, in order, with the bodies.
let sent: { url: string; body: Promise<string> }[] = [];
// A fresh list and a fresh listener for each test. The listener is removed afterwards, because a
// leftover one would record each request a second time and break the exact URL lists.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // The body is kept as a promise from a clone: the listener cannot wait, and the server must
    // still be able to read the original.
    sent.push({ url: request.url, body: request.clone().text() });
  });
});
afterEach(() => server.events.removeAllListeners());
// The app's requests; the test's own marker requests go to the stand-ins' control endpoint.
const urls = () => sent.map((r) => r.url).filter((url) => !new URL(url).pathname.startsWith('/__control'));
/**
 * Takes the first request to that URL, and throws when there was none, which fails the test.
 */
const bodyOf = async (url: string) => JSON.parse(await sent.find((r) => r.url === url)!.body) as Record<string, unknown>;

/**
 * Starts from a restored store and returns its parts together with the navigator, so that a test
 * can check state, storage and navigation after one sign-in.
 */
async function signIn(username: string, password: string, clubId = '') {
  const made = await restoredStore();
  const nav = fakeNavigation();
  // The login form marks the attempt as busy first.
  await made.store.dispatch(ClearErrorMessage(true));
  await made.store.dispatch(Login(username, password, clubId, nav));
  return { ...made, nav };
}

/**
 * Reads the tokens from the server's own sessions, so the expected values come from what was
 * issued and not from the store under test.
 */
const issued = (kind: 'latest' | 'legacy' | 'refresh') =>
  [...world.club.sessions.entries()].filter(([, s]) => s.kind === kind).map(([token]) => token);

describe('a successful sign-in', () => {
  it('asks legacy, then latest, stores both token texts and opens Home', async () => {
    // The clock is fixed so that the refresh time can be compared exactly: signed in at 10:00, it
    // must be 10:57.
    const clock = controlClock(Date.parse('2027-03-01T10:00:00Z'));
    const { store, nav } = await signIn('amelia', 'fairway-1');
    clock.restore();

    expect(urls()).toEqual([LEGACY_LOGIN, LATEST_LOGIN]);
    const [legacyToken] = issued('legacy');
    const [jwt] = issued('latest');
    const deviceId = await getUniqueId();
    const auth = store.getState().Auth;
    // The legacy token is the issued one joined by colons with the device id, the site id 3107 and
    // the facility id 4, then base64-encoded behind its prefix.
    expect(auth.LegacyToken).toBe('BasicToken ' + Buffer.from(`${legacyToken}:${deviceId}:3107:4`).toString('base64'));
    expect(auth.AuthToken).toBe(`Bearer ${jwt}`);
    expect(auth).toMatchObject({
      RefreshToken: issued('refresh')[0],
      RefreshTokenTime: Date.parse('2027-03-01T10:57:00Z'),
      TimeZone: 'America/New_York',
      UserID: 1001,
      SiteID: 3107,
      FacID: 4,
      Username: 'amelia',
      ClubID: '',
      CanImpersonate: false,
      IsLoggedIn: true,
      IsLoading: false,
    });
    expect(store.getState().Error.ErrorMessage).toBe('');
    expect(store.getState().Routes).toMatchObject({
      LATEST_ROUTE: ApiRoutes.API_LATEST_LIVE,
      LEGACY_ROUTE: ApiRoutes.API_LEGACY_LIVE,
      CLUB_URL: '',
      API_TYPE: 'Pro',
    });
    // Sign-in uses push, whereas impersonation opens Home with navigate.
    expect(nav.push).toHaveBeenCalledWith('Home');
  });

  it('sends the bodies both back ends expect, with "Simulator" while no push token is stored', async () => {
    await signIn('amelia', 'fairway-1');
    const deviceId = await getUniqueId();
    const legacy = await bodyOf(LEGACY_LOGIN);
    expect(legacy).toMatchObject({ Username: 'amelia', Password: 'fairway-1', SiteId: 3107, MicroSiteId: 0, FacilityId: 4 });
    expect(legacy.Device).toMatchObject({ DeviceId: deviceId, NotifyToken: 'Simulator', OS: expect.stringMatching(/^(android|ios)$/) });
    // toMatchObject lets extra fields pass, so the names are compared separately; sorting makes
    // their order irrelevant.
    expect(Object.keys(legacy.Device as object).sort()).toEqual(['DeviceId', 'DeviceName', 'IPAddress', 'NotifyToken', 'OS', 'OSVersion']);
    const latest = await bodyOf(LATEST_LOGIN);
    // toEqual, unlike the partial match above, also fails on an unexpected extra field.
    expect(latest).toEqual({
      username: 'amelia',
      password: 'fairway-1',
      deviceID: deviceId,
      version: expect.stringContaining('.'),
      operatingSystem: (legacy.Device as { OS: string }).OS,
      notificationToken: 'Simulator',
    });
  });

  it('sends the stored push token when there is one', async () => {
    // Must be stored before the sign-in, which reads it while building both bodies.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[abc]');
    await signIn('amelia', 'fairway-1');
    expect(((await bodyOf(LEGACY_LOGIN)).Device as { NotifyToken: string }).NotifyToken).toBe('ExponentPushToken[abc]');
    expect((await bodyOf(LATEST_LOGIN)).notificationToken).toBe('ExponentPushToken[abc]');
  });

  it('a staff member’s token grants impersonation', async () => {
    const { store } = await signIn('staff.morgan', 'clubhouse-9');
    expect(store.getState().Auth).toMatchObject({ CanImpersonate: true, UserID: 2001 });
  });

  it('a single-club build ignores the club code for routing and keeps it as typed', async () => {
    // The code contains the site id of this very club, yet the routes stay those of a sign-in
    // without a code, and the stored text keeps its asterisks.
    const { store } = await signIn('amelia', 'fairway-1', '**3107');
    expect(urls()).toEqual([LEGACY_LOGIN, LATEST_LOGIN]);
    expect(store.getState().Routes).toMatchObject({ API_TYPE: 'Pro', LATEST_ROUTE: ApiRoutes.API_LATEST_LIVE, CLUB_URL: '' });
    expect(store.getState().Auth.ClubID).toBe('**3107');
  });

  it('keeps the password and tokens out of "root"; a restart reads the tokens back from the secure store', async () => {
    const made = await signIn('amelia', 'fairway-1');
    const { store } = made;
    // Saving happens apart from the sign-in, so the write is awaited before the raw record is
    // read.
    await written(made);
    const auth = store.getState().Auth;
    const raw = (await AsyncStorage.getItem('root'))!;
    // The slices cut off the prefixes, 7 characters for "Bearer " and 11 for "BasicToken ", so
    // that a bare token in the record would be found too.
    for (const secret of ['fairway-1', auth.AuthToken.slice(7), auth.RefreshToken, auth.LegacyToken.slice(11)]) {
      expect(raw).not.toContain(secret);
    }
    // Proves that the record was written after the sign-in; otherwise the missing secrets would
    // mean nothing.
    expect((decodeRecord(raw)!.Auth as { IsLoggedIn: boolean }).IsLoggedIn).toBe(true);
    expect(await SecureStore.getItemAsync('Password')).toBe('fairway-1');

    // A second store on the same storage plays the restart. Since "root" holds no tokens, they can
    // only have come back from the secure store.
    const restarted = await restoredStore();
    expect(restarted.store.getState().Auth).toMatchObject({
      AuthToken: auth.AuthToken,
      RefreshToken: auth.RefreshToken,
      LegacyToken: auth.LegacyToken,
      IsLoggedIn: true,
    });
  });
});

describe('a failed sign-in', () => {
  it('wrong password: "Invalid Username or Password" and the latest API is not asked', async () => {
    const { store, nav } = await signIn('amelia', 'wrong');
    expect(store.getState().Error.ErrorMessage).toBe('Invalid Username or Password');
    // The latest API must not see credentials that the legacy one has refused.
    expect(urls()).toEqual([LEGACY_LOGIN]);
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: false, IsLoading: false, LegacyToken: '' });
    expect(store.getState().Routes.API_TYPE).toBe('Pro');
    expect(nav.push).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync('Password')).toBeNull();
  });

  it.each([
    ['the legacy server refuses with a detail', 'amelia', '', 'A user name and a password are required.'],
    ['the legacy server is not reached', 'amelia', 'fairway-1', 'Possible Network Error'],
  ])('%s: its message, and no latest request', async (label, username, password, message) => {
    // HttpResponse.error() makes the request fail at network level, so there is no status or body
    // to take a message from.
    if (label.includes('not reached')) server.use(http.post(LEGACY_LOGIN, () => HttpResponse.error()));
    const { store } = await signIn(username, password);
    expect(store.getState().Error.ErrorMessage).toBe(message);
    expect(urls()).toEqual([LEGACY_LOGIN]);
  });

  // The rows go down the order of preference for the message: detail, then title, then the fixed
  // text.
  it.each([
    ['its detail', { title: 'Forbidden', detail: 'Your membership is suspended.' }, 'Your membership is suspended.'],
    ['its title when it has no detail', { title: 'Forbidden' }, 'Forbidden'],
    ['a fixed text when it has neither', {}, REFUSED_WITHOUT_REASON],
  ])('the latest API refusing shows %s; the new legacy half stays stored, IsLoggedIn stays false', async (_label, body, message) => {
    // A complete sign-in comes first, so that there are older tokens to tell apart from the ones
    // of the refused attempt.
    const { store } = await signedInStore();
    const earlier = store.getState().Auth;
    store.dispatch({ type: LOGOUT });
    world.overrides.push({ method: 'POST', path: '/authentication/v1/authentication', status: 403, body });
    await store.dispatch(Login('amelia', 'fairway-1', 'typed', fakeNavigation()));
    expect(store.getState().Error.ErrorMessage).toBe(message);
    const auth = store.getState().Auth;
    // The older AuthToken survives both the logout and the refusal, so a filled AuthToken does not
    // mean signed in; IsLoggedIn decides that.
    expect(auth).toMatchObject({ IsLoggedIn: false, Username: 'amelia', ClubID: 'typed', AuthToken: earlier.AuthToken });
    expect(auth.LegacyToken).toMatch(/^BasicToken /);
    // The legacy half was replaced before the latest API was asked, and the refusal does not roll
    // it back.
    expect(auth.LegacyToken).not.toBe(earlier.LegacyToken);
    expect(await SecureStore.getItemAsync('Password')).toBe('fairway-1');
  });

  it('a latest answer whose token cannot be read reads as a network error', async () => {
    // The status is 200, so the request itself succeeds and the sign-in fails on reading the
    // token.
    world.overrides.push({
      method: 'POST',
      path: '/authentication/v1/authentication',
      status: 200,
      body: { authToken: 'garbage', refreshToken: 'r', timezone: 'US/Eastern', clubhouseID: 1001 },
    });
    const { store, nav } = await signIn('amelia', 'fairway-1');
    expect(store.getState().Error.ErrorMessage).toBe('Possible Network Error');
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('a server that never answers', () => {
  it.each([
    ['the legacy sign-in', '/Authorize/Login/', [LEGACY_LOGIN]],
    ['the latest sign-in', '/authentication/v1/authentication', [LEGACY_LOGIN, LATEST_LOGIN]],
  ])('%s held: after 30 s "Possible Network Error", and the spinner ends', async (_label, path, asked) => {
    // The stalled path decides which request hangs. In the second row the legacy sign-in is
    // answered first, so both URLs are expected.
    world.overrides.push({ method: 'POST', path, stall: true });
    const made = await restoredStore();
    const nav = fakeNavigation();
    await made.store.dispatch(ClearErrorMessage(true));
    // The clock is faked just before Login, so that the time limit is set on the fake clock while
    // the store was restored on the real one.
    fakeClock();
    const done = made.store.dispatch(Login('amelia', 'fairway-1', '', nav));
    // Time may move only once the server holds the request; advanced earlier, the clock could run
    // before the limit had been set.
    await waitUntil(() => world.held.length === 1);

    // One millisecond short of the limit, 29,999 of 30,000, the attempt must still be running.
    await advanceClock(REQUEST_TIME_LIMIT_MS - 1);
    await markerRequest();
    expect([made.store.getState().Auth.IsLoading, made.store.getState().Error.ErrorMessage]).toEqual([true, '']);
    // The last millisecond reaches the limit exactly, and only then may the sign-in end.
    await advanceClock(1);
    await done;

    expect(made.store.getState().Error.ErrorMessage).toBe('Possible Network Error');
    expect(made.store.getState().Auth).toMatchObject({ IsLoading: false, IsLoggedIn: false });
    expect(urls()).toEqual(asked);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('a password the secure store refuses to keep', () => {
  it('signs in all the same and leaves no earlier member’s password behind', async () => {
    // Bruno's password has to be in the secure store first, or the final null would not show that
    // anything was removed.
    await signedInStore('bruno', 'bunker-2');
    expect(await SecureStore.getItemAsync('Password')).toBe('bunker-2');
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Kept for two uses: other keys are passed on to it, and it is put back at the end.
    const original = setItem.getMockImplementation()!;
    // The tokens are still stored; only the password is refused.
    setItem.mockImplementation(async (key, value, options) => {
      if (key === 'Password') throw new Error('Keystore refused');
      return original(key, value, options);
    });
    try {
      const { store, nav } = await signIn('amelia', 'fairway-1');
      expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, Username: 'amelia' });
      expect(nav.push).toHaveBeenCalledWith('Home');
    } finally {
      // Restored in finally, so that a failing expectation does not leave the refusal in place for
      // later tests.
      setItem.mockImplementation(original);
    }
    // Null means more than that Amelia's password was not stored: "bunker-2" is gone as well, so a
    // later biometric sign-in cannot pair her user name with Bruno's password.
    expect(await SecureStore.getItemAsync('Password')).toBeNull();
  });
});
