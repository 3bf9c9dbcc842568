import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

const LEADING = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;
export const TEXT_FORM = 'YYYY-MM-DD HH:mm:ss';
export const ENTRY_FORM = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** UTC offset in minutes of a wall time in a zone; the phone's own zone when none is named. */
function offsetAt(wall: string, zone?: string): number {
  if (zone) return dayjs.tz(wall, zone).utcOffset();
  return -new Date(wall.replace(' ', 'T')).getTimezoneOffset();
}

/** Whether a wall time falls in daylight-saving time in a zone (the phone's own by default). */
export function isDaylightSaving(wall: string, zone?: string): boolean {
  const year = wall.slice(0, 4);
  const winter = offsetAt(`${year}-01-01T12:00:00`, zone);
  const summer = offsetAt(`${year}-07-01T12:00:00`, zone);
  if (winter === summer) return false;
  return offsetAt(wall, zone) > Math.min(winter, summer);
}

/**
 * An instant as the wall time of a zone. A zone the database does not know (or none) leaves the
 * time as the server sent it, so that one odd zone name never stops a screen.
 */
export function inZone(instant: Dayjs, zone: string | null | undefined): Dayjs {
  if (!zone) return instant;
  try {
    return instant.tz(zone);
  } catch {
    return instant;
  }
}

/**
 * A UTC time of the legacy API as the club's wall time. The text form serves day lists and the
 * message board; the entry form serves the phone-calendar entry (its Z marks nothing: the time is
 * the club's). `phoneZone` stands for the phone's own zone in the Arizona rule (tests name one).
 */
export function ConvertUTCTimeToTimeZoneTime(
  utcText: string,
  zone: string | null | undefined,
  form: 'text' | 'entry' = 'text',
  phoneZone?: string,
): string {
  const leading = LEADING.exec(utcText ?? '')?.[0];
  if (!leading) return '';
  const wall = inZone(dayjs.utc(leading), zone);
  if (form === 'entry') return wall.format(ENTRY_FORM);
  let text = wall.format(TEXT_FORM);
  if (zone === 'US/Arizona' && !isDaylightSaving(text, phoneZone)) {
    text = dayjs.utc(text.replace(' ', 'T')).subtract(1, 'hour').format(TEXT_FORM);
  }
  return text;
}
