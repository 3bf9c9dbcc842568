import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import * as T from '../actions/types';
import type { DirectoryRow, EventDayMap, Id, Patron } from '../records';

/** One featured event of the home rotator. */
export interface HomePageEvent {
  Title: string;
  /** The start written "ddd. MMM DD, h:mm A". */
  Date: string;
  ImageURL: string;
  EventLink: string;
  /** The start as the server sent it. */
  StartTime: string;
  EventID: Id;
}

export interface CalendarState {
  /** The calendar screen's lists, keyed by day "YYYY-MM-DD" in the order the days were added. */
  Events: EventDayMap;
  LastDay: string;
  InitialDay: string;
  YearToDate: string;
  /** The last page loaded from the latest API; 0 for none and on the legacy road. */
  Page: number;
  HomePageEvents: HomePageEvent[];
  /** True while the home screen's featured events are being loaded. */
  IsLoading: boolean;
  /** The add-to-calendar entry or the registration's event options, whichever came last. */
  EventInfo: Record<string, unknown>;
  /** The event options of the registration in progress, which no add-to-calendar entry replaces. */
  RegistrationOptions: Record<string, unknown>;
  EventDetailsURL: string;
  Patrons: Patron[];
  Adults: number;
  Children: number;
  Directory: DirectoryRow[];
  CurrentPage: number;
  LastLetterBookmark: string | null | undefined;
  IsConfirmed: boolean;
  ReservationID: Id | null;
}

export const initialCalendarState: CalendarState = {
  Events: {},
  LastDay: '',
  InitialDay: '',
  YearToDate: '',
  Page: 0,
  HomePageEvents: [],
  IsLoading: true,
  EventInfo: {},
  RegistrationOptions: {},
  EventDetailsURL: '',
  Patrons: [],
  Adults: 0,
  Children: 0,
  Directory: [],
  CurrentPage: 0,
  LastLetterBookmark: null,
  IsConfirmed: false,
  ReservationID: null,
};

type Field = keyof CalendarState;

// Each action replaces exactly the fields it carries.
const CARRIES: Record<string, readonly Field[]> = {
  [T.GET_CALENDAR_EVENTS]: ['Events', 'LastDay', 'InitialDay', 'YearToDate', 'Page'],
  [T.GET_HOMEPAGE_EVENTS]: ['HomePageEvents', 'IsLoading'],
  [T.SET_ADD_TO_CALENDAR_EVENTS]: ['EventInfo'],
  [T.SET_IS_LOADING]: ['IsLoading'],
  [T.SET_EVENT_DETAILS_URL]: ['EventDetailsURL'],
  [T.EVENT_REGISTRATION_DETAILS]: ['EventInfo', 'RegistrationOptions', 'Patrons', 'Adults', 'Children', 'IsConfirmed'],
  [T.EVENT_DIRECTORY]: ['Directory', 'CurrentPage', 'LastLetterBookmark'],
  [T.UPDATE_PATRONS_AND_DIRECTORY]: ['Patrons', 'Directory'],
  [T.COMFIRM_EVENT_RESERVATION]: ['IsConfirmed', 'ReservationID'],
};

export function calendarReducer(state: CalendarState = initialCalendarState, action: UnknownAction): CalendarState {
  if (changesPerson(action)) {
    // The registration goes too, so that the next person never starts with another's party.
    return {
      ...state,
      Events: {},
      LastDay: '',
      HomePageEvents: [],
      EventInfo: {},
      RegistrationOptions: {},
      IsLoading: true,
      Patrons: [],
      Adults: 0,
      Children: 0,
      IsConfirmed: false,
      ReservationID: null,
      Directory: [],
    };
  }
  const fields = CARRIES[action.type];
  if (!fields) return state;
  const next = { ...state } as Record<Field, unknown>;
  const carried = action as unknown as Record<string, unknown>;
  for (const f of fields) if (f in carried) next[f] = carried[f];
  if (action.type === T.SET_EVENT_DETAILS_URL && typeof next.EventDetailsURL !== 'string') next.EventDetailsURL = '';
  return next as CalendarState;
}
