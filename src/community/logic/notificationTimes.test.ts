/**
 * @jest-environment ./jest/clubZoneEnvironment.js
 */
import { notificationLocalTime, notificationRowTime } from './notificationTimes';

// The device runs in New York here: its zone is the one an inbox entry is shown in.
test.each([
  ['late evening UTC is the same evening in New York', '2026-03-03T23:30:00.000Z', undefined, '03-03-2026 6:30 PM'],
  ['just past midnight UTC is the previous day in New York', '2026-07-04T02:15:00.000Z', undefined, '07-03-2026 10:15 PM'],
  ['across the spring change the offset is four hours', '2026-03-09T12:00:00.000Z', undefined, '03-09-2026 8:00 AM'],
  ['a phone in Tokyo sees 23:30 UTC on the next day', '2026-03-03T23:30:00.000Z', 'Asia/Tokyo', '03-04-2026 8:30 AM'],
])('%s', (_name, sent, zone, shown) => {
  expect(notificationLocalTime(sent, zone)).toBe(shown);
});

// Whatever ISO form the server writes the time in, it is the same moment.
test.each([
  ['with milliseconds', '2024-05-01T23:30:00.000Z'],
  ['without a fraction', '2024-05-01T23:30:00Z'],
  ['with two fraction digits', '2024-05-01T23:30:00.00Z'],
  ['with seven fraction digits', '2024-05-01T23:30:00.0000000Z'],
  ['without seconds', '2024-05-01T23:30Z'],
  ['without a zone (UTC by its name)', '2024-05-01T23:30:00'],
  ['with a blank for the T', '2024-05-01 23:30:00Z'],
  ['with an offset', '2024-05-02T01:30:00+02:00'],
  ['with a negative offset without colon', '2024-05-01T19:30:00.5-0400'],
])('a time %s reads as that moment', (_name, sent) => {
  expect(notificationLocalTime(sent, 'Asia/Tokyo')).toBe('05-02-2024 8:30 AM');
  expect(notificationRowTime(sent, 'UTC')).toEqual({ day: '05/01/2024', time: '11:30 PM' });
});

test.each([['yesterday'], [''], [null], ['2024-13-01T10:00:00Z'], ['2024-05-01T25:00:00Z']])('%p is no time', (sent) => {
  expect(notificationLocalTime(sent, 'UTC')).toBe('Invalid Date');
});
