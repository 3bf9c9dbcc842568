import { reservationDateText } from './reservationDetails';

// What one reservation card shows and opens, by the reservation's kind.

export type IconSet = 'material' | 'material-community' | string;

export interface CardLook {
  route: 'DiningDetails' | 'EventDetails' | 'CourtsDetails' | 'ProviderDetails' | 'TeeTimeDetails';
  icon: string;
  iconSet: IconSet;
  title: string;
  subtitle: string;
  button: 'View' | 'Edit';
  dateText: string;
  record: Record<string, unknown>;
}

// Kind texts are compared exactly; anything else is a tee time.
const DINING = ['DINING', 'HOMEDINING', 'Dining'];
const EVENT = ['EVENT', 'HOMEEVENTS', 'Events', 'Event'];
const COURTS = ['COURTS', 'HOMECOURTS', 'Courts', 'Court'];
const PROVIDER = ['PROVIDER', 'HOMEPROVIDER', 'Provider', 'provider'];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const orDefault = (value: unknown, fallback: string): string => (text(value) === '' ? fallback : text(value));

/** The card's kind and record: an "All" card carries its kind; a home card its first item. */
export function cardRecord(reservationType: string, reservation: unknown): { kind: string; record: Record<string, unknown> } {
  if (reservationType === 'All') {
    const record = (reservation ?? {}) as Record<string, unknown>;
    return { kind: text(record.ResType), record };
  }
  const items = (reservation as { items?: unknown[] } | null | undefined)?.items;
  return { kind: reservationType, record: ((items ?? [])[0] ?? {}) as Record<string, unknown> };
}

/** The date line: the first non-empty of `date`, `startDate`, `startDateTimeLocal`, as local time. */
// A date that does not read (or none) leaves the line empty.
export function cardDateText(record: Record<string, unknown>): string {
  const when = text(record.date) || text(record.startDate) || text(record.startDateTimeLocal);
  return reservationDateText(when);
}

export function cardLook(reservationType: string, reservation: unknown, lotteryVerbiage: string | undefined): CardLook {
  const { kind, record } = cardRecord(reservationType, reservation);
  const dateText = cardDateText(record);
  const ownIcon = { icon: orDefault(record.icon, 'calendar'), iconSet: orDefault(record.iconLibrary, 'material-community') };
  if (DINING.includes(kind)) {
    return { route: 'DiningDetails', ...ownIcon, title: text(record.classificationName), subtitle: text(record.resourceName), button: 'View', dateText, record };
  }
  if (EVENT.includes(kind)) {
    return { route: 'EventDetails', icon: 'event', iconSet: 'material', title: text(record.name), subtitle: text(record.resourceName), button: 'View', dateText, record };
  }
  if (COURTS.includes(kind)) {
    return { route: 'CourtsDetails', ...ownIcon, title: text(record.resourceTypeName), subtitle: text(record.resourceName), button: 'View', dateText, record };
  }
  if (PROVIDER.includes(kind)) {
    return { route: 'ProviderDetails', ...ownIcon, title: text(record.serviceName), subtitle: text(record.locationName), button: 'View', dateText, record };
  }
  return {
    route: 'TeeTimeDetails',
    icon: 'golf-course',
    iconSet: 'material',
    title: record.isLottery === true ? text(lotteryVerbiage) : 'Tee Time',
    subtitle: text(record.course),
    // Only a tee time the club marks as not editable reads "View".
    button: record.allowEdit === false ? 'View' : 'Edit',
    dateText,
    record,
  };
}
