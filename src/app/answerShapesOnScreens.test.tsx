import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, cleanup, screen, userEvent } from '@testing-library/react-native';
import { standInServers, world } from '../../devserver/testing';
import type { Override } from '../../devserver/club/world';
import { homeData, reservationsOf } from '../../devserver/club/homeState';
import { STAND_IN_PUSH_TOKEN } from '../../devserver/club/notifications';
import { clubDay } from '../../devserver/club/clock';
import { showModal } from '../core/actions/globalModal';
import { SET_MESSAGE_BOARD_SETTINGS } from '../community/actions/types';
import { waitUntil } from '../core/testing/timers';
import { PUSH_TOKEN_KEY } from '../signin/storageKeys';
import { openRoute, renderApp, signedInStart } from './testing/renderApp';
import { HTML_PAGE, INNER_LISTS, NO_FIELDS, ODD_ELEMENTS, type Shape } from './testing/wrongShapes';
import type { AppStore } from './store/store';

jest.mock('../platform/phoneSystem', () => jest.requireActual('../signin/testing/fakeDevice').fakePhoneSystem);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../platform/phoneCalendar', () => jest.requireActual('../events/testing/fakePhoneCalendar').fakePhoneCalendar);

const { server } = standInServers();
afterEach(() => server.events.removeAllListeners());

// Every screen that draws a list or a record from a server answer, drawn with the stand-in's own
// answers and then with each of them in a wrong shape: no screen breaks, none spins for ever, and
// none shows a text made of a value of another kind.

interface ScreenCase {
  name: string;
  /** The answers the screen draws from. */
  answers: [method: string, path: string][];
  /** Opens the screen over Home; Home itself when absent. */
  open?: (store: AppStore) => Promise<unknown>;
  user?: string;
  before?: () => Promise<unknown> | void;
  /** Loading marks a failed load leaves up until a later load, as a failed request does. */
  waitsAfterFailure?: string[];
  /** What the screen says when its answer is a body of another kind. */
  failedText?: string;
}

const reservation = (id: number) => reservationsOf(1001).teeTimes.find((t) => t.id === id) as Record<string, unknown>;
const route = (name: string, params?: Record<string, unknown>) => () => openRoute(name, params);
const latestCalendar = () => {
  homeData().toggles['1008'] = true;
};
const legacyCalendar = () => {
  homeData().toggles['1008'] = false;
  homeData().toggles['1009'] = false;
};

