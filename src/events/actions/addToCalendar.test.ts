/*
 * Follows a booking or club event on its way into the phone's calendar: first the entry built from
 * it, then the details handed to the phone, then what is saved and what the member is told.
 * Entries carry the club's wall time written with a Z, and only the saving step turns it into a
 * real instant using the club's zone. That is why expected times differ between the first groups
 * and the last. The phone and its calendar are fakes whose state tests set before acting and read
 * afterwards; both are reset before each test.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Alert } from 'react-native';
import { standInServers, world } from '../../../devserver/testing';
import { findEvent } from '../../../devserver/club/events';
import { signedInStore } from '../../app/testing/issuedTokens';
import { phone } from '../../signin/testing/fakeDevice';
import type { AddToCalendarData } from '../addToCalendarData';
import { bookingEntry, GetEventIDFromEventLink } from '../logic/calendarEntry';
import type { CalendarEntry } from '../records';
import { phoneCalendar } from '../testing/fakePhoneCalendar';
import { SaveCalendarEventToNativeCalendar, SetAddToCalendarModal, SetEventDetailsForSaving } from './addToCalendar';

// Needed for dayjs.utc below, which adds days without the machine's own zone playing a part.
dayjs.extend(utc);

// Jest lifts these calls above the imports, so the action is loaded with the fakes already in
// place. The factories use requireActual because they run before the imported names are ready.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);
jest.mock('../../platform/phoneCalendar', () => jest.requireActual('../testing/fakePhoneCalendar').fakePhoneCalendar);

standInServers();

let alerts: [string, string][] = [];
beforeEach(() => {
  phoneCalendar.reset();
  phone.reset();
  alerts = [];
  // Records each alert as a title and message pair, with an empty text when there is no message.
  // It pushes to the variable and not to one fixed array, so a test may assign a new list halfway
  // through.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message ?? '']);
  });
});

/**
 * Overrides are spread last and replace the defaults. The default of 0 rounds stands for a booking
 * that gives no number of holes, which the table expects to be treated as 18.
 */
const teeTime = (over: Record<string, unknown>): AddToCalendarData => ({ type: 'TeeTime', Course: 'Heron Course', Date: '2024-05-10', StartTime: '08:30 AM', RoundsToPlay: 0, ...over }) as AddToCalendarData;

