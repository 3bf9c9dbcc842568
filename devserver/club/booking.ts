import dayjs from 'dayjs';
import { world } from './world';
import { clubClock, clubNow } from './clock';
import { directoryOf, rememberedOptions } from './directory';
import { personOf } from './roster';
import { TEE_COURSES, generateDay, type GeneratedSlot } from './teeSheet';
import { homeData, reservationsOf } from './homeState';
import { TEE_TIME_SETTINGS } from './home';

// Slot holds and tee-time bookings of the stand-in club. Bookings live in the members'
// reservation lists (one copy per member on the booking), so Home and the details screens see
// what the booking servers made. Holds expire, and tee times pass, on the club's clock, which
// tests can move on.

export const LOCK_REFUSED = 'Timeslot cannot be locked';
export const TOO_MANY_LOCKS = 'Requesting too many locks. Request fewer locks, or wait until existing locks clear.';

/** The course holes (a course and its starting hole) of the club's tee sheets. */
export const COURSE_HOLES: Record<number, { courseID: number; course: string; hole: number }> = Object.fromEntries(
  TEE_COURSES.flatMap((c) => c.holeIDs.map((id, i) => [id, { courseID: c.id, course: c.name, hole: i === 0 ? 1 : 10 }])),
);

export const SLOT_CAPACITY = 4;
export interface Hold {
  memberId: number;
  courseHoleID: number;
  /** "YYYY-MM-DDTHH:mm:ss" */
  timeSlot: string;
  expiresAt: number;
  /** Set when the hold moves an existing booking. */
  teeTimeID?: number;
}

export interface WirePlayer {
  clubHouseID?: number | null;
  guestID?: number | null;
  tbdType?: number | null;
  resourceIDs?: unknown[];
}

export interface BookingSettings {
  holdMinutes: number;
  /** Slots a member may hold at once. */
  maxHolds: number;
  /** Upcoming tee times a member may have booked at once. */
  maxBookings: number;
  /** Whether the club offers placeholder players (TBD, Need Player, Guest TBA). */
  placeholders: boolean;
  /** Whether "Guest TBA" is the club's placeholder for an open place. */
  guestTBADefault: boolean;
}

interface BookingData {
  holds: Hold[];
  settings: BookingSettings;
  nextTeeTimeID: number;
  nextGroupID: number;
}

export function bookingData(): BookingData {
  const data = world.club.data as { booking?: BookingData };
  data.booking ??= {
    holds: [],
    settings: { holdMinutes: 5, maxHolds: 4, maxBookings: 12, placeholders: true, guestTBADefault: false },
    nextTeeTimeID: 5200,
    nextGroupID: 9100,
  };
  return data.booking;
}

// The ids match the options the directory area remembers for players.
export const OPTION_GROUPS = [
  {
    id: 5,
    name: 'Cart',
    isRequired: true,
    isMultiSelect: false,
    options: [
      { id: 11, name: 'Walking' },
      { id: 12, name: 'Riding' },
    ],
  },
  {
    id: 6,
    name: 'Holes',
    isRequired: false,
    isMultiSelect: false,
    options: [
      { id: 18, name: 'Eighteen' },
      { id: 9, name: 'Nine' },
    ],
  },
  {
    id: 7,
    name: 'Extras',
    isRequired: false,
    isMultiSelect: true,
    options: [
      { id: 71, name: 'Caddie' },
      { id: 72, name: 'Range Balls' },
    ],
  },
];

const KNOWN_OPTIONS = new Set(OPTION_GROUPS.flatMap((g) => g.options.map((o) => o.id)));

// Slot types a member may take for a booking: open, joinable, partly booked, event, lottery.
const TAKEABLE = new Set([1, 4, 9, 10, 14]);

