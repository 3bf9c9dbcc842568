/*
 * Checks when the calendar list asks for its next range of days, on the road chosen by one feature
 * toggle. Sign-in and the home load run first; then the toggles are set and the clock is faked, so
 * the screen's waits pass only when a test advances them. Layout, scroll and end-of-list events
 * are fired by hand, and the outcome is read from the day rows, the loading label and the number
 * of list requests the test servers saw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { standInServers } from '../../../devserver/testing';
import { clubDay } from '../../../devserver/club/clock';
import { eventsData, type SeedEvent } from '../../../devserver/club/events';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import { openRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { addDays } from '../logic/dayLists';
import { LOAD_WAIT, NEXT_PAGE_WAIT } from './CalendarNewScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const { world } = standInServers();

// openCalendar leaves the clock faked, while the next test's sign-in and home load are meant to
// run in real time.
afterEach(() => jest.useRealTimers());

/**
 * Counts the list requests of both roads. Only the path is tested, so query values don't matter,
 * and the `$` keeps longer paths such as /Events/v2/Event/options out of the count.
 */
const listCalls = () =>
  world.requests.filter((r) => /\/Events\/v2\/Event$|ListingByStartDate/.test(new URL(r.url).pathname)).length;

/** The day `n` days after the phone's today, where the list starts. */
const day = (n: number) => addDays(dayjs().format('YYYY-MM-DD'), n);

async function openCalendar(latest: boolean) {
  const made = await renderSignedIn();
  // after the home load, whose toggles these replace
  await waitFor(() => expect(made.store.getState().Calendar.IsLoading).toBe(false), { timeout: 4000 });
  await act(async () => {
    made.store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: latest, CalendarFeatureToggle1009: false });
  });
  // Faked only now: the home load above is awaited in real time, whereas the calendar's own wait
  // is stepped through by LOAD_WAIT.
  fakeClock();
  await openRoute('Calendar', { isDefault: true });
  await advanceClock(LOAD_WAIT);
  await waitUntil(() => screen.queryByTestId('calendar-screen') !== null, 4000);
  return made;
}

/** What the list reports when the member drags it down to its last rows (80 points a row). */
const scrollToEnd = async () => {
  const list = screen.getByTestId('calendar-list');
  // Thirty rendered rows make 2400 points, so the scroll below goes to 1800, and with the 600
  // points of the screen it ends exactly at the last row.
  const size = { width: 400, height: 80 * screen.getAllByTestId(/^calendar-day-/).length };
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  // the list lays out its new rows in batches
  await advanceClock(100);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: size.height - 600 }, contentSize: size, layoutMeasurement: { width: 400, height: 600 }, zoomScale: 1 },
  });
};

