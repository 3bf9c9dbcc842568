import type { DirectoryRow, Id, Patron } from '../records';
import { sameId } from '../records';

// The party of an event registration: the member's own place, open places ("TBA") and the
// members picked for them.

export const openPlace = (isChild: boolean): Patron => ({
  patronID: 0,
  name: 'TBA',
  isChild,
  isTbd: true,
  clubhouseID: null,
  guestID: null,
});

/** A fresh party: the member alone, numbered 1. */
export const ownPlace = (name: string, clubhouseID: Id | null): Patron => ({
  patronID: 1,
  name,
  isChild: false,
  isTbd: false,
  clubhouseID,
  guestID: null,
});

export interface Party {
  Patrons: Patron[];
  Adults: number;
  Children: number;
}

/** Adds an open place at the end, or removes the last place of that kind; then renumbers from 0. */
export function changeParty(patrons: Patron[], kind: string, step: string): Party {
  const isChild = kind !== 'adult';
  let next = [...patrons];
  if (step === 'plus') {
    next.push(openPlace(isChild));
  } else {
    const at = next.map((p) => p.isChild).lastIndexOf(isChild);
    if (at >= 0) next = [...next.slice(0, at), ...next.slice(at + 1)];
  }
  next = next.map((p, i) => ({ ...p, patronID: i }));
  const Children = next.filter((p) => p.isChild).length;
  return { Patrons: next, Adults: next.length - Children, Children };
}

/** Marks the rows of members who already hold a place. */
export const markHeld = (rows: DirectoryRow[], patrons: Patron[]): DirectoryRow[] =>
  rows.map((r) => ({ ...r, Selected: patrons.some((p) => sameId(p.clubhouseID, r.id)) }));

/**
 * Puts a picked member into a place. A member who already held a place (as the row's mark says)
 * opens the edited place instead; rows of that member lose their mark.
 */
export function pickPatron(patrons: Patron[], directory: DirectoryRow[], patron: Pick<Patron, 'patronID'> | null | undefined, contact: DirectoryRow) {
  let held = false;
  const rows = [...directory];
  for (let i = 0; i < rows.length; i += 1) {
    if (!sameId(rows[i].id, contact.id)) continue;
    const wasMarked = rows[i].Selected === true;
    rows[i] = { ...rows[i], Selected: false };
    if (wasMarked) {
      held = true;
      break;
    }
  }
  const Patrons = patrons.map((p) => {
    if (!patron || !sameId(p.patronID, patron.patronID)) return p;
    return held
      ? { ...p, clubhouseID: null, isTbd: true, name: 'TBA' }
      : { ...p, clubhouseID: contact.id, isTbd: false, name: contact.name };
  });
  return { Patrons, Directory: rows };
}
