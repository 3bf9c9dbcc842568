import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { standInServers, world } from '../../../devserver/testing';
import { book, bookingData, memberName, openRun, type StoredPlayer } from '../../../devserver/club/booking';
import { clubDate } from '../../../devserver/club/clock';
import { reservationsOf } from '../../../devserver/club/homeState';
import { storedMember } from '../testing/players';
import { openRoute, renderApp, signedInStart, topRoute } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialEditMultiBookingLoad } from '../actions/multiBooking';
import { initialBookingLoad, initialEditBookingLoad } from '../actions/singleBooking';

// Jest lifts this call above the imports, so the screens already get the stub when they load the
// alert module. An alert raised during a test shows nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();

// A day at the club, whose today the stand-in's tee sheet is built from.
const day = clubDate(3);

/**
 * Waiting for the greeting keeps later steps from dispatching or navigating before sign-in and the
 * first render are through.
 */
async function signedIn() {
  const made = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  return made;
}

/** A new single booking of an open slot, open on its screen with a party of `size`. */
async function newBooking(size: 'Two' | 'Three') {
  const { store } = await signedIn();
  // openRun gives full timestamps, here a run of one. Slicing off the first 11 characters, the
  // date and its separator, leaves the time of day, which the load takes apart from the date.
  const [A] = openRun(day, 11, 1);
  await act(async () => {
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true }));
  });
  await openRoute('TeeTimeBooking', { item: { startHole: 1 } });
  await screen.findByTestId('tee-time-booking');
  fireEvent.press(screen.getByText(size));
  // Row 2 or row 3 is the last place of the chosen party, so once it is there the new size has
  // been drawn.
  await screen.findByTestId(`player-row-${size === 'Two' ? 2 : 3}`);
  return store;
}

/** The picker opened from a place of the booking, with the member's buddies on show. */
async function openPicker(place: number) {
  // The row must offer "Select Player", so this works on an empty place or a placeholder, not on
  // one a member holds. Bruno's name is the sign that the buddy list has arrived.
  fireEvent.press(within(screen.getByTestId(`player-row-${place}`)).getByText('Select Player'));
  await screen.findByTestId('select-player');
  fireEvent.press(await screen.findByLabelText('All Buddies', {}, { timeout: 5000 }));
  await screen.findByText('Bruno Castellan', {}, { timeout: 5000 });
}

/** The buddy row of a name: the closest block around the name that holds its control. */
function buddyRow(name: string): ReactTestInstance {
  // Climbs from the text, parent by parent, and stops at the first block that holds a control.
  // Going higher could take in other buddies' rows, and getByText('Select') would then find
  // several and throw. The pattern is anchored so that longer texts such as "Select Player" do not
  // count.
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node && !within(node).queryByText(/^(Select|Remove Player)$/)) node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return node;
}

/**
 * Place 2 reads Players[1]. A party not yet loaded, or a place without options, gives an empty
 * list instead of an error.
 */
const optionLabels = (store: Awaited<ReturnType<typeof newBooking>>, place: number) =>
  (store.getState().TeeTimeBooking.Players?.[place - 1]?.optionIDs ?? []).map((o) => (o as { label: string }).label);

