// Server answers are taken into the store only in the shapes the app draws from: a body of the
// wrong kind (an HTML page from a captive portal, an empty body, a record where a list belongs)
// changes nothing, and a list keeps only the elements the screens can draw (a null, a record
// without the fields they read, a date that does not parse are left out), so that one odd
// element neither breaks a screen nor loses the rest of the list.

import dayjs from 'dayjs';

/** A test of one value of a server answer. */
export type Check = (value: unknown) => boolean;

/**
 * What a record of an answer must be: the fields the screens read, each of the right kind, and
 * the lists inside it, each taken element by element in its own shape.
 */
export interface RecordShape {
  has?: Record<string, Check>;
  /** A test of the record as a whole, where no one field is required. */
  is?: Check;
  lists?: Record<string, Check | RecordShape>;
}

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** An identifier as the servers send them: a finite number or a text that is not blank. */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A date or date-time text that the date library reads. */
export const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid();

/** The check, letting an absent value (undefined or null) pass too. */
export const orAbsent =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/** Passes what either check passes. */
export const either =
  (a: Check, b: Check): Check =>
  (value) =>
    a(value) || b(value);

const fits = (value: unknown, shape: RecordShape): value is Record<string, unknown> =>
  isRecord(value) && Object.entries(shape.has ?? {}).every(([name, check]) => check(value[name])) && (shape.is?.(value) ?? true);

const asCheck = (item: Check | RecordShape): Check => (typeof item === 'function' ? item : (v) => fits(v, item));

/** Records of this shape (their inner lists aside). */
export const recordWith =
  (has: Record<string, Check>) =>
  (value: unknown): value is Record<string, unknown> =>
    fits(value, { has });

// Where a list belongs, an absent value stays absent and a text stays as it came (some lists come
// as one text, such as a menu entry's resource ids "5,7").
const keptAsItCame = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The record with each of its named lists taken element by element; null when it is no record
 * of the shape. A record or a number where a list belongs reads as an empty list, so that no
 * screen walks it as one.
 */
export function recordOf<T>(value: unknown, shape: RecordShape): T | null {
  if (!fits(value, shape)) return null;
  const lists = Object.entries(shape.lists ?? {}).filter(([name]) => !keptAsItCame(value[name]));
  if (lists.length === 0) return value as T;
  const out: Record<string, unknown> = { ...value };
  for (const [name, item] of lists) out[name] = listOf(value[name], item);
  return out as T;
}

/**
 * The elements of a list that are of the right kind (records, unless told otherwise), in their
 * order; anything that is not a list reads as an empty one.
 */
export function listOf<T>(value: T[] | null | undefined | unknown, item: Check | RecordShape = isRecord): T[] {
  if (!Array.isArray(value)) return [];
  const check = asCheck(item);
  const kept = value.every(check) ? value : value.filter(check);
  if (typeof item === 'function' || !item.lists) return kept as T[];
  return kept.map((v) => recordOf<T>(v, item) as T);
}
