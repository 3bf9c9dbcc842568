import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STAND_IN_PUSH_TOKEN } from '../../../devserver/club/notifications';
import { PUSH_TOKEN_KEY } from '../../signin/storageKeys';
import { standInServers, world } from '../../../devserver/testing';
import { openRun } from '../../../devserver/club/booking';
import { signedInStore, signInOn } from '../../app/testing/issuedTokens';
import { fakeNavigation } from '../../app/testing/signIn';
import { createStore } from 'redux';
import { rootReducer } from '../../app/store/rootReducer';
import { restoredStore, written } from '../../app/store/testing';
import { LoadHomescreenDashboard, ViewAllReservations } from '../../home/actions/home';
import { Login } from '../../signin/actions/login';
import { Logout } from '../../signin/actions/logout';
import { Impersonate, stopImpersonating } from '../../signin/actions/impersonation';
import { setBadgeCount } from '../../platform/push';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import { LoadTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialTeeSheetState } from '../../teesheet/reducer/teeSheetReducer';
import { getPlayerScores } from '../../booking/actions/scores';
import { initialBookingLoad } from '../../booking/actions/singleBooking';
import { SetBookingDiscarded } from '../../booking/actions/bookingSlices';
import { getContacts } from '../../directory/actions/contactActions';
import { GetCalendarEvents } from '../../events/actions/calendarEvents';
import { GetAllConversations } from '../../community/actions/messaging';
import { GetMessageBoardMessages } from '../../community/actions/messageBoard';
import { GetNotifications } from '../../community/actions/notifications';
import { getNewsArticles } from '../../community/actions/news';
import { LOGOUT, SET_LATEST_IMPERSONATE_TOKEN, STOP_IMPERSONATING } from '../../signin/actions/types';
import { waitUntil } from '../testing/timers';
import type { AppThunk, RootState } from '../store/types';
import { SignInEnded, get, post } from './HttpClient';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// jest.requireActual instead of using an imported name.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);
// The rest of the push module stays real. By default the replaced function resolves at once, so
// only the test that swaps in its own promise waits at the badge step.
jest.mock('../../platform/push', () => ({ ...jest.requireActual('../../platform/push'), setBadgeCount: jest.fn(async () => undefined) }));

standInServers();
// The arrow returns the promise of setItem, so Jest waits until the push token is stored before a
// test starts.
beforeEach(() => AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN));

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

/**
 * Compares the path alone, so host and query do not matter. It looks through the whole log, which
 * means a path requested once keeps answering true.
 */
const asked = (path: string) => world.requests.some((r) => new URL(r.url).pathname === path);
/**
 * `times: 1` limits the hold to one GET, so a later request to the same path can be answered while
 * the test goes on.
 */
const hold = (path: string) => world.overrides.push({ method: 'GET', path, stall: true, times: 1 });

/** Starts `thunk` with its request held, signs out while it waits, then lets the answer come. */
async function acrossSignOut(store: Store, path: string, thunk: AppThunk<unknown>, then?: (store: Store) => void) {
  // Has to come before the dispatch, or the answer could be stored while the first person is still
  // signed in.
  hold(path);
  // A loader may reject once its sign-in is over. Catching here, before the wait, keeps that from
  // surfacing as an unhandled rejection.
  const running = store.dispatch(thunk).catch(() => undefined);
  await waitUntil(() => asked(path), 5000);
  store.dispatch({ type: LOGOUT });
  // Runs before the snapshot and before the answer is released, so a next member is already signed
  // in when the late answer comes, and the snapshot includes what that sign-in changed.
  then?.(store);
  const signedOut = store.getState();
  world.release();
  // Without this wait the caller would compare the state before the thunk had a chance to store
  // something, and the check would pass for nothing.
  await running;
  return signedOut;
}

