import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { standInServers, world } from '../../../devserver/testing';
import { bookingData, holdsOf, openRun } from '../../../devserver/club/booking';
import { clubDate } from '../../../devserver/club/clock';
import { openRoute, renderApp, signedInStart, stackNames, topRoute } from '../../app/testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import type { AppStore } from '../../app/store/store';
import * as NavigationService from '../../core/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { pushNavigation } from '../../signin/pushRouting';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialMultiBookingLoad } from '../actions/multiBooking';
import { initialBookingLoad, initialEditBookingLoad } from '../actions/singleBooking';
import type { TeeSheetSlot } from '../../teesheet/records';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The phone's back key as the navigation container hears it: the last listener first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: () => undefined,
      addEventListener: (_name: string, listener: () => boolean | null | undefined) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      pressBack: () => [...listeners].reverse().some((l) => l()),
    },
  };
});
const pressBack = () => act(() => void (BackHandler as unknown as { pressBack: () => boolean }).pressBack());

standInServers();
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => jest.useRealTimers());

const AMELIA = 1001;
// Days at the club, whose today the stand-in's bookings are seeded from.
const day = clubDate(3);
const held = () => holdsOf(AMELIA).length;
/** Whether the current tab's stack is exactly these routes, bottom first. */
const isStack = (...names: string[]) => stackNames().join() === names.join();
const releases = () => world.requests.filter((r) => r.method === 'PATCH' && new URL(r.url).pathname === '/TeeTime/v1/TimeSlot/unlock').length;
/** Whether the screen holding `testID` may be swiped back: read from the stack screen around it. */
const swipesBack = (testID: string): unknown => {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && node.props.gestureEnabled === undefined) node = node.parent;
  return node ? node.props.gestureEnabled : undefined;
};
const alertButton = (title: string, text: string) => {
  const call = jest.mocked(showAlert).mock.calls.find((c) => c[0] === title);
  const button = (call?.[2] ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`No alert "${title}" with "${text}"`);
  return button;
};

/**
 * A tee sheet load of the test's own, run to its end: a release the app had sent before it has
 * arrived at the stand-in by then, however slow the machine.
 */
const requestsSettled = (store: AppStore) => act(() => store.dispatch(GetTeeSheet(day)));

async function signedIn() {
  const made = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  return made;
}

/** A new single booking of an open slot, held by the stand-in and open on its screen. */
async function newBooking(beforeOpening?: () => void) {
  const { store } = await signedIn();
  const [A] = openRun(day, 11, 1);
  await act(async () => {
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true }));
  });
  beforeOpening?.();
  await openRoute('TeeTimeBooking', { item: { startHole: 1 } });
  await waitUntil(() => screen.queryByTestId('tee-time-booking') !== null, 5000);
  expect(held()).toBe(1);
  return store;
}

/** Amelia's tee time two days ahead opened for editing, as the tee sheet's "Edit" does: with a lock. */
async function editBooking() {
  const { store } = await signedIn();
  await act(async () => {
    await store.dispatch(
      initialEditBookingLoad({ timeSlot: '07:30:00', date: clubDate(2), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true, teeTimeInfo: { id: 5101 } }),
    );
  });
  await openRoute('TeeTimeBooking', { item: { startHole: 1, teeTimeInfo: { id: 5101 } } });
  await screen.findByText('Update Tee Time');
  expect(held()).toBe(1);
  return store;
}

describe('the single booking screen gives the hold back, once', () => {
  const make = async () => {
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
  };
  const cancel = async () => {
    fireEvent.press(screen.getByText('Cancel Booking'));
    fireEvent.press(await screen.findByText('Yes', {}, { timeout: 5000 }));
    await screen.findByText('Tee Time Cancelled', {}, { timeout: 5000 });
  };
  // The booking opened, what the member does there first, the holds and releases by then, and
  // the control that leaves: a make has given the hold back itself, a cancel has not.
  const cases: [string, () => Promise<AppStore>, () => Promise<void>, [number, number], () => ReactTestInstance][] = [
    ['the X of an edit', editBooking, async () => undefined, [1, 0], () => screen.getByLabelText('Close booking')],
    ['"Close" after a make', newBooking, make, [0, 1], () => screen.getByText('Close')],
    ['"Close" after a cancelled edit', editBooking, cancel, [1, 0], () => screen.getByText('Close')],
  ];

  it.each(cases)('%s', async (_name, open, first, heldAndReleased, control) => {
    const store = await open();
    await first();
    expect([held(), releases()]).toEqual(heldAndReleased);
    fireEvent.press(control());
    await waitUntil(() => isStack('Home', 'TeeSheet') && held() === 0, 8000);
    await requestsSettled(store);
    expect(releases()).toBe(1);
  });
});

