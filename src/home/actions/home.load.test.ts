import { standInServers, world } from '../../../devserver/testing';
import { SITE } from '../../../devserver/bases';
import { Deployment } from '../../core/config/deployment';
import { restoredStore } from '../../app/store/testing';
import { GET_APP_REFRESH } from '../../core/actions/appRefresh';
import { homeData } from '../../../devserver/club/homeState';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { waitUntil } from '../../core/testing/timers';
import { LoadTeeSheetSettings } from '../../teesheet/actions/settings';
import { CALENDAR_FEATURE_TOGGLE, HomeScreenPhotoGallery, LoadHomescreenDashboard } from './home';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

standInServers();

/**
 * A fresh mock per call keeps one load's navigation calls out of another's.
 */
const navigation = () => ({ navigate: jest.fn() });


/**
 * A small valid aggregate with a single dinner as its only reservation. The spread is shallow: an
 * entry in `over` replaces the whole top-level value, so a `Profile` holding just `firstName`
 * loses its last name too. An explicit undefined also replaces the default, and JSON then drops
 * the key.
 */
const homeBody = (over: Record<string, unknown>) => ({
  Profile: { firstName: { value: 'Amelia' }, lastName: { value: 'Hart' }, hasAgreedToMessageBoard: true },
  Settings: { color: '#0A0B0C', smsCarriers: [], isTeeTimeEnabled: false, isReplacingDirectoryWithCalendar: true },
  MobileMenu: { menu: [{ id: 1, name: 'Page', moduleName: 'WebView', webViewPath: 'pageid=9' }], quickActions: [], reservationActions: [], clubUrl: 'https://club.example' },
  DiningReservations: { items: [{ id: 1, date: '2030-01-02T19:00:00' }] },
  TeeTimeReservations: { items: [] },
  EventsReservations: { items: [] },
  CourtsReservations: { items: [] },
  ProviderReservations: [],
  FeaturedEvents: [{ eventId: 5, title: 'Gala', startDate: '2030-01-05T19:00:00', imageUrl: 'images/gala.jpg' }],
  ...over,
});

