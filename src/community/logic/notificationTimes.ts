import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const SENT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
const SHOWN = 'MM-DD-YYYY h:mm A';

/**
 * The time of an inbox entry in the phone's zone, "MM-DD-YYYY h:mm A". `zone` names another zone
 * (tests); by default the device's own. A text that is not a time gives "Invalid Date".
 */
export function notificationLocalTime(createdDateTimeUtc: unknown, zone?: string): string {
  const at = dayjs.utc(String(createdDateTimeUtc), SENT);
  return (zone ? at.tz(zone) : at.local()).format(SHOWN);
}

/** An inbox row's day and time in the phone's zone: "MM/DD/YYYY" and "h:mm A". */
export function notificationRowTime(createdDateTimeUtc: unknown, zone?: string): { day: string; time: string } {
  const at = dayjs.utc(String(createdDateTimeUtc), SENT);
  const local = zone ? at.tz(zone) : at.local();
  return { day: local.format('MM/DD/YYYY'), time: local.format('h:mm A') };
}
