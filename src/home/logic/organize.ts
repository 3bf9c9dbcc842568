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

// A date that is missing or does not read counts as now, in both lists: the reservation stays
// in view among the soonest, and every entry has one place, so the rest keep their date order.
const orNow = (at: number, now: number): number => (Number.isNaN(at) ? now : at);

// A text with a zone designator is that instant, one without is the device's local time.
const instant = (text: unknown, now: number, asUtc = false): number => {
  if (typeof text !== 'string') return now;
  if (asUtc && !hasZone(text)) return orNow(dayjs.utc(text).valueOf(), now);
  return orNow(dayjs(text).valueOf(), now);
};

const itemsOf = <T>(result: PagedResult<T> | null | undefined, kind: string): T[] => {
  if (!result || typeof result !== 'object') throw new Error(`No ${kind} reservations`);
  return Array.isArray(result.items) ? result.items : [];
};

/**
 * The upcoming block: the three earliest reservations of all kinds. Equal times keep the
 * gathering order: dining, tee time, event, courts, provider, each kind in the server's order.
 * A date that is missing or does not read counts as now. Fails when one of the four paged
 * results is missing.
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
  // One now for every entry without a date, so they stay in the gathering order.
  const now = Date.now();
  const add = (record: unknown, type: OrganizedHomeReservation['type'], date: string | null | undefined, asUtc = false) =>
    gathered.push({ entry: { date, type, reservation: { items: [record] } }, at: instant(date, now, asUtc) });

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

  // The sort is stable: equal times keep the gathering order.
  gathered.sort((a, b) => a.at - b.at);
  return gathered.slice(0, 3).map((g) => g.entry);
}

const listItems = (value: unknown): Record<string, unknown>[] => {
  const items = (value as PagedResult<Record<string, unknown>> | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

// Date.parse reads a date and time without zone as local time and a date alone as UTC midnight.
const parseAllDate = (date: unknown, now: number): number => (typeof date === 'string' ? orNow(Date.parse(date), now) : now);

/**
 * The All Reservations list, earliest first; a date that is missing or does not read counts as
 * now. Entries of equal date come out in the reverse of the merge order (provider, event,
 * courts, dining, tee time).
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
  const now = Date.now();
  const keyed = combined.map((entry) => ({ entry, at: parseAllDate(entry.date, now) }));
  // Latest first with a stable sort, then turned round: equal dates end up in the reverse of
  // the merge order.
  keyed.sort((a, b) => b.at - a.at);
  return keyed.reverse().map((k) => k.entry);
}
