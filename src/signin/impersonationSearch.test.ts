/*
 * Checks the directory filter on a small list by the ids it keeps, first for the search text and
 * then for input that is not a clean list.
 */
import { filterImpersonationDirectory } from './impersonationSearch';

/**
 * "smi" sits inside "Desmind", so row 2 shows that a match may fall anywhere in the name.
 */
const rows = [
  { id: 1, memberName: 'Jane Smith' },
  { id: 2, memberName: 'Paul Desmind' },
  { id: 3, memberName: 'Ann Baker' },
  { id: 4, memberName: null },
];
const ids = (search: string, from: unknown = rows) => filterImpersonationDirectory(from, search).map((r) => r.id);

describe('the impersonation directory search', () => {
  test.each([
    ['', [1, 2, 3, 4]],
    ['smi', [1, 2]],
    ['SMI', [1, 2]],
    ['ann b', [3]],
    ['zzz', []],
    // a name the server left out matches only the empty text
    ['null', []],
  ])('%j keeps %j, in the order received', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('anything but a list of rows gives no rows', () => {
    expect(ids('', { items: rows })).toEqual([]);
    expect(ids('', null)).toEqual([]);
    // A null entry is skipped; reading its name would throw.
    expect(ids('', [null, { id: 5, memberName: 'Kim Lo' }])).toEqual([5]);
  });
});
