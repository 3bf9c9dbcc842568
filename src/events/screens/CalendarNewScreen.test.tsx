import { FlatList } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { eventsData } from '../../../devserver/club/events';
import { clubDay } from '../../../devserver/club/clock';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { GetCalendarEvents } from '../actions/calendarEvents';
import { eventTime, LOAD_WAIT, NEXT_PAGE_WAIT } from './CalendarNewScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const { world } = standInServers();

/**
 * Goes from the second root route to its active tab, then to the last route of that tab's own
 * stack. A tab without nested routes gives undefined.
 */
const top = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return ('routes' in tab ? tab.routes : []).at(-1);
};
/**
 * Compares the whole path, so a request to a longer path under the same prefix is not counted.
 */
const listCalls = () => world.requests.filter((r) => new URL(r.url).pathname === '/Events/v2/Event');

/** On the faked clock: the screen's debounced reload goes out (the count-th list request) and settles. */
async function reloaded(calls: () => number, count: number) {
  await advanceClock(LOAD_WAIT - 1);
  // A request of the test's own is awaited before counting, so that a reload sent one millisecond
  // too early has time to show up.
  await act(() => markerRequest());
  expect(calls()).toBe(count - 1);
  await advanceClock(1);
  // The count rises when the request goes out, while the spinner still replaces the screen;
  // waiting for both means the answer has settled too. The count must match exactly, so an extra
  // request makes this wait fail.
  await waitUntil(() => calls() === count && screen.queryByTestId('calendar-screen') !== null);
}

/** From here on the screen runs on the faked clock; presses move it only by what they take. */
function onFakedClock() {
  fakeClock();
  // Without advanceTimers, user-event's own pauses between touch events would wait on a clock that
  // nobody moves.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

async function openCalendar(toggles: { on1008: boolean; on1009: boolean }) {
  const made = await renderSignedIn();
  // after the home load, whose toggles these replace
  await waitFor(() => expect(made.store.getState().Calendar.IsLoading).toBe(false));
  // The toggles must be in the store before the route opens, because the first load goes out soon
  // after mounting and the tests expect it on a particular road.
  await act(async () => {
    made.store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: toggles.on1008, CalendarFeatureToggle1009: toggles.on1009 });
  });
  await openRoute('Calendar', { isDefault: true, ResourceIDs: undefined });
  expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  // The longer timeout has to cover the real LOAD_WAIT of 500 ms as well as the request.
  await screen.findByTestId('calendar-screen', {}, { timeout: 4000 });
  return made;
}

test.each([
  [undefined, ''],
  ['2026-07-15T00:00:00', ''],
  ['2026-07-15 19:05:00', '7:05 PM'],
  ['2026-07-15T07:30:00', '7:30 AM'],
])('the start %s shows as "%s"', (start, shown) => {
  // For example, '2026-07-15T00:00:00' formats as "12:00 AM", which eventTime takes as no time
  // given and turns into an empty string; 19:05 passes through as "7:05 PM".
  expect(eventTime(start)).toBe(shown);
});