// Each feature's main loader, with the request it waits for and the part of the state it fills.
const loaders: [string, string, () => AppThunk<unknown>, (s: RootState) => unknown][] = [
  ['the home load', '/api/v1/home', () => LoadHomescreenDashboard({ navigate: jest.fn() }), (s) => [s.Reservations, s.UserInfo, s.AppSettings]],
  ['the tee sheet', '/TeeTime/v2/TeeSheet/by-course', () => LoadTeeSheet([1]), (s) => s.TeeSheet],
  ['the score list', '/TeeTime/v1/TeeTimePlayerScore', () => getPlayerScores(), (s) => s.PostScores],
  ['the member directory', '/Club/v1/Client/last-name-starting-letter', () => getContacts('Clients'), (s) => s.Contacts],
  ['the calendar', '/Events/v2/Event', () => GetCalendarEvents({}, 'Start', undefined, 0), (s) => s.Calendar],
  ['the conversation list', '/Messaging/v1/Conversation', () => GetAllConversations(), (s) => s.Messaging],
  ['the feed', '/Messaging/v1/MessageBoard', () => GetMessageBoardMessages('initial', ''), (s) => s.MessageBoard],
  ['the notification inbox', '/Club/v1/PushNotification', () => GetNotifications(), (s) => s.Notification],
  ['the news', '/Articles/GetPublishedNewsArticleListing', () => getNewsArticles(), (s) => s.News],
];

describe('an answer that arrives after its sign-in ended', () => {
  it.each(loaders)('%s stores nothing of it, also once the next member has signed in', async (_name, path, thunk, part) => {
    const { store } = await signedInStore('amelia', { clubUrl: 'https://club.example' });
    store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: true, CalendarFeatureToggle1009: false });
    const signedOut = await acrossSignOut(store, path, thunk(), (s) => signInOn(s, 'bruno'));
    // Compared with the snapshot and not with empty values, because the slice only has to stay as
    // it was when the answer was let go.
    expect(part(store.getState())).toEqual(part(signedOut));
    // toBe asks for the identical value, so replacing a stored response object with an equal copy
    // would fail too.
    expect(store.getState().Api.ResponseJson).toBe(signedOut.Api.ResponseJson);
  });

  it('a conversation list and a feed page held across a sign-out leave both lists empty', async () => {
    const { store } = await signedInStore();
    hold('/Messaging/v1/Conversation');
    hold('/Messaging/v1/MessageBoard');
    // Only the feed's rejection is swallowed. The conversation thunk has to resolve even though
    // its sign-in ended, since a rejection from it would fail Promise.all and with it the test.
    const both = Promise.all([store.dispatch(GetAllConversations()), store.dispatch(GetMessageBoardMessages('initial', '')).catch(() => undefined)]);
    // Both requests must be out before LOGOUT, otherwise one of the two would not be a late answer
    // at all.
    await waitUntil(() => asked('/Messaging/v1/Conversation') && asked('/Messaging/v1/MessageBoard'), 5000);
    store.dispatch({ type: LOGOUT });
    world.release();
    await both;
    expect(store.getState().Messaging.Conversations).toEqual([]);
    expect(store.getState().MessageBoard.Messages).toEqual([]);
  });

  it('starting or ending the acting for a member drops the answers asked for before', async () => {
    const { store } = await signedInStore();
    // The order counts, as both rounds use one store: the first action starts the acting, and the
    // second ends it while a request made during the acting is waiting.
    for (const change of [{ type: SET_LATEST_IMPERSONATE_TOKEN, ImpersonationToken: 'Bearer x', ImpersonationRefreshToken: 'r' }, { type: STOP_IMPERSONATING }]) {
      hold('/Messaging/v1/Conversation');
      const running = store.dispatch(GetAllConversations());
      // Both rounds ask for the same path, so the request log would already say yes in the second
      // one. The number of held requests tells whether this round's request has arrived.
      await waitUntil(() => world.held.length === 1, 5000);
      store.dispatch(change);
      world.release();
      await running;
      expect(store.getState().Messaging.Conversations).toEqual([]);
    }
  });

  it('the request rejects as outlived, a request made after the change is answered, one without a token is never bound', async () => {
    const { store } = await signedInStore();
    const url = `${store.getState().Routes.LATEST_ROUTE}/Messaging/v1/Conversation`;
    hold('/Messaging/v1/Conversation');
    const late = store.dispatch(get(url, store.getState().Auth.AuthToken, 'test'));
    await waitUntil(() => world.held.length === 1, 5000);
    store.dispatch({ type: LOGOUT });
    signInOn(store, 'bruno');
    world.release();
    // A `get` whose sign-in has ended rejects with undefined, whereas the `post` in the next test
    // rejects with a SignInEnded. Callers of `get` therefore have no reason to inspect.
    await expect(late).rejects.toBeUndefined();
    expect(store.getState().Api.ResponseJson).toBe('');

    // The token is read from the store again, so it is bruno's. The URL is the same as before,
    // which shows that the earlier drop was tied to the sign-in and not to the path.
    await store.dispatch(get(url, store.getState().Auth.AuthToken, 'test'));
    expect(store.getState().Api.ResponseJson).toMatchObject({ status: 200 });

    const clubInfo = `${store.getState().Routes.LEGACY_ROUTE}/app/ClubInfo`;
    // Pushed directly because `hold` takes no body. The marked body lets the last check recognise
    // the held answer itself.
    world.overrides.push({ method: 'GET', path: '/app/ClubInfo', stall: true, body: { name: 'open' }, times: 1 });
    // With null as the token the request belongs to no sign-in, so LOGOUT must not drop its answer
    // and the promise has to resolve.
    const open = store.dispatch(get(clubInfo, null, 'test'));
    await waitUntil(() => world.held.length === 1, 5000);
    store.dispatch({ type: LOGOUT });
    world.release();
    await open;
    expect(store.getState().Api.ResponseJson).toEqual({ status: 200, data: { name: 'open' } });
  });

  it('a message whose sign-in ends before it went out is not sent, and the send rejects as outlived', async () => {
    const { store } = await signedInStore();
    const url = `${store.getState().Routes.LATEST_ROUTE}/Messaging/v1/Messaging`;
    // The logout lands while the request is still at its token step, before anything went out.
    const sending = store.dispatch(post(url, store.getState().Auth.AuthToken, 'test', { message: 'hi', conversationID: 1 }, null));
    store.dispatch({ type: LOGOUT });
    await expect(sending).rejects.toBeInstanceOf(SignInEnded);
    // The rejection alone could also mean that the message went out and its answer was ignored.
    // The log settles that it was never sent, which matters for a post because the server would
    // act on it.
    expect(asked('/Messaging/v1/Messaging')).toBe(false);
  });
});

