// A stand-in for the phone's calendar in jest:
//   jest.mock('../../platform/phoneCalendar', () => jest.requireActual('../testing/fakePhoneCalendar').fakePhoneCalendar);
import type { CalendarPermission, PhoneCalendar, PhoneEventDetails, PhoneEventOptions } from '../../platform/phoneCalendar';

interface Saved {
  title: string;
  details: PhoneEventDetails;
  options: PhoneEventOptions;
}

const phone = {
  permission: 'authorized' as CalendarPermission,
  afterRequest: 'authorized' as CalendarPermission,
  calendars: [{ id: 'cal-1', isPrimary: false }, { id: 'cal-2', isPrimary: true }] as PhoneCalendar[] | null,
  /** Saves after this many fail; none when null. */
  failFrom: null as number | null,
  saved: [] as Saved[],
  requests: 0,
};

export const fakePhoneCalendar = {
  calendarPermission: async () => phone.permission,
  requestCalendarPermission: async () => {
    phone.requests += 1;
    return phone.afterRequest;
  },
  phoneCalendars: async () => phone.calendars,
  savePhoneEvent: async (title: string, details: PhoneEventDetails, options: PhoneEventOptions) => {
    if (phone.failFrom !== null && phone.saved.length >= phone.failFrom) return null;
    phone.saved.push({ title, details, options });
    return `event-${phone.saved.length}`;
  },
};

/** The phone calendar as a test sets it up and reads it. */
export const phoneCalendar = {
  state: phone,
  reset() {
    phone.permission = 'authorized';
    phone.afterRequest = 'authorized';
    phone.calendars = [{ id: 'cal-1', isPrimary: false }, { id: 'cal-2', isPrimary: true }];
    phone.failFrom = null;
    phone.saved = [];
    phone.requests = 0;
  },
};
