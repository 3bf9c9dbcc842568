import { http, HttpResponse } from 'msw';
import { LEGACY, SITE } from '../../../devserver/bases';
import { CLUB_CODE } from '../../../devserver/handlers/legacy/clubLookup';
import { standInServers } from '../../../devserver/testing';
import { Login } from './login';
import { fakeNavigation } from '../../app/testing/signIn';
import { ApiRoutes as R } from '../../core/config/ApiRoutes';
import { ClubConfig } from '../../core/config/ClubConfig';
import { initialRoutesState } from '../../core/reducer/routesReducer';
import { restoredStore } from '../../app/store/testing';
import { SetAppRoutesAndGetSiteID } from './siteIdentity';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { SET_LEGACY_TOKEN } from './types';

const { server, world } = standInServers();

/**
 * Filled in the order sent, so an empty list shows that no lookup left at all.
 */
let lookups: { url: string; clubID: string | null }[] = [];
beforeEach(() => {
  lookups = [];
  // The listener hears a request as it starts, before any answer, so a lookup that fails is noted
  // too.
  server.events.on('request:start', ({ request }) => {
    if (/\/app\/(clubsettings|ClubInfo)$/.test(new URL(request.url).pathname)) {
      lookups.push({ url: request.url, clubID: request.headers.get('clubID') });
    }
  });
});
// A listener left behind would push every later lookup twice. Restoring the mocks also gives the
// replaced container flag its own value back.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a plain value. The step throws bare strings, not Error objects, so the
 * reason is compared as text.
 */
const settled = <T>(p: Promise<T>) => p.then((value) => ({ ok: true as const, value }), (reason: unknown) => ({ ok: false as const, reason }));

