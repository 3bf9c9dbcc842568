/*
 * Checks what the row helpers give for a slot: the status text or button for an option code, the
 * clock, hole and hour labels, the release countdown, and the list that hides other members'
 * bookings. Slots go through ConvertTeeSheet first, so the helpers work on converted records and a
 * change in the conversion can fail tests here too. The current time and the club's texts are
 * passed in as arguments, so no clock or settings need mocking.
 */
import { ConvertTeeSheet } from './teeSheet';
import type { TeeSheetTimeSlot } from '../records';
import { clockTime, countdownParts, editRowStatus, footerLabel, HideNotYetAvailableTeeTimes, hourLabel, notYetAvailable, rowStatus, teeText, timeRangeLabel } from './rows';

/**
 * The extra fields are spread last, so a case can replace a default such as the null teeTime. The
 * day holds one slot, so index 0 is the slot under test.
 */
const slot = (option: number, extra: Partial<TeeSheetTimeSlot> = {}) =>
  ConvertTeeSheet({ courses: [{ id: 1, name: 'Heron', timeSlots: [{ timeSlot: '2027-01-05T08:00:00', option, startHole: 1, courseHoleID: 1, allowTeeTimeEdit: true, slots: 2, teeTime: null, ...extra }] }] })[0];

describe('a tee-sheet row', () => {
  // An explicit null parent leads to 'edit'. The second code 2 row leaves the field out, and
  // undefined fails the strict null check, so it expects 'editMulti'.
  const single = { id: 1, groupParentTeeTimeID: null, players: [] };
  it.each([
    [0, {}, { kind: 'text', text: 'Already Occurred', color: 'red' }],
    [1, {}, { kind: 'button', text: 'Book', entry: 'book' }],
    [2, { teeTime: single }, { kind: 'button', text: 'Edit', entry: 'edit', edit: true }],
    [2, { teeTime: { id: 1, players: [] } }, { kind: 'button', text: 'Edit', entry: 'editMulti' }],
    [3, {}, { kind: 'text', text: 'Remove', color: 'red' }],
    [4, { teeTime: { ...single, groupParentTeeTimeID: 9 } }, { kind: 'button', text: 'Join', entry: 'editMulti' }],
    [5, {}, { kind: 'text', text: 'Booked', color: 'gray' }],
    [6, {}, { kind: 'text', text: 'Booking In Progress', color: 'orange' }],
    [7, {}, { kind: 'text', text: 'Not Yet Available', color: 'black' }],
    [8, {}, { kind: 'text', text: 'Unavailable', color: 'gray' }],
    [9, {}, { kind: 'button', text: 'Book 2 Spots', entry: 'book' }],
    [10, {}, { kind: 'button', text: 'Register', entry: 'book' }],
    [11, {}, { kind: 'none' }],
    [12, {}, { kind: 'none' }],
    [13, {}, { kind: 'none' }],
    [14, {}, { kind: 'button', text: 'Make Lottery Request', entry: 'book' }],
    [15, {}, { kind: 'text', text: 'Call the pro shop', color: 'gray' }],
    [1, { allowTeeTimeEdit: false }, { kind: 'none' }],
    [14, { allowTeeTimeEdit: false }, { kind: 'none' }],
  ])('code %i %j', (code, extra, expected) => {
    // toMatchObject ignores fields that a row does not list: code 1 also returns edit: false. With
    // allowTeeTimeEdit false, a button becomes 'none'.
    expect(rowStatus(slot(code, extra as Partial<TeeSheetTimeSlot>), 'Lottery Request', 'Call the pro shop')).toMatchObject(expected);
  });

  it('code 15 without the club text reads "Unavailable"; the edit sheet has its own words', () => {
    expect(rowStatus(slot(15), 'x', null)).toMatchObject({ text: 'Unavailable' });
    // Code 10 is not in the edit table and falls through to 'none'. Codes 12 and 13 are handled
    // before the table lookup and give buttons, whereas rowStatus shows nothing for them.
    expect([0, 4, 9, 10, 12, 13].map((c) => editRowStatus(c))).toEqual([
      { kind: 'text', text: 'Already Occurred', color: 'red' },
      { kind: 'text', text: 'Joinable', color: 'blue' },
      { kind: 'text', text: 'Partially Booked', color: 'green' },
      { kind: 'none' },
      { kind: 'button', text: 'Book New Time', entry: 'book' },
      { kind: 'button', text: 'Keep Time', entry: 'book' },
    ]);
  });

  // Hours 0 and 12 both leave 0 after % 12 and must read 12; only the test h < 12 tells AM from
  // PM.
  it.each([
    ['06:05:00', '6:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['00:30:00', '12:30 AM'],
    ['23:50:00', '11:50 PM'],
  ])('time %s reads %s', (t, expected) => expect(clockTime(t)).toBe(expected));

  it.each([
    [1, '1st Tee'],
    [2, '2nd Tee'],
    [3, '3rd Tee'],
    [10, '10th Tee'],
    [18, '18th Tee'],
    [19, ''],
    [0, ''],
    [undefined, ''],
  ])('hole %s reads %j', (h, expected) => expect(teeText(h)).toBe(expected));
});

describe('the filter panel texts', () => {
  // Hour 24 wraps to 0, so a full day reads "12 am" at both ends.
  it.each([
    [[6, 19], '6 am - 7 pm'],
    [[0, 24], '12 am - 12 am'],
    [[11, 12], '11 am - 12 pm'],
  ])('hours %j read %s', (v, expected) => expect(timeRangeLabel(v)).toBe(expected));

  it('the footer counts the shown slots in the club word on a lottery day', () => {
    expect(footerLabel(42, false, 'Lottery Request')).toBe('See 42 Tee Times');
    expect(footerLabel(3, true, 'Lottery Request')).toBe('See 3 Lottery Request');
    expect(hourLabel(13)).toBe('1 pm');
  });
});

describe('the release countdown', () => {
  const now = Date.UTC(2027, 0, 1, 11, 0, 0);
  const unreleased = (at: string) => slot(7, { availableDateTime: '2027-01-02T07:00:00', availableDateTimeUtc: at });

  it('counts to the next release, read as UTC without an offset, and opens the slots of that release', () => {
    const day = [slot(1), unreleased('2027-01-01T12:00:00'), unreleased('2027-01-03T12:00:00')];
    // The target is 11:30 UTC against a now of 11:00, hence 1800 seconds. Which slots open is
    // decided by the first unreleased slot's own release text, so the 12:00 slot turns to 1 and
    // the one of 3 January stays 7.
    const c = notYetAvailable(day, '2027-01-01T11:30:00', now);
    expect(c?.seconds).toBe(1800);
    expect(c?.opened.map((s) => s.option)).toEqual([1, 1, 7]);
    // The opened list is made of copies; the caller's day must keep its code 7.
    expect(day[1].option).toBe(7);
    // Without a next release the first unreleased slot's 12:00 is used, one hour away.
    expect(notYetAvailable(day, null, now)?.seconds).toBe(3600);
    expect(notYetAvailable(day, '2027-01-01T06:00:00-05:00', now)?.seconds).toBe(0);
    // A release that has passed stays negative here; countdownParts is what clamps it to zero.
    expect(notYetAvailable(day, '2027-01-01T10:00:00Z', now)?.seconds).toBe(-3600);
  });

  it('no unreleased slot, no countdown', () => {
    expect(notYetAvailable([slot(1)], '2027-01-01T12:00:00', now)).toBeNull();
    // 90061.5 is 86400 + 3600 + 60 + 1.5, and the half second is floored away.
    expect(countdownParts(90061.5)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(countdownParts(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('hiding unreleased bookings keeps empty slots and the member own', () => {
    const mine = slot(2, { teeTime: { id: 1, players: [{ id: 1, name: 'A', clubHouseID: 1001 }] } });
    const theirs = slot(5, { teeTime: { id: 2, players: [{ id: 2, name: 'B', clubHouseID: 1002 }] } });
    expect(HideNotYetAvailableTeeTimes([slot(7), mine, theirs], 1001)).toEqual([expect.objectContaining({ option: 7 }), mine]);
  });
});
