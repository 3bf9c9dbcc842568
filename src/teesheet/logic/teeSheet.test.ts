/*
 * Covers the path from the server's day to the filtered list: conversion into sorted, numbered
 * slots, the filter entries derived from them, and the filters that cut the list. Small builders
 * make the responses, and most cases run them through ConvertTeeSheet, since the hour bounds and
 * the time filter rely on its sort order. Several filters change the entry lists they are handed,
 * so within a test the calls build on each other and their order matters. Checks with toBe hold
 * the functions to returning the same array or entry, not an equal copy.
 */
import type { PlayerFilter, TeeSheetResponse, TeeSheetSlot, TeeSheetTimeSlot } from '../records';
import {
  ConvertTeeSheet,
  FilterPlayerList,
  FilterTeeSheetByPlayer,
  FilterTeeSheetBySelectedCourses,
  FilterTeeSheetBySlotType,
  FilterTeeSheetByTime,
  GetSlotTypes,
  GetTeeSheetCourses,
  GetTeeSheetCoursesFiltered,
  GetTeeSheetPlayers,
  GetTimeSlots,
} from './teeSheet';

/**
 * Each slot gets the same date, starting hole and courseHoleID unless overridden, so by default
 * only the time and the course tell slots apart.
 */
const ts = (time: string, extra: Partial<TeeSheetTimeSlot> = {}): TeeSheetTimeSlot => ({
  timeSlot: `2027-01-05T${time}`,
  option: 1,
  startHole: 1,
  courseHoleID: 11,
  teeTime: null,
  ...extra,
});
const day = (...courses: [number, string, TeeSheetTimeSlot[]][]): TeeSheetResponse => ({
  courses: courses.map(([id, name, timeSlots]) => ({ id, name, dailyNoteUrl: `https://notes/${id}`, timeSlots })),
});
/**
 * Player ids restart at 0 in each call, so the same name may carry different ids in two bookings;
 * the player list and filter go by name.
 */
const booked = (...names: string[]) => ({ id: 1, players: names.map((name, i) => ({ id: i, name, clubHouseID: null })) });

describe('converting a day', () => {
  it('sorts by time, then starting hole, then start name (an empty one last), keeping equal slots in answer order', () => {
    const slots = ConvertTeeSheet(
      day(
        [1, 'Heron', [ts('08:00:00', { startName: null, tag: 'H-none' }), ts('08:00:00', { startName: 'B', tag: 'H-B' }), ts('07:50:00', { startHole: 10, tag: 'H-10' })]],
        [2, 'Willow', [ts('08:00:00', { tag: 'W-none' }), ts('07:50:00', { tag: 'W-750' })]],
      ),
    );
    // At 07:50 hole 1 comes before hole 10, so Willow leads. At 08:00 the name 'B' comes before
    // the two unnamed starts, which both sort as 'Z' and tie, so the stable sort leaves Heron
    // before Willow as in the answer.
    expect(slots.map((s) => s.tag)).toEqual(['W-750', 'H-10', 'H-B', 'H-none', 'W-none']);
    // The ids are given after sorting, so they equal the position in the sorted list and not in
    // the answer.
    expect(slots.map((s) => s.slotID)).toEqual([0, 1, 2, 3, 4]);
  });

  it('indexes slots sharing time, course and starting hole; other courses start again at 0', () => {
    const slots = ConvertTeeSheet(
      day([1, 'Heron', [ts('08:00:00', { startName: 'A' }), ts('08:00:00', { startName: 'B' }), ts('08:00:00', { startName: 'C' })]], [2, 'Willow', [ts('08:00:00')]]),
    );
    // The counter is kept per start time, course id and courseHoleID. The three Heron slots share
    // one key and count 0, 1, 2, while Willow's different course id starts a new count.
    expect(slots.map((s) => [s.courseName, s.timeSlotIndex])).toEqual([
      ['Heron', 0],
      ['Heron', 1],
      ['Heron', 2],
      ['Willow', 0],
    ]);
  });

  it('adds times, booking and flags, and carries unknown fields', () => {
    const [free, taken] = ConvertTeeSheet(
      day([3, 'Lark', [ts('06:05:00', { options: [1, 2] }), ts('09:00:00', { timeSlotEnd: '2027-01-05T13:30:00', teeTime: { ...booked('Ann Lee'), isLottery: true, note: 'n' } })]]),
    );
    // options is not named in the conversion; it arrives through the spread of the server's slot.
    // A missing timeSlotEnd becomes null, and a slot without a booking gets an empty list and an
    // empty object instead of null.
    expect(free).toMatchObject({ startTime: '06:05:00', endTime: null, teeTimes: [], teeTimeInfo: {}, courseId: 3, courseName: 'Lark', HidePlayers: true, checked: false, allowBooking: true, options: [1, 2] });
    expect(taken).toMatchObject({ endTime: '13:30:00', teeTimes: [{ id: 0, name: 'Ann Lee' }], teeTimeInfo: { id: 1, isLottery: true, note: 'n' } });
    // Players are reduced to id and name in teeTimes, and the booking info is copied field by
    // field without them.
    expect(taken.teeTimeInfo).not.toHaveProperty('players');
  });

  it('an answer without courses is an empty day', () => {
    expect(ConvertTeeSheet({ courses: [] })).toEqual([]);
    expect(ConvertTeeSheet(null)).toEqual([]);
  });
});