/** The course hole's slots of a day as the tee sheet shows them to everyone. */
export function sheetSlots(date: string, courseHoleID: number): GeneratedSlot[] {
  const course = TEE_COURSES.find((c) => c.holeIDs.includes(courseHoleID));
  if (!course) return [];
  const day = generateDay(date, { memberId: 0, memberName: '', own: [], courseID: course.id });
  return (day.courses[0]?.timeSlots ?? []).filter((s) => s.courseHoleID === courseHoleID);
}

/** The slot of the tee sheet at a time, or undefined when the sheet has none there. */
export function sheetSlot(timeSlot: unknown, courseHoleID: number): GeneratedSlot | undefined {
  if (typeof timeSlot !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(timeSlot)) return undefined;
  return sheetSlots(timeSlot.slice(0, 10), courseHoleID).find((s) => s.timeSlot === timeSlot);
}

/** Whether the sheet lets anyone book this slot (not past, blocked, full or unreleased). */
export const takeable = (slot: GeneratedSlot | undefined): boolean => !!slot && TAKEABLE.has(slot.option);

export const activeHolds = (): Hold[] => {
  const now = clubClock();
  const data = bookingData();
  data.holds = data.holds.filter((h) => h.expiresAt > now);
  return data.holds;
};

export interface BookedTeeTime {
  entry: Record<string, unknown>;
  details: Record<string, unknown>;
  /** The members whose lists hold it. */
  memberIds: number[];
}

/** Every booked tee time of the club by id, gathered from the members' lists. */
export function bookedTeeTimes(): Map<number, BookedTeeTime> {
  const found = new Map<number, BookedTeeTime>();
  for (const [memberId, r] of Object.entries(homeData().reservations)) {
    for (const entry of r.teeTimes) {
      const id = Number(entry.id);
      const known = found.get(id);
      if (known) known.memberIds.push(Number(memberId));
      else found.set(id, { entry, details: r.teeTimeDetails[String(id)] ?? {}, memberIds: [Number(memberId)] });
    }
  }
  return found;
}

/** The tee time booked at a slot, if any. */
export function bookedAt(timeSlot: string, courseHoleID: number): BookedTeeTime | undefined {
  for (const t of bookedTeeTimes().values()) {
    if (t.entry.date === timeSlot && Number(t.entry.courseHoleID) === courseHoleID) return t;
  }
  return undefined;
}

export const heldByOther = (memberId: number, timeSlot: string, courseHoleID: number) =>
  activeHolds().some((h) => h.memberId !== memberId && h.timeSlot === timeSlot && h.courseHoleID === courseHoleID);

/** Whether a member may take a slot for a new booking: open on the sheet, nobody booked or holds it. */
export const freeFor = (memberId: number, timeSlot: string, courseHoleID: number): boolean =>
  takeable(sheetSlot(timeSlot, courseHoleID)) && !bookedAt(timeSlot, courseHoleID) && !heldByOther(memberId, timeSlot, courseHoleID);

/** Holds slots for a member; the caller checked they are free. */
export function hold(memberId: number, courseHoleID: number, timeSlots: string[], teeTimeID?: number): number {
  const data = bookingData();
  const minutes = data.settings.holdMinutes;
  const expiresAt = clubClock() + minutes * 60_000;
  for (const timeSlot of timeSlots) {
    data.holds = data.holds.filter((h) => !(h.memberId === memberId && h.timeSlot === timeSlot && h.courseHoleID === courseHoleID));
    data.holds.push({ memberId, courseHoleID, timeSlot, expiresAt, teeTimeID });
  }
  return minutes;
}

export const holdsOf = (memberId: number): Hold[] => activeHolds().filter((h) => h.memberId === memberId);

/** Frees everything a member holds. */
export function release(memberId: number): void {
  const data = bookingData();
  data.holds = data.holds.filter((h) => h.memberId !== memberId);
}

