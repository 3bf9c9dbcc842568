import dayjs from 'dayjs';
import { standInServers, world } from '../../../devserver/testing';
import { clubDate } from '../../../devserver/club/clock';
import { waitUntil } from '../../core/testing/timers';
import { book, bookingData, hold, holdsOf, openRun, sheetSlots } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { showAlert } from '../../platform/alert';
import { INITIAL_BOOKING_LOAD, TIMESLOT_EDITED } from './types';
import {
  clearAll,
  discardBooking,
  initialBookingLoad,
  initialEditBookingLoad,
  makeATeeTime,
  pastCancellationCutoff,
  updatePlayers,
  updateTeeTime,
  type SlotRequest,
} from './singleBooking';
import type { BookingPlayer } from '../records';
import { heronSlot } from '../testing/slots';

// Jest hoists this call above the imports, so singleBooking.ts receives the mock too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();
// The mock is shared by the whole file and two cases check how often it was called, so calls from
// an earlier case must not linger.
beforeEach(() => jest.mocked(showAlert).mockClear());

const day = clubDate(3);
// Four open slots in a row on that day's sheet.
const [A, B, C, D] = openRun(day, 11, 4);
/**
 * Cuts the date and the T, eleven characters: '2027-02-02T10:00:00' gives '10:00:00'.
 */
const time = (dateTime: string) => dateTime.slice(11);
const slot = (timeSlot = time(A), extra: Partial<SlotRequest> = {}): SlotRequest => heronSlot(day, timeSlot, extra);

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
const booking = (store: Store) => store.getState().TeeTimeBooking;

/**
 * The playerID of 0 is a filler, since updatePlayers numbers the party from 1 by position.
 */
const member = (id: number, name: string): BookingPlayer => ({ playerID: 0, clubHouseID: id, guestID: null, tbdType: null, name, canEdit: true, optionIDs: [] });
/**
 * With no member, guest or tbdType this counts as an open place, and updatePlayers gives it the
 * name TBD when the club has no text of its own.
 */
const open = (): BookingPlayer => ({ playerID: 0, clubHouseID: null, guestID: null, tbdType: null, name: '', canEdit: true, optionIDs: [] });

