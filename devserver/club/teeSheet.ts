import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { SITE } from '../bases';
import { clubDate, clubNow, clubToUtc } from './clock';

dayjs.extend(utc);
dayjs.extend(timezone);

// The stand-in club's tee sheet, generated rather than listed: each day is built from its date
// (the same date always gives the same day) and from the club's clock, so that today always has
// past and future times, the days ahead open on a release schedule, and a member's own bookings
// show as theirs.

export const TEE_COURSES = [
  { id: 1, name: 'Heron Course', holeIDs: [11, 12] },
  { id: 2, name: 'Willow Course', holeIDs: [21, 22] },
  { id: 3, name: 'Kestrel Course', holeIDs: [31, 32] },
];

/** Days from today that are open for booking; later days wait for their release. */
export const OPEN_DAYS = 7;
/** Days from today that have tee times at all; later days answer only the club's message. */
export const LISTED_DAYS = 14;
/** The busy day, in days from today: 600 slots over both tees of every course. */
export const BUSY_DAY = 1;
/** Tee times of a day open at this hour, OPEN_DAYS days before. */
export const RELEASE_TIME = '07:00';
export const NO_TIMES_MESSAGE = 'Tee times for this day are not open yet. Please check back later.';

const FIRST = ['Ada', 'Basil', 'Cora', 'Desmond', 'Elsie', 'Felix', 'Greta', 'Hugo', 'Iris', 'Jasper', 'Kit', 'Lena', 'Milo', 'Nora', 'Otto', 'Pia', 'Quinn', 'Rosa', 'Silas', 'Tess'];
const LAST = ['Abbott', 'Birch', 'Carrow', 'Dunmore', 'Ellery', 'Fenwick', 'Galloway', 'Holt', 'Ingram', 'Jessop', 'Kimble', 'Lark', 'Marsh', 'Northcott', 'Orme', 'Pryce', 'Quayle', 'Rook', 'Smith', 'Thorne'];

/** Names of players on the sheet who are not members of the seed. */
export const SHEET_PLAYERS = FIRST.map((f, i) => `${f} ${LAST[(i * 7) % LAST.length]}`);

