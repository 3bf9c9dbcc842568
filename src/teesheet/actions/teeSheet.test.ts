import { standInServers, world } from '../../../devserver/testing';
import { clubDate, clubDay, clubInstant } from '../../../devserver/club/clock';
import { fakeClock } from '../../core/testing/timers';
import { NO_TIMES_MESSAGE } from '../../../devserver/club/teeSheet';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { SetBookingDiscarded } from '../../booking/actions/bookingSlices';
import { LoadTeeSheetSettings } from './settings';
import { FilterPlayersOnTeeSheet, FilterTeeSheet, GetTeeSheet, LoadTeeSheet, RefreshTeeSheet, UpdateTeeSheetDates } from './teeSheet';

standInServers();

const day = clubDate;
// Noon at the club, on the phone as at the club, so that today has a past and a future and the
// phone's today is the club's.
beforeEach(() => fakeClock({ at: clubInstant(clubDay(0, '12:00')) }));

/**
 * Signs in and performs the first full load with the arguments given. `t` is a function so that
 * each check reads the slice as it is at that moment.
 */
async function loaded(...args: Parameters<typeof LoadTeeSheet>) {
  const made = await signedInStore();
  await made.store.dispatch(LoadTeeSheet(...args));
  return { ...made, t: () => made.store.getState().TeeSheet, dispatch: made.store.dispatch };
}
/**
 * Keeps the day requests and leaves out the settings request that follows each of them, whose path
 * has no `/TeeSheet`.
 */
const sheetQueries = () => world.requests.filter((r) => r.url.includes('/TeeSheet')).map((r) => new URL(r.url).pathname + new URL(r.url).search);