describe('loading a slot for a new booking', () => {
  it('holds the slot, then loads its options into the slice', async () => {
    const { store } = await signedInStore();
    store.dispatch({ type: TIMESLOT_EDITED, WasTimeSlotEdited: true, EditedStartTime: '2027-02-02T10:00:00' });
    await store.dispatch(initialBookingLoad(slot()));
    // The lock has to go first because its answer may move the time that the options are then
    // asked for.
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/TimeSlot/lock', 'GET /TeeTime/v1/TeeTime/options']);
    // Day and time travel as one timestamp. canFailover is true because initialBookingLoad sets
    // it, whatever the slot request says.
    expect(world.requests[0].body).toEqual({ timeSlot: A, courseHoleID: 11, canFailover: true, eventID: null, startName: null });
    const b = booking(store);
    // DefaultPartySize is the number of players in the options answer, here the member alone.
    // StartTime is the bare clock time, while an edit stores the full timestamp.
    expect(b).toMatchObject({
      StartTime: time(A),
      // as long as the club holds a slot
      HoldTimeInMinutes: bookingData().settings.holdMinutes,
      FailOverMessage: '',
      CanCancel: true,
      TeeTimeID: null,
      DefaultPartySize: 1,
      PartySizeButtons: ['Single', 'Two', 'Three', 'Four'],
      RoundNumberButtons: ['18 holes', '9 Holes'],
      DisabledPartyButtons: [],
      CurrentPartySizeIndex: 0,
    });
    expect(b.Players).toMatchObject([{ playerID: 0, clubHouseID: 1001, name: 'Amelia Hart' }]);
    // The edit load sets this field to true; the load for a new booking leaves it out.
    expect(b.IsEditAllowed).toBeUndefined();
    // A moved time left by an earlier edit does not leak into this booking.
    expect(store.getState().EditTeeTime.WasTimeSlotEdited).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a slot that must not be locked loads without a hold: 10 minutes', async () => {
    const { store } = await signedInStore();
    // Without a lock there is no answer to read the minutes from, so the thunk's starting value of
    // 10 stands.
    await store.dispatch(initialBookingLoad(slot(time(A), { canLock: false })));
    expect(requestedPaths()).toEqual(['GET /TeeTime/v1/TeeTime/options']);
    expect(booking(store)).toMatchObject({ HoldTimeInMinutes: 10, FailOverMessage: '' });
  });

  it('a failover moves the booking: the options of the new time, its start, and one alert', async () => {
    // Another member holds A, so the club's failover lands on the next open slot, B.
    hold(1002, 11, [A]);
    const { store } = await signedInStore();
    await store.dispatch(initialBookingLoad(slot()));
    // The second request is the options GET. It must ask for B, because the thunk overwrites its
    // copy of the time with the one from the lock answer.
    expect(new URL(world.requests[1].url).searchParams.get('TimeSlot')).toBe(B);
    // The same time in two forms: a move to 14:10:00 would store StartTime 14:10:00 and the
    // message 2:10 PM.
    expect(booking(store)).toMatchObject({ StartTime: time(B), FailOverMessage: dayjs(B).format('h:mm A') });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      'TimeSlot Changed!',
      'The time you selected was either selected by another member or has now become unavailable. Your new time slot is ' + dayjs(B).format('h:mm A'),
      [{ text: 'OK' }],
    ]);
  });

  it('a refused lock rejects with the refusal and loads nothing', async () => {
    // Takes the sheet's slots from A to the end of the day, so failover has nowhere to go. The
    // timestamps sort as text, which lets >= compare times.
    for (const s of sheetSlots(day, 11)) if (s.timeSlot >= A) hold(1002, 11, [s.timeSlot]);
    const { store } = await signedInStore();
    const before = booking(store);
    await expect(store.dispatch(initialBookingLoad(slot()))).rejects.toMatchObject({ status: 409, data: { title: 'Timeslot cannot be locked' } });
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/TimeSlot/lock']);
    // Checks for the same object, not an equal one: the thunk does dispatch SET_WAS_EDITED_FALSE
    // before the lock, but that must not touch this slice.
    expect(booking(store)).toBe(before);
  });

  it('a failed options request rejects, leaves the slice, and gives the held slot back', async () => {
    // The lock still succeeds here, so the failure comes while the member already holds the slot.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTime/options', status: 500, body: { title: 'Server Error', status: 500 } });
    const { store } = await signedInStore();
    await expect(store.dispatch(initialBookingLoad(slot()))).rejects.toMatchObject({ status: 500 });
    expect(booking(store).Players).toEqual([]);
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/TimeSlot/lock', 'GET /TeeTime/v1/TeeTime/options', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    // Looks at the club's side as well, since a sent unlock alone would not prove that the slot is
    // free again.
    expect(holdsOf(1001)).toEqual([]);
  });

  it('the hold starts with the lock: its deadline, and a hold to give back only when a lock was taken', async () => {
    const { store } = await signedInStore();
    const before = Date.now();
    await store.dispatch(initialBookingLoad(slot()));
    const minutes = booking(store).HoldTimeInMinutes ?? 0;
    expect(booking(store).HasHold).toBe(true);
    // The thunk works out the deadline at some moment between `before` and now, so it is bracketed
    // from both sides. A hold of 10 minutes adds 600,000 ms.
    expect(booking(store).HoldDeadline).toBeGreaterThanOrEqual(before + minutes * 60_000);
    expect(booking(store).HoldDeadline).toBeLessThanOrEqual(Date.now() + minutes * 60_000);
    // The flags are leave, toReservations and unlock: this reloads the sheet and releases the hold
    // without navigating.
    await store.dispatch(clearAll({ navigate: jest.fn() }, false, false, true));
    expect(booking(store)).toMatchObject({ HasHold: false, HoldDeadline: null });
    await store.dispatch(initialBookingLoad(slot(time(B), { canLock: false })));
    // There is nothing to give back without a lock, yet a countdown of 10 minutes still runs, as
    // the deadline below shows.
    expect(booking(store)).toMatchObject({ HasHold: false, HoldTimeInMinutes: 10 });
    expect(booking(store).HoldDeadline).toBeGreaterThan(Date.now());
  });
});

