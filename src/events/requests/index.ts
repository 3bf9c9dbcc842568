// The events subsystem's server access with its day-list and phone-calendar helpers, in one
// place. Screens import what they use directly; this index pulls the phone calendar in.
export {
  CalendarEventByEventID,
  CalendarEvents,
  CalendarEventsV2,
  CalendarEventsWithoutIDs,
  CalendarServices,
  EventRegistration,
  FeatureEvents,
} from './CalendarServices';
export { GetEventByEventID, GetEvents, GetEventsV2, GetEventsWithoutResourceIDs } from './wrappers';
export { GetCalendarEvents } from '../actions/calendarEvents';
export { GetDatesBetweenTwoDates, GetFilterEvents } from '../logic/dayLists';
export { ConvertUTCTimeToTimeZoneTime } from '../logic/timeZone';
export { AddCalendarEventToNativeCalendar } from '../actions/addToCalendar';
