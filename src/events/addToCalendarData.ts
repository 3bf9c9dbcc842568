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
  | { type: 'calendar'; url: string };

/** The slide-up form that writes an entry into the phone's calendar. */
export const ADD_TO_CALENDAR_FORM = 'addToCalendar';
