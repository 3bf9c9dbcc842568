/*
 * Checks the page bar's ten-number window: the numbers drawn for a page count, and whether the bar
 * can move left or right. Each table row sends one list and window through all three questions,
 * and a second test chains the moves.
 */
import { FIRST_WINDOW, hasLeft, hasRight, moveLeft, moveRight, pageNumbers, type PageWindow } from './paging';

const at = (start: number): PageWindow => ({ start, end: start + 10 });

describe('the page bar window', () => {
  it.each<[string, { totalPages?: number; hasNextPage?: boolean }, PageWindow, number[], boolean, boolean]>([
    ['a letter list without pages', {}, FIRST_WINDOW, [], false, false],
    ['one page', { totalPages: 1, hasNextPage: false }, FIRST_WINDOW, [], false, false],
    ['two pages', { totalPages: 2, hasNextPage: true }, FIRST_WINDOW, [1, 2], false, false],
    ['ten pages', { totalPages: 10, hasNextPage: true }, FIRST_WINDOW, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false, false],
    ['25 pages, first window', { totalPages: 25, hasNextPage: true }, FIRST_WINDOW, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false, true],
    ['25 pages, second window', { totalPages: 25, hasNextPage: true }, at(10), [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], true, true],
    ['25 pages, last window', { totalPages: 25, hasNextPage: true }, at(20), [21, 22, 23, 24, 25], true, false],
    ['the last page current: no way right', { totalPages: 25, hasNextPage: false }, FIRST_WINDOW, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false, false],
  ])('%s', (_label, list, w, numbers, left, right) => {
    // Positions count from 0 and numbers from 1: window 20 to 30 over 25 pages ends at position
    // 24, drawn as 25.
    expect(pageNumbers(list.totalPages, w)).toEqual(numbers);
    expect(hasLeft(w)).toBe(left);
    // Needs both a next page and a total beyond the window's end, so ten pages with end 10 give
    // false.
    expect(hasRight(list, w)).toBe(right);
  });

  it('moves ten at a time', () => {
    expect(moveRight(moveRight(FIRST_WINDOW))).toEqual({ start: 20, end: 30 });
    expect(moveLeft(moveRight(moveRight(FIRST_WINDOW)))).toEqual({ start: 10, end: 20 });
  });
});
