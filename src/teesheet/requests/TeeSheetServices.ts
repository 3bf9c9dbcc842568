import dayjs from 'dayjs';
import type { AppThunk } from '../../core/store/types';
import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet } from '../../core/requests/HttpClient';
import { ApiRoutes } from '../../core/config/ApiRoutes';
import { encodeUriPart as q, pathPart } from '../../core/text/uriPart';
import { TeeTimePlayerScore, TeeTimePlayerScoreOptions } from '../../booking/requests/scores';

export type DateInput = string | Date | dayjs.Dayjs | null | undefined;

/** "YYYY-MM-DD" of a date or date text; no date means today. */
export const dateText = (date: DateInput): string => {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)) return date.slice(0, 10);
  return (date ? dayjs(date) : dayjs()).format('YYYY-MM-DD');
};

const latestGet =
  (path: (routes: { LATEST_ROUTE: string }) => string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    await dispatch(httpGet(path(state.Routes), SetAuthToken(state.Routes.LATEST, state), ErrorMessages.GET_TEESHEET_ERROR));
  };

// The tee sheet's requests on the latest API; a failure rejects with the failed response and
// leaves the shared response holder as it was.
export const TeeSheetServices = {
  TeeTimePlayerScore,
  TeeTimePlayerScoreOptions,
  TeeSheet: {
    /** One day of every course, or of the first course named. */
    get: (date?: DateInput, resourceIDs?: (number | string)[] | null): AppThunk => {
      const day = q(dateText(date));
      if (!resourceIDs || resourceIDs.length === 0) {
        return latestGet((r) => `${r.LATEST_ROUTE}${ApiRoutes.GET_TEESHEET}?date=${day}`);
      }
      return latestGet((r) => `${r.LATEST_ROUTE}${ApiRoutes.GET_TEESHEET_BY_COURSE}?date=${day}&courseID=${q(resourceIDs[0])}`);
    },
    /** The day as seen from a booking being moved. */
    getEdit: (date: DateInput, teeTimeID: number | string): AppThunk =>
      latestGet((r) => `${r.LATEST_ROUTE}${ApiRoutes.GET_TEESHEET}/${pathPart(teeTimeID)}?date=${q(dateText(date))}`),
  },
  TeeSheetSettings: {
    get: (): AppThunk => async (dispatch, getState) => {
      const state = getState();
      await dispatch(
        httpGet(
          state.Routes.LATEST_ROUTE + state.Routes.TEESHEET_SETTINGS,
          SetAuthToken(state.Routes.LATEST, state),
          ErrorMessages.GET_TEESHEET_ERROR,
        ),
      );
    },
  },
};
