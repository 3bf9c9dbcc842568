import { isRecord } from '../../core/shapes';

// Server answers put into the wrong shapes that careful use has met: a page of another kind, no
// body, a record where a list belongs, a list whose elements are nulls, empty records, records
// whose names and ids are of another kind or whose dates do not read. Each is made from the
// stand-in's own answer.

/** An answer for an override of the stand-ins: a JSON body, or a text sent as it is. */
export type Body = { body: unknown; status?: number } | { text: string; contentType?: string };

/**
 * What is wrong: the whole body (a failed load), lists inside a body of the right kind (the load
 * ends, with those lists empty), only some elements of the lists (the rest must stay as the good
 * answer gave them), the dates of some elements (left out like odd elements, unless the screen
 * draws such a row without its date), or the server itself (a failed load after a good one, which
 * keeps what the good one stored).
 */
export type Wrong = 'body' | 'lists' | 'elements' | 'dates' | 'server';

export interface Shape {
  name: string;
  wrong: Wrong;
  /** The answer in this shape; null when the good answer has nothing this shape could change. */
  of: (good: unknown) => Body | null;
}

// The fields a row is drawn or keyed by.
const KEYS = ['id', 'name', 'title'];
// A date or date-time as the servers write them.
const DATE = /^\d{4}-\d{2}-\d{2}/;

const mapDeep = (value: unknown, list: (items: unknown[]) => unknown): unknown => {
  if (Array.isArray(value)) return list(value.map((v) => mapDeep(v, list)));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, list)]));
  return value;
};

/** A body changed list by list; null when nothing changed. */
const changedLists = (good: unknown, list: (items: unknown[]) => unknown): Body | null => {
  const body = mapDeep(good, list);
  return JSON.stringify(body) === JSON.stringify(good) ? null : { body };
};

const withNulls = (items: unknown[]) => [null, ...items, null];
const withEmptyRecords = (items: unknown[]) => (items.some(isRecord) ? [{}, ...items] : items);
const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
const firstWith = (items: unknown[], test: (row: Record<string, unknown>) => boolean) =>
  items.find((i): i is Record<string, unknown> => isRecord(i) && test(i));

/** A copy of the first row with its names and ids put inside records, at the end. */
const withOddKinds = (items: unknown[]) => {
  const first = firstWith(items, (i) => KEYS.some((k) => plain(i[k])));
  if (!first) return items;
  const copy = { ...first };
  for (const k of KEYS) if (plain(copy[k])) copy[k] = { [k]: copy[k] };
  return [...items, copy];
};

/** Copies of the first row that has dates, with those dates null, missing and unreadable. */
const withBadDates = (items: unknown[]) => {
  const dated = (row: Record<string, unknown>) => Object.keys(row).filter((k) => typeof row[k] === 'string' && DATE.test(row[k] as string));
  const first = firstWith(items, (i) => dated(i).length > 0);
  if (!first) return items;
  const broken = (to: (row: Record<string, unknown>, key: string) => void) => {
    const copy = { ...first };
    for (const k of dated(first)) to(copy, k);
    return copy;
  };
  return [
    ...items,
    broken((row, k) => (row[k] = null)),
    broken((row, k) => delete row[k]),
    broken((row, k) => (row[k] = 'soon')),
  ];
};

/** Every list inside the body (not the body itself) as a record. */
const innerListsAsRecords = (good: unknown): Body | null => {
  if (!isRecord(good) && !Array.isArray(good)) return null;
  const swap = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return depth > 0 ? { title: 'x', items: 3 } : value.map((v) => swap(v, depth + 1));
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swap(v, depth + 1)]));
    return value;
  };
  const body = swap(good, 0);
  return JSON.stringify(body) === JSON.stringify(good) ? null : { body };
};

export const HTML_PAGE: Shape = {
  name: 'an HTML page',
  wrong: 'body',
  of: () => ({ text: '<html><body><h1>Sign in to the network</h1></body></html>' }),
};

export const NO_FIELDS: Shape = { name: 'a record without its fields', wrong: 'body', of: (good) => ({ body: Array.isArray(good) ? [{}] : {} }) };

export const INNER_LISTS: Shape = { name: 'records where its inner lists belong', wrong: 'lists', of: innerListsAsRecords };

/** Every wrong element at once: nulls, empty records, rows with names and ids of another kind or dates that do not read. */
export const ODD_ELEMENTS: Shape = {
  name: 'lists with odd elements',
  wrong: 'elements',
  of: (good) => changedLists(good, (items) => withBadDates(withOddKinds(withEmptyRecords(withNulls(items))))),
};

export const SERVER_ERROR: Shape = { name: 'a server error', wrong: 'server', of: () => ({ status: 500, body: { title: 'Server Error', status: 500 } }) };

export const SHAPES: Shape[] = [
  SERVER_ERROR,
  HTML_PAGE,
  { name: 'null', wrong: 'body', of: () => ({ body: null }) },
  { name: 'the other kind (a record for a list, a list for a record)', wrong: 'body', of: (good) => ({ body: Array.isArray(good) ? { title: 'x', items: 3 } : [good] }) },
  { name: 'a number', wrong: 'body', of: () => ({ body: 42 }) },
  NO_FIELDS,
  INNER_LISTS,
  { name: 'lists with nulls', wrong: 'elements', of: (good) => changedLists(good, withNulls) },
  { name: 'lists with records that lack their fields', wrong: 'elements', of: (good) => changedLists(good, withEmptyRecords) },
  { name: 'lists with names and ids of another kind', wrong: 'elements', of: (good) => changedLists(good, withOddKinds) },
  { name: 'lists with dates that do not read', wrong: 'dates', of: (good) => changedLists(good, withBadDates) },
];