describe('loading an existing booking for editing', () => {
  it('loads the booking with a long hold; the options of a past booking reject with their title', async () => {
    const { store } = await signedInStore();
    // The booking's own time is read from the club's state, so the lock asks for the slot it
    // already occupies.
    const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
    // A slot request carries day and time apart, so the timestamp is split around the T. The
    // undefined fields drop out of the JSON body, whereas a null would be sent.
    await store.dispatch(
      initialEditBookingLoad(
        slot(t.date.slice(11), { date: t.date.slice(0, 10), teeTimeInfo: { id: 5101 }, eventID: undefined, startLetter: undefined }),
      ),
    );
    // No event and no start letter: the lock body holds only these three.
    expect(world.requests[0].body).toEqual({ timeSlot: t.date, courseHoleID: 11, canFailover: false });
    // The 1000 minutes are fixed in the edit load, which does not read the lock's answer.
    // CanCancel is the server's value unless the booking is today and past the cut-off.
    expect(booking(store)).toMatchObject({
      StartTime: t.date,
      HoldTimeInMinutes: 1000,
      IsEditAllowed: true,
      TeeTimeID: 5101,
      CanCancel: true,
      CanUserEditBooking: true,
      Comments: 'Walking, no carts',
      DefaultPartySize: 2,
    });
    // This answer carries a status, so the thunk throws its title. The rejection is a bare string,
    // unlike the answer object of a refused lock, hence toBe.
    await expect(store.dispatch(initialEditBookingLoad(slot(time(A), { canLock: false, teeTimeInfo: { id: 5100 } })))).rejects.toBe(
      'This tee time has already been played.',
    );
  });

  it('keeps a place the server sends without a name, and leaves out a record that names no place', async () => {
    const { store } = await signedInStore();
    const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
    // A tbdType of 0 is a real value, not an absent one. A plain truthiness test would drop this
    // place along with the empty record.
    const nameless = { clubHouseID: null, guestID: null, tbdType: 0, name: null, canEdit: true, optionIDs: [] };
    world.overrides.push({
      method: 'GET',
      path: '/TeeTime/v1/TeeTime/options/5101',
      body: { maxPartySize: 4, canCancel: true, teeTimeID: 5101, timeSlot: t.date, canEdit: true, players: [{ ...member(1001, 'Amelia Hart') }, {}, nameless] },
      times: 1,
    });
    await store.dispatch(initialEditBookingLoad(slot(t.date.slice(11), { date: t.date.slice(0, 10), teeTimeInfo: { id: 5101 } })));
    expect(booking(store).Players?.map((p) => [p.clubHouseID, p.tbdType])).toEqual([
      [1001, null],
      [null, 0],
    ]);
  });

  it('an edit that cannot be opened after its lock gives the lock back', async () => {
    const { store } = await signedInStore();
    const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTime/options/5101', status: 503, body: { title: 'Unavailable', status: 503 } });
    await expect(
      store.dispatch(initialEditBookingLoad(slot(t.date.slice(11), { date: t.date.slice(0, 10), teeTimeInfo: { id: 5101 } }))),
    ).rejects.toMatchObject({ status: 503 });
    // The unlock must come last: the lock was taken before the options failed, and the thunk gives
    // it back before it rethrows.
    expect(requestedPaths().at(-1)).toBe('PATCH /TeeTime/v1/TimeSlot/unlock');
    expect(holdsOf(1001)).toEqual([]);
  });

  it('a new time held for this booking outlasts its load for editing; a moved time of another booking does not', async () => {
    const { store } = await signedInStore();
    const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
    const load = () => store.dispatch(initialEditBookingLoad(slot(t.date.slice(11), { date: t.date.slice(0, 10), teeTimeInfo: { id: 5101 } })));
    // Puts TeeTimeID 5101 into the booking slice. The next load compares that with the requested
    // id to decide whether a moved time is kept.
    await load();
    // The edit tee sheet held D for it meanwhile.
    store.dispatch({ type: TIMESLOT_EDITED, WasTimeSlotEdited: true, EditedStartTime: D, CourseHoleID: 11, AllowEdit: false });
    await load();
    expect(store.getState().EditTeeTime).toMatchObject({ WasTimeSlotEdited: true, EditedStartTime: D });
    // Makes the slice belong to booking 5103 while the move is still stored, so the next load of
    // 5101 sees a different booking and forgets the move.
    store.dispatch({ type: INITIAL_BOOKING_LOAD, TeeTimeID: 5103 });
    await load();
    expect(store.getState().EditTeeTime.WasTimeSlotEdited).toBe(false);
  });

  // The columns are label, days from today, start, cut-off in hours and expected result. With the
  // clock at 08:00, a 10:00 start less 2 hours is 08:00, which already counts as past; less 1 hour
  // it is 09:00, which does not.
  it.each([
    ['today, inside the cut-off', 0, '10:00:00', 24, true],
    ['today, no cut-off', 0, '10:00:00', null, false],
    ['tomorrow', 1, '10:00:00', 24, false],
    ['today, cut-off reached to the minute', 0, '10:00:00', 2, true],
    ['today, before the cut-off', 0, '10:00:00', 1, false],
  ])('cancellation cut-off: %s', (_name, days, time, cutoff, past) => {
    // The clock is handed in as the last argument, so the result does not depend on the hour at
    // which the tests run.
    const now = dayjs().hour(8).minute(0).second(0);
    expect(pastCancellationCutoff(now.add(days, 'day').format('YYYY-MM-DD'), time, cutoff, now)).toBe(past);
  });
});

