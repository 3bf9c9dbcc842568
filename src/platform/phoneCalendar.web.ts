import type { CalendarPermission, PhoneCalendar, PhoneEventDetails, PhoneEventOptions } from './phoneCalendar';

export type { CalendarPermission, PhoneCalendar, PhoneEventDetails, PhoneEventOptions } from './phoneCalendar';

// A browser has no phone calendar: the entries are kept on the page, where the browser tests
// read them (window.__phoneCalendar), and a test may set the permission answer first
// (window.__phoneCalendarPermission).

interface Recorded {
  id: string;
  title: string;
  details: PhoneEventDetails;
  options: PhoneEventOptions;
}

interface PhoneCalendarWindow {
  __phoneCalendar?: Recorded[];
  __phoneCalendarPermission?: CalendarPermission;
}

const page = (): PhoneCalendarWindow => (typeof window === 'undefined' ? {} : (window as unknown as PhoneCalendarWindow));

export async function calendarPermission(): Promise<CalendarPermission> {
  return page().__phoneCalendarPermission ?? 'authorized';
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  return page().__phoneCalendarPermission ?? 'authorized';
}

export async function phoneCalendars(): Promise<PhoneCalendar[] | null> {
  return [{ id: 'browser', isPrimary: true }];
}

export async function savePhoneEvent(title: string, details: PhoneEventDetails, options: PhoneEventOptions): Promise<string | null> {
  const w = page();
  w.__phoneCalendar ??= [];
  const id = `browser-${w.__phoneCalendar.length + 1}`;
  w.__phoneCalendar.push({ id, title, details, options });
  return id;
}