describe('the home load', () => {
  it("fans a member's aggregate out into its slices", async () => {
    const { store } = await signedInStore('amelia');
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    const s = store.getState();

    expect(s.UserInfo).toMatchObject({ FirstName: 'Amelia', LastName: 'Hart', HasAgreedToMessageBoard: true });
    // The block holds three entries, so the two provider reservations checked next are stored in
    // their own field without appearing here.
    expect(s.Reservations.OrganizedHomeReservations?.map((e) => e.type)).toEqual(['HOMEDINING', 'HOMETEETIME', 'HOMECOURTS']);
    expect(s.Reservations.HomeScreenProviderReservations).toHaveLength(2);
    expect(s.AppSettings.MenuItems?.find((i) => i.name === 'Dining')?.webViewPath).toBe(
      'default.aspx?p=DynamicModule&pageid=12&id=3&setasmobileandroid=true',
    );
    expect(s.Routes.CLUB_URL).toBe(SITE);
    expect(s.AppSettings).toMatchObject({ DefaultClubMainColor: '#D79A2B', IsReplacingDirectoryWithCalendar: false });
    expect(s.Calendar.IsLoading).toBe(false);
    // The event's relative image path is completed with the club's address, and its link is built
    // from the event id, here 801.
    expect(s.Calendar.HomePageEvents[0]).toMatchObject({
      Title: 'Wine Tasting Evening',
      EventID: 801,
      ImageURL: `${SITE}/images/events/wine.jpg`,
      EventLink: `${SITE}/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true`,
    });
    expect(s.AppSettings).toMatchObject({ CalendarFeatureToggle1008: true, CalendarFeatureToggle1009: false });
    // the news flag waits for the news load the home screen starts afterwards
    expect(s.News.Loading).toBe(true);

    // The pictures, tee-sheet settings and remove-self toggle aren't awaited by the load, so they
    // may still be on their way when the dispatch resolves. 'TESTING' is what `LotteryVerbiage`
    // holds until the settings arrive.
    await waitUntil(() => {
      const now = store.getState();
      return (now.AppSettings.HomePhotoGallery?.length ?? 0) > 0 && now.TeeSheet.LotteryVerbiage !== 'TESTING' && now.TeeTimeBooking.RemoveSelfToggle === true;
    });
    expect(store.getState().TeeSheet).toMatchObject({ LotteryVerbiage: 'Lottery Request', TbdCustomText: 'To Be Named', CancellationCutoffInHours: 24 });
    const paths = requestedPaths();
    expect(paths[0]).toBe('GET /api/v1/home');
    // Toggle 1009 is asked after 1008, and a refusal of 1008 stops it, as a later test shows.
    expect(paths.indexOf('GET /Club/v1/FeatureToggle/1008')).toBeLessThan(paths.indexOf('GET /Club/v1/FeatureToggle/1009'));
    expect(paths).toContain('GET /App/GetHomePageSliderImages');
  });

  it('a member without reservations has an empty upcoming list', async () => {
    const { store } = await signedInStore('bruno');
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    expect(store.getState().Reservations.OrganizedHomeReservations).toEqual([]);
    expect(store.getState().UserInfo.FirstName).toBe('Bruno');
  });

  it('without any API base the member is signed out and nothing is requested', async () => {
    // A restored store without a sign-in has no API base, which is the state this case needs.
    const { store } = await restoredStore();
    store.dispatch({ type: GET_APP_REFRESH });
    const nav = navigation();
    await store.dispatch(LoadHomescreenDashboard(nav));
    // Signing out continues after the dispatch has resolved, so both the navigation and the reset
    // of the refresh count are polled.
    await waitUntil(() => nav.navigate.mock.calls.length > 0);
    await waitUntil(() => store.getState().AppRefresh.AppRefreshCount === 0);
    expect(nav.navigate).toHaveBeenCalledWith('Landing');
    expect(store.getState().News.Loading).toBe(false);
    // Requests belonging to the sign-out itself are left out of the comparison; any other request
    // would fail it.
    expect(requestedPaths().filter((p) => !p.includes('logout'))).toEqual([]);
  });

  it('reads every value from the "QA" keys when the profile is missing', async () => {
    const qa = await signedInStore('amelia', { latestRoute: Deployment.API_LATEST_QA });
    await qa.store.dispatch(LoadHomescreenDashboard(navigation()));
    expect(qa.store.getState().UserInfo.FirstName).toBe('Amelia');
    expect(qa.store.getState().Reservations.OrganizedHomeReservations).toHaveLength(3);

    // even when the plain keys are there too
    const { store } = await signedInStore('amelia');
    // The plain keys stay filled with different values, so a step that read the wrong set would
    // show: the plain body has a dinner, the QA one a tee time. The null `Profile` is what makes
    // the load turn to the QA keys.
    const plain = homeBody({});
    world.overrides.push({
      method: 'GET',
      path: '/api/v1/home',
      body: {
        ...plain,
        Profile: null,
        ProfileQA: { firstName: { value: 'Quinn' }, lastName: { value: 'Ashby' } },
        SettingsQA: { color: '#111111', smsCarriers: [] },
        MobileMenuQA: { menu: [], quickActions: [], reservationActions: [], clubUrl: 'https://qa.example' },
        DiningReservationsQA: { items: [] },
        TeeTimeReservationsQA: { items: [{ id: 77, date: '2030-01-01T08:00:00' }] },
        EventsReservationsQA: { items: [] },
        CourtsReservationsQA: { items: [] },
        ProviderReservationsQA: [],
        FeaturedEventsQA: [],
      },
    });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    const s = store.getState();
    expect(s.UserInfo.FirstName).toBe('Quinn');
    expect(s.AppSettings.DefaultClubMainColor).toBe('#111111');
    expect(s.Routes.CLUB_URL).toBe('https://qa.example');
    // HOMEDINING here would mean the plain reservations had been read or mixed in.
    expect(s.Reservations.OrganizedHomeReservations?.map((e) => e.type)).toEqual(['HOMETEETIME']);
    expect(s.Calendar.HomePageEvents).toEqual([]);
  });

  it('a missing or malformed value drops only its own step', async () => {
    const { store } = await signedInStore('amelia');
    // Two defects at once: the courts value is taken out of the body, and the profile has no last
    // name or message-board flag.
    const { CourtsReservations: _gone, ...withoutCourts } = homeBody({ Profile: { firstName: { value: 'Amelia' } } });
    world.overrides.push({ method: 'GET', path: '/api/v1/home', body: withoutCourts });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    const s = store.getState();
    expect(s.UserInfo.FirstName).toBe('');
    // The reservation kinds are stored as one step. With courts missing, the valid dinner isn't
    // stored either, while menu, colour, events and toggles still go through.
    expect(s.Reservations.OrganizedHomeReservations).toEqual([]);
    expect(s.Reservations.HomeScreenDiningReservations).toEqual({});
    // The menu's `webViewPath` is only a query part. The load puts the dynamic-module page in
    // front and the mobile flag behind, so `pageid=9` becomes the full path below.
    expect(s.AppSettings.MenuItems?.[0].webViewPath).toBe('default.aspx?p=DynamicModule&pageid=9&setasmobileandroid=true');
    expect(s.AppSettings.DefaultClubMainColor).toBe('#0A0B0C');
    // The relative `images/gala.jpg` is joined to this answer's own `clubUrl`, with a slash
    // between them.
    expect(s.Calendar.HomePageEvents.map((e) => e.ImageURL)).toEqual(['https://club.example/images/gala.jpg']);
    expect(s.AppSettings.CalendarFeatureToggle1008).toBe(true);
  });

  // Null and an absent key both count as no provider reservations, and the dinner is still
  // organized. A record where a list belongs is malformed and drops the whole reservation step,
  // dinner included.
  it.each([
    ['null', null, ['HOMEDINING']],
    ['left out', undefined, ['HOMEDINING']],
    ['a record', { items: [] }, []],
  ])('a provider list that is %s: the reservations organized', async (_label, provider, organized) => {
    const { store } = await signedInStore('amelia');
    world.overrides.push({ method: 'GET', path: '/api/v1/home', body: homeBody({ ProviderReservations: provider }) });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    expect(store.getState().Reservations.OrganizedHomeReservations?.map((e) => e.type)).toEqual(organized);
  });

  it('a refused toggle 1008 keeps both toggles and 1009 is not asked', async () => {
    const { store } = await signedInStore('amelia');
    // The seeded pair is the reverse of what the server normally answers (true, then false), so a
    // write to either toggle would be visible.
    store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: false, CalendarFeatureToggle1009: true });
    world.overrides.push({ method: 'GET', path: '/Club/v1/FeatureToggle/1008', status: 401, body: { title: 'Unauthorized', status: 401 } });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    expect(store.getState().AppSettings).toMatchObject({ CalendarFeatureToggle1008: false, CalendarFeatureToggle1009: true });
    expect(requestedPaths()).not.toContain('GET /Club/v1/FeatureToggle/1009');
    // everything before the toggles still loaded
    expect(store.getState().UserInfo.FirstName).toBe('Amelia');
  });

  // Success means exactly status 200: a 202 is turned down even though its body is a complete,
  // valid aggregate.
  test.each([
    ['fails', { status: 500, body: { title: 'Server Error', status: 500 } }],
    ['answers without 200', { status: 202, body: homeBody({}) }],
  ])('an aggregate that %s changes nothing and leaves the loading flags on', async (_name, answer) => {
    const { store } = await signedInStore('amelia');
    world.overrides.push({ method: 'GET', path: '/api/v1/home', ...answer });
    const before = store.getState();
    await expect(store.dispatch(LoadHomescreenDashboard(navigation()))).resolves.toBeUndefined();
    const s = store.getState();
    // The flags are cleared only by a load that gets through, so after a failed aggregate they
    // stay on although the dispatch resolves without an error.
    expect([s.Calendar.IsLoading, s.News.Loading]).toEqual([true, true]);
    // `toBe` compares references, so this also rules out an action that rewrote the slice with
    // equal values.
    expect(s.UserInfo).toBe(before.UserInfo);
    expect(s.AppSettings).toBe(before.AppSettings);
    // Nothing else is requested, because the toggles and the other loads start after a usable
    // aggregate.
    expect(requestedPaths()).toEqual(['GET /api/v1/home']);
  });

  it('tee-time settings are loaded only for clubs with tee times, and a failing one is caught', async () => {
    const unhandled: unknown[] = [];
    // The load starts the settings request without waiting for it, so a rejection it failed to
    // catch would surface only as a process-wide event. The listener collects those for the check
    // at the end.
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      homeData().settings.isTeeTimeEnabled = false;
      const off = await signedInStore('amelia');
      await off.store.dispatch(LoadHomescreenDashboard(navigation()));
      // A check that something was not requested means little while loads are still running.
      // Waiting for the remove-self toggle, which arrives late, gives a settings request time to
      // appear.
      await waitUntil(() => off.store.getState().TeeTimeBooking.RemoveSelfToggle === true);
      expect(requestedPaths()).not.toContain('GET /TeeTime/v1/Settings');

      homeData().settings.isTeeTimeEnabled = true;
      // This one override answers both settings requests below, the home load's own and the one
      // the test makes.
      world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Settings', status: 500, body: { title: 'Server Error', status: 500 } });
      const on = await signedInStore('amelia');
      await on.store.dispatch(LoadHomescreenDashboard(navigation()));
      // The settings loaded once more by the test, run to its end: the load's own failure has
      // come and gone before it.
      await expect(on.store.dispatch(LoadTeeSheetSettings())).rejects.toBeDefined();
      // The request log covers both halves of the test. The first half added none, so two means
      // one from the home load and one from the test.
      expect(requestedPaths().filter((p) => p === 'GET /TeeTime/v1/Settings')).toHaveLength(2);
      expect(on.store.getState().TeeSheet.LotteryVerbiage).toBe('TESTING');
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so the listener doesn't stay on the process for
      // later tests.
      process.off('unhandledRejection', listener);
    }
  });
});

