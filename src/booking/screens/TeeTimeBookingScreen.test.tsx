/*
 * Runs the booking screens inside the rendered app against the devserver's club, and checks both
 * what the member sees and what is sent. The screen tests keep one order: render signed in, wait
 * for the greeting, dispatch the loads that fill the store, then open the route, because the
 * screen takes its first state from the store as it mounts. Results are read from the elements on
 * screen, from the recorded requests and from the club's own reservations. Two tables before them
 * check the pure helpers that find empty places and count chosen players.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { clubDate } from '../../../devserver/club/clock';
import { book, bookingData, openRun } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { storedMember } from '../testing/players';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import { showAlert } from '../../platform/alert';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { GetEditTeeSheet, SetEditTeeTime } from '../actions/editTime';
import { initialEditMultiBookingLoad } from '../actions/multiBooking';
import { initialBookingLoad, initialEditBookingLoad } from '../actions/singleBooking';
import { BookingScreenRefresh } from '../actions/bookingSlices';
import { INITIAL_BOOKING_LOAD } from '../actions/types';
import { INITIAL_BOOKING_LOAD_FIELDS, type InitialBookingLoad } from '../reducer/teeTimeBookingReducer';
import type { AppStore } from '../../app/store/store';
import { chosenCount } from './SelectPlayerScreen';
import { emptySlots } from './TeeTimeBookingScreen';

// The mock records each alert's arguments instead of opening a dialog, so the tests can read title
// and message from mock.calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();
// Tests wait for the first recorded alert and then read calls[0]. A call left over from an earlier
// test would end that wait at once and be read in its place.
beforeEach(() => jest.mocked(showAlert).mockClear());

const day = clubDate(3);
/**
 * The start is a date-time string: slice(11) leaves the time of day, such as '08:10:00', and
 * slice(0, 10) would leave the day. It is found once, as the module loads, and shared by the tests
 * below.
 */
const [A] = openRun(day, 11, 1);

// A booking load as the store receives it: the current one with some fields changed.
const reloadBooking = (store: AppStore, changes: InitialBookingLoad) =>
  act(async () => {
    // The current value of each load field is copied first and the changes are spread last, so a
    // change wins even when its value is undefined. That is how a test can take a comment away
    // without disturbing the other fields.
    const now = store.getState().TeeTimeBooking;
    store.dispatch({ type: INITIAL_BOOKING_LOAD, ...Object.fromEntries(INITIAL_BOOKING_LOAD_FIELDS.map((f) => [f, now[f]])), ...changes });
  });

async function openBooking(changes: InitialBookingLoad = {}) {
  const { store } = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  await act(async () => {
    // The tee sheet shows the day, as it does before a slot is booked.
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(
      initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true }),
    );
  });
  // Changes go in before the route opens, so the screen's useState initialisers already see them.
  // Calling reloadBooking after this function returns tests the other path, a load that arrives
  // while the screen is open.
  if (Object.keys(changes).length > 0) await reloadBooking(store, changes);
  await openRoute('TeeTimeBooking', { item: { startHole: 1, startLetter: 'A' } });
  await screen.findByTestId('tee-time-booking');
  return store;
}

/**
 * Lists the changing tee time calls as 'METHOD path', without host or query, for example 'POST
 * /TeeTime/v1/TimeSlot/lock'. Reads are left out, so an exact comparison does not depend on how
 * often a sheet or list is fetched.
 */
const posted = () =>
  world.requests
    .filter((r) => r.method !== 'GET' && new URL(r.url).pathname.startsWith('/TeeTime/'))
    .map((r) => `${r.method} ${new URL(r.url).pathname}`);

// A tbdType of 0 and a guestID of -1 both fill a place, so the test is for presence and not for
// truthiness. In the second row the places at index 1 and 3 hold nothing, which gives [2, 4]. In
// the third a party of 1 cuts the two open places off before they are looked at.
it.each([
  ['members and placeholders', [{ clubHouseID: 1 }, { tbdType: 0 }, { guestID: -1 }], 3, []],
  ['open places', [{ clubHouseID: 1 }, {}, { tbdType: 1 }, {}], 4, [2, 4]],
  ['only the party counts', [{ clubHouseID: 1 }, {}, {}], 1, []],
])('empty places: %s', (_n, players, size, empty) => expect(emptySlots(players as never, size)).toEqual(empty));

