import { useCallback, useMemo } from 'react';

/**
 * Keys for a list's rows by each record's own identity, so that what a row holds (a swipe, a
 * tick, a typed field) stays with its record when another one is removed or the list reloads.
 * A record whose identity repeats an earlier one's (a server that sent it twice) is told apart
 * by its occurrence ("7", then "7#2"), so the keys stay unique without naming a position;
 * records without one are keyed by their occurrence alone ("#1", "#2").
 */
export function rowKeys<T>(rows: readonly T[], identity: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = identity(row);
    const base = id === null || id === undefined ? '' : String(id);
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return n === 1 && base !== '' ? base : `${base}#${n}`;
  });
}

/** A list's `keyExtractor` over `rowKeys`. */
export function keyExtractorOf<T>(rows: readonly T[] | null | undefined, identity: (row: T) => unknown): (row: T, index: number) => string {
  const keys = rowKeys(rows ?? [], identity);
  return (_row: T, index: number) => keys[index] ?? `#${index}`;
}

/** `keyExtractorOf`, worked out once per list. */
export function useRowKeys<T>(rows: readonly T[] | null | undefined, identity: (row: T) => unknown): (row: T, index: number) => string {
  const keyOf = useMemo(() => keyExtractorOf(rows, identity), [rows, identity]);
  return useCallback((row: T, index: number) => keyOf(row, index), [keyOf]);
}
