// Server answers are taken into the store only in the shapes the app draws from: a body of the
// wrong kind (an HTML page from a captive portal, an empty body, a record where a list belongs)
// changes nothing, so no stored value can break a screen.

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list; anything that is not a list reads as an empty one. */
export function listOf<T>(value: T[] | null | undefined | unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.every(isRecord) ? (value as T[]) : (value.filter(isRecord) as T[]);
}
