import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

// The phone's own calendar. The legacy function set of the library: its newer default export
// throws at run time in this SDK. Answers are values to branch on; nothing here throws.

/** "authorized" when the app may write to the calendar. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

export interface PhoneCalendar {
  id: string;
  isPrimary: boolean;
}

export interface PhoneEventDetails {
  startDate: string;
  endDate: string;
  allDay: boolean;
  location: string;
  notes: string;
  url?: string;
  calendarId?: string;
}

export interface PhoneEventOptions {
  exceptionDate: string;
  futureEvents: boolean;
}

const asPermission = (status: string | undefined): CalendarPermission =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';

export async function calendarPermission(): Promise<CalendarPermission> {
  try {
    return asPermission((await Calendar.getCalendarPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  try {
    return asPermission((await Calendar.requestCalendarPermissionsAsync()).status);
  } catch {
    return 'denied';
  }
}

/** The phone's event calendars; null when they cannot be read. */
export async function phoneCalendars(): Promise<PhoneCalendar[] | null> {
  try {
    const list = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return list.map((c) => ({ id: c.id, isPrimary: Boolean(c.isPrimary) }));
  } catch {
    return null;
  }
}

// Where an event goes that names no calendar: the phone's default one.
async function defaultCalendarId(): Promise<string | null> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const list = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return list.find((c) => c.allowsModifications)?.id ?? list[0]?.id ?? null;
}

/** Writes one event; the new event's identifier, or null when it could not be saved. */
export async function savePhoneEvent(title: string, details: PhoneEventDetails, _options: PhoneEventOptions): Promise<string | null> {
  try {
    const calendarId = details.calendarId ?? (await defaultCalendarId());
    if (!calendarId) return null;
    return await Calendar.createEventAsync(calendarId, {
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      allDay: details.allDay,
      location: details.location,
      notes: details.notes,
      ...(details.url ? { url: details.url } : {}),
    });
  } catch {
    return null;
  }
}
