import type {
  CourtsReservationDetails,
  DiningReservationDetails,
  EventReservationDetailsBody,
  ProviderReservation,
  WholeResponse,
} from '../home/reservationTypes';

/** What the add-to-calendar sheet is handed; `type` names the kind of entry to make. */
export type AddToCalendarData =
  | { type: 'Dining'; data: DiningReservationDetails }
  | { type: 'Courts'; data: CourtsReservationDetails }
  | { type: 'Provider'; reservation: ProviderReservation }
  | { type: 'EventDetails'; data: WholeResponse<EventReservationDetailsBody> }
  | { type: 'calendar'; url: string }
  | TeeTimeCalendarData;

/** A booked tee time, from the tee-time details and booking screens. */
export interface TeeTimeCalendarData {
  type: 'TeeTime';
  Course?: string;
  /** "YYYY-MM-DD". */
  Date?: string;
  /** A time such as "08:30 AM", or a full local date-time. */
  StartTime?: string;
  RoundsToPlay?: number | string;
  isLottery?: boolean;
  lotteryVerbiage?: string;
}

/** The slide-up form that writes an entry into the phone's calendar. */
export const ADD_TO_CALENDAR_FORM = 'addToCalendar';
