import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { clubDate } from '../../../devserver/club/clock';
import { bookingData, openRun } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { showAlert } from '../../platform/alert';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialBookingLoad } from '../actions/singleBooking';
import { chosenCount } from './SelectPlayerScreen';
import { emptySlots } from './TeeTimeBookingScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();
beforeEach(() => jest.mocked(showAlert).mockClear());

const day = clubDate(3);
const [A] = openRun(day, 11, 1);

async function openBooking() {
  const { store } = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  await act(async () => {
    // The tee sheet shows the day, as it does before a slot is booked.
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(
      initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true }),
    );
  });
  await openRoute('TeeTimeBooking', { item: { startHole: 1, startLetter: 'A' } });
  await screen.findByTestId('tee-time-booking');
  return store;
}

const posted = () =>
  world.requests
    .filter((r) => r.method !== 'GET' && new URL(r.url).pathname.startsWith('/TeeTime/'))
    .map((r) => `${r.method} ${new URL(r.url).pathname}`);

it.each([
  ['members and placeholders', [{ clubHouseID: 1 }, { tbdType: 0 }, { guestID: -1 }], 3, []],
  ['open places', [{ clubHouseID: 1 }, {}, { tbdType: 1 }, {}], 4, [2, 4]],
  ['only the party counts', [{ clubHouseID: 1 }, {}, {}], 1, []],
])('empty places: %s', (_n, players, size, empty) => expect(emptySlots(players as never, size)).toEqual(empty));

it.each([
  ['members and real guests count', [{ clubHouseID: 1001 }, { guestID: 401 }], 2],
  ['placeholders and Guest TBA do not', [{ clubHouseID: 1001 }, { guestID: -1 }, { tbdType: 0 }, { tbdType: 1, clubHouseID: null }], 1],
])('the picker counts chosen players: %s', (_n, players, n) => expect(chosenCount(players as never)).toBe(n));

describe('the single booking screen', () => {
  it('shows the hold, fills the party with placeholders; "Two" shows two rows; Make confirms and releases', async () => {
    await openBooking();
    expect(screen.getByTestId('hold-countdown')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('player-row-1')).toBeTruthy());
    expect(screen.queryByTestId('player-row-2')).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    await screen.findByTestId('player-row-2');
    expect(within(screen.getByTestId('player-row-2')).getByText(/^(TBD|To Be Named)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await screen.findByText('Tee Time Confirmed');
    expect(posted().slice(-2)).toEqual(['POST /TeeTime/v1/TeeTime', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    const made = reservationsOf(1001).teeTimes.find((t) => t.date === A);
    expect(made).toMatchObject({ playerCount: 2 });
    expect(screen.getAllByText('Confirmation Sent')).toHaveLength(1);
  });

  it('empty places are named before anything is sent', async () => {
    bookingData().settings.placeholders = false;
    await openBooking();
    fireEvent.press(screen.getByText('Four'));
    await screen.findByTestId('player-row-4');
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Unable to book tee time', 'Please Select A Player in Slot(s): 2, 3, 4']);
    expect(posted()).toEqual(['POST /TeeTime/v1/TimeSlot/lock']);
  });

  it('a refused make shows the server title and detail and keeps the form', async () => {
    world.overrides.push({ method: 'POST', path: '/TeeTime/v1/TeeTime', status: 400, body: { title: 'Tee time limit reached', detail: 'At most 2.', status: 400 } });
    await openBooking();
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Unable to book tee time', 'Tee time limit reached: At most 2.']);
    expect(screen.getByText('Make a Tee Time')).toBeTruthy();
    expect(posted()).not.toContain('PATCH /TeeTime/v1/TimeSlot/unlock');
  });

  it('the player picker keeps the hold; leaving another way releases it', async () => {
    await openBooking();
    fireEvent.press(screen.getByText('Two'));
    await screen.findByTestId('player-row-2');
    fireEvent.press(within(screen.getByTestId('player-row-2')).getByText('Select Player'));
    await screen.findByTestId('select-player');
    expect(posted()).not.toContain('PATCH /TeeTime/v1/TimeSlot/unlock');
    fireEvent.press(screen.getByText('Done Selecting'));
    await screen.findByTestId('tee-time-booking');
    fireEvent.press(screen.getByLabelText('Close booking'));
    await waitFor(() => expect(posted()).toContain('PATCH /TeeTime/v1/TimeSlot/unlock'));
    await waitFor(() => expect(screen.queryByTestId('tee-time-booking')).toBeNull());
  });
});

describe('an event registration', () => {
  it('heads the form with the event’s name, time, hole and letter', async () => {
    const { store } = await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await act(async () => {
      await store.dispatch(GetTeeSheet(day));
      await store.dispatch(
        initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', eventID: 77, startLetter: 'B', canLock: true }),
      );
    });
    await openRoute('TeeTimeBooking', { item: { startHole: 10, startLetter: 'B' } });
    await screen.findByTestId('tee-time-booking');
    // The stand-in's event starts and ends with the slot.
    expect(screen.getByText(`Event 77 ${dayjs(A).format('h:mm A')} 10B`)).toBeTruthy();
    expect(screen.getByText('Submit Event Registration Details')).toBeTruthy();
  });
});
