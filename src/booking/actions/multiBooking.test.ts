import dayjs from 'dayjs';
import { standInServers, world } from '../../../devserver/testing';
import { clubDate } from '../../../devserver/club/clock';
import { bookingData, hold, holdsOf, openRun, sheetSlots } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import type { TeeSheetSlot } from '../../teesheet/records';
import { initialEditMultiBookingLoad, initialMultiBookingLoad, makeAMultiTeeTime } from './multiBooking';
import { updateMultiTeeTime } from './singleBooking';

standInServers();

const day = clubDate(4);
// Four open slots in a row on that day's sheet.
const [A, B, C, D] = openRun(day, 11, 4);
/**
 * Cuts the day and the separator off a date-time, leaving the time of day that a sheet row carries
 * as `startTime`.
 */
const time = (dateTime: string) => dateTime.slice(11);
/**
 * Just three fields are filled in, hence the cast through `unknown`.
 */
const sheetSlot = (startTime: string) => ({ startTime, courseHoleID: 11, courseName: 'Heron Course' }) as unknown as TeeSheetSlot;
const request = (canLock = true) => ({ items: [sheetSlot(time(A)), sheetSlot(time(B))], date: day, canLock });

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
/**
 * Reads the state anew on each call; a value kept from before a dispatch would be the old booking.
 */
const booking = (store: Store) => store.getState().TeeTimeBooking;

describe('loading a new group', () => {
  it('holds the slots and splits the party into slots, numbered on across them', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialMultiBookingLoad(request()));
    // The lock has to come first, since its answer decides which times the options are asked for.
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/GroupTimeSlot/lock', 'GET /TeeTime/v1/GroupTeeTime/options']);
    // The day and the times of the rows are joined again into full date-times.
    expect(world.requests[0].body).toEqual({ courseHoleID: 11, timeSlots: [A, B], canFailover: true });
    const b = booking(store);
    // The default party size is the number of players in the first slot, 4. The hold is the club's
    // own setting, taken from the lock's answer.
    expect(b).toMatchObject({ HoldTimeInMinutes: bookingData().settings.holdMinutes, FailOverMessage: '', DefaultPartySize: 4, PartySizeButtons: [5, 6, 7, 8], CourseHoleID: 11, CanCancel: false });
    expect(b.Players?.map((p) => p.playerID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // `Players` holds the same objects as the slots, so numbering the whole party also numbers the
    // second slot 5 to 8.
    expect(b.MultiTimeSlots?.[1].players.map((p) => p.playerID)).toEqual([5, 6, 7, 8]);
    expect(b.StartTime).toBeUndefined();
  });

  it('a refused group lock still opens the group, with a 10-minute hold and the checked times', async () => {
    // Date-times of one format sort as text, so this takes A and all later slots on that course
    // hole, leaving no later run to fail over to.
    for (const s of sheetSlots(day, 11)) if (s.timeSlot >= A) hold(1002, 11, [s.timeSlot]);
    const { store } = await signedInStore();
    await store.dispatch(initialMultiBookingLoad(request()));
    // A refusal leaves the preset 10 minutes and the empty message in place.
    expect(booking(store)).toMatchObject({ HoldTimeInMinutes: 10, FailOverMessage: '' });
    expect(new URL(world.requests[1].url).searchParams.getAll('timeSlots')).toEqual([A, B]);
  });

  it("a failover asks for the new times, on the first checked slot's course hole", async () => {
    hold(1002, 11, [B]);
    const { store } = await signedInStore();
    await store.dispatch(initialMultiBookingLoad(request()));
    const asked = new URL(world.requests[1].url).searchParams;
    // B alone is taken, yet A is given up too: the group moves as a whole to the next two slots.
    expect(asked.getAll('timeSlots')).toEqual([C, D]);
    expect(asked.get('courseHoleID')).toBe('11');
    // The message is the first of the new times, in the form "2:10 PM" for 14:10.
    expect(booking(store).FailOverMessage).toBe(dayjs(C).format('h:mm A'));
  });

  it('a failed options request after the lock gives the held slots back', async () => {
    // The lock still succeeds, so a hold is open at the moment the options fail.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/GroupTeeTime/options', status: 500, body: { title: 'Server Error', status: 500 } });
    const { store } = await signedInStore();
    // The load gives the hold back and then throws the original failure on, so the caller still
    // sees the 500.
    await expect(store.dispatch(initialMultiBookingLoad(request()))).rejects.toMatchObject({ status: 500 });
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/GroupTimeSlot/lock', 'GET /TeeTime/v1/GroupTeeTime/options', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    // Checked at the club as well: an unlock that was sent but freed nothing would fail here.
    expect(holdsOf(1001)).toEqual([]);
  });

  it('without a lock: no lock request and 10 minutes', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialMultiBookingLoad(request(false)));
    expect(requestedPaths()).toEqual(['GET /TeeTime/v1/GroupTeeTime/options']);
    expect(booking(store).HoldTimeInMinutes).toBe(10);
  });
});

