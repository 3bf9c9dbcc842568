/*
 * Checks the conversion of UTC texts into club wall times, comparing whole output strings so that
 * a wrong day, hour or format fails alike. The first table covers the text form and the second the
 * entry form, while the remaining tests cover the daylight-saving check and the fallbacks. The
 * table rows name the phone's zone, so their results do not hang on the zone of the machine that
 * runs them.
 */
import { ConvertUTCTimeToTimeZoneTime, isDaylightSaving } from './timeZone';

describe('UTC times of the legacy API as club wall times', () => {
  // phone: the zone the phone itself is set to (the Arizona rule reads the wall time there)
  test.each([
    ['club in New York, phone in Los Angeles, winter', '2024-01-15T17:00:00', 'America/New_York', 'America/Los_Angeles', '2024-01-15 12:00:00'],
    ['club in New York, phone in Berlin, summer', '2024-07-15T17:00:00', 'America/New_York', 'Europe/Berlin', '2024-07-15 13:00:00'],
    ['fractions and a zone letter are ignored', '2024-07-15T17:00:00.1234567Z', 'America/New_York', 'UTC', '2024-07-15 13:00:00'],
    ['late evening at the club is the previous day', '2024-03-01T03:30:00', 'America/New_York', 'Asia/Tokyo', '2024-02-29 22:30:00'],
    ['after midnight UTC, still the evening before in Chicago', '2024-11-03T04:59:59', 'America/Chicago', 'UTC', '2024-11-02 23:59:59'],
    ['the day the clocks go back: EDT before, EST after', '2024-11-03T05:30:00', 'America/New_York', 'UTC', '2024-11-03 01:30:00'],
    ['a club ahead of UTC moves to the next day', '2024-05-09T22:15:00', 'Australia/Sydney', 'UTC', '2024-05-10 08:15:00'],
    // The Arizona rule as the app has always had it: one hour earlier unless the phone's zone is
    // in daylight-saving time at that wall time.
    ['US/Arizona, phone in New York, January: one hour earlier', '2024-01-15T17:00:00', 'US/Arizona', 'America/New_York', '2024-01-15 09:00:00'],
    ['US/Arizona, phone in New York, July: as the zone has it', '2024-07-15T17:00:00', 'US/Arizona', 'America/New_York', '2024-07-15 10:00:00'],
    // South of the equator the phone's daylight saving falls in January.
    ['US/Arizona, phone in Sydney, January: as the zone has it', '2024-01-15T17:00:00', 'US/Arizona', 'Australia/Sydney', '2024-01-15 10:00:00'],
    ['US/Arizona, phone in Sydney, July: one hour earlier', '2024-07-15T17:00:00', 'US/Arizona', 'Australia/Sydney', '2024-07-15 09:00:00'],
    ['US/Arizona, phone without daylight saving: always earlier', '2024-07-15T17:00:00', 'US/Arizona', 'UTC', '2024-07-15 09:00:00'],
    ['US/Arizona earlier across midnight', '2024-01-15T07:30:00', 'US/Arizona', 'UTC', '2024-01-14 23:30:00'],
    ['America/Phoenix is not the named zone: no move', '2024-01-15T17:00:00', 'America/Phoenix', 'America/New_York', '2024-01-15 10:00:00'],
  ])('%s', (_name, utcText, zone, phone, wall) => {
    // The phone zone matters in the US/Arizona rows alone. For 17:00 UTC in January the zone gives
    // 10:00; with a New York phone the offset is -300, no more than the smaller of -300 and -240,
    // so an hour comes off and 09:00 is expected. In July -240 is above -300, and 10:00 stays.
    expect(ConvertUTCTimeToTimeZoneTime(utcText, zone, 'text', phone)).toBe(wall);
  });

  test.each([
    ['New York in summer', '2024-07-15T17:00:00', 'America/New_York', '2024-07-15T13:00:00.000Z'],
    ['US/Arizona never moves in the entry form', '2024-01-15T17:00:00', 'US/Arizona', '2024-01-15T10:00:00.000Z'],
    ['the previous day at the club', '2024-03-01T03:30:00', 'America/New_York', '2024-02-29T22:30:00.000Z'],
  ])('entry form: %s', (_name, utcText, zone, entry) => {
    // The entry form returns before the Arizona rule is reached, so the January row stays at 10:00
    // although the text form gives 09:00 with this same phone zone. The Z is a literal letter:
    // 13:00 here is New York time for 17:00 UTC.
    expect(ConvertUTCTimeToTimeZoneTime(utcText, zone, 'entry', 'America/New_York')).toBe(entry);
  });

  it('reads daylight saving in the phone zone itself when none is named (here UTC)', () => {
    // Without a zone the offsets come from the runtime's own clock, so this line needs a test run
    // in a zone without daylight saving, such as UTC. London has offsets 0 in January and 60 in
    // July, hence true for the July time and false for the January one.
    expect(isDaylightSaving('2024-07-15 10:00:00')).toBe(false);
    expect(isDaylightSaving('2024-07-15 10:00:00', 'Europe/London')).toBe(true);
    expect(isDaylightSaving('2024-01-15 10:00:00', 'Europe/London')).toBe(false);
  });

  it('an unknown zone or no zone keeps the UTC wall time; an unreadable text gives nothing', () => {
    // The time zone lookup throws for a name it does not know, and the conversion catches that and
    // keeps the UTC time. With null the lookup is skipped altogether.
    expect(ConvertUTCTimeToTimeZoneTime('2024-07-15T17:00:00', 'Mars/Olympus')).toBe('2024-07-15 17:00:00');
    expect(ConvertUTCTimeToTimeZoneTime('2024-07-15T17:00:00', null)).toBe('2024-07-15 17:00:00');
    // A text that does not begin with a full date and time ends in an empty string before any zone
    // is applied.
    expect(ConvertUTCTimeToTimeZoneTime('soon', 'America/New_York')).toBe('');
  });
});
