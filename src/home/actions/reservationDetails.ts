import type { AppThunk, RootState } from '../../core/store/types';
import { GetIndividualEventURLByID } from '../../events/actions/eventDetails';
import type {
  CourtsReservationDetails,
  DiningReservationDetails,
  EventReservationDetailsBody,
  WholeResponse,
} from '../reservationTypes';
import { GetCourtsReservationDetails, GetDiningReservationDetails, GetEventReservationDetails } from './reservations';

// The details screens show only what their own fetch stored: the slice holds the details of the
// reservation of that kind loaded last, which after a failed fetch belong to another one.

/** Runs a details thunk; resolves with the details it stored, or null when it stored none. */
function fetchedBy<T>(load: AppThunk, pick: (s: RootState) => T | null): AppThunk<T | null> {
  return async (dispatch, getState) => {
    const before = pick(getState());
    await dispatch(load);
    const after = pick(getState());
    return after !== before && after ? after : null;
  };
}

export const FetchDiningDetails = (id: number | string): AppThunk<DiningReservationDetails | null> =>
  fetchedBy(GetDiningReservationDetails(id), (s) => s.Reservations.DiningReservationDetails);

export const FetchCourtsDetails = (id: number | string): AppThunk<CourtsReservationDetails | null> =>
  fetchedBy(GetCourtsReservationDetails(id), (s) => s.Reservations.CourtsReservationDetails);

export interface FetchedEventDetails {
  details: WholeResponse<EventReservationDetailsBody> | null;
  /** The event's page on the club site, "" when none could be built. */
  eventUrl: string;
}

/** The registration's details, then the event's page; one after the other, never together. */
export const FetchEventDetails =
  (id: number | string, eventID: number | string | undefined): AppThunk<FetchedEventDetails> =>
  async (dispatch, getState) => {
    const details = await dispatch(fetchedBy(GetEventReservationDetails(id), (s) => s.Reservations.EventReservationDetails));
    await dispatch(GetIndividualEventURLByID(eventID));
    return { details, eventUrl: getState().Calendar.EventDetailsURL };
  };
