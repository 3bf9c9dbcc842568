import React from 'react';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { clubDate, clubDay, clubInstant } from '../../../devserver/club/clock';
import { openRoute, renderApp, signedInStart, stackNames, topRoute } from '../../app/testing/renderApp';
import { holdsOf } from '../../../devserver/club/booking';
import { fakeClock, waitUntil } from '../../core/testing/timers';
import { GET_EDIT_TEESHEET } from '../../booking/actions/types';
import { ConvertTeeSheet } from '../logic/teeSheet';
import { ReleaseCountdown } from '../components/ReleaseCountdown';
import { COURSE_WAIT_MS } from '../components/FilterModal';
import { FilterTeeSheet } from '../actions/teeSheet';
import type { AppStore } from '../../app/store/store';
import { requestedPaths } from '../../app/testing/issuedTokens';
import type { TeeSheetTimeSlot } from '../records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

standInServers();

const day = clubDate;
/**
 * The member whose holds are counted on the server: two while a group is being opened, none after
 * it is closed.
 */
const AMELIA = 1001;
// Noon at the club, on the phone as at the club (one clock, running on), so that today has a past
// and a future, and the sheet and the hold service judge them alike. Under the faked clock the
// waits are waitUntil's, on real time.
beforeEach(() => fakeClock({ at: clubInstant(clubDay(0, '12:00')), running: true }));

/**
 * user-event waits on timers between its steps; under a faked clock they must be advanced for it,
 * or a press would hang.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Polls with a query, which gives null for a missing element where a get would throw on the first
 * try.
 */
const shown = (testID: string, timeoutMs = 5000) => waitUntil(() => screen.queryByTestId(testID) !== null, timeoutMs);
const shownText = (text: string) => waitUntil(() => screen.queryByText(text) !== null);

/**
 * The sheet narrowed to the hour of the day's first two neighbouring bookable times, as the
 * time-of-day slider does: the list draws only its first rows, and on some days the first such
 * pair lies further down.
 */
async function narrowedToAPair(store: AppStore) {
  // Reads the unfiltered day, so an earlier filter can't hide the pair.
  const slots = store.getState().TeeSheet.TeeSheet ?? [];
  // With options 5, 1, 5, 1, 1 the result is 3: index 1 is bookable, but its neighbour is not.
  // Past the end the neighbour is undefined, so the last slot can't match.
  const at = slots.findIndex((s, i) => s.option === 1 && slots[i + 1]?.option === 1);
  // A day without such a pair stops here with a clear failure instead of an error on slots[-1].
  expect(at).toBeGreaterThanOrEqual(0);
  // Takes the first two characters as the hour: "09:20" gives 9, and the range below becomes [9,
  // 10].
  const hour = Number(slots[at].startTime.slice(0, 2));
  await act(() => store.dispatch(FilterTeeSheet({ Times: [hour, hour + 1], Query: '' })));
}

/**
 * Opens the tee sheet for course 1 unless told otherwise, and returns once its list is drawn.
 * Passing {} names no course, which loads them all. The longer wait covers the app's start and the
 * first load.
 */
async function teeSheet(params: Record<string, unknown> = { resourceIDs: [1] }) {
  const made = await renderApp(signedInStart());
  await openRoute('TeeSheet', params);
  await shown('teesheet-list', 8000);
  return made;
}