describe('placing players', () => {
  it('a pick into slot 2 counts the open run after it; the pick that fills slot 4 is the last', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialBookingLoad(slot()));
    const party = [member(1001, 'Amelia Hart'), open(), open(), open()];
    // Slot 2 is index 1 and open, so the count covers the open places at indexes 2 and 3, giving
    // 2. The thunk then checks index 1 + 2 = 3, does not find Clara there, and so the party is not
    // done.
    await store.dispatch(updatePlayers({ players: party, item: member(1003, 'Clara Okafor'), selectedSlot: 2 }));
    let b = booking(store);
    expect(b.SlotsAvailableAfterSelected).toBe(2);
    expect(b.DoneSelectingPlayers).toBe(false);
    expect(b.Players?.map((p) => [p.playerID, p.name])).toEqual([
      [1, 'Amelia Hart'],
      [2, 'Clara Okafor'],
      [3, 'TBD'],
      [4, 'TBD'],
    ]);
    // Slot 2 is taken by now, so the stored count of 2 is kept and Bruno goes to the next open
    // place, slot 3.
    await store.dispatch(updatePlayers({ players: b.Players ?? [], item: member(1002, 'Bruno Castellan'), selectedSlot: 2 }));
    // A guest has no clubHouseID, and a positive guestID marks a real one. Gwen lands in the last
    // place, which ends the selection.
    await store.dispatch(updatePlayers({ players: booking(store).Players ?? [], item: { ...member(0, 'Gwen Ashby'), clubHouseID: null, guestID: 401 }, selectedSlot: 2 }));
    b = booking(store);
    expect(b.Players?.map((p) => p.name)).toEqual(['Amelia Hart', 'Clara Okafor', 'Bruno Castellan', 'Gwen Ashby']);
    expect(b.DoneSelectingPlayers).toBe(true);
  });

  it('a removal is taken as it is, renumbered, with Guest TBA numbers renewed', async () => {
    const { store } = await signedInStore();
    // A negative guestID marks a placeholder. Both copies start with -5 and must come out as -1
    // and -2, in party order.
    const tba = { ...open(), guestID: -5, name: 'Guest TBA' };
    // With playerRemoval set, no item or slot is needed: the list is stored as given, apart from
    // the numbering and names.
    await store.dispatch(updatePlayers({ players: [member(1001, 'Amelia Hart'), tba, { ...tba }], playerRemoval: true }));
    expect(booking(store)).toMatchObject({ PlayerRemoved: true, DoneSelectingPlayers: false });
    expect(booking(store).Players?.map((p) => [p.playerID, p.guestID])).toEqual([
      [1, null],
      [2, -1],
      [3, -2],
    ]);
  });

  it('a slot beyond the party rejects and changes nothing', async () => {
    const { store } = await signedInStore();
    const before = booking(store);
    // Slot 3 is index 2 in a party of one. The check throws before anything is dispatched, and the
    // async thunk turns that into a rejection.
    await expect(store.dispatch(updatePlayers({ players: [open()], item: member(1003, 'Clara Okafor'), selectedSlot: 3 }))).rejects.toThrow();
    expect(booking(store)).toBe(before);
  });
});