describe('a later step of an operation', () => {
  // The first entry is the one the test holds, so it has to remain the list that the operation
  // asks for first.
  const LISTS = ['/Dining/v1/Reservations', '/TeeTime/v1/Reservation', '/Events/v1/Reservation', '/Courts/v1/Reservation', '/Provider/v1/Aggregate/Member'];

  it.each([
    ['nobody signs in', () => undefined],
    ['another member signs in', (store: Store) => signInOn(store, 'bruno')],
  ])('All Reservations held at its first list across a sign-out, and %s: no later list is asked for, nothing is stored', async (_label, then) => {
    const { store } = await signedInStore('amelia');
    // A complete run comes first, so there are stored reservations to compare with and it is shown
    // that the operation does fill this slice when nothing interrupts it.
    await store.dispatch(ViewAllReservations('2000-01-01T00:00:00', '2100-01-01'));
    const before = store.getState().Reservations.AllReservations;
    expect(JSON.stringify(before)).toContain('Heron Course');

    const sentBefore = world.requests.length;
    const signedOut = await acrossSignOut(store, LISTS[0], ViewAllReservations('2000-01-01T00:00:00', '2100-01-01'), then);
    // The extra 1 passes over the first request after the mark. With 12 requests logged before,
    // index 12 is left out and 13 onwards is looked at.
    const later = world.requests.slice(sentBefore + 1).map((r) => new URL(r.url).pathname);
    // Other requests may follow the sign-out, so only paths from LISTS count as later steps.
    expect(later.filter((path) => LISTS.includes(path))).toEqual([]);
    expect(store.getState().Reservations).toEqual(signedOut.Reservations);
  });

  it('the inbox that waits for its badge across a sign-out stores nothing', async () => {
    const { store } = await signedInStore('amelia');
    // The empty function is a placeholder until the mock is called and puts the real resolver
    // here. Calling it earlier would do nothing, and `await loading` would then never finish.
    let clearBadge: () => void = () => undefined;
    jest.mocked(setBadgeCount).mockImplementationOnce(() => new Promise<boolean>((resolve) => (clearBadge = () => resolve(true))));
    // The mock may already have been called before this point, so the wait below looks for one
    // call more than this count.
    const badgesBefore = jest.mocked(setBadgeCount).mock.calls.length;
    const loading = store.dispatch(GetNotifications());
    await waitUntil(() => jest.mocked(setBadgeCount).mock.calls.length === badgesBefore + 1, 5000);
    store.dispatch({ type: LOGOUT });
    // Resolving only after LOGOUT makes the inbox continue past its badge step with the sign-in
    // already gone.
    clearBadge();
    await loading;
    expect(store.getState().Notification.Notifications).toEqual([]);
  });

  it('a request started after the sign-out with the signed-out member’s token is not sent', async () => {
    const { store } = await signedInStore('amelia');
    // Kept from before the sign-out, as a caller might still hold it. It is a real token, so the
    // exemption for requests without one does not apply.
    const token = store.getState().Auth.AuthToken;
    store.dispatch({ type: LOGOUT });
    const url = `${store.getState().Routes.LATEST_ROUTE}/Messaging/v1/Conversation`;
    await expect(store.dispatch(get(url, token, 'test'))).rejects.toBeUndefined();
    expect(asked('/Messaging/v1/Conversation')).toBe(false);
  });
});

