import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { removeMarkupTags } from '../../core/text/markup';
import type { AddToCalendarData, TeeTimeCalendarData } from '../addToCalendarData';
import type { CalendarEntry, LegacyEvent } from '../records';
import { ConvertUTCTimeToTimeZoneTime, ENTRY_FORM } from './timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);

// The phone-calendar entry of each kind of booking. Starts and ends are the club's wall times,
// written "YYYY-MM-DDTHH:mm:ss.SSS[Z]" (the Z marks nothing).

const WALL = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The wall time a text names, as "YYYY-MM-DDTHH:mm:ss"; "" when it names none. */
export function wallOf(text: string | null | undefined): string {
  const m = WALL.exec(text ?? '');
  return m ? `${m[1]}T${m[2]}:${m[3]}:${m[4] ?? '00'}` : '';
}

/** Wall-time arithmetic, free of any zone. */
const asEntry = (wall: string, addMinutes = 0): string =>
  wall ? dayjs.utc(wall).add(addMinutes, 'minute').format(ENTRY_FORM) : '';

/** "08:30 AM", "8:30 pm" or "14:30" on a day, as a wall time. */
function dayAndTime(day: string, time: string): string {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(time.trim());
  if (!m || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  let hours = Number(m[1]);
  const half = m[4]?.toUpperCase();
  if (half === 'PM' && hours < 12) hours += 12;
  if (half === 'AM' && hours === 12) hours = 0;
  return `${day}T${String(hours).padStart(2, '0')}:${m[2]}:${m[3] ?? '00'}`;
}

function teeTimeEntry(data: TeeTimeCalendarData): CalendarEntry {
  const rounds = Number(data.RoundsToPlay) === 0 || Number(data.RoundsToPlay) === 18 ? 18 : 9;
  const startText = data.StartTime ?? '';
  const wall = startText.length >= 19 ? wallOf(startText) : dayAndTime(data.Date ?? '', startText);
  return {
    title: data.isLottery ? (data.lotteryVerbiage ?? '') : 'Tee Time',
    allDay: false,
    notes: `Rounds to Play ${rounds}`,
    url: '',
    location: data.Course ?? '',
    startDate: asEntry(wall),
    endDate: asEntry(wall, rounds === 18 ? 240 : 120),
  };
}

const plain = (start: string, end: string, title: unknown, notes: unknown, location: unknown): CalendarEntry => ({
  title: String(title ?? ''),
  notes: String(notes ?? ''),
  location: String(location ?? ''),
  url: '',
  allDay: false,
  startDate: start,
  endDate: end,
});

/** The entry of a booking that needs no request; null for a club event. */
export function bookingEntry(data: AddToCalendarData): CalendarEntry | null {
  switch (data.type) {
    case 'TeeTime':
      return teeTimeEntry(data);
    case 'Courts': {
      const d = data.data ?? {};
      const start = wallOf(d.date);
      const minutes = Number(d.durationInMinutes) || 0;
      return plain(asEntry(start), minutes > 0 ? asEntry(start, minutes) : '', d.title, d.comments, d.resourceLabel);
    }
    case 'Dining': {
      const d = data.data ?? {};
      return plain(asEntry(wallOf(d.date)), '', d.moduleName, d.comments, d.locationName);
    }
    case 'Provider': {
      const r = data.reservation ?? ({} as typeof data.reservation);
      return plain(asEntry(wallOf(r.startDateTimeLocal)), asEntry(wallOf(r.endDateTimeLocal)), r.serviceName, '', r.locationName);
    }
    default:
      return null;
  }
}

/** The text between the last "EventID=" and the last "&EventType" of a calendar-file link. */
export function GetEventIDFromEventLink(link: string | null | undefined): string {
  const text = link ?? '';
  const marker = 'EventID=';
  const from = text.lastIndexOf(marker);
  const to = text.lastIndexOf('&EventType');
  if (from < 0 || to < 0 || to < from + marker.length) return '';
  return text.slice(from + marker.length, to);
}

/** The identifier of the club event a form opening names; null when there is none to ask for. */
export function eventIdOf(data: AddToCalendarData): string | number | null {
  if (data.type === 'EventDetails') {
    const id = data.data?.data?.eventID;
    return id === undefined || id === null ? null : id;
  }
  // A link's identifier goes into a request path: digits only.
  const id = GetEventIDFromEventLink('url' in data ? data.url : '');
  return /^\d+$/.test(id) ? id : null;
}

/** The entry of a club event from the legacy event and the reservation that opened the form. */
export function clubEventEntry(data: AddToCalendarData, event: LegacyEvent, zone: string | null | undefined): CalendarEntry {
  const booked = data.type === 'EventDetails' ? (data.data?.data?.dates ?? []) : [];
  let startDate: string;
  let endDate: string;
  let isMultDay = false;
  let dates: string[] = [];
  if (booked.length > 1) {
    isMultDay = true;
    dates = booked;
    startDate = '';
    endDate = '';
  } else if (booked.length === 1 && booked[0] > event.startDateTimeUTC) {
    startDate = booked[0];
    endDate = '';
  } else {
    startDate = ConvertUTCTimeToTimeZoneTime(event.startDateTimeUTC, zone, 'entry');
    endDate = event.endDateTimeUTC ? ConvertUTCTimeToTimeZoneTime(event.endDateTimeUTC, zone, 'entry') : '';
    if (endDate === startDate) endDate = '';
  }
  const url = 'url' in data && data.url ? data.url : data.type === 'EventDetails' ? (data.data?.data?.webViewUrl ?? '') : '';
  return {
    title: removeMarkupTags(event.eventTitle ?? event.name ?? ''),
    notes: removeMarkupTags(event.eventSummary ?? ''),
    allDay: Boolean(event.allDayEvent ?? event.isAllDay),
    url,
    location: '',
    startDate,
    endDate,
    isMultDay,
    dates,
  };
}

/** A club wall time as a true UTC time "YYYY-MM-DDTHH:mm:ss.SSS[Z]". */
export function clubWallToUtc(text: string, zone: string | null | undefined): string {
  const wall = wallOf(text);
  if (!wall) return '';
  if (zone) {
    try {
      return dayjs.tz(wall, zone).utc().format(ENTRY_FORM);
    } catch {
      // An unknown zone: the phone's own below.
    }
  }
  return dayjs(wall).utc().format(ENTRY_FORM);
}

/** How an entry's dates are labelled in the form. */
export const dateLabel = (text: string, allDay: boolean): string => {
  const wall = wallOf(text);
  return wall ? dayjs(wall).format(allDay ? 'dddd, MMM DD' : 'dddd, MMM DD h:mm A') : '';
};

export const wallFormat = (text: string, pattern: string): string => {
  const wall = wallOf(text);
  return wall ? dayjs(wall).format(pattern) : '';
};