describe('answers of the wrong kind', () => {
  // Loads a good home first, so there is something to keep. It waits for the pictures because an
  // answer arriving late would otherwise change the state between the `before` and `after`
  // snapshots.
  const loaded = async () => {
    const { store } = await signedInStore('amelia');
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    await waitUntil(() => (store.getState().AppSettings.HomePhotoGallery?.length ?? 0) > 0);
    return store;
  };

  it.each([
    ['an HTML page (a captive portal)', '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['an empty body', ''],
  ])('a home answer that is %s changes nothing, and the slider keeps its pictures', async (_label, text) => {
    const store = await loaded();
    const before = store.getState();
    // The same text is served for the aggregate and the slider, since a captive portal answers
    // whatever is asked.
    world.overrides.push({ method: 'GET', path: '/api/v1/home', text });
    world.overrides.push({ method: 'GET', path: '/App/GetHomePageSliderImages', text });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    // The slider's own load, run to its end, comes after all the home load started; its answer
    // of the wrong kind keeps the pictures too.
    await store.dispatch(HomeScreenPhotoGallery());
    const after = store.getState();
    for (const slice of ['AppSettings', 'UserInfo', 'Reservations', 'Routes'] as const) expect(after[slice]).toEqual(before[slice]);
    expect(after.Routes.CLUB_URL).toBe(SITE);
    expect(after.AppSettings.HomePhotoGallery).toEqual(before.AppSettings.HomePhotoGallery);
  });

  // None of these values is an array, and that alone decides. The record in the first row holds a
  // perfectly good entry, yet it isn't turned into a list.
  it.each([
    ['quickActions', 'a record', { 7: { id: 7, name: 'Tee Times' } }],
    ['quickActions', 'a number', 3],
    ['reservationActions', 'null', null],
    ['menu', 'a text', 'Dining'],
  ])('a menu whose %s arrives as %s keeps the stored list; the rest of the menu is stored', async (field, _label, value) => {
    const store = await loaded();
    const held = store.getState().AppSettings;
    // Maps the field's name in the answer to the list held in the store, so one test body serves
    // all three lists.
    const stored = { menu: held.MenuItems, quickActions: held.QuickActions, reservationActions: held.ReservationActions }[field];
    expect(Array.isArray(stored)).toBe(true);
    // `[field]` comes after the spread and replaces just that list. The new image address is there
    // to prove that the rest of the same menu is still stored.
    const menu = { ...homeBody({}).MobileMenu, [field]: value, defaultClubImageUrl: 'https://club.example/new.png' };
    world.overrides.push({ method: 'GET', path: '/api/v1/home', body: homeBody({ MobileMenu: menu }) });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    const s = store.getState();
    const now = { menu: s.AppSettings.MenuItems, quickActions: s.AppSettings.QuickActions, reservationActions: s.AppSettings.ReservationActions };
    expect(now[field as keyof typeof now]).toEqual(stored);
    expect(s.AppSettings.DefaultClubImageUrl).toBe('https://club.example/new.png');
    expect(s.Routes.CLUB_URL).toBe('https://club.example');
  });

  it('entries that are no records are left out of a list', async () => {
    const store = await loaded();
    // Entries are judged one by one: null and 4 are dropped and the record stays, so three entries
    // become one. The list itself is an array and therefore replaces the stored one.
    const menu = { ...homeBody({}).MobileMenu, quickActions: [null, 4, { id: 2, name: 'Dining', moduleName: 'Dining', isVisible: true }] };
    world.overrides.push({ method: 'GET', path: '/api/v1/home', body: homeBody({ MobileMenu: menu }) });
    await store.dispatch(LoadHomescreenDashboard(navigation()));
    expect(store.getState().AppSettings.QuickActions).toEqual([{ id: 2, name: 'Dining', moduleName: 'Dining', isVisible: true }]);
  });
});