describe('the entry of each kind of booking', () => {
  // Only the fields named in a row are compared. Eighteen holes last four hours, 08:30 to 12:30,
  // and nine last two, 08:30 to 10:30. A StartTime that holds a full date wins over Date, hence
  // the 11th and not the 10th. A court with a length of 0 has an empty end, while 60 minutes from
  // 23:30 run into the next day.
  test.each<[string, AddToCalendarData, Partial<CalendarEntry>]>([
    ['a tee time of 18 holes', teeTime({}), { title: 'Tee Time', startDate: '2024-05-10T08:30:00.000Z', endDate: '2024-05-10T12:30:00.000Z', notes: 'Rounds to Play 18', location: 'Heron Course', allDay: false, url: '' }],
    ['a tee time of 9 holes', teeTime({ RoundsToPlay: 9 }), { endDate: '2024-05-10T10:30:00.000Z', notes: 'Rounds to Play 9' }],
    ['a lottery request', teeTime({ isLottery: true, lotteryVerbiage: 'Lottery Request' }), { title: 'Lottery Request' }],
    ['a time without AM or PM', teeTime({ StartTime: '14:30' }), { startDate: '2024-05-10T14:30:00.000Z' }],
    ['a full date-time of a group booking', teeTime({ StartTime: '2024-05-11T07:10:00', RoundsToPlay: 18 }), { startDate: '2024-05-11T07:10:00.000Z', endDate: '2024-05-11T11:10:00.000Z' }],
    ['courts without a length', { type: 'Courts', data: { date: '2024-05-10T09:00:00', durationInMinutes: 0, title: 'Tennis', comments: 'Bring balls', resourceLabel: 'Court 2' } }, { title: 'Tennis', startDate: '2024-05-10T09:00:00.000Z', endDate: '', notes: 'Bring balls', location: 'Court 2' }],
    ['courts of an hour', { type: 'Courts', data: { date: '2024-05-10T23:30:00', durationInMinutes: 60, title: 'Tennis' } }, { endDate: '2024-05-11T00:30:00.000Z' }],
    ['dining', { type: 'Dining', data: { date: '2024-05-10T19:00:00', moduleName: 'Dining', comments: '', locationName: 'Grill Room' } }, { title: 'Dining', endDate: '', location: 'Grill Room' }],
    ['a provider', { type: 'Provider', reservation: { startDateTimeLocal: '2024-05-10T10:00:00', endDateTimeLocal: '2024-05-10T11:00:00', serviceName: 'Massage', locationName: 'Spa' } }, { title: 'Massage', endDate: '2024-05-10T11:00:00.000Z', notes: '' }],
  ])('%s', (_name, data, expected) => {
    expect(bookingEntry(data)).toMatchObject(expected);
  });

  // The id is the text between the last "EventID=" and the last "&EventType=". In the second row
  // that leaves "22&EventType=3", so the result is not sure to be a number; the action makes its
  // own check before asking the server.
  test.each([
    ['https://club/x.aspx?p=Cal&EventID=801&EventType=1&format=ics', '801'],
    ['a?EventID=1&EventID=22&EventType=3&EventType=4', '22&EventType=3'],
    ['no markers', ''],
  ])('the event id of %s is %s', (link, id) => {
    expect(GetEventIDFromEventLink(link)).toBe(id);
  });
});

describe('the entry of a club event', () => {
  it('from a calendar-file link: the legacy event in the club zone, its page as the address', async () => {
    const { store } = await signedInStore();
    const url = 'https://club/cal.aspx?EventID=801&EventType=1&format=ics';
    await store.dispatch(SetAddToCalendarModal({ type: 'calendar', url }));
    // The seeded start has no zone, and the expected entry is the same wall time with ".000Z"
    // added; nothing is shifted at this stage.
    const start = findEvent(801)!.start;
    expect(store.getState().Calendar.EventInfo).toMatchObject({
      title: 'Wine Tasting Evening',
      notes: 'Six wines of the Loire with the sommelier.',
      startDate: `${start}.000Z`,
      endDate: `${start.slice(0, 10)}T21:00:00.000Z`,
      allDay: false,
      url,
      isMultDay: false,
    });
  });

  it('an event that cannot be asked for or does not load gives no entry, so no earlier one stands in for it', async () => {
    const { store } = await signedInStore();
    // Makes a valid entry first, so the nulls below show that a failed event does not fall back on
    // the earlier one.
    expect(await store.dispatch(SetAddToCalendarModal(teeTime({})))).toMatchObject({ title: 'Tee Time' });
    // The count separates the two failures: the malformed id sends nothing, while the unknown one
    // costs exactly one request.
    const before = world.requests.length;
    // an id that is not all digits is not sent
    expect(await store.dispatch(SetAddToCalendarModal({ type: 'calendar', url: 'x?EventID=801/../../Admin&EventType=1' }))).toBeNull();
    expect(world.requests.length).toBe(before);
    // an event the server does not know
    expect(await store.dispatch(SetAddToCalendarModal({ type: 'calendar', url: 'x?EventID=999999&EventType=1' }))).toBeNull();
    expect(world.requests.length).toBe(before + 1);
  });

  it('an event reservation of several dates offers them; a later single date replaces the start', async () => {
    const { store } = await signedInStore();
    // Weekly evenings after the event's own start, which the stand-in club seeds from its today.
    const start = findEvent(801)!.start;
    // Only the day of the start is kept, and each date gets 18:00. A start on 2024-05-10 would
    // give the 17th, the 24th and the 31st.
    const dates = [7, 14, 21].map((d) => `${dayjs.utc(start.slice(0, 10)).add(d, 'day').format('YYYY-MM-DD')}T18:00:00`);
    // With several dates the start and end stay empty, because the member has yet to choose among
    // them.
    await store.dispatch(SetAddToCalendarModal({ type: 'EventDetails', data: { status: 200, data: { name: 'x', dates, eventID: 801, webViewUrl: 'page' } } }));
    expect(store.getState().Calendar.EventInfo).toMatchObject({ isMultDay: true, dates, startDate: '', endDate: '', url: 'page' });
    // A single date needs no choice, so it becomes the start exactly as it was sent and the entry
    // is no longer marked as having several days.
    await store.dispatch(SetAddToCalendarModal({ type: 'EventDetails', data: { status: 200, data: { name: 'x', dates: [dates[1]], eventID: 801 } } }));
    expect(store.getState().Calendar.EventInfo).toMatchObject({ isMultDay: false, startDate: dates[1], endDate: '' });
  });
});

