import type { Id } from '../records';

/**
 * The ticks a member made on a form's list, by the entry's id. A form draws each entry with the
 * member's own tick where they made one and with what the last load says otherwise, so a list
 * that reloads while the form is open keeps every pick on an entry that is still there, and
 * starts afresh only where the member has ticked nothing.
 */
export type Picks = ReadonlyMap<string, boolean>;

export const NO_PICKS: Picks = new Map();

/** Whether an entry shows ticked: the member's pick, else what it was loaded with. */
export const isPicked = (picks: Picks, id: Id, loaded: boolean): boolean => picks.get(String(id)) ?? loaded;

/** The member flips one entry from what it shows now. */
export const flipPick = (picks: Picks, id: Id, loaded: boolean): Picks =>
  new Map(picks).set(String(id), !isPicked(picks, id, loaded));
