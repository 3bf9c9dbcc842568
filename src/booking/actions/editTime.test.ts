import dayjs from 'dayjs';
import { standInServers, world } from '../../../devserver/testing';
import { hold } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { clubDate, clubDay, clubInstant } from '../../../devserver/club/clock';
import { fakeClock } from '../../core/testing/timers';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { GetEditTeeSheet, SetEditTeeTime } from './editTime';
import type { BookingPlayer } from '../records';
import { PlayerSelected, initialEditBookingLoad } from './singleBooking';

standInServers();

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

// Booking 5101, Amelia's tee time two days ahead, opened for editing.
async function editing(): Promise<{ store: Store; date: string }> {
  const { store } = await signedInStore();
  // The cast drops the undefined that `find` can return, so a missing 5101 fails at the first
  // `slice`. The date is one string: characters 0 to 9 are the day, and the time starts at 11,
  // after the separator.
  const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
  await store.dispatch(
    initialEditBookingLoad({ timeSlot: t.date.slice(11), date: t.date.slice(0, 10), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: false, teeTimeInfo: { id: 5101 } }),
  );
  // Sign-in and the load have sent requests of their own; emptying the list in place leaves a test
  // with just the ones it causes.
  world.requests.length = 0;
  return { store, date: t.date.slice(0, 10) };
}

describe('moving a booking to another time', () => {
  it("the edit sheet's window starts on the booking's day; a position loads that day of it", async () => {
    const { store, date } = await editing();
    // No date is passed, so the window is anchored on the booking's start, not on today.
    await store.dispatch(GetEditTeeSheet(2));
    const window = [0, 1, 2, 3, 4].map((i) => dayjs(date).add(i, 'day').format('YYYY-MM-DD'));
    expect(store.getState().EditTeeTime).toMatchObject({ TeeSheetDates: window, SelectedDate: window[2], DateIndex: 2 });
    expect(requestedPaths()).toEqual(['GET /TeeTime/v2/TeeSheet/5101']);
    // The server is asked for the day picked, two days after the booking's, not for the first day
    // of the window.
    expect(new URL(world.requests[0].url).searchParams.get('date')).toBe(window[2]);
    expect((store.getState().EditTeeTime.TeeSheet ?? []).length).toBeGreaterThan(0);
  });

  // The columns after the name are the position in the strip, the days ahead picked in the
  // calendar, and the day the window should start on. In the last row a pick 6 days ahead gives
  // days 6 to 10, with position 0 on day 6.
  it.each([
    ['the screen opening', 0, undefined, 0],
    ['a day of the strip', 2, undefined, 0],
    ['a day picked in the calendar', 0, 6, 6],
  ])('with no booking under edit, %s moves the window and asks nothing; no rows of an earlier sheet stay', async (_, position, picked, first) => {
    // Noon at the club, on the phone as at the club: one today for both.
    fakeClock({ at: clubInstant(clubDay(0, '12:00')) });
    const { store } = await signedInStore();
    // The null ID is the precondition of this test: it sends both thunks down their path without a
    // booking.
    expect(store.getState().TeeTimeBooking.TeeTimeID).toBeNull();
    // One row is put on show beforehand, so the empty sheet expected later proves that it was
    // cleared. The same row is then offered as a new time.
    const held = [{ slotID: 0 }] as never[];
    store.dispatch({ type: 'GET_EDIT_TEESHEET', TeeSheet: held, TeeSheetDates: [], SelectedDate: clubDate(0), DateIndex: 0 });
    world.requests.length = 0;
    // Null counts as no date given; with no booking start either, the window begins today.
    await store.dispatch(GetEditTeeSheet(position, picked === undefined ? null : clubDate(picked)));
    const window = [0, 1, 2, 3, 4].map((i) => clubDate(first + i));
    expect(store.getState().EditTeeTime).toMatchObject({ TeeSheetDates: window, SelectedDate: window[position], DateIndex: position });
    expect(store.getState().EditTeeTime.TeeSheet).toEqual([]);
    expect(requestedPaths()).toEqual([]);
    // Nor is a time held for no booking.
    await store.dispatch(SetEditTeeTime(held[0]));
    expect(requestedPaths()).toEqual([]);
    // The thunk returns before the lock request, so no edited time is recorded.
    expect(store.getState().EditTeeTime.WasTimeSlotEdited).toBe(false);
  });

  it('a new time is held for the booking; a slot another member holds records nothing', async () => {
    const { store } = await editing();
    await store.dispatch(GetEditTeeSheet(0));
    // The sheet is read before anyone else takes a slot, so both rows still look open to this
    // member.
    const open = (store.getState().EditTeeTime.TeeSheet ?? []).filter((s) => s.option === 12 && s.courseHoleID === 11);
    const [held, taken] = open;
    // Member 1002 takes the second slot after the sheet was loaded, so the refusal can come only
    // from the lock request.
    hold(1002, 11, [taken.timeSlot]);
    await store.dispatch(SetEditTeeTime(taken));
    // TIMESLOT_EDITED is dispatched only after an answer without a title, so the flag stays as it
    // was.
    expect(store.getState().EditTeeTime.WasTimeSlotEdited).toBe(false);

    await store.dispatch(SetEditTeeTime(held));
    // The lock is the last request the thunk sends, which is why the end of the list is read.
    expect(world.requests.at(-1)).toMatchObject({ method: 'POST', body: { timeSlot: held.timeSlot } });
    expect(new URL(world.requests.at(-1)?.url ?? '').pathname).toBe('/TeeTime/v1/TimeSlot/lock/5101');
    // The 5 minutes come from the server's answer: the thunk passes 10 to `holdMinutes` alongside
    // it, so a 10 here would mean the answer was not used.
    expect(store.getState().EditTeeTime).toMatchObject({
      WasTimeSlotEdited: true,
      EditedStartTime: held.timeSlot,
      CourseHoleID: 11,
      HoldTimer: 5,
      AllowEdit: false,
      BookingDiscarded: false,
    });
  });
});