describe('the tee-sheet screen', () => {
  it("shows today's Heron times with past times hidden until asked, and the footer count of the filter panel", async () => {
    const { store } = await teeSheet();
    const u = user();
    expect(topRoute()?.params).toMatchObject({ title: 'Tee Sheet' });
    const list = screen.getByTestId('teesheet-list');
    // The search stays within the list because the same words also name a slot type, which the
    // filter panel can show.
    expect(within(list).queryByText('Already Occurred')).toBeNull();
    await u.press(screen.getByText('View Past Times'));
    // Several rows can carry this text, and the single-match query would throw on more than one.
    await waitUntil(() => within(list).queryAllByText('Already Occurred').length > 0);
    expect(screen.getByText('Hide Past Times')).toBeTruthy();
    await u.press(screen.getByText('Hide Past Times'));
    await shownText('View Past Times');

    await u.press(screen.getByTestId('teesheet-filter-button'));
    // The footer is compared with the count in the store, so the test needs no fixed number of
    // times for the day.
    const total = store.getState().TeeSheet.TotalTeeTimes;
    await shown('filter-modal');
    const panel = screen.getByTestId('filter-modal');
    expect(within(panel).getByText(`See ${total} Tee Times`)).toBeTruthy();
    // This slot type has a name in the records, yet the panel must not offer it as a filter.
    expect(within(panel).queryByText('Booking In Progress')).toBeNull();
    // Two letters that match none of the club's players, so the message for an empty search
    // appears.
    await u.type(within(panel).getByPlaceholderText('Search Player'), 'Zq');
    await waitUntil(() => within(panel).queryByText('Your search does not match any players on this day') !== null);
    await u.press(screen.getByTestId('filter-footer'));
    // The footer closes the panel even after a search without a match.
    await waitUntil(() => screen.queryByTestId('filter-modal') === null);
  }, 30000);

  it('titles itself "Tee Sheet" on a second opening too, when its code is already loaded', async () => {
    // The first opening loads the screen's code; the second one below takes the path where it is
    // already there.
    await teeSheet();
    await waitUntil(() => (topRoute()?.params as { title?: string } | undefined)?.title === 'Tee Sheet');
    // Another route comes in between, so the tee sheet is opened anew and has to set its title
    // again.
    await openRoute('Home');
    await openRoute('TeeSheet', { resourceIDs: [1] });
    await shown('teesheet-list', 8000);
    // The title can arrive just after the list, so it is polled instead of read once.
    await waitUntil(() => (topRoute()?.params as { title?: string } | undefined)?.title === 'Tee Sheet', 2000);
  }, 30000);

  it('Book Multiple: the footer does nothing until a slot is ticked, then opens the group booking', async () => {
    const { store } = await teeSheet();
    const u = user();
    // Must come before the group starts, so that both rows of the pair are among those drawn and
    // can be pressed.
    await narrowedToAPair(store);
    await u.press(screen.getByText('Book Multiple'));
    await shownText('Cancel Multiple Booking');
    await shownText(' *Only Back To Back Tee Times Are Allowed For Booking');
    await u.press(screen.getByTestId('book-multiple-footer'));
    // With no slot ticked, the press must leave the member on the same route.
    expect(topRoute()?.routeName).toBe('TeeSheet');
    // A group is two neighbouring bookable times of the day the sheet gave.
    const offered = store.getState().TeeSheet.MultiBookingTeeSheet ?? [];
    // Searched again in the group's own list, whose positions may differ from the slot ids: after
    // narrowing, index 0 can hold slot 12. The picks below therefore go by slotID.
    const at = offered.findIndex((s, i) => s.option === 1 && offered[i + 1]?.option === 1);
    expect(at).toBeGreaterThanOrEqual(0);
    const pair = [offered[at].slotID, offered[at + 1].slotID];
    await u.press(screen.getByTestId(`pick-${pair[0]}`));
    // Waiting for exactly this one tick makes sure that the second pick builds on the first.
    await waitUntil(() => JSON.stringify(store.getState().TeeSheet.CheckedSlots) === JSON.stringify([{ slotID: pair[0] }]));
    await u.press(screen.getByTestId(`pick-${pair[1]}`));
    await waitUntil(() => store.getState().TeeSheet.CheckedSlots?.length === 2);
    // The spy lets alerts through and records them, for use in the error message below.
    const alert = jest.spyOn(Alert, 'alert');
    await u.press(screen.getByTestId('book-multiple-footer'));
    // A bare timeout wouldn't say why the group didn't open, so the recorded alerts are added to
    // the error.
    await waitUntil(() => topRoute()?.routeName === 'TeeTimeMultiBooking').catch((e) => {
      throw new Error(`${e} ${JSON.stringify(alert.mock.calls)}`);
    });
    // Compares ids and order: the booking screen must receive the pair as it stands on the sheet.
    expect((topRoute()?.params as { selectedItems: { slotID: number }[] }).selectedItems.map((s) => s.slotID)).toEqual(pair);
    // The booking slice must hold both times too, not just the route's parameters.
    expect(store.getState().TeeTimeBooking.MultiTimeSlots).toHaveLength(2);
    alert.mockRestore();
  }, 30000);

  it('a group whose load ends after the member changed tabs opens where the member is, and its X gives both slots back', async () => {
    const { store } = await teeSheet();
    const u = user();
    await narrowedToAPair(store);
    await u.press(screen.getByText('Book Multiple'));
    const offered = store.getState().TeeSheet.MultiBookingTeeSheet ?? [];
    const at = offered.findIndex((s, i) => s.option === 1 && offered[i + 1]?.option === 1);
    await u.press(screen.getByTestId(`pick-${offered[at].slotID}`));
    await u.press(screen.getByTestId(`pick-${offered[at + 1].slotID}`));
    // Both ticks must be in the store before the footer is pressed, as the group is built from
    // them.
    await waitUntil(() => store.getState().TeeSheet.CheckedSlots?.length === 2);
    // The slots are held; the group's options are still on their way when the member leaves.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/GroupTeeTime/options', stall: true });
    await u.press(screen.getByTestId('book-multiple-footer'));
    // One held request means that the options call has reached the server and is waiting, which
    // fixes the moment at which the member leaves.
    await waitUntil(() => world.held.length === 1);
    await openRoute('Account');
    // Checked before the release: the slots are already held while the options are still
    // outstanding.
    expect(holdsOf(AMELIA)).toHaveLength(2);
    // The answer changes state in the app, so it is let go inside act.
    await act(async () => world.release());
    await waitUntil(() => screen.queryByTestId('tee-time-multi-booking') !== null && topRoute()?.routeName === 'TeeTimeMultiBooking');
    // The group opens above Account, where the member now is, and the tee sheet they left isn't in
    // the stack.
    expect(stackNames()).toEqual(['Account', 'TeeTimeMultiBooking']);
    await u.press(screen.getByLabelText('Close booking'));
    // Both conditions are polled together, since giving back the holds and the navigation may end
    // in either order.
    await waitUntil(() => holdsOf(AMELIA).length === 0 && topRoute()?.routeName === 'TeeSheet');
    // The group screen is replaced by the tee sheet, with Account still beneath it.
    expect(stackNames()).toEqual(['Account', 'TeeSheet']);
  }, 30000);

  it("an event slot lists its registrants, and Done closes them", async () => {
    // No course is named, so the event is found whichever course holds it.
    const { store } = await teeSheet({});
    const u = user();
    // Option 10 is the Register type, the one an event slot carries here.
    const event = (store.getState().TeeSheet.TeeSheet ?? []).find((s) => s.option === 10);
    // The morning event stays listed when the past times are hidden.
    await shownText('View Registrants');
    await u.press(screen.getByText('View Registrants'));
    await shown('registrants-modal');
    const modal = screen.getByTestId('registrants-modal');
    expect(within(modal).getByText('Kestrel Morning Shotgun')).toBeTruthy();
    // The names come from the loaded slot, so the test doesn't repeat the club's data.
    for (const name of event?.eventRegistrants ?? []) expect(within(modal).getByText(name)).toBeTruthy();
    await u.press(within(modal).getByText('Done'));
    await waitUntil(() => screen.queryByTestId('registrants-modal') === null);
  }, 30000);

  it('a failed day load says so and offers OK', async () => {
    // Added before the app opens the sheet, so the first load already fails. A route with a course
    // id uses the by-course path, which is why that one is overridden.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v2/TeeSheet/by-course', status: 500, body: { title: 'The tee sheet is closed for maintenance', status: 500 } });
    // The alert is silenced here, as the test needs just its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderApp(signedInStart());
    await openRoute('TeeSheet', { resourceIDs: [1] });
    await waitUntil(() => alert.mock.calls.length > 0);
    // The text is the title from the server's answer, not a general one. With cancelable false,
    // the member has to answer through OK.
    expect(alert).toHaveBeenCalledWith('Error', 'The tee sheet is closed for maintenance', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    alert.mockRestore();
  }, 30000);
});

// Each step filters further on what the step before left, so the order matters: first a course is
// removed, then a slot type is removed and restored, then one player is picked.
describe("the filter panel's rows", () => {
  const row = (testID: string) => screen.getByTestId(testID);
  // A row without an accessibility state counts as unticked instead of throwing.
  const ticked = (testID: string) => row(testID).props.accessibilityState?.checked === true;
  // Asks for the count in the store and on the footer together, because the text can follow the
  // store a render later.
  const footerShows = (store: { getState: () => { TeeSheet: { TotalTeeTimes?: number } } }, count: number) =>
    store.getState().TeeSheet.TotalTeeTimes === count && screen.queryByText(`See ${count} Tee Times`) !== null;

  it('a press on the name ticks the row, the box alone toggles it once, and the day follows', async () => {
    const { store } = await teeSheet({});
    const u = user();
    await u.press(screen.getByTestId('teesheet-filter-button'));
    await shown('filter-modal');
    const panel = () => screen.getByTestId('filter-modal');
    const shownSlots = () => store.getState().TeeSheet.FilteredTeeSheet ?? [];
    // The baseline for all the expectations below, taken while no box has been changed.
    const all = shownSlots();
    // Without a slot on this course, unticking it would change nothing and prove nothing.
    expect(all.some((s) => s.courseName === 'Willow Course')).toBe(true);

    // Course: the name is the press target; the filter runs once the course wait is over.
    expect(within(panel()).getByRole('checkbox', { name: 'Willow Course', checked: true })).toBe(row('filter-course-Willow Course'));
    await u.press(within(panel()).getByText('Willow Course'));
    // The course filter waits before it runs; moving the clock by that wait fires it without real
    // time passing.
    act(() => jest.advanceTimersByTime(COURSE_WAIT_MS));
    await waitUntil(() => !ticked('filter-course-Willow Course'));
    // Worked out from the baseline and independently of the app's filter; toEqual then compares
    // the slots and their order.
    const withoutWillow = all.filter((s) => s.courseName !== 'Willow Course');
    expect(shownSlots()).toEqual(withoutWillow);
    await waitUntil(() => footerShows(store, withoutWillow.length));

    // Slot type: the name unticks "Bookable"; the box alone ticks it again, once.
    expect(ticked('filter-slot-type-1')).toBe(true);
    await u.press(within(panel()).getByText('Bookable'));
    await waitUntil(() => !ticked('filter-slot-type-1'));
    // Starts from the list without the course, so the course filter must still hold when a slot
    // type is unticked.
    const unbookable = withoutWillow.filter((s) => s.option !== 1);
    expect(shownSlots()).toEqual(unbookable);
    await waitUntil(() => footerShows(store, unbookable.length));
    // The box lies within the row. If both handled the press, the tick would flip twice and end
    // where it began.
    await u.press(screen.getByTestId('filter-slot-type-1-box'));
    await waitUntil(() => ticked('filter-slot-type-1'));
    // The full count returns only if "Bookable" is ticked again and the course is still left out.
    await waitUntil(() => footerShows(store, withoutWillow.length));
    // Compared with false and not just falsy: the filter run must have switched its spinner off.
    expect(store.getState().TeeSheet.FilterLoading).toBe(false);
    // Read again after the filter has settled, when a late second toggle would show.
    expect(ticked('filter-slot-type-1')).toBe(true);

    // Player: a candidate's name ticks them and the day narrows to their times.
    const name = withoutWillow.flatMap((s) => s.teeTimes.map((p) => p.name)).find((n) => n);
    // The search skips empty names, and a day without any named player fails here instead of
    // typing "undefined".
    expect(name).toBeTruthy();
    // A whole word of the name: a cut-off prefix could end in the space of a short first name.
    await u.type(within(panel()).getByPlaceholderText('Search Player'), String(name).split(' ')[0]);
    // The candidate's row appears only after the search has run, so the press has to wait for it.
    await waitUntil(() => screen.queryByTestId(`filter-player-${name}`) !== null);
    await u.press(within(row(`filter-player-${name}`)).getByText(String(name)));
    await waitUntil(() => ticked(`filter-player-${name}`));
    // One matching player is enough: a slot shared with three others stays in the list.
    const theirs = withoutWillow.filter((s) => s.teeTimes.some((p) => p.name === name));
    expect(shownSlots()).toEqual(theirs);
    await waitUntil(() => footerShows(store, theirs.length));
    // Picking a player must not change the ticks of the other sections.
    expect(ticked('filter-slot-type-1')).toBe(true);
  }, 30000);
});

describe('the edit tee sheet', () => {
  // Builds a server slot on day 2. An empty player list gives a null teeTime, as for a free slot;
  // otherwise the players' ids are their positions.
  const slot = (time: string, option: number, players: string[] = []): TeeSheetTimeSlot => ({
    timeSlot: `${day(2)}T${time}`,
    option,
    startHole: 1,
    courseHoleID: 11,
    teeTime: players.length ? { id: 1, players: players.map((name, i) => ({ id: i, name, clubHouseID: null })) } : null,
  });

  it('opened with no booking under edit, draws five consecutive days from today and asks the server nothing', async () => {
    const { store } = await renderApp(signedInStart());
    const u = user();
    // The precondition of this test: with no booking to move, there is nothing to ask the server
    // about.
    expect(store.getState().TeeTimeBooking.TeeTimeID).toBeNull();
    // Empties the log in place, so the requests made while signing in don't count against the
    // screen.
    world.requests.length = 0;
    await openRoute('EditTeeSheet');
    // The screen leaves its spinner once the load has settled.
    await shown('edit-teesheet-screen', 8000);
    // A function and not a stored list, so each call reads the buttons as they are after the
    // latest render.
    const strip = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`date-strip-day-${i}`));
    // The label a screen reader gets: 2027-01-05 reads "Tuesday 1/5".
    const label = (d: string) => dayjs(d).format('dddd M/D');
    expect(strip().map((b) => b.props.accessibilityLabel)).toEqual([0, 1, 2, 3, 4].map((i) => label(day(i))));
    expect(strip()[0].props.accessibilityState).toMatchObject({ selected: true });
    // The pattern matches the rows' test ids, so the list must be empty while the strip is drawn.
    expect(screen.queryAllByTestId(/^edit-slot-/)).toHaveLength(0);
    // A day of the strip is marked, still with nothing asked.
    await u.press(strip()[3]);
    await waitUntil(() => strip()[3].props.accessibilityState?.selected === true);
    // Choosing day 3 moves the index to 3, but the window still starts today. A window moved to
    // the chosen day would have index 0.
    expect(store.getState().EditTeeTime).toMatchObject({ SelectedDate: day(3), DateIndex: 3, TeeSheetDates: [0, 1, 2, 3, 4].map(day) });
    // Looks at tee-sheet paths alone, since other parts of the app may send requests meanwhile.
    expect(requestedPaths().filter((p) => p.includes('/TeeSheet'))).toEqual([]);
  }, 30000);

  it('folds and unfolds one row of players, and "Keep Time" goes back', async () => {
    const { store } = await renderApp(signedInStart());
    const u = user();
    await openRoute('EditTeeSheet');
    await shown('edit-teesheet-screen', 8000);
    // One slot for each case: 13 keeps the time and has three players, 12 offers a new time and 10
    // has no part in the move. Going through ConvertTeeSheet gives them the ids and fields that
    // the rows read.
    const sheet = ConvertTeeSheet({ courses: [{ id: 1, name: 'Heron Course', timeSlots: [slot('07:00:00', 13, ['Amelia Hart', 'Ada Abbott', 'Cora Carrow']), slot('07:10:00', 12), slot('07:20:00', 10)] }] });
    act(() => {
      // Dispatched after the opening load has settled, which could otherwise overwrite it. The
      // window starts on day 2, so that day has index 0.
      store.dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: sheet, TeeSheetDates: [2, 3, 4, 5, 6].map(day), SelectedDate: day(2), DateIndex: 0 });
    });
    await shownText('Show All Players (3)');
    expect(screen.getByText('Book New Time')).toBeTruthy();
    // Three matches show that each slot has a row, whatever its option.
    expect(screen.getAllByText('Hole 1')).toHaveLength(3);
    await u.press(screen.getByText('Show All Players (3)'));
    expect(screen.getByText('Cora Carrow')).toBeTruthy();
    await u.press(screen.getByText('Show Less'));
    // The last player is hidden again, so the fold works in both directions.
    expect(screen.queryByText('Cora Carrow')).toBeNull();
    await u.press(screen.getByText('Keep Time'));
    // Keeping the time closes the screen, and the test accepts any route beneath it.
    await waitUntil(() => topRoute()?.routeName !== 'EditTeeSheet');
  }, 30000);
});