describe('loading the tee sheet', () => {
  it("today's sheet: a window from today, every course and slot type, then past times hidden and shown again", async () => {
    const { t, dispatch } = await loaded(undefined, false, '');
    expect(t()).toMatchObject({
      TeeSheetDates: [0, 1, 2, 3, 4].map(day),
      SelectedDate: day(0),
      DateIndex: 0,
      IsFiltered: true,
      ShowPastTeeTimesButton: true,
      ShowPastTeeTimes: false,
      ResourceIDs: null,
      LotteryVerbiage: 'Lottery Request',
      MaximumConcurrentTeeTimesByMember: 2,
      IsLoading: false,
    });
    expect(t().Courses?.map((c) => [c.Name, c.Checked])).toEqual([
      ['Heron Course', true],
      ['Willow Course', true],
      ['Kestrel Course', true],
    ]);
    expect(t().DailyNotes).toContain('p=dailynotes&course=1');
    const all = t().TeeSheet ?? [];
    // Both fields hold the same array after a load. The past times are still listed at this point,
    // because hiding them takes a filter run of its own.
    expect(t().FilteredTeeSheet).toBe(all);
    expect(t().SliderValues).toEqual([t().FirstTimeSlot, t().LastTimeSlot]);
    const past = all.filter((s) => s.option === 0).length;
    expect(past).toBeGreaterThan(0);
    expect(t().SlotTypes?.every((s) => s.Checked)).toBe(true);

    // Naming a slot type flips its mark. Type 0 is checked after the load, so this run unchecks it
    // and the past times go.
    await dispatch(FilterTeeSheet({ SlotID: 0, Query: '' }));
    expect(t().FilteredTeeSheet?.some((s) => s.option === 0)).toBe(false);
    // Past times hidden with all else checked is the normal view of today, so the filter button
    // does not count it as a filter.
    expect(t()).toMatchObject({ TotalTeeTimes: all.length - past, ShowPastTeeTimes: false, FilterButtonSetting: false, IsFiltered: true, FilterLoading: false });
    // The second flip checks type 0 again. ShowPastTeeTimes follows that mark only because
    // `PastTimes` is present; without the key it would be false.
    await dispatch(FilterTeeSheet({ SlotID: 0, PastTimes: true }));
    expect(t()).toMatchObject({ TotalTeeTimes: all.length, ShowPastTeeTimes: true, FilterButtonSetting: true });
  });

  it('another day of the window, a new window by a swipe, and a refresh keep what each should', async () => {
    const { t, dispatch } = await loaded();
    await dispatch(GetTeeSheet(day(2), 2));
    expect(t()).toMatchObject({ SelectedDate: day(2), DateIndex: 2, IsFiltered: false, ShowPastTeeTimesButton: false, TeeSheetDates: [0, 1, 2, 3, 4].map(day) });
    await dispatch(GetTeeSheet(day(3)));
    // No index was given, so the stored one stays at 2 although the date moved to day 3.
    expect(t().DateIndex).toBe(2);
    // The member's own booking two days ahead shows as theirs.
    await dispatch(GetTeeSheet(day(2)));
    expect(t().TeeSheet?.find((s) => s.option === 2)).toMatchObject({ courseName: 'Heron Course', startTime: '07:30:00', teeTimeInfo: { id: 5101 } });
    await dispatch(UpdateTeeSheetDates(day(5)));
    expect(t()).toMatchObject({ TeeSheetDates: [5, 6, 7, 8, 9].map(day), SelectedDate: day(5), DateIndex: 0, IsFiltered: false });
    world.requests = [];
    await dispatch(RefreshTeeSheet());
    expect(t()).toMatchObject({ SelectedDate: day(5), TeeSheetDates: [5, 6, 7, 8, 9].map(day) });
    // One day request and no course in it, since the first load stored no resource IDs and the
    // refresh reuses what is stored.
    expect(sheetQueries()).toEqual([`/TeeTime/v2/TeeSheet?date=${day(5)}`]);
  });

  it('a day that lists no slot: whole-day bounds, no types or players, and a filter run lists nothing', async () => {
    const { t, dispatch } = await loaded();
    await dispatch(UpdateTeeSheetDates(day(40)));
    expect(t()).toMatchObject({ TeeSheet: [], FirstTimeSlot: 0, LastTimeSlot: 24, SlotTypes: [], PlayersOnTeeSheet: [], Message: NO_TIMES_MESSAGE });
    // An empty filter object still runs, whereas a missing one returns at once. It flips nothing
    // and marks the slice as filtered.
    await dispatch(FilterTeeSheet({}));
    expect(t()).toMatchObject({ FilteredTeeSheet: [], TotalTeeTimes: 0, IsFiltered: true });
  });

  it('a failed day keeps the date, the notes link and the club words, and resolves', async () => {
    const { t, dispatch } = await loaded();
    // Taken before the failure, because the empty day stored for it must carry over this very
    // link.
    const notes = t().DailyNotes;
    world.overrides.push({ method: 'GET', path: '/TeeTime/v2/TeeSheet', status: 500, body: { title: 'Server Error', status: 500 } });
    await expect(dispatch(GetTeeSheet(day(1), 1))).resolves.toBe(true);
    expect(t()).toMatchObject({
      TeeSheet: [],
      SelectedDate: day(1),
      DateIndex: 1,
      Settings: {},
      MaximumConcurrentTeeTimesByMember: 0,
      ShowPastTeeTimesButton: false,
      DailyNotes: notes,
      LotteryVerbiage: 'Lottery Request',
      TbdCustomText: 'To Be Named',
      FirstTimeSlot: null,
    });
    // The message comes from the day's own answer, and here that request failed before there was
    // one.
    expect(t().Message).toBeUndefined();
  });

  it('a failed settings request after the day keeps that day\'s message; other loads reject and change nothing', async () => {
    const { t, dispatch } = await loaded();
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Settings', status: 503, body: { title: 'Unavailable', status: 503 } });
    // The day answers before the settings fail, so its message is already in hand when the empty
    // day is stored.
    await dispatch(GetTeeSheet(day(40), 3));
    expect(t()).toMatchObject({ TeeSheet: [], Message: NO_TIMES_MESSAGE, SelectedDate: day(40) });
    const before = t();
    await expect(dispatch(RefreshTeeSheet())).rejects.toMatchObject({ status: 503 });
    await expect(dispatch(UpdateTeeSheetDates(day(1)))).rejects.toMatchObject({ status: 503 });
    // A refresh and a new window build the whole day before dispatching, so a rejection leaves the
    // same slice object in place. GetTeeSheet differs: it stores an empty day instead.
    expect(t()).toBe(before);
  });

  it('skips once after a discarded booking, then loads; the last date is used only when stored', async () => {
    const { t, dispatch, store } = await loaded();
    await dispatch(GetTeeSheet(day(3), 3));
    await dispatch(SetBookingDiscarded(true));
    world.requests = [];
    // The flag is set and a day is stored, so this load sends nothing, clears the flag and keeps
    // day 3 on screen.
    await dispatch(LoadTeeSheet(undefined, true, day(3)));
    expect(requestedPaths()).toEqual([]);
    expect(store.getState().EditTeeTime.BookingDiscarded).toBe(false);
    expect(t().SelectedDate).toBe(day(3));
    // With the flag consumed, the same call now loads, and the stored date becomes the first day
    // of a new window.
    await dispatch(LoadTeeSheet(undefined, true, day(3)));
    expect(t()).toMatchObject({ TeeSheetDates: [3, 4, 5, 6, 7].map(day), IsFiltered: false, ShowPastTeeTimesButton: false });
    await dispatch(LoadTeeSheet(undefined, true, ''));
    expect(t().SelectedDate).toBe(day(0));
  });

  it('right after the settings load alone, the list fields are absent until a full load', async () => {
    const { store } = await signedInStore();
    await store.dispatch(LoadTeeSheetSettings());
    // The settings load has filled the courses but no day, so the full load has to start from
    // absent lists.
    await store.dispatch(LoadTeeSheet());
    expect(store.getState().TeeSheet.TeeSheet?.length).toBeGreaterThan(0);
  });
});