/** The list's own height and its rows' height, as its first layout reports them. */
const laidOut = (listHeight: number, rowsHeight: number) => {
  const list = screen.getByTestId('calendar-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: listHeight } } });
  fireEvent(list, 'contentSizeChange', 400, rowsHeight);
};

describe('the next thirty days', () => {
  it('legacy road: a page of thirty days reaches day 31 when scrolled to its end', async () => {
    await openCalendar(false);
    // The list starts at day(0), so day(29) is the thirtieth day and day(30) the first one of the
    // second page.
    expect(screen.getByTestId(`calendar-day-${day(29)}`)).toBeTruthy();
    expect(screen.queryByTestId(`calendar-day-${day(30)}`)).toBeNull();

    await scrollToEnd();
    expect(screen.getByText('Loading Next 30 Days')).toBeTruthy();
    await advanceClock(NEXT_PAGE_WAIT);
    await waitUntil(() => screen.queryByText('Loading Next 30 Days') === null, 4000);
    // One request for the opening page and one for the next: the scroll must not ask twice.
    expect(listCalls()).toBe(2);
    expect(screen.getByTestId(`calendar-day-${day(30)}`)).toBeTruthy();
  });

  it('latest road: a page of sixty events on fewer than forty days reaches day 31 when scrolled to its end', async () => {
    // three more events a day: sixty events cover about fifteen days
    const extra: SeedEvent[] = [];
    for (let d = 0; d < 60; d += 1) {
      for (const [i, time] of ['12:00', '13:00', '14:00'].entries()) {
        // Ten ids are set aside for each day, so none repeat: day 2, second time, gets 20000 + 20
        // + 1 = 20021.
        extra.push({ ...eventsData().events[0], id: 20000 + d * 10 + i, title: `Lunch ${d}.${i}`, start: clubDay(d, time), end: clubDay(d, time) });
      }
    }
    const data = eventsData();
    // Ordered by start, then by id, so that events with the same start have one fixed order.
    data.events = [...data.events, ...extra].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : a.id - b.id));
    const { store } = await openCalendar(true);
    expect(Object.keys(store.getState().Calendar.Events).length).toBeLessThan(40);

    // The opening load is page one. The limit of four allows three scrolls, so a list that never
    // reaches day(30) fails at the last expectation instead of looping forever.
    let pages = 1;
    while (!screen.queryByTestId(`calendar-day-${day(30)}`) && pages < 4) {
      await scrollToEnd();
      await advanceClock(NEXT_PAGE_WAIT);
      pages += 1;
      // Both conditions are needed: the count shows that the request went out, and the missing
      // label that its load has ended.
      await waitUntil(() => listCalls() === pages && screen.queryByText('Loading Next 30 Days') === null, 4000);
    }
    expect(screen.getByTestId(`calendar-day-${day(30)}`)).toBeTruthy();
  });

  it("the list's report of its end before any scroll loads nothing until the member scrolls", async () => {
    await openCalendar(false);
    // what a list that reaches only a little below the screen reports at its first layout
    laidOut(600, 900);
    fireEvent(screen.getByTestId('calendar-list'), 'onEndReached');
    // Passing the whole wait shows that the load was not merely postponed.
    await advanceClock(NEXT_PAGE_WAIT);
    expect(screen.queryByText('Loading Next 30 Days')).toBeNull();
    expect(listCalls()).toBe(1);

    // The scroll ends at 640 of 900 points, well short of the last row, and still starts the load
    // without the test firing the end report again.
    fireEvent.scroll(screen.getByTestId('calendar-list'), { nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 400, height: 900 }, layoutMeasurement: { width: 400, height: 600 }, zoomScale: 1 } });
    expect(screen.getByText('Loading Next 30 Days')).toBeTruthy();
    await advanceClock(NEXT_PAGE_WAIT);
    await waitUntil(() => screen.queryByText('Loading Next 30 Days') === null, 4000);
    expect(listCalls()).toBe(2);
  });

  it('legacy road, List view: a first range without events says so, and the next range comes at once', async () => {
    // Midday on the phone, so that no midnight comes during the test; the club reads the same clock.
    fakeClock({ at: dayjs().hour(12).minute(0).valueOf(), running: true });
    // Day 35 falls outside the first range, days 0 to 29, and inside the second, so the first
    // answer is empty.
    const later = day(35);
    eventsData().events = [{ ...eventsData().events[0], id: 902, title: 'Autumn Gala', start: `${later}T19:00:00`, end: `${later}T23:00:00` }];
    await openCalendar(false);
    expect(screen.getByText('No Events Scheduled')).toBeTruthy();
    expect(screen.getByText('Loading Next 30 Days')).toBeTruthy();
    await advanceClock(NEXT_PAGE_WAIT);
    await waitUntil(() => screen.queryByText('Autumn Gala') !== null, 4000);
    expect(listCalls()).toBe(2);
    expect(screen.queryByText('No Events Scheduled')).toBeNull();
    expect(screen.queryByText('Loading Next 30 Days')).toBeNull();
  });

  it('rows that do not fill the screen cannot be scrolled: their end loads the next range at once', async () => {
    await openCalendar(false);
    // Rows of 400 points in a list of 600 leave nothing to scroll, so waiting for a scroll here
    // would hold back the next range for good.
    laidOut(600, 400);
    fireEvent(screen.getByTestId('calendar-list'), 'onEndReached');
    expect(screen.getByText('Loading Next 30 Days')).toBeTruthy();
    await advanceClock(NEXT_PAGE_WAIT);
    await waitUntil(() => screen.queryByText('Loading Next 30 Days') === null, 4000);
    expect(listCalls()).toBe(2);
    expect(screen.getByTestId(`calendar-day-${day(30)}`)).toBeTruthy();
  });
});