describe('the calendar screen', () => {
  it('loads from today after a short wait, lists event days as "ddd. MMM DD", and "View" opens registration with 1008 on', async () => {
    await openCalendar({ on1008: true, on1009: false });
    expect(listCalls()).toHaveLength(1);
    const today = dayjs().format('YYYY-MM-DD');
    expect(within(screen.getByTestId(`calendar-day-${today}`)).getByText(dayjs().format('ddd. MMM DD'))).toBeTruthy();
    expect(screen.getByText('Event Type')).toBeTruthy();
    expect(screen.getByText('Social')).toBeTruthy();

    const first = screen.getAllByTestId('calendar-event')[0];
    await userEvent.press(within(first).getByText('View'));
    await waitFor(() => expect(top()).toMatchObject({ routeName: 'CalendarEventDetails', params: { item: { EventID: expect.anything(), isClickable: true } } }));
  });

  it('with only 1009 on, "View" opens the event page; an event that is not open has no "View"', async () => {
    await openCalendar({ on1008: false, on1009: true });
    const first = screen.getAllByTestId('calendar-event')[0];
    await userEvent.press(within(first).getByText('View'));
    // With 1008 off, openEvent passes the event's own EventLink as Url. It does not look at 1009,
    // which only helps decide whether "Event Type" is drawn.
    await waitFor(() => expect(top()).toMatchObject({ routeName: 'CalendarWV', params: { Url: expect.stringContaining('v35EvtView&ID=') } }));
  });

  it('with both off: the legacy lists, no "Event Type", empty days only in Calendar view, one reload per burst of switches', async () => {
    // no event at the club tomorrow
    const tomorrow = clubDay(1, '00:00').slice(0, 10);
    eventsData().events = eventsData().events.filter((e) => !e.start.startsWith(tomorrow));
    const { store } = await openCalendar({ on1008: false, on1009: false });
    expect(screen.queryByText('Event Type')).toBeNull();
    // the bonfire is not open for registration
    const bonfire = screen.getByText('Midnight Bonfire');
    // Climbs from the title to a block around this one event, so that "View" buttons of other
    // events do not count. The number of steps follows the nesting in renderRow; a wrapper added
    // there changes what is searched.
    expect(within(bonfire.parent!.parent!.parent!.parent!).queryByText('View')).toBeNull();
    // Tomorrow has no events, but List view draws nothing for such a day.
    expect(screen.queryAllByText('No Events Scheduled')).toHaveLength(0);

    const legacyCalls = () => world.requests.filter((r) => r.url.includes('ListingByStartDate')).length;
    expect(legacyCalls()).toBe(1);
    fakeClock();
    // One burst: the three switches come within the wait.
    fireEvent.press(screen.getByText('Calendar'));
    fireEvent.press(screen.getByText('List'));
    fireEvent.press(screen.getByText('Calendar'));
    // Each switch changes the view and restarts the same debounce, so one reload is due, a full
    // LOAD_WAIT after the last press.
    await reloaded(legacyCalls, 2);
    await advanceClock(2 * LOAD_WAIT);
    // A load of the test's own on the same road, run to its end: a second reload of the burst
    // would have come before it.
    await act(() => store.dispatch(GetCalendarEvents({ isDefault: true }, 'Start', undefined, 0)));
    // One load on opening, one for the burst and the test's own make three.
    expect(legacyCalls()).toBe(3);
    expect(screen.getByTestId('calendar-buttons')).toBeTruthy();
    // Calendar view shows the days without events too
    expect(screen.queryAllByText('No Events Scheduled').length).toBeGreaterThan(0);
  }, 15000);

  it('an empty answer shows "No Events Scheduled"', async () => {
    eventsData().events = [];
    await openCalendar({ on1008: true, on1009: false });
    // getByText throws on a second match, so this also checks that a single note stands in for the
    // list.
    expect(screen.getByText('No Events Scheduled')).toBeTruthy();
  });

  it('the end of a long list loads the next page from its last day after five seconds', async () => {
    const { store } = await openCalendar({ on1008: true, on1009: false });
    // Kept from before the next page loads, since that load may move LastDay on.
    const { LastDay } = store.getState().Calendar;
    // the member has scrolled the list
    fireEvent.scroll(screen.getByTestId('calendar-list'), { nativeEvent: { contentOffset: { x: 0, y: 1 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 600 } } });
    fakeClock();
    // Both reports fall into one debounced wait, so they must lead to a single request. Without
    // the scroll above, the screen would only remember that the end was reached.
    fireEvent(screen.getByTestId('calendar-list'), 'onEndReached');
    fireEvent(screen.getByTestId('calendar-list'), 'onEndReached');
    expect(screen.getByText('Loading Next 30 Days')).toBeTruthy();
    await advanceClock(NEXT_PAGE_WAIT - 1);
    await act(() => markerRequest());
    expect(listCalls()).toHaveLength(1);
    await advanceClock(1);
    // The note goes away when the load settles, not when its request is sent, so the store can be
    // read after this.
    await waitUntil(() => screen.queryByText('Loading Next 30 Days') === null);
    expect(listCalls()).toHaveLength(2);
    const q = new URL(listCalls()[1].url).searchParams;
    // The next range starts at the old LastDay itself. The server gets the date without leading
    // zeros: 2026-08-05 goes out as 2026-8-5.
    expect([q.get('StartDate'), q.get('Page')]).toEqual([dayjs(LastDay).format('YYYY-M-D'), '2']);
    expect(store.getState().Calendar.Page).toBe(2);
  }, 15000);

  it('the strip marks the chosen day; the month calendar reloads from a chosen day and closes', async () => {
    const { store } = await openCalendar({ on1008: true, on1009: false });
    const user = onFakedClock();
    await user.press(screen.getByText('Calendar'));
    // The reload resets the chosen day and the strip, so it must be over before a strip day is
    // pressed.
    await reloaded(() => listCalls().length, 2);
    await user.press(screen.getByTestId('date-strip-day-2'));
    expect(screen.getByTestId('date-strip-day-2').props.accessibilityState.selected).toBe(true);

    await user.press(screen.getByTestId('month-calendar-button'));
    const pick = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const dayId = `month-calendar.item_${pick.slice(0, 7)}.day_${pick}`;
    await waitUntil(() => screen.queryByTestId(dayId) !== null);
    await user.press(screen.getByTestId(dayId));
    expect(screen.queryByTestId('month-sheet')).toBeNull();
    // No clock step is needed here: a day chosen on the month calendar is dispatched at once,
    // without the debounce.
    await waitUntil(() => screen.queryByTestId('calendar-screen') !== null);
    const q = new URL(listCalls().at(-1)!.url).searchParams;
    expect([q.get('StartDate'), q.get('Page')]).toEqual([dayjs(pick).format('YYYY-M-D'), '1']);
    expect(Object.keys(store.getState().Calendar.Events)[0]).toBe(pick);
  }, 15000);

  it('the month calendar opens again at the month of the day on show', async () => {
    await openCalendar({ on1008: true, on1009: false });
    const user = onFakedClock();
    await user.press(screen.getByText('Calendar'));
    await advanceClock(LOAD_WAIT);
    await waitUntil(() => listCalls().length === 2 && screen.queryByTestId('calendar-screen') !== null);
    const month = (day: string) => `month-calendar.item_${day.slice(0, 7)}`;
    // The months drawn in full from the top of the list: the one it opens at comes first.
    const openMonths = async () => {
      await user.press(screen.getByTestId('month-calendar-button'));
      await waitUntil(() => screen.queryAllByTestId(/^month-calendar\.item_\d{4}-\d{2}$/).length > 0);
      // The pattern ends after the month, which keeps out the day cells, whose ids go on with
      // ".day_".
      return screen.getAllByTestId(/^month-calendar\.item_\d{4}-\d{2}$/).map((m) => m.props.testID as string);
    };
    const today = dayjs().format('YYYY-MM-DD');
    expect((await openMonths())[0]).toBe(month(today));

    // The last day of the month two months on (drawn without scrolling), so that the strip runs
    // into the next month.
    const pick = dayjs().add(2, 'month').endOf('month').format('YYYY-MM-DD');
    await waitUntil(() => screen.queryByTestId(`${month(pick)}.day_${pick}`) !== null);
    await user.press(screen.getByTestId(`${month(pick)}.day_${pick}`));
    await waitUntil(() => screen.queryByTestId('calendar-screen') !== null);
    expect((await openMonths())[0]).toBe(month(pick));
    await user.press(screen.getByTestId('month-sheet-backdrop'));

    // The picked day was not on the old strip, so a new strip starts with it. Opened in July 2026,
    // the pick is 30 September and the third strip day is 2 October.
    const onStrip = dayjs(pick).add(2, 'day').format('YYYY-MM-DD');
    await user.press(screen.getByTestId('date-strip-day-2'));
    expect(screen.getByTestId('date-strip-day-2').props.accessibilityState.selected).toBe(true);
    expect((await openMonths())[0]).toBe(month(onStrip));
    await user.press(screen.getByTestId('month-sheet-backdrop'));

    // A switch of view lists from today again, and the sheet follows.
    const calls = listCalls().length;
    await user.press(screen.getByText('List'));
    // The view ends where it began, yet each press runs the effect that starts the wait, so one
    // reload still follows.
    await user.press(screen.getByText('Calendar'));
    await advanceClock(LOAD_WAIT);
    await waitUntil(() => listCalls().length === calls + 1 && screen.queryByTestId('calendar-screen') !== null);
    expect((await openMonths())[0]).toBe(month(today));
  }, 15000);

  it('legacy road: a day picked on the month calendar whose thirty days hold one event shows that event', async () => {
    // Midday on the phone, so that no midnight comes during the test; the club reads the same clock.
    fakeClock({ at: dayjs().hour(12).minute(0).valueOf(), running: true });
    // The one event of the club falls on the day before the last day of the list from today.
    const on = dayjs().add(28, 'day').format('YYYY-MM-DD');
    eventsData().events = [{ ...eventsData().events[0], id: 901, title: 'Club Championship Dinner', start: `${on}T12:00:00`, end: `${on}T14:00:00` }];
    const legacyCalls = () => world.requests.filter((r) => r.url.includes('ListingByStartDate')).length;
    const { store } = await openCalendar({ on1008: false, on1009: false });
    const user = onFakedClock();
    await user.press(screen.getByText('Calendar'));
    await reloaded(legacyCalls, 2);
    // The range counts today as its first day, so thirty days end at today plus 29, and the event
    // at plus 28 is on the last day but one.
    expect(store.getState().Calendar.LastDay).toBe(dayjs().add(29, 'day').format('YYYY-MM-DD'));

    await user.press(screen.getByTestId('month-calendar-button'));
    const dayId = `month-calendar.item_${on.slice(0, 7)}.day_${on}`;
    await waitUntil(() => screen.queryByTestId(dayId) !== null);
    await user.press(screen.getByTestId(dayId));
    // The third legacy request is the one for the picked day, after the opening and the switch to
    // Calendar.
    await waitUntil(() => legacyCalls() === 3 && screen.queryByTestId('calendar-screen') !== null);
    expect(Object.keys(store.getState().Calendar.Events)[0]).toBe(on);
    expect(within(screen.getByTestId(`calendar-day-${on}`)).getByText('Club Championship Dinner')).toBeTruthy();
  }, 15000);

  it('a strip press scrolls to the row whose key is that day, and not at all when no row has it', async () => {
    // nothing tomorrow: the third day of the strip is the second row
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    eventsData().events = eventsData().events.filter((e) => !e.start.startsWith(tomorrow));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openCalendar({ on1008: true, on1009: false });
    const user = onFakedClock();
    await user.press(screen.getByText('Calendar'));
    await reloaded(() => listCalls().length, 2);
    // The reload itself brings the strip to today and may scroll, so its calls are dropped before
    // the press under test.
    scroll.mockClear();
    await user.press(screen.getByTestId('date-strip-day-2'));
    // The index is the row's place in the list, not the strip's: today is row 0, tomorrow has no
    // row, and the third strip day is row 1.
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    scroll.mockClear();
    await user.press(screen.getByTestId('date-strip-day-1'));
    expect(scroll).not.toHaveBeenCalled();
    // The strip marks the day even though no row was found to scroll to.
    expect(screen.getByTestId('date-strip-day-1').props.accessibilityState.selected).toBe(true);
    scroll.mockRestore();
  }, 15000);
});