/** The next free run of slots after the one asked for, on the same day and course hole. */
export function nextFree(memberId: number, timeSlot: string, courseHoleID: number, count = 1): string[] | null {
  const slots = sheetSlots(timeSlot.slice(0, 10), courseHoleID).filter((s) => s.timeSlot > timeSlot);
  for (let i = 0; i + count <= slots.length; i++) {
    const run = slots.slice(i, i + count).map((s) => s.timeSlot);
    if (run.every((t) => freeFor(memberId, t, courseHoleID))) return run;
  }
  return null;
}

// ---- players -------------------------------------------------------------------------------

export interface StoredPlayer {
  clubHouseID: number | null;
  guestID: number | null;
  tbdType: number | null;
  name: string;
  canEdit: boolean;
  optionIDs: number[];
}

/** A member of the club: one who signs in here, or one of the directory's members. */
export function memberName(id: number): string | null {
  const m = world.club.members.find((x) => x.id === id) ?? personOf(id);
  return m ? `${m.firstName} ${m.lastName}` : null;
}

/** A guest of any member's guest list. */
export function guestName(id: number): string | null {
  for (const m of world.club.members) {
    const g = directoryOf(m.id).guests.find((x) => x.id === id);
    if (g) return g.name;
  }
  return null;
}

/** With a booker given, the booker must be among the players. */
export function readPlayers(players: unknown, bookerId: number | null): StoredPlayer[] | string {
  if (!Array.isArray(players)) return 'players must be a list.';
  if (players.length > SLOT_CAPACITY) return `A tee time takes at most ${SLOT_CAPACITY} players.`;
  const out: StoredPlayer[] = [];
  const seen = new Set<number>();
  for (const raw of players as WirePlayer[]) {
    const resourceIDs = Array.isArray(raw?.resourceIDs) ? raw.resourceIDs : [];
    const optionIDs = resourceIDs.filter((r): r is number => typeof r === 'number' && KNOWN_OPTIONS.has(r));
    const clubHouseID = raw?.clubHouseID ?? null;
    const guestID = raw?.guestID ?? null;
    const tbdType = raw?.tbdType ?? null;
    if (clubHouseID !== null) {
      const name = memberName(Number(clubHouseID));
      if (!name) return `No member ${clubHouseID}.`;
      if (seen.has(Number(clubHouseID))) return `${name} is on the tee time twice.`;
      seen.add(Number(clubHouseID));
      out.push({ clubHouseID: Number(clubHouseID), guestID: null, tbdType: null, name, canEdit: true, optionIDs });
    } else if (guestID !== null && Number(guestID) < 0) {
      out.push({ clubHouseID: null, guestID: Number(guestID), tbdType: null, name: 'Guest TBA', canEdit: true, optionIDs });
    } else if (guestID !== null) {
      const name = guestName(Number(guestID));
      if (!name) return `No guest ${guestID}.`;
      out.push({ clubHouseID: null, guestID: Number(guestID), tbdType: null, name, canEdit: true, optionIDs });
    } else if (tbdType === 0 || tbdType === 1) {
      out.push({ clubHouseID: null, guestID: null, tbdType, name: tbdType === 0 ? 'TBD' : 'Need Player', canEdit: true, optionIDs });
    } else {
      return 'Every player must be a member, a guest or a placeholder.';
    }
  }
  if (bookerId !== null && !out.some((p) => p.clubHouseID === bookerId)) {
    // A member books for a party they play in; staff acting for them book through their token.
    return 'The booking member must be one of the players.';
  }
  return out;
}

/** What was booked for each player becomes what the booking offers them next time. */
export function remember(players: StoredPlayer[]): void {
  const store = rememberedOptions();
  for (const p of players) {
    const id = p.clubHouseID ?? (p.guestID !== null && p.guestID > 0 ? p.guestID : null);
    if (id === null || p.optionIDs.length === 0) continue;
    const byGroup: Record<number, number[]> = {};
    for (const g of OPTION_GROUPS) {
      const chosen = p.optionIDs.filter((o) => g.options.some((x) => x.id === o));
      if (chosen.length > 0) byGroup[g.id] = chosen;
    }
    store.set(id, byGroup);
  }
}

