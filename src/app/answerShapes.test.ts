import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { standInServers, world } from '../../devserver/testing';
import type { Override } from '../../devserver/club/world';
import { STAND_IN_PUSH_TOKEN } from '../../devserver/club/notifications';
import { reservationsOf } from '../../devserver/club/homeState';
import { clubDate } from '../../devserver/club/clock';
import { openRun } from '../../devserver/club/booking';
import { signedInStore } from './testing/issuedTokens';
import { fakeNavigation } from './testing/signIn';
import { restoredStore, written } from './store/testing';
import type { AppStore } from './store/store';
import { isRecord } from '../core/shapes';
import { SHAPES } from './testing/wrongShapes';
import { GetAppMenuItems } from '../core/actions/mobileMenu';
import { Login } from '../signin/actions/login';
import { Impersonate } from '../signin/actions/impersonation';
import { PUSH_TOKEN_KEY } from '../signin/storageKeys';
import {
  HomeScreenPhotoGallery,
  LoadHomescreenDashboard,
  RefreshReservations,
  ViewAllReservations,
} from '../home/actions/home';
import {
  GetCourtsReservationDetails,
  GetDiningReservationDetails,
  GetEventReservationDetails,
  GetMultiTeeTimeReservationDetails,
  GetTeeTimeReservationDetails,
} from '../home/actions/reservations';
import { homeDateWindow } from '../home/logic/organize';
import { GetTeeSheet, LoadTeeSheet, RefreshTeeSheet, UpdateTeeSheetDates } from '../teesheet/actions/teeSheet';
import { LoadTeeSheetSettings } from '../teesheet/actions/settings';
import { initialBookingLoad, initialEditBookingLoad } from '../booking/actions/singleBooking';
import { initialEditMultiBookingLoad, initialMultiBookingLoad } from '../booking/actions/multiBooking';
import { GetEditTeeSheet } from '../booking/actions/editTime';
import { getPlayerScoreOptions, getPlayerScores } from '../booking/actions/scores';
import { RemoveSelfFeatureToggle } from '../booking/actions/removeSelf';
import { heronSlot } from '../booking/testing/slots';
import {
  getContacts,
  getContactsLetterBookmarks,
  getDefaultPlayerResourceGroups,
  getGuestOptions,
  getStatesAndProvinces,
} from '../directory/actions/contactActions';
import { GetCurrentSMS_Status, GetProfileInformation, getUserOptInGroups } from '../directory/actions/profileActions';
import { GetCalendarEvents } from '../events/actions/calendarEvents';
import { LoadEventDirectory } from '../events/actions/patronPicker';
import { SetAddToCalendarModal } from '../events/actions/addToCalendar';
import { GetEventRegistrationDetails } from '../events/actions/registration';
import { CALENDAR_FEATURE_TOGGLE } from '../home/actions/homeTypes';
import { SET_IS_LOADING } from '../events/actions/types';
import { NEWS_IS_LOADING } from '../community/actions/types';
import {
  GetCommentsFromPost,
  GetIndividualPost,
  GetMessageBoardEventLinks,
  GetMessageBoardMessages,
  GetMessageBoardNewsLinks,
  GetMessageBoardSettings,
} from '../community/actions/messageBoard';
import {
  GetAllConversations,
  GetIndividualConversations,
  GetMessagingContacts,
  MessageSearch,
  SearchMessagingContacts,
} from '../community/actions/messaging';
import { getNewsArticles, getNewsResourceTypes } from '../community/actions/news';
import { GetNotifications } from '../community/actions/notifications';

jest.mock('../platform/push', () => ({ ...jest.requireActual('../platform/push'), setBadgeCount: jest.fn(async () => true) }));

const { server } = standInServers();
afterEach(() => server.events.removeAllListeners());

// Every loader of the app, each run against the stand-in club and then again with each of its
// answers put into a wrong shape. A body of another kind is a failed load (or a rejection, where
// the screen that runs the loader says so); a list with nulls or records without their fields
// keeps what the good answer gave. Neither throws, hangs, leaves a loading flag up, nor stores a
// text a screen would show as junk.

