import type { TeeSheetSettings } from '../reducer/teeSheetReducer';
import {
  slotTypeName,
  type CourseFilter,
  type PlayerFilter,
  type SlotTypeFilter,
  type TeeSheetResponse,
  type TeeSheetSlot,
  type TeeTimeInfo,
} from '../records';

// Conversion of the server's day into sorted slot records, and the filters that cut it. Plain
// functions: the filters change the lists they are handed and give them back, so that the
// calling thunk can dispatch the result at once.

const TIME_OF_DAY = /T?(\d{1,2}):(\d{2})(?::(\d{2}))?/;
const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:ss" of a local date-time text, as the server writes it (no zone conversion). */
export function timeOfDay(text: string): string {
  const at = text.indexOf('T');
  const m = TIME_OF_DAY.exec(at >= 0 ? text.slice(at) : text);
  if (!m) return '00:00:00';
  return `${pad(Number(m[1]))}:${m[2]}:${m[3] ?? '00'}`;
}

const collator = new Intl.Collator();
// An empty start name sorts as "Z", after the named ones.
const startNameKey = (s: TeeSheetSlot): string => (s.startName ? s.startName : 'Z');

function compareSlots(a: TeeSheetSlot, b: TeeSheetSlot): number {
  if (a.startTime !== b.startTime) return a.startTime < b.startTime ? -1 : 1;
  const holes = Number(a.startHole) - Number(b.startHole);
  if (holes !== 0) return holes;
  return collator.compare(startNameKey(a), startNameKey(b));
}

/** The day's slots of every course, sorted by time, starting hole and start name, numbered. */
export function ConvertTeeSheet(response: TeeSheetResponse | null | undefined, _timeZone?: unknown): TeeSheetSlot[] {
  const out: TeeSheetSlot[] = [];
  for (const course of response?.courses ?? []) {
    for (const slot of course.timeSlots ?? []) {
      const booking = slot.teeTime;
      let teeTimeInfo: TeeTimeInfo = {};
      let teeTimes: { id: number; name: string }[] = [];
      if (booking != null) {
        teeTimes = (booking.players ?? []).map((p) => ({ id: p.id, name: p.name }));
        teeTimeInfo = {
          id: booking.id,
          reserver: booking.reserver,
          reserverName: booking.reserverName,
          reserverClubHouseID: booking.reserverClubHouseID,
          confirmationNumber: booking.confirmationNumber,
          crossoverMessage: booking.crossoverMessage,
          groupParentTeeTimeID: booking.groupParentTeeTimeID,
          holesToPlay: booking.holesToPlay,
          isCrossover: booking.isCrossover,
          isLottery: booking.isLottery,
          lotteryID: booking.lotteryID,
          note: booking.note,
        };
      }
      out.push({
        slotID: 0,
        startTime: timeOfDay(slot.timeSlot),
        endTime: slot.timeSlotEnd == null ? null : timeOfDay(slot.timeSlotEnd),
        ...slot,
        teeTimes,
        teeTimeInfo,
        courseId: course.id,
        courseName: course.name,
        HidePlayers: true,
        checked: false,
        allowBooking: true,
        timeSlotIndex: 0,
      });
    }
  }
  // Array sort is stable: equal slots keep the answer's order.
  out.sort(compareSlots);
  const seen = new Map<string, number>();
  out.forEach((s, i) => {
    s.slotID = i;
    const key = `${s.startTime}|${s.courseId}|${s.courseHoleID}`;
    const n = seen.get(key) ?? 0;
    s.timeSlotIndex = n;
    seen.set(key, n + 1);
  });
  return out;
}

/** One entry per slot-type code of the day, in order of first appearance, all checked. */
export function GetSlotTypes(slots: TeeSheetSlot[]): SlotTypeFilter[] {
  const seen = new Set<number>();
  const out: SlotTypeFilter[] = [];
  for (const s of slots) {
    if (seen.has(s.option)) continue;
    seen.add(s.option);
    out.push({ Name: slotTypeName(s.option), ID: s.option, Checked: true });
  }
  return out;
}

/** The answer's courses, all shown, with their daily-notes links. */
export function GetTeeSheetCourses(response: TeeSheetResponse | null | undefined): CourseFilter[] {
  return (response?.courses ?? []).map((c) => ({ Name: c.name, Checked: true, dailyNotes: c.dailyNoteUrl }));
}

/** Every course of the club, only the one loaded checked (an id given as text matches its number). */
export function GetTeeSheetCoursesFiltered(
  courses: TeeSheetSettings['courses'] | null | undefined,
  courseID: number | string | null | undefined,
): CourseFilter[] {
  return (courses ?? []).map((c) => ({
    Name: c.name,
    Checked: courseID != null && String(c.id) === String(courseID).trim(),
    dailyNotes: null,
    id: c.id,
  }));
}

