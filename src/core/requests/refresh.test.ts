import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { LATEST } from '../../../devserver/bases';
import { issueLatestTokens, requireLatest } from '../../../devserver/handlers/latest/session';
import { standInServers } from '../../../devserver/testing';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import * as deviceStorage from '../../platform/deviceStorage';
import { Login } from '../../signin/actions/login';
import { LOGOUT_WAIT_MS, Logout } from '../../signin/actions/logout';
import { LOGOUT, STOP_IMPERSONATING } from '../../signin/actions/types';
import { actAsMember, controlClock, fakeNavigation, signedInStore } from '../../app/testing/signIn';
import { waitUntil } from '../testing/timers';
import NavigationService from '../navigation/NavigationService';
import type { AppStore } from '../../app/store/store';
import { SetAuthToken } from './ApiCommon';
import { get } from './HttpClient';
import { REFRESH_STAMP_KEY } from './refresh';

const { server, world } = standInServers();

const MIN = 60_000;
const REFRESH_PATH = '/authentication/v1/Authentication/refreshauthtoken';

// Every request that left the app, also those a test answers itself.
interface Started {
  /**
   * The full address, because the refresh filter compares it whole, base and path together.
   */
  url: string;
  /**
   * Empty text when the request carried no such header.
   */
  authorization: string;
  siteId: string | null;
  /**
   * A promise, since the listener records the request at once while its body is still to be read;
   * refreshBodies awaits it later.
   */
  body: Promise<string>;
}
let started: Started[] = [];
const refreshRequests = () => started.filter((r) => r.url === `${LATEST}${REFRESH_PATH}`);
const refreshBodies = () => Promise.all(refreshRequests().map(async (r) => JSON.parse(await r.body) as unknown));

let clock: ReturnType<typeof controlClock>;
beforeEach(() => {
  // A fixed start makes due times exact: a 60-minute token issued now ends at 11:00 and falls due
  // at 10:57.
  clock = controlClock(Date.parse('2027-03-01T10:00:00Z'));
  started = [];
  // The body is read from a clone because a request body can be consumed only once, and the
  // handler that answers needs the original.
  server.events.on('request:start', ({ request }) => {
    started.push({
      url: request.url,
      authorization: request.headers.get('Authorization') ?? '',
      siteId: request.headers.get('OrbelSiteID'),
      body: request.clone().text(),
    });
  });
});
afterEach(() => {
  // Without this the listener of an earlier test would stay beside the new one, and one request
  // would be recorded twice.
  server.events.removeAllListeners();
  clock.restore();
  jest.restoreAllMocks();
});

/** An authenticated latest endpoint that records the Authorization of each call that reached it. */
function protectedEndpoint() {
  // Returned at once and filled later, so a test may take it before making calls and compare it
  // after them.
  const seen: string[] = [];
  server.use(
    http.get(`${LATEST}/probe`, ({ request }) => {
      // Recorded before the token is checked, so an empty list proves that no call arrived, not
      // merely that none was accepted.
      seen.push(request.headers.get('Authorization') ?? '');
      // Gives either a ready refusal, which is passed on as the answer, or the caller the token
      // belongs to.
      const caller = requireLatest(request);
      return caller instanceof Response ? caller : HttpResponse.json({ member: caller.member.id });
    }),
  );
  return seen;
}

/** A latest call as any feature makes it: the token picked from the state of the moment. */
const call = (store: AppStore) => {
  // The token is picked before the request function runs, so it may be the old one; what the probe
  // records shows whether the renewed one replaced it.
  const s = store.getState();
  return store.dispatch(get(`${LATEST}/probe`, SetAuthToken(s.Routes.LATEST, s), 'probe'));
};
/**
 * Turns a rejection into a value, so that Promise.all waits for all the calls instead of stopping
 * at the first failure, and a call left pending has its rejection handled from the start.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'sent', () => 'failed');

/** The member acted for falls due this long after the acting starts, before the staff member's own pair. */
const ACTED_DUE = 20 * MIN;
/** The staff member acts as member 1002, whose token is due ACTED_DUE from now. */
const impersonate = (store: AppStore) => actAsMember(store, 1002, clock.now() + ACTED_DUE);