interface Loader {
  name: string;
  user?: string;
  /** What the loader needs in place before it runs. */
  before?: (store: AppStore) => Promise<unknown>;
  run: (store: AppStore, given: unknown) => Promise<unknown>;
  /** Its failed load rejects, and the screen that runs it says so. */
  rejects?: boolean;
  /** A fresh store, not signed in (the sign-in itself). */
  signedOut?: boolean;
  /** Its rows are drawn without a date when theirs does not read, so they are kept. */
  keepsUndated?: boolean;
  /**
   * Where it keeps a record as the club sent it, because the member edits it and sends it back
   * whole: whatever its lists hold, nothing is left out of it (its screens judge what they draw).
   */
  keptAsSent?: string[][];
  /** Loading flags that a failed load leaves as they were until a later load, as a failed request does. */
  flagsAfterFailure?: (keyof ReturnType<typeof FLAGS>)[];
  /** Slices, or fields as "Slice.Field", that a failed load after a good one changes on purpose. */
  failureChanges?: string[];
}

const bookingDay = clubDate(3);
const slot = () => heronSlot(bookingDay, openRun(bookingDay, 11, 1)[0].slice(11));
const twoSlots = () => {
  const [a, b] = openRun(clubDate(4), 11, 2);
  const s = (t: string) => ({ startTime: t.slice(11), courseHoleID: 11, courseName: 'Heron Course' });
  return { items: [s(a), s(b)], date: clubDate(4), canLock: true } as never;
};
const edited = () => {
  const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
  return { timeSlot: t.date.slice(11), date: t.date.slice(0, 10), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: false, teeTimeInfo: { id: 5101 } };
};
const latestCalendar = async (store: AppStore) => {
  store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: true, CalendarFeatureToggle1009: false });
};