describe('the release countdown', () => {
  it('counts down by itself and starts again from a new value', () => {
    // Set again without the running option, so that time moves just by the steps this test takes.
    fakeClock();
    // 90061 seconds are 86400 + 3600 + 60 + 1, so each of the four parts shows 1 and a mix-up of
    // units would be seen.
    const view = render(<ReleaseCountdown seconds={90061} first={null} message={null} />);
    expect(screen.getByTestId('release-countdown').props.accessibilityLabel).toBe('1 days 1 hours 1 minutes 1 seconds');
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds less is 90059, which crosses a minute: 1 minute 1 second becomes 0 minutes 59
    // seconds.
    expect(screen.getByTestId('release-countdown').props.accessibilityLabel).toBe('1 days 1 hours 0 minutes 59 seconds');
    // The new value must replace the running count, so the label reads 30 and not a remainder of
    // the old one.
    view.rerender(<ReleaseCountdown seconds={30} first={null} message="Opens at seven" />);
    expect(screen.getByTestId('release-countdown').props.accessibilityLabel).toBe('0 days 0 hours 0 minutes 30 seconds');
    // The message was passed in, yet it stays hidden while 30 seconds remain and first is null.
    expect(screen.queryByText('Opens at seven')).toBeNull();
  });
});

describe('the edit tee sheet, day after day', () => {
  // Unlike the builder above, it takes the date, so that equal rows can be made for different
  // days. Each slot is booked and has players to unfold.
  const slot = (date: string, time: string, players: string[]): TeeSheetTimeSlot => ({
    timeSlot: `${date}T${time}`,
    option: 5,
    startHole: 1,
    courseHoleID: 11,
    teeTime: { id: 1, players: players.map((name, i) => ({ id: i, name, clubHouseID: null })) },
  });
  // The two rows hold the same positions on each date and so get the same slot ids, which is the
  // case under test.
  const sheetOf = (date: string) => ConvertTeeSheet({ courses: [{ id: 1, name: 'Heron Course', timeSlots: [slot(date, '07:00:00', ['Amelia Hart', 'Ada Abbott']), slot(date, '07:10:00', ['Cora Carrow'])] }] });

  it('a row unfolded on one day is folded on the next day loaded, whose rows carry the same ids', async () => {
    const { store } = await renderApp(signedInStart());
    await openRoute('EditTeeSheet');
    await screen.findByTestId('edit-teesheet-screen', {}, { timeout: 8000 });
    const load = (offset: number) =>
      act(() => {
        // The window stays at days 2 to 6 for both loads, so day 2 has index 0 and day 3 has index
        // 1.
        store.dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: sheetOf(day(offset)), TeeSheetDates: [2, 3, 4, 5, 6].map(day), SelectedDate: day(offset), DateIndex: offset - 2 });
      });
    load(2);
    // The second row has one player, so this text matches the first row alone.
    await userEvent.press(await screen.findByText('Show All Players (2)'));
    expect(screen.getByText('Ada Abbott')).toBeTruthy();
    // A second call builds a new array, and the screen tells by it that the unfolded ids belong to
    // another day.
    load(3);
    await screen.findByText('Show All Players (2)');
    // The same player is booked on both days, so a row still unfolded would show the name here.
    expect(screen.queryByText('Ada Abbott')).toBeNull();
    expect(screen.queryByText('Show Less')).toBeNull();
  }, 30000);
});
