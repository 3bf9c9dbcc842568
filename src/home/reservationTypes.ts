// The member's reservations of the five kinds, as the latest API sends them. Date-times are
// local "YYYY-MM-DDTHH:mm:ss" texts, except `startDateTimeUTC`.

/** One page of a list; only `items` is read. */
export interface PagedResult<T> {
  items?: T[];
  totalPages?: number;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  totalCount?: number;
  [field: string]: unknown;
}

export interface TeeTimeReservation {
  id: number;
  date: string;
  course?: string;
  courseID?: number;
  courseHoleID?: number;
  /** The group's key on every tee time of a group booking; 0 or null otherwise. */
  groupParentTeeTimeID?: number | null;
  isLottery?: boolean;
  playerCount?: number;
  allowEdit?: boolean;
  [field: string]: unknown;
}

export interface DiningReservation {
  id: number;
  date: string;
  classificationName?: string;
  resourceName?: string;
  icon?: string;
  iconLibrary?: string;
  [field: string]: unknown;
}

export interface EventReservation {
  id: number;
  eventID?: number;
  startDate: string;
  name?: string;
  resourceName?: string;
  [field: string]: unknown;
}

export interface CourtsReservation {
  id: number;
  date: string;
  resourceTypeName?: string;
  resourceName?: string;
  icon?: string;
  iconLibrary?: string;
  [field: string]: unknown;
}

export interface ProviderReservation {
  startDateTimeLocal: string;
  /** In UTC; orders the upcoming block when present. */
  startDateTimeUTC?: string | null;
  endDateTimeLocal?: string;
  duration?: number;
  serviceCategoryName?: string;
  serviceName?: string;
  locationName?: string;
  specialistDisplayName?: string;
  icon?: string;
  iconLibrary?: string;
  [field: string]: unknown;
}

/** A response record as the shared holder keeps it. */
export interface WholeResponse<T> {
  status: number;
  data: T;
}

export interface LabelledValue {
  label?: string;
  value?: unknown;
}

export interface TeeTimeReservationDetailsBody {
  players?: unknown[];
  startLetter?: string;
  courseHoleID?: number;
  round?: number;
  reservations?: { date: string; players?: unknown[] }[];
  comments?: string;
  isMemberViewOnlyAccess?: boolean;
  isLottery?: boolean;
  [field: string]: unknown;
}

export interface DiningReservationDetails {
  date?: string;
  resource?: LabelledValue;
  resourceType?: LabelledValue;
  partySize?: LabelledValue;
  comments?: string;
  adminNotes?: string;
  attendees?: { name: string; options?: { name: string }[] }[];
  webViewUrl?: string;
  classificationName?: string;
  moduleName?: string;
  locationName?: string;
  [field: string]: unknown;
}

export interface CourtsReservationDetails extends DiningReservationDetails {
  durationInMinutes?: number;
  title?: string;
  resourceLabel?: string;
}

export interface EventReservationDetailsBody {
  name: string;
  dates: string[];
  isAllDay?: boolean;
  adultCount?: number;
  childCount?: number;
  comment?: string;
  attendees?: { name: string }[];
  eventID?: number;
  webViewUrl?: string;
  [field: string]: unknown;
}
