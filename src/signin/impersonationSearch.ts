/** A row of the impersonation directory. */
export interface ImpersonationRow {
  id: number | string;
  memberName?: string | null;
}

/**
 * The rows whose name contains the search text, both in lower case, in the order received; an
 * empty text keeps every row. Anything that is not a list of rows gives no rows.
 */
export function filterImpersonationDirectory<T extends ImpersonationRow>(rows: unknown, search: string): T[] {
  if (!Array.isArray(rows)) return [];
  const wanted = search.toLowerCase();
  return (rows as T[]).filter(
    (row) => row !== null && typeof row === 'object' && String(row.memberName ?? '').toLowerCase().includes(wanted),
  );
}