describe('players are who was picked', () => {
  it('a failed lookup drops the pick; picked again, the player gets their own options', async () => {
    const store = await newBooking('Three');
    await openPicker(2);
    fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select'));
    // Place 3 is still empty after this pick, so the picker stays open and Clara can be picked
    // below without opening it again.
    await waitUntil(() => store.getState().TeeTimeBooking.Players?.[1]?.clubHouseID === 1002, 5000);
    // Bruno rides and plays eighteen.
    expect(optionLabels(store, 2)).toEqual(['Riding', 'Eighteen']);

    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', status: 500, body: { title: 'Down', status: 500 }, times: 1 });
    const asked = () => world.requests.filter((r) => new URL(r.url).pathname === '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions').length;
    // Bruno's pick has already asked for remembered options, so the count is compared with where
    // it stood. Waiting for one more request as well as for the booking screen shows that the
    // lookup was tried before the place is checked to be empty.
    const before = asked();
    fireEvent.press(within(buddyRow('Clara Okafor')).getByText('Select'));
    await waitUntil(() => asked() === before + 1 && topRoute()?.routeName === 'TeeTimeBooking', 5000);
    // The failure costs only the pick it belongs to: place 3 is null again, while Bruno keeps
    // place 2.
    expect(store.getState().TeeTimeBooking.Players?.slice(0, 3).map((p) => p.clubHouseID)).toEqual([1001, 1002, null]);
    expect(within(screen.getByTestId('player-row-3')).queryByText('Clara Okafor')).toBeNull();

    await openPicker(3);
    fireEvent.press(within(buddyRow('Clara Okafor')).getByText('Select'));
    await waitUntil(() => topRoute()?.routeName === 'TeeTimeBooking' && store.getState().TeeTimeBooking.Players?.[2]?.clubHouseID === 1003, 5000);
    // Clara's remembered group has no value: its first option, never Bruno's choices.
    expect(optionLabels(store, 3)).toEqual(['Walking']);
    expect(within(screen.getByTestId('player-options-3')).getByText('Walking')).toBeTruthy();
    expect(within(screen.getByTestId('player-options-3')).queryByText('Riding')).toBeNull();
  });

  it('with Guest TBA as the club’s placeholder, the picker stays open and a pick takes the Guest TBA’s place', async () => {
    // Set before sign-in, so that the app meets the setting as it loads and place 2 starts out as
    // Guest TBA.
    bookingData().settings.guestTBADefault = true;
    const store = await newBooking('Two');
    expect(within(screen.getByTestId('player-row-2')).getByText('Guest TBA')).toBeTruthy();
    await openPicker(2);
    // A placeholder must not count as a chosen player. If Guest TBA filled place 2, the party of
    // two would look complete and the picker would close before anyone could be picked.
    expect(topRoute()?.routeName).toBe('SelectPlayer');
    expect(store.getState().TeeTimeBooking.DoneSelectingPlayers).toBe(false);
    fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select'));
    // The party of two is full: the picker goes back by itself.
    await waitUntil(() => topRoute()?.routeName === 'TeeTimeBooking', 5000);
    await waitUntil(() => screen.queryByText('Bruno Castellan') !== null, 5000);
    expect(store.getState().TeeTimeBooking.Players?.slice(0, 2).map((p) => p.clubHouseID)).toEqual([1001, 1002]);
  });
});

/** A group of back-to-back slots, one per run of members, opened on the group screen; its tee times. */
async function openGroup(runs: number[][]) {
  // Run k is booked at times[k], and the shared group id ties the separate tee times into one
  // booking. They are booked before sign-in, so the app finds them when it loads. The ids keep the
  // order of the runs, which callers rely on to tell the tee times apart.
  const times = openRun(day, 11, runs.length);
  const groupID = bookingData().nextGroupID++;
  const ids = runs.map((run, k) =>
    book({ bookerId: 1001, timeSlot: times[k], courseHoleID: 11, players: run.map(storedMember), round: 1, comments: '', groupParentTeeTimeID: groupID, isLottery: false }),
  );
  const { store } = await signedIn();
  await act(async () => {
    await store.dispatch(initialEditMultiBookingLoad({ teeTime: { id: groupID }, courseHoleID: 11, courseName: 'Heron Course' }));
  });
  await openRoute('TeeTimeMultiBooking', { item: { id: groupID } });
  await screen.findByTestId('tee-time-multi-booking');
  const [first, second] = ids;
  return { store, ids, first, second };
}