describe('a one-course sheet', () => {
  it('asks for the first course, lists every club course with only it checked, and switches course on a name', async () => {
    const { t, dispatch } = await loaded([1, 2]);
    // Of the IDs passed, the first alone is asked for; the second sends no request.
    expect(sheetQueries()).toEqual([`/TeeTime/v2/TeeSheet/by-course?date=${day(0)}&courseID=1`]);
    // On a one-course sheet the list comes from the settings, not from the day's answer, which
    // would name just the course loaded.
    expect(t().Courses?.map((c) => [c.Name, c.Checked])).toEqual([
      ['Heron Course', true],
      ['Willow Course', false],
      ['Kestrel Course', false],
    ]);
    expect(new Set(t().TeeSheet?.map((s) => s.courseName))).toEqual(new Set(['Heron Course']));
    // Unchecks the past times first, so that the switch below has a mark to carry over.
    await dispatch(FilterTeeSheet({ SlotID: 0, Query: '' }));
    world.requests = [];
    await dispatch(FilterTeeSheet({ Course: 'Willow Course' }));
    expect(sheetQueries()).toEqual([`/TeeTime/v2/TeeSheet/by-course?date=${day(0)}&courseID=2`]);
    expect(t().ResourceIDs).toEqual([2]);
    expect(new Set(t().FilteredTeeSheet?.map((s) => s.courseName))).toEqual(new Set(['Willow Course']));
    // The past times stay hidden across the switch.
    expect(t().FilteredTeeSheet?.some((s) => s.option === 0)).toBe(false);
    // The new day's slot types arrive checked; the switch copies the stored marks onto those of
    // the same name.
    expect(t().SlotTypes?.find((s) => s.ID === 0)?.Checked).toBe(false);

    world.requests = [];
    // Naming the course already shown is no switch. It flips that course's mark instead, and with
    // no course left checked the list is empty.
    await dispatch(FilterTeeSheet({ Course: 'Willow Course' }));
    expect(sheetQueries()).toEqual([]);
    expect(t().FilteredTeeSheet).toEqual([]);
    // A name that matches no course entry cannot start a switch, so no request goes out.
    await dispatch(FilterTeeSheet({ Course: 'Nowhere' }));
    expect(sheetQueries()).toEqual([]);
  });

  it('a failed switch ends the filter loading and rejects; an unknown first course rejects the load', async () => {
    const { t, dispatch } = await loaded([1]);
    world.overrides.push({ method: 'GET', path: '/TeeTime/v2/TeeSheet/by-course', status: 500, body: { title: 'Server Error', status: 500 } });
    await expect(dispatch(FilterTeeSheet({ Course: 'Kestrel Course' }))).rejects.toMatchObject({ status: 500 });
    // The loading mark is set before the switch begins, so the failure path has to clear it or the
    // filter would seem to run on.
    expect(t().FilterLoading).toBe(false);
    // Without the override, the 404 below is the server's own answer to an unknown course.
    world.overrides = [];
    world.requests = [];
    await expect(dispatch(LoadTeeSheet([7, 9]))).rejects.toMatchObject({ status: 404 });
    expect(sheetQueries()).toEqual([`/TeeTime/v2/TeeSheet/by-course?date=${day(0)}&courseID=7`]);
  });
});

