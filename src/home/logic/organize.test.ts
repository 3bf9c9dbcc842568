/**
 * @jest-environment ./jest/clubZoneEnvironment.js
 */
import dayjs from 'dayjs';
import { homeDateWindow, mergeAllReservations, OrganizeReservations } from './organize';
import { upcomingDates } from './eventDates';
import { cleanEventDetails } from '../actions/reservations';

// The phone runs in the club's zone (New York) in this file.
const page = <T>(items: T[]) => ({ items });
/**
 * Shared by the tests as the page without records, for the kinds a case is not about.
 */
const none = page([]);

describe('the upcoming block', () => {
  // The arguments go by position: dining, tee times, events, courts, then the provider list.
  // Sorted by day the records run 10, 11, 12 and 13 July, so the provider's on the 13th is the
  // first to be cut. Dinner 2 comes out ahead of dinner 1 though it was given second.
  it('holds the three earliest of all kinds', () => {
    const out = OrganizeReservations(
      page([{ id: 1, date: '2026-07-20T19:00:00' }, { id: 2, date: '2026-07-11T19:00:00' }]),
      page([{ id: 3, date: '2026-07-12T07:30:00' }, { id: 4, date: '2026-08-01T07:30:00' }]),
      page([{ id: 5, startDate: '2026-07-10T18:00:00' }, { id: 6, startDate: '2026-09-01T18:00:00' }]),
      page([{ id: 7, date: '2026-07-25T09:00:00' }, { id: 8, date: '2026-07-30T09:00:00' }]),
      [
        { startDateTimeLocal: '2026-07-13T10:00:00', startDateTimeUTC: '2026-07-13T14:00:00Z' },
        { startDateTimeLocal: '2026-10-13T10:00:00', startDateTimeUTC: '2026-10-13T14:00:00Z' },
      ],
    );
    // Each entry wraps its single record in a page of its own, and an event's startDate becomes
    // the entry's date.
    expect(out).toEqual([
      { date: '2026-07-10T18:00:00', type: 'HOMEEVENTS', reservation: { items: [{ id: 5, startDate: '2026-07-10T18:00:00' }] } },
      { date: '2026-07-11T19:00:00', type: 'HOMEDINING', reservation: { items: [{ id: 2, date: '2026-07-11T19:00:00' }] } },
      { date: '2026-07-12T07:30:00', type: 'HOMETEETIME', reservation: { items: [{ id: 3, date: '2026-07-12T07:30:00' }] } },
    ]);
  });

  // Tests the pairs separately, since a tie shows the order only between kinds that share a time.
  it('keeps the gathering order for equal times: dining before tee time, event before courts', () => {
    const same = '2026-07-12T08:00:00';
    const out = OrganizeReservations(page([{ id: 1, date: same }]), page([{ id: 2, date: same }]), none, none);
    expect(out.map((e) => e.type)).toEqual(['HOMEDINING', 'HOMETEETIME']);
    const later = OrganizeReservations(none, none, page([{ id: 3, startDate: same }]), page([{ id: 4, date: same }]));
    expect(later.map((e) => e.type)).toEqual(['HOMEEVENTS', 'HOMECOURTS']);
  });

  // The text without a letter is the telling case: read as club time, 14:00 would fall after the
  // noon dinner and reverse the two. The entry keeps the UTC text as it was given, not converted.
  it("reads a provider's UTC start as UTC even without a zone letter, and its local start when there is none", () => {
    const dining = page([{ id: 1, date: '2026-07-15T12:00:00' }]);
    // 14:00 UTC is 10:00 at the club, before the noon dinner
    for (const utc of ['2026-07-15T14:00:00', '2026-07-15T14:00:00Z']) {
      const out = OrganizeReservations(dining, none, none, none, [{ startDateTimeLocal: '2026-07-15T10:00:00', startDateTimeUTC: utc }]);
      expect(out.map((e) => [e.type, e.date])).toEqual([
        ['HOMEPROVIDER', utc],
        ['HOMEDINING', '2026-07-15T12:00:00'],
      ]);
    }
    // With no UTC start, the local 13:00 is compared as club time and comes after the dinner at
    // 12:00.
    const local = OrganizeReservations(dining, none, none, none, [{ startDateTimeLocal: '2026-07-15T13:00:00', startDateTimeUTC: null }]);
    expect(local.map((e) => e.date)).toEqual(['2026-07-15T12:00:00', '2026-07-15T13:00:00']);
  });

  // A page without items is accepted, and so is leaving out the provider list, but an undefined or
  // null page throws. Callers therefore have to have all four pages before they organize.
  it('takes an empty or absent list as no records, and fails when a paged result is missing', () => {
    expect(OrganizeReservations({}, none, none, { items: [] })).toEqual([]);
    expect(() => OrganizeReservations(none, none, none, undefined)).toThrow();
    expect(() => OrganizeReservations(none, null, none, none)).toThrow();
  });
});

