import dayjs from 'dayjs';
import { standInServers, world } from '../../../devserver/testing';
import { eventsData, findEvent, legacyEvent } from '../../../devserver/club/events';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import { signedInStore } from '../../app/testing/issuedTokens';
import { GetCalendarEvents } from './calendarEvents';
import { CalendarEventByEventID, EventRegistration, FeatureEvents } from '../requests/CalendarServices';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake with `requireActual` itself. The links expected below end in `setasmobileandroid`, which is
// the fake's system unless a test switches it.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const { server } = standInServers();

/**
 * A toggle left out counts as off, so `store({})` takes the legacy road and naming one toggle is
 * enough for the latest one.
 */
async function store(toggles: { on1008?: boolean; on1009?: boolean }) {
  const made = await signedInStore('amelia', { clubUrl: 'https://club.example' });
  made.store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: toggles.on1008 ?? false, CalendarFeatureToggle1009: toggles.on1009 ?? false });
  return made.store;
}

/**
 * Matches the whole path without its query, so the closing slash of the legacy listing's path has
 * to be given. Requests stay in the order they were sent: `[0]` is the first load and `[1]` the
 * page after it.
 */
const sent = (path: string) => world.requests.filter((r) => new URL(r.url).pathname === path);
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Requests carry dates without leading zeros, while the day keys have them. `month()` counts from
 * zero, hence the `+ 1`: 9 May 2031 gives `2031-5-9`, but its key would be `2031-05-09`.
 */
const unpadded = (d: dayjs.Dayjs) => `${d.year()}-${d.month() + 1}-${d.date()}`;

describe('the calendar list from the latest API', () => {
  it('a fresh list from today, then the next page from its last day', async () => {
    const s = await store({ on1008: true });
    await s.dispatch(GetCalendarEvents({ isDefault: true, ResourceIDs: undefined }, 'Start', undefined, 0));
    const first = s.getState().Calendar;
    const query = new URL(sent('/Events/v2/Event')[0].url).searchParams;
    expect(query.get('StartDate')).toBe(unpadded(dayjs()));
    expect(query.get('EndDate')).toBe(unpadded(dayjs().add(1, 'year')));
    // The page handed in is the one already held, so 0 asks for page 1. `getAll` returning an
    // empty list shows that undefined ids are left out of the query, not sent as the text
    // "undefined".
    expect([query.get('Page'), query.get('PageSize'), query.getAll('ResourceIDs')]).toEqual(['1', '60', []]);
    expect(first.Page).toBe(1);
    const keys = Object.keys(first.Events);
    expect(keys[0]).toBe(today());
    expect(first.LastDay).toBe(keys[keys.length - 1]);
    expect(first.Events[keys[0]][0]).toMatchObject({ isClickable: true, EventLink: expect.stringMatching(/^https:\/\/club\.example\/default\.aspx\?p=v35EvtView&ID=\d+&setasmobileandroid=true$/) });
    // titles come without their markup, as on the legacy road
    const titles = Object.values(first.Events).flat().map((e) => e.Title);
    expect(titles).toContain('Wine Tasting Evening');
    expect(titles.filter((t) => t.includes('<'))).toEqual([]);

    // The held list's own `LastDay` and `Page` are handed back: the request starts on that last
    // day and asks for page 1 + 1 = 2.
    await s.dispatch(GetCalendarEvents({}, 'LastDayReached', first.LastDay, first.Page));
    const next = s.getState().Calendar;
    const q2 = new URL(sent('/Events/v2/Event')[1].url).searchParams;
    expect([q2.get('StartDate'), q2.get('Page')]).toEqual([dayjs(first.LastDay).format('YYYY-M-D'), '2']);
    expect(next.Page).toBe(2);
    // The earlier days must still lead the map in the same order, since a next page is laid over
    // the held list and does not replace it. The strictly larger count below shows that the page
    // really brought new days.
    expect(Object.keys(next.Events).slice(0, keys.length)).toEqual(keys);
    expect(Object.keys(next.Events).length).toBeGreaterThan(keys.length);
  });

  it('resource ids of the route go out one by one, with only toggle 1009 on too', async () => {
    const s = await store({ on1009: true });
    await s.dispatch(GetCalendarEvents({ resourceIDs: [3, 9] }, 'Start', '2031-05-09', 0));
    const query = new URL(sent('/Events/v2/Event')[0].url).searchParams;
    expect(query.getAll('ResourceIDs')).toEqual(['3', '9']);
    expect([query.get('StartDate'), query.get('EndDate')]).toEqual(['2031-5-9', '2032-5-9']);
    // With no events to place, the map is empty: this road makes no keys for empty days, unlike
    // the legacy one.
    expect(s.getState().Calendar.Events).toEqual({});
  });
});