// What a failed first load of the next person leaves on screen: the slices that hold one
// person's data, each as a fresh app has it.
const personal = (s: RootState) => ({
  UserInfo: s.UserInfo,
  Reservations: s.Reservations,
  Messaging: s.Messaging,
  MessageBoard: s.MessageBoard,
  Notification: s.Notification,
  Contacts: { ...s.Contacts, Members: [] },
  QuickActions: s.AppSettings.QuickActions,
});
/**
 * Goes through restoredStore, like a restart, but with nobody signing in. `personal` blanks
 * Contacts.Members and takes only QuickActions from AppSettings, so differences elsewhere in those
 * two slices go unnoticed.
 */
const fresh = async () => personal((await restoredStore()).store.getState());

/**
 * One path for each load in `loadAll`. A load added there needs its path here, or it would still
 * be answered normally in the tests that expect failure.
 */
const FAILING = ['/api/v1/home', '/Messaging/v1/Conversation', '/Messaging/v1/MessageBoard', '/Club/v1/PushNotification', '/Club/v1/Client/last-name-starting-letter'];
/**
 * These overrides have no `times`, so they stay in force until dropFailures removes them.
 */
const failLoads = () => {
  for (const path of FAILING) world.overrides.push({ method: 'GET', path, status: 503, body: { title: 'Service Unavailable', status: 503 } });
};
/**
 * Filters by path and not by status, so a hold on one of these paths would be removed as well.
 */
const dropFailures = () => {
  world.overrides = world.overrides.filter((o) => !FAILING.includes(o.path));
};

/** The first loads of a person: home, conversations, feed, inbox and directory. */
async function loadAll(store: Store) {
  // The home load and the inbox have no catch, so they must resolve even when the server answers
  // 503. A rejection from either would fail the calling test.
  await store.dispatch(LoadHomescreenDashboard({ navigate: jest.fn() }));
  await store.dispatch(GetAllConversations()).catch(() => undefined);
  await store.dispatch(GetMessageBoardMessages('initial', '')).catch(() => undefined);
  await store.dispatch(GetNotifications());
  await store.dispatch(getContacts('Clients')).catch(() => undefined);
}

