import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';
import { GET_HOMEPAGE_EVENTS, SET_EVENT_DETAILS_URL, SET_IS_LOADING } from '../actions/types';

/** One featured event of the home rotator. */
export interface HomePageEvent {
  Title: string;
  /** The start written "ddd. MMM DD, h:mm A". */
  Date: string;
  ImageURL: string;
  EventLink: string;
  /** The start as the server sent it. */
  StartTime: string;
  EventID: number | string;
}

export interface CalendarState {
  /** The calendar screen's lists, keyed by day "YYYY-MM-DD" in the order the days were added. */
  Events: Record<string, unknown[]>;
  LastDay: string;
  HomePageEvents: HomePageEvent[];
  /** True while the home screen's featured events are being loaded. */
  IsLoading: boolean;
  EventInfo: Record<string, unknown>;
  EventDetailsURL: string;
}

export const initialCalendarState: CalendarState = {
  Events: {},
  LastDay: '',
  HomePageEvents: [],
  IsLoading: true,
  EventInfo: {},
  EventDetailsURL: '',
};

type Carried = UnknownAction & Partial<CalendarState>;

export function calendarReducer(state: CalendarState = initialCalendarState, action: UnknownAction): CalendarState {
  const a = action as Carried;
  switch (action.type) {
    case GET_HOMEPAGE_EVENTS:
      return { ...state, HomePageEvents: a.HomePageEvents as HomePageEvent[], IsLoading: a.IsLoading as boolean };
    case SET_IS_LOADING:
      return { ...state, IsLoading: a.IsLoading as boolean };
    case SET_EVENT_DETAILS_URL:
      return { ...state, EventDetailsURL: typeof a.EventDetailsURL === 'string' ? a.EventDetailsURL : '' };
    case LOGOUT:
      return { ...state, Events: {}, LastDay: '', HomePageEvents: [], EventInfo: {}, IsLoading: true };
    default:
      return state;
  }
}