describe('the calendar list from the legacy API', () => {
  it('without ids: the listing by start date, thirty days of keys in the club zone', async () => {
    const s = await store({});
    await s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0));
    expect(sent('/Events/GetPublishedCalendarEventsListingByStartDate/')).toHaveLength(1);
    const q = new URL(sent('/Events/GetPublishedCalendarEventsListingByStartDate/')[0].url).searchParams;
    expect([q.get('startTime'), q.get('daysToShow')]).toEqual([unpadded(dayjs()), '30']);
    const c = s.getState().Calendar;
    // Days without events get a key too, so thirty requested days give at least thirty keys
    // however few events there are.
    expect(Object.keys(c.Events).length).toBeGreaterThanOrEqual(30);
    // The legacy road has no paging and keeps `Page` at 0. `YearToDate` is the first of the month
    // thirteen months on: a load on 15 March 2030 would give `2031-04-01`.
    expect(c).toMatchObject({ Page: 0, InitialDay: today(), YearToDate: dayjs().startOf('month').add(13, 'month').format('YYYY-MM-DD') });
    // the wine evening at 18:00 club time, converted from UTC
    const wine = Object.values(c.Events).flat().find((e) => e.Title === 'Wine Tasting Evening');
    expect(wine?.StartTime).toMatch(/ 18:00:00$/);
    const bonfire = Object.values(c.Events).flat().find((e) => e.Title === 'Midnight Bonfire');
    expect(bonfire).toMatchObject({ isClickable: false, StartTime: expect.stringMatching(/ 23:30:00$/) });
  });

  it('with ids: the filtered listing with the ids and today with "/"', async () => {
    const s = await store({});
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('ListingFiltered')) bodies.push(request.clone().json());
    });
    await s.dispatch(GetCalendarEvents({ ResourceIDs: '5,7', resourceIDs: '5,7', reload: true }, 'Start', undefined, 0));
    // `server` is shared by the tests of this file, so a listener left behind would go on
    // recording in later ones.
    server.events.removeAllListeners();
    const body = await bodies[0];
    expect(body).toEqual({ startTime: `${dayjs().year()}/${dayjs().month() + 1}/${dayjs().date()}`, daysToShow: 30, resourceIds: ['5', '7'], showUnpublished: false });
    const titles = new Set(Object.values(s.getState().Calendar.Events).flat().map((e) => e.Title));
    expect(titles.has("Chef's Table")).toBe(false);
  });

  it('an event without a title shows an empty one, not the text "null"', async () => {
    const s = await store({});
    const wine = eventsData().events.find((e) => e.id === 801)!;
    wine.title = null as never;
    await s.dispatch(GetCalendarEvents(undefined, 'Start', undefined, 0));
    const day = Object.values(s.getState().Calendar.Events).find((list) => list.some((e) => e.StartTime.endsWith(' 18:00:00')));
    expect(day?.map((e) => e.Title)).toContain('');
    expect(Object.values(s.getState().Calendar.Events).flat().map((e) => e.Title)).not.toContain('null');
  });
});

it('featured events need the events site header, and a failure leaves the holder as it was', async () => {
  const s = await store({});
  expect(await s.dispatch(FeatureEvents.get())).toBe(true);
  expect(sent('/Events/v2/FeaturedEvents')[0].headers.orbeleventssiteid).toBe('3107');
  // Kept before the failing answer is set up. `toBe` compares identity, so a failed request may
  // not even store an equal copy.
  const held = s.getState().Api.ResponseJson;
  world.overrides.push({ method: 'GET', path: '/Events/v2/FeaturedEvents', status: 503 });
  expect(await s.dispatch(FeatureEvents.get())).toBe(false);
  expect(s.getState().Api.ResponseJson).toBe(held);
});