describe('a group party that shrinks', () => {
  const EIGHT = [1001, 1002, 1003, 10001, 10002, 10003, 10004, 10005];

  it('eight cut to six drops players 7 and 8; grown back to eight it gains placeholders, and the update books them', async () => {
    const { store, first, second } = await openGroup([EIGHT.slice(0, 4), EIGHT.slice(4)]);
    // The screen writes the slots anew through the store; the loaded records stay as they were.
    const loaded = store.getState().TeeTimeBooking.MultiTimeSlots;
    // A deep copy, because a second reference would only compare the records with themselves, and
    // a change made in place would go unseen at the end of the test.
    const asLoaded = structuredClone(loaded);
    // Placeholders have no club number, so they fall through to their name, and one list can hold
    // members and "TBD" side by side.
    const party = () => (store.getState().TeeTimeBooking.Players ?? []).map((p) => p.clubHouseID ?? p.name);

    // The cut takes from the end: 4 + 4 becomes 4 + 2, and 10004 and 10005 go. Growing back does
    // not restore them; the second tee time is filled up to four with two TBD places.
    fireEvent.press(screen.getByText('6'));
    await waitUntil(() => party().length === 6, 5000);
    expect(party()).toEqual(EIGHT.slice(0, 6));
    fireEvent.press(screen.getByText('8'));
    await waitUntil(() => party().length === 8, 5000);
    expect(party()).toEqual([...EIGHT.slice(0, 6), 'TBD', 'TBD']);
    // Row 7 is the third place of the second tee time (4 + 3), so that slot is opened before the
    // row is looked up.
    fireEvent.press(screen.getByLabelText('Time Slot 2'));
    expect(within(screen.getByTestId('player-row-7')).getByText('TBD')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    const booked = (id: number) => (reservationsOf(1001).teeTimeDetails[String(id)]?.players as StoredPlayer[]).map((p) => p.clubHouseID ?? p.name);
    expect(booked(first)).toEqual(EIGHT.slice(0, 4));
    expect(booked(second)).toEqual([...EIGHT.slice(4, 6), 'TBD', 'TBD']);
    expect(loaded).toEqual(asLoaded);
    expect(store.getState().TeeTimeBooking.MultiTimeSlots?.[1].players.map((p) => p.clubHouseID ?? p.name)).toEqual([...EIGHT.slice(4, 6), 'TBD', 'TBD']);
  });
});

describe('a removed player is the one that goes', () => {
  const booked = (id: number) => (reservationsOf(1001).teeTimeDetails[String(id)]?.players as StoredPlayer[]).map((p) => p.clubHouseID ?? p.name);
  // Looked up inside the place's own actions block, since other rows can carry the same label.
  const remove = (place: number) => fireEvent.press(within(screen.getByTestId(`player-actions-${place}`)).getByLabelText('Remove'));

  it('Bruno swiped off a party of three: Amelia and Clara are booked', async () => {
    const [A] = openRun(day, 11, 1);
    const id = book({ bookerId: 1001, timeSlot: A, courseHoleID: 11, players: [1001, 1002, 1003].map(storedMember), round: 1, comments: '', groupParentTeeTimeID: null, isLottery: false });
    const { store } = await signedIn();
    await act(async () => {
      await store.dispatch(initialEditBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: false, teeTimeInfo: { id } }));
    });
    await openRoute('TeeTimeBooking', { item: { startHole: 1, teeTimeInfo: { id } } });
    await screen.findByTestId('player-row-3');
    remove(2);
    // The missing row shows that the party has closed up, the missing busy row that the removal's
    // work is over. Clara moves from place 3 to place 2, so later places are renumbered after a
    // removal.
    await waitUntil(() => screen.queryByTestId('player-row-3') === null && screen.queryByTestId('player-row-busy') === null, 5000);
    expect(within(screen.getByTestId('player-row-2')).getByText('Clara Okafor')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    expect(booked(id)).toEqual([1001, 1003]);
  });

  it('player 1002 swiped off a group of six: the other five are booked', async () => {
    const SIX = [1001, 1002, 1003, 10001, 10002, 10003];
    const { store, first, second } = await openGroup([SIX.slice(0, 4), SIX.slice(4)]);
    const party = () => (store.getState().TeeTimeBooking.Players ?? []).map((p) => p.clubHouseID ?? p.name);
    fireEvent.press(screen.getByLabelText('Time Slot 1'));
    remove(2);
    await waitUntil(() => party().length === 5 && screen.queryByTestId('player-row-busy') === null, 5000);
    expect(party()).toEqual([1001, 1003, 10001, 10002, 10003]);
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    // The two tee times are joined before comparing, so this case fixes who is booked and in what
    // order, not how the five are split. The table further down checks the split.
    expect([...booked(first), ...booked(second)]).toEqual([1001, 1003, 10001, 10002, 10003]);
  });
});