const makeRequest = (players: BookingPlayer[], timeSlot = time(A)) => ({
  date: day,
  timeSlot,
  players,
  roundButtons: ['18 holes', '9 Holes'],
  holesToPlayType: 1,
  courseHoleID: 11,
  eventID: null,
  comment: 'Carts please',
  lotteryEarliestTimeSlot: null,
  lotteryLatestTimeSlot: null,
  startLetter: null,
});

describe('making a booking', () => {
  it('makes, then releases; the member finds it among their reservations', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialBookingLoad(slot()));
    // Emptied in place, so the indexes below count from the make request and not from the load's
    // lock and options.
    world.requests.length = 0;
    await store.dispatch(makeATeeTime(makeRequest([member(1001, 'Amelia Hart'), member(1003, 'Clara Okafor')])));
    // The release must follow the make: given back earlier, the slot could go to another member
    // before the booking exists.
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/TeeTime', 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    // The request's holesToPlayType of 1 goes out as 2, just as the update case below sends 0 as
    // 1.
    expect(world.requests[0].body).toMatchObject({ timeSlot: A, holesToPlayType: 2, comments: 'Carts please' });
    expect(world.requests[1].body).toBeNull();
    const made = reservationsOf(1001).teeTimes.find((x) => x.date === A);
    expect(made).toMatchObject({ course: 'Heron Course', playerCount: 2 });
    expect(reservationsOf(1003).teeTimes.some((x) => x.id === made?.id)).toBe(true);
  });

  // Each arrange is a function so that it changes the club's state inside its own case, not while
  // this table is being built.
  it.each([
    ['the slot locked by another member', () => hold(1002, 11, [A]), 409, 'Timeslot cannot be locked'],
    ['a booking over the cap', () => (bookingData().settings.maxBookings = 4), 400, 'Tee time limit reached'],
  ])('a make refused (%s) rejects with the server title and releases nothing', async (_label, arrange, status, title) => {
    arrange();
    const { store } = await signedInStore();
    await expect(store.dispatch(makeATeeTime(makeRequest([member(1001, 'Amelia Hart')])))).rejects.toMatchObject({ status, data: { title } });
    // The refusal is thrown before giveHoldBack is reached, so no unlock may appear here.
    expect(requestedPaths()).toEqual(['POST /TeeTime/v1/TeeTime']);
  });

  it('once made, a failing release does not turn the booking into a failure', async () => {
    // giveHoldBack absorbs this failure, whereas releaseHold, used when leaving a booking, passes
    // it on.
    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', status: 500, body: { title: 'Server Error', status: 500 } });
    const { store } = await signedInStore();
    await expect(store.dispatch(makeATeeTime(makeRequest([member(1001, 'Amelia Hart')])))).resolves.toBeUndefined();
    expect(reservationsOf(1001).teeTimes.some((x) => x.date === A)).toBe(true);
  });

  it('an update sends the moved time while one is held, and releases', async () => {
    const { store } = await signedInStore();
    const id = book({ bookerId: 1001, timeSlot: C, courseHoleID: 11, players: [], round: 1, comments: '', groupParentTeeTimeID: null, isLottery: false });
    hold(1001, 11, [D], id);
    // The update request below names no time; the new one is taken from this edit state, so D has
    // to be stored here first.
    store.dispatch({ type: TIMESLOT_EDITED, WasTimeSlotEdited: true, EditedStartTime: D, CourseHoleID: 11 });
    await store.dispatch(updateTeeTime({ id, players: [member(1001, 'Amelia Hart')], holesToPlayType: 0, comment: 'Moved' }));
    expect(requestedPaths()).toEqual([`PATCH /TeeTime/v1/TeeTime/${id}`, 'PATCH /TeeTime/v1/TimeSlot/unlock']);
    expect(world.requests[0].body).toMatchObject({ timeSlot: D, holesToPlayType: 1, comments: 'Moved' });
    // The booking was made at C with no players, so both the time and the count prove that the
    // update reached the club.
    expect(reservationsOf(1001).teeTimes.find((x) => x.id === id)).toMatchObject({ date: D, playerCount: 1 });
  });
});

