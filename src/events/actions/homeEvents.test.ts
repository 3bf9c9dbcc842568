/*
 * Checks how a list of featured events becomes the entries in `Calendar.HomePageEvents`, and that
 * `IsLoading` is cleared whatever the list holds. The cases share a store prepared with the club's
 * routes, site id and fallback picture, dispatch a list and read the `Calendar` state. Events that
 * cannot be placed are dropped one by one, while a missing title or picture only gets a
 * substitute.
 */
import { restoredStore } from '../../app/store/testing';
import { Deployment } from '../../core/config/deployment';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { GET_APP_MENU_ITEMS } from '../../core/actions/settingsTypes';
import { SET_LEGACY_TOKEN, LOGOUT } from '../../signin/actions/types';
import { phone } from '../../signin/testing/fakeDevice';
import { SetHomeScreenEvents, type FeaturedEvent } from './homeEvents';
import { SET_IS_LOADING } from './types';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const CLUB = 'https://club.example';

/**
 * Prepares what the entries draw on: `CLUB_URL` for links and pictures, `SiteID` for the name of
 * the platform's picture, and the club's own fallback picture. Loading is switched on last, so a
 * later `IsLoading: false` can only come from the thunk under test.
 */
async function clubStore(defaultClubImageUrl: string | null = '') {
  const { store } = await restoredStore();
  store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: 'x', LEGACY_ROUTE: 'y', CLUB_URL: CLUB, API_TYPE: 'PRO' });
  store.dispatch({ type: SET_LEGACY_TOKEN, LegacyToken: 't', SiteID: 3107, FacID: 4 });
  store.dispatch({ type: GET_APP_MENU_ITEMS, DefaultClubImageUrl: defaultClubImageUrl });
  store.dispatch({ type: SET_IS_LOADING, IsLoading: true });
  return store;
}

/**
 * A complete event whose fields a case can override. The markup in the title and the
 * `##SITEPATH##` mark are there to be worked on: the first is stripped, the second replaced by the
 * club URL.
 */
const event = (over: Partial<FeaturedEvent> = {}): FeaturedEvent => ({
  eventId: 801,
  title: '<b>Wine</b> Tasting',
  startDate: '2026-07-20T18:00:00',
  imageUrl: '##SITEPATH##/images/wine.jpg',
  ...over,
});

beforeEach(() => phone.reset());

