/*
 * Checks where a member ends up after leaving a booking screen by Close, the X, "View
 * Reservations" or the back key, once a booking was made, updated, cancelled or left as it was. A
 * test builds the stack beneath the booking screen, from the tee sheet or from a reservation's
 * details, acts on the booking, then leaves and steps back. Both steps compare the whole stack, so
 * a leftover or doubled screen fails as much as a missing one. The last tests also check that the
 * details beneath a finished edit follow the club's record.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { openRun } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { openRoute, renderApp, signedInStart, stackNames, tabStack } from '../../app/testing/renderApp';
import { pressBack } from '../../app/testing/backKey';
import { waitUntil } from '../../core/testing/timers';
import type { RootState } from '../../core/store/types';
import type { TeeSheetSlot } from '../../teesheet/records';
import { initialMultiBookingLoad } from '../actions/multiBooking';
import { bookNewTimeShown } from '../testing/editSheet';

// Jest lifts these mocks above the imports, so the factories below load their replacements with
// require; an imported name would not be ready yet. The back key's replacement comes from the same
// module as pressBack.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../app/testing/backKey').backHandlerModule());

standInServers();

// The tee sheet hands the booking screen its spinner switch in the params, which the navigator
// warns of (once per app); any other warning fails the test.
let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).startsWith('Non-serializable values were found in the navigation state')) warnings.push(String(message));
  });
});
afterEach(() => {
  // Restored before the check, because a failing expectation throws and the spy on console.warn
  // would otherwise be left in place.
  jest.restoreAllMocks();
  expect(warnings).toEqual([]);
});

// Every way out of a booking screen ends on a screen the member can leave: checked on the tab's
// whole stack, bottom first, and on what the back key then shows.

type Store = { getState: () => RootState; dispatch: (a: never) => Promise<unknown> };

async function signedIn() {
  const made = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  await screen.findByTestId('custom-tab-bar');
  // The cast narrows the store to what these tests use. Its dispatch takes never, which is why a
  // thunk is passed with "as never".
  return made.store as unknown as Store;
}

/** The tee sheet as the quick action "Book Tee Time" opens it, two days ahead; its params. */
async function teeSheetFromQuickAction(store: Store) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('tab-button-Quick Action'));
  await user.press(await screen.findByText('Book Tee Time'));
  await waitUntil(() => screen.queryByTestId('teesheet-list') !== null, 8000);
  // Index 1 is the screen directly above Home. The params are read before the day is changed, just
  // as the quick action gave them, so tests can compare them with those of the tee sheet they
  // return to.
  const params = tabStack()[1].params;
  expect(params).toMatchObject({ resourceIDs: [1] });
  // Two days ahead every time is still to come.
  fireEvent.press(screen.getByTestId('date-strip-day-2'));
  const list = () => screen.queryByTestId('teesheet-list');
  // The store's day alone could change before the rows do, and a test would then press "Book" on
  // the day before. So the past-times control must be gone and the list must offer a time as well.
  // list is a function so that each poll searches the current tree.
  await waitUntil(() => store.getState().TeeSheet.DateIndex === 2 && screen.queryByText('View Past Times') === null && !!list() && within(list()!).queryAllByText('Book').length > 0, 8000);
  return params;
}

/** A single booking opened by "Book" on the tee sheet. */
async function bookFromTeeSheet() {
  fireEvent.press(within(screen.getByTestId('teesheet-list')).getAllByText('Book')[0]);
  await screen.findByText('Make a Tee Time', {}, { timeout: 8000 });
}

/** A group of two open slots of the tee sheet's day, opened on top of it as the tee sheet does. */
async function groupFromTeeSheet(store: Store) {
  const day = store.getState().TeeSheet.SelectedDate as string;
  const items = openRun(day, 11, 2).map((t) => ({ startTime: t.slice(11), courseHoleID: 11, courseName: 'Heron Course' }) as unknown as TeeSheetSlot);
  await act(async () => {
    await store.dispatch(initialMultiBookingLoad({ items, date: day, canLock: true }) as never);
  });
  await openRoute('TeeTimeMultiBooking', { selectedItems: items });
  await screen.findByText('Make a Tee Time', {}, { timeout: 8000 });
}

const make = async () => {
  fireEvent.press(screen.getByText('Make a Tee Time'));
  await screen.findByText('Tee Time Confirmed', {}, { timeout: 8000 });
};

/**
 * The Control type is derived from these keys, so a table can name only a control that has a press
 * here.
 */
const press = {
  Close: () => fireEvent.press(screen.getByText('Close')),
  X: () => fireEvent.press(screen.getByLabelText('Close booking')),
  'View Reservations': () => fireEvent.press(screen.getByText('View Reservations')),
};
type Control = keyof typeof press;

/** Presses the control, then waits for the stack it leads to. */
async function leaveBy(control: Control, stack: string[]) {
  // The names are joined before comparing, as in "Home,TeeSheet", so both the order and the number
  // of screens count.
  press[control]();
  await waitUntil(() => stackNames().join() === stack.join(), 8000);
}