describe('an event whose start cannot be read is left out; the others and the empty days stay', () => {
  // A function, so that the event is looked up while a test runs and not while the cases are being
  // collected.
  const wine = () => findEvent(801)!;
  const starts: [string, Record<string, unknown>][] = [
    ['null', { start: null }],
    ['missing', {}],
    ['empty', { start: '' }],
    ['not a date', { start: 'soon' }],
    ['of another kind', { start: { date: '2031-05-09' } }],
  ];

  test.each(starts)('a start %s on the latest road', async (_name, odd) => {
    const s = await store({ on1008: true });
    // The "missing" row has no `start` key, so the field is left out altogether and not sent as
    // null.
    const bad = { eventId: 990, title: 'Unplaced', ...('start' in odd ? { startDate: odd.start } : {}) };
    world.overrides.push({
      method: 'GET',
      path: '/Events/v2/Event',
      body: { items: [bad, { eventId: 801, title: 'Wine', startDate: wine().start }], totalPages: 1, totalCount: 2, hasNextPage: false, hasPreviousPage: false },
    });
    await s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0));
    const events = s.getState().Calendar.Events;
    // Exactly one key: the unreadable event must not open a day of its own, such as one named
    // "Invalid Date".
    expect(Object.keys(events)).toEqual([wine().start.slice(0, 10)]);
    expect(Object.values(events).flat().map((e) => e.Title)).toEqual(['Wine']);
  });

  test.each(starts)('a start %s on the legacy road', async (_name, odd) => {
    const s = await store({});
    // The good start is taken out first; otherwise the "missing" row would keep the wine evening's
    // valid one and test nothing.
    const { startDateTimeUTC: _start, ...rest } = legacyEvent(wine());
    const bad = { ...rest, eventId: 990, eventTitle: 'Unplaced', ...('start' in odd ? { startDateTimeUTC: odd.start } : {}) };
    world.overrides.push({ method: 'GET', path: '/Events/GetPublishedCalendarEventsListingByStartDate/', body: [bad, legacyEvent(wine())] });
    await s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0));
    const events = s.getState().Calendar.Events;
    const keys = Object.keys(events);
    expect(keys.length).toBeGreaterThanOrEqual(30);
    expect(keys.every((k) => /^\d{4}-\d{2}-\d{2}$/.test(k))).toBe(true);
    expect(keys[0]).toBe(today());
    expect(Object.values(events).flat().map((e) => e.Title)).toEqual(['Wine Tasting Evening']);
  });
});

describe('an event id holding half an emoji', () => {
  // A lone surrogate, which the platform's encoder throws on.
  const odd = '80\uD83C1';

  test.each([
    ['latest', { on1008: true }],
    ['legacy', {}],
  ])('on the %s road keeps every other event, and its own link is still an address', async (_road, toggles) => {
    const s = await store(toggles);
    await s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0));
    // The titles before the id is damaged serve as the measure. More than one is needed, or "every
    // other event" would hold trivially.
    const whole = Object.values(s.getState().Calendar.Events).flat().map((e) => e.Title);
    expect(whole.length).toBeGreaterThan(1);

    findEvent(801)!.id = odd as never;
    await s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0));
    const events = Object.values(s.getState().Calendar.Events).flat();
    expect(events.map((e) => e.Title)).toEqual(whole);
    const wine = events.find((e) => e.Title === 'Wine Tasting Evening');
    // On the legacy road a throw while building links is swallowed and the old list stays, with
    // the very same titles. Only the new id in the link proves that the second load was stored.
    // The lone surrogate becomes U+FFFD, whose UTF-8 bytes are `%EF%BF%BD`.
    expect(wine?.EventLink).toContain('ID=80%EF%BF%BD1&setasmobile');
  });
});

describe('half an emoji in what the calendar asks for', () => {
  // A lone surrogate, from a menu entry's ids or a server's event id: it goes out as U+FFFD.
  const HALF = '\uD83C';
  type Store = Awaited<ReturnType<typeof store>>;
  // Compares by prefix because the legacy event request carries its id in the path. If nothing was
  // sent, the placeholder address makes the comparison fail with a readable difference instead of
  // `new URL` throwing.
  const lastOf = (path: string) => new URL(world.requests.filter((r) => new URL(r.url).pathname.startsWith(path)).at(-1)?.url ?? 'http://none');

  // Each row gives a label, the dispatch, the path prefix, a reader for the id and the expected
  // value. `searchParams` decodes by itself, but an id in the path has to be decoded by the
  // reader.
  test.each<[string, (s: Store) => Promise<unknown>, string, (url: URL) => unknown, unknown]>([
    ['the route’s resource ids', (s) => s.dispatch(GetCalendarEvents({ resourceIDs: ['3', `9${HALF}`] }, 'Start', undefined, 0)), '/Events/v2/Event', (u) => u.searchParams.getAll('ResourceIDs'), ['3', '9\uFFFD']],
    ['an event’s options by its id', (s) => s.dispatch(EventRegistration.get(`80${HALF}1`)), '/Events/v2/Event/options', (u) => u.searchParams.get('id'), '80\uFFFD1'],
    ['a legacy event by its id', (s) => s.dispatch(CalendarEventByEventID.get(`80${HALF}1`)), '/Events/GetCalendarEvent/', (u) => decodeURIComponent(u.pathname.split('/').at(-1)!), '80\uFFFD1'],
  ])('%s: the request goes out', async (_label, run, path, read, expected) => {
    const s = await store({ on1008: true });
    await run(s);
    expect(read(lastOf(path))).toEqual(expected);
  });
});