const LOADERS: Loader[] = [
  // A sign-in that fails changes nothing of the session before it.
  {
    name: 'sign-in',
    signedOut: true,
    run: (s) => s.dispatch(Login('amelia', 'fairway-1', '', fakeNavigation())),
    flagsAfterFailure: ['events', 'news'],
    failureChanges: ['Error.ErrorMessage'],
  },
  {
    name: 'acting as a member',
    user: 'staff.morgan',
    run: (s) => s.dispatch(Impersonate(1001, { navigate: jest.fn() } as never)),
    flagsAfterFailure: ['events', 'news'],
    // A failed new start ends the acting before it, so the store holds the staff member's data again.
    failureChanges: ['Impersonate', 'AppRefresh.PersonHeld'],
  },
  { name: 'the menus', run: (s) => s.dispatch(GetAppMenuItems()), rejects: true },
  // A reservation without a date that reads is drawn with an empty date line.
  { name: 'the home aggregate', run: (s) => s.dispatch(LoadHomescreenDashboard(fakeNavigation() as never)), flagsAfterFailure: ['events'], keepsUndated: true },
  { name: 'the slider pictures', run: (s) => s.dispatch(HomeScreenPhotoGallery()) },
  {
    name: 'the upcoming reservations, reloaded',
    before: (s) => s.dispatch(LoadHomescreenDashboard(fakeNavigation() as never)),
    run: (s) => s.dispatch(RefreshReservations()),
    rejects: true,
    keepsUndated: true,
    // Each list is its own request: the others still land.
    failureChanges: ['Reservations'],
  },
  {
    name: 'all reservations',
    run: (s) => {
      const { afterDate, beforeDate } = homeDateWindow();
      return s.dispatch(ViewAllReservations(afterDate, beforeDate));
    },
    keepsUndated: true,
  },
  { name: 'a tee time’s details', run: (s) => s.dispatch(GetTeeTimeReservationDetails(5101)) },
  { name: 'a group booking’s details', run: (s) => s.dispatch(GetMultiTeeTimeReservationDetails(9001)), keepsUndated: true },
  { name: 'a dining reservation’s details', run: (s) => s.dispatch(GetDiningReservationDetails(6101)) },
  { name: 'a courts reservation’s details', run: (s) => s.dispatch(GetCourtsReservationDetails(8101)) },
  { name: 'an event reservation’s details', run: (s) => s.dispatch(GetEventReservationDetails(7101)) },
  { name: 'the tee sheet', run: (s) => s.dispatch(LoadTeeSheet()), rejects: true },
  { name: 'the tee sheet of a new window', run: (s) => s.dispatch(UpdateTeeSheetDates(clubDate(2))), rejects: true },
  // A failed day shows no slots of another day.
  { name: 'another day of the tee sheet', before: (s) => s.dispatch(LoadTeeSheet()), run: (s) => s.dispatch(GetTeeSheet(clubDate(1), 1)), failureChanges: ['TeeSheet'] },
  { name: 'the tee sheet, reloaded', before: (s) => s.dispatch(LoadTeeSheet()), run: (s) => s.dispatch(RefreshTeeSheet()), rejects: true },
  { name: 'the tee-time settings', run: (s) => s.dispatch(LoadTeeSheetSettings()), rejects: true },
  // A booking that cannot be opened gives its hold back.
  { name: 'a new booking', run: (s) => s.dispatch(initialBookingLoad(slot())), rejects: true, failureChanges: ['TeeTimeBooking.HasHold'] },
  { name: 'a booking opened for a change', run: (s) => s.dispatch(initialEditBookingLoad(edited())), rejects: true },
  // A slot of a group without a time that reads is drawn without it.
  { name: 'a new group booking', run: (s) => s.dispatch(initialMultiBookingLoad(twoSlots())), rejects: true, keepsUndated: true, failureChanges: ['TeeTimeBooking.HasHold'] },
  {
    name: 'a group booking opened for a change',
    run: (s) => s.dispatch(initialEditMultiBookingLoad({ teeTime: { id: 9001 }, courseHoleID: 11, courseName: 'Heron Course' } as never)),
    rejects: true,
    keepsUndated: true,
  },
  { name: 'the tee sheet of a change of time', before: (s) => s.dispatch(initialEditBookingLoad(edited())), run: (s) => s.dispatch(GetEditTeeSheet(0)) },
  // A round without its time can still have its score posted.
  { name: 'the rounds to post scores for', run: (s) => s.dispatch(getPlayerScores()), keepsUndated: true },
  {
    name: 'the choices of a score',
    before: async (s) => {
      await s.dispatch(getPlayerScores());
      return (s.getState().PostScores.PlayerScores![0] as { teeTimePlayerID: number }).teeTimePlayerID;
    },
    run: (s, id) => s.dispatch(getPlayerScoreOptions(id as number)),
  },
  { name: 'the remove-self toggle', run: (s) => s.dispatch(RemoveSelfFeatureToggle()) },
  { name: 'the member directory by letter', run: (s) => s.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'B')) },
  { name: 'the member directory searched', run: (s) => s.dispatch(getContacts('Directory', 1, 'a')) },
  { name: 'the booking directory', run: (s) => s.dispatch(getContacts('TeeTimeDirectory', undefined, undefined, undefined, undefined, 'B')) },
  { name: 'the booking directory searched', run: (s) => s.dispatch(getContacts('TeeTimeDirectory', 1, 'a')) },
  { name: 'the staff directory', run: (s) => s.dispatch(getContacts('Staff')) },
  { name: 'the buddy lists', run: (s) => s.dispatch(getContacts('BuddiesCategories')) },
  {
    name: 'a buddy list',
    before: async (s) => {
      await s.dispatch(getContacts('BuddiesCategories'));
      return s.getState().Contacts.BuddiesCategories[0];
    },
    run: (s, list) => s.dispatch(getContacts('Buddies', 1, undefined, (list as { id: number }).id, (list as { name: string }).name)),
  },
  { name: 'the guests', run: (s) => s.dispatch(getContacts('Guests')) },
  { name: 'the members a staff member may act as', user: 'staff.morgan', run: (s) => s.dispatch(getContacts('ImpersonateDirectory')) },
  { name: 'the letter index', run: (s) => s.dispatch(getContactsLetterBookmarks()) },
  { name: 'the new-guest form’s options', run: (s) => s.dispatch(getGuestOptions()) },
  { name: 'the states and provinces', run: (s) => s.dispatch(getStatesAndProvinces()) },
  {
    name: 'a player’s remembered options',
    before: async (s) => {
      await s.dispatch(initialBookingLoad(slot()));
      return s.getState().TeeTimeBooking.OptionGroups;
    },
    run: (s, groups) => s.dispatch(getDefaultPlayerResourceGroups(1002, groups as never)),
    rejects: true,
  },
  // A date field shows the club's own text, or nothing.
  { name: 'the member’s own profile', run: (s) => s.dispatch(GetProfileInformation(1001, true)), keptAsSent: [['Contacts', 'MyProfile']] },
  {
    name: 'another member’s profile',
    run: (s) => s.dispatch(GetProfileInformation(1002, false)),
    keptAsSent: [
      ['Contacts', 'Profile'],
      ['Contacts', 'ProfilesByUserID', '1002'],
    ],
  },
  { name: 'the opt-in groups', run: (s) => s.dispatch(getUserOptInGroups()) },
  { name: 'the text-message address', run: (s) => s.dispatch(GetCurrentSMS_Status()) },
  { name: 'the calendar (latest road)', before: latestCalendar, run: (s) => s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0)), rejects: true },
  { name: 'the calendar (legacy road)', run: (s) => s.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0)) },
  { name: 'the calendar of some resources (legacy road)', run: (s) => s.dispatch(GetCalendarEvents({ resourceIDs: [3, 9] }, 'Start', undefined, 0)) },
  { name: 'the patron picker’s members', run: (s) => s.dispatch(LoadEventDirectory(0, '')) },
  { name: 'the patron picker’s members by letter', run: (s) => s.dispatch(LoadEventDirectory(0, undefined, 'B')) },
  { name: 'a calendar entry of an event', run: (s) => s.dispatch(SetAddToCalendarModal({ type: 'calendar', url: 'x?EventID=801&EventType=1' } as never)) },
  { name: 'an event’s registration options', run: (s) => s.dispatch(GetEventRegistrationDetails({ EventID: 801 })) },
  { name: 'the message board’s settings', run: (s) => s.dispatch(GetMessageBoardSettings()), rejects: true },
  // A post without its time is shown without one.
  { name: 'the message board', run: (s) => s.dispatch(GetMessageBoardMessages('initial', '')), rejects: true, keepsUndated: true },
  { name: 'one post', run: (s) => s.dispatch(GetIndividualPost(5003)), rejects: true },
  { name: 'a post’s comments', run: (s) => s.dispatch(GetCommentsFromPost({ id: 5024 })), rejects: true },
  { name: 'the articles a post may link', run: (s) => s.dispatch(GetMessageBoardNewsLinks()) },
  // An event is linked by its title alone.
  { name: 'the events a post may link', run: (s) => s.dispatch(GetMessageBoardEventLinks()), keepsUndated: true },
  { name: 'the people to write to', run: (s) => s.dispatch(GetMessagingContacts()), rejects: true },
  { name: 'the people to write to, searched', run: (s) => s.dispatch(SearchMessagingContacts('a')), rejects: true },
  { name: 'the conversations', run: (s) => s.dispatch(GetAllConversations()) },
  { name: 'the conversations, searched', run: (s) => s.dispatch(MessageSearch('a')), rejects: true },
  { name: 'one conversation', run: (s) => s.dispatch(GetIndividualConversations({ id: 8001 } as never)) },
  { name: 'the news', run: (s) => s.dispatch(getNewsArticles()), flagsAfterFailure: ['news'] },
  { name: 'the news of some resources', run: (s) => s.dispatch(getNewsArticles([1, 2])), flagsAfterFailure: ['news'] },
  { name: 'the news resource types', run: (s) => s.dispatch(getNewsResourceTypes()) },
  {
    name: 'the notifications',
    before: () => AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN),
    run: (s) => s.dispatch(GetNotifications()),
  },
];