describe('editing and making a group', () => {
  it('an edited group of 8 over 2 slots starts with 4 a slot and a long hold', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialEditMultiBookingLoad({ teeTime: { id: 9001 }, courseHoleID: 11, courseName: 'Heron Course' }));
    expect(requestedPaths()).toEqual(['GET /TeeTime/v1/GroupTeeTime/options/9001']);
    // The default party size is the maximum of 8 divided by 2 slots, not a count of the players
    // booked. The 1000 minutes are a fixed value, because an edit takes no hold.
    expect(booking(store)).toMatchObject({ DefaultPartySize: 4, HoldTimeInMinutes: 1000, IsEditAllowed: true, TeeTimeID: 9001, CanUserEditBooking: true });
    // Each slot has a tee time ID of its own, apart from the group's 9001; updates are sent by
    // these.
    expect(booking(store).MultiTimeSlots?.map((s) => s.teeTimeID)).toEqual([5102, 5103]);
  });

  it('makes the group, releases, then leaves the multi-slot mode; a refused make releases nothing', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialMultiBookingLoad(request()));
    const teeTimes = booking(store).MultiTimeSlots ?? [];
    // Puts the tee sheet into multi-slot mode first, so that the false expected below shows the
    // make has ended it.
    store.dispatch({ type: 'FILTERED_BOOKING', IsMultiBooking: true });
    world.requests.length = 0;
    await store.dispatch(makeAMultiTeeTime({ teeTimes, holesToPlayType: 0, comments: '', courseHoleID: 11, roundButtons: ['18 holes', '9 Holes'] }));
    // The release follows the make; the other way round, the slots would be free before the group
    // stood on the server.
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/GroupTeeTime', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    expect(store.getState().TeeSheet.IsMultiBooking).toBe(false);
    expect(reservationsOf(1001).teeTimes.filter((t) => t.date === A || t.date === B)).toHaveLength(2);

    world.requests.length = 0;
    // The same group sent again is refused with 409, and the thunk throws before it reaches the
    // release.
    await expect(
      store.dispatch(makeAMultiTeeTime({ teeTimes, holesToPlayType: 0, comments: '', courseHoleID: 11, roundButtons: ['18 holes', '9 Holes'] })),
    ).rejects.toMatchObject({ status: 409 });
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/GroupTeeTime']);
  });

  // Each row spoils a slot's time differently: missing, null, or text that is no date.
  it.each([
    ['without its time', (slot: Record<string, unknown>) => delete slot.timeSlotDateTime],
    ['with a null time', (slot: Record<string, unknown>) => (slot.timeSlotDateTime = null)],
    ['with a time that does not read', (slot: Record<string, unknown>) => (slot.timeSlotDateTime = 'soon')],
  ])('a slot sent %s keeps its players, and the update sends its tee time with them', async (_name, change) => {
    const { store } = await signedInStore();
    const edit = { teeTime: { id: 9001 }, courseHoleID: 11, courseName: 'Heron Course' };
    await store.dispatch(initialEditMultiBookingLoad(edit));
    // Pairs of tee time ID and number of players, taken from an undamaged load as the measure for
    // the damaged one.
    const whole = (booking(store).MultiTimeSlots ?? []).map((s) => [s.teeTimeID, s.players.length]);
    const party = booking(store).Players?.map((p) => p.playerID);
    expect(whole).toEqual([
      [5102, 2],
      [5103, 2],
    ]);
    // The last answer in the store is still the group's options. The clone can be changed without
    // altering the store's copy.
    const options = structuredClone((store.getState().Api.ResponseJson as { data: unknown }).data) as { timeSlots: Record<string, unknown>[] };
    // The second slot alone is damaged, so a loss would show as a difference between the two.
    change(options.timeSlots[1]);
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/GroupTeeTime/options/9001', body: options });
    await store.dispatch(initialEditMultiBookingLoad(edit));
    const slots = booking(store).MultiTimeSlots ?? [];
    expect(slots.map((s) => [s.teeTimeID, s.players.length])).toEqual(whole);
    // The numbering across the slots must not shift either, as it would if a slot's players were
    // dropped.
    expect(booking(store).Players?.map((p) => p.playerID)).toEqual(party);

    world.requests.length = 0;
    await store.dispatch(updateMultiTeeTime({ players: slots, holesToPlayType: 0, comment: '' }));
    // The update may send other requests, a release being a PATCH too, so the group's own is found
    // by method and path.
    const sent = world.requests.find((r) => r.method === 'PATCH' && new URL(r.url).pathname === '/TeeTime/v1/GroupTeeTime')?.body as {
      teeTimes: { teeTimeID: number; players: unknown[] }[];
    };
    // A slot missing here, or sent with fewer players, would mean the damaged time had cost the
    // booking part of its party.
    expect(sent.teeTimes.map((t) => [t.teeTimeID, t.players.length])).toEqual(whole);
  });
});