/** Every player name on the day, in slot and player order, each once; unnamed players have none. */
export function GetTeeSheetPlayers(slots: TeeSheetSlot[]): string[] {
  const seen = new Set<string>();
  // An unnamed player is drawn blank but is no one to search for.
  for (const s of slots) for (const p of s.teeTimes) if (p.name !== '') seen.add(p.name);
  return [...seen];
}

const hourOf = (startTime: string): number => Number(startTime.slice(0, 2));

/** Hour of the first slot, and hour of the last slot plus one; the list must not be empty. */
export function GetTimeSlots(slots: TeeSheetSlot[]): { FirstTimeSlot: number; LastTimeSlot: number } {
  return { FirstTimeSlot: hourOf(slots[0].startTime), LastTimeSlot: hourOf(slots[slots.length - 1].startTime) + 1 };
}

export function FilterTeeSheetBySelectedCourses(
  slots: TeeSheetSlot[],
  courses: CourseFilter[],
  courseName?: string | null,
): { Courses: CourseFilter[]; TeeSheet: TeeSheetSlot[] } {
  if (courseName != null) {
    const entry = courses.find((c) => c.Name === courseName);
    if (entry) entry.Checked = !entry.Checked;
  }
  const shown = new Set(courses.filter((c) => c.Checked).map((c) => c.Name));
  return { Courses: courses, TeeSheet: slots.filter((s) => shown.has(s.courseName)) };
}

/** The slots from the hour `from` up to the hour `to` (a slot exactly on `to` stays in). */
export function FilterTeeSheetByTime(
  slots: TeeSheetSlot[],
  [from, to]: readonly number[],
  lastTimeSlot: number | string | null | undefined,
): TeeSheetSlot[] {
  const lower = `${pad(from)}:00:00`;
  const upper = `${pad(to)}:00:00`;
  const start = slots.findIndex((s) => s.startTime >= lower);
  if (start < 0) return [];
  if (Number(to) === Number(lastTimeSlot)) return slots.slice(start);
  let end = -1;
  for (let i = slots.length - 1; i >= start; i -= 1) {
    if (slots[i].startTime <= upper) {
      end = i;
      break;
    }
  }
  return end < 0 ? [] : slots.slice(start, end + 1);
}

export function FilterTeeSheetBySlotType(
  slots: TeeSheetSlot[],
  slotTypes: SlotTypeFilter[],
  id?: number | null,
): { Slots: SlotTypeFilter[]; TeeSheet: TeeSheetSlot[] } {
  if (id != null) {
    const entry = slotTypes.find((t) => t.ID === id);
    if (entry) entry.Checked = !entry.Checked;
  }
  const shown = new Set(slotTypes.filter((t) => t.Checked).map((t) => t.ID));
  return { Slots: slotTypes, TeeSheet: slots.filter((s) => shown.has(s.option)) };
}

const words = (name: string): string[] => name.split(' ');

// Letter case counts, as members expect from the club's own sheet.
const anyWordStarts = (name: string, query: string): boolean => words(name).some((w) => w.startsWith(query));

function firstOrSecondWordStarts(name: string, query: string): boolean {
  const [first, second] = words(name);
  return first.startsWith(query) || (second !== undefined && second.startsWith(query));
}

function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  let w = 0;
  for (let r = 0; r < list.length; r += 1) if (!drop(list[r])) list[w++] = list[r];
  list.length = w;
}

export function FilterTeeSheetByPlayer(
  slots: TeeSheetSlot[],
  players: PlayerFilter[],
  playerName?: string | null,
  query?: string | null,
): { TeeSheet: TeeSheetSlot[]; Players: PlayerFilter[] } {
  const q = query ?? '';
  for (const p of players) if (p.Name === playerName) p.Checked = !p.Checked;
  const checked = new Set(players.filter((p) => p.Checked).map((p) => p.Name));
  let result = slots;
  if (checked.size > 0) {
    result = slots.filter((s) => s.teeTimes.some((t) => checked.has(t.name)));
    removeWhere(players, (p) => !p.Checked && (q === '' || !firstOrSecondWordStarts(p.Name, q)));
  } else if (q === '') {
    players.length = 0;
  } else {
    removeWhere(players, (p) => !p.Checked && !firstOrSecondWordStarts(p.Name, q));
  }
  return { TeeSheet: result, Players: players };
}

/** The candidates under "Players": names matching the search, then the checked ones kept. */
export function FilterPlayerList(names: string[], selected: PlayerFilter[], query?: string | null): PlayerFilter[] {
  const q = query ?? '';
  const candidates: PlayerFilter[] = q === '' ? [] : names.filter((n) => anyWordStarts(n, q)).map((n) => ({ Name: n, Checked: false }));
  const at = new Map(candidates.map((c, i) => [c.Name, i]));
  const extra: PlayerFilter[] = [];
  for (const s of selected) {
    const i = at.get(s.Name);
    if (i !== undefined) candidates[i] = s;
    else if (s.Checked) extra.push(s);
  }
  return [...candidates, ...extra];
}
