/*
 * Decides which slots can be pressed while a group booking is put together. The sheet is first cut
 * to the listed slot types, the first pick narrows it to one course and starting hole, and later
 * presses add or remove picks, either freely or as one unbroken run. In a run, neighbours in the
 * list count as back to back, so the list's order matters. A slot's checked marks a pick and
 * allowBooking says whether it may be pressed; checkedSlots has to agree with the checked marks.
 */
import type { CourseFilter, SlotTypeFilter, TeeSheetSlot } from '../records';
import type { TeeSheetSettings } from '../reducer/teeSheetReducer';

// The rules of picking several slots of one day for a group booking. Like the filters, they
// change the records and lists they are given and hand them back.

export interface Pick {
  /**
   * Just the id is kept, so a pick is looked up again in whichever list is passed.
   */
  slotID: number;
}

export interface SelectionStep {
  teeSheet: TeeSheetSlot[];
  checkedSlots: Pick[];
}

/**
 * A missing limit gives 0, which the length of a list holding a pick never equals, so 0 works as
 * no limit.
 */
const cap = (settings: TeeSheetSettings | undefined): number => Number(settings?.maximumConcurrentTeeTimesByMember ?? 0);
const indexOf = (list: TeeSheetSlot[], slot: Pick): number => list.findIndex((s) => s.slotID === slot.slotID);

/** The block of back-to-back picks: list positions from the lowest to the highest pick. */
function block(list: TeeSheetSlot[], picks: Pick[]): { first: number; last: number } {
  // Picks absent from the list are dropped, as their -1 would become the lowest position.
  const at = picks.map((p) => indexOf(list, p)).filter((i) => i >= 0);
  return { first: Math.min(...at), last: Math.max(...at) };
}

/**
 * Positions outside the list are ignored, so callers can pass the neighbour of the first or last
 * slot unchecked.
 */
const setOpen = (list: TeeSheetSlot[], i: number, open: boolean): void => {
  if (i >= 0 && i < list.length) list[i].allowBooking = open;
};

/** Every slot type marked shown, and the slots of a listed type. */
export function InitialBookMultipleFilter(slots: TeeSheetSlot[], slotTypes: SlotTypeFilter[], _settings?: TeeSheetSettings): TeeSheetSlot[] {
  for (const t of slotTypes) t.Checked = true;
  const listed = new Set(slotTypes.map((t) => t.ID));
  return slots.filter((s) => listed.has(s.option));
}

/** The first pick fixes the course and the starting hole. */
export function FilterBookMultipleByCourseAndStartHole(
  list: TeeSheetSlot[],
  courses: CourseFilter[],
  slot: TeeSheetSlot,
  settings: TeeSheetSettings | undefined,
): TeeSheetSlot[] {
  for (const c of courses) c.Checked = c.Name === slot.courseName;
  const shown = new Set(courses.filter((c) => c.Checked).map((c) => c.Name));
  const kept = list.filter((s) => shown.has(s.courseName) && s.startHole === slot.startHole);
  // Looked up in the narrowed list, because neighbours are counted there.
  const at = indexOf(kept, slot);
  if (at >= 0) kept[at].checked = true;
  // Leaves open just the pick and its direct neighbours: a pick at position 3 keeps 2, 3 and 4.
  if (settings?.isLimitedToBackToBackTeeTimeHolds) {
    kept.forEach((s, i) => {
      if (Math.abs(i - at) > 1) s.allowBooking = false;
    });
  }
  return kept;
}