describe('an edit of a booked group keeps each player on their tee time', () => {
  type Place = number | string;
  const bookedAs = (id: number) => (reservationsOf(1001).teeTimeDetails[String(id)]?.players as StoredPlayer[]).map((p): Place => p.clubHouseID ?? p.name);
  const swipe = (place: number, action: string) => fireEvent.press(within(screen.getByTestId(`player-actions-${place}`)).getByLabelText(action));
  // A change can leave a row busy and a pick happens on another route, so both must be over before
  // the next step touches the group screen.
  const settled = () => waitUntil(() => screen.queryByTestId('player-row-busy') === null && topRoute()?.routeName === 'TeeTimeMultiBooking', 5000);
  const openSlots = (count: number) => {
    for (let k = 1; k <= count; k++) fireEvent.press(screen.getByLabelText(`Time Slot ${k}`));
  };
  /** What each open time slot shows: a name for each of its places. */
  const shown = (count: number): Place[][] =>
    Array.from({ length: count }, (_, k) => {
      return within(screen.getByTestId(`time-slot-${k + 1}`))
        .queryAllByTestId(/^player-name-\d+$/)
        .map((name) => String(name.props.children));
    });

  const THREE = [
    [1001, 1003],
    [10001, 10002],
    [10003, 10004],
  ];
  // The place is set to TBD first because openPicker needs a row that offers "Select Player".
  // After the pick the picker may close by itself or stay with "Done Selecting"; both are
  // accepted, and the button is pressed only while the picker is still on top.
  const replace = async (place: number) => {
    swipe(place, 'Set to TBD');
    await settled();
    await openPicker(place);
    fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select'));
    await waitUntil(() => screen.queryByTestId('select-player') === null || screen.queryByText('Done Selecting') !== null, 5000);
    if (topRoute()?.routeName === 'SelectPlayer') fireEvent.press(screen.getByText('Done Selecting'));
    await settled();
  };

  // A party grown past the last tee time's room: the places added go to the tee times with room.
  const grow = (size: number) => async () => {
    // grow hands back a step, so the table can hold grow(7) and the test runs it once the group is
    // open. Row numbers follow the party, not the tee time: growing SIX to seven puts row 7 in the
    // first tee time, behind 1001 and 1003.
    fireEvent.press(screen.getByText(String(size)));
    await waitUntil(() => screen.queryByTestId(`player-row-${size}`) !== null, 5000);
    await settled();
  };
  const SIX = [[1001, 1003], [1002, 10001, 10002, 10003]];
  // A place the party gains is a plain TBD: the club's own word is for the places a removal leaves.
  const ADDED = 'added TBD';

  // A case gives the booked runs, the change and the runs expected afterwards. Swipes count places
  // in run order: in SIX, place 4 is 10001, after 1001, 1003 and 1002, so removing it leaves 1002,
  // 10002 and 10003 in the second tee time. A removal may or may not leave a TBD: four players
  // over two tee times, or six over three, keep their size, while six over two become five.
  it.each<[string, number[][], () => Promise<void>, Place[][]]>([
    ['a party of six grown to seven', SIX, grow(7), [[1001, 1003, ADDED], [1002, 10001, 10002, 10003]]],
    ['a party of six grown to eight', SIX, grow(8), [[1001, 1003, ADDED, ADDED], [1002, 10001, 10002, 10003]]],
    ['a party of seven grown to eight', [[1001, 1003, 10004], [1002, 10001, 10002, 10003]], grow(8), [[1001, 1003, 10004, ADDED], [1002, 10001, 10002, 10003]]],
    ['a place added to the first tee time, then taken out', SIX, async () => { await grow(7)(); swipe(7, 'Remove'); await settled(); }, SIX],
    ['a place added to the first tee time, then filled', [[1001, 1003], [10001, 10002, 10003, 10004]], async () => { await grow(7)(); await openPicker(7); fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select')); await waitUntil(() => topRoute()?.routeName === 'TeeTimeMultiBooking', 5000); await settled(); }, [[1001, 1003, 1002], [10001, 10002, 10003, 10004]]],
    ['grown, then a removal from the first tee time', SIX, async () => { await grow(8)(); swipe(2, 'Remove'); await settled(); }, [[1001, ADDED, ADDED], [1002, 10001, 10002, 10003]]],
    ['grown, then a removal from the last tee time', SIX, async () => { await grow(8)(); swipe(4, 'Remove'); await settled(); }, [[1001, 1003, ADDED, ADDED], [1002, 10002, 10003]]],
    ['a removal from the first of two, a party kept at its size', [[1001, 1003], [1002, 10001]], async () => { swipe(2, 'Remove'); await settled(); }, [[1001, 'TBD'], [1002, 10001]]],
    ['a removal from the first of two, the party then one smaller', [[1001, 1003, 10001], [1002, 10002, 10003]], async () => { swipe(2, 'Remove'); await settled(); }, [[1001, 10001], [1002, 10002, 10003]]],
    ['a removal from the first of three', THREE, async () => { swipe(2, 'Remove'); await settled(); }, [[1001, 'TBD'], [10001, 10002], [10003, 10004]]],
    ['a removal from the middle of three', THREE, async () => { swipe(3, 'Remove'); await settled(); }, [[1001, 1003], [10002, 'TBD'], [10003, 10004]]],
    ['a placeholder in the first of three', THREE, async () => { swipe(2, 'Set to Need Player'); await settled(); }, [[1001, 'Need Player'], [10001, 10002], [10003, 10004]]],
    ['a placeholder in the middle of three', THREE, async () => { swipe(3, 'Set to Need Player'); await settled(); }, [[1001, 1003], ['Need Player', 10002], [10003, 10004]]],
    ['a replacement in the first of three', THREE, () => replace(2), [[1001, 1002], [10001, 10002], [10003, 10004]]],
    ['a replacement in the middle of three', THREE, () => replace(3), [[1001, 1003], [1002, 10002], [10003, 10004]]],
  ])('%s: each tee time shows, sends and keeps its own players', async (_name, runs, change, after) => {
    const { store, ids } = await openGroup(runs);
    openSlots(runs.length);
    await change();
    // A TBD is drawn with the club's own word for it.
    const tbd = store.getState().TeeSheet.TbdCustomText || 'TBD';
    // ADDED exists only in these expectations. On screen an added place and an emptied one can
    // read differently, but both are sent and stored as TBD, which is what held turns them into.
    const name = (p: Place) => (typeof p === 'number' ? memberName(p) : p === 'TBD' ? tbd : p === ADDED ? 'TBD' : p);
    const held = after.map((run) => run.map((p) => (p === ADDED ? 'TBD' : p)));
    // Drawn per tee time as the group was booked, the change in its own tee time alone.
    expect(shown(runs.length)).toEqual(after.map((run) => run.map(name)));
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    const sent = world.requests.find((r) => r.method === 'PATCH' && new URL(r.url).pathname === '/TeeTime/v1/GroupTeeTime')?.body as {
      teeTimes: { teeTimeID: number; players: { clubHouseID: number | null; tbdType?: number | null }[] }[];
    };
    // In the request a placeholder has a null club number and tells its kind by tbdType: 1 is read
    // as Need Player, anything else as TBD.
    const placeOf = (p: { clubHouseID: number | null; tbdType?: number | null }): Place => p.clubHouseID ?? (p.tbdType === 1 ? 'Need Player' : 'TBD');
    // Pairs a tee time's id with its players, so the right people sent under the wrong tee time
    // fail too.
    expect(sent.teeTimes.map((t) => [t.teeTimeID, t.players.map(placeOf)])).toEqual(ids.map((id, k) => [id, held[k]]));
    expect(ids.map(bookedAs)).toEqual(held);
  });
});