/** The back key, and the stack it leaves. */
async function back(stack: string[]) {
  await pressBack();
  await waitUntil(() => stackNames().join() === stack.join(), 5000);
}

/**
 * Undefined both for a route that is not on the stack and for one without params, so the tests
 * check the stack first.
 */
const paramsOf = (route: string) => tabStack().find((r) => r.routeName === route)?.params;

describe('from a tee sheet opened by the quick action', () => {
  const screens: [string, (store: Store) => Promise<void>][] = [
    ['the single booking screen', () => bookFromTeeSheet()],
    ['the group booking screen', (store) => groupFromTeeSheet(store)],
  ];

  describe.each(screens)('%s', (_name, open) => {
    it.each<[Control]>([['Close'], ['X']])('after a make, %s goes back to the tee sheet with its courses; back leads home', async (control) => {
      const store = await signedIn();
      const sheet = await teeSheetFromQuickAction(store);
      await open(store);
      await make();
      await leaveBy(control, ['Home', 'TeeSheet']);
      // An exact match: the courses passed by the quick action must survive, with useLastDate as
      // the one addition.
      expect(paramsOf('TeeSheet')).toEqual({ ...sheet, useLastDate: true });
      await screen.findByTestId('teesheet-list', {}, { timeout: 8000 });
      await back(['Home']);
    });

    it('after a make, "View Reservations" takes the booking screen\'s place; back shows the tee sheet', async () => {
      const store = await signedIn();
      await teeSheetFromQuickAction(store);
      await open(store);
      await make();
      // The booking screen must be gone, not merely covered; otherwise back would land on a
      // booking already made.
      await leaveBy('View Reservations', ['Home', 'TeeSheet', 'AllReservations']);
      await screen.findByTestId('all-reservations', {}, { timeout: 8000 });
      await back(['Home', 'TeeSheet']);
      await screen.findByTestId('teesheet-list', {}, { timeout: 8000 });
    });
  });

  it.each(screens)('the discard of %s goes back to the tee sheet with its courses; back leads home', async (_name, open) => {
    const store = await signedIn();
    const sheet = await teeSheetFromQuickAction(store);
    await open(store);
    // Nothing was made here, so the X drops an unfinished booking.
    await leaveBy('X', ['Home', 'TeeSheet']);
    // The group's way out opens the tee sheet by name, merging into its params.
    expect(paramsOf('TeeSheet')).toMatchObject(sheet ?? {});
    await back(['Home']);
  });
});

// A copy, as an answer from the club would be: the stand-in's own record changes with the booking.
const reservation = (id: number) => structuredClone(reservationsOf(1001).teeTimes.find((t) => t.id === id)) as Record<string, unknown>;
const SINGLE = 5101;
const GROUP = 5102;

/** A reservation's details, with what lies below them, then "Edit". */
async function editFromDetails(id: number, below: string[]) {
  const store = await signedIn();
  // Opened from the bottom up, so the stack becomes Home, the routes in below, then the details.
  // With an empty list the details lie directly on Home, and the ways out lead elsewhere.
  for (const route of below) await openRoute(route);
  await openRoute('TeeTimeDetails', { item: reservation(id) });
  await editShownDetails();
  return store;
}

/** "Edit" on the details on show. */
async function editShownDetails() {
  const details = await screen.findByTestId('tee-time-details', {}, { timeout: 8000 });
  fireEvent.press(await within(details).findByText('Edit', {}, { timeout: 5000 }));
  await screen.findByText('Update Tee Time', {}, { timeout: 8000 });
}

const update = async () => {
  fireEvent.press(screen.getByText('Update Tee Time'));
  await screen.findByText('Tee Time Confirmed', {}, { timeout: 8000 });
};
const cancel = async () => {
  // The first press only asks; the cancellation goes ahead after "Yes".
  fireEvent.press(screen.getByText('Cancel Booking'));
  fireEvent.press(await screen.findByText('Yes', {}, { timeout: 5000 }));
  await screen.findByText('Tee Time Cancelled', {}, { timeout: 8000 });
};
/**
 * Lets a case leave the booking untouched while the table treats it like update and cancel.
 */
const asIs = async () => undefined;

describe('an edit opened from All Reservations ends on that All Reservations; back leads home', () => {
  const cases: [string, number, () => Promise<void>, Control][] = [
    ['single: the X', SINGLE, asIs, 'X'],
    ['single: "Update Tee Time", then "Close"', SINGLE, update, 'Close'],
    ['single: "Update Tee Time", then "View Reservations"', SINGLE, update, 'View Reservations'],
    ['group: the X', GROUP, asIs, 'X'],
    ['group: "Cancel Booking", then "View Reservations"', GROUP, cancel, 'View Reservations'],
    ['group: "Cancel Booking", then "Close"', GROUP, cancel, 'Close'],
  ];
  // The act parameter hides the testing library's act: in this body it runs the case's own step.
  // Whatever the step, the booking screen and the details both leave, and the All Reservations
  // already beneath is returned to without a second one on top.
  it.each(cases)('%s', async (_name, id, act, control) => {
    await editFromDetails(id, ['AllReservations']);
    await act();
    await leaveBy(control, ['Home', 'AllReservations']);
    // Gone back to, it keeps its back arrow.
    expect(paramsOf('AllReservations')?.headerLeft).toBeUndefined();
    await screen.findByTestId('all-reservations', {}, { timeout: 8000 });
    await back(['Home']);
  });
});