describe('the all-reservations list', () => {
  // Unlike the upcoming block, this merge accepts an undefined page. A provider's entry is dated
  // here by its local start, 10:00, even though a UTC start is present.
  it('runs from the earliest date; an event takes its start as its date', () => {
    const out = mergeAllReservations({
      teeTimes: page([{ id: 1, date: '2026-05-02T08:00:00' }]),
      dining: {},
      courts: undefined,
      events: page([{ id: 2, startDate: '2026-05-01T18:00:00' }]),
      provider: [{ startDateTimeLocal: '2026-05-03T10:00:00', startDateTimeUTC: '2026-05-03T14:00:00' }],
    });
    expect(out.map((e) => [e.ResType, e.date])).toEqual([
      ['Event', '2026-05-01T18:00:00'],
      ['TeeTime', '2026-05-02T08:00:00'],
      ['Provider', '2026-05-03T10:00:00'],
    ]);
  });

  // The merge order is tee times, dining, courts, events, and ties come out backwards. For the
  // pairs tested above this agrees with the upcoming block: dining before tee time, event before
  // courts. A provider value that is no list adds nothing.
  it('puts equal dates in the reverse of the merge order', () => {
    const same = '2026-05-02T08:00:00';
    const out = mergeAllReservations({
      teeTimes: page([{ id: 1, date: same }]),
      dining: page([{ id: 2, date: same }]),
      courts: page([{ id: 3, date: same }]),
      events: page([{ id: 4, startDate: same }]),
      provider: 'not a list',
    });
    expect(out.map((e) => e.ResType)).toEqual(['Event', 'Courts', 'Dining', 'TeeTime']);
  });
});

describe('both lists keep a true order whatever the dates read', () => {
  // Days from today at noon, club time: no zone moves one entry across another.
  const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
  const noon = (n: number) => `${day(n)}T12:00:00`;
  // Ids: 1dd a tee time, 2dd a dinner, dd its day; 198 has no date, 199 "soon". Both lists
  // take those two as now.
  const dinner = { id: 209, date: noon(9) };
  // The cast lets a null date through a type that demands a text, as an answer from the server
  // might.
  const tee = (id: number, date: string | null) => ({ id, date }) as { id: number; date: string };

  // The columns are the tee times, the ids of the full list and the ids of the upcoming three. The
  // odd record stands between day 10 and day 1 in the input, so a comparison that called it equal
  // to both neighbours could leave those two out of order. Day 2 without a time falls between noon
  // of day 1 and noon of day 3 whether its midnight is local or UTC.
  test.each<[string, ReturnType<typeof tee>[], number[], number[]]>([
    ['all dated', [tee(103, noon(3)), tee(110, noon(10)), tee(101, noon(1))], [101, 103, 209, 110], [101, 103, 209]],
    ['an unreadable text', [tee(103, noon(3)), tee(110, noon(10)), tee(199, 'soon'), tee(101, noon(1))], [199, 101, 103, 209, 110], [199, 101, 103]],
    ['a null date', [tee(103, noon(3)), tee(110, noon(10)), tee(198, null), tee(101, noon(1))], [198, 101, 103, 209, 110], [198, 101, 103]],
    ['a date without a time', [tee(103, noon(3)), tee(110, noon(10)), tee(102, day(2)), tee(101, noon(1))], [101, 102, 103, 209, 110], [101, 102, 103]],
  ])('%s', (_name, teeTimes, all, upcoming) => {
    // The dinner on day 9 belongs between tee times 103 and 110, which checks the order across
    // kinds as well as within one.
    const merged = mergeAllReservations({ teeTimes: page(teeTimes), dining: page([dinner]), courts: none, events: none, provider: [] });
    expect(merged.map((e) => e.id)).toEqual(all);
    // The same records go in by position here, dining first, and the result is cut to three, so
    // each last column is the start of the one before it.
    const soonest = OrganizeReservations(page([dinner]), page(teeTimes), none, none);
    expect(soonest.map((e) => (e.reservation.items[0] as { id: number }).id)).toEqual(upcoming);
  });
});

describe('the home date window', () => {
  // The window opens at the given second and closes on a plain date one year on. 29 February 2028
  // has no counterpart in 2029 and becomes the 28th. That row is also late in the evening, when
  // the UTC date is already 1 March, so it shows that local time is used.
  test.each([
    ['2026-07-15T10:20:30', '2026-07-15T10:20:30', '2027-07-15'],
    ['2028-02-29T23:59:59', '2028-02-29T23:59:59', '2029-02-28'],
  ])('at %s local time', (now, afterDate, beforeDate) => {
    expect(homeDateWindow(new Date(now))).toEqual({ afterDate, beforeDate });
  });
});

describe('past occurrences of an event', () => {
  // Handed in explicitly, so the results do not depend on the day the tests run.
  const now = new Date('2026-07-15T12:00:00');
  const yesterday = '2026-07-14T09:00:00';
  const tomorrow = '2026-07-16T09:00:00';
  const nextWeek = '2026-07-22T09:00:00';

  // In the second row a past date follows a future one, so cutting the list at the first future
  // date would wrongly keep it. The last row is an occurrence at exactly the present second, which
  // still counts as upcoming.
  test.each([
    [[yesterday, tomorrow, nextWeek], [tomorrow, nextWeek]],
    // judged date by date, whatever the server's order
    [[tomorrow, yesterday, nextWeek], [tomorrow, nextWeek]],
    [['not a date', yesterday], ['not a date']],
    [['2026-07-15T12:00:00'], ['2026-07-15T12:00:00']],
  ])('%j keeps %j', (dates, kept) => {
    expect(upcomingDates(dates, now)).toEqual(kept);
  });

  // The status is 200 in all three calls, so the null results come from the shape of the data
  // alone. The casts are needed to pass a number as the name and a text as the dates.
  it('details without a name text or a date list are not kept', () => {
    expect(cleanEventDetails({ status: 200, data: { name: 5 as unknown as string, dates: [] } })).toBeNull();
    expect(cleanEventDetails({ status: 200, data: { name: 'x', dates: 'soon' as unknown as string[] } })).toBeNull();
    // Kept details are changed in two ways: the markup is taken out of the name, and yesterday's
    // date is dropped against the given present.
    expect(
      cleanEventDetails({ status: 200, data: { name: '<b>Gala</b> Night', dates: [yesterday, tomorrow] } }, now)?.data,
    ).toEqual({ name: 'Gala Night', dates: [tomorrow] });
  });
});
