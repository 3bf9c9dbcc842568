/*
 * Loads reservation lists and details and puts them into the store, one request per thunk. A
 * request leaves its answer in shared state, from which `readResponse` picks it up, so these
 * thunks have to run one after the other. What is read is then checked against the shape of its
 * kind, and only a usable result is dispatched. Lists, dining details and courts details are
 * stored as the bare body, while tee-time and event details keep the whole response around it.
 */
import type { AppThunk } from '../../core/store/types';
import { readResponse } from '../../core/requests/ApiCommon';
import { isRecord, recordOf, type RecordShape } from '../../core/shapes';
import { COURTS, DINING, EVENT, EVENT_DETAILS, PLACE_DETAILS, TEE_TIME, TEE_TIME_DETAILS, pageOf, providerListOf } from '../logic/answers';
import { removeMarkupTags } from '../../core/text/markup';
import { upcomingDates } from '../logic/eventDates';
import { ReservationServices, type Answered } from '../requests/ReservationServices';
import type { EventReservationDetailsBody, WholeResponse } from '../reservationTypes';
import * as T from './reservationTypes';

export * from './reservationTypes';

/**
 * Resolves with whether there is an answer to read; on false the state must not be read as this
 * request's result.
 */
type Request = AppThunk<boolean>;

// Each thunk stores its own answer, read at once after its own request, with only the entries
// the screens can show; after a failed request, or an answer of another kind, it stores nothing.
const storeBody =
  (request: () => Request, type: string, key: string, take: (data: unknown) => unknown): AppThunk =>
  async (dispatch, getState) => {
    // Returning without a dispatch keeps the earlier rows or details in the slice.
    if (!(await dispatch(request()))) return;
    // Put no further await before this read: another request could replace the shared answer in
    // between.
    const taken = take(readResponse(getState).data);
    // Only null means refused. An empty page or list is stored and replaces what was held, so a
    // member with no reservations ends up with `items: []`. `type` and `key` are plain strings
    // that the compiler doesn't match to each other, so change them together.
    if (taken !== null) dispatch({ type, [key]: taken });
  };

/**
 * Takes the shape first and the data later, which gives `storeBody` the one-argument `take` it
 * calls.
 */
const page = (shape: RecordShape) => (data: unknown) => pageOf(data, shape);
const details = (shape: RecordShape) => (data: unknown) => recordOf(data, shape);

/** Stores a tee time's details; resolves with how the load ended (an answer of another kind failed). */
const storeWhole =
  (request: () => AppThunk<Answered>, type: string): AppThunk<Answered> =>
  async (dispatch, getState) => {
    const answered = await dispatch(request());
    // Any other outcome goes back to the caller as it is, so the reason for a load without an
    // answer isn't lost.
    if (answered !== 'answered') return answered;
    const response = readResponse(getState);
    const data = recordOf(response.data, TEE_TIME_DETAILS);
    if (data === null) return 'failed';
    // The copy keeps the response's other fields, such as `status`, and swaps in the checked
    // `data`.
    dispatch({ type, ReservationDetails: { ...response, data } });
    return 'answered';
  };

/**
 * The window is passed as (pageSize, beforeDate, afterDate), whereas the functions of the same
 * name in home.ts take afterDate first and swap the two.
 */
export const GetTeeTimeReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.TeeTimes.get(pageSize, beforeDate, afterDate), T.GET_TEETIME_RESERVATIONS, 'TeeTimeReservations', page(TEE_TIME));
export const GetDiningReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Dining.get(pageSize, beforeDate, afterDate), T.GET_DINING_RESERVATIONS, 'DiningReservations', page(DINING));
export const GetEventReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Events.get(pageSize, beforeDate, afterDate), T.GET_EVENT_RESERVATIONS, 'EventReservations', page(EVENT));
export const GetCourtsReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(() => ReservationServices.Courts.get(pageSize, beforeDate, afterDate), T.GET_COURTS_RESERVATIONS, 'CourtsReservations', page(COURTS));
/**
 * Takes no window or page size, and its answer is a plain list instead of a page, hence
 * `providerListOf`.
 */