export function UnrestrictedBookMultiple(settings: TeeSheetSettings | undefined, checkedSlots: Pick[], list: TeeSheetSlot[], slot: Pick): SelectionStep {
  const max = cap(settings);
  const record = list[indexOf(list, slot)];
  const at = checkedSlots.findIndex((p) => p.slotID === slot.slotID);
  if (at < 0) {
    checkedSlots.push({ slotID: slot.slotID });
    if (record) record.checked = true;
    // At the limit everything but the picks closes; the picks stay open so that they can be
    // undone. With a limit of 2, the second pick closes the rest.
    if (checkedSlots.length === max) {
      const picked = new Set(checkedSlots.map((p) => p.slotID));
      for (const s of list) s.allowBooking = picked.has(s.slotID);
    }
  } else {
    // Read before the splice, since afterwards the length is below the limit and the closed slots
    // would not be reopened.
    const wasFull = checkedSlots.length === max;
    checkedSlots.splice(at, 1);
    if (record) record.checked = false;
    if (wasFull) for (const s of list) s.allowBooking = true;
  }
  return { teeSheet: list, checkedSlots };
}

export function NewRestrictedMultiBookingBoxChecked(checkedSlots: Pick[], max: number, list: TeeSheetSlot[], slot: Pick): SelectionStep {
  const at = indexOf(list, slot);
  checkedSlots.push({ slotID: slot.slotID });
  if (at >= 0) list[at].checked = true;
  // Measured after the push, so the block already includes the new pick.
  const { first, last } = block(list, checkedSlots);
  // At the limit all slots outside the block close. Below it, the block may grow by one more slot
  // at the end just extended: picks at 4 and then 5 open 6.
  if (checkedSlots.length === max) {
    list.forEach((s, i) => {
      if (i < first || i > last) s.allowBooking = false;
    });
  } else if (at === first) {
    setOpen(list, at - 1, true);
  } else if (at === last) {
    setOpen(list, at + 1, true);
  }
  return { teeSheet: list, checkedSlots };
}

export function DisableSlotsAndRemoveFromCheckedSlotListRestricted(checkedSlots: Pick[], list: TeeSheetSlot[], slot: Pick): SelectionStep {
  const at = indexOf(list, slot);
  // Measured while the slot is still among the picks, so that it can be recognised as an end of
  // the block.
  const { first, last } = block(list, checkedSlots);
  let picks = checkedSlots;
  const drop = (p: Pick) => p.slotID !== slot.slotID;
  if (at >= 0) list[at].checked = false;
  // With picks at 3, 4 and 5, removing 3 opens 6, which the limit may have closed, and closes 2,
  // which no longer touches the block. Position 3 stays open as the neighbour of 4.
  if (at === first) {
    setOpen(list, last === list.length - 1 ? last : last + 1, true);
    picks = picks.filter(drop);
    setOpen(list, at - 1, false);
  } else if (at === last) {
    // The mirror case: removing 5 from 3, 4 and 5 opens 2 and closes 6.
    setOpen(list, first === 0 ? first : first - 1, true);
    picks = picks.filter(drop);
    setOpen(list, at + 1, false);
  } else {
    // An unpick inside the block cuts it short just before the slot.
    setOpen(list, first === 0 ? first : first - 1, true);
    // With picks at 3 to 6, removing 5 keeps 3 and 4, leaves 5 open as the next slot, and closes
    // and unchecks everything from 6 on.
    for (let i = at + 1; i < list.length; i += 1) {
      list[i].allowBooking = false;
      list[i].checked = false;
    }
    // Compares ids and not positions, which relies on ids rising down the list.
    const cut = list[at].slotID;
    picks = picks.filter((p) => p.slotID < cut);
  }
  // Refilled in place so that a caller holding this array sees the new picks; picks is by now a
  // separate array made by filter, so clearing does not empty it.
  checkedSlots.length = 0;
  checkedSlots.push(...picks);
  return { teeSheet: list, checkedSlots };
}

export function BookMultipleFitlerByBackToBackSetting(settings: TeeSheetSettings | undefined, checkedSlots: Pick[], list: TeeSheetSlot[], slot: Pick): SelectionStep {
  // Membership in checkedSlots, not the slot's checked mark, decides whether a press adds or
  // removes.
  if (!checkedSlots.some((p) => p.slotID === slot.slotID)) return NewRestrictedMultiBookingBoxChecked(checkedSlots, cap(settings), list, slot);
  return DisableSlotsAndRemoveFromCheckedSlotListRestricted(checkedSlots, list, slot);
}
