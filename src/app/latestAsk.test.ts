import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { standInServers, world } from '../../devserver/testing';
import { clubDate } from '../../devserver/club/clock';
import { reservationsOf } from '../../devserver/club/homeState';
import { STAND_IN_PUSH_TOKEN } from '../../devserver/club/notifications';
import { signedInStore } from './testing/issuedTokens';
import { waitUntil } from '../core/testing/timers';
import { CALENDAR_FEATURE_TOGGLE } from '../core/actions/settingsTypes';
import { openLists } from '../core/store/asks';
import type { AppThunk, RootState } from '../core/store/types';
import { PUSH_TOKEN_KEY } from '../signin/storageKeys';
import { getContacts } from '../directory/actions/contactActions';
import { GetProfileInformation } from '../directory/actions/profileActions';
import { LoadEventDirectory } from '../events/actions/patronPicker';
import { CALENDAR_EVENTS, GetCalendarEvents } from '../events/actions/calendarEvents';
import { GetAllConversations, GetIndividualConversations, GetMessagingContacts, MessageSearch, SearchMessagingContacts } from '../community/actions/messaging';
import { GetCommentsFromPost, GetMessageBoardMessages } from '../community/actions/messageBoard';
import { getNewsArticles } from '../community/actions/news';
import { DeleteNotification, GetNotifications } from '../community/actions/notifications';
import { FilterTeeSheet, GetTeeSheet, LoadTeeSheet, RefreshTeeSheet, TEE_SHEET_DAY, UpdateTeeSheetDates } from '../teesheet/actions/teeSheet';
import { GetEditTeeSheet } from '../booking/actions/editTime';
import { initialEditBookingLoad } from '../booking/actions/singleBooking';

// Every list that can be loaded again while it is on screen shows the answer to the load asked
// for last: the first load's answer is held at the stand-ins, a second load is asked for and
// answered, then the first answer comes. What the list shows at the end is the second's.

jest.mock('../platform/phoneSystem', () => jest.requireActual('../signin/testing/fakeDevice').fakePhoneSystem);
jest.mock('../platform/push', () => ({ ...jest.requireActual('../platform/push'), setBadgeCount: jest.fn(async () => true) }));

standInServers();

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

interface Row {
  /** The request the first load makes that is held. */
  held: { method?: string; path: string; body?: unknown };
  /** Brings the store to where the list is on screen. */
  before?: (store: Store) => Promise<void>;
  /**
   * Both loads are functions of the store, so a thunk is built just before its dispatch and can
   * use what the preparation stored, as the next page of the events does with LastDay and Page.
   */
  first: (store: Store) => AppThunk<unknown>;
  second: (store: Store) => AppThunk<unknown>;
  /** That the list shows the second load's answer. */
  shows: (state: RootState) => void;
  /** What holds once the first load has ended too. */
  ended?: (state: RootState) => void;
}

/**
 * Takes a bare array or an object with items. An object without items gives an empty list, a row
 * without a name gives the text 'undefined', and a list that is itself undefined throws.
 */
const names = (list: unknown): string[] =>
  ((Array.isArray(list) ? list : (list as { items?: unknown[] }).items) ?? []).map((r) => String((r as { name?: unknown }).name));
/**
 * With the first toggle on, the events are asked for at /Events/v2/Event. The legacy row leaves
 * this step out and holds the older path instead.
 */
const calendarOn = async (store: Store) => {
  store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: true, CalendarFeatureToggle1009: false });
};
// A day well after the first page of a fresh list from today.
const chosen = () => dayjs().add(100, 'day').format('YYYY-MM-DD');
/**
 * The ids keep the stored order, so the rows that compare them check the sorting as well.
 */
const conversationIds = (s: RootState) => s.Messaging.Conversations.map((c) => c.id);

/**
 * Starts the edit of booking 5101, whose id ends the path held by the edit tee sheet row; without
 * it GetEditTeeSheet would have no booking to work from.
 */
async function editingBooking(store: Store) {
  const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
  await store.dispatch(
    initialEditBookingLoad({ timeSlot: t.date.slice(11), date: t.date.slice(0, 10), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: false, teeTimeInfo: { id: 5101 } }),
  );
}

