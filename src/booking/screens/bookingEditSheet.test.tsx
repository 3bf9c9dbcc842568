import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { openRun } from '../../../devserver/club/booking';
import { clubDate } from '../../../devserver/club/clock';
import { reservationsOf } from '../../../devserver/club/homeState';
import { requestedPaths } from '../../app/testing/issuedTokens';
import { openRoute, renderApp, signedInStart, stackNames } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import type { RootState } from '../../core/store/types';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialBookingLoad } from '../actions/singleBooking';
import { heronSlot } from '../testing/slots';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

standInServers();

// The edit tee sheet belongs to the booking under edit: once that edit is over, or another
// booking took its place, it shows no rows of the old day and holds nothing for anyone.

type Store = { getState: () => RootState; dispatch: (a: never) => Promise<unknown> };

/**
 * The cast hides a miss: an id absent from these tee times gives undefined, which would travel on
 * as the route's item.
 */
const reservation = (id: number) => reservationsOf(1001).teeTimes.find((t) => t.id === id) as Record<string, unknown>;
/**
 * The queryAll form returns an empty array instead of throwing, so it serves both for polling and
 * for asserting zero rows.
 */
const rows = () => screen.queryAllByTestId(/^edit-slot-/);

async function openEditSheet() {
  await openRoute('EditTeeSheet');
  await screen.findByTestId('edit-teesheet-screen', {}, { timeout: 8000 });
}

/** Booking 5101 opened for editing from its details, on the booking screen. */
async function editFromDetails() {
  await openRoute('Home');
  await openRoute('TeeTimeDetails', { item: reservation(5101) });
  const details = await screen.findByTestId('tee-time-details', {}, { timeout: 8000 });
  fireEvent.press(await within(details).findByText('Edit', {}, { timeout: 5000 }));
  await screen.findByText('Update Tee Time', {}, { timeout: 8000 });
}

const closeBooking = async () => {
  fireEvent.press(screen.getByText('Close'));
  await waitUntil(() => stackNames().at(-1) === 'AllReservations', 8000);
};

const AFTER_THE_EDIT: [string, (store: Store) => Promise<void>][] = [
  [
    'a plain booking of an open slot',
    async (store) => {
      const day = clubDate(3);
      const [slot] = openRun(day, 11, 1);
      // Only the store changes here and no booking screen opens: the sheet for the day loads
      // first, then the slot's booking takes the place of the one under edit. slice(11) drops the
      // date and its separator, leaving a time such as 07:30:00.
      await act(async () => {
        await store.dispatch(GetTeeSheet(day) as never);
        await store.dispatch(initialBookingLoad(heronSlot(day, slot.slice(11))) as never);
      });
    },
  ],
  [
    '"Update Tee Time", then "Close"',
    async () => {
      await editFromDetails();
      fireEvent.press(screen.getByText('Update Tee Time'));
      await screen.findByText('Tee Time Confirmed', {}, { timeout: 8000 });
      await closeBooking();
    },
  ],
  [
    '"Cancel Booking", then "Close"',
    async () => {
      await editFromDetails();
      fireEvent.press(screen.getByText('Cancel Booking'));
      fireEvent.press(await screen.findByText('Yes', {}, { timeout: 5000 }));
      await screen.findByText('Tee Time Cancelled', {}, { timeout: 8000 });
      await closeBooking();
    },
  ],
];

it.each(AFTER_THE_EDIT)('an edit, then %s: "Edit Tee Time" shows no rows and asks for no sheet or time', async (_name, then) => {
  const { store } = await renderApp(signedInStart());
  await screen.findByTestId('greeting');
  // The earlier edit: the booking opened from its details, and its edit sheet seen.
  await editFromDetails();
  fireEvent.press(screen.getByLabelText('Close booking'));
  await waitUntil(() => stackNames().at(-1) === 'AllReservations', 8000);
  await openEditSheet();
  // Rows must have been seen once, or the zero expected at the end would prove nothing.
  await waitUntil(() => rows().length > 0, 8000);

  await then(store as unknown as Store);
  // Emptied in place after the way has run, so that the last check counts only requests sent from
  // the reopening on.
  world.requests.length = 0;
  await openEditSheet();
  expect(store.getState().TeeTimeBooking.TeeTimeID).toBeNull();
  expect(rows()).toHaveLength(0);
  expect(screen.queryByText('Book New Time')).toBeNull();
  expect(requestedPaths().filter((p) => p.includes('/TeeSheet') || p.includes('/TimeSlot/lock'))).toEqual([]);
});
