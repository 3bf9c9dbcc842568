import type { AppThunk } from '../../core/store/types';
import { readResponse } from '../../core/requests/ApiCommon';
import { removeMarkupTags } from '../../core/text/markup';
import { upcomingDates } from '../logic/eventDates';
import { ReservationServices } from '../requests/ReservationServices';
import type { EventReservationDetailsBody, WholeResponse } from '../reservationTypes';
import * as T from './reservationTypes';

export * from './reservationTypes';

type Request = AppThunk<boolean>;

// Each thunk stores its own answer, read at once after its own request; after a failed request
// it stores nothing.
const storeBody =
  (request: () => Request, type: string, key: string): AppThunk =>
  async (dispatch, getState) => {
    if (!(await dispatch(request()))) return;
    dispatch({ type, [key]: readResponse(getState).data });
  };

const storeWhole =
  (request: () => Request, type: string): AppThunk =>
  async (dispatch, getState) => {
    if (!(await dispatch(request()))) return;
    dispatch({ type, ReservationDetails: readResponse(getState) });
  };

export const GetTeeTimeReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.TeeTimes.get(pageSize, beforeDate, afterDate), T.GET_TEETIME_RESERVATIONS, 'TeeTimeReservations');
export const GetDiningReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Dining.get(pageSize, beforeDate, afterDate), T.GET_DINING_RESERVATIONS, 'DiningReservations');
export const GetEventReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Events.get(pageSize, beforeDate, afterDate), T.GET_EVENT_RESERVATIONS, 'EventReservations');
export const GetCourtsReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Courts.get(pageSize, beforeDate, afterDate), T.GET_COURTS_RESERVATIONS, 'CourtsReservations');
export const GetProviderReservations = () =>
  storeBody(() => ReservationServices.Provider.get(), T.GET_PROVIDER_RESERVATIONS, 'ProviderReservations');

export const GetHomeTeeTimeReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.TeeTimes.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_TEETIME_RESERVATIONS,
    'HomeScreenTeeTimeReservations',
  );
export const GetHomeDiningReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Dining.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_DINING_RESERVATIONS,
    'HomeScreenDiningReservations',
  );
export const GetHomeEventReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Events.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_EVENT_RESERVATIONS,
    'HomeScreenEventReservations',
  );
export const GetHomeCourtsReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Courts.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_COURTS_RESERVATIONS,
    'HomeScreenCourtsReservations',
  );

export const GetTeeTimeReservationDetails = (id: number | string) =>
  storeWhole(() => ReservationServices.TeeTimesDetails.get(id), T.GET_TEETIME_RESERVATION_DETAILS);
/** The details of a group booking, by the group's key; they land where a single one's do. */
export const GetMultiTeeTimeReservationDetails = (groupParentTeeTimeID: number | string) =>
  storeWhole(() => ReservationServices.MultiTeeTimesDetails.get(groupParentTeeTimeID), T.GET_TEETIME_RESERVATION_DETAILS);
export const GetDiningReservationDetails = (id: number | string) =>
  storeBody(() => ReservationServices.DiningDetails.get(id), T.GET_DINING_RESERVATION_DETAILS, 'ReservationDetails');
export const GetCourtsReservationDetails = (id: number | string) =>
  storeBody(() => ReservationServices.CourtsDetails.get(id), T.GET_COURTS_RESERVATION_DETAILS, 'ReservationDetails');

/** An event's details without markup in its name and without the occurrences already past. */
export function cleanEventDetails(
  response: WholeResponse<EventReservationDetailsBody>,
  now: Date = new Date(),
): WholeResponse<EventReservationDetailsBody> | null {
  const data = response.data;
  if (!data || typeof data.name !== 'string' || !Array.isArray(data.dates)) return null;
  return { ...response, data: { ...data, name: removeMarkupTags(data.name), dates: upcomingDates(data.dates, now) } };
}

export const GetEventReservationDetails =
  (id: number | string): AppThunk =>
  async (dispatch, getState) => {
    if (!(await dispatch(ReservationServices.EventsDetails.get(id)))) return;
    const cleaned = cleanEventDetails(readResponse<EventReservationDetailsBody>(getState));
    if (cleaned) dispatch({ type: T.GET_EVENT_RESERVATION_DETAILS, ReservationDetails: cleaned });
  };
