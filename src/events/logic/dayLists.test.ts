/*
 * Checks how calendar route parameters become resource ids, how days are written without zero
 * padding, and how event answers become maps from day to events. Some map tests feed a first page
 * back in as the stored map to check how a next page joins it. The order of a map's keys matters
 * as much as its contents, because the last key tells the legacy builder where the stored list
 * ends.
 */
import type { LegacyEvent } from '../records';
import { GetDatesBetweenTwoDates, GetFilterEvents, latestDayMap, overlay, yearBound } from './dayLists';
import { dayUnpadded, oneYearLater, resourceIdsOf, todayUnpadded } from './resources';

const link = (id: unknown) => `club/ev/${String(id)}`;
const legacy = (id: number, utc: string, over: Partial<LegacyEvent> = {}): LegacyEvent => ({
  eventId: id,
  eventTitle: `Event ${id}`,
  startDateTimeUTC: utc,
  isClickable: true,
  ...over,
});
/**
 * Builds a fresh legacy list by default. The far bound lies over a year after start, so the 30-day
 * window is what limits an empty list. New York is four hours behind UTC on the May and June days
 * used here.
 */
const page = (events: LegacyEvent[], start: string, mode = 'Start', stored = {}) =>
  GetFilterEvents({ events, start, yearToDate: yearBound(start), mode, stored, zone: 'America/New_York', linkOf: link });

describe('the resource ids a calendar route asks for', () => {
  // A text yields text ids while numbers stay numbers; null, undefined, the text "null" and an
  // empty list all yield no ids.
  test.each<[string, unknown, (string | number)[]]>([
    ['the tab bar: ResourceIDs absent', { isDefault: true, ResourceIDs: undefined }, []],
    ['no params', undefined, []],
    ['a menu link with "null"', { Url: 'null', resourceIDs: null }, []],
    ['the quick action', { ResourceIDs: '12', resourceIDs: '12', reload: true }, ['12']],
    ['a text with commas', { ResourceIDs: '5,7' }, ['5', '7']],
    ['a list of numbers', { resourceIDs: [3, 9] }, [3, 9]],
    ['a menu link: resourceIDs wins over Url', { Url: '4', resourceIDs: '6' }, ['6']],
    ['a push notification', { data: {}, Url: '8' }, ['8']],
    ['an empty list', { resourceIDs: [] }, []],
    ['a number', 5, [5]],
    ['params without any selector key', { isDefault: true }, []],
  ])('%s', (_name, params, ids) => {
    expect(resourceIdsOf(params)).toEqual(ids);
  });

  it('writes days without zero padding', () => {
    expect(dayUnpadded('2024-05-09')).toBe('2024-5-9');
    expect(oneYearLater('2024-5-9')).toBe('2025-5-9');
    // 29 February has no counterpart in 2025, so the day falls back to the 28th instead of running
    // over into March.
    expect(oneYearLater('2024-2-29')).toBe('2025-2-28');
    expect(oneYearLater('2027-2-28')).toBe('2028-2-28');
    expect(todayUnpadded('/', new Date(2024, 4, 9))).toBe('2024/5/9');
    expect(todayUnpadded('-', new Date(2024, 11, 31))).toBe('2024-12-31');
  });
});

describe('day lists of the latest API', () => {
  const items = [
    { eventId: 1, title: 'Yoga', startDate: '2024-05-10T07:30:00' },
    { eventId: 2, title: '<b>Gala</b>', startDate: '2024-05-10T19:00:00' },
    { eventId: 3, title: 'Scramble', startDate: '2024-05-12T17:30:00' },
  ];

  it('keys days in the order they occur, titles without markup, every event open', () => {
    const built = latestDayMap(items, link);
    // Comparing key arrays checks order too: day texts are not integer-like, so an object lists
    // them in the order they were added.
    expect(Object.keys(built.map)).toEqual(['2024-05-10', '2024-05-12']);
    expect(built.map['2024-05-10'].map((e) => e.Title)).toEqual(['Yoga', 'Gala']);
    expect(built.map['2024-05-12'][0]).toEqual({ Title: 'Scramble', StartTime: '2024-05-12T17:30:00', EventLink: 'club/ev/3', isClickable: true, EventID: 3 });
    expect([built.InitialDay, built.YearToDate]).toEqual(['2024-05-10', '2024-05-12']);
    expect(latestDayMap([], link)).toEqual({ map: {}, InitialDay: '', YearToDate: '' });
  });

  it('a next page: the stored last day takes the new list in place, later days follow', () => {
    const stored = latestDayMap(items, link).map;
    const next = latestDayMap([{ eventId: 4, title: 'Late', startDate: '2024-05-12T21:00:00' }, { eventId: 5, title: 'Trivia', startDate: '2024-05-13T19:00:00' }], link).map;
    // The page is spread over the stored map: 12 May keeps its position but its list is replaced,
    // so event 3 gives way to event 4.
    const merged = overlay(stored, next);
    expect(Object.keys(merged)).toEqual(['2024-05-10', '2024-05-12', '2024-05-13']);
    expect(merged['2024-05-12'].map((e) => e.EventID)).toEqual([4]);
  });
});