const rows: [string, Row][] = [
  [
    'directory members by search',
    {
      held: { path: '/Club/v1/Client' },
      first: () => getContacts('Directory', '', 'smi'),
      second: () => getContacts('Directory', '', 'okafor'),
      shows: (s) => {
        expect(names(s.Contacts.Clients)).toEqual(['Okafor, Clara']);
        expect(s.Contacts.LastClientsSearch).toBe('okafor');
      },
    },
  ],
  [
    'directory members by letter',
    {
      held: { path: '/Club/v1/Client/last-name-starting-letter' },
      first: () => getContacts('Clients', undefined, undefined, undefined, undefined, 'B'),
      second: () => getContacts('Clients', undefined, undefined, undefined, undefined, 'O'),
      shows: (s) => {
        // The names alone would also pass for an empty list; the bookmark adds that the load for O
        // is the one stored.
        expect(names(s.Contacts.Clients).every((n) => n.startsWith('O'))).toBe(true);
        expect(s.Contacts.LastLetterBookmark).toBe('O');
      },
    },
  ],
  [
    'directory members: a letter, then a search',
    {
      held: { path: '/Club/v1/Client/last-name-starting-letter' },
      first: () => getContacts('Clients', undefined, undefined, undefined, undefined, 'B'),
      second: () => getContacts('Directory', '', 'okafor'),
      shows: (s) => {
        expect(names(s.Contacts.Clients)).toEqual(['Okafor, Clara']);
        // The search leaves no letter marked, so the late answer for B may bring back neither its
        // members nor its bookmark.
        expect(s.Contacts.LastLetterBookmark).toBeUndefined();
      },
    },
  ],
  [
    'the tee-time directory by search',
    {
      held: { path: '/TeeTime/v1/Client' },
      first: () => getContacts('TeeTimeDirectory', '', 'smi'),
      second: () => getContacts('TeeTimeDirectory', '', 'okafor'),
      shows: (s) => expect(names(s.Contacts.TeeTimeDirectory)).toEqual(['Okafor, Clara']),
    },
  ],
  [
    'guests by search',
    {
      held: { path: '/Club/v1/Guest' },
      first: () => getContacts('Guests', '', 'gwen'),
      second: () => getContacts('Guests', '', 'harold'),
      shows: (s) => expect(names(s.Contacts.Guests)).toEqual(['Harold Pike']),
    },
  ],
  [
    'staff by search',
    {
      held: { path: '/Club/v1/Client' },
      first: () => getContacts('Staff', '', 'reyes'),
      // This search finds nobody, so the expected list is empty and a single row of the held
      // answer, stored late, fails the check.
      second: () => getContacts('Staff', '', 'nobody at all'),
      shows: (s) => expect(names(s.Contacts.Staff)).toEqual([]),
    },
  ],
  [
    'one buddy list by search',
    {
      held: { path: '/Club/v1/Buddy' },
      // Both searches are within list 31 and therefore compete. The next suite runs this same row
      // against a load of list 32, which does not.
      first: () => getContacts('Buddies', undefined, 'clara', 31, 'Weekend Four'),
      second: () => getContacts('Buddies', undefined, 'bruno', 31, 'Weekend Four'),
      shows: (s) => expect(s.Contacts.Buddies[0]?.players?.map((p) => p.name)).toEqual(['Bruno Castellan']),
    },
  ],
  [
    'the buddy lists, reloaded after a change',
    {
      held: { path: '/Club/v1/BuddyCategory', body: [{ id: 77, name: 'Removed List' }] },
      // The two loads send the same request, so the held one gets a body of its own: if 'Removed
      // List' shows at the end, the late answer was stored.
      first: () => getContacts('BuddiesCategories'),
      second: () => getContacts('BuddiesCategories'),
      shows: (s) => expect(names(s.Contacts.BuddiesCategories)).toEqual(['All Buddies', 'Family', 'Weekend Four']),
    },
  ],
  [
    "a member's profile, reloaded after an edit",
    {
      held: { path: '/Club/v1/Client/1003', body: { lastName: { value: 'Before the edit' } } },
      // The held answer carries the last name from before the edit, which tells it from the reload
      // although both ask for client 1003.
      first: () => GetProfileInformation(1003, false),
      second: () => GetProfileInformation(1003, false),
      shows: (s) => expect(s.Contacts.ProfilesByUserID['1003']).toMatchObject({ lastName: { value: 'Okafor' } }),
    },
  ],
  [
    'messages search',
    {
      held: { path: '/Messaging/v1/Conversation/search' },
      first: () => MessageSearch('bruno'),
      second: () => MessageSearch('nothing matches this'),
      shows: (s) => expect(conversationIds(s)).toEqual([]),
    },
  ],
  [
    'the periodic reload of the conversations, then a search',
    {
      held: { path: '/Messaging/v1/Conversation' },
      // Two different requests fill the same Conversations, so what decides is which load was
      // asked for last and not its path. Here the search leaves 8001 alone.
      first: () => GetAllConversations(),
      second: () => MessageSearch('saturday'),
      shows: (s) => expect(conversationIds(s)).toEqual([8001]),
    },
  ],
  [
    'messages search, then the box cleared',
    {
      held: { path: '/Messaging/v1/Conversation/search' },
      // The reverse of the row above: the held search result, stored late, would cut the full list
      // of three back down to its own matches.
      first: () => MessageSearch('saturday'),
      second: () => GetAllConversations(),
      shows: (s) => expect(conversationIds(s)).toEqual([8002, 8001, 8003]),
    },
  ],
  [
    'the new-message contact search',
    {
      held: { path: '/Messaging/v1/Contact' },
      // The held answer is the contact list without a search; stored late it would replace the
      // single match for 'clara ok'.
      first: () => GetMessagingContacts(),
      second: () => SearchMessagingContacts('clara ok'),
      shows: (s) => expect(s.Messaging.Clients).toEqual([{ clientID: 1003, name: 'Clara Okafor' }]),
    },
  ],
  [
    'a thread, then another',
    {
      held: { path: '/Messaging/v1/Conversation/8001' },
      first: () => GetIndividualConversations({ id: 8001 }),
      second: () => GetIndividualConversations({ id: 8002 }),
      shows: (s) => expect(s.Messaging.Conversation.id).toBe(8002),
    },
  ],
  [
    'a tee-sheet day of the strip',
    {
      held: { path: '/TeeTime/v2/TeeSheet' },
      // This load must finish before the stall is set, because it uses the same path and would
      // otherwise be the request that is held.
      before: async (store) => void (await store.dispatch(LoadTeeSheet())),
      first: () => GetTeeSheet(clubDate(1), 1),
      second: () => GetTeeSheet(clubDate(2), 2),
      // Date and index are compared together, since a late answer for day 1 could put back either
      // of them.
      shows: (s) => expect([s.TeeSheet.SelectedDate, s.TeeSheet.DateIndex]).toEqual([clubDate(2), 2]),
    },
  ],
  [
    'a new window of the tee sheet',
    {
      held: { path: '/TeeTime/v2/TeeSheet' },
      first: () => UpdateTeeSheetDates(clubDate(5)),
      second: () => UpdateTeeSheetDates(clubDate(10)),
      // The new window starts at the day asked for, so the selected date and the first date of the
      // strip must both be day 10.
      shows: (s) => expect([s.TeeSheet.SelectedDate, s.TeeSheet.TeeSheetDates?.[0]]).toEqual([clubDate(10), clubDate(10)]),
    },
  ],
  [
    'a refresh of the tee sheet, then a day of the strip',
    {
      held: { path: '/TeeTime/v2/TeeSheet' },
      before: async (store) => void (await store.dispatch(LoadTeeSheet())),
      first: () => RefreshTeeSheet(),
      second: () => GetTeeSheet(clubDate(3), 3),
      shows: (s) => expect([s.TeeSheet.SelectedDate, s.TeeSheet.DateIndex]).toEqual([clubDate(3), 3]),
    },
  ],
  [
    'the tee sheet at focus, then a day of the strip',
    {
      held: { path: '/TeeTime/v2/TeeSheet' },
      first: () => LoadTeeSheet(),
      second: () => GetTeeSheet(clubDate(2), 2),
      shows: (s) => expect(s.TeeSheet.SelectedDate).toBe(clubDate(2)),
    },
  ],
  [
    'a course switch of a one-course sheet, then a day of the strip',
    {
      held: { path: '/TeeTime/v2/TeeSheet/by-course' },
      // The sheet starts with resource 1 alone, so switching to Willow Course needs the by-course
      // load held here. Day 2 is asked for before that comes, and the sheet must keep resource 1
      // and stay unfiltered.
      before: async (store) => void (await store.dispatch(LoadTeeSheet([1]))),
      first: () => FilterTeeSheet({ Course: 'Willow Course', Query: '' }),
      second: () => GetTeeSheet(clubDate(2), 2),
      shows: (s) => expect([s.TeeSheet.SelectedDate, s.TeeSheet.ResourceIDs, s.TeeSheet.IsFiltered]).toEqual([clubDate(2), [1], false]),
      // The filter run whose course load was overtaken ends without filtering.
      ended: (s) => expect(s.TeeSheet.FilterLoading).toBe(false),
    },
  ],
  [
    'a day of the edit tee sheet',
    {
      held: { path: '/TeeTime/v2/TeeSheet/5101' },
      before: editingBooking,
      first: () => GetEditTeeSheet(1),
      second: () => GetEditTeeSheet(3),
      shows: (s) => expect(s.EditTeeTime.DateIndex).toBe(3),
    },
  ],
  [
    'the events list from today, then a chosen month',
    {
      held: { path: '/Events/v2/Event' },
      before: calendarOn,
      first: () => GetCalendarEvents({}, 'Start', undefined, 0),
      second: () => GetCalendarEvents({}, 'Start', chosen(), 0),
      shows: (s) => {
        const days = Object.keys(s.Calendar.Events);
        // An empty range would satisfy the next check, so at least one day must be there. The keys
        // are YYYY-MM-DD, which sort as text in date order.
        expect(days.length).toBeGreaterThan(0);
        expect(days.every((d) => d >= chosen())).toBe(true);
      },
    },
  ],
  [
    'the next page of the events, then a chosen month',
    {
      held: { path: '/Events/v2/Event' },
      before: async (store) => {
        await calendarOn(store);
        await store.dispatch(GetCalendarEvents({}, 'Start', undefined, 0));
      },
      // LastDay and Page are read after the first page has been stored; read any earlier, they
      // would not point at the next page.
      first: (store) => GetCalendarEvents({}, 'LastDayReached', store.getState().Calendar.LastDay, store.getState().Calendar.Page),
      second: () => GetCalendarEvents({}, 'Start', chosen(), 0),
      shows: (s) => {
        expect(Object.keys(s.Calendar.Events).every((d) => d >= chosen())).toBe(true);
        // A fresh start at page 0 leaves Page at 1. Had the held next page been counted too, it
        // would be 2, the value expected further down when nothing overtakes it.
        expect(s.Calendar.Page).toBe(1);
      },
    },
  ],
  [
    'the legacy events list from today, then a chosen month',
    {
      held: { path: '/Events/GetPublishedCalendarEventsListingByStartDate/' },
      first: () => GetCalendarEvents({}, 'Start', undefined, 0),
      second: () => GetCalendarEvents({}, 'Start', chosen(), 0),
      shows: (s) => expect(Object.keys(s.Calendar.Events)[0]).toBe(chosen()),
    },
  ],
  [
    'the feed by search',
    {
      held: { path: '/Messaging/v1/MessageBoard' },
      first: () => GetMessageBoardMessages('initial', ''),
      second: () => GetMessageBoardMessages('initial', 'nothing matches this'),
      shows: (s) => expect(s.MessageBoard.Messages).toEqual([]),
    },
  ],
  [
    'the next page of the feed, then a new search',
    {
      held: { path: '/Messaging/v1/MessageBoard' },
      before: async (store) => void (await store.dispatch(GetMessageBoardMessages('initial', ''))),
      first: () => GetMessageBoardMessages('next', ''),
      second: () => GetMessageBoardMessages('initial', 'nothing matches this'),
      // A late next page could add its posts or move the page on, so both are checked: no posts,
      // and still page 1.
      shows: (s) => expect([s.MessageBoard.Messages, s.MessageBoard.CurrentPage]).toEqual([[], 1]),
    },
  ],
  [
    'the comments of one post, then of another',
    {
      held: { path: '/Messaging/v1/MessageBoard/Comment/5024' },
      first: () => GetCommentsFromPost({ id: 5024 }),
      second: () => GetCommentsFromPost({ id: 5023 }),
      // Post 5023 has no comments, so anything listed here would have come from the held answer
      // for 5024.
      shows: (s) => expect(s.MessageBoard.Comments).toEqual([]),
    },
  ],
  [
    'the news of the home screen, then of the news screen',
    {
      held: { method: 'POST', path: '/Articles/GetPublishedNewsArticleListingFilteredByResources' },
      first: () => getNewsArticles([4, 6]),
      second: () => getNewsArticles(),
      // The two loads are told apart by length: more than three articles means the list without a
      // resource filter is the one shown.
      shows: (s) => expect(s.News.Articles.length).toBeGreaterThan(3),
    },
  ],
  [
    'the notification inbox, then the reload after a delete',
    {
      held: { path: '/Club/v1/PushNotification', body: [{ id: 7101, payload: 'Deleted since', createdDateTimeUtc: '2026-03-03T23:30:00.000Z' }] },
      before: () => AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN),
      first: () => GetNotifications(),
      // The delete acts as the second load: once its thunk has ended, the inbox must already be
      // down to 7102 and 7103. The held answer still lists 7101 and would bring it back.
      second: () => DeleteNotification(7101),
      shows: (s) => expect(s.Notification.Notifications.map((n) => n.id)).toEqual([7102, 7103]),
    },
  ],
  [
    'the event patron picker',
    {
      held: { path: '/TeeTime/v1/Client' },
      before: async (store) => void (await store.dispatch(getContacts('TeeTimeDirectory', undefined, undefined, undefined, undefined, 'A'))),
      first: () => LoadEventDirectory(0, ''),
      second: () => LoadEventDirectory(0, 'amelia hart'),
      shows: (s) => expect(s.Calendar.Directory.map((r) => r.id)).toEqual([1001]),
    },
  ],
];