const SCREENS: ScreenCase[] = [
  {
    name: 'Home',
    answers: [
      ['GET', '/api/v1/home'],
      ['GET', '/App/GetHomePageSliderImages'],
      ['POST', '/Articles/GetPublishedNewsArticleListingFilteredByResources'],
    ],
    // A failed aggregate keeps the featured events' placeholder until a later load.
    waitsAfterFailure: ['rotator-placeholder'],
  },
  {
    name: 'All Reservations',
    answers: [
      ['GET', '/TeeTime/v1/Reservation'],
      ['GET', '/Dining/v1/Reservations'],
      ['GET', '/Events/v1/Reservation'],
      ['GET', '/Courts/v1/Reservation'],
      ['GET', '/Provider/v1/Aggregate/Member'],
    ],
    open: route('AllReservations'),
  },
  {
    name: 'a tee time’s details',
    answers: [['GET', '/TeeTime/v1/Reservation/detail']],
    open: () => openRoute('TeeTimeDetails', { item: reservation(5101) }),
    failedText: 'This tee time could not be loaded.',
  },
  { name: 'a group booking’s details', answers: [['GET', '/TeeTime/v1/GroupReservation/detail']], open: () => openRoute('TeeTimeDetails', { item: reservation(5102) }) },
  { name: 'a dining reservation’s details', answers: [['GET', '/Dining/v1/Reservations/detail']], open: route('DiningDetails', { item: { id: 6101 } }) },
  { name: 'a courts reservation’s details', answers: [['GET', '/Courts/v1/Reservation/detail']], open: route('CourtsDetails', { item: { id: 8101 } }) },
  { name: 'an event reservation’s details', answers: [['GET', '/Events/v1/Reservation/detail']], open: route('EventDetails', { item: { id: 7101, eventID: 801 } }) },
  { name: 'the tee sheet', answers: [['GET', '/TeeTime/v2/TeeSheet'], ['GET', '/TeeTime/v1/Settings']], open: route('TeeSheet') },
  { name: 'Post Scores', answers: [['GET', '/TeeTime/v1/TeeTimePlayerScore']], open: route('PostScores'), failedText: 'Your rounds could not be loaded.' },
  {
    name: 'the Directory',
    answers: [
      ['GET', '/Club/v1/Client/letter-bookmarks'],
      ['GET', '/Club/v1/Client/last-name-starting-letter'],
      ['GET', '/Club/v1/Guest'],
      ['GET', '/Club/v1/BuddyCategory'],
      ['GET', '/Club/v1/Client'],
    ],
    open: route('Contacts'),
  },
  { name: 'the member’s own profile', answers: [['GET', '/Club/v1/Client/1001']], open: route('Profile', { item: { UserID: 1001, MyProfile: true } }) },
  { name: 'another member’s profile', answers: [['GET', '/Club/v1/Client/1003']], open: route('Profile', { item: { UserID: 1003, MyProfile: false } }) },
  { name: 'the profile editor', answers: [['GET', '/Club/v1/Client/1001']], open: route('EditProfile', { item: { UserID: 1001, MyProfile: true } }) },
  { name: 'the calendar (latest road)', before: latestCalendar, answers: [['GET', '/Events/v2/Event']], open: route('Calendar', { isDefault: true }) },
  {
    name: 'the calendar (legacy road)',
    before: legacyCalendar,
    answers: [['GET', '/Events/GetPublishedCalendarEventsListingByStartDate/']],
    open: route('Calendar', { isDefault: true }),
  },
  {
    name: 'an event’s registration',
    answers: [['GET', '/Events/v2/Event/options']],
    open: route('CalendarEventDetails', { item: { EventID: 801, StartTime: clubDay(5, '18:00') } }),
  },
  {
    name: 'the patron picker',
    answers: [
      ['GET', '/Club/v1/Client/letter-bookmarks'],
      ['GET', '/TeeTime/v1/Client'],
    ],
    open: route('SelectPatron', { Patron: { patronID: 1 } }),
  },
  {
    name: 'Add To Calendar of a club event',
    answers: [['GET', '/Events/GetCalendarEvent/801']],
    open: (store) =>
      act(async () => {
        await store.dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data: { type: 'calendar', url: 'x?EventID=801&EventType=1' } }));
      }),
    failedText: 'This event could not be loaded. Please try again later.',
  },
  { name: 'the message board', answers: [['GET', '/Messaging/v1/MessageBoard']], open: route('MessageBoard') },
  {
    name: 'a post’s comments',
    answers: [['GET', '/Messaging/v1/MessageBoard/Comment/5024']],
    open: route('Comments', {
      item: { id: 5024, text: 'The green', author: { clubhouseID: 1003, name: 'Clara Okafor', hasProfileImage: false }, likeCount: 0, isLiked: false, commentCount: 2, createdDateTimeUtc: '', imageUrl: null, linkUrl: '' },
    }),
  },
  {
    name: 'a new post’s links',
    answers: [
      ['GET', '/Events/v2/FeaturedEvents'],
      ['GET', '/Club/v1/FeaturedArticle'],
    ],
    // The link panel is the club administrator's.
    open: async (store) => {
      store.dispatch({ type: SET_MESSAGE_BOARD_SETTINGS, IsCurrentUserAdmin: true, ImageStoreUrl: null, IsEnabled: true, CommunityGuidelines: '', CommunityGuidelinesTitle: '' });
      await openRoute('NewPost');
      await waitUntil(() => screen.queryByLabelText('Add Link') !== null, DRAW_DEADLINE_MS);
      await userEvent.press(screen.getByLabelText('Add Link'));
      await waitUntil(() => screen.queryByText('News') !== null, DRAW_DEADLINE_MS);
      await userEvent.press(screen.getByText('News'));
    },
  },
  { name: 'the conversations', answers: [['GET', '/Messaging/v1/Conversation']], open: route('InAppMessaging') },
  {
    name: 'one conversation',
    answers: [['GET', '/Messaging/v1/Conversation/8001']],
    open: route('MessageDetails', { item: { id: 8001, contacts: [{ clientID: 1002, name: 'Bruno Castellan' }] } }),
  },
  { name: 'New Message', answers: [['GET', '/Messaging/v1/Contact']], open: route('NewMessage') },
  { name: 'the news', answers: [['GET', '/Articles/GetPublishedNewsArticleListing']], open: route('News') },
  {
    name: 'the notifications',
    before: () => AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN),
    answers: [['GET', '/Club/v1/PushNotification']],
    open: route('Notifications'),
  },
  { name: 'the members a staff member may act as', user: 'staff.morgan', answers: [['GET', '/Club/v1/Client/impersonation']], open: route('ImpDirectory') },
  { name: 'the menu', answers: [['GET', '/api/v1/home']], open: route('Hamburger') },
];

