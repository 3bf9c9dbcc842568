import dayjs from 'dayjs';
import { monthRange } from './CalendarSheet';
import { sheetHeight } from '../screens/TeeSheetScreen';

describe('monthRange', () => {
  const now = dayjs('2027-01-15T12:00:00');
  it.each([
    ['today', '2027-01-15', 12, 12, { past: 12, future: 12 }],
    ['a later month: the list still ends a year on', '2027-04-02', 12, 12, { past: 15, future: 9 }],
    ['an earlier month', '2026-11-30', 12, 12, { past: 10, future: 14 }],
    ['beyond the year ahead: widened to take it in', '2028-03-01', 12, 12, { past: 26, future: 0 }],
    ['before the year back: the list starts there', '2025-10-01', 12, 12, { past: 0, future: 27 }],
    ['today onward only', '2027-02-10', 0, 12, { past: 1, future: 11 }],
  ])('%s', (_name, marked, past, future, expected) => {
    expect(monthRange(marked, past, future, now)).toEqual(expected);
  });
});

describe('the tee sheet calendar sheet height', () => {
  // Upright the window counts (it leaves out the system bars); turned, the whole screen.
  it.each([
    ['upright', 780.4, { height: 844, isPortrait: true }, 614],
    ['turned', 350, { height: 390.6, isPortrait: false }, 276],
  ])('%s', (_name, windowHeight, screenSize, expected) => expect(sheetHeight(windowHeight, screenSize)).toBe(expected));
});
