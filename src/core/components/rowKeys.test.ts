/*
 * Checks that list keys follow a record's identity and not its place, with repeats and missing
 * identities still given unique keys.
 */
import { rowKeys } from './rowKeys';

describe('row keys', () => {
  it.each<[string, { id?: unknown }[], string[]]>([
    ['by identity, a number and its text alike', [{ id: 7 }, { id: '8' }], ['7', '8']],
    ['a repeated record told apart by its occurrence, not its place', [{ id: 7 }, { id: 8 }, { id: 7 }, { id: 7 }], ['7', '8', '7#2', '7#3']],
    ['records without an identity', [{}, { id: null }, { id: 1 }], ['#1', '#2', '1']],
  ])('%s', (_n, rows, keys) => {
    expect(rowKeys(rows, (r) => r.id)).toEqual(keys);
  });

  // Dropping the first row leaves "2" and "3", the tail of the full list's keys; keys made from
  // positions would shift here.
  it('a removed record leaves the keys of the others as they were', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(rowKeys(rows.slice(1), (r) => r.id)).toEqual(rowKeys(rows, (r) => r.id).slice(1));
  });
});