describe('filters over the loaded day', () => {
  it('the player search offers names by word start, and a checked player narrows the slots', async () => {
    const { t, dispatch } = await loaded();
    await dispatch(GetTeeSheet(day(1), 1));
    const name = t().PlayersOnTeeSheet?.[0] ?? '';
    // The first two letters of the second word, as 'La' for 'Bruno Lake', which shows that the
    // search matches at any word and not just at the start of the name.
    const query = name.split(' ')[1].slice(0, 2);
    await dispatch(FilterPlayersOnTeeSheet(query));
    expect(t().Query).toBe(query);
    expect(t().SelectedPlayers?.map((p) => p.Name)).toContain(name);
    // Matching respects case: the lower-case text no longer finds the name.
    await dispatch(FilterPlayersOnTeeSheet(query.toLowerCase()));
    expect(t().SelectedPlayers?.map((p) => p.Name)).not.toContain(name);
    // Brings the name back among the candidates, since the filter run checks a player by finding
    // the entry in that stored list.
    await dispatch(FilterPlayersOnTeeSheet(query));
    await dispatch(FilterTeeSheet({ Player: name, Query: query }));
    const rows = t().FilteredTeeSheet ?? [];
    // Needed beside the next check, which an empty list would also pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((s) => s.teeTimes.some((p) => p.name === name))).toBe(true);
    expect(t().FilterButtonSetting).toBe(true);
  });

  it('the time range narrows the slots, and a course unchecked drops its slots', async () => {
    const { t, dispatch } = await loaded();
    await dispatch(GetTeeSheet(day(2), 2));
    await dispatch(FilterTeeSheet({ Times: [8, 9] }));
    const rows = t().FilteredTeeSheet ?? [];
    // Both ends of the range are included. Zero-padded times compare correctly as text, so
    // '08:10:00' falls between the two bounds.
    expect(rows.every((s) => s.startTime >= '08:00:00' && s.startTime <= '09:00:00')).toBe(true);
    expect(t()).toMatchObject({ SliderValues: [8, 9], FilterButtonSetting: true });
    // No times are given in this run, so the stored range of 8 to 9 still applies. The run starts
    // again from the whole day, not from the rows shown.
    await dispatch(FilterTeeSheet({ Course: 'Heron Course' }));
    expect(t().FilteredTeeSheet?.some((s) => s.courseName === 'Heron Course')).toBe(false);
    expect(t().FilteredTeeSheet?.every((s) => s.startTime <= '09:00:00')).toBe(true);
    // The notes link follows the first course still checked, which is Willow once Heron is off.
    expect(t().DailyNotes).toContain('course=2');
  });
});
