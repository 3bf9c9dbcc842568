import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { removeMarkupTags } from '../../core/text/markup';
import type { CalendarEventItem, EventDayMap, EventListItem, Id, LegacyEvent } from '../records';
import { ConvertUTCTimeToTimeZoneTime } from './timeZone';

dayjs.extend(utc);

// The calendar screen's day-keyed lists, built from either back end's answer.

const DAY = 'YYYY-MM-DD';

/** Calendar arithmetic on a day text alone, so that no zone or clock change moves it. */
export const addDays = (day: string, n: number): string => dayjs.utc(day.slice(0, 10)).add(n, 'day').format(DAY);

/** Every date from a through b inclusive when a sorts before b; otherwise none. */
export function GetDatesBetweenTwoDates(a: string, b: string): string[] {
  if (!(a < b)) return [];
  const out: string[] = [];
  for (let d = a; d <= b; d = addDays(d, 1)) out.push(d);
  return out;
}

const daysThrough = (from: string, to: string): string[] => (from === to ? [from] : GetDatesBetweenTwoDates(from, to));

export const lastKey = (map: EventDayMap): string => {
  const keys = Object.keys(map);
  return keys.length ? keys[keys.length - 1] : '';
};

/** The far bound of a legacy list: the first day of the month after the start's, one year on. */
export function yearBound(start: string): string {
  return dayjs.utc(start.slice(0, 10)).startOf('month').add(13, 'month').format(DAY);
}

/** Builds an event's page link from its identifier. */
export type EventLinkOf = (eventId: Id) => string;

/** One page of the latest API's list: days in the order they first occur. */
export function latestDayMap(items: EventListItem[], linkOf: EventLinkOf) {
  const map: EventDayMap = {};
  for (const item of items) {
    const day = dayjs(item.startDate).format(DAY);
    const entry: CalendarEventItem = {
      Title: removeMarkupTags(item.title),
      StartTime: item.startDate,
      EventLink: linkOf(item.eventId),
      isClickable: true,
      EventID: item.eventId,
    };
    (map[day] ??= []).push(entry);
  }
  const days = (i: number) => (items.length ? dayjs(items[i].startDate).format(DAY) : '');
  return { map, InitialDay: days(0), YearToDate: days(items.length - 1) };
}

/** A next page laid over the stored map: stored days keep their place, new days follow. */
export const overlay = (stored: EventDayMap, page: EventDayMap): EventDayMap => ({ ...stored, ...page });

export interface LegacyPageInput {
  events: LegacyEvent[];
  start: string;
  yearToDate: string;
  mode: string;
  stored: EventDayMap;
  zone: string | null | undefined;
  linkOf: EventLinkOf;
}

/** One page of a legacy list: a key for every day of the window, empty days included. */
export function GetFilterEvents({ events, start, yearToDate, mode, stored, zone, linkOf }: LegacyPageInput) {
  const sorted = [...events].sort((a, b) => (a.startDateTimeUTC < b.startDateTimeUTC ? -1 : a.startDateTimeUTC > b.startDateTimeUTC ? 1 : 0));
  const windowEnd = addDays(start, 30);
  const storedLast = lastKey(stored);
  // A next range may overlap the stored one at the seam by one event; a fresh list has no seam,
  // and the list shown before it says nothing about it.
  const onlyEventIsStoredDay =
    mode === 'LastDayReached' && sorted.length === 1 && addDays(sorted[0].startDateTimeUTC.slice(0, 10), 1) === storedLast;

  let page: EventDayMap = {};
  if (sorted.length === 0 || onlyEventIsStoredDay) {
    const end = windowEnd < yearToDate ? windowEnd : yearToDate;
    for (const day of GetDatesBetweenTwoDates(start, end).slice(0, -1)) page[day] = [];
  } else {
    const items = sorted.map((e) => {
      const wall = ConvertUTCTimeToTimeZoneTime(e.startDateTimeUTC, zone);
      const item: CalendarEventItem = {
        Title: removeMarkupTags(e.eventTitle ?? e.name ?? ''),
        StartTime: wall,
        EventLink: linkOf(e.eventId),
        isClickable: Boolean(e.isClickable),
      };
      return { day: wall.slice(0, 10), item };
    });
    const first = items[0].day;
    const last = items[items.length - 1].day;
    const beforeEnd = addDays(windowEnd, -1);
    page = {};
    for (const day of daysThrough(first < start ? first : start, last > beforeEnd ? last : beforeEnd)) page[day] = [];
    for (const { day, item } of items) (page[day] ??= []).push(item);
  }

  let result = page;
  if (mode === 'LastDayReached') {
    result = { ...stored };
    for (const [day, list] of Object.entries(page)) if (day > storedLast) result[day] = list;
  }
  return { map: result, last: lastKey(result) };
}
