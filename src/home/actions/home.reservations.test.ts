import dayjs from 'dayjs';
import { standInServers, world } from '../../../devserver/testing';
import { reservationsOf } from '../../../devserver/club/homeState';
import { clubDate, clubDay, clubNow } from '../../../devserver/club/clock';
import { signedInStore } from '../../app/testing/issuedTokens';
import { fakeClock } from '../../core/testing/timers';
import { LoadHomescreenDashboard, RefreshReservations, ViewAllReservations } from './home';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

standInServers();

const navigation = { navigate: jest.fn() };
/**
 * Gives the query parameters of the requests to exactly this path, in the order they were made, so
 * index 0 is the first call.
 */
const queries = (path: string) =>
  world.requests.filter((r) => new URL(r.url).pathname === path).map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('refreshing the upcoming block', () => {
  it('asks for three of each kind and leaves provider reservations out', async () => {
    const { store } = await signedInStore('amelia');
    // nothing else booked before the massage on day 4
    const mine = reservationsOf(1001);
    mine.dining = [];
    mine.teeTimes = [];
    mine.courts = [];
    // The home load comes first to put a provider reservation in the block. Its absence after the
    // refresh is then a real change and not just the starting state.
    await store.dispatch(LoadHomescreenDashboard(navigation));
    expect(store.getState().Reservations.OrganizedHomeReservations?.map((e) => e.type)).toContain('HOMEPROVIDER');

    await store.dispatch(RefreshReservations());
    const upcoming = store.getState().Reservations.OrganizedHomeReservations ?? [];
    expect(upcoming.map((e) => e.type)).toEqual(['HOMEEVENTS', 'HOMEEVENTS']);
    // One request with `PageSize` 3 was made for events. Fewer than three may exist: here the
    // block ends up with two.
    expect(queries('/Events/v1/Reservation').map((q) => q.PageSize)).toEqual(['3']);
    expect(store.getState().Reservations.HomeScreenProviderReservations).toBeUndefined();
  });

  it('starts its window at each refresh, not once per run', async () => {
    const { store } = await signedInStore('amelia');
    // Within the token's hour, so that no refresh is due.
    const first = new Date(Date.now() + 5 * 60_000);
    // Two moments 35 minutes apart. For a run started at 10:00 the windows must begin at 10:05 and
    // 10:40; a start worked out once for the module would give the same time twice.
    const second = new Date(Date.now() + 40 * 60_000);
    // The clock is faked after signing in, so the token is issued in real time and stays valid at
    // both moments.
    fakeClock({ at: first });
    await store.dispatch(RefreshReservations());
    jest.setSystemTime(second);
    await store.dispatch(RefreshReservations());
    expect(queries('/Dining/v1/Reservations').map((q) => q.afterDate)).toEqual([
      dayjs(first).format('YYYY-MM-DDTHH:mm:ss'),
      dayjs(second).format('YYYY-MM-DDTHH:mm:ss'),
    ]);
    // The window's start carries a time of day, but its end is a bare date one year later.
    expect(queries('/Dining/v1/Reservations')[0].beforeDate).toBe(dayjs(first).add(1, 'year').format('YYYY-MM-DD'));
  });

  it('a kind left without any list fails the refresh and keeps the upcoming block', async () => {
    const { store } = await signedInStore('amelia');
    // A successful refresh fills the block first, so the failing one has something to preserve.
    await store.dispatch(RefreshReservations());
    const held = store.getState().Reservations.OrganizedHomeReservations;
    expect(held).toHaveLength(3);
    world.overrides.push({ method: 'GET', path: '/Courts/v1/Reservation', status: 500, body: { title: 'Boom', status: 500 } });
    await expect(store.dispatch(RefreshReservations())).rejects.toBeDefined();
    // The same reference is expected: a failed kind must stop the refresh before anything is
    // written, even though the other kinds may have answered.
    expect(store.getState().Reservations.OrganizedHomeReservations).toBe(held);
  });
});

describe('all reservations', () => {
  const after = clubDay(0, '00:00');
  // `slice(0, 10)` keeps the date part, matching the form in which the app sends the end of its
  // window.
  const before = clubDay(365, '00:00').slice(0, 10);

  it('merges one page of 50 of every kind, earliest first', async () => {
    const { store } = await signedInStore('amelia');
    await store.dispatch(ViewAllReservations(after, before));
    const all = store.getState().Reservations.AllReservations;
    // The mixed order shows that the pages are sorted together by date; lists merely joined would
    // keep each kind in one run.
    expect(Array.isArray(all) && all.map((r) => r.ResType)).toEqual([
      'Dining', 'TeeTime', 'Courts', 'Provider', 'Event', 'TeeTime', 'TeeTime', 'Dining', 'Courts', 'TeeTime', 'Event', 'Provider',
    ]);
    const event = Array.isArray(all) ? all.find((r) => r.ResType === 'Event') : undefined;
    // Events come with `startDate` where the other kinds have `date`. The merged entry carries it
    // under `date` as well, so one field can order them all.
    expect(event?.date).toBe(event?.startDate);
    expect(queries('/Courts/v1/Reservation')[0]).toMatchObject({ PageSize: '50', afterDate: after, beforeDate: before });
  });

  it('a kind whose request fails the first time adds none; the rest are there', async () => {
    const { store } = await signedInStore('amelia');
    world.overrides.push({ method: 'GET', path: '/Courts/v1/Reservation', status: 500, body: { title: 'Boom', status: 500 } });
    // In contrast to the refresh, one failing kind doesn't reject here; the list is stored without
    // its entries.
    await expect(store.dispatch(ViewAllReservations(after, before))).resolves.toBeUndefined();
    const all = store.getState().Reservations.AllReservations;
    const kinds = new Set(Array.isArray(all) ? all.map((r) => r.ResType) : []);
    expect([...kinds].sort()).toEqual(['Dining', 'Event', 'Provider', 'TeeTime']);
  });
});