// ---- running a loader

interface Answer {
  method: string;
  path: string;
  json: boolean;
  body: unknown;
}

const LOAD_DEADLINE_MS = 10_000;

// Each run starts from an empty device, as a test does.
async function storeFor(loader: Loader) {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  return loader.signedOut ? restoredStore() : signedInStore(loader.user);
}

/**
 * Runs the loader on a fresh store (once with the club's own answers first, when `again`); how it
 * ended, and what it asked and was answered.
 */
async function runOnce(loader: Loader, override?: Override, again = false) {
  world.reset();
  const made = await storeFor(loader);
  const { store } = made;
  const given = loader.before ? await loader.before(store) : undefined;
  if (again) await loader.run(store, given).catch(() => undefined);
  if (override) world.overrides.push(override);
  // As a home load leaves them while its strips wait for their lists.
  store.dispatch({ type: SET_IS_LOADING, IsLoading: true });
  store.dispatch({ type: NEWS_IS_LOADING, Loading: true });
  const answers: Promise<Answer>[] = [];
  server.events.on('response:mocked', ({ request, response }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/__control')) return;
    const copy = response.clone();
    const json = (copy.headers.get('content-type') ?? '').includes('json');
    answers.push(copy.text().then((text) => ({ method: request.method, path, json, body: json && text !== '' ? JSON.parse(text) : text })));
  });
  const before = store.getState();
  let outcome: 'resolved' | 'rejected' | 'hung';
  let reason: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    outcome = await Promise.race([
      loader.run(store, given).then(() => 'resolved' as const),
      new Promise<'hung'>((resolve) => (timer = setTimeout(() => resolve('hung'), LOAD_DEADLINE_MS))),
    ]);
  } catch (e) {
    outcome = 'rejected';
    reason = e;
  } finally {
    clearTimeout(timer);
  }
  server.events.removeAllListeners();
  // Nothing of this run is written into the next one's device.
  await written(made);
  made.persistor.pause();
  made.tokens.stop();
  return { store, before, after: store.getState(), outcome, reason, answers: await Promise.all(answers) };
}

