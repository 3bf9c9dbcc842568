import type { Buddy, BuddyListEntry, Id, OptionGroup, PagedResult, PlayerOption, RememberedOption } from '../records';

/** Ascending by character codes, so capitals come before small letters. */
export const byName = (a: { name?: string }, b: { name?: string }): number => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Identifiers are equal by value: a number and its decimal text are the same. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A page number as asked for: a whole number from 1, else the first page. */
export const pageNumber = (page: unknown): number => {
  const n = typeof page === 'number' ? page : typeof page === 'string' && page.trim() !== '' ? Number(page) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** A paged answer (an object with `items`), as opposed to a letter list or anything else. */
export const isPaged = (answer: unknown): answer is PagedResult<unknown> =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer) && Array.isArray((answer as { items?: unknown }).items);

/**
 * A paged answer with the page it is, so the page bar can show the page actually on screen; a
 * page number the server sent itself is kept. Anything else is returned as it came.
 */
export function withPage<T>(answer: T, page: unknown): T {
  if (!isPaged(answer)) return answer;
  const own = answer.currentPage;
  return { ...answer, currentPage: typeof own === 'number' && own > 0 ? own : pageNumber(page) };
}

type Paging = Pick<PagedResult<unknown>, 'totalPages' | 'hasNextPage' | 'currentPage'>;

/**
 * The buddy-list entry stored for one loaded list: its name (from the rows, else the name the
 * list was opened with), its rows sorted by name (an empty list has no rows), and the answer's
 * pages, so that a list longer than one page can be paged through.
 */
export function CreateBuddiesObject(items: Buddy[] | null | undefined, categoryName?: string | null, paging: Paging = {}): BuddyListEntry {
  const rows = Array.isArray(items) ? items : [];
  const pages: Paging = {};
  if (typeof paging.totalPages === 'number') pages.totalPages = paging.totalPages;
  if (typeof paging.hasNextPage === 'boolean') pages.hasNextPage = paging.hasNextPage;
  if (typeof paging.currentPage === 'number') pages.currentPage = paging.currentPage;
  if (rows.length === 0) return { category: categoryName ?? '', ...pages };
  return { category: rows[0].category || (categoryName ?? ''), players: [...rows].sort(byName), ...pages };
}

/**
 * The options remembered for a player, matched against the booking's option groups: a remembered
 * value the group no longer offers falls back to the group's first option. When the answer named
 * groups but no values at all, the first option of the first group stands in. Entries of groups
 * that were not asked for, or that offer no options, give nothing.
 */
export function playerOptionsFrom(answer: RememberedOption[], groups: OptionGroup[]): PlayerOption[] {
  const out: PlayerOption[] = [];
  const option = (group: OptionGroup, o: { value: Id; label?: string }, value: Id = o.value): PlayerOption => ({
    value,
    label: o.label,
    optionsGroupID: group.id,
    optionGroupName: group.name,
  });
  for (const entry of answer) {
    const group = groups.find((g) => sameId(g.id, entry.optionGroupID));
    const offered = group?.options ?? [];
    if (!group || offered.length === 0) continue;
    for (const value of entry.optionIDs ?? []) {
      const found = offered.find((o) => sameId(o.value, value));
      out.push(found ? option(group, found, value) : option(group, offered[0]));
    }
  }
  if (answer.length > 0 && out.length === 0) {
    const first = groups[0];
    const o = first?.options?.[0];
    if (first && o) out.push(option(first, o));
  }
  return out;
}