describe('the next person whose first loads fail', () => {
  it('a second member after a sign-out sees no name, reservation, conversation or post of the first', async () => {
    const { store } = await signedInStore('amelia');
    await loadAll(store);
    // The checks on this snapshot prove that there was something to leave behind. Without them the
    // final comparison could pass on data that never loaded.
    const amelia = personal(store.getState());
    expect(amelia.UserInfo.FirstName).toBe('Amelia');
    expect(amelia.Reservations.OrganizedHomeReservations?.length).toBeGreaterThan(0);
    expect(amelia.Messaging.Conversations.length).toBeGreaterThan(0);
    expect(amelia.MessageBoard.Messages.length).toBeGreaterThan(0);

    await store.dispatch(Logout(fakeNavigation()));
    await store.dispatch(Login('bruno', 'bunker-2', '', fakeNavigation()));
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, UserID: 1002 });
    // Comes after Login so that the sign-in itself meets a working server and only the loads that
    // follow fail.
    failLoads();
    await loadAll(store);
    expect(personal(store.getState())).toEqual(await fresh());
  });

  it('the same member coming back keeps the greeting and reservations until the next load', async () => {
    const { store } = await signedInStore('amelia');
    await loadAll(store);
    const { UserInfo, Reservations } = store.getState();
    await store.dispatch(Logout(fakeNavigation()));
    await store.dispatch(Login('amelia', 'fairway-1', '', fakeNavigation()));
    failLoads();
    await loadAll(store);
    // The opposite of the test above: for the same member the kept data has to outlast the
    // sign-out, the new sign-in and the failed load.
    expect(store.getState().UserInfo).toEqual(UserInfo);
    expect(store.getState().Reservations).toEqual(Reservations);
  });

  it('acting as a member and back shows none of the other person’s data', async () => {
    const { store } = await signedInStore('staff.morgan');
    await loadAll(store);
    expect(store.getState().UserInfo.FirstName).toBe('Morgan');
    expect(store.getState().Messaging.Conversations.length).toBeGreaterThan(0);
    expect(store.getState().AppSettings.QuickActions?.length).toBeGreaterThan(0);

    // Set before Impersonate this time, so no request to these paths can fill the slices between
    // the change of person and the check.
    failLoads();
    await store.dispatch(Impersonate(1001, { navigate: jest.fn() }));
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(1001);
    await loadAll(store);
    expect(personal(store.getState())).toEqual(await fresh());

    // The overrides would otherwise still apply. Loading Amelia's data now gives the way back
    // something that could be left over.
    dropFailures();
    await loadAll(store);
    expect(store.getState().UserInfo.FirstName).toBe('Amelia');
    expect(store.getState().Messaging.Conversations.length).toBeGreaterThan(0);

    failLoads();
    await store.dispatch(stopImpersonating());
    await loadAll(store);
    // After the acting ends, neither Amelia's data nor what Morgan had loaded at the start may be
    // there.
    expect(personal(store.getState())).toEqual(await fresh());
  });
});

describe('whose data the store holds, across a sign-out or a restart', () => {
  // As a fresh app has it, whatever the device storage holds.
  const nobody = personal(createStore(rootReducer).getState());
  const restart = async (made: Awaited<ReturnType<typeof signedInStore>>) => {
    // The state has to be in device storage before the second store is built, since that store
    // knows only what was written.
    await written(made);
    return restoredStore();
  };

  /** Staff member Morgan acting as Amelia, with Amelia's greeting, reservations and quick actions loaded. */
  async function actingForAmelia() {
    const made = await signedInStore('staff.morgan');
    // Must precede `loadAll`, so that the loads bring Amelia's data and not Morgan's, as the check
    // on the first name confirms.
    await made.store.dispatch(Impersonate(1001, { navigate: jest.fn() }));
    await loadAll(made.store);
    const s = made.store.getState();
    expect(s.UserInfo.FirstName).toBe('Amelia');
    expect(s.Reservations.OrganizedHomeReservations?.length).toBeGreaterThan(0);
    expect(s.AppSettings.QuickActions?.length).toBeGreaterThan(0);
    return made;
  }

  it.each([
    ['signs out and in again', async (made: Awaited<ReturnType<typeof signedInStore>>) => {
      // Signs out while still acting, without stopImpersonating, so the sign-out has to deal with
      // the acting as well.
      await made.store.dispatch(Logout(fakeNavigation()));
      await made.store.dispatch(Login('staff.morgan', 'clubhouse-9', '', fakeNavigation()));
      return made.store;
    }],
    ['restarts the app', async (made: Awaited<ReturnType<typeof signedInStore>>) => {
      const { store } = await restart(made);
      // Nothing of the member acted for is there to draw, before any load.
      expect(personal(store.getState())).toEqual(nobody);
      return store;
    }],
  ])('a staff member who acted for a member and %s sees none of that member’s data when the loads fail', async (_label, next) => {
    const store = await next(await actingForAmelia());
    // 2001 is the staff member's own id, against 1001 for the member acted for. Both ways out must
    // end the acting itself, not merely clear its data.
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, UserID: 2001 });
    expect(store.getState().Impersonate.ImpersonationUserID).toBe('');
    failLoads();
    await loadAll(store);
    // Compared with `nobody`, which comes from the bare reducer, because a restored store would
    // depend on what this test has put into storage.
    expect(personal(store.getState())).toEqual(nobody);
  });

  it('another member signing in after a restart, without a sign-out, sees none of the first member’s quick actions or data', async () => {
    const made = await signedInStore('amelia');
    await loadAll(made.store);
    expect(made.store.getState().AppSettings.QuickActions?.length).toBeGreaterThan(0);
    const { store } = await restart(made);
    // Shows that the quick actions did come back from storage, so the last check is about data
    // that was really there.
    expect(store.getState().AppSettings.QuickActions).toEqual(made.store.getState().AppSettings.QuickActions);

    // No Logout precedes this, so the first member's data has to go when somebody else signs in.
    await store.dispatch(Login('bruno', 'bunker-2', '', fakeNavigation()));
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, UserID: 1002 });
    failLoads();
    await loadAll(store);
    expect(personal(store.getState())).toEqual(nobody);
  });

  it('the same member after a restart keeps the greeting and quick actions until the next load', async () => {
    const made = await signedInStore('amelia');
    await loadAll(made.store);
    const { UserInfo, AppSettings } = made.store.getState();
    const { store } = await restart(made);
    await store.dispatch(Login('amelia', 'fairway-1', '', fakeNavigation()));
    failLoads();
    await loadAll(store);
    expect(store.getState().UserInfo).toEqual(UserInfo);
    expect(store.getState().AppSettings.QuickActions).toEqual(AppSettings.QuickActions);
  });
});