// ---- what the store may hold

const JUNK = /Invalid Date|\[object Object\]|\bNaN\b|\bundefined\b/;
// The shared holder keeps the raw answer; the screens never draw it.
const UNDRAWN = new Set(['Api']);

function faultsIn(state: Record<string, unknown>): string[] {
  const faults: string[] = [];
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'string' && JUNK.test(value)) faults.push(`${at}: "${value}"`);
    else if (Array.isArray(value)) {
      value.forEach((v, i) => {
        if (v === null || v === undefined) faults.push(`${at}[${i}]: ${String(v)}`);
        walk(v, `${at}[${i}]`);
      });
      if (value.some(isRecord) && !value.every(isRecord)) faults.push(`${at}: records mixed with other values`);
    } else if (isRecord(value)) for (const [k, v] of Object.entries(value)) walk(v, `${at}.${k}`);
  };
  for (const [slice, value] of Object.entries(state)) if (!UNDRAWN.has(slice)) walk(value, slice);
  return faults;
}

/**
 * Where the load stored something else where the good load stored a list (a screen would walk a
 * record as one). Values the load left as they were are not its doing.
 */
function kindsChanged(good: unknown, run: unknown, before: unknown, at: string): string[] {
  if (run === before || run === undefined || run === null || good === undefined || good === null) return [];
  if (Array.isArray(good) && !Array.isArray(run)) return [`${at}: ${typeof run} where the good load stored a list`];
  const within = (k: string | number) => kindsChanged((good as never)[k], (run as never)[k], (before as never)?.[k], `${at}.${k}`);
  if (Array.isArray(run)) return run.flatMap((_v, i) => within(i));
  if (isRecord(run)) return Object.keys(run).flatMap((k) => (k === 'Api' ? [] : within(k)));
  return [];
}

// The flags that screens draw a spinner or a shimmer for.
const FLAGS = (s: ReturnType<AppStore['getState']>) => ({
  events: s.Calendar.IsLoading,
  news: s.News.Loading,
  filter: s.TeeSheet.FilterLoading,
  bookingSheet: s.TeeTimeBooking.IsTeeSheetLoading,
  photo: s.Contacts.RefreshingProfileImage,
  signIn: s.Auth.IsLoading,
});

// What a load changed, slice by slice: the holder and the tokens aside, which differ per run, and
// the hold's deadline, which is read off the clock.
function changed(before: Record<string, unknown>, after: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(after)) if (key !== 'Api' && key !== 'Auth' && before[key] !== after[key]) out[key] = after[key];
  if (isRecord(out.TeeTimeBooking)) out.TeeTimeBooking = { ...out.TeeTimeBooking, HoldDeadline: 'at some time' };
  return out;
}

const valueAt = (state: unknown, path: string[]): unknown => path.reduce<unknown>((v, k) => (isRecord(v) ? v[k] : undefined), state);
const replacedAt = (state: unknown, path: string[], value: unknown): unknown => {
  if (path.length === 0) return value;
  if (!isRecord(state) || state[path[0]] === undefined) return state;
  return { ...state, [path[0]]: replacedAt(state[path[0]], path.slice(1), value) };
};

