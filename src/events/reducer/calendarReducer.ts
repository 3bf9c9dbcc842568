import type { UnknownAction } from 'redux';


export type CalendarState = Record<string, unknown>;

export const initialCalendarState: CalendarState = { Events: [], LastDay: '', HomePageEvents: [], EventInfo: {}, IsLoading: true, EventDetailsURL: '' };

export function calendarReducer(state: CalendarState = initialCalendarState, action: UnknownAction): CalendarState {
  switch (action.type) {

    default:
      return state;
  }
}
