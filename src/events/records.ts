// Records of the events subsystem: what the two back ends send and what the slice keeps.

export type Id = number | string;

/** A featured event of the latest API. */
export interface FeaturedEvent {
  eventId: Id;
  /** May hold markup tags; may be missing. */
  title: string | null;
  startDate: string;
  endDate?: string;
  /** A club-site path that may begin with "##SITEPATH##"; may be absent. */
  imageUrl?: string | null;
  isEnabled?: boolean;
}

/** One event of the latest API's paged list. */
export interface EventListItem {
  eventId: Id;
  /** May hold markup tags, as the featured events' titles do. */
  title: string | null;
  startDate: string;
}

/** One event of the legacy listings, or the legacy single event. */
export interface LegacyEvent {
  eventId: Id;
  eventTitle?: string | null;
  name?: string;
  eventSummary?: string | null;
  startDateTimeUTC: string;
  endDateTimeUTC?: string;
  isClickable?: boolean;
  allDayEvent?: boolean;
  isAllDay?: boolean;
}

/** One event of a day's list on the calendar screen. */
export interface CalendarEventItem {
  Title: string;
  /** Legacy: the club-zone wall time "YYYY-MM-DD HH:mm:ss"; latest: `startDate` as sent. */
  StartTime: string;
  EventLink: string;
  isClickable: boolean;
  /** Latest road only. */
  EventID?: Id;
}

/** Day "YYYY-MM-DD" to that day's events, in the order the days were added. */
export type EventDayMap = Record<string, CalendarEventItem[]>;

/** One place of an event registration's party. */
export interface Patron {
  patronID: number;
  name: string;
  isChild: boolean;
  isTbd: boolean;
  clubhouseID: Id | null;
  guestID: null;
}

export interface EventQuestion {
  text: string;
}

/** The options of one event's registration, as the latest API sends them. */
export interface EventRegistrationOptions {
  maxPartySize?: number;
  eventDate?: string;
  question1?: EventQuestion | null;
  question2?: EventQuestion | null;
  question3?: EventQuestion | null;
  question4?: EventQuestion | null;
  question5?: EventQuestion | null;
  eventID?: Id;
  [field: string]: unknown;
}

/** A chosen date of an entry with several dates. */
export interface DateOption {
  item: string;
  id: string;
  value: string;
}

/** The entry of the add-to-calendar form: wall times "YYYY-MM-DDTHH:mm:ss.SSS[Z]". */
export interface CalendarEntry {
  title: string;
  notes: string;
  location: string;
  url: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
  isMultDay?: boolean;
  dates?: string[];
  selectedDates?: DateOption[];
}

/** A row of the patron picker: a booking-directory client with its mark. */
export interface DirectoryRow {
  id: Id;
  name: string;
  clubHouseID?: Id;
  Selected?: boolean;
  [field: string]: unknown;
}

/** Identifiers compare by value: 12 and "12" are the same member. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
