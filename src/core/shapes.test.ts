/*
 * Checks how server answers are cut down to what fits a shape: odd elements go, the rest stay in
 * order, and values that already fit come back as the same object.
 */
import { isDateText, isId, isText, listOf, orAbsent, recordOf, type RecordShape } from './shapes';

/**
 * The id and name are required; since may be missing or null, but must otherwise read as a date.
 */
const ROW: RecordShape = { has: { id: isId, name: isText, since: orAbsent(isDateText) }, lists: { tags: isText } };

describe('a list taken element by element', () => {
  test.each<[string, unknown, unknown[]]>([
    ['no list at all', { items: [{ id: 1, name: 'A' }] }, []],
    ['null', null, []],
    ['an HTML page', '<html></html>', []],
    ['nulls and records of another kind among the rows', [null, { id: 1, name: 'A' }, {}, { id: { id: 2 }, name: 'B' }, { id: 3, name: 7 }, 4], [{ id: 1, name: 'A' }]],
    ['a date that does not read', [{ id: 1, name: 'A', since: 'soon' }, { id: 2, name: 'B', since: '2031-05-09' }, { id: 3, name: 'C', since: null }], [{ id: 2, name: 'B', since: '2031-05-09' }, { id: 3, name: 'C', since: null }]],
    ['a list inside a row, kept to its own kind', [{ id: 1, name: 'A', tags: ['x', null, 3, 'y'] }], [{ id: 1, name: 'A', tags: ['x', 'y'] }]],
    ['a record where a row’s list belongs', [{ id: 1, name: 'A', tags: { x: 1 } }, { id: 2, name: 'B', tags: 5 }], [{ id: 1, name: 'A', tags: [] }, { id: 2, name: 'B', tags: [] }]],
    [
      'an absent list inside a row, left absent, and one sent as a text, left as it came',
      [{ id: 1, name: 'A', tags: null }, { id: 2, name: 'B' }, { id: 3, name: 'C', tags: 'x,y' }],
      [{ id: 1, name: 'A', tags: null }, { id: 2, name: 'B' }, { id: 3, name: 'C', tags: 'x,y' }],
    ],
  ])('%s', (_name, value, expected) => {
    expect(listOf(value, ROW)).toEqual(expected);
  });

  it('a list of the right kind comes back as it was', () => {
    const rows = [{ id: 1, name: 'A' }];
    // The same array is expected, not an equal one. The shape here names no lists; with ROW, whose
    // tags are a list, the rows would be mapped into a new array.
    expect(listOf(rows, { has: { id: isId } })).toBe(rows);
    const record = { id: 1, name: 'A' };
    // No tags are present, so there is nothing to rebuild and no copy is made.
    expect(recordOf(record, ROW)).toBe(record);
  });
});

test.each<[string, unknown]>([
  ['a list', [{ id: 1, name: 'A' }]],
  ['a record without its fields', {}],
  ['null', null],
])('%s is no record of the shape', (_name, value) => {
  // Null tells the caller that nothing fits, where listOf would give an empty list.
  expect(recordOf(value, ROW)).toBeNull();
});
