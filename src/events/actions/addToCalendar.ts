import { readResponse } from '../../core/requests/ApiCommon';
import { recordOf } from '../../core/shapes';
import { schemeOf } from '../../core/web/navigationWatch';
import { LEGACY_EVENT } from '../logic/answers';
import type { AppThunk } from '../../core/store/types';
import { showAlert } from '../../platform/alert';
import {
  calendarPermission,
  phoneCalendars,
  requestCalendarPermission,
  savePhoneEvent,
  type PhoneEventDetails,
  type PhoneEventOptions,
} from '../../platform/phoneCalendar';
import { isAndroid } from '../../platform/phoneSystem';
import type { AddToCalendarData } from '../addToCalendarData';
import { bookingEntry, clubEventEntry, clubWallToUtc, eventIdOf } from '../logic/calendarEntry';
import { ENTRY_FORM } from '../logic/timeZone';
import type { CalendarEntry, LegacyEvent } from '../records';
import { GetEventByEventID } from '../requests/wrappers';
import { SET_ADD_TO_CALENDAR_EVENTS } from './types';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export { GetEventIDFromEventLink } from '../logic/calendarEntry';

const ok = [{ text: 'OK' }];

/**
 * Builds the form's entry and keeps it as `Calendar.EventInfo`. Resolves with the entry, or with
 * null when no entry could be built (an event id that cannot be asked for, or an event that did
 * not load); `EventInfo` then keeps its value, which belongs to whatever was opened before.
 */
export const SetAddToCalendarModal =
  (data: AddToCalendarData): AppThunk<CalendarEntry | null> =>
  async (dispatch, getState) => {
    let entry = bookingEntry(data);
    if (!entry) {
      const id = eventIdOf(data);
      if (id === null) return null;
      if (!(await GetEventByEventID(dispatch, id))) return null;
      const event = recordOf<LegacyEvent>(readResponse(getState).data, LEGACY_EVENT);
      if (!event) return null;
      entry = clubEventEntry(data, event, getState().Auth.TimeZone);
    }
    // An entry with no start (a booking without its date) has nothing to put in the calendar.
    if (entry.isMultDay ? (entry.dates ?? []).length === 0 : entry.startDate === '') return null;
    dispatch({ type: SET_ADD_TO_CALENDAR_EVENTS, EventInfo: entry });
    return entry;
  };

export interface PhoneEvent {
  title: string;
  details: PhoneEventDetails;
  options: PhoneEventOptions;
}

// The phone's calendar offers the entry's address as a link: a web address, or text as typed
// without a scheme; never a script, an inline page, a file or another app's address.
const isWebLink = (url: string): boolean => ['http', 'https', null].includes(schemeOf(url));

/**
 * The phone event of one entry. Starts and ends are the club's wall times, read in the club's
 * zone. Null when the phone's calendars cannot be read.
 */
export async function SetEventDetailsForSaving(entry: CalendarEntry, zone: string | null | undefined): Promise<PhoneEvent | null> {
  const android = isAndroid();
  const allDay = android ? false : Boolean(entry.allDay);
  const hours = android && entry.allDay ? 24 : 2;
  const startDate = clubWallToUtc(entry.startDate, zone);
  const endDate = entry.endDate ? clubWallToUtc(entry.endDate, zone) : dayjs.utc(startDate.replace(/Z$/, '')).add(hours, 'hour').format(ENTRY_FORM);
  const details: PhoneEventDetails = { startDate, endDate, allDay, location: entry.location, notes: entry.notes };
  if (entry.url && isWebLink(entry.url)) details.url = entry.url;
  if (android) {
    const calendars = await phoneCalendars();
    if (!calendars) return null;
    const primary = calendars.find((c) => c.isPrimary);
    if (primary) details.calendarId = primary.id;
  }
  return { title: entry.title, details, options: { exceptionDate: startDate, futureEvents: false } };
}

/** Writes the entry's events one after the other and says how it went. False: nothing was tried. */
export async function AddCalendarEventToNativeCalendar(entry: CalendarEntry, zone: string | null | undefined): Promise<boolean> {
  const several = Boolean(entry.isMultDay);
  const starts = several ? (entry.selectedDates ?? []).map((d) => ({ ...entry, startDate: d.value, endDate: '' })) : [entry];
  const prepared: PhoneEvent[] = [];
  for (const one of starts) {
    const event = await SetEventDetailsForSaving(one, zone);
    if (!event) return false;
    prepared.push(event);
  }
  for (const event of prepared) {
    const id = await savePhoneEvent(event.title, event.details, event.options);
    if (!id) {
      showAlert('Error', 'Issues Saving Event To Calendar', ok);
      return true;
    }
  }
  showAlert('Success', several ? 'Event(s) Saved To Calendar' : 'Event Saved To Calendar', ok);
  return true;
}

/** Asks for calendar access when needed, then writes the entry. Resolves true when the form may close. */
export const SaveCalendarEventToNativeCalendar =
  (entry: CalendarEntry): AppThunk<boolean> =>
  async (_dispatch, getState) => {
    let permission = await calendarPermission();
    if (permission !== 'authorized') permission = await requestCalendarPermission();
    if (permission !== 'authorized') {
      showAlert('Inadequate Calendar Permissions', 'Event not saved, please grant access to calendar in your device settings.', ok);
      return true;
    }
    return AddCalendarEventToNativeCalendar(entry, getState().Auth.TimeZone);
  };
