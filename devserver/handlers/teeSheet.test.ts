import dayjs from 'dayjs';
import { LATEST } from '../bases';
import { clubDate, clubDay, setClubClock } from '../club/clock';
import { BUSY_DAY, generateDay } from '../club/teeSheet';
import { standInServers } from '../testing';
import { signedInStore } from '../../src/app/testing/issuedTokens';

standInServers();

const day = clubDate;
interface Day {
  courses: { name: string; timeSlots: { option: number; timeSlot: string; teeTime: { players: { name: string }[] } | null }[] }[];
}

/**
 * Signs in anew for each request and sends the store's AuthToken as it stands.
 */
async function ask(path: string, username = 'amelia') {
  const { store } = await signedInStore(username);
  return fetch(`${LATEST}${path}`, { headers: { Authorization: store.getState().Auth.AuthToken } });
}
/**
 * One set for all courses together: a kind found here occurs somewhere that day, not necessarily
 * on every course.
 */
const codes = (d: Day) => new Set(d.courses.flatMap((c) => c.timeSlots.map((s) => s.option)));

describe('the tee-sheet stand-ins', () => {
  // Noon at the club, so that today has a past and a future.
  beforeEach(() => setClubClock(clubDay(0, '12:00')));

  // The paths cover the whole day, one course alone and the edit sheet of a booking.
  test.each([`/TeeTime/v2/TeeSheet?date=${day(0)}`, `/TeeTime/v2/TeeSheet/by-course?date=${day(0)}&courseID=1`, `/TeeTime/v2/TeeSheet/5101?date=${day(2)}`])(
    '%s refuses a caller without a token it issued',
    async (path) => {
      const res = await fetch(`${LATEST}${path}`, { headers: { Authorization: 'Bearer made-up' } });
      expect(res.status).toBe(401);
    },
  );

  it('refuses a malformed date, an unknown course and a booking that is not the caller\'s', async () => {
    expect((await ask('/TeeTime/v2/TeeSheet?date=tomorrow')).status).toBe(400);
    expect((await ask(`/TeeTime/v2/TeeSheet/by-course?date=${day(0)}&courseID=9`)).status).toBe(404);
    // Booking 5101 is amelia's, so the same address that answers her gives bruno a 404.
    expect((await ask(`/TeeTime/v2/TeeSheet/5101?date=${day(2)}`, 'bruno')).status).toBe(404);
  });

  it('generates three courses, a past and a future today, a busy day, unreleased days and named players', async () => {
    const today = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(0)}`)).json()) as Day;
    expect(today.courses.map((c) => c.name)).toEqual(['Heron Course', 'Willow Course', 'Kestrel Course']);
    // arrayContaining allows further kinds; only the absence of a listed one fails.
    expect([...codes(today)]).toEqual(expect.arrayContaining([0, 1, 10, 15]));
    const busy = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(BUSY_DAY)}`)).json()) as Day;
    // The 600 slots are the total over all courses of the day.
    expect(busy.courses.flatMap((c) => c.timeSlots)).toHaveLength(600);
    expect(busy.courses.flatMap((c) => c.timeSlots.flatMap((s) => s.teeTime?.players ?? [])).length).toBeGreaterThan(50);
    const later = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(9)}`)).json()) as Day & { nextTimeSlotAvailableDateTimeUtc: string };
    // Only the club's events are listed before the release.
    expect([...codes(later)].filter((c) => c !== 10)).toEqual([7]);
    expect(later.nextTimeSlotAvailableDateTimeUtc).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    const lottery = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(5)}`)).json()) as Day;
    expect(codes(lottery).has(14)).toBe(true);
  });

  it("shows the caller's own booking as theirs, and the edit sheet offers new times beside the kept one", async () => {
    const own = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(2)}`)).json()) as Day;
    // Option 2 marks the caller's own booking, and it is looked for on the first course only.
    const mine = own.courses[0].timeSlots.find((s) => s.option === 2);
    expect(mine?.timeSlot).toBe(`${day(2)}T07:30:00`);
    expect(mine?.teeTime?.players[0].name).toBe('Amelia Hart');
    const edit = (await (await ask(`/TeeTime/v2/TeeSheet/5101?date=${day(2)}`)).json()) as Day;
    // The edit sheet marks the times on offer with 12 and the kept one with 13.
    expect(codes(edit).has(12)).toBe(true);
    expect(codes(edit).has(13)).toBe(true);
    // A move changes the time alone: the new times are the open slots of the booking's own
    // course and start (hole 11), and the move's hold takes each of them.
    const slots = edit.courses.flatMap((c) => c.timeSlots) as (Day['courses'][number]['timeSlots'][number] & { courseHoleID: number })[];
    const offered = slots.filter((s) => s.option === 12);
    expect(new Set(offered.map((s) => s.courseHoleID))).toEqual(new Set([11]));
    // No plain open slot may remain at hole 11: those have all turned into offers.
    expect(slots.filter((s) => s.courseHoleID === 11 && s.option === 1)).toEqual([]);
    const { store } = await signedInStore('amelia');
    // Tries the first and last offers as samples. The second lock follows the first with no
    // release between them and must succeed as well.
    for (const s of [offered[0], offered.at(-1)!]) {
      const lock = await fetch(`${LATEST}/TeeTime/v1/TimeSlot/lock/5101`, {
        method: 'POST',
        headers: { Authorization: store.getState().Auth.AuthToken, 'Content-Type': 'application/json' },
        body: JSON.stringify({ timeSlot: s.timeSlot }),
      });
      expect(lock.status).toBe(200);
    }
  });
});

describe('the generated days', () => {
  // Every day of two years as today, at noon and late in the evening, and its next days.
  const dates = Array.from({ length: 731 }, (_, i) => dayjs.utc('2027-01-01').add(i, 'day').format('YYYY-MM-DD'));
  // Gives one set of kinds per course, in course order; leaving courseID out covers every course.
  const kinds = (date: string, now: string, courseID?: number) =>
    generateDay(date, { memberId: 1001, memberName: 'Amelia Hart', own: [], now, courseID }).courses.map((c) => new Set(c.timeSlots.map((s) => s.option)));
  // Names the wanted kinds that at least one course lacks: for sets {1, 3} and {1}, wanting 1 and
  // 3 gives 3.
  const lacking = (sets: Set<number>[], wanted: number[]) => wanted.filter((k) => sets.some((set) => !set.has(k)));

  test.each(['12:00', '20:00'])('every course has each bookable kind on every date, today at %s included', (time) => {
    // Gaps are collected rather than asserted one by one, so a failing run lists every date
    // affected.
    const missing: string[] = [];
    for (const date of dates) {
      const now = `${date}T${time}:00`;
      const next = (n: number) => dayjs.utc(date).add(n, 'day').format('YYYY-MM-DD');
      // Kind 15 is wanted only on today's sheet; the later days are checked without it.
      const checks: [string, number[]][] = [
        [date, [1, 3, 4, 5, 6, 8, 9, 11, 15]],
        [next(BUSY_DAY), [1, 3, 4, 5, 6, 8, 9, 11]],
        [next(5), [1, 3, 4, 5, 6, 8, 9, 11]],
      ];
      // Inside this loop "day" is a date string and hides the helper of the same name.
      for (const [day, wanted] of checks) {
        const gap = lacking(kinds(day, now), wanted);
        if (gap.length) missing.push(`${day} (today ${date}): ${gap.join(', ')}`);
      }
      // Index 1 is the Willow Course, second in the order the first group checks.
      if (!kinds(next(5), now)[1].has(14)) missing.push(`${next(5)}: no lottery on Willow`);
    }
    expect(missing).toEqual([]);
  });

  it("a member's own booking changes only its own slot: the rest is the sheet the hold service reads", () => {
    const now = '2027-06-10T06:00:00';
    const own = [{ id: 5101, date: '2027-06-12T07:30:00', courseID: 1 }];
    const theirs = generateDay('2027-06-12', { memberId: 1001, memberName: 'A', own, now, courseID: 1 }).courses[0].timeSlots;
    // No member and no bookings: the sheet as it stands for anyone.
    const anyone = generateDay('2027-06-12', { memberId: 0, memberName: '', own: [], now, courseID: 1 }).courses[0].timeSlots;
    expect(theirs.filter((t) => t.option === 2).map((t) => t.timeSlot)).toEqual(['2027-06-12T07:30:00']);
    // With the 07:30 slot left out on both sides the lists must match exactly, so a booking may
    // not shift or alter its neighbours.
    expect(theirs.filter((t) => t.option !== 2)).toEqual(anyone.filter((t) => t.timeSlot !== '2027-06-12T07:30:00'));
  });

  it('a course alone is the same as in the whole day', () => {
    const now = '2027-06-10T12:00:00';
    const whole = generateDay('2027-06-10', { memberId: 1001, memberName: 'A', own: [], now }).courses;
    for (const course of whole) {
      // Random choices carried over from one course to the next would break this equality.
      expect(generateDay('2027-06-10', { memberId: 1001, memberName: 'A', own: [], now, courseID: course.id }).courses[0]).toEqual(course);
    }
  });
});
