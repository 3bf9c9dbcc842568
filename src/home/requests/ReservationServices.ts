/*
 * Builds the requests for reservation lists and details, each as a thunk that reads the routes and
 * the token from the store. Everything goes through `ask`, which sends the request and turns its
 * end into one of three words; `request` narrows that to a boolean for the callers that need only
 * success or not. The factories `list`, `detail` and `teeTimeDetail` add the query or the id to a
 * route. No body is returned here: the outcome is all a caller gets from the promise.
 */
import type { AppThunk, RootState } from '../../core/store/types';
import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet } from '../../core/requests/HttpClient';
import { encodeUriPart } from '../../core/text/uriPart';

// The member's reservation lists and details on the latest API. Each request swallows its own
// failure and resolves with false, so that its thunk stores nothing.

const listQuery = (pageSize: number, beforeDate: string, afterDate: string): string =>
  `?CurrentPage=1&PageSize=${encodeUriPart(pageSize)}` +
  `&beforeDate=${encodeUriPart(beforeDate)}&afterDate=${encodeUriPart(afterDate)}`;

/** How a request ended: answered, not found (the club has no such reservation for the member), or failed. */
export type Answered = 'answered' | 'notFound' | 'failed';

function ask(path: (s: RootState) => string, label: string): AppThunk<Answered> {
  // The state is read once, when the thunk runs, so address and token come from the same moment.
  return async (dispatch, getState) => {
    const state = getState();
    const url = state.Routes.LATEST_ROUTE + path(state);
    try {
      await dispatch(httpGet(url, SetAuthToken(state.Routes.LATEST, state), label));
      return 'answered';
    } catch (failure) {
      // Tolerates a failure of any shape, even undefined. A rejection with status 404 gives
      // 'notFound'; one with status 500, or with no status, gives 'failed'.
      return (failure as { status?: unknown } | undefined)?.status === 404 ? 'notFound' : 'failed';
    }
  };
}

/**
 * Folds 'notFound' and 'failed' into false, so a caller cannot tell the two apart.
 */
function request(path: (s: RootState) => string, label: string): AppThunk<boolean> {
  return async (dispatch) => (await dispatch(ask(path, label))) === 'answered';
}

const list = (path: (s: RootState) => string, label: string) => ({
  get: (pageSize: number, beforeDate: string, afterDate: string) =>
    request((s) => path(s) + listQuery(pageSize, beforeDate, afterDate), label),
});

/**
 * The id is encoded and put straight after the path, so the path has to end with whatever
 * separates the two.
 */
const detail = (path: (s: RootState) => string, label: string) => ({
  get: (id: number | string) => request((s) => path(s) + encodeUriPart(id), label),
});

/** A tee time's details, telling a booking the club no longer has from a failed request. */
const teeTimeDetail = (path: (s: RootState) => string, label: string) => ({
  get: (id: number | string) => ask((s) => path(s) + encodeUriPart(id), label),
});

/**
 * The two tee time details entries resolve with a word, the others with a boolean. All three words
 * are truthy, so a caller has to compare with 'answered' and not just test the result.
 */
export const ReservationServices = {
  TeeTimes: list((s) => s.Routes.GET_TEETIME_RESERVATION, ErrorMessages.GET_TEETIME_RESERVATIONS_ERROR),
  Dining: list((s) => s.Routes.GET_DINING_RESERVATIONS, ErrorMessages.GET_DINING_RESERVATIONS_ERROR),
  Events: list((s) => s.Routes.GET_EVENT_RESERVATIONS, ErrorMessages.GET_EVENT_RESERVATIONS_ERROR),
  Courts: list((s) => s.Routes.GET_COURTS_RESERVATIONS, ErrorMessages.GET_COURTS_RESERVATIONS_ERROR),
  Provider: { get: () => request((s) => s.Routes.PROVIDER_RESERVATIONS, 'Provider Get Reservations Error') },
  TeeTimesDetails: teeTimeDetail(
    (s) => `${s.Routes.GET_TEETIME_RESERVATION_DETAILS}?reservationID=`,
    ErrorMessages.GET_TEETIME_RESERVATIONS_DETAILS_ERROR,
  ),
  MultiTeeTimesDetails: teeTimeDetail(
    (s) => `${s.Routes.GET_MULTI_TEETIME_RESERVATION_DETAILS}?reservationID=`,
    ErrorMessages.GET_TEETIME_RESERVATIONS_DETAILS_ERROR,
  ),
  DiningDetails: detail((s) => s.Routes.GET_DINING_RESERVATION_DETAILS, ErrorMessages.GET_DINING_RESERVATIONS_DETAILS_ERROR),
  EventsDetails: detail((s) => s.Routes.GET_EVENT_RESERVATION_DETAILS, ErrorMessages.GET_EVENT_RESERVATIONS_DETAILS_ERROR),
  CourtsDetails: detail((s) => s.Routes.GET_COURTS_RESERVATION_DETAILS, ErrorMessages.GET_COURTS_RESERVATIONS_DETAILS_ERROR),
};
