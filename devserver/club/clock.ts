import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { CLUB } from './seed';

dayjs.extend(utc);
dayjs.extend(timezone);

// Seeded dates are computed from the current day at the club, so "upcoming" stays upcoming.

const ZONE = 'America/New_York';
const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The club's wall time now, "YYYY-MM-DDTHH:mm:ss". */
export const clubNow = (): string => dayjs().tz(ZONE).format(LOCAL);

/** A wall time at the club, a number of days from today, at "HH:mm". */
export function clubDay(days: number, time: string): string {
  // Calendar arithmetic on the date alone, so that a change of daylight-saving time moves nothing.
  const today = dayjs().tz(ZONE).format('YYYY-MM-DD');
  return `${dayjs.utc(today).add(days, 'day').format('YYYY-MM-DD')}T${time}:00`;
}

/** The same wall time in UTC, written without a zone letter as the provider service does. */
export const clubToUtc = (local: string): string => dayjs.tz(local, ZONE).utc().format(LOCAL);

export const CLUB_ZONE = { name: CLUB.timezone, iana: ZONE };