/** Holds the next request to the row's path: no answer comes until it is let go. */
const hold = ({ method = 'GET', path, body }: Row['held']) => world.overrides.push({ method, path, stall: true, times: 1, ...(body === undefined ? {} : { body }) });

/**
 * Leaves the row's first load in flight. The promise is returned inside an object because an async
 * function that returned it directly would wait for it, and it cannot settle until the test
 * releases the answer.
 */
async function started(row: Row) {
  const { store } = await signedInStore();
  await row.before?.(store);
  hold(row.held);
  const first = store.dispatch(row.first(store));
  // The test awaits this promise only after the release, so a rejection before then would count as
  // unhandled. The original promise still rejects for whoever awaits it.
  first.catch(() => undefined);
  // Where both loads use the same path, a second one sent before the first has arrived could take
  // the stall meant for it.
  await waitUntil(() => world.held.length === 1);
  return { store, first };
}

describe('a list loaded again while the first answer is held shows the second', () => {
  it.each(rows)('%s', async (_name, row) => {
    const { store, first } = await started(row);
    await store.dispatch(row.second(store));
    // Checked before the release as well, so a failure here means that the second load was not
    // stored, and a failure further down that the late answer replaced it.
    row.shows(store.getState());
    world.release();
    // The release only lets the answer go; waiting for the thunk makes sure it has been dealt with
    // before the state is read again.
    await first;
    row.shows(store.getState());
    row.ended?.(store.getState());
  });
});

