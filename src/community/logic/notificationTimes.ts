import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const SHOWN = 'MM-DD-YYYY h:mm A';

// An ISO date-time as servers write it: seconds and their fraction optional (any number of
// digits), "T" or a blank between date and time, and "Z", an offset or nothing (read as UTC).
const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment an inbox entry's UTC time names; invalid for a text that is not such a time. */
export function sentAt(createdDateTimeUtc: unknown): dayjs.Dayjs {
  const m = ISO.exec(String(createdDateTimeUtc ?? '').trim());
  if (!m) return dayjs.utc('not a time');
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  let at = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? '0'), ms);
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    at -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  // Out-of-range parts (month 13, hour 25) roll over in Date.UTC: such a text is not a time.
  const back = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi)));
  if (back.getUTCMonth() !== Number(mo) - 1 || back.getUTCDate() !== Number(d) || back.getUTCHours() !== Number(h)) return dayjs.utc('not a time');
  return dayjs.utc(at);
}

const inZone = (at: dayjs.Dayjs, zone?: string) => (zone ? at.tz(zone) : at.local());

/**
 * The time of an inbox entry in the phone's zone, "MM-DD-YYYY h:mm A". `zone` names another zone
 * (tests); by default the device's own. A text that is not a time gives "Invalid Date".
 */
export function notificationLocalTime(createdDateTimeUtc: unknown, zone?: string): string {
  return inZone(sentAt(createdDateTimeUtc), zone).format(SHOWN);
}

/** An inbox row's day and time in the phone's zone: "MM/DD/YYYY" and "h:mm A". */
export function notificationRowTime(createdDateTimeUtc: unknown, zone?: string): { day: string; time: string } {
  const local = inZone(sentAt(createdDateTimeUtc), zone);
  return { day: local.format('MM/DD/YYYY'), time: local.format('h:mm A') };
}