const countdown = () =>
  screen
    .getByTestId('hold-countdown')
    .children.map((c) => (typeof c === 'string' ? c : String((c as unknown as { props: { children: unknown } }).props.children)))
    .join('');

describe('the hold countdown', () => {
  it('a refused make leaves it counting to the same deadline', async () => {
    const store = await newBooking(fakeClock);
    const minutes = store.getState().TeeTimeBooking.HoldTimeInMinutes ?? 0;
    await advanceClock(60_000);
    expect(countdown()).toBe(`0${minutes - 1} : 00`);
    world.overrides.push({ method: 'POST', path: '/TeeTime/v1/TeeTime', status: 400, body: { title: 'Tee time limit reached', status: 400 }, times: 1 });
    fireEvent.press(screen.getByText('Make a Tee Time'));
    // The spinner takes the countdown away while the make runs.
    expect(screen.queryByTestId('hold-countdown')).toBeNull();
    await waitUntil(() => jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'Unable to book tee time'), 5000);
    await waitUntil(() => screen.queryByTestId('hold-countdown') !== null, 5000);
    await advanceClock(1000);
    expect(countdown()).toBe(`0${minutes - 2} : 59`);
    expect(held()).toBe(1);
  });

  // What the alert's button then does is a way out of the screen (below).
  it('at its end the expiry alert comes, with the minutes of the hold', async () => {
    const store = await newBooking(fakeClock);
    const left = (store.getState().TeeTimeBooking.HoldDeadline ?? 0) - Date.now();
    await advanceClock(left - 1000);
    expect(jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'Booking Time Expired')).toBe(false);
    // The countdown ticks once a second: the tick after the deadline raises the alert.
    await advanceClock(2000);
    await waitUntil(() => jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'Booking Time Expired'), 5000);
    const minutes = store.getState().TeeTimeBooking.HoldTimeInMinutes;
    expect(jest.mocked(showAlert).mock.calls.find((c) => c[0] === 'Booking Time Expired')?.[1]).toBe(
      `The ${minutes} minute hold for your booking has expired. Please return to the TeeSheet and select an open time.`,
    );
  });
});

/** A new group of two open slots, held by the stand-in and open on its screen. */
async function newGroup(beforeOpening?: () => void) {
  const { store } = await signedIn();
  const [A, B] = openRun(day, 11, 2);
  const items = [A, B].map((t) => ({ startTime: t.slice(11), courseHoleID: 11, courseName: 'Heron Course' }) as unknown as TeeSheetSlot);
  await act(async () => {
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(initialMultiBookingLoad({ items, date: day, canLock: true }));
  });
  beforeOpening?.();
  await openRoute('TeeTimeMultiBooking', { selectedItems: items });
  await waitUntil(() => screen.queryByTestId('tee-time-multi-booking') !== null, 5000);
  expect(held()).toBe(2);
  return store;
}

describe('a new group', () => {
  it('the player picker keeps its holds', async () => {
    const store = await newGroup();
    fireEvent.press(screen.getByLabelText('Time Slot 1'));
    fireEvent.press(within(screen.getByTestId('player-row-2')).getByText('Select Player'));
    await screen.findByTestId('select-player');
    await requestsSettled(store);
    expect([held(), releases()]).toEqual([2, 0]);
    fireEvent.press(screen.getByText('Done Selecting'));
    await waitUntil(() => isStack('Home', 'TeeTimeMultiBooking'), 5000);
    await requestsSettled(store);
    expect([held(), releases()]).toEqual([2, 0]);
  });
});

// Ways out that no button of a booking screen takes.
const OTHER_WAYS_OUT: [string, () => void][] = [
  ['a change of tab', () => NavigationService.navigate('Account')],
  ['a notification that opens a route', () => NavigationService.navigate('Notifications', { isInAppMessage: false })],
  [
    'an in-app message, which resets the tabs',
    () => {
      const to = pushNavigation({ module: 'InAppMessaging' });
      (to.method === 'replace' ? NavigationService.replace : NavigationService.navigate)(to.routeName, to.params);
    },
  ],
];

// The two screens that hold slots: a new single booking (opened from Home) and a new group (from
// the tee sheet), with their route and the whole stack their own ways out lead to.
const BOOKING_SCREENS: [string, string, string, (beforeOpening?: () => void) => Promise<AppStore>, string[]][] = [
  ['the single booking screen', 'TeeTimeBooking', 'tee-time-booking', newBooking, ['Home']],
  ['the group booking screen', 'TeeTimeMultiBooking', 'tee-time-multi-booking', newGroup, ['Home', 'TeeSheet']],
];