export const GetProviderReservations = () =>
  storeBody(() => ReservationServices.Provider.get(), T.GET_PROVIDER_RESERVATIONS, 'ProviderReservations', providerListOf);

/**
 * Sends the same request as the full list but under its own type and key, so a home load of 3 rows
 * doesn't overwrite a full list of 50.
 */
export const GetHomeTeeTimeReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.TeeTimes.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_TEETIME_RESERVATIONS,
    'HomeScreenTeeTimeReservations',
    page(TEE_TIME),
  );
export const GetHomeDiningReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Dining.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_DINING_RESERVATIONS,
    'HomeScreenDiningReservations',
    page(DINING),
  );
export const GetHomeEventReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Events.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_EVENT_RESERVATIONS,
    'HomeScreenEventReservations',
    page(EVENT),
  );
export const GetHomeCourtsReservations = (pageSize: number, beforeDate: string, afterDate: string) =>
  storeBody(
    () => ReservationServices.Courts.get(pageSize, beforeDate, afterDate),
    T.GET_HOMESCREEN_COURTS_RESERVATIONS,
    'HomeScreenCourtsReservations',
    page(COURTS),
  );

export const GetTeeTimeReservationDetails = (id: number | string) =>
  storeWhole(() => ReservationServices.TeeTimesDetails.get(id), T.GET_TEETIME_RESERVATION_DETAILS);
/** The details of a group booking, by the group's key; they land where a single one's do. */
export const GetMultiTeeTimeReservationDetails = (groupParentTeeTimeID: number | string) =>
  storeWhole(() => ReservationServices.MultiTeeTimesDetails.get(groupParentTeeTimeID), T.GET_TEETIME_RESERVATION_DETAILS);
/**
 * Dining and courts details share both the shape and the action key `ReservationDetails`; the
 * action type alone tells them apart.
 */
export const GetDiningReservationDetails = (id: number | string) =>
  storeBody(() => ReservationServices.DiningDetails.get(id), T.GET_DINING_RESERVATION_DETAILS, 'ReservationDetails', details(PLACE_DETAILS));
export const GetCourtsReservationDetails = (id: number | string) =>
  storeBody(() => ReservationServices.CourtsDetails.get(id), T.GET_COURTS_RESERVATION_DETAILS, 'ReservationDetails', details(PLACE_DETAILS));

/** An event's details without markup in its name and without the occurrences already past. */
export function cleanEventDetails(
  response: WholeResponse<EventReservationDetailsBody>,
  now: Date = new Date(),
): WholeResponse<EventReservationDetailsBody> | null {
  // Details are drawn by their dates: without a list of them there is nothing to show.
  if (!isRecord(response.data) || !Array.isArray(response.data.dates)) return null;
  // Null when the body doesn't fit, for example when `name` is null; the caller then stores
  // nothing.
  const data = recordOf<EventReservationDetailsBody>(response.data, EVENT_DETAILS);
  if (!data) return null;
  // Builds new objects and leaves the response in the state untouched. FetchEventDetails depends
  // on that new object: it compares the slice value before and after by identity to tell whether
  // the load stored anything.
  return { ...response, data: { ...data, name: removeMarkupTags(data.name), dates: upcomingDates(data.dates, now) } };
}

/**
 * Doesn't go through `storeBody`, which passes on the body alone: the cleaning takes the whole
 * response and returns it whole.
 */
export const GetEventReservationDetails =
  (id: number | string): AppThunk =>
  async (dispatch, getState) => {
    if (!(await dispatch(ReservationServices.EventsDetails.get(id)))) return;
    const cleaned = cleanEventDetails(readResponse<EventReservationDetailsBody>(getState));
    if (cleaned) dispatch({ type: T.GET_EVENT_RESERVATION_DETAILS, ReservationDetails: cleaned });
  };
