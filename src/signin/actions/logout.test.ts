import { Alert } from 'react-native';
import { http, HttpResponse } from 'msw';
import { LATEST, SITE } from '../../../devserver/bases';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { ApiRoutes } from '../../core/config/ApiRoutes';
import { ClubConfig } from '../../core/config/ClubConfig';
import { restoredStore } from '../../app/store/testing';
import { getUniqueId } from '../../platform/deviceInfo';
import NavigationService from '../../core/navigation/NavigationService';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { actAsMember, controlClock, fakeNavigation, signedInStore } from '../../app/testing/signIn';
import { clubDate } from '../../../devserver/club/clock';
import { holdsOf, openRun } from '../../../devserver/club/booking';
import { initialBookingLoad } from '../../booking/actions/singleBooking';
import { GetAllConversations } from '../../community/actions/messaging';
import type { AppStore } from '../../app/store/store';
import { liveSessions } from '../../../devserver/handlers/latest/session';
import { Impersonate } from './impersonation';
import { Logout, LOGOUT_WAIT_MS, NeedLoginHelp, SIGN_OUT_STEPS_WAIT_MS } from './logout';

const { server, world } = standInServers();

const LOGOUT_URL = `${LATEST}/authentication/v1/Authentication/logout`;
/**
 * Each request as it left, in order of sending. The sign-in's own requests are recorded too, so
 * tests filter by address before they count.
 */
let sent: { url: string; authorization: string | null; siteId: string | null; body: Promise<string> }[] = [];
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push({
      url: request.url,
      authorization: request.headers.get('Authorization'),
      siteId: request.headers.get('OrbelSiteID'),
      body: request.clone().text(),
    });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * The store keeps the token with its Bearer prefix while the club's sessions are keyed by the bare
 * token, so the prefix comes off before the lookup.
 */
const live = (token: string) => world.club.sessions.has(token.replace(/^Bearer /, ''));