describe('day lists of the legacy API', () => {
  it('dates between two days, and the year bound', () => {
    expect(GetDatesBetweenTwoDates('2024-02-27', '2024-03-01')).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']);
    // The comparison of the two days is strict, so equal days give an empty list, not a single
    // day.
    expect(GetDatesBetweenTwoDates('2024-03-01', '2024-03-01')).toEqual([]);
    expect(GetDatesBetweenTwoDates('2024-03-02', '2024-03-01')).toEqual([]);
    // 1 May 2024 plus 13 months is 1 June 2025.
    expect(yearBound('2024-05-10')).toBe('2025-06-01');
    expect(yearBound('2024-12-15')).toBe('2026-01-01');
  });

  it('a fresh list without events: thirty empty days from the start', () => {
    // The window end is 10 May plus 30 days, 9 June; that end day is dropped, leaving 30 keys
    // through 8 June.
    const { map, last } = page([], '2024-05-10');
    const keys = Object.keys(map);
    expect(keys).toHaveLength(30);
    expect([keys[0], last]).toEqual(['2024-05-10', '2024-06-08']);
    expect(Object.values(map).every((l) => l.length === 0)).toBe(true);
  });

  it('events on the 3rd and 20th day: every day through the 30th, only those two with items', () => {
    // 17:00 UTC is 13:00 at the club
    const { map } = page([legacy(2, '2024-05-29T17:00:00'), legacy(1, '2024-05-12T17:00:00')], '2024-05-10');
    const keys = Object.keys(map);
    expect(keys).toHaveLength(30);
    expect(keys.filter((k) => map[k].length)).toEqual(['2024-05-12', '2024-05-29']);
    expect(map['2024-05-12'][0]).toMatchObject({ Title: 'Event 1', StartTime: '2024-05-12 13:00:00', EventLink: 'club/ev/1', isClickable: true });
  });

  it('an event just after midnight UTC belongs to the club day before, which opens the list', () => {
    // 02:30 UTC is 22:30 on 9 May at the club. That is before the requested start, so the range
    // begins at the event's day instead.
    const { map } = page([legacy(1, '2024-05-10T02:30:00', { eventTitle: 'Late <i>bonfire</i>', isClickable: false })], '2024-05-10');
    const keys = Object.keys(map);
    expect(keys[0]).toBe('2024-05-09');
    expect(keys[1]).toBe('2024-05-10');
    expect(map['2024-05-09'][0]).toMatchObject({ StartTime: '2024-05-09 22:30:00', isClickable: false, Title: 'Late bonfire' });
  });

  it('keeps the start order, equal starts in the order of the answer', () => {
    // The two 15:00 events compare as equal and the sort is stable, so 1 stays ahead of 2.
    const { map } = page([legacy(3, '2024-05-11T20:00:00'), legacy(1, '2024-05-11T15:00:00'), legacy(2, '2024-05-11T15:00:00')], '2024-05-10');
    expect(map['2024-05-11'].map((e) => e.Title)).toEqual(['Event 1', 'Event 2', 'Event 3']);
  });

  it('a next page keeps the stored days, also where the new answer has events on them', () => {
    const first = page([legacy(1, '2024-05-12T17:00:00')], '2024-05-10').map;
    // The first page ends on 8 June, and only later days are taken from the next one: event 7 on
    // the 8th is left out, event 8 on the 9th comes in. The new window runs through 7 July.
    const { map, last } = page([legacy(7, '2024-06-08T17:00:00'), legacy(8, '2024-06-09T17:00:00')], '2024-06-08', 'LastDayReached', first);
    const keys = Object.keys(map);
    expect(keys.slice(0, 30)).toEqual(Object.keys(first));
    expect(map['2024-06-08']).toEqual([]);
    expect(map['2024-06-09'][0].Title).toBe('Event 8');
    expect(last).toBe('2024-07-07');
  });

  test.each([
    // the one event is the stored list's, the day before the seam: the range is empty days
    ['a next page', 'LastDayReached', 0],
    // a fresh list has no seam: what was shown before says nothing about it
    ['a fresh list', 'Start', 1],
  ])('%s (%s) of exactly one event, the day before the stored last day, keeps %i of it', (_name, mode, kept) => {
    const stored = page([], '2024-05-10').map; // last key 2024-06-08
    // As a next page, the event's day plus one equals the stored last key, 8 June, so the page is
    // built as empty days; in Start mode the stored map is ignored and the event stays on 7 June.
    const { map } = page([legacy(1, '2024-06-07T17:00:00')], '2024-06-07', mode, stored);
    expect(Object.values(map).flat()).toHaveLength(kept);
  });
});
