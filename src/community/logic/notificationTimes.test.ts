/**
 * @jest-environment ./jest/clubZoneEnvironment.js
 */
import { notificationLocalTime } from './notificationTimes';

// The device runs in New York here: its zone is the one an inbox entry is shown in.
test.each([
  ['late evening UTC is the same evening in New York', '2026-03-03T23:30:00.000Z', undefined, '03-03-2026 6:30 PM'],
  ['just past midnight UTC is the previous day in New York', '2026-07-04T02:15:00.000Z', undefined, '07-03-2026 10:15 PM'],
  ['across the spring change the offset is four hours', '2026-03-09T12:00:00.000Z', undefined, '03-09-2026 8:00 AM'],
  ['a phone in Tokyo sees 23:30 UTC on the next day', '2026-03-03T23:30:00.000Z', 'Asia/Tokyo', '03-04-2026 8:30 AM'],
])('%s', (_name, sent, zone, shown) => {
  expect(notificationLocalTime(sent, zone)).toBe(shown);
});