describe('Logout', () => {
  it('ends this device’s session on the server, signs out locally and opens Landing; tokens and user stay', async () => {
    const { store } = await signedInStore();
    const before = store.getState().Auth;
    const nav = fakeNavigation();
    await store.dispatch(Logout(nav));

    const [request] = sent.filter((r) => r.url === LOGOUT_URL);
    expect(request.authorization).toBe(before.AuthToken);
    expect(JSON.parse(await request.body)).toEqual({ deviceID: await getUniqueId() });
    expect(live(before.AuthToken)).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');
    const auth = store.getState().Auth;
    expect(auth).toMatchObject({ IsLoggedIn: false, JustLoggedOut: true, ShowGimbalSettings: false });
    // The sign-out lowers the flags but leaves these fields as they were. A token found in the
    // state is therefore no sign of a live session; only IsLoggedIn tells.
    for (const field of ['AuthToken', 'LegacyToken', 'RefreshToken', 'Username', 'ClubID', 'UserID', 'SiteID', 'FacID', 'TimeZone'] as const) {
      expect(auth[field]).toEqual(before[field]);
    }
    expect(store.getState().Api.ResponseJson).toBe('');
  });

  // Each arrange function runs after the sign-in, since clearing the sessions any earlier would
  // leave no session to lose.
  it.each([
    ['no network', () => server.use(http.post(LOGOUT_URL, () => HttpResponse.error()))],
    ['a token the server no longer knows', () => world.club.sessions.clear()],
  ])('with %s the member is signed out all the same', async (_label, arrange) => {
    const { store } = await signedInStore();
    arrange();
    const nav = fakeNavigation();
    // Logout swallows the failed request in untilEither, so the dispatch must resolve and the
    // local sign-out must still follow.
    await expect(store.dispatch(Logout(nav))).resolves.toBeUndefined();
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');
  });

  it('while impersonating, posts with the staff member’s own token and ends the staff session and the impersonation', async () => {
    const clock = controlClock();
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    // Taken before the impersonation starts, so that the logout's header can be compared with the
    // staff member's own token.
    const staffToken = store.getState().Auth.AuthToken;
    // The member's token is due: the logout's refresh renews it first, which must not change
    // whose session the logout ends.
    actAsMember(store, 1002, clock.now() - 1);

    await store.dispatch(Logout(fakeNavigation()));
    clock.restore();

    const [request] = sent.filter((r) => r.url === LOGOUT_URL);
    expect(request.authorization).toBe(staffToken);
    expect(live(staffToken)).toBe(false);
    // Legacy sessions are left out because this logout is posted to the latest API. The check
    // covers the member's session as well as the staff one.
    expect([...world.club.sessions.values()].filter((s) => s.kind !== 'legacy')).toEqual([]);
    expect(store.getState().Impersonate.ImpersonationToken).toBe('');
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
  });

  it('a server that never answers delays the sign-out by a few seconds at most; its late answer changes nothing', async () => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/logout', stall: true });
    const nav = fakeNavigation();
    // The clock is faked only now, after the sign-in, and before Logout sets its timers, which
    // must run on it.
    fakeClock();
    const done = store.dispatch(Logout(nav));
    await waitUntil(() => world.held.length === 1);
    expect(LOGOUT_WAIT_MS).toBeLessThanOrEqual(5000);
    // One millisecond short of the wait, at 2999 of 3000, the member must still be signed in; the
    // single millisecond further down completes it.
    await advanceClock(LOGOUT_WAIT_MS - 1);
    await markerRequest();
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    await advanceClock(1);
    await done;
    jest.useRealTimers();
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: false, JustLoggedOut: true });
    expect(nav.navigate).toHaveBeenCalledWith('Landing');

    world.release();
    // The token is still in the state after the sign-out, so it can be used to see when the
    // released request has ended its session on the server.
    await waitUntil(() => world.requests.length > 0 && !live(store.getState().Auth.AuthToken));
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('a second sign-out once signed out tells the server nothing more: no request leaves with the ended token', async () => {
    const { store } = await signedInStore();
    await store.dispatch(Logout(fakeNavigation()));
    const nav = fakeNavigation();
    await store.dispatch(Logout(nav));
    // The recording spans both sign-outs, so a length of one means the second sent no logout
    // request.
    expect(sent.filter((r) => r.url === LOGOUT_URL)).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');
  });

  it('before any base was chosen, sends nothing and signs out', async () => {
    // A restored store without a sign-in has had no route chosen by one, so there is no address
    // for a logout request.
    const { store } = await restoredStore();
    const nav = fakeNavigation();
    await store.dispatch(Logout(nav));
    expect(sent).toEqual([]);
    expect(store.getState().Auth.JustLoggedOut).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');
  });
});

describe('"Log Out" once the tokens have run out: the club holds no live session', () => {
  const MIN = 60_000;
  const LOGOUT_PATH = '/authentication/v1/Authentication/logout';
  /** The statuses the stand-in answered logout requests with, as they come. */
  const logoutAnswers = () => {
    const statuses: number[] = [];
    server.events.on('response:mocked', ({ request, response }) => {
      if (new URL(request.url).pathname === LOGOUT_PATH) statuses.push(response.status);
    });
    return statuses;
  };

  // The number is the minutes between two requests made as the member; 0 stands for none at all.
  it.each([
    ['with a request as the member every quarter of an hour', 15],
    ['with no request until the sign-out', 0],
  ])('a staff member who acted for a member for two hours, %s', async (_label, every) => {
    const clock = controlClock();
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    await store.dispatch(Impersonate(1001, { navigate: jest.fn() }));
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(1001);
    // The idle case jumps the two hours in one step.
    if (every === 0) clock.advance(120 * MIN);
    // With 15 the loop runs at 15, 30 and so on up to 120, which makes eight requests over the
    // same two hours. The check on every keeps the idle case out, where adding 0 would loop for
    // ever.
    for (let minutes = every; every > 0 && minutes <= 120; minutes += every) {
      clock.advance(every * MIN);
      await store.dispatch(GetAllConversations());
    }
    // Shows that the requests made as the member were really answered; otherwise both cases would
    // test the same idle session.
    if (every > 0) expect(store.getState().Messaging.Conversations.length).toBeGreaterThan(0);
    const answers = logoutAnswers();

    await store.dispatch(Logout(fakeNavigation()));
    clock.restore();

    expect(answers).toEqual([204]);
    expect(liveSessions()).toEqual([]);
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
  });

  it('the logout’s own refresh answers only after the wait: the logout goes out with the renewed token', async () => {
    const clock = controlClock();
    const { store } = await signedInStore();
    // Past the token's end; the stand-in's own refresh, held: it spends the old refresh token.
    clock.advance(61 * MIN);
    // Only the first refresh is held, because of times: 1. The logout request needs the renewed
    // token and so waits behind it.
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/refreshauthtoken', stall: true, times: 1 });
    const answers = logoutAnswers();
    const nav = fakeNavigation();
    const done = store.dispatch(Logout(nav));
    await waitUntil(() => world.held.length === 1);
    // The whole wait passes while the refresh is held. Logout stops waiting and signs out on the
    // phone, but the request it started is still under way.
    await advanceClock(LOGOUT_WAIT_MS);
    await done;
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');

    world.release();
    // Once the refresh is answered the pending logout goes out, and its 204 shows that it carried
    // the renewed token and not the one that had run out.
    await waitUntil(() => answers.length > 0);
    clock.restore();
    expect(answers).toEqual([204]);
    expect(liveSessions()).toEqual([]);
    // Signed out it stays: the late renewal signs nobody back in.
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
  });
});