// A small seeded generator, so a date always gives the same day.
function random(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i += 1) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return () => {
    h += 0x6d2b79f5;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Days from the club's today (or the day of `now`) to a date "YYYY-MM-DD". */
export const daysFromToday = (date: string, now?: string): number => dayjs.utc(date).diff(dayjs.utc(now ? now.slice(0, 10) : clubDate(0)), 'day');
const minutesOf = (timeSlot: string): number => Number(timeSlot.slice(11, 13)) * 60 + Number(timeSlot.slice(14, 16));
const at = (date: string, minutes: number): string => `${date}T${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** A booking the sheet shows in a slot. */
export interface SheetBooking {
  id: number;
  players: { id: number; name: string; clubHouseID: number | null }[];
  reserverClubHouseID: number | null;
  reserverName: string;
  groupParentTeeTimeID?: number | null;
  isLottery?: boolean;
}

/** What a day is built from besides its date: who asks and what they hold. */
export interface DayContext {
  memberId: number;
  memberName: string;
  /** The member's own tee times: start "YYYY-MM-DDTHH:mm:ss", course id and hole, id and group. */
  own: { id: number; date: string; courseID: number; courseHoleID?: number; groupParentTeeTimeID?: number | null; isLottery?: boolean }[];
  /**
   * A booking being moved: its own slot shows as kept, and the open slots of its own course and
   * start as new times (a move changes the time alone, so the hold service takes those only).
   */
  editing?: number;
  /** Only this course. */
  courseID?: number;
  /** The club's wall time now; defaults to the club's clock. */
  now?: string;
}

export interface GeneratedSlot {
  timeSlot: string;
  timeSlotEnd: string | null;
  option: number;
  startHole: number;
  startName: string | null;
  startLetter: string | null;
  courseHoleID: number;
  eventID: number | null;
  name: string | null;
  slots: number;
  allowTeeTimeEdit: boolean;
  canViewRegistrants: boolean;
  eventRegistrants: string[];
  availableDateTime: string | null;
  availableDateTimeUtc: string | null;
  isShotgun: boolean;
  teeTime: SheetBooking | null;
}

export interface GeneratedDay {
  courses: { id: number; name: string; dailyNoteUrl: string; timeSlots: GeneratedSlot[] }[];
  message: string | null;
  nextTimeSlotAvailableDateTime: string | null;
  nextTimeSlotAvailableDateTimeUtc: string | null;
}

/** When the tee times of a date open for booking (club wall time). */
export const releaseOf = (date: string): string => `${dayjs.utc(date).subtract(OPEN_DAYS, 'day').format('YYYY-MM-DD')}T${RELEASE_TIME}:00`;

const dailyNoteUrl = (courseID: number, date: string) => `${SITE}/default.aspx?p=dailynotes&course=${courseID}&date=${date}`;

// The day's starts: on a normal day every 10 minutes on the first tee (and the tenth on the busy
// day, every 7 minutes from 6 am: 100 starts a tee). Today begins early enough to have a past.
function starts(date: string, offset: number, nowMinutes: number): { minutes: number; hole: number }[] {
  if (offset === BUSY_DAY) {
    const out: { minutes: number; hole: number }[] = [];
    for (const hole of [1, 10]) for (let i = 0; i < 100; i += 1) out.push({ minutes: 360 + i * 7, hole });
    return out;
  }
  let first = 390;
  let last = 1080;
  if (offset === 0) {
    first = Math.max(0, Math.min(first, nowMinutes - 120));
    last = Math.min(1430, Math.max(last, nowMinutes + 180));
  }
  void date;
  const out: { minutes: number; hole: number }[] = [];
  for (let m = first - (first % 10); m <= last; m += 10) out.push({ minutes: m, hole: 1 });
  return out;
}

const pickPlayers = (rand: () => number, n: number): SheetBooking['players'] => {
  const out: SheetBooking['players'] = [];
  while (out.length < n) {
    const i = Math.floor(rand() * SHEET_PLAYERS.length);
    const name = SHEET_PLAYERS[i];
    if (!out.some((p) => p.name === name)) out.push({ id: 7000 + i, name, clubHouseID: 3000 + i });
  }
  return out;
};

/** One day of the tee sheet as the latest API's "/TeeTime/v2/TeeSheet" answers it. */
export function generateDay(date: string, ctx: DayContext): GeneratedDay {
  const now = ctx.now ?? clubNow();
  const offset = daysFromToday(date, now);
  const nowMinutes = Number(now.slice(11, 13)) * 60 + Number(now.slice(14, 16));
  const release = releaseOf(date);
  const released = now >= release;
  const courses = TEE_COURSES.filter((c) => ctx.courseID === undefined || c.id === ctx.courseID);
  const empty = offset < -30 || offset > LISTED_DAYS;
  const day: GeneratedDay = {
    courses: courses.map((c) => ({ id: c.id, name: c.name, dailyNoteUrl: c.id === 3 ? '' : dailyNoteUrl(c.id, date), timeSlots: [] })),
    message: empty ? NO_TIMES_MESSAGE : null,
    nextTimeSlotAvailableDateTime: null,
    nextTimeSlotAvailableDateTimeUtc: null,
  };
  if (empty) return day;
  if (!released) {
    day.nextTimeSlotAvailableDateTime = release;
    day.nextTimeSlotAvailableDateTimeUtc = clubToUtc(release);
  }
  const ownAt = new Map(ctx.own.map((o) => [`${o.courseID}|${o.date}`, o]));
  const movesOn = ctx.editing === undefined ? undefined : ctx.own.find((o) => o.id === ctx.editing)?.courseHoleID;
  for (const course of day.courses) {
    const rand = random(`${date}|${course.id}`);
    const withEvent = offset % 3 === 0 && course.id === 3;
    const booked = (minutes: number, n: number) => ({ id: 60000 + course.id * 1000 + minutes, players: pickPlayers(rand, n), reserverClubHouseID: null, reserverName: '' });
    // Slots still to come that are no event: where a kind the day lacks is put.
    const spare: { slot: GeneratedSlot; minutes: number }[] = [];
    for (const { minutes, hole } of starts(date, offset, nowMinutes)) {
      const timeSlot = at(date, minutes);
      const roll = rand();
      const slot: GeneratedSlot = {
        timeSlot,
        timeSlotEnd: null,
        option: 1,
        startHole: hole,
        startName: null,
        startLetter: hole === 10 ? 'B' : 'A',
        courseHoleID: TEE_COURSES.find((c) => c.id === course.id)!.holeIDs[hole === 10 ? 1 : 0],
        eventID: null,
        name: null,
        slots: 4,
        allowTeeTimeEdit: true,
        canViewRegistrants: false,
        eventRegistrants: [],
        availableDateTime: null,
        availableDateTimeUtc: null,
        isShotgun: false,
        teeTime: null,
      };
      // The morning shotgun on Kestrel every third day: one slot from 8 to 11.
      if (withEvent && minutes >= 480 && minutes < 660) {
        if (minutes !== 480) continue;
        Object.assign(slot, {
          option: 10,
          timeSlotEnd: at(date, 660),
          eventID: 900 + ((offset % 90) + 90) % 90,
          name: 'Kestrel Morning Shotgun',
          isShotgun: true,
          canViewRegistrants: true,
          eventRegistrants: pickPlayers(rand, 6).map((p) => p.name),
        });
      } else {
        if (roll < 0.3) {
          const n = 1 + Math.floor(rand() * 4);
          const kind = n === 4 ? 11 : roll < 0.1 ? 5 : roll < 0.2 ? 9 : 4;
          Object.assign(slot, { option: kind, slots: 4 - n, teeTime: booked(minutes, n) });
        } else if (roll < 0.34) slot.option = 8;
        else if (roll < 0.36) slot.option = 6;
        else if (roll < 0.38) slot.option = 3;
        else if (roll < 0.4 && offset === 0) slot.option = 15;
        else if (offset >= 4 && course.id === 2 && roll < 0.7) slot.option = 14;
        if (offset > 0 || minutes > nowMinutes) spare.push({ slot, minutes });
      }
      course.timeSlots.push(slot);
    }

    // Every kind a bookable day can have is on each course's day, whatever the rolls gave. The
    // latest slots whose kind is there more than once take the missing ones (so the morning keeps
    // its rolled layout), and at least two open slots stay.
    if (released && offset >= 0) {
      const kinds = [...(offset === 0 ? [15] : []), ...(offset >= 4 && course.id === 2 ? [14] : []), 3, 4, 5, 6, 8, 9, 11];
      const count = new Map<number, number>();
      for (const { slot } of spare) count.set(slot.option, (count.get(slot.option) ?? 0) + 1);
      const keep = (kind: number) => (kind === 1 ? 2 : 1);
      for (const kind of kinds.filter((k) => !count.has(k))) {
        const taken = spare.findLast(({ slot }) => (count.get(slot.option) ?? 0) > keep(slot.option));
        if (!taken) break;
        count.set(taken.slot.option, count.get(taken.slot.option)! - 1);
        count.set(kind, 1);
        const n = kind === 11 ? 4 : 1 + Math.floor(rand() * 3);
        const isBooked = kind === 11 || kind === 4 || kind === 5 || kind === 9;
        Object.assign(taken.slot, { option: kind, slots: isBooked ? 4 - n : 4, teeTime: isBooked ? booked(taken.minutes, n) : null });
      }
    }

    // The member's own bookings show over what the sheet has there for everyone else; drawn from
    // a generator of their own, so that the rest of the day is the same for every caller (the hold
    // service reads the sheet without a member).
    for (const slot of course.timeSlots) {
      const own = slot.option === 10 ? undefined : ownAt.get(`${course.id}|${slot.timeSlot}`);
      if (!own) continue;
      const booking: SheetBooking = {
        id: own.id,
        players: [{ id: 1, name: ctx.memberName, clubHouseID: ctx.memberId }, ...pickPlayers(random(`${date}|${course.id}|${slot.timeSlot}`), 1)],
        reserverClubHouseID: ctx.memberId,
        reserverName: ctx.memberName,
        groupParentTeeTimeID: own.groupParentTeeTimeID ?? null,
        isLottery: own.isLottery ?? false,
      };
      Object.assign(slot, { option: ctx.editing === own.id ? 13 : 2, teeTime: booking, slots: 2 });
    }

    for (const slot of course.timeSlots) {
      const minutes = minutesOf(slot.timeSlot);
      if (offset < 0 || (offset === 0 && minutes <= nowMinutes)) {
        if (slot.option !== 10 || offset < 0) slot.option = 0;
      } else if (!released && slot.option !== 10) {
        Object.assign(slot, { option: 7, availableDateTime: release, availableDateTimeUtc: clubToUtc(release), teeTime: null, slots: 4 });
      } else if (movesOn !== undefined && slot.option === 1 && slot.courseHoleID === movesOn) {
        slot.option = 12;
      }
    }
  }
  return day;
}

/** A day with every slot-type code, for the benchmark and tests that need them all. */
export const busyDate = (): string => clubDate(BUSY_DAY);