describe('the next member on the same phone', () => {
  // Three days ahead keeps the slot in the future whenever the tests run.
  const day = dayjs().add(3, 'day').format('YYYY-MM-DD');

  it('sees none of the first member’s rounds, day or booking when their own loads fail', async () => {
    const { store } = await signedInStore('amelia');
    await store.dispatch(getPlayerScores());
    await store.dispatch(LoadTeeSheet([1]));
    // The 11 matches courseHoleID in the load below. There `slice(11)` cuts the date and the
    // separator off the slot, so '2027-03-01T08:10' would become '08:10'.
    const [slot] = openRun(day, 11, 1);
    await store.dispatch(
      initialBookingLoad({ timeSlot: slot.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', eventID: null, startLetter: null, canLock: true }),
    );
    expect(store.getState().PostScores.PlayerScores?.length).toBeGreaterThan(0);
    expect(store.getState().TeeSheet.TeeSheet?.length).toBeGreaterThan(0);
    expect(store.getState().TeeTimeBooking.Players).toMatchObject([{ clubHouseID: 1001 }]);

    store.dispatch({ type: LOGOUT });
    signInOn(store, 'bruno');
    for (const path of ['/TeeTime/v1/TeeTimePlayerScore', '/TeeTime/v2/TeeSheet/by-course']) {
      world.overrides.push({ method: 'GET', path, status: 500, body: { title: 'Server Error', status: 500 } });
    }
    // The two loaders treat a 500 differently: the score list resolves, while the tee sheet passes
    // the error on with its status.
    await store.dispatch(getPlayerScores());
    await expect(store.dispatch(LoadTeeSheet([1]))).rejects.toMatchObject({ status: 500 });
    const s = store.getState();
    expect(s.PostScores.PlayerScores).toBeNull();
    expect(s.TeeSheet).toEqual(initialTeeSheetState);
    expect(s.TeeTimeBooking.Players).toEqual([]);
    // Searching the slices as text also finds the name in fields that the checks above do not
    // mention.
    expect(JSON.stringify([s.PostScores, s.TeeSheet, s.TeeTimeBooking])).not.toContain('Amelia');
  });

  it('after a discarded booking, the next member’s first tee-sheet visit loads their own day', async () => {
    const { store } = await signedInStore('amelia');
    await store.dispatch(LoadTeeSheet([1]));
    store.dispatch(SetBookingDiscarded(true));
    store.dispatch({ type: LOGOUT });
    signInOn(store, 'bruno');
    // Amelia's load has already logged the same path. Counting from here keeps her request from
    // satisfying the check below.
    const before = world.requests.length;
    await store.dispatch(LoadTeeSheet([1]));
    expect(world.requests.slice(before).map((r) => new URL(r.url).pathname)).toContain('/TeeTime/v2/TeeSheet/by-course');
    expect(store.getState().EditTeeTime.BookingDiscarded).toBe(false);
  });
});