// The picker's count is stricter than the empty-place check: a guestID of -1 and a placeholder
// fill a place but are not chosen players, so the second party of four counts as 1.
it.each([
  ['members and real guests count', [{ clubHouseID: 1001 }, { guestID: 401 }], 2],
  ['placeholders and Guest TBA do not', [{ clubHouseID: 1001 }, { guestID: -1 }, { tbdType: 0 }, { tbdType: 1, clubHouseID: null }], 1],
])('the picker counts chosen players: %s', (_n, players, n) => expect(chosenCount(players as never)).toBe(n));

describe('the single booking screen', () => {
  it('shows the hold, fills the party with placeholders; "Two" shows two rows; Make confirms and releases', async () => {
    await openBooking();
    expect(screen.getByTestId('hold-countdown')).toBeTruthy();
    // The placeholders come from an effect after the first draw, so the row may not be there yet
    // when the screen is found.
    await waitUntil(() => screen.queryByTestId('player-row-1') !== null, 5000);
    expect(screen.queryByTestId('player-row-2')).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    await screen.findByTestId('player-row-2');
    // Either placeholder label passes, since the wording depends on settings and not on the
    // screen.
    expect(within(screen.getByTestId('player-row-2')).getByText(/^(TBD|To Be Named)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await screen.findByText('Tee Time Confirmed');
    // The order matters here: the tee time is made while the slot is still held, and the hold is
    // released afterwards.
    expect(posted().slice(-2)).toEqual(['POST /TeeTime/v1/TeeTime', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    const made = reservationsOf(1001).teeTimes.find((t) => t.date === A);
    expect(made).toMatchObject({ playerCount: 2 });
    // Two rows are on screen, the member and a placeholder, and exactly one may carry the
    // confirmation note.
    expect(screen.getAllByText('Confirmation Sent')).toHaveLength(1);
  });

  it('empty places are named before anything is sent', async () => {
    // With placeholders off, the places after the member hold no id at all, which is what the
    // check looks for. The setting is changed before openBooking, as the booking load inside it
    // runs against these settings.
    bookingData().settings.placeholders = false;
    await openBooking();
    fireEvent.press(screen.getByText('Four'));
    await screen.findByTestId('player-row-4');
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 5000);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Unable to book tee time', 'Please Select A Player in Slot(s): 2, 3, 4']);
    // The lock from opening is the whole list: the check stops the make before any request, and
    // the hold stays in place so the member can fill the party and try again.
    expect(posted()).toEqual(['POST /TeeTime/v1/TimeSlot/lock']);
  });

  it('a refused make shows the server title and detail and keeps the form', async () => {
    // The override answers the make with a 400, whose title and detail the screen joins as 'title:
    // detail' in the alert's message.
    world.overrides.push({ method: 'POST', path: '/TeeTime/v1/TeeTime', status: 400, body: { title: 'Tee time limit reached', detail: 'At most 2.', status: 400 } });
    await openBooking();
    fireEvent.press(screen.getByText('Make a Tee Time'));
    await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0, 5000);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Unable to book tee time', 'Tee time limit reached: At most 2.']);
    expect(screen.getByText('Make a Tee Time')).toBeTruthy();
    // A refused make must not release the slot, or another member could take it while this one
    // corrects the form.
    expect(posted()).not.toContain('PATCH /TeeTime/v1/TimeSlot/unlock');
  });

  it('the player picker keeps the hold; leaving another way releases it', async () => {
    await openBooking();
    fireEvent.press(screen.getByText('Two'));
    await screen.findByTestId('player-row-2');
    fireEvent.press(within(screen.getByTestId('player-row-2')).getByText('Select Player'));
    await screen.findByTestId('select-player');
    // Opening the picker blurs the booking screen, and a blur normally discards the booking. The
    // missing unlock shows that the picker is the exception.
    expect(posted()).not.toContain('PATCH /TeeTime/v1/TimeSlot/unlock');
    fireEvent.press(screen.getByText('Done Selecting'));
    await screen.findByTestId('tee-time-booking');
    fireEvent.press(screen.getByLabelText('Close booking'));
    await waitUntil(() => posted().includes('PATCH /TeeTime/v1/TimeSlot/unlock'), 5000);
    await waitUntil(() => screen.queryByTestId('tee-time-booking') === null, 5000);
  });
});

describe('the round and the comment', () => {
  const reload = reloadBooking;
  // The name is matched without regard to case because the labels differ, '18 holes' and '9
  // Holes'. getByRole throws unless exactly one match is selected, so this also proves that the
  // two buttons exclude each other.
  const roundChosen = () => screen.getByRole('button', { selected: true, name: /holes$/i });
  const commentBox = () => screen.queryByLabelText('Comment');

  it('settings and a comment that a load brings while the screen is open take effect; the member’s own choices stand otherwise', async () => {
    const store = await openBooking();
    // An undefined comment does not open the comment box. It also gives the next reload something
    // to differ from, since the screen reacts to a changed value and not to the load itself.
    await reload(store, { Comments: undefined });
    expect(within(roundChosen()).getByText('18 holes')).toBeTruthy();
    expect(commentBox()).toBeNull();

    await reload(store, { IsRoundLengthEighteenSelected: false, Comments: 'Walking, no carts' });
    expect(within(roundChosen()).getByText('9 Holes')).toBeTruthy();
    expect(commentBox()?.props.value).toBe('Walking, no carts');

    // From here the member's choices differ from the loaded ones, so the repeated load below would
    // be visible if it overwrote them.
    fireEvent.press(screen.getByText('18 holes'));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Carts please');
    // The same settings and comment again, and a redraw of the party: nothing the member chose moves.
    await reload(store, { IsRoundLengthEighteenSelected: false, Comments: 'Walking, no carts' });
    await act(async () => {
      store.dispatch(BookingScreenRefresh());
    });
    expect(within(roundChosen()).getByText('18 holes')).toBeTruthy();
    expect(commentBox()?.props.value).toBe('Carts please');
  });

  it('a booking that already holds them opens on nine holes with its comment', async () => {
    // Here the nine holes and the comment are in the store before the screen mounts, so they come
    // through its initial state and not through the comparison with earlier values.
    await openBooking({ IsRoundLengthEighteenSelected: false, Comments: 'Walking, no carts' });
    expect(within(roundChosen()).getByText('9 Holes')).toBeTruthy();
    expect(commentBox()?.props.value).toBe('Walking, no carts');
  });
});

describe('an event registration', () => {
  it('heads the form with the event’s name, time, hole and letter', async () => {
    // The steps of openBooking are repeated because this load needs an eventID and a start letter,
    // and the route a different hole and letter.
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

/** Step one of the breadcrumb: day and start. */
const breadcrumbDay = () => within(screen.getByTestId('booking-breadcrumb')).getByText(/^\d{1,2}\/\d{2} /).props.children as string;
/** The hold countdown's time left, in seconds. */
const countdownSeconds = () => {
  // The countdown draws three children: minutes, a separator and seconds. The separator's number
  // is skipped by the empty place in the pattern, and 9 and 58 give 9 * 60 + 58 = 598.
  const [m, , sec] = screen.getByTestId('hold-countdown').children.map((c) => Number((c as unknown as { props: { children: unknown } }).props.children));
  return m * 60 + sec;
};

describe('a moved booking', () => {
  it('a booking moved to another day, opened again from its reservation: the new day, and the countdown of the move', async () => {
    const { store } = await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    const reservation = reservationsOf(1001).teeTimes.find((t) => t.id === 5101) as { date: string };
    // Used twice, before and after the move, with the reservation's old date both times. The
    // second call is the case under test: the old date must not win over the moved start.
    const openEdit = () =>
      store.dispatch(
        initialEditBookingLoad({ timeSlot: reservation.date.slice(11), date: reservation.date.slice(0, 10), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true, teeTimeInfo: reservation }),
      );
    await act(async () => {
      await openEdit();
      // The next day of the edit sheet.
      await store.dispatch(GetEditTeeSheet(1));
    });
    const slot = (store.getState().EditTeeTime.TeeSheet ?? []).find((s) => s.option === 12 && s.courseHoleID === 11);
    if (!slot) throw new Error('No new time on the edit sheet');
    // The move is dispatched first and the booking loaded again after it, as when a member picks a
    // new time and then reopens the reservation.
    await act(async () => {
      await store.dispatch(SetEditTeeTime(slot));
      await openEdit();
    });
    await openRoute('TeeTimeBooking', { reservation });
    await screen.findByTestId('tee-time-booking');
    // Makes sure the slot really lies on another day; otherwise the breadcrumb check below would
    // pass even if the old day were shown.
    expect(slot.timeSlot.slice(0, 10)).not.toBe(reservation.date.slice(0, 10));
    expect(breadcrumbDay()).toBe(dayjs(slot.timeSlot).format('M/DD h:mm A'));
    const minutes = bookingData().settings.holdMinutes;
    // The time left must lie in the first minute of a full hold: with 10 minutes that is 541 to
    // 600 seconds. A countdown still running from an older hold would fall below it.
    expect(countdownSeconds()).toBeLessThanOrEqual(minutes * 60);
    expect(countdownSeconds()).toBeGreaterThan(minutes * 60 - 60);
  });
});

describe('the group booking screen', () => {
  /** A group of two tee times four days ahead, booked by Amelia. */
  function bookedGroup() {
    const [A, B] = openRun(clubDate(4), 11, 2);
    // Takes the current id and moves the counter on, so the next group made from the same data
    // gets another one. Both tee times below carry this id, which is what makes them one group.
    const groupID = bookingData().nextGroupID++;
    for (const at of [A, B]) book({ bookerId: 1001, timeSlot: at, courseHoleID: 11, players: [storedMember(1001)], round: 1, comments: '', groupParentTeeTimeID: groupID, isLottery: false });
    return { A, groupID };
  }

  it('a group on another day than the tee sheet shows its own day', async () => {
    const { A, groupID } = bookedGroup();
    const { store } = await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await act(async () => {
      // The sheet is loaded for a day other than the group's, so a breadcrumb that took its day
      // from the sheet would fail the check.
      await store.dispatch(GetTeeSheet(clubDate(1)));
      await store.dispatch(initialEditMultiBookingLoad({ teeTime: { id: groupID }, courseHoleID: 11, courseName: 'Heron Course' }));
    });
    await openRoute('TeeTimeMultiBooking', { reservation: reservationsOf(1001).teeTimes.find((t) => t.date === A) });
    await screen.findByTestId('tee-time-multi-booking');
    expect(breadcrumbDay()).toBe(dayjs(A).format('M/DD h:mm A'));
  });

  it.each(['a reservation', 'the tee sheet'])('opened from %s, "Cancel Booking" cancels the whole group by its own id', async (from) => {
    const { A, groupID } = bookedGroup();
    const { store } = await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    if (from === 'a reservation') {
      await act(async () => {
        await store.dispatch(initialEditMultiBookingLoad({ teeTime: { id: groupID }, courseHoleID: 11, courseName: 'Heron Course' }));
      });
      await openRoute('TeeTimeMultiBooking', { reservation: reservationsOf(1001).teeTimes.find((t) => t.date === A) });
    } else {
      await act(async () => {
        await store.dispatch(GetTeeSheet(clubDate(4)));
      });
      // The sheet's slot is recognised by the group id in its teeTimeInfo. The throw narrows the
      // type and names the cause if the group is not listed.
      const slot = (store.getState().TeeSheet.TeeSheet ?? []).find((s) => s.teeTimeInfo?.groupParentTeeTimeID === groupID);
      if (!slot) throw new Error('The group is not on the tee sheet');
      await act(async () => {
        // On this path the id comes from the slot and not from groupID, yet the cancel request
        // below must name the same group as on the reservation path.
        await store.dispatch(initialEditMultiBookingLoad({ ...slot, teeTime: { ...slot.teeTime, id: slot.teeTime?.id } }));
      });
      await openRoute('TeeTimeMultiBooking', { item: slot });
    }
    await screen.findByTestId('tee-time-multi-booking');
    fireEvent.press(screen.getByText('Cancel Booking'));
    await screen.findByText('This will cancel the entire Multi Booking', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Tee Time Cancelled', {}, { timeout: 5000 });
    expect(posted()).toContain(`PATCH /TeeTime/v1/GroupTeeTime/cancel/${groupID}`);
    // Both tee times of the group must be gone, not just the one it was opened from.
    expect(reservationsOf(1001).teeTimes.filter((t) => t.groupParentTeeTimeID === groupID)).toEqual([]);
  });
});
