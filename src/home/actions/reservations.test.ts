import { standInServers, world } from '../../../devserver/testing';
import { clubDay } from '../../../devserver/club/clock';
import { LOGOUT } from '../../signin/actions/types';
import { signedInStore } from '../../app/testing/issuedTokens';
import { ORGANIZED_RESERVATIONS } from './homeTypes';
import {
  GetCourtsReservations,
  GetDiningReservationDetails,
  GetEventReservationDetails,
  GetHomeTeeTimeReservations,
  GetMultiTeeTimeReservationDetails,
  GetProviderReservations,
  GetTeeTimeReservationDetails,
  GetTeeTimeReservations,
} from './reservations';

standInServers();

// A window around the seeded reservations, as the callers pass it.
const after = clubDay(0, '00:00');
/**
 * Cut to its first ten characters, the date alone, while `after` keeps its time. Both go into the
 * query unchanged, as the first test expects.
 */
const before = clubDay(365, '00:00').slice(0, 10);

/**
 * Reads the newest entry of the log, so call it straight after the dispatch under test, before
 * another request is made.
 */
const lastQuery = () => new URL(world.requests[world.requests.length - 1].url).searchParams;

describe('reservation lists', () => {
  it('store the first page of the window; home and full lists are apart', async () => {
    const { store } = await signedInStore();
    // The thunks take `before` ahead of `after`; both are strings, so swapped arguments would
    // still compile.
    await store.dispatch(GetTeeTimeReservations(50, before, after));
    expect(Object.fromEntries(lastQuery())).toEqual({ CurrentPage: '1', PageSize: '50', beforeDate: before, afterDate: after });
    const full = store.getState().Reservations.TeeTimeReservations;
    // the past tee time is outside the window
    expect(full?.items?.map((t) => t.id)).toEqual([5101, 5102, 5103, 5104]);

    await store.dispatch(GetHomeTeeTimeReservations(3, before, after));
    expect(store.getState().Reservations.HomeScreenTeeTimeReservations?.items?.map((t) => t.id)).toEqual([5101, 5102, 5103]);
    // The three-row home load must leave this very object in place, which shows that the two loads
    // write to different fields.
    expect(store.getState().Reservations.TeeTimeReservations).toBe(full);
  });

  it('a member without reservations gets empty pages; provider reservations are a plain list', async () => {
    const { store } = await signedInStore('bruno');
    await store.dispatch(GetCourtsReservations(50, before, after));
    await store.dispatch(GetProviderReservations());
    expect(store.getState().Reservations.CourtsReservations).toMatchObject({ items: [], totalCount: 0 });
    expect(store.getState().Reservations.ProviderReservations).toEqual([]);
  });
});

describe('reservation details', () => {
  it('a single tee time by its id and a group by its key land in the same field, whole', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetTeeTimeReservationDetails(5101));
    // `status` next to `data` shows that the response is stored whole, unlike the dining details
    // below.
    expect(store.getState().Reservations.TeeTimeReservationDetails).toMatchObject({ status: 200, data: { startLetter: 'A', round: 1 } });
    expect(lastQuery().get('reservationID')).toBe('5101');

    await store.dispatch(GetMultiTeeTimeReservationDetails(9001));
    // The group has an endpoint of its own, yet its answer is read from the same slice field as a
    // single tee time.
    expect(new URL(world.requests[world.requests.length - 1].url).pathname).toBe('/TeeTime/v1/GroupReservation/detail');
    expect(store.getState().Reservations.TeeTimeReservationDetails?.data.reservations).toHaveLength(2);
  });

  it('dining details hold the body alone; a failed request keeps what was there', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetDiningReservationDetails(6101));
    const held = store.getState().Reservations.DiningReservationDetails;
    expect(held).toMatchObject({ classificationName: 'Dinner', partySize: { label: 'Party Size', value: 4 } });
    // another member's reservation is refused
    const other = await signedInStore('bruno');
    await other.store.dispatch(GetDiningReservationDetails(6101));
    // The second member has a separate store that never held details, so a refused request leaves
    // null there.
    expect(other.store.getState().Reservations.DiningReservationDetails).toBeNull();
    await store.dispatch(GetDiningReservationDetails(999));
    expect(store.getState().Reservations.DiningReservationDetails).toBe(held);
  });

  it('event details lose the markup of their name and the occurrences already past', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetEventReservationDetails(7101));
    const details = store.getState().Reservations.EventReservationDetails;
    expect(details?.status).toBe(200);
    expect(details?.data.name).toBe('Wine Tasting Evening');
    // Both remaining dates lie ahead, 5 and 12 days on; the past occurrence is gone from the list.
    expect(details?.data.dates).toEqual([clubDay(5, '18:00'), clubDay(12, '18:00')]);
  });

  it('event details without a readable name are not stored', async () => {
    const { store } = await signedInStore();
    // Another event is loaded first, so that a wrongly stored answer for 7101 would replace `held`
    // and show.
    await store.dispatch(GetEventReservationDetails(7102));
    const held = store.getState().Reservations.EventReservationDetails;
    // `dates` is a list here, though empty, so the answer passes the check for dates and it is the
    // null name that keeps it out.
    world.overrides.push({ method: 'GET', path: '/Events/v1/Reservation/detail', body: { name: null, dates: [] } });
    await store.dispatch(GetEventReservationDetails(7101));
    expect(store.getState().Reservations.EventReservationDetails).toBe(held);
  });
});

describe('the reservation slice', () => {
  it('an upcoming list carried alone empties the five home lists; a logout keeps everything', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetHomeTeeTimeReservations(3, before, after));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().Reservations.HomeScreenTeeTimeReservations?.items).toHaveLength(3);
    // The same shape that RefreshReservations dispatches: the upcoming list without the lists it
    // was made from. The home lists then become undefined instead of keeping old rows.
    store.dispatch({ type: ORGANIZED_RESERVATIONS, OrganizedHomeReservations: [] });
    const r = store.getState().Reservations;
    expect([
      r.HomeScreenTeeTimeReservations,
      r.HomeScreenDiningReservations,
      r.HomeScreenEventReservations,
      r.HomeScreenCourtsReservations,
      r.HomeScreenProviderReservations,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