describe('leaving a booking', () => {
  it('discard: release, back, the discard flag, then the tee sheet reload and the players cleared', async () => {
    const { store } = await signedInStore();
    await store.dispatch(initialBookingLoad(slot()));
    world.requests.length = 0;
    const seen: string[] = [];
    // pop notes the requests sent and the discard flag at the moment it is called. That pins the
    // order: the unlock has gone out, and the flag is still false.
    const navigator = {
      navigate: jest.fn(),
      pop: jest.fn(() => seen.push(`pop after ${requestedPaths().join(', ')}; discarded ${String(store.getState().EditTeeTime.BookingDiscarded)}`)),
    };
    // The two flags are pop and group. With group false, the clearAll that follows does not
    // navigate.
    await store.dispatch(discardBooking({}, navigator, true, false));
    expect(seen).toEqual(['pop after PATCH /TeeTime/v1/TimeSlot/unlock; discarded false']);
    expect(store.getState().EditTeeTime).toMatchObject({ BookingDiscarded: true, WasTimeSlotEdited: false, HoldTimer: 10, AllowEdit: true });
    // discardBooking does not await its clearAll, so the reload and the clearing of players may
    // still be running when it resolves.
    await waitFor(() => booking(store).IsTeeSheetLoading === false && (booking(store).Players ?? []).length === 0);
    expect(requestedPaths().slice(0, 2)).toEqual(['PATCH /TeeTime/v1/TimeSlot/unlock', 'GET /TeeTime/v2/TeeSheet']);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('a failed release stops the discard: no back, no flag', async () => {
    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', status: 500, body: { title: 'Server Error', status: 500 } });
    const { store } = await signedInStore();
    const navigator = { navigate: jest.fn(), pop: jest.fn() };
    // The release is awaited first and its failure is passed on, so the screen stays open and the
    // booking is not marked as discarded.
    await expect(store.dispatch(discardBooking({}, navigator, true, false))).rejects.toMatchObject({ status: 500 });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(store.getState().EditTeeTime.BookingDiscarded).toBe(false);
  });

  it('clearAll leaves for the tee sheet or the reservations, and its loading flag is off also when a step fails', async () => {
    const { store } = await signedInStore();
    const navigator = { navigate: jest.fn(), push: jest.fn() };
    await store.dispatch(clearAll(navigator, true, false, false));
    expect(navigator.navigate).toHaveBeenCalledWith('TeeSheet', { useLastDate: true });
    // push is preferred for the reservations when the navigator has one; otherwise clearAll falls
    // back to navigate.
    await store.dispatch(clearAll(navigator, true, true, false));
    expect(navigator.push).toHaveBeenCalledWith('AllReservations');

    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TimeSlot/unlock', status: 500, body: { title: 'Server Error', status: 500 } });
    await expect(store.dispatch(clearAll(navigator, true, false, true))).rejects.toMatchObject({ status: 500 });
    expect(booking(store).IsTeeSheetLoading).toBe(false);
    // The one call is from the first clearAll above. The failed release throws before the
    // navigation step, while the finally block still switches the loading flag off.
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });
});

/**
 * A const declared last can still be used above, because the case calls it after the whole module
 * has been evaluated.
 */
const waitFor = (check: () => boolean): Promise<void> => waitUntil(check);
