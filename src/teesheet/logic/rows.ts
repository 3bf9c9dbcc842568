import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { SlotColorName } from '../styles/TeeSheetStyles';
import type { TeeSheetSlot } from '../records';

dayjs.extend(utc);

// What a slot row of the tee-sheet screens shows, worked out from the slot alone.

export type EntryPoint = 'book' | 'edit' | 'editMulti';

export type RowStatus =
  | { kind: 'none' }
  | { kind: 'text'; text: string; color: SlotColorName }
  | { kind: 'button'; text: string; entry: EntryPoint; edit?: boolean };

const text = (t: string, color: SlotColorName): RowStatus => ({ kind: 'text', text: t, color });

/** The group edit opens for a booking that is part of a group, also when the field is missing. */
export const editEntry = (slot: TeeSheetSlot): EntryPoint => {
  const booking = slot.teeTime;
  return booking && booking.groupParentTeeTimeID === null ? 'edit' : 'editMulti';
};

/** Status text or action button of a row on the tee sheet, outside the multi-slot selection. */
export function rowStatus(slot: TeeSheetSlot, lotteryVerbiage: string | undefined, sameDayText: string | null | undefined): RowStatus {
  const button = (t: string, entry: EntryPoint, edit = false): RowStatus => (slot.allowTeeTimeEdit ? { kind: 'button', text: t, entry, edit } : { kind: 'none' });
  switch (slot.option) {
    case 0:
      return text('Already Occurred', 'red');
    case 1:
      return button('Book', 'book');
    case 2:
      return button('Edit', editEntry(slot), true);
    case 3:
      return text('Remove', 'red');
    case 4:
      return button('Join', editEntry(slot));
    case 5:
      return text('Booked', 'gray');
    case 6:
      return text('Booking In Progress', 'orange');
    case 7:
      return text('Not Yet Available', 'black');
    case 8:
      return text('Unavailable', 'gray');
    case 9:
      return button(`Book ${slot.slots ?? ''} Spots`, 'book');
    case 10:
      return button('Register', 'book');
    case 14:
      return button(`Make ${lotteryVerbiage ?? ''}`, 'book');
    case 15:
      return text(sameDayText ? sameDayText : 'Unavailable', 'gray');
    default:
      return { kind: 'none' };
  }
}

/** Status of a row on the edit tee sheet. */
export function editRowStatus(code: number): RowStatus {
  const table: Record<number, [string, SlotColorName]> = {
    0: ['Already Occurred', 'red'],
    1: ['Bookable', 'green'],
    2: ['Can Edit', 'green'],
    3: ['Remove', 'red'],
    4: ['Joinable', 'blue'],
    5: ['Booked', 'gray'],
    6: ['Booking In Progress', 'orange'],
    7: ['Not Yet Available', 'black'],
    8: ['Unavailable', 'gray'],
    9: ['Partially Booked', 'green'],
    15: ['Unavailable', 'gray'],
  };
  if (code === 12) return { kind: 'button', text: 'Book New Time', entry: 'book' };
  if (code === 13) return { kind: 'button', text: 'Keep Time', entry: 'book' };
  const found = table[code];
  return found ? text(found[0], found[1]) : { kind: 'none' };
}

/** "7:30 AM" of a "HH:mm:ss" time of day. */
export function clockTime(time: string | null | undefined): string {
  if (!time) return '';
  const [h, m] = time.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 || h === 24 ? 'AM' : 'PM'}`;
}

/** "1st Tee" ... "18th Tee"; nothing outside 1 to 18. */
export function teeText(hole: number | null | undefined): string {
  const n = Number(hole);
  if (!Number.isInteger(n) || n < 1 || n > 18) return '';
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n] ?? 'th'} Tee`;
}

/** An hour of the filter panel's time range: 6 reads "6 am", 0 and 24 both "12 am". */
export function hourLabel(hour: number): string {
  const h = ((Number(hour) % 24) + 24) % 24;
  return `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? 'am' : 'pm'}`;
}

export const timeRangeLabel = (values: number[] | null | undefined): string =>
  values && values.length === 2 ? `${hourLabel(values[0])} - ${hourLabel(values[1])}` : '';

/** The filter panel's footer: "See 42 Tee Times", or the club's lottery word on a lottery day. */
export function footerLabel(total: number | undefined, hasLottery: boolean, lotteryVerbiage: string | undefined): string {
  return `See ${total ?? 0} ${hasLottery ? (lotteryVerbiage ?? '') : 'Tee Times'}`;
}

/** Only empty slots and the member's own bookings (while unreleased times are hidden). */
export function HideNotYetAvailableTeeTimes(slots: TeeSheetSlot[], userID: number | string | null | undefined): TeeSheetSlot[] {
  return slots.filter((s) => s.teeTime == null || (s.teeTime.players ?? []).some((p) => p.clubHouseID != null && String(p.clubHouseID) === String(userID)));
}

/** Whether the row shows its time: the first of its group (and, in lottery mode, the first of its time). */
export function showsTime(slots: TeeSheetSlot[], index: number, pendingLotteries: boolean | undefined): boolean {
  const slot = slots[index];
  if (slot.timeSlotIndex === 0) return true;
  return !!pendingLotteries && slots.findIndex((s) => s.timeSlot === slot.timeSlot) === index;
}

// An ISO text without an offset is the club's UTC value as the server writes it.
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;
export const utcInstant = (text: string): number => (HAS_OFFSET.test(text) ? dayjs(text).valueOf() : dayjs.utc(text).valueOf());

export interface CountdownState {
  /** Seconds from now to the release; may be negative when it has passed. */
  seconds: number;
  first: TeeSheetSlot;
  /** The day with the slots that open at the release shown as bookable. */
  opened: TeeSheetSlot[];
  /** The release moment, as milliseconds since the epoch. */
  target: number;
}

/** The countdown of the next release, or null when the day has no unreleased slot. */
export function notYetAvailable(slots: TeeSheetSlot[] | undefined, nextUtc: string | null | undefined, now: number): CountdownState | null {
  const first = (slots ?? []).find((s) => s.option === 7);
  if (!first) return null;
  const text = nextUtc ?? first.availableDateTimeUtc;
  if (!text) return null;
  const target = utcInstant(text);
  if (Number.isNaN(target)) return null;
  const opened = (slots ?? []).map((s) => (s.availableDateTimeUtc && s.availableDateTimeUtc === first.availableDateTimeUtc ? { ...s, option: 1 } : { ...s }));
  return { seconds: (target - now) / 1000, first, opened, target };
}

/** Days, hours, minutes and seconds of a countdown, none below zero. */
export function countdownParts(seconds: number): { days: number; hours: number; minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(seconds));
  return { days: Math.floor(s / 86400), hours: Math.floor((s % 86400) / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}