const pick = (state: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, state[k]]));

// Slices as a failed load leaves them, with the loading flags aside (they are judged above) and
// what the loader changes on a failure on purpose.
const FLAG_FIELDS = ['IsLoading', 'Loading', 'FilterLoading', 'IsTeeSheetLoading', 'RefreshingProfileImage'];
function unflagged(slices: Record<string, unknown>, changes: string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(slices)) {
    if (changes.includes(k)) continue;
    if (!isRecord(v)) {
      out[k] = v;
      continue;
    }
    const aside = [...FLAG_FIELDS, ...changes.filter((c) => c.startsWith(`${k}.`)).map((c) => c.slice(k.length + 1))];
    out[k] = { ...v, ...Object.fromEntries(aside.map((f) => [f, null])) };
  }
  return out;
}

describe.each(LOADERS)('$name', (loader) => {
  // The records kept as sent are checked against the answer; the rest of the store as usual.
  const kept = (state: unknown) => (loader.keptAsSent ?? []).reduce((s, path) => replacedAt(s, path, 'kept as sent'), state);

  // The load with the club's own answers, once for all the shapes.
  let good: Awaited<ReturnType<typeof runOnce>>;
  beforeAll(async () => {
    good = await runOnce(loader);
  });

  it.each(SHAPES)('with $name', async (shape) => {
    expect(good.outcome).toBe('resolved');
    const targets = good.answers.filter((a) => a.json);
    expect(targets.length).toBeGreaterThan(0);
    const goodChanges = changed(kept(good.before) as never, kept(good.after) as never);
    const problems: string[] = [];
    for (const target of targets) {
      const answer = shape.of(target.body);
      if (answer === null) continue;
      const server = shape.wrong === 'server';
      const run = await runOnce(loader, { method: target.method, path: target.path, ...answer }, server);
      const where = `${target.method} ${target.path}`;
      const partial = shape.wrong === 'elements' || shape.wrong === 'dates';
      const allowed = loader.rejects && !partial ? ['resolved', 'rejected'] : ['resolved'];
      if (!allowed.includes(run.outcome)) problems.push(`${where}: ${run.outcome}`);
      for (const f of faultsIn(kept(run.after) as never)) problems.push(`${where}: ${f}`);
      for (const f of kindsChanged(kept(good.after), kept(run.after), kept(run.before), 'state')) problems.push(`${where}: ${f}`);
      if (shape.wrong !== 'body' && !server && 'body' in answer) {
        for (const path of loader.keptAsSent ?? []) {
          const record = valueAt(run.after, path);
          if (JSON.stringify(record) !== JSON.stringify(answer.body)) problems.push(`${where}: ${path.join('.')} is not the record as sent`);
        }
      }
      const flags = FLAGS(run.after);
      const goodFlags = FLAGS(good.after);
      for (const k of Object.keys(flags) as (keyof typeof flags)[]) {
        const failed = (shape.wrong === 'body' || server) && loader.flagsAfterFailure?.includes(k);
        if (flags[k] && !goodFlags[k] && !failed) problems.push(`${where}: the ${k} flag stays up`);
      }
      // After a good load the failed one keeps what the good one stored; a rejection that is no
      // error of the app's own carries the server's answer, for the screen to tell.
      if (server) {
        const answered = run.reason instanceof Error || (isRecord(run.reason) && run.reason.status === 500);
        if (run.outcome === 'rejected' && !answered) problems.push(`${where}: rejected with ${JSON.stringify(run.reason)}`);
        const now = unflagged(changed(run.before as never, run.after as never), loader.failureChanges);
        try {
          expect(now).toEqual(unflagged(changed({}, pick(run.before as never, Object.keys(now))), loader.failureChanges));
        } catch (e) {
          problems.push(`${where}: what the good load stored was not kept\n${String((e as Error).message).slice(0, 1500)}`);
        }
      }
      if (shape.wrong === 'elements' || (shape.wrong === 'dates' && !loader.keepsUndated)) {
        const now = changed(kept(run.before) as never, kept(run.after) as never);
        try {
          expect(now).toEqual(goodChanges);
        } catch (e) {
          problems.push(`${where}: the good elements were not kept as they were\n${String((e as Error).message).slice(0, 1500)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