describe('an edit opened from Home\'s reservation details: All Reservations takes the booking screen\'s place', () => {
  const cases: [string, number, () => Promise<void>, Control, string[]][] = [
    ['single: "Update Tee Time", then "Close"; back shows the details', SINGLE, update, 'Close', ['Home', 'TeeTimeDetails']],
    // The details of a booking that is gone leave too, so back leads home.
    ['single: "Cancel Booking", then "Close"; the details leave too', SINGLE, cancel, 'Close', ['Home']],
    ['single: "Cancel Booking", then "View Reservations"; the details leave too', SINGLE, cancel, 'View Reservations', ['Home']],
    ['single: "Cancel Booking", then the X; the details leave too', SINGLE, cancel, 'X', ['Home']],
    ['group: "Cancel Booking", then "Close"; the details leave too', GROUP, cancel, 'Close', ['Home']],
    ['group: "Cancel Booking", then "View Reservations"; the details leave too', GROUP, cancel, 'View Reservations', ['Home']],
  ];
  it.each(cases)('%s', async (_name, id, act, control, below) => {
    await editFromDetails(id, []);
    await act();
    // No All Reservations lies beneath this time, so one is expected on top of whatever stays.
    // After an update that is Home and the details, after a cancel Home alone.
    await leaveBy(control, [...below, 'AllReservations']);
    await screen.findByTestId('all-reservations', {}, { timeout: 8000 });
    await back(below);
    if (below.at(-1) === 'TeeTimeDetails') await screen.findByTestId('tee-time-details', {}, { timeout: 8000 });
    else await screen.findByTestId('greeting', {}, { timeout: 8000 });
  });
});

describe('the details beneath a finished edit show the booking as the club now holds it', () => {
  it('cancelled, then the back key: the details say it is no longer booked and offer no "Edit"', async () => {
    await editFromDetails(SINGLE, []);
    await cancel();
    // Unlike "Close" after a cancel, the back key takes away only the booking screen. The details
    // stay on show, so they must reflect the cancellation.
    await back(['Home', 'TeeTimeDetails']);
    await screen.findByText('This tee time is no longer booked.', {}, { timeout: 8000 });
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Confirmation Sent')).toBeNull();
  });

  it('moved to a new time, then "Close" and back: the details show the new time, and "Edit" holds from it', async () => {
    const store = await editFromDetails(SINGLE, []);
    // Kept now, because reservation copies the record as it stands at the call, and after the move
    // the old time can no longer be read from it.
    const before = reservation(SINGLE).date as string;
    // Left unchanged, then moved from the edit tee sheet, as the club's menu opens it.
    await leaveBy('X', ['Home', 'TeeTimeDetails', 'AllReservations']);
    await openRoute('EditTeeSheet');
    await bookNewTimeShown(store);
    fireEvent.press(screen.getAllByText('Book New Time')[0]);
    // The stack and the edited flag are awaited together, so the new start time is read only once
    // the choice is stored and the edit tee sheet has closed.
    await waitUntil(() => stackNames().join() === 'Home,TeeTimeDetails,AllReservations' && store.getState().EditTeeTime.WasTimeSlotEdited === true, 8000);
    const moved = store.getState().EditTeeTime.EditedStartTime as string;
    // Without a real change of time, the checks below would pass on a booking that had stayed
    // where it was.
    expect(moved).not.toBe(before);
    await back(['Home', 'TeeTimeDetails']);
    await editShownDetails();
    await update();
    await leaveBy('Close', ['Home', 'TeeTimeDetails', 'AllReservations']);
    expect(reservation(SINGLE).date).toBe(moved);

    await back(['Home', 'TeeTimeDetails']);
    const details = await screen.findByTestId('tee-time-details', {}, { timeout: 8000 });
    // Writes a time as the details draw it, in the form "Tue. May 07 8:10 AM". The patterns are
    // tied to the start of the text only, so more may follow the time.
    const shown = (at: string) => dayjs(at).format('ddd. MMM DD h:mm A');
    expect(within(details).getByText(new RegExp(`^${shown(moved)}`))).toBeTruthy();
    expect(within(details).queryByText(new RegExp(`^${shown(before)}`))).toBeNull();
    // Emptied in place, so the array stays the one that requests are recorded in. A lock sent by
    // an earlier edit would otherwise be the first that find returns, and it could carry the old
    // time.
    world.requests.length = 0;
    await editShownDetails();
    const lock = world.requests.find((r) => r.method === 'POST' && new URL(r.url).pathname === '/TeeTime/v1/TimeSlot/lock');
    expect(lock?.body).toMatchObject({ timeSlot: moved });
  });
});