/** The options remembered for a member, as bare ids. */
export function rememberedIds(id: number): number[] {
  return Object.values(rememberedOptions().get(id) ?? {}).flat();
}

export interface NewTeeTime {
  bookerId: number;
  timeSlot: string;
  courseHoleID: number;
  players: StoredPlayer[];
  round: number;
  comments: string;
  groupParentTeeTimeID: number | null;
  isLottery: boolean;
}

/** Books one tee time into the lists of every member on it. */
export function book(t: NewTeeTime): number {
  const data = bookingData();
  const id = data.nextTeeTimeID++;
  const place = COURSE_HOLES[t.courseHoleID];
  // Every member on it sees it; the booker also files the tee times of a group they do not play in.
  const members = new Set(t.players.map((p) => p.clubHouseID).filter((x): x is number => x !== null));
  members.add(t.bookerId);
  for (const memberId of members) {
    const r = reservationsOf(memberId);
    r.teeTimes.push({
      id,
      date: t.timeSlot,
      course: place.course,
      courseID: place.courseID,
      courseHoleID: t.courseHoleID,
      groupParentTeeTimeID: t.groupParentTeeTimeID,
      isLottery: t.isLottery,
      playerCount: t.players.length,
      // Only the member who booked may change it; the others see it.
      allowEdit: memberId === t.bookerId,
      bookedBy: t.bookerId,
    });
    r.teeTimeDetails[String(id)] = detailsOf(t, memberId);
  }
  return id;
}

function detailsOf(t: NewTeeTime, memberId: number): Record<string, unknown> {
  return {
    players: t.players.map((p) => ({ ...p, playerType: p.clubHouseID !== null ? 'Member' : 'Guest' })),
    startLetter: '',
    courseHoleID: t.courseHoleID,
    round: t.round,
    comments: t.comments,
    isMemberViewOnlyAccess: memberId !== t.bookerId,
    isLottery: t.isLottery,
  };
}

/** Removes a tee time from every member's lists. */
export function unbook(id: number): void {
  for (const r of Object.values(homeData().reservations)) {
    r.teeTimes = r.teeTimes.filter((x) => Number(x.id) !== id);
    delete r.teeTimeDetails[String(id)];
  }
}

/** Whether the member may change the tee time: it is theirs to edit and still to come. */
export function editable(t: BookedTeeTime, memberId: number): boolean {
  const mine = reservationsOf(memberId).teeTimes.find((x) => Number(x.id) === Number(t.entry.id));
  return !!mine && mine.allowEdit !== false;
}

export const isPast = (timeSlot: string): boolean => timeSlot < clubNow();

/**
 * Whether the club's same-day cancellation cut-off has passed for a tee time: on the tee time's
 * own day, from its start less the cut-off hours on.
 */
export function insideCancellationCutoff(timeSlot: string): boolean {
  const hours = TEE_TIME_SETTINGS.cancellationCutoffInHours;
  if (hours === null || hours === undefined) return false;
  const now = clubNow();
  if (timeSlot.slice(0, 10) !== now.slice(0, 10)) return false;
  return now >= dayjs(timeSlot).subtract(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');
}

export const upcomingBookingsOf = (memberId: number): number => {
  const today = clubNow().slice(0, 10);
  return new Set(
    reservationsOf(memberId)
      .teeTimes.filter((x) => String(x.date).slice(0, 10) >= today)
      .map((x) => Number(x.id)),
  ).size;
};

/** The first run of consecutive open slots of a day (for tests that need free times). */
export function openRun(date: string, courseHoleID: number, count: number): string[] {
  const slots = sheetSlots(date, courseHoleID);
  for (let i = 0; i + count <= slots.length; i++) {
    const run = slots.slice(i, i + count);
    if (run.every((s) => s.option === 1)) return run.map((s) => s.timeSlot);
  }
  throw new Error(`No ${count} open slots in a row on ${date}`);
}
