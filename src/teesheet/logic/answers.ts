import { isDateText, isId, isRecord, isText, listOf, orAbsent, type RecordShape } from '../../core/shapes';
import type { TeeSheetSettings } from '../reducer/teeSheetReducer';
import type { TeeSheetBooking, TeeSheetCourse, TeeSheetResponse, TeeSheetTimeSlot } from '../records';

// The tee sheet's answers are taken only in the shape the conversion and the screens read. A
// body of another kind (an HTML page, an empty body, a record where the list of courses belongs)
// is no tee sheet at all: the load fails as any failed request does. Inside a day, an entry that
// cannot be read is left out and a missing list reads as an empty one, so that one odd slot never
// takes the day down.

// A text field that holds anything else reads as null; an absent one stays absent.
const textOrNull = (value: unknown): string | null | undefined =>
  value === undefined || value === null || typeof value === 'string' ? value : null;

// A booked player is counted and drawn whether or not a name came with them (blank without one);
// a name of another kind, or a record that names no player at all, is left out.
const isPlayer = (p: Record<string, unknown>): boolean =>
  typeof p.name === 'string' || typeof p.name === 'number' || ((p.name === null || p.name === undefined) && ('id' in p || 'clubHouseID' in p));

function booking(value: unknown): TeeSheetBooking | null {
  if (!isRecord(value)) return null;
  const players = listOf<Record<string, unknown>>(value.players)
    .filter(isPlayer)
    .map((p) => ({ ...p, name: p.name === null || p.name === undefined ? '' : String(p.name) })) as TeeSheetBooking['players'];
  return { ...(value as unknown as TeeSheetBooking), players };
}

function timeSlot(value: Record<string, unknown>): TeeSheetTimeSlot | null {
  // A slot is placed and booked by its time, which must read: an unreadable one would show as
  // midnight. An event's name is drawn on it.
  if (!isDateText(value.timeSlot) || !orAbsent(isText)(value.name)) return null;
  const registrants = Array.isArray(value.eventRegistrants) ? value.eventRegistrants.filter((r) => typeof r === 'string') : [];
  return {
    ...(value as TeeSheetTimeSlot),
    // An end that does not read is no end.
    timeSlotEnd: isDateText(value.timeSlotEnd) ? value.timeSlotEnd : null,
    teeTime: booking(value.teeTime),
    eventRegistrants: registrants,
  };
}

// A course is named in the filters and keyed by its id.
const COURSE: RecordShape = { has: { id: isId, name: isText } };

function course(value: Record<string, unknown>): TeeSheetCourse {
  const slots = listOf<Record<string, unknown>>(value.timeSlots)
    .map(timeSlot)
    .filter((s): s is TeeSheetTimeSlot => s !== null);
  return { ...(value as unknown as TeeSheetCourse), dailyNoteUrl: textOrNull(value.dailyNoteUrl), timeSlots: slots };
}

/** The day's tee sheet, or null when the answer is no tee sheet. */
export function teeSheetAnswer(data: unknown): TeeSheetResponse | null {
  if (!isRecord(data) || !Array.isArray(data.courses)) return null;
  return {
    ...(data as unknown as TeeSheetResponse),
    message: textOrNull(data.message),
    nextTimeSlotAvailableDateTimeUtc: textOrNull(data.nextTimeSlotAvailableDateTimeUtc),
    courses: listOf<Record<string, unknown>>(data.courses, COURSE).map(course),
  };
}

/** The club's tee-time settings, or null when the answer is no settings record. */
export function settingsAnswer(data: unknown): TeeSheetSettings | null {
  if (!isRecord(data)) return null;
  const courses = listOf<Record<string, unknown>>(data.courses, COURSE);
  return { ...data, courses: courses as TeeSheetSettings['courses'] };
}

/** The failure of a load whose answer came in another shape. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} came in a shape the app cannot read`);
    this.name = 'UnreadableAnswer';
  }
}
