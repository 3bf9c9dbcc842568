/*
 * Checks the date arithmetic of month lists with table rows run against one fixed clock. The first
 * group checks how far the list reaches each way from a marked day; the second picks an opening
 * day, then feeds it to the range to show that the two agree on the list's ends.
 */
import dayjs from 'dayjs';
import { monthRange, openingDay } from './monthList';

/**
 * Passed to both functions in place of their default clock, so the expected months hold whatever
 * day the tests run.
 */
const now = dayjs('2027-01-15T12:00:00');

describe('monthRange', () => {
  it.each([
    ['today', '2027-01-15', 12, 12, { past: 12, future: 12 }],
    ['a later month: the list still ends a year on', '2027-04-02', 12, 12, { past: 15, future: 9 }],
    ['an earlier month', '2026-11-30', 12, 12, { past: 10, future: 14 }],
    ['beyond the year ahead: widened to take it in', '2028-03-01', 12, 12, { past: 26, future: 0 }],
    ['before the year back: the list starts there', '2025-10-01', 12, 12, { past: 0, future: 27 }],
    ['today onward only', '2027-02-10', 0, 12, { past: 1, future: 11 }],
  ])('%s', (_name, marked, past, future, expected) => {
    // April against January is 3 months ahead: 12 + 3 = 15 past, 12 - 3 = 9 future. March 2028 is
    // 14 ahead, and 12 - 14 is held at 0.
    expect(monthRange(marked, past, future, now)).toEqual(expected);
  });
});

describe('openingDay of a list from today to twelve months on', () => {
  it.each([
    ['today', '2027-01-15', '2027-01-15'],
    ['three months ahead', '2027-04-30', '2027-04-30'],
    ['the last day offered', '2028-01-31', '2028-01-31'],
    ['past the last month: its last day', '2028-02-03', '2028-01-31'],
    ['a day left behind: today', '2026-12-31', '2027-01-15'],
    ['unreadable: today', 'soon', '2027-01-15'],
  ])('%s', (_name, chosen, expected) => {
    const day = openingDay(chosen, 12, now);
    expect(day).toBe(expected);
    // The list built around it never reaches before today's month or past the twelfth after it.
    const range = monthRange(day, 0, 12, now);
    // Moving back by `past` must land in the clock's own month, wherever the opening day fell.
    expect(dayjs(day).subtract(range.past, 'month').format('YYYY-MM')).toBe('2027-01');
    expect(dayjs(day).startOf('month').add(range.future, 'month').format('YYYY-MM')).toBe('2028-01');
  });
});
