import type { Buddy, BuddyListEntry, Id, OptionGroup, PlayerOption, RememberedOption } from '../records';

/** Ascending by character codes, so capitals come before small letters. */
export const byName = (a: { name?: string }, b: { name?: string }): number => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Identifiers are equal by value: a number and its decimal text are the same. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The buddy-list entry stored for one loaded list: its name (from the rows, else the name the
 * list was opened with) and its rows sorted by name; an empty list has no rows.
 */
export function CreateBuddiesObject(items: Buddy[] | null | undefined, categoryName?: string | null): BuddyListEntry {
  const rows = Array.isArray(items) ? items : [];
  if (rows.length === 0) return { category: categoryName ?? '' };
  return { category: rows[0].category || (categoryName ?? ''), players: [...rows].sort(byName) };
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