// Ways out the screens take themselves, with what is set before the screen opens.
const OWN_WAYS_OUT: [string, (() => void) | undefined, (store: AppStore, testID: string) => Promise<void>][] = [
  ['the X', undefined, async () => fireEvent.press(screen.getByLabelText('Close booking'))],
  [
    'the system back key takes the way of the X (the back swipe is off)',
    undefined,
    async (_store, testID) => {
      expect(swipesBack(testID)).toBe(false);
      await pressBack();
    },
  ],
  [
    'the end of the hold',
    fakeClock,
    async (store) => {
      // The stand-in would hold the slots longer than the app counts: only the app's release frees them.
      bookingData().holds.forEach((h) => (h.expiresAt += 3600_000));
      await advanceClock((store.getState().TeeTimeBooking.HoldDeadline ?? 0) - Date.now() + 2000);
      await waitUntil(() => jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'Booking Time Expired'), 5000);
      await act(async () => alertButton('Booking Time Expired', 'Return to Tee Sheet').onPress?.());
    },
  ],
];

describe('every way out of a booking screen gives the hold back, once', () => {
  const cases = BOOKING_SCREENS.flatMap(([name, route, testID, open, leadsTo]) =>
    OWN_WAYS_OUT.map(([way, before, leave]) => [`${name}: ${way}`, route, testID, open, leadsTo, before, leave] as const),
  );
  it.each(cases)('%s', async (_name, _route, testID, open, leadsTo, before, leave) => {
    const store = await open(before);
    await leave(store, testID);
    await waitUntil(() => held() === 0 && isStack(...leadsTo), 8000);
    await requestsSettled(store);
    expect(releases()).toBe(1);
  });
});

describe('the ways out that no button takes give the hold back, once', () => {
  const cases = BOOKING_SCREENS.flatMap(([name, route, , open]) => OTHER_WAYS_OUT.map(([way, leave]) => [`${name}: ${way}`, route, open, leave] as const));
  it.each(cases)('%s', async (_name, route, open, leave) => {
    const store = await open();
    await act(async () => leave());
    await waitUntil(() => held() === 0 && topRoute()?.routeName !== route, 8000);
    // Nothing more goes out once the way out has settled.
    await requestsSettled(store);
    expect(releases()).toBe(1);
  });
});

describe('a release refused after a make', () => {
  const refuseRelease = () => world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', status: 500, body: { title: 'Down', status: 500 }, times: 1 });
  const screens: [string, () => Promise<unknown>][] = [
    ['a single booking', () => newBooking()],
    ['a group', () => newGroup()],
  ];
  // The whole stack each leads to: the finished booking screen never lies beneath.
  const controls: [string, () => ReactTestInstance, string[]][] = [
    ['"Close"', () => screen.getByText('Close'), ['Home', 'TeeSheet']],
    ['the X', () => screen.getByLabelText('Close booking'), ['Home', 'TeeSheet']],
    ['"View Reservations"', () => screen.getByText('View Reservations'), ['Home', 'AllReservations']],
  ];
  const cases = screens.flatMap(([name, open]) => controls.map(([control, find, to]) => [name, control, open, find, to] as const));

  it.each(cases)('%s: %s still leaves, and no second release goes out', async (_name, _control, open, find, to) => {
    await open();
    refuseRelease();
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    expect(releases()).toBe(1);
    fireEvent.press(find());
    await waitUntil(() => isStack(...to), 8000);
    expect(releases()).toBe(1);
  });
});

describe('a booking that cannot be opened', () => {
  it('gives back the slot its lock took: the tee sheet shows the failure and nothing stays held', async () => {
    const { store } = await signedIn();
    await act(async () => {
      await store.dispatch(GetTeeSheet(day));
    });
    await openRoute('TeeSheet', { resourceIDs: [1], useLastDate: true });
    await screen.findByTestId('teesheet-list', {}, { timeout: 8000 });
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTime/options', status: 500, body: { title: 'Booking options are unavailable', status: 500 }, times: 1 });
    fireEvent.press(within(screen.getByTestId('teesheet-list')).getAllByText('Book')[0]);
    await waitUntil(() => jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'Error'), 8000);
    expect(jest.mocked(showAlert).mock.calls.find((c) => c[0] === 'Error')?.[1]).toBe('Booking options are unavailable');
    await waitUntil(() => held() === 0, 5000);
    expect(releases()).toBe(1);
    expect(stackNames()).toEqual(['Home', 'TeeSheet']);
  });
});
