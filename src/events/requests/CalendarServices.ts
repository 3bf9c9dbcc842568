import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { get, post } from '../../core/requests/HttpClient';
import type { AppThunk, RootState } from '../../core/store/types';
import { encodeUriPart as enc, pathPart } from '../../core/text/uriPart';
import { dayUnpadded, oneYearLater, resourceIdsOf, todayUnpadded } from '../logic/resources';

// The club's events on both back ends. Each service leaves the answer in the shared response
// holder; the ones that drop their failure resolve false when no answer was stored.

const DAYS_TO_SHOW = 30;
const PAGE_SIZE = 60;
const REGISTRATION_LABEL = 'Failed to Get Calendar Event Details';


const legacy = (state: RootState) => ({ base: state.Routes.LEGACY_ROUTE, token: SetAuthToken(state.Routes.LEGACY, state) });
const latest = (state: RootState) => ({ base: state.Routes.LATEST_ROUTE, token: SetAuthToken(state.Routes.LATEST, state) });

/** Runs a request whose failure is dropped: true when an answer was stored. */
async function answered(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

/** The legacy listing filtered by resources. */
export const CalendarEvents = {
  post:
    (mode: string, ids: unknown, date?: string | null): AppThunk<boolean> =>
    async (dispatch, getState) =>
      answered(async () => {
        const state = getState();
        const { base, token } = legacy(state);
        const startTime = mode === 'Start' ? (date ?? todayUnpadded('/')) : state.Calendar.LastDay;
        const body = { startTime, daysToShow: DAYS_TO_SHOW, resourceIds: resourceIdsOf(ids), showUnpublished: false };
        await dispatch(
          post(base + state.Routes.GET_PUBLISHED_CALENDAR_EVENTS_LISTING_FILTERED, token, ErrorMessages.GET_CALENDAR_EVENTS_ERROR, body),
        );
      }),
};

/** The legacy listing by start date alone. */
export const CalendarEventsWithoutIDs = {
  get:
    (mode: string, date?: string | null): AppThunk<boolean> =>
    async (dispatch, getState) =>
      answered(async () => {
        const state = getState();
        const { base, token } = legacy(state);
        const start = mode === 'Start' ? (date ? dayUnpadded(date) : todayUnpadded('-')) : state.Calendar.LastDay;
        const url = `${base}${state.Routes.GET_EVENTS_BY_START_DATE}?startTime=${enc(start)}&daysToShow=${DAYS_TO_SHOW}`;
        await dispatch(get(url, token, ErrorMessages.GET_CALENDAR_EVENTS_ERROR));
      }),
};

/** One legacy event by its identifier. */
export const CalendarEventByEventID = {
  get:
    (id: unknown): AppThunk<boolean> =>
    async (dispatch, getState) =>
      answered(async () => {
        const state = getState();
        const { base, token } = legacy(state);
        await dispatch(get(`${base}${state.Routes.GET_CALENDAR_EVENT_BY_EVENTID}${pathPart(id)}`, token, ErrorMessages.GET_CALENDAR_EVENT_BY_ID_ERROR));
      }),
};

/** The latest API's featured events, for the club's events site. */
export const FeatureEvents = {
  get: (): AppThunk<boolean> => async (dispatch, getState) =>
    answered(async () => {
      const state = getState();
      const { base, token } = latest(state);
      await dispatch(
        get(`${base}${state.Routes.FEATURED_EVENTS}`, token, ErrorMessages.GET_CALENDAR_EVENT_BY_ID_ERROR, {
          Name: 'OrbelEventsSiteID',
          Value: state.Auth.SiteID ?? '',
        }),
      );
    }),
};

/** The query of one page of the latest API's event list. */
export function eventListQuery(date: string | null | undefined, params: unknown, page: number, now: Date = new Date()): string {
  const start = date ? dayUnpadded(date) : todayUnpadded('-', now);
  let query = `?StartDate=${enc(start)}&EndDate=${enc(oneYearLater(start))}&Page=${enc(page)}&PageSize=${PAGE_SIZE}`;
  for (const id of resourceIdsOf(params)) query += `&ResourceIDs=${enc(id)}`;
  return query;
}

/** One page of the latest API's event list; a failure rejects. */
export const CalendarEventsV2 = {
  get:
    (date: string | null | undefined, params: unknown, page: number): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { base, token } = latest(state);
      await dispatch(get(`${base}${state.Routes.EVENTS}${eventListQuery(date, params, page)}`, token, ErrorMessages.GET_CALENDAR_EVENTS_ERROR));
    },
};

/** The registration pair: one event's options, and making the reservation. */
export const EventRegistration = {
  get:
    (id: unknown): AppThunk<boolean> =>
    async (dispatch, getState) =>
      answered(async () => {
        const state = getState();
        const { base, token } = latest(state);
        await dispatch(get(`${base}${state.Routes.EVENT_OPTIONS}?id=${enc(id)}`, token, REGISTRATION_LABEL));
      }),
  /** Rejects with the server's answer (or the failure) when the registration did not go through. */
  post:
    (body: unknown): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { base, token } = latest(state);
      // Sent without a token refresh first.
      await dispatch(post(`${base}${state.Routes.REGISTER_FOR_EVENT}`, token, REGISTRATION_LABEL, body, null, true));
    },
};

export const CalendarServices = {
  CalendarEvents,
  CalendarEventsWithoutIDs,
  CalendarEventByEventID,
  FeatureEvents,
  CalendarEventsV2,
  EventRegistration,
};