/**
 * Finds a row by its exact title. A title changed in the table but not here makes this throw while
 * the suites are being set up, before a test runs.
 */
const row = (name: string): Row => rows.find(([n]) => n === name)![1];

// The counterpart of the suite above: code that dropped every held answer would pass there and
// fail here.
describe('nothing overtakes the first answer: it is stored', () => {
  it.each<[string, Row, AppThunk<unknown> | null, (s: RootState) => void]>([
    ['directory members by search', row('directory members by search'), null, (s) => expect(names(s.Contacts.Clients).every((n) => /smi/i.test(n))).toBe(true)],
    ['a tee-sheet day', row('a tee-sheet day of the strip'), null, (s) => expect(s.TeeSheet.SelectedDate).toBe(clubDate(1))],
    ['the next page of the events', row('the next page of the events, then a chosen month'), null, (s) => expect(s.Calendar.Page).toBe(2)],
    // Each buddy list is its own: another list loaded meanwhile overtakes nothing.
    [
      'a buddy list, while another list is loaded',
      row('one buddy list by search'),
      getContacts('Buddies', undefined, undefined, 32, 'Family'),
      (s) => expect(s.Contacts.Buddies[0]?.players?.map((p) => p.name)).toEqual(['Clara Okafor']),
    ],
  ])('%s', async (_name, given, meanwhile, stored) => {
    const { store, first } = await started(given);
    // The other list's load runs to its end first, and the held answer must still be stored after
    // it.
    if (meanwhile) await store.dispatch(meanwhile);
    world.release();
    await first;
    stored(store.getState());
  });
});

