import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { standInServers, world } from '../../../devserver/testing';
import { CLUB_ZONE, clubDate, clubInstant } from '../../../devserver/club/clock';
import { OPEN_DAYS, RELEASE_TIME } from '../../../devserver/club/teeSheet';
import { BOOKING_WAS_DISCARDED } from '../../booking/actions/types';
import { openRoute, renderApp, signedInStart, topRoute } from '../../app/testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { GET_TEESHEET_RESERVATIONS } from '../actions/types';
import { GetTeeSheet } from '../actions/teeSheet';
import { COURSE_WAIT_MS } from '../components/FilterModal';
import { SETTLE_MS } from './TeeSheetScreen';

// The timezone plugin builds on utc; the release test needs both for `dayjs.tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

standInServers();
// The last test sets no clock of its own, so a faked one must not leak into it.
afterEach(() => jest.useRealTimers());

/**
 * Compares the path alone, so the query string does not matter. Opening the screen can load too,
 * hence tests compare differences, not totals.
 */
const sheetLoads = () => world.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname.startsWith('/TeeTime/v2/TeeSheet')).length;

// The phone and the stand-in club read one faked clock, moved by the test.

/** Opens the tee sheet on `date` (today when none). */
async function teeSheet(date?: string, params: Record<string, unknown> = {}) {
  const made = await renderApp(signedInStart());
  await screen.findByTestId('greeting');
  // The day goes into the store before the screen opens, because `useLastDate` below tells the
  // screen to keep it. `void` drops the dispatch result, so the `act` callback resolves to
  // nothing.
  if (date) await act(async () => void (await made.store.dispatch(GetTeeSheet(date))));
  // `useLastDate` comes after the spread, so it wins over a value in `params`.
  await openRoute('TeeSheet', { ...params, useLastDate: !!date });
  return made;
}

