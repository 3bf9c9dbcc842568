import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { AllReservationEntry, OrganizedHomeReservation, ReservationKind } from '../reducer/reservationsReducer';
import type {
  CourtsReservation,
  DiningReservation,
  EventReservation,
  PagedResult,
  ProviderReservation,
  TeeTimeReservation,
} from '../reservationTypes';

dayjs.extend(utc);

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** Merge sort that keeps equal entries in their order, whatever the comparison answers. */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  if (list.length < 2) return [...list];
  const middle = Math.floor(list.length / 2);
  const left = stableSort(list.slice(0, middle), compare);
  const right = stableSort(list.slice(middle), compare);
  const out: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    // Only a strictly later left entry gives way, so ties keep their order.
    if (compare(left[i], right[j]) > 0) out.push(right[j++]);
    else out.push(left[i++]);
  }
  return out.concat(left.slice(i), right.slice(j));
}

/** The window of the home lists: from now, local time, to the same day one year on. */
export function homeDateWindow(now: Date = new Date()): { afterDate: string; beforeDate: string } {
  const afterDate = dayjs(now).format(LOCAL);
  const beforeDate = dayjs(afterDate).add(1, 'year').format('YYYY-MM-DD');
  return { afterDate, beforeDate };
}

const ZONE = /([zZ]|[+-]\d{2}(:?\d{2})?)$/;
const hasZone = (text: string): boolean => {
  const time = text.split('T')[1];
  return time !== undefined && ZONE.test(time);
};

// A text with a zone designator is that instant, one without is the device's local time; a
// missing date is now.
const instant = (text: unknown, asUtc = false): number => {
  if (text === null || text === undefined) return Date.now();
  // A date of another kind does not read: it compares as equal to every other.
  if (typeof text !== 'string') return NaN;
  if (asUtc && !hasZone(text)) return dayjs.utc(text).valueOf();
  return dayjs(text).valueOf();
};

const compareTimes = (a: number, b: number): number => {
  const d = a - b;
  return Number.isNaN(d) ? 0 : d;
};

const itemsOf = <T>(result: PagedResult<T> | null | undefined, kind: string): T[] => {
  if (!result || typeof result !== 'object') throw new Error(`No ${kind} reservations`);
  return Array.isArray(result.items) ? result.items : [];
};

/**
 * The upcoming block: the three earliest reservations of all kinds. Equal times keep the
 * gathering order: dining, tee time, event, courts, provider, each kind in the server's order.
 * Fails when one of the four paged results is missing.
 */
export function OrganizeReservations(
  dining: PagedResult<DiningReservation> | null | undefined,
  teeTime: PagedResult<TeeTimeReservation> | null | undefined,
  events: PagedResult<EventReservation> | null | undefined,
  courts: PagedResult<CourtsReservation> | null | undefined,
  provider?: ProviderReservation[] | null,
): OrganizedHomeReservation[] {
  type Gathered = { entry: OrganizedHomeReservation; at: number };
  const gathered: Gathered[] = [];
  const add = (record: unknown, type: OrganizedHomeReservation['type'], date: string | null | undefined, asUtc = false) =>
    gathered.push({ entry: { date, type, reservation: { items: [record] } }, at: instant(date, asUtc) });

  for (const r of itemsOf(dining, 'dining')) add(r, 'HOMEDINING', r.date);
  for (const r of itemsOf(teeTime, 'tee-time')) add(r, 'HOMETEETIME', r.date);
  for (const r of itemsOf(events, 'event')) add(r, 'HOMEEVENTS', r.startDate);
  for (const r of itemsOf(courts, 'courts')) add(r, 'HOMECOURTS', r.date);
  for (const r of Array.isArray(provider) ? provider : []) {
    const utcStart = r.startDateTimeUTC;
    // The UTC start is UTC even when the server leaves off the zone letter.
    if (utcStart !== undefined && utcStart !== null) add(r, 'HOMEPROVIDER', utcStart, true);
    else add(r, 'HOMEPROVIDER', r.startDateTimeLocal);
  }

  const sorted = gathered.length > 1 ? stableSort(gathered, (a, b) => compareTimes(a.at, b.at)) : gathered;
  return sorted.slice(0, 3).map((g) => g.entry);
}

const listItems = (value: unknown): Record<string, unknown>[] => {
  const items = (value as PagedResult<Record<string, unknown>> | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

// Date.parse reads a date and time without zone as local time and a date alone as UTC midnight.
const parseAllDate = (date: unknown): number => (typeof date === 'string' ? Date.parse(date) : NaN);

/**
 * The All Reservations list, earliest first. Entries of equal date come out in the reverse of
 * the merge order (provider, event, courts, dining, tee time).
 */
export function mergeAllReservations(lists: {
  teeTimes: unknown;
  dining: unknown;
  courts: unknown;
  events: unknown;
  provider: unknown;
}): AllReservationEntry[] {
  const tag = (kind: ReservationKind) => (r: Record<string, unknown>): AllReservationEntry => ({ ...r, ResType: kind }) as AllReservationEntry;
  const provider = Array.isArray(lists.provider) ? (lists.provider as Record<string, unknown>[]) : [];
  const combined: AllReservationEntry[] = [
    ...listItems(lists.teeTimes).map(tag('TeeTime')),
    ...listItems(lists.dining).map(tag('Dining')),
    ...listItems(lists.courts).map(tag('Courts')),
    ...listItems(lists.events).map((r) => tag('Event')({ ...r, date: r.startDate })),
    ...provider.map((r) => tag('Provider')({ ...r, date: r.startDateTimeLocal })),
  ];
  const descending = stableSort(combined, (a, b) => compareTimes(parseAllDate(b.date), parseAllDate(a.date)));
  return descending.reverse();
}