const slotsAt = (...times: string[]): TeeSheetSlot[] => ConvertTeeSheet(day([1, 'Heron', times.map((t) => ts(t))]));

describe('derived lists', () => {
  it('slot types in order of first appearance, unknown codes as closed', () => {
    // Each option gets its own hour from its index, so sorting by time keeps the codes in the
    // order written here.
    const slots = ConvertTeeSheet(day([1, 'H', [1, 5, 1, 15, 8, 20].map((option, i) => ts(`0${i}:00:00`, { option }))]));
    // Entries are unique by code, not by name: 15, 8 and 20 share a label but stay separate, so
    // each can be switched alone.
    expect(GetSlotTypes(slots)).toEqual([
      { Name: 'Bookable', ID: 1, Checked: true },
      { Name: 'Booked', ID: 5, Checked: true },
      { Name: 'Not Available', ID: 15, Checked: true },
      { Name: 'Not Available', ID: 8, Checked: true },
      { Name: 'Not Available', ID: 20, Checked: true },
    ]);
  });

  // The upper bound is the last slot's hour plus one, whatever its minutes: 18:50 gives 19 and
  // 23:10 gives 24.
  it.each([
    [['06:30:00', '18:50:00'], 6, 19],
    [['23:10:00'], 23, 24],
    [['00:00:00', '07:00:00'], 0, 8],
  ])('hour bounds of %j', (times, first, last) => {
    expect(GetTimeSlots(slotsAt(...times))).toEqual({ FirstTimeSlot: first, LastTimeSlot: last });
  });

  it('courses of the answer, and of the settings with the loaded one checked by value', () => {
    expect(GetTeeSheetCourses(day([1, 'Heron', []]))).toEqual([{ Name: 'Heron', Checked: true, dailyNotes: 'https://notes/1' }]);
    const settings = [
      { id: 12, name: 'Twelve' },
      { id: 1, name: 'One' },
    ];
    // The id arrives as text and is compared whole, so '12' checks Twelve and leaves course 1
    // unchecked.
    expect(GetTeeSheetCoursesFiltered(settings, '12')).toEqual([
      { Name: 'Twelve', Checked: true, dailyNotes: null, id: 12 },
      { Name: 'One', Checked: false, dailyNotes: null, id: 1 },
    ]);
  });

  it('players once each, in slot and player order', () => {
    const slots = ConvertTeeSheet(day([1, 'H', [ts('07:00:00', { teeTime: booked('B B', 'A A') }), ts('08:00:00', { teeTime: booked('A A', 'C C') })]]));
    expect(GetTeeSheetPlayers(slots)).toEqual(['B B', 'A A', 'C C']);
  });
});

describe('the time filter', () => {
  const slots = slotsAt('06:50:00', '07:00:00', '08:30:00', '09:00:00', '09:10:00', '12:00:00');
  const times = (list: TeeSheetSlot[]) => list.map((s) => s.startTime);
  // A slot exactly on the upper hour stays, so 7 to 9 keeps 09:00 and drops 09:10. When the upper
  // hour equals LastTimeSlot, everything from the start on is kept. From 10 to 11 the first slot
  // at or after the lower bound is 12:00, already past the upper one, so the result is empty.
  it.each([
    [[7, 9], 13, ['07:00:00', '08:30:00', '09:00:00']],
    [[7, 24], 24, ['07:00:00', '08:30:00', '09:00:00', '09:10:00', '12:00:00']],
    [[6, 13], 13, ['06:50:00', '07:00:00', '08:30:00', '09:00:00', '09:10:00', '12:00:00']],
    [[13, 14], 14, []],
    [[10, 11], 13, []],
    [[0, 6], 13, []],
  ])('hours %j with LastTimeSlot %i', (range, last, expected) => {
    expect(times(FilterTeeSheetByTime(slots, range, last))).toEqual(expected);
  });
});