describe('a reservation without a date that reads', () => {
  type Page = { items: Record<string, unknown>[] };
  // The stand-in's own answer, asked for as the app asks for it.
  const answerOf = async (store: Awaited<ReturnType<typeof signedInStore>>['store'], path: string) => {
    // Base address and token are read from the signed-in store, so the request reaches the same
    // member's data as the app's own.
    const { Routes, Auth } = store.getState();
    const res = await fetch(`${Routes.LATEST_ROUTE}${path}`, { headers: { Authorization: Auth.AuthToken } });
    return (await res.json()) as Record<string, unknown>;
  };

  // Each kind: its part of the home answer, where Home holds it, its list's path, its type in All
  // Reservations and its date field.
  const KINDS = [
    ['a dinner', 'DiningReservations', 'HomeScreenDiningReservations', '/Dining/v1/Reservations', 'Dining', 'date'],
    ['a tee time', 'TeeTimeReservations', 'HomeScreenTeeTimeReservations', '/TeeTime/v1/Reservation', 'TeeTime', 'date'],
    ['a court', 'CourtsReservations', 'HomeScreenCourtsReservations', '/Courts/v1/Reservation', 'Courts', 'date'],
    ['an event', 'EventsReservations', 'HomeScreenEventReservations', '/Events/v1/Reservation', 'Event', 'startDate'],
  ] as const;
  // Each change edits the given record in place, so the answer that contains it can be served
  // again as it is. The field is a parameter because events use `startDate`.
  const CHANGES = [
    ['without its date', (r: Record<string, unknown>, field: string) => delete r[field]],
    ['with a null date', (r: Record<string, unknown>, field: string) => (r[field] = null)],
    ['with a date that does not read', (r: Record<string, unknown>, field: string) => (r[field] = 'soon')],
  ] as const;

  // Four kinds times three changes give twelve cases. The first two values fill the title; the
  // rest arrive in the order of the KINDS row, with the change last.
  it.each(KINDS.flatMap(([kind, ...where]) => CHANGES.map(([name, change]) => [kind, name, ...where, change] as const)))(
    '%s %s stays on Home and in All Reservations',
    async (_kind, _name, homeKey, heldAs, path, resType, field, change) => {
      const { store } = await signedInStore('amelia');
      const home = await answerOf(store, '/api/v1/home');
      const first = (home[homeKey] as Page).items[0];
      expect(first).toBeDefined();
      change(first, field);
      world.overrides.push({ method: 'GET', path: '/api/v1/home', body: home });
      await store.dispatch(LoadHomescreenDashboard(navigation));
      const held = store.getState().Reservations[heldAs] as Page;
      expect(held.items.map((r) => r.id)).toContain(first.id);
      // It counts as now, so the upcoming block takes it among its three.
      const upcoming = store.getState().Reservations.OrganizedHomeReservations ?? [];
      // The entries wrap their reservation in a page of `items`, so the id is read from the first
      // one.
      expect(upcoming.map((e) => (e.reservation.items[0] as { id: unknown }).id)).toContain(first.id);

      const [afterDate, beforeDate] = [clubNow(), clubDate(365)];
      // The same window and page size that the full list asks for, so the altered page is the one
      // the app would have received. It is fetched before the override is pushed, which would
      // otherwise answer this request too.
      const window = new URLSearchParams({ CurrentPage: '1', PageSize: '50', beforeDate, afterDate });
      const page = (await answerOf(store, `${path}?${window}`)) as Page;
      // The record is found by id, as its place in this list may differ from its place in the home
      // answer.
      change(page.items.find((r) => r.id === first.id)!, field);
      world.overrides.push({ method: 'GET', path, body: page });
      await store.dispatch(ViewAllReservations(afterDate, beforeDate));
      const all = store.getState().Reservations.AllReservations as { id: unknown; ResType: string }[];
      // It counts as now, so it is there, ahead of the rest.
      const ids = page.items.map((r) => r.id);
      expect(all.filter((r) => r.ResType === resType).map((r) => r.id)).toEqual(expect.arrayContaining(ids));
      // `arrayContaining` would accept extra entries. Together with the equal length it means that
      // no reservation of this kind was lost, added or doubled, whatever the order.
      expect(all.filter((r) => r.ResType === resType)).toHaveLength(ids.length);
    },
  );
});