describe('picking a player', () => {
  it("takes the options chosen for that player before, then places the pick", async () => {
    const { store } = await editing();
    const players = store.getState().TeeTimeBooking.Players ?? [];
    // Slots count from 1 and the list from 0, so slot 2 is `Players[1]`.
    store.dispatch({ type: 'SET_SELECTED_PLAYER_SLOT', SelectedSlot: 2 });
    // The pick has no options and playerID 0, so the options and the number 2 found on the placed
    // player were added by the thunk.
    const bruno = { playerID: 0, clubHouseID: 1002, guestID: null, tbdType: null, name: 'Bruno Castellan', canEdit: true, optionIDs: [] };
    // The second place is turned into an open one, so that the pick has somewhere to go.
    await store.dispatch(PlayerSelected(bruno, 1, [players[0], { ...players[1], clubHouseID: null, name: 'TBD', tbdType: 0 }]));
    const placed = store.getState().TeeTimeBooking.Players?.[1];
    expect(placed).toMatchObject({ playerID: 2, clubHouseID: 1002 });
    expect(placed?.optionIDs).toEqual([
      { value: 12, label: 'Riding', optionsGroupID: 5, optionGroupName: 'Cart' },
      { value: 18, label: 'Eighteen', optionsGroupID: 6, optionGroupName: 'Holes' },
    ]);
  });

  it('a failed lookup drops the pick without a message, also after an earlier player’s lookup', async () => {
    const { store } = await editing();
    const players = store.getState().TeeTimeBooking.Players ?? [];
    const party: BookingPlayer[] = [players[0], { ...players[1], clubHouseID: null, name: 'TBD', tbdType: 0 }];
    store.dispatch({ type: 'SET_SELECTED_PLAYER_SLOT', SelectedSlot: 2 });
    // Bruno's options are the last ones looked up.
    const bruno = { playerID: 0, clubHouseID: 1002, guestID: null, tbdType: null, name: 'Bruno Castellan', canEdit: true, optionIDs: [] };
    // This first pick succeeds and leaves an answer behind. If the next lookup fails, that older
    // answer must not be taken for Clara's.
    await store.dispatch(PlayerSelected(bruno, 1, party));
    expect(store.getState().TeeTimeBooking.Players?.[1]?.clubHouseID).toBe(1002);
    const before = store.getState().TeeTimeBooking.Players;
    // From here on the lookup answers 500, while the other requests are served as before.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', status: 500, body: { title: 'Down', status: 500 } });
    const clara = { playerID: 0, clubHouseID: 1003, guestID: null, tbdType: null, name: 'Clara Okafor', canEdit: true, optionIDs: [] };
    // Slot 2 of this party is open, so only the lookup stands in the way.
    await expect(store.dispatch(PlayerSelected(clara, 1, party))).resolves.toBeUndefined();
    // `toBe` compares identity: even an equal list built anew would fail, so the party was not
    // touched at all.
    expect(store.getState().TeeTimeBooking.Players).toBe(before);
  });
});