describe('due or not', () => {
  it('a token of 60 minutes signed in at 10:00:00 is renewed from 10:57:00, and the triggering call carries the new one', async () => {
    const { store } = await signedInStore();
    const signedIn = store.getState().Auth;
    // Three minutes before the token's end at 11:00.
    expect(signedIn.RefreshTokenTime).toBe(Date.parse('2027-03-01T10:57:00Z'));
    const seen = protectedEndpoint();

    // One millisecond before the due time: the comparison is now >= due, so this is the last
    // moment without a refresh.
    clock.set(Date.parse('2027-03-01T10:56:59.999Z'));
    await call(store);
    expect(refreshRequests()).toHaveLength(0);
    // The first call after installation writes the stamp even when nothing is due.
    expect(await AsyncStorage.getItem(REFRESH_STAMP_KEY)).toBe(String(clock.now()));

    // The first call left a stamp of 10:56:59.999, which blocks attempts up to and including
    // 10:57:59.999. At 10:58:00 the minute is over and the token is due, so this call may claim.
    clock.set(Date.parse('2027-03-01T10:58:00Z')); // more than a minute after that stamp
    await call(store);
    const [refresh] = refreshRequests();
    // The refresh itself goes out under the token it replaces, which at 10:58 still has two
    // minutes to live.
    expect(refresh.authorization).toBe(signedIn.AuthToken);
    expect(refresh.siteId).toBe('3107');
    const auth = store.getState().Auth;
    expect(auth.AuthToken).toMatch(/^Bearer /);
    expect(auth.AuthToken).not.toBe(signedIn.AuthToken);
    expect(auth.RefreshToken).not.toBe(signedIn.RefreshToken);
    // The new token is issued at 10:58 for 60 minutes and ends at 11:58; less three minutes that
    // is 11:55.
    expect(auth.RefreshTokenTime).toBe(Date.parse('2027-03-01T11:55:00Z'));
    expect(auth.IsLoggedIn).toBe(true);
    expect(seen).toEqual([signedIn.AuthToken, auth.AuthToken]);
    expect(await AsyncStorage.getItem(REFRESH_STAMP_KEY)).toBe(String(clock.now()));
  });

  it('sends the refresh token and the app version', async () => {
    const { store } = await signedInStore();
    const { RefreshToken } = store.getState().Auth;
    protectedEndpoint();
    clock.advance(58 * MIN);
    await call(store);
    expect(await refreshBodies()).toEqual([{ refreshToken: RefreshToken, version: `${getAppVersion()}.${getBuildNumber()}` }]);
  });

  it('calls started together with an expired token start one refresh, wait for it and all go out with the renewed token', async () => {
    const { store } = await signedInStore();
    const old = store.getState().Auth.AuthToken;
    const seen = protectedEndpoint();
    // Past the token's own end: a call with the old token is refused by the server.
    clock.advance(61 * MIN);
    // The first call through the lock writes the stamp and becomes the attempt. The other two then
    // find a fresh stamp and a due token, and are handed the attempt in flight to wait for.
    const results = await Promise.all([outcome(call(store)), outcome(call(store)), outcome(call(store))]);
    expect(results).toEqual(['sent', 'sent', 'sent']);
    expect(refreshRequests()).toHaveLength(1);
    const renewed = store.getState().Auth.AuthToken;
    expect(renewed).not.toBe(old);
    expect(seen).toEqual([renewed, renewed, renewed]);
    expect(store.getState().Api.ResponseJson).toMatchObject({ status: 200 });
  });

  it('calls that wait for a refresh that fails are not sent', async () => {
    const { store } = await signedInStore();
    const seen = protectedEndpoint();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    world.overrides.push({ method: 'POST', path: REFRESH_PATH, status: 401, body: { title: 'Unauthorized' } });
    clock.advance(61 * MIN);
    // The first call fails because it made the refused attempt, the second because the outcome it
    // waited for was not a renewal.
    expect(await Promise.all([outcome(call(store)), outcome(call(store))])).toEqual(['failed', 'failed']);
    expect(refreshRequests()).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
  });

  // The limit is inclusive: now <= stamp + 60,000 still counts as recent, so exactly one minute is
  // too early and one millisecond more is enough. With no attempt in flight, a blocked call goes
  // on with its old token, here valid for two more minutes.
  it.each([
    [59_999, 0],
    [60_000, 0],
    [60_001, 1],
  ])('a stamp written %i ms ago allows %i attempts', async (ago, attempts) => {
    const { store } = await signedInStore();
    protectedEndpoint();
    clock.advance(58 * MIN);
    await AsyncStorage.setItem(REFRESH_STAMP_KEY, String(clock.now() - ago));
    await call(store);
    expect(refreshRequests()).toHaveLength(attempts);
  });

  it('a token living three minutes or less is due at once, and attempts follow at most once a minute', async () => {
    world.tokenLifetimeSeconds = 150;
    const { store } = await signedInStore();
    // 150 seconds of life less the three minutes' margin puts the due time 30 seconds before the
    // sign-in.
    expect(store.getState().Auth.RefreshTokenTime).toBeLessThan(clock.now());
    protectedEndpoint();
    await call(store);
    expect(refreshRequests()).toHaveLength(1);
    clock.advance(30_000);
    await call(store);
    expect(refreshRequests()).toHaveLength(1);
    // 30,000 + 30,001 ms makes 60,001 since the last attempt, just past the inclusive minute.
    clock.advance(30_001);
    await call(store);
    expect(refreshRequests()).toHaveLength(2);
  });

  it('maps the answer’s zone name and member', async () => {
    const { store } = await signedInStore();
    const member = world.club.members[0];
    const tokens = issueLatestTokens(member);
    // The tokens were issued at 10:00, so at 10:58 they are still accepted by the probe although
    // they are already due again.
    world.overrides.push({
      method: 'POST',
      path: REFRESH_PATH,
      status: 200,
      body: { ...tokens, timezone: 'US/Pacific', clubhouseID: member.id },
    });
    protectedEndpoint();
    clock.advance(58 * MIN);
    await call(store);
    expect(store.getState().Auth).toMatchObject({ TimeZone: 'America/Los_Angeles', AuthToken: `Bearer ${tokens.authToken}` });
  });
});