describe('a list left while its first answer is held', () => {
  it.each<[string, string, Row, (s: RootState) => unknown]>([
    ['a tee-sheet day', TEE_SHEET_DAY, row('a tee-sheet day of the strip'), (s) => s.TeeSheet],
    ['the events list', CALENDAR_EVENTS, row('the events list from today, then a chosen month'), (s) => s.Calendar],
  ])('%s: the answer is dropped', async (_name, list, given, slice) => {
    // The steps of started() are written out here because the list has to be opened between the
    // preparation and the held load.
    const { store } = await signedInStore();
    await given.before?.(store);
    // openLists hands back the function that closes the list again; calling it while the answer is
    // held plays the part of leaving the screen.
    const close = store.dispatch(openLists(list));
    hold(given.held);
    const first = store.dispatch(given.first(store));
    await waitUntil(() => world.held.length === 1);
    // Taken once the request is on its way, so whatever the load stores when it starts is already
    // part of the comparison.
    const before = slice(store.getState());
    close();
    world.release();
    await first;
    // toBe compares by reference: neither the closing nor the late answer may replace the slice,
    // even with equal contents.
    expect(slice(store.getState())).toBe(before);
  });
});

it('a next page of the events asked while a chosen month is loading is not added to that month', async () => {
  const { store } = await signedInStore();
  await calendarOn(store);
  await store.dispatch(GetCalendarEvents({}, 'Start', undefined, 0));
  // Read before the month is asked for, so both values belong to the range from today.
  const { LastDay, Page } = store.getState().Calendar;
  // Two stalls are needed, one for the month and one for the page. They are set after the first
  // page has loaded, which uses the same path.
  world.overrides.push({ method: 'GET', path: '/Events/v2/Event', stall: true, times: 2 });
  const month = store.dispatch(GetCalendarEvents({}, 'Start', chosen(), 0));
  // Waiting for each request to arrive before sending the next fixes their order in world.held:
  // the month first, the page behind it.
  await waitUntil(() => world.held.length === 1);
  // The list still shows today's range: its next page is asked from there.
  const page = store.dispatch(GetCalendarEvents({}, 'LastDayReached', LastDay, Page));
  await waitUntil(() => world.held.length === 2);
  // The month answers first, then the page.
  world.held.shift()!(true);
  // The month has to be stored before the page's answer is let go, or the page would not be
  // arriving late.
  await month;
  world.held.shift()!(true);
  await page;
  const c = store.getState().Calendar;
  // The month alone leaves Page at 1; adding the page asked for from today's range would have
  // raised it.
  expect(c.Page).toBe(1);
  expect(Object.keys(c.Events).every((d) => d >= chosen())).toBe(true);
});

it('a tee-sheet load resolves with whether its day is shown; an overtaken one that fails does not reject', async () => {
  const { store } = await signedInStore();
  // The held answer is a 500, so the release makes the overtaken load fail instead of merely
  // arriving late.
  world.overrides.push({ method: 'GET', path: '/TeeTime/v2/TeeSheet', stall: true, times: 1, status: 500, body: { title: 'Server Error', status: 500 } });
  const focus = store.dispatch(LoadTeeSheet());
  await waitUntil(() => world.held.length === 1);
  // Day 2 is asked for last and is on show when its load ends, hence true.
  await expect(store.dispatch(GetTeeSheet(clubDate(2), 2))).resolves.toBe(true);
  world.release();
  // The failed load was no longer the one being waited for, so it resolves to false and leaves day
  // 2 in place.
  await expect(focus).resolves.toBe(false);
  expect(store.getState().TeeSheet.SelectedDate).toBe(clubDate(2));
});