describe('a container build', () => {
  beforeEach(() => {
    jest.replaceProperty(ClubConfig, 'IsContainer', true);
  });

  // The number of asterisks picks the bases, wherever they stand: one in "31*07" gives the test
  // base, two the QA base, three the legacy test base as well. All three rows send the bare 3107.
  it.each([
    ['**' + CLUB_CODE, R.API_LEGACY_LIVE, R.API_LATEST_QA, 'QA'],
    ['31*07', R.API_LEGACY_LIVE, R.API_LATEST_TEST, 'Test'],
    ['***3107', R.API_LEGACY_TEST, R.API_LATEST_TEST, 'Test Leg'],
  ])('%s: looks the club up on the chosen legacy base with the bare code and stores the choice', async (code, legacy, latest, type) => {
    const { store } = await restoredStore();
    const site = await store.dispatch(SetAppRoutesAndGetSiteID(code));
    expect(site).toEqual({ SiteID: 3107, FacID: 4 });
    // The order counts too: the club info is asked only after the settings gave a usable site.
    expect(lookups).toEqual([
      { url: `${legacy}/app/clubsettings`, clubID: '3107' },
      { url: `${legacy}/app/ClubInfo`, clubID: '3107' },
    ]);
    expect(store.getState().Routes).toMatchObject({ LEGACY_ROUTE: legacy, LATEST_ROUTE: latest, API_TYPE: type, CLUB_URL: SITE });
  });

  it('four asterisks: "Invalid ClubID", nothing sent or stored', async () => {
    const { store } = await restoredStore();
    // The asterisks are counted over the whole code, two in front and two inside. The throw comes
    // before the first request and before the dispatch.
    expect(await settled(store.dispatch(SetAppRoutesAndGetSiteID('**31**07')))).toEqual({ ok: false, reason: 'Invalid ClubID' });
    expect(lookups).toEqual([]);
    expect(store.getState().Routes).toEqual(initialRoutesState);
  });

  // A siteId of 0 is still a number, so the type check alone would let it pass. Its url is valid,
  // which leaves the zero as the only ground for the refusal.
  it.each([
    ['an unknown club', '9999', undefined],
    ['siteId 0 with a valid url', CLUB_CODE, { siteId: 0, url: SITE }],
  ])('%s: "ClubID Not Found", the club info is not asked', async (_label, code, answer) => {
    if (answer) world.overrides.push({ method: 'GET', path: '/app/clubsettings', status: 200, body: answer });
    const { store } = await restoredStore();
    expect(await settled(store.dispatch(SetAppRoutesAndGetSiteID(code)))).toEqual({ ok: false, reason: 'ClubID Not Found' });
    expect(lookups.map((l) => new URL(l.url).pathname)).toEqual(['/app/clubsettings']);
    expect(store.getState().Routes).toEqual(initialRoutesState);
  });

  describe('the club site the lookup names', () => {
    const answer = (url: unknown) =>
      world.overrides.push({ method: 'GET', path: '/app/clubsettings', status: 200, body: { siteId: 3107, url } });
    // Builds a member who already holds a site: the address sits in Routes, the club it belongs to
    // in Auth. The step compares that SiteID with the one looked up.
    const heldFor = async (siteId: number) => {
      const made = await restoredStore();
      made.store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: '', LEGACY_ROUTE: '', CLUB_URL: 'https://larkmoor.example', API_TYPE: 'Pro' });
      made.store.dispatch({ type: SET_LEGACY_TOKEN, LegacyToken: '', SiteID: siteId, FacID: 4, Username: 'amelia', ClubID: CLUB_CODE });
      return made.store;
    };

    it('is taken without its trailing "/" when it is an https site', async () => {
      // Both slashes go, as the whole run at the end is cut. The held club is the same one, so
      // this also shows that a valid new address replaces the held one.
      answer('https://larkmoor-new.example//');
      const store = await heldFor(3107);
      await store.dispatch(SetAppRoutesAndGetSiteID(CLUB_CODE));
      expect(store.getState().Routes.CLUB_URL).toBe('https://larkmoor-new.example');
    });

    // In the user-part row the host is what follows the "@", although the text begins with the
    // held address.
    it.each([
      ['a script', 'javascript:alert(1)//'],
      ['a plain http site', 'http://larkmoor-new.example'],
      ['a user part', 'https://larkmoor.example@attacker.example'],
      ['an empty text', ''],
    ])('%s keeps the site held for this club, and holds none for another club', async (_label, url) => {
      answer(url);
      const same = await heldFor(3107);
      // A refused address does not fail the step; it still resolves with the club's id.
      expect(await same.dispatch(SetAppRoutesAndGetSiteID(CLUB_CODE))).toMatchObject({ SiteID: 3107 });
      expect(same.getState().Routes.CLUB_URL).toBe('https://larkmoor.example');

      answer(url);
      // 2200 is not the 3107 looked up, so the held address is dropped instead of passing to
      // another club.
      const other = await heldFor(2200);
      await other.dispatch(SetAppRoutesAndGetSiteID(CLUB_CODE));
      expect(other.getState().Routes.CLUB_URL).toBe('');
    });
  });

  it('a failed club info lookup: the sign-in goes on with the settings’ site and no facility', async () => {
    world.overrides.push({ method: 'GET', path: '/app/ClubInfo', status: 500, body: { title: 'Server Error' } });
    const { store } = await restoredStore();
    const nav = fakeNavigation();
    await store.dispatch(Login('amelia', 'fairway-1', CLUB_CODE, nav));
    expect(store.getState().Error.ErrorMessage).toBe('');
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, SiteID: 3107, FacID: undefined, ClubID: CLUB_CODE });
    expect(nav.push).toHaveBeenCalledWith('Home');
  });

  it('a club settings lookup that reaches no server ends the sign-in with the network message', async () => {
    // This makes the request itself fail, unlike an error status, which is still an answer from a
    // server.
    server.use(http.get(`${LEGACY}/app/clubsettings`, () => HttpResponse.error()));
    const { store } = await restoredStore();
    await store.dispatch(Login('amelia', 'fairway-1', CLUB_CODE, fakeNavigation()));
    expect(store.getState().Error.ErrorMessage).toBe('Possible Network Error');
    expect(store.getState().Routes).toEqual(initialRoutesState);
  });
});

it('a single-club build sends no lookup and takes the build’s own site', async () => {
  const { store } = await restoredStore();
  // In a container build three asterisks would pick the legacy test base; here the code is not
  // read and the production choice stands.
  expect(await store.dispatch(SetAppRoutesAndGetSiteID('***3107'))).toEqual({ SiteID: ClubConfig.SiteID, FacID: ClubConfig.FacID });
  expect(lookups).toEqual([]);
  expect(store.getState().Routes).toMatchObject({ API_TYPE: 'Pro', CLUB_URL: '', LEGACY_ROUTE: R.API_LEGACY_LIVE });
});