describe('the filter panel', () => {
  it(`sends a course press after ${COURSE_WAIT_MS} ms of quiet, and only the last course pressed`, async () => {
    fakeClock({ at: clubInstant(`${clubDate(0)}T12:00:00`) });
    const { store } = await teeSheet(clubDate(2));
    await waitUntil(() => sheetLoads() > 0 && store.getState().TeeSheet.Courses?.length === 3, 8000);
    await advanceClock(SETTLE_MS);
    await waitUntil(() => screen.queryByTestId('teesheet-filter-button') !== null, 5000);
    fireEvent.press(screen.getByTestId('teesheet-filter-button'));
    const panel = await screen.findByTestId('filter-modal');
    // The time range is as long as the window less 160.
    expect(within(panel).UNSAFE_getByType(MultiSlider).props.sliderLength).toBe(Dimensions.get('window').width - 160);
    // Reads the store rather than the boxes, so a press still waiting to be sent does not show
    // here.
    const checked = () => (store.getState().TeeSheet.Courses ?? []).map((c) => [c.Name, c.Checked]);
    const box = (name: string) => within(panel).getByRole('checkbox', { name });

    // Twice the same course within the wait: one toggle.
    fireEvent.press(box('Heron Course'));
    await advanceClock(COURSE_WAIT_MS / 2);
    fireEvent.press(box('Heron Course'));
    // One millisecond short of the wait since the second press, but one and a half waits less 1 ms
    // since the first: a timer left running from the first press would have fired by now.
    await advanceClock(COURSE_WAIT_MS - 1);
    expect(checked()).toEqual([
      ['Heron Course', true],
      ['Willow Course', true],
      ['Kestrel Course', true],
    ]);
    await advanceClock(1);
    await waitUntil(() => !store.getState().TeeSheet.Courses?.[0]?.Checked, 5000);

    // Two courses within the wait: only the second.
    fireEvent.press(box('Willow Course'));
    await advanceClock(COURSE_WAIT_MS - 1);
    // Pressed 1 ms before Willow's wait would end, so Kestrel replaces it and Willow stays checked
    // below.
    fireEvent.press(box('Kestrel Course'));
    await advanceClock(COURSE_WAIT_MS);
    await waitUntil(() => !store.getState().TeeSheet.Courses?.[2]?.Checked, 5000);
    expect(checked()).toEqual([
      ['Heron Course', false],
      ['Willow Course', true],
      ['Kestrel Course', false],
    ]);
    expect(within(panel).getByRole('checkbox', { name: 'Kestrel Course' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the release of the next tee times', () => {
  it('reloads the day when the release comes, not before, and the times open', async () => {
    // Before the club's release hour, the day a week on is not yet open.
    const clubToday = clubDate(0);
    // `RELEASE_TIME` is read as wall time in the club's zone, so the result does not depend on the
    // zone of the machine running the test.
    const hourBefore = dayjs.tz(`${clubToday}T${RELEASE_TIME}:00`, CLUB_ZONE.iana).subtract(1, 'hour');
    fakeClock({ at: hourBefore.valueOf() });
    const weekOn = dayjs(clubToday).add(OPEN_DAYS, 'day').format('YYYY-MM-DD');
    const { store } = await teeSheet(weekOn, { resourceIDs: [1] });
    // Code 7 marks a slot that is not yet open; the day must be loaded and locked before the
    // baseline is taken.
    await waitUntil(() => (store.getState().TeeSheet.TeeSheet ?? []).some((s) => s.option === 7) && store.getState().TeeSheet.SelectedDate === weekOn, 8000);
    await advanceClock(SETTLE_MS);
    await screen.findByTestId('release-countdown');
    expect(screen.getAllByText('Not Yet Available').length).toBeGreaterThan(0);

    const before = sheetLoads();
    const release = dayjs.tz(`${clubToday}T${RELEASE_TIME}:00`, CLUB_ZONE.iana).valueOf();
    // `Date.now()` is the faked clock, which the steps above have already moved. If 10 s of the
    // hour are gone, this advances 3589 s and stops 1 s before the release.
    await advanceClock(release - Date.now() - 1000);
    expect(sheetLoads()).toBe(before);
    // The club opens the day at its release: its clock is the phone's.
    await advanceClock(1000);
    // Exactly one more request: a second reload would break the equality.
    await waitUntil(() => sheetLoads() === before + 1 && !(store.getState().TeeSheet.TeeSheet ?? []).some((s) => s.option === 7), 8000);
    await waitUntil(() => screen.queryAllByText('Book').length > 0, 5000);
    expect(screen.queryByText('Not Yet Available')).toBeNull();
    expect(screen.queryByTestId('release-countdown')).toBeNull();
  });
});

describe('after a discarded booking', () => {
  it('an empty day left by the clean-up is kept once, and the next focus loads again', async () => {
    const later = clubDate(40);
    const { store } = await teeSheet();
    // The opening load must be over, or its late answer could overwrite the empty day dispatched
    // next.
    await waitUntil(() => topRoute()?.routeName === 'TeeSheet' && screen.queryByTestId('teesheet-loading') === null, 8000);
    // The booking's clean-up left an empty day and the discard flag.
    await act(async () => {
      store.dispatch({ type: GET_TEESHEET_RESERVATIONS, TeeSheet: [], FilteredTeeSheet: [], SelectedDate: later, IsFiltered: false });
      store.dispatch({ type: BOOKING_WAS_DISCARDED, BookingDiscarded: true });
    });
    // Away to another tab (Home would load the club's settings anew, which clears the day).
    await openRoute('Account');
    const before = sheetLoads();
    await openRoute('TeeSheet', { useLastDate: true });
    // The flag turning false shows that this focus has used up the discard; the unchanged count
    // then proves the empty day was kept.
    await waitUntil(() => store.getState().EditTeeTime.BookingDiscarded === false, 5000);
    await waitUntil(() => screen.queryByTestId('teesheet-loading') === null, 5000);
    expect(sheetLoads()).toBe(before);

    await openRoute('Account');
    await openRoute('TeeSheet', { useLastDate: true });
    // With the flag cleared, the same empty day no longer holds back the load.
    await waitUntil(() => sheetLoads() === before + 1, 5000);
  });
});
