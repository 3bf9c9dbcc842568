import dayjs from 'dayjs';
import { LATEST } from '../bases';
import { BUSY_DAY } from '../club/teeSheet';
import { standInServers, world } from '../testing';
import { signedInStore } from '../../src/home/testing';

standInServers();

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
interface Day {
  courses: { name: string; timeSlots: { option: number; timeSlot: string; teeTime: { players: { name: string }[] } | null }[] }[];
}

async function ask(path: string, username = 'amelia') {
  const { store } = await signedInStore(username);
  return fetch(`${LATEST}${path}`, { headers: { Authorization: store.getState().Auth.AuthToken } });
}
const codes = (d: Day) => new Set(d.courses.flatMap((c) => c.timeSlots.map((s) => s.option)));

describe('the tee-sheet stand-ins', () => {
  beforeEach(() => {
    (world.club.data as { teeSheetNow?: string }).teeSheetNow = `${day(0)}T12:00:00`;
  });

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
    expect((await ask(`/TeeTime/v2/TeeSheet/5101?date=${day(2)}`, 'bruno')).status).toBe(404);
  });

  it('generates three courses, a past and a future today, a busy day, unreleased days and named players', async () => {
    const today = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(0)}`)).json()) as Day;
    expect(today.courses.map((c) => c.name)).toEqual(['Heron Course', 'Willow Course', 'Kestrel Course']);
    expect([...codes(today)]).toEqual(expect.arrayContaining([0, 1, 10, 15]));
    const busy = (await (await ask(`/TeeTime/v2/TeeSheet?date=${day(BUSY_DAY)}`)).json()) as Day;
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
    const mine = own.courses[0].timeSlots.find((s) => s.option === 2);
    expect(mine?.timeSlot).toBe(`${day(2)}T07:30:00`);
    expect(mine?.teeTime?.players[0].name).toBe('Amelia Hart');
    const edit = (await (await ask(`/TeeTime/v2/TeeSheet/5101?date=${day(2)}`)).json()) as Day;
    expect(codes(edit).has(12)).toBe(true);
    expect(codes(edit).has(13)).toBe(true);
    expect(codes(edit).has(1)).toBe(false);
  });
});