// ---- drawing a screen

// Marks of a screen or a part of it that is still loading.
const LOADING = /spinner|loading|placeholder/;
const JUNK = /Invalid Date|\[object Object\]|\bNaN\b|\bundefined\b/;
const DRAW_DEADLINE_MS = 8000;
// A screen is drawn once with its own answers and up to four times for each answer it draws from.
const DRAWS_TIMEOUT_MS = 180_000;

interface Answer {
  method: string;
  path: string;
  json: boolean;
  body: unknown;
}

/** Draws the screen with the given answer (or none) in place; what it was answered, and what went wrong. */
async function draw(c: ScreenCase, override?: Override, shape?: Shape) {
  const overrides = override ? [override] : [];
  const failed = shape?.wrong === 'body';
  cleanup();
  world.reset();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  await c.before?.();
  world.overrides.push(...overrides);
  const answers: Promise<Answer>[] = [];
  server.events.on('response:mocked', ({ request, response }) => {
    const path = new URL(request.url).pathname;
    const copy = response.clone();
    const json = (copy.headers.get('content-type') ?? '').includes('json');
    answers.push(copy.text().then((text) => ({ method: request.method, path, json, body: json && text !== '' ? JSON.parse(text) : text })));
  });
  // A failure told in an alert is answered as the member would, with its first button.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const made = await renderApp({ ...signedInStart({}, c.user ?? 'amelia'), waitFor: /^home-screen$/ });
  await c.open?.(made.store);
  // The screen asked for the answer put in another shape (with none, for all of its answers).
  const awaited = overrides.length > 0 ? overrides.map((o) => [o.method, o.path]) : c.answers;
  const asked = () => awaited.every(([method, path]) => world.requests.some((r) => r.method === method && new URL(r.url).pathname === path));
  const problems: string[] = [];
  try {
    await waitUntil(asked, DRAW_DEADLINE_MS);
  } catch {
    problems.push('the screen never asked for its answers');
  }
  const loading = () => screen.queryAllByTestId(LOADING).map((n) => String(n.props.testID));
  const told: string[] = [];
  const answerAlerts = () => {
    for (const [title, message, buttons] of alerts.mock.calls.splice(0)) {
      told.push(`${title}: ${message ?? ''}`);
      buttons?.[0]?.onPress?.();
    }
  };
  try {
    await waitUntil(() => {
      answerAlerts();
      return loading().every((id) => failed && (c.waitsAfterFailure ?? []).includes(id));
    }, DRAW_DEADLINE_MS);
  } catch {
    problems.push(`still loading: ${loading().join(', ')}`);
  }
  alerts.mockRestore();
  for (const t of told) if (JUNK.test(t)) problems.push(`junk in an alert: ${t}`);
  if (screen.queryByTestId('screen-error')) problems.push('the screen broke');
  // A record without its fields may be a sparse one and a list of one empty record an empty list:
  // only a body that is no JSON at all is surely a failed load.
  if (failed && override && 'text' in override && c.failedText && !screen.queryByText(c.failedText)) problems.push(`it does not say "${c.failedText}"`);
  const junk = screen.queryAllByText(JUNK).map((n) => String(n.props.children));
  if (junk.length > 0) problems.push(`junk text: ${junk.join(' | ')}`);
  // Taken down at once, so that no timer of this drawing fires between draws, outside act.
  cleanup();
  server.events.removeAllListeners();
  return { problems, answers: await Promise.all(answers) };
}

const WRONG: Shape[] = [HTML_PAGE, NO_FIELDS, INNER_LISTS, ODD_ELEMENTS];

describe.each(SCREENS)('$name', (c) => {
  it('draws every wrong shape of its answers without breaking, spinning for ever or junk text', async () => {
    const good = await draw(c);
    expect(good.problems).toEqual([]);
    const problems: string[] = [];
    for (const [method, path] of c.answers) {
      const answer = good.answers.find((a) => a.method === method && a.path === path && a.json);
      if (!answer) {
        problems.push(`${method} ${path}: no answer to put into other shapes`);
        continue;
      }
      for (const shape of WRONG) {
        const body = shape.of(answer.body);
        if (body === null) continue;
        const run = await draw(c, { method, path, ...body }, shape);
        problems.push(...run.problems.map((p) => `${method} ${path} as ${shape.name}: ${p}`));
      }
    }
    expect(problems).toEqual([]);
  }, DRAWS_TIMEOUT_MS);
});