describe('the featured events of the home rotator', () => {
  it('become entries with their title, date, picture, page and event id', async () => {
    const store = await clubStore();
    await store.dispatch(SetHomeScreenEvents([event()]));
    expect(store.getState().Calendar).toMatchObject({
      IsLoading: false,
      HomePageEvents: [
        {
          Title: 'Wine Tasting',
          Date: 'Mon. Jul 20, 6:00 PM',
          StartTime: '2026-07-20T18:00:00',
          ImageURL: `${CLUB}/images/wine.jpg`,
          EventLink: `${CLUB}/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true`,
          EventID: 801,
        },
      ],
    });
    // The second load replaces the first, so entry 0 now carries the link made for iOS.
    phone.system('ios');
    await store.dispatch(SetHomeScreenEvents([event()]));
    expect(store.getState().Calendar.HomePageEvents[0].EventLink).toBe(`${CLUB}/default.aspx?p=v35EvtView&ID=801&setasmobileios=true`);
  });

  it('an event id is a value of the page link, never more of its address', async () => {
    const store = await clubStore();
    // Unescaped, the `#` would turn the rest of the address into a fragment and the layout
    // parameter would be lost with it.
    await store.dispatch(SetHomeScreenEvents([event({ eventId: '7&p=app_home#x' as never })]));
    expect(store.getState().Calendar.HomePageEvents[0].EventLink).toBe(
      `${CLUB}/default.aspx?p=v35EvtView&ID=7%26p%3Dapp_home%23x&setasmobileandroid=true`,
    );
  });

  // The order of fallbacks is the event's picture, the club's, then the platform's. An empty club
  // picture and a null one count alike, and the platform's file name starts with the site id, here
  // 3107.
  test.each([
    ['the club picture', 'https://club.example/default.jpg', 'https://club.example/default.jpg'],
    ["the platform's landscape picture", '', `${Deployment.IMAGE_STORE}/A_Master/MobileAppImages/3107_defaultLandscape.png`],
    ["the platform's landscape picture", null, `${Deployment.IMAGE_STORE}/A_Master/MobileAppImages/3107_defaultLandscape.png`],
  ])('an event without a picture shows %s (%s)', async (_name, fallback, expected) => {
    const store = await clubStore(fallback);
    await store.dispatch(SetHomeScreenEvents([event({ imageUrl: undefined })]));
    expect(store.getState().Calendar.HomePageEvents[0].ImageURL).toBe(expected);
  });

  test.each([[[]], [undefined], [null]])('a list %j leaves the loading state with no entries', async (list) => {
    const store = await clubStore();
    // Filled first and set to loading again, so that both the emptying and the end of loading are
    // seen to happen.
    await store.dispatch(SetHomeScreenEvents([event()]));
    store.dispatch({ type: SET_IS_LOADING, IsLoading: true });
    await store.dispatch(SetHomeScreenEvents(list as FeaturedEvent[] | null | undefined));
    expect(store.getState().Calendar).toMatchObject({ HomePageEvents: [], IsLoading: false });
  });

  it('an event without a title reads as an empty one, and the others are shown', async () => {
    const store = await clubStore();
    await store.dispatch(SetHomeScreenEvents([event({ title: null }), event({ eventId: 802, title: 'Member-Guest' })]));
    expect(store.getState().Calendar.IsLoading).toBe(false);
    expect(store.getState().Calendar.HomePageEvents.map((e) => [e.Title, e.EventID])).toEqual([
      ['', 801],
      ['Member-Guest', 802],
    ]);
  });

  // The expected pairs are event id and picture. A picture of the wrong kind costs an event only
  // its picture, whereas an unreadable start or a null id costs it its place: of the five events
  // with mixed starts, only 802 is left.
  test.each<[string, unknown, [number, string][]]>([
    ['a record where the list belongs', { title: 'x', items: 3 }, []],
    ['a null among them', [null, event()], [[801, `${CLUB}/images/wine.jpg`]]],
    ['pictures of another kind', [event({ imageUrl: {} as never }), event({ eventId: 802, imageUrl: 42 as never })], [[801, 'https://club.example/default.jpg'], [802, 'https://club.example/default.jpg']]],
    [
      'starts that cannot be read',
      [event({ startDate: null as never }), event({ startDate: undefined }), event({ startDate: 'soon' }), event({ startDate: {} as never }), event({ eventId: 802 })],
      [[802, `${CLUB}/images/wine.jpg`]],
    ],
    ['an event without its id', [event({ eventId: null as never }), event({ eventId: 802 })], [[802, `${CLUB}/images/wine.jpg`]]],
  ])('%s: the events that can be placed are shown, and the strip stops loading', async (_name, list, expected) => {
    const store = await clubStore('https://club.example/default.jpg');
    await store.dispatch(SetHomeScreenEvents(list));
    const calendar = store.getState().Calendar;
    expect(calendar.IsLoading).toBe(false);
    expect(calendar.HomePageEvents.map((e) => [e.EventID, e.ImageURL])).toEqual(expected);
    // Collects the dates that do not look like `Mon. Jul 20, 6:00 PM`, so a failure prints the
    // offending texts, for example "Invalid Date", and not just false.
    expect(calendar.HomePageEvents.map((e) => e.Date).filter((d) => !/^\w{3}\. \w{3} \d{2}, \d{1,2}:\d{2} [AP]M$/.test(d))).toEqual([]);
  });

  it('a logout empties them and sets the loading state again', async () => {
    const store = await clubStore();
    await store.dispatch(SetHomeScreenEvents([event()]));
    store.dispatch({ type: LOGOUT });
    // Unlike an empty list that was loaded, which ends with `IsLoading` false, a logout goes back
    // to waiting for a first load.
    expect(store.getState().Calendar).toMatchObject({ HomePageEvents: [], IsLoading: true });
  });
});