describe('course and slot-type filters', () => {
  const slots = ConvertTeeSheet(day([1, 'Heron', [ts('07:00:00', { option: 0 }), ts('08:00:00')]], [2, 'Willow', [ts('07:30:00', { option: 5 })]]));

  it('flips the named course in place and keeps the checked ones', () => {
    const courses = GetTeeSheetCourses(day([1, 'Heron', []], [2, 'Willow', []]));
    const r = FilterTeeSheetBySelectedCourses(slots, courses, 'Heron');
    expect(r.Courses).toBe(courses);
    expect(courses[0].Checked).toBe(false);
    expect(r.TeeSheet.map((s) => s.courseName)).toEqual(['Willow']);
    // An unknown name flips nothing, but Heron is still unchecked from the call before, so only
    // Willow's slot is left.
    expect(FilterTeeSheetBySelectedCourses(slots, courses, 'Nowhere').TeeSheet).toHaveLength(1);
  });

  it('flips the named type and drops slots whose type has no entry', () => {
    const types = GetSlotTypes(slots).filter((t) => t.ID !== 5);
    const r = FilterTeeSheetBySlotType(slots, types, 0);
    expect(r.Slots).toBe(types);
    // Code 0 was just unchecked and code 5 has no entry, so only code 1 remains.
    expect(r.TeeSheet.map((s) => s.option)).toEqual([1]);
    // The second call flips code 0 back on in the same list.
    expect(FilterTeeSheetBySlotType(slots, types, 0).TeeSheet.map((s) => s.option)).toEqual([0, 1]);
  });
});

describe('the player search', () => {
  const names = ['Sam Smith', 'Smythe', 'Anna Small', 'Tom smart'];
  const pf = (Name: string, Checked = false): PlayerFilter => ({ Name, Checked });

  // The query is matched against the start of single words. "Sam Sm" contains a space and so can
  // match none of them, and an empty query offers no candidates at all.
  it.each([
    ['Sm', ['Sam Smith', 'Smythe', 'Anna Small']],
    ['sm', ['Tom smart']],
    ['Sam Sm', []],
    ['', []],
  ])('candidates for %j (letter case counts)', (query, expected) => {
    expect(FilterPlayerList(names, [], query).map((p) => p.Name)).toEqual(expected);
  });

  it('keeps chosen entries in place and appends checked ones the search no longer finds', () => {
    const chosen = pf('Smythe', true);
    const gone = pf('Tom smart', true);
    const out = FilterPlayerList(names, [chosen, gone, pf('Anna Small')], 'Sm');
    // Smythe replaces the fresh candidate at its own position, while Tom smart, which "Sm" does
    // not find, is appended only because it is checked.
    expect(out.map((p) => p.Name)).toEqual(['Sam Smith', 'Smythe', 'Anna Small', 'Tom smart']);
    expect(out[1]).toBe(chosen);
    // With no search there are no candidates, so the unchecked Sam Smith disappears and the
    // checked entry survives.
    expect(FilterPlayerList(names, [chosen, pf('Sam Smith')], '')).toEqual([chosen]);
  });

  const slots = ConvertTeeSheet(day([1, 'H', [ts('07:00:00', { teeTime: booked('Sam Smith') }), ts('08:00:00'), ts('09:00:00', { teeTime: booked('Anna Small', 'Sam Smith') })]]));

  it('keeps the slots of checked players and prunes unchecked candidates by the search', () => {
    const players = [pf('Sam Smith'), pf('Anna Small'), pf('Smythe')];
    const r = FilterTeeSheetByPlayer(slots, players, 'Anna Small', 'Sm');
    expect(r.Players).toBe(players);
    // The name passed in is toggled before filtering, so Anna Small counts as checked and only the
    // 09:00 booking has her.
    expect(r.TeeSheet.map((s) => s.startTime)).toEqual(['09:00:00']);
    expect(players.map((p) => p.Name)).toEqual(['Sam Smith', 'Anna Small', 'Smythe']);
    FilterTeeSheetByPlayer(slots, players, null, 'Sa');
    // No name is toggled this time. Anna Small does not match "Sa" but stays because she is
    // checked; Smythe is neither checked nor a match and is removed.
    expect(players.map((p) => p.Name)).toEqual(['Sam Smith', 'Anna Small']);
  });

  it('unchecking the last player with an empty search empties the candidates and gives the slots back', () => {
    const players = [pf('Sam Smith', true), pf('Smythe')];
    const r = FilterTeeSheetByPlayer(slots, players, 'Sam Smith', '');
    // With nobody checked the filter is off, and the very array passed in comes back.
    expect(r.TeeSheet).toBe(slots);
    expect(r.Players).toEqual([]);
  });

  it('a checked player on no slot gives an empty list (the caller keeps its own)', () => {
    // One checked name that matches no booking still counts as an active filter, unlike the case
    // above where none is checked.
    expect(FilterTeeSheetByPlayer(slots, [pf('Nobody', true)], null, '').TeeSheet).toEqual([]);
  });
});