describe('saving to the phone', () => {
  // Starts at 13:00 on the club's clock with no end, so tests that do not override the end also
  // cover the default length of two hours.
  const entry = (over: Partial<CalendarEntry> = {}): CalendarEntry => ({ title: 'Tee Time', notes: '', location: 'Heron', url: '', startDate: '2024-07-15T13:00:00.000Z', endDate: '', allDay: false, ...over });

  it("reads the club's wall time in the club's zone, not the phone's, and lasts two hours without an end", async () => {
    const { store } = await signedInStore();
    // the phone runs in UTC here; the club is in New York
    expect(await store.dispatch(SaveCalendarEventToNativeCalendar(entry()))).toBe(true);
    // In July New York is four hours behind UTC, so 13:00 at the club is 17:00Z, and two hours
    // later is 19:00Z. The calendar id is that of the fake's primary calendar.
    expect(phoneCalendar.state.saved[0]).toEqual({
      title: 'Tee Time',
      details: { startDate: '2024-07-15T17:00:00.000Z', endDate: '2024-07-15T19:00:00.000Z', allDay: false, location: 'Heron', notes: '', calendarId: 'cal-2' },
      options: { exceptionDate: '2024-07-15T17:00:00.000Z', futureEvents: false },
    });
    expect(alerts).toEqual([['Success', 'Event Saved To Calendar']]);
  });

  it('an all-day event on Android is a timed event of 24 hours; on the other system it stays all-day', async () => {
    // The end is 24 hours after the start, 17:00Z on the 15th to 17:00Z on the 16th, in place of
    // the usual two hours.
    expect((await SetEventDetailsForSaving(entry({ allDay: true }), 'America/New_York'))?.details).toMatchObject({ allDay: false, endDate: '2024-07-16T17:00:00.000Z' });
    phone.system('ios');
    // Here the flag itself is kept, so the end stays at the usual two hours, and the address goes
    // along in the details.
    const ios = await SetEventDetailsForSaving(entry({ allDay: true, url: 'https://club/e' }), 'America/New_York');
    expect(ios?.details).toEqual({ allDay: true, startDate: '2024-07-15T17:00:00.000Z', endDate: '2024-07-15T19:00:00.000Z', location: 'Heron', notes: '', url: 'https://club/e' });
  });

  it.each([
    ['a web address', 'https://club.example/e?ID=801', true],
    ['text without a scheme, as the member typed it', 'club.example/events', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script behind spaces, in capitals', '  JavaScript:alert(1)', false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false],
    ['a file of the phone', 'file:///sdcard/x', false],
    ['another app', 'intent://pay#Intent;end', false],
  ])("the entry's address goes into the phone's calendar only as a link it may open: %s", async (_label, url, kept) => {
    const details = (await SetEventDetailsForSaving(entry({ url }), 'America/New_York'))?.details;
    // A refused address drops only the url. The start is checked as well, to show that the rest of
    // the entry is still prepared.
    expect(details?.url).toBe(kept ? url : undefined);
    expect(details?.startDate).toBe('2024-07-15T17:00:00.000Z');
  });

  it('several chosen dates: one event each, in the order chosen, and one success', async () => {
    const { store } = await signedInStore();
    // The dates field holds text that is no date at all, so the test passes only if the saving
    // reads selectedDates. The later day comes first to show that the choice is not sorted.
    const many = entry({ isMultDay: true, dates: ['a', 'b', 'c'], selectedDates: [{ id: '2', item: 'x', value: '2031-01-15T18:00:00' }, { id: '0', item: 'y', value: '2031-01-01T18:00:00' }] });
    await store.dispatch(SaveCalendarEventToNativeCalendar(many));
    // In January New York is five hours behind UTC: 18:00 becomes 23:00Z, and the two hours end at
    // 01:00Z on the next day.
    expect(phoneCalendar.state.saved.map((s) => [s.details.startDate, s.details.endDate])).toEqual([
      ['2031-01-15T23:00:00.000Z', '2031-01-16T01:00:00.000Z'],
      ['2031-01-01T23:00:00.000Z', '2031-01-02T01:00:00.000Z'],
    ]);
    expect(alerts).toEqual([['Success', 'Event(s) Saved To Calendar']]);
  });

  it('a failed save tells so and saves no later date', async () => {
    const { store } = await signedInStore();
    // Counts from 0, so the first save succeeds and the second fails. The third date must then not
    // be tried, which leaves one saved event and a single error.
    phoneCalendar.state.failFrom = 1;
    const many = entry({ isMultDay: true, selectedDates: [0, 1, 2].map((i) => ({ id: String(i), item: '', value: `2031-01-0${i + 1}T18:00:00` })) });
    // The result is true although a save failed, and it is also true after a refusal of access. It
    // does not tell whether anything was saved; the alert does.
    expect(await store.dispatch(SaveCalendarEventToNativeCalendar(many))).toBe(true);
    expect(phoneCalendar.state.saved).toHaveLength(1);
    expect(alerts).toEqual([['Error', 'Issues Saving Event To Calendar']]);
  });

  it('asks for access once; a refusal saves nothing', async () => {
    const { store } = await signedInStore();
    // The state before asking and the answer to the question are set apart, so the test can see
    // that the member is asked once and that the refusal is respected.
    phoneCalendar.state.permission = 'undetermined';
    phoneCalendar.state.afterRequest = 'denied';
    expect(await store.dispatch(SaveCalendarEventToNativeCalendar(entry()))).toBe(true);
    expect(phoneCalendar.state.requests).toBe(1);
    expect(phoneCalendar.state.saved).toEqual([]);
    expect(alerts).toEqual([['Inadequate Calendar Permissions', 'Event not saved, please grant access to calendar in your device settings.']]);
  });

  it("without a primary calendar the phone's default one is used; unreadable calendars save nothing and say nothing", async () => {
    const { store } = await signedInStore();
    // No calendar is marked as primary, so no calendarId is passed and the phone picks the
    // calendar.
    phoneCalendar.state.calendars = [{ id: 'cal-1', isPrimary: false }];
    await store.dispatch(SaveCalendarEventToNativeCalendar(entry()));
    expect(phoneCalendar.state.saved[0].details.calendarId).toBeUndefined();
    phoneCalendar.state.calendars = null;
    // Clears the success message of the first save, so that the empty list at the end speaks for
    // the second attempt alone. The one saved event is likewise from the first.
    alerts = [];
    expect(await store.dispatch(SaveCalendarEventToNativeCalendar(entry()))).toBe(false);
    expect(phoneCalendar.state.saved).toHaveLength(1);
    expect(alerts).toEqual([]);
  });
});
