import type { AppDispatch } from '../../core/store/types';
import { CalendarEventByEventID, CalendarEvents, CalendarEventsV2, CalendarEventsWithoutIDs } from './CalendarServices';

// Between the day-list thunks and the services. The legacy ones never fail (false: no answer).

export const GetEventByEventID = (dispatch: AppDispatch, id: unknown): Promise<boolean> =>
  dispatch(CalendarEventByEventID.get(id));

export const GetEvents = (dispatch: AppDispatch, mode: string, ids: unknown, date?: string | null): Promise<boolean> =>
  dispatch(CalendarEvents.post(mode, ids, date));

/** Passes the latest API's failure on. */
export const GetEventsV2 = (dispatch: AppDispatch, date: string | null | undefined, params: unknown, page: number, _mode?: string): Promise<void> =>
  dispatch(CalendarEventsV2.get(date, params, page));

export const GetEventsWithoutResourceIDs = (dispatch: AppDispatch, mode: string, date?: string | null): Promise<boolean> =>
  dispatch(CalendarEventsWithoutIDs.get(mode, date));