describe('a refresh that fails', () => {
  // Three roads to the same result: the 401 and the network error make the HTTP library throw,
  // which becomes a null result, while 201 is returned normally but is not the 200 that a renewal
  // requires. All count as refused.
  it.each([
    ['refused with 401', () => world.overrides.push({ method: 'POST', path: REFRESH_PATH, status: 401, body: { title: 'Unauthorized' } })],
    ['answered 201', () => world.overrides.push({ method: 'POST', path: REFRESH_PATH, status: 201, body: {} })],
    ['without network', () => server.use(http.post(`${LATEST}${REFRESH_PATH}`, () => HttpResponse.error()))],
  ])('%s: signs out once, to Landing, and the triggering call is not sent', async (_label, arrange) => {
    const { store } = await signedInStore();
    const seen = protectedEndpoint();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    arrange();
    clock.advance(58 * MIN);

    expect(await outcome(call(store))).toBe('failed');
    expect(seen).toEqual([]);
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Landing');
    // One refresh attempt; the logout that followed did not try again.
    expect(refreshRequests()).toHaveLength(1);
    expect(started.filter((r) => r.url.endsWith('/Authentication/logout'))).toHaveLength(1);

    // Signed out: a further call within the minute makes no new attempt and sends nothing.
    clock.advance(30_000);
    expect(await outcome(call(store))).toBe('failed');
    expect(refreshRequests()).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('an answer whose token cannot be read keeps the member signed in; the call is not sent', async () => {
    const { store } = await signedInStore();
    const before = store.getState().Auth;
    // Status 200 gets past the refusal check, then decoding the token throws before anything is
    // dispatched. The attempt is settled as failed and the error goes on to the caller, without
    // the sign-out that a refusal brings.
    world.overrides.push({ method: 'POST', path: REFRESH_PATH, status: 200, body: { authToken: 'not-a-token', refreshToken: 'x' } });
    const seen = protectedEndpoint();
    clock.advance(58 * MIN);
    expect(await outcome(call(store))).toBe('failed');
    expect(seen).toEqual([]);
    expect(store.getState().Auth).toEqual(before);
  });
});

describe('while impersonating', () => {
  it('renews the member’s tokens with the staff member’s own Authorization; Auth stays as it was', async () => {
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    const staff = store.getState().Auth;
    const acting = impersonate(store);
    const seen = protectedEndpoint();

    // Only the member's pair is due; the staff member's own is renewed when its time comes.
    clock.advance(ACTED_DUE + MIN);
    // At 21 minutes the acted pair, due at 20, is renewed; the staff member's own is due only at
    // 57.
    await call(store);

    expect(refreshRequests()[0].authorization).toBe(staff.AuthToken);
    expect(await refreshBodies()).toEqual([{ refreshToken: acting.refreshToken, version: expect.any(String) }]);
    const imp = store.getState().Impersonate;
    expect(imp.ImpersonationToken).not.toBe(`Bearer ${acting.authToken}`);
    expect(imp.ImpersonationRefreshToken).not.toBe(acting.refreshToken);
    // A fresh 60-minute token less the three minutes' margin.
    expect(imp.RefreshTokenTime).toBe(clock.now() + 57 * MIN);
    expect(imp).toMatchObject({ ImpersonationUserID: 1002, LegacyImpersonationToken: 'BasicToken m' });
    expect(store.getState().Auth).toEqual(staff);
    // The call went out as the member, with the member's renewed token.
    expect(seen).toEqual([imp.ImpersonationToken]);
  });

  it('the staff member’s own pair falling due is renewed too, first, in the same attempt', async () => {
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    const staff = store.getState().Auth;
    const acting = impersonate(store);
    const seen = protectedEndpoint();
    // Both pairs are past due at 58 minutes, the staff member's since 57 and the member's since
    // 20, so one claim covers both and one stamp is enough.
    clock.advance(58 * MIN);
    await call(store);

    const renewed = store.getState().Auth;
    expect(renewed).toMatchObject({ IsLoggedIn: true, UserID: 2001, RefreshTokenTime: clock.now() + 57 * MIN });
    // This new token must be in the store before the second request is built, because that request
    // reads its Authorization from the state taken after the first renewal.
    expect(renewed.AuthToken).not.toBe(staff.AuthToken);
    // The staff member's own refresh, then the member's, sent with the staff member's new token.
    expect(refreshRequests().map((r) => r.authorization)).toEqual([staff.AuthToken, renewed.AuthToken]);
    expect(await refreshBodies()).toEqual([
      { refreshToken: staff.RefreshToken, version: expect.any(String) },
      { refreshToken: acting.refreshToken, version: expect.any(String) },
    ]);
    const imp = store.getState().Impersonate;
    expect(imp.ImpersonationToken).not.toBe(`Bearer ${acting.authToken}`);
    expect(seen).toEqual([imp.ImpersonationToken]);
  });
});

describe('a refresh answer that outlives its sign-in', () => {
  /** Resolves once the stand-in holds `count` requests. */
  async function held(count = 1) {
    // Waiting for at least the count and then checking for exactly it makes a surplus request fail
    // the test rather than time out.
    await waitUntil(() => world.held.length >= count);
    expect(world.held).toHaveLength(count);
  }

  // The columns after the label are the user, the password, the status of the held answer, the
  // number of logout requests expected, and what happens while it is held.
  it.each([
    // The logout's own request waits for the refresh under way, past the logout's own wait: the
    // server has spent the old refresh token, and the renewed token is handed to the logout.
    ['the member logs out', 'amelia', 'fairway-1', 200, 1, async (store: AppStore) => {
      // Not awaited yet: the refresh stays held, so the timers must first be moved past the
      // logout's waiting time.
      const out = store.dispatch(Logout(fakeNavigation()));
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      await out;
    }],
    ['another member signs in', 'amelia', 'fairway-1', 200, 0, async (store: AppStore) => store.dispatch(Login('bruno', 'bunker-2', '', fakeNavigation()))],
    ['another member signs in, and the held refresh is refused', 'amelia', 'fairway-1', 401, 0, async (store: AppStore) =>
      store.dispatch(Login('bruno', 'bunker-2', '', fakeNavigation()))],
    // Stored, the member's tokens would start the acting again that the staff member ended.
    ['acting as a member ends, for the member’s tokens', 'staff.morgan', 'clubhouse-9', 200, 0, async (store: AppStore) =>
      store.dispatch({ type: STOP_IMPERSONATING })],
  ])('held while %s: its late answer is dropped', async (_label, user, password, status, logouts, meanwhile) => {
    const { store } = await signedInStore(user, password);
    // Only the staff rows act as a member, so there the held refresh is the one for the member's
    // tokens.
    if (user === 'staff.morgan') impersonate(store);
    const seen = protectedEndpoint();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const fresh = issueLatestTokens(world.club.members[0]);
    world.overrides.push({ method: 'POST', path: REFRESH_PATH, stall: true, status, body: { ...fresh, timezone: 'US/Pacific', clubhouseID: 1001 }, times: 1 });
    // 21 minutes makes only the acted pair due; 58 makes the member's own due. Either way a single
    // refresh is held.
    clock.advance(user === 'staff.morgan' ? ACTED_DUE + MIN : 58 * MIN);

    const pending = outcome(call(store));
    await held();
    await meanwhile(store);
    // Taken after the sign-in changed and before the answer is let go, so a later difference could
    // only come from the late answer.
    const settled = { Auth: store.getState().Auth, Impersonate: store.getState().Impersonate };
    // Forgets navigation caused by the logout or the new sign-in; what follows must cause none,
    // not even for the refused refresh, since the sign-in is checked before the status.
    navigate.mockClear();
    world.release();

    expect(await pending).toBe('failed');
    expect(seen).toEqual([]);
    expect(store.getState().Auth).toEqual(settled.Auth);
    expect(store.getState().Impersonate).toEqual(settled.Impersonate);
    expect(store.getState().Auth.AuthToken).not.toBe(`Bearer ${fresh.authToken}`);
    expect(navigate).not.toHaveBeenCalled();
    const logoutRequests = () => started.filter((r) => r.url.endsWith('/Authentication/logout'));
    // The logout request leaves only after the refresh has settled, so it may still be on its way
    // here.
    await waitUntil(() => logoutRequests().length === logouts);
    // After the logout the store still holds the old pair, so the renewed token is handed over and
    // the logout carries it. After another sign-in the pair differs, and an acted member's token
    // is never handed over.
    expect(logoutRequests().map((r) => r.authorization)).toEqual(logouts ? [`Bearer ${fresh.authToken}`] : []);
  });

  it('the staff member’s own refresh held while acting as a member starts keeps its tokens: the staff member stays signed in', async () => {
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    const staff = store.getState().Auth;
    const seen = protectedEndpoint();
    // The stand-in's own refresh, held: it spends the old refresh token when it answers.
    world.overrides.push({ method: 'POST', path: REFRESH_PATH, stall: true, times: 1 });
    clock.advance(58 * MIN);

    const pending = outcome(call(store));
    await held();
    // Starting to act leaves Auth alone, and a refresh of the own pair does not compare the
    // acting, so its answer still counts as belonging to this sign-in.
    impersonate(store);
    const acting = store.getState().Impersonate;
    world.release();

    // The call was the staff member's own and the app now acts for the member: it is not sent.
    expect(await pending).toBe('failed');
    expect(seen).toEqual([]);
    const renewed = store.getState().Auth;
    expect(renewed.IsLoggedIn).toBe(true);
    expect(renewed.AuthToken).not.toBe(staff.AuthToken);
    expect(renewed.RefreshToken).not.toBe(staff.RefreshToken);
    expect(store.getState().Impersonate).toEqual(acting);

    // Back to the staff member's own sign-in: calls and the next refresh work with the new pair.
    store.dispatch({ type: STOP_IMPERSONATING });
    // The pair renewed at 10:58 is due at 11:55, so this call needs no refresh.
    expect(await outcome(call(store))).toBe('sent');
    // Now it is 11:56, a minute past due: the next call refreshes with the stored refresh token,
    // which works only if the new pair was kept.
    clock.advance(58 * MIN);
    expect(await outcome(call(store))).toBe('sent');
    expect(refreshRequests()).toHaveLength(2);
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    expect(seen).toEqual([renewed.AuthToken, store.getState().Auth.AuthToken]);
  });
});

describe('a sign-in that ends while the refresh is claimed', () => {
  it.each([
    ['the member logs out', 'amelia', 'fairway-1', false, (store: AppStore) => store.dispatch({ type: LOGOUT })],
    ['acting as a member ends, for the member’s tokens', 'staff.morgan', 'clubhouse-9', true, (store: AppStore) => store.dispatch({ type: STOP_IMPERSONATING })],
  ])('%s after the claim: no refresh goes out and the call is not sent', async (_label, user, password, acting, meanwhile) => {
    const { store } = await signedInStore(user, password);
    if (acting) impersonate(store);
    const seen = protectedEndpoint();
    clock.advance(acting ? ACTED_DUE + MIN : 58 * MIN);
    // This minute's attempt is free, so the claim writes the stamp once: the moment it is made.
    await AsyncStorage.setItem(REFRESH_STAMP_KEY, String(clock.now() - 2 * MIN));
    // Kept before the spy replaces it, so that the mock can still write to storage.
    const write = deviceStorage.setStoredItem;
    const claimed = jest.fn();
    // The sign-in ends inside the awaited stamp write, before the claim returns. The renewal thus
    // starts with a state that no longer matches, and its first check stops it before the request
    // is built.
    jest.spyOn(deviceStorage, 'setStoredItem').mockImplementation(async (key, value) => {
      const done = await write(key, value);
      if (key === REFRESH_STAMP_KEY) {
        claimed();
        meanwhile(store);
      }
      return done;
    });

    expect(await outcome(call(store))).toBe('failed');
    // A stamp that exists and is two minutes old skips the write for a missing one and leaves only
    // the write of the claim; a second would end the sign-in twice.
    expect(claimed).toHaveBeenCalledTimes(1);
    expect(refreshRequests()).toEqual([]);
    expect(seen).toEqual([]);
    // Nobody is signed out for it: the staff member's own sign-in stands.
    expect(store.getState().Auth.IsLoggedIn).toBe(acting);
  });
});