describe('a tee-time hold open at the sign-out', () => {
  async function holdSlot(store: AppStore) {
    const day = clubDate(3);
    const [slot] = openRun(day, 11, 1);
    await store.dispatch(
      initialBookingLoad({ timeSlot: slot.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', eventID: null, startLetter: null, canLock: true }),
    );
    expect(holdsOf(1001)).toHaveLength(1);
  }
  // Paths only, in the order sent, so that releases and logouts can be compared as one sequence.
  const paths = () => sent.map((r) => new URL(r.url).pathname);

  // Takes the store alone; the clock the table also passes is needed only by the refused refresh.
  const logOut = async (store: AppStore) => store.dispatch(Logout(fakeNavigation()));
  it.each([
    ['"Log Out"', true, logOut],
    [
      'a refused token refresh',
      true,
      async (store: AppStore, clock: ReturnType<typeof controlClock>) => {
        // Past this minute's attempt, and the server refuses the next one.
        clock.advance(61_000);
        // The refused refresh reaches the sign-out through the handler set with onRefreshRefused,
        // without any direct call of Logout here.
        world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/refreshauthtoken', status: 401, body: { title: 'Unauthorized' } });
        // Any request as the member would do: it is there to set off the refresh that gets
        // refused.
        await store.dispatch(GetAllConversations());
      },
    ],
    ['"Log Out" with no hold open', false, logOut],
  ])('%s: the stand-in holds nothing of the member; a release goes out once before the logout, and only for a hold open', async (_label, holding, signOut) => {
    const clock = controlClock();
    // A sign-out after a refused refresh navigates through NavigationService and not through a
    // navigator the test passes in, so that one is stubbed.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Tokens that are always due, so that a refresh comes before each minute's first request.
    world.tokenLifetimeSeconds = 150;
    const { store } = await signedInStore();
    if (holding) await holdSlot(store);

    await signOut(store, clock);
    clock.restore();

    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(holdsOf(1001)).toEqual([]);
    const unlock = '/TeeTime/v1/TimeSlot/unlock';
    const logout = '/authentication/v1/Authentication/logout';
    // The order is the point: after the logout has ended the session, the server would refuse the
    // release. Comparing the filtered list as a whole also catches a second release or a second
    // logout.
    expect(paths().filter((p) => p === unlock || p === logout)).toEqual(holding ? [unlock, logout] : [logout]);
  });

  it('a release the server holds past its share of the wait: the logout request still goes out with the member’s token and ends the session', async () => {
    const { store } = await signedInStore();
    // Kept from before the sign-out, to compare with the header the logout request carries.
    const token = store.getState().Auth.AuthToken;
    await holdSlot(store);
    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', stall: true });
    fakeClock();
    const nav = fakeNavigation();
    const done = store.dispatch(Logout(nav));
    // The held request is the release. The logout has not been sent yet, since Logout first waits
    // for the sign-out steps or their limit.
    await waitUntil(() => world.held.length === 1);
    // The release has its share of the wait first; then the logout request goes out, while the
    // release is still held, and its answer ends the sign-out well within the whole wait.
    expect(SIGN_OUT_STEPS_WAIT_MS).toBeLessThan(LOGOUT_WAIT_MS);
    // At 1999 of the steps' 2000 milliseconds the logout must not have left. The next millisecond
    // ends their share, with 1000 left of the whole wait for the logout's answer.
    await advanceClock(SIGN_OUT_STEPS_WAIT_MS - 1);
    await markerRequest();
    expect(paths()).not.toContain('/authentication/v1/Authentication/logout');
    await advanceClock(1);
    // The session ends while the release is still held, so the logout did not depend on the
    // release's answer.
    await waitUntil(() => !live(token));
    await done;
    jest.useRealTimers();
    const [request] = sent.filter((r) => r.url === LOGOUT_URL);
    expect(request.authorization).toBe(token);
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');

    // The release's late answer changes nothing.
    world.release();
    await waitUntil(() => world.held.length === 0);
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(paths().filter((p) => p === '/authentication/v1/Authentication/logout')).toHaveLength(1);
  });

  it('a release and a logout the server both hold up delay the sign-out by the one wait, not by both', async () => {
    const { store } = await signedInStore();
    await holdSlot(store);
    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', stall: true });
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/logout', stall: true });
    fakeClock();
    const done = store.dispatch(Logout(fakeNavigation()));
    // First the release alone is held; the logout joins it as the second held request once the
    // steps' 2000 milliseconds are over.
    await waitUntil(() => world.held.length === 1);
    await advanceClock(SIGN_OUT_STEPS_WAIT_MS);
    await waitUntil(() => world.held.length === 2);
    // 3000 - 2000 - 1 gives 999, so 2999 milliseconds have passed since the start and the member
    // is still signed in. One more ends the wait. Were the two waits added up, the sign-out would
    // come later than this.
    await advanceClock(LOGOUT_WAIT_MS - SIGN_OUT_STEPS_WAIT_MS - 1);
    await markerRequest();
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    await advanceClock(1);
    await done;
    jest.useRealTimers();
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    world.release();
    // Lets both held requests finish before the test ends, so that they do not run on into the
    // next one.
    await waitUntil(() => world.held.length === 0);
  });
});

describe('NeedLoginHelp', () => {
  it('asks the production latest API with the build’s site, whatever environment was chosen, and opens the page', async () => {
    const { store } = await restoredStore();
    // Chooses the test environment on purpose, so that a help request following the chosen routes
    // would show up with the wrong address.
    store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: ApiRoutes.API_LATEST_TEST, LEGACY_ROUTE: ApiRoutes.API_LEGACY_TEST, CLUB_URL: '', API_TYPE: 'Test Leg' });
    const nav = fakeNavigation();
    await store.dispatch(NeedLoginHelp(nav));
    // The authorization is null because nobody has signed in. The site number is expected as text,
    // since header values are strings.
    expect(sent.map((r) => [r.url, r.authorization, r.siteId])).toEqual([
      [`${ApiRoutes.API_LATEST_LIVE}/authentication/v1/Authentication/loginhelp`, null, String(ClubConfig.SiteID)],
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { Url: `${SITE}/help/login.html` });
  });

  it('opens nothing when the request fails', async () => {
    // NeedLoginHelp has no catch of its own, so this also relies on the failed request resolving
    // without a usable answer; a rejection would fail the test at the dispatch.
    world.overrides.push({ method: 'GET', path: '/authentication/v1/Authentication/loginhelp', status: 500, body: {} });
    const { store } = await restoredStore();
    const nav = fakeNavigation();
    await store.dispatch(NeedLoginHelp(nav));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('in a container build shows the fixed notice and sends nothing', async () => {
    // Put back by restoreAllMocks after the test, so the other cases keep the value of the build.
    jest.replaceProperty(ClubConfig, 'IsContainer', true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    await store.dispatch(NeedLoginHelp(fakeNavigation()));
    expect(alert).toHaveBeenCalledWith(
      'Need Help?',
      'Please contact your club administrator to gain or regain access to the mobile app',
      [{ text: 'Close' }],
      { cancelable: false },
    );
    // The notice returns before the request is made, so the container build must send nothing at
    // all.
    expect(sent).toEqual([]);
  });
});
