import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { CLUB } from './seed';
import { world } from './world';

dayjs.extend(utc);
dayjs.extend(timezone);

// The stand-in club's one clock: its seeded dates, its tee sheet, its holds and what is past all
// read it, and tests take their "today" from it. It is the device clock (Date, which a test may
// fake for the app and the club together) moved by an offset that tests and the control endpoint
// set. Seeded dates are computed from the current day at the club, so "upcoming" stays upcoming.

const ZONE = 'America/New_York';
const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The club's clock, in milliseconds since the epoch. */
export const clubClock = (): number => Date.now() + world.clockOffsetMs;

/** The club's wall time now, "YYYY-MM-DDTHH:mm:ss". */
export const clubNow = (): string => dayjs(clubClock()).tz(ZONE).format(LOCAL);

/** A date at the club, "YYYY-MM-DD", a number of days from its today. */
export function clubDate(days = 0): string {
  // Calendar arithmetic on the date alone, so that a change of daylight-saving time moves nothing.
  return dayjs.utc(clubNow().slice(0, 10)).add(days, 'day').format('YYYY-MM-DD');
}

/** A wall time at the club, a number of days from today, at "HH:mm". */
export const clubDay = (days: number, time: string): string => `${clubDate(days)}T${time}:00`;

/** The instant, in milliseconds since the epoch, of a wall time at the club. */
export const clubInstant = (local: string): number => dayjs.tz(local, ZONE).valueOf();

/** The same wall time in UTC, written without a zone letter as the provider service does. */
export const clubToUtc = (local: string): string => dayjs.tz(local, ZONE).utc().format(LOCAL);

/** Sets the club's clock to read the wall time `local` now; it runs on from there. */
export function setClubClock(local: string): void {
  world.clockOffsetMs = clubInstant(local) - Date.now();
}

/** Moves the club's clock on by `ms`. */
export function moveClubClock(ms: number): void {
  world.clockOffsetMs += ms;
}

export const CLUB_ZONE = { name: CLUB.timezone, iana: ZONE };
