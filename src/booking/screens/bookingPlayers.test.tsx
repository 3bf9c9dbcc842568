import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { standInServers, world } from '../../../devserver/testing';
import { book, bookingData, openRun, type StoredPlayer } from '../../../devserver/club/booking';
import { clubDate } from '../../../devserver/club/clock';
import { reservationsOf } from '../../../devserver/club/homeState';
import { storedMember } from '../testing/players';
import { openRoute, renderApp, signedInStart, topRoute } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import { GetTeeSheet } from '../../teesheet/actions/teeSheet';
import { initialEditMultiBookingLoad } from '../actions/multiBooking';
import { initialBookingLoad, initialEditBookingLoad } from '../actions/singleBooking';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();

// A day at the club, whose today the stand-in's tee sheet is built from.
const day = clubDate(3);

async function signedIn() {
  const made = await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  return made;
}

/** A new single booking of an open slot, open on its screen with a party of `size`. */
async function newBooking(size: 'Two' | 'Three') {
  const { store } = await signedIn();
  const [A] = openRun(day, 11, 1);
  await act(async () => {
    await store.dispatch(GetTeeSheet(day));
    await store.dispatch(initialBookingLoad({ timeSlot: A.slice(11), date: day, courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: true }));
  });
  await openRoute('TeeTimeBooking', { item: { startHole: 1 } });
  await screen.findByTestId('tee-time-booking');
  fireEvent.press(screen.getByText(size));
  await screen.findByTestId(`player-row-${size === 'Two' ? 2 : 3}`);
  return store;
}

/** The picker opened from a place of the booking, with the member's buddies on show. */
async function openPicker(place: number) {
  fireEvent.press(within(screen.getByTestId(`player-row-${place}`)).getByText('Select Player'));
  await screen.findByTestId('select-player');
  fireEvent.press(await screen.findByLabelText('All Buddies', {}, { timeout: 5000 }));
  await screen.findByText('Bruno Castellan', {}, { timeout: 5000 });
}

/** The buddy row of a name: the closest block around the name that holds its control. */
function buddyRow(name: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node && !within(node).queryByText(/^(Select|Remove Player)$/)) node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return node;
}

const optionLabels = (store: Awaited<ReturnType<typeof newBooking>>, place: number) =>
  (store.getState().TeeTimeBooking.Players?.[place - 1]?.optionIDs ?? []).map((o) => (o as { label: string }).label);

describe('players are who was picked', () => {
  it('a failed lookup drops the pick; picked again, the player gets their own options', async () => {
    const store = await newBooking('Three');
    await openPicker(2);
    fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select'));
    await waitUntil(() => store.getState().TeeTimeBooking.Players?.[1]?.clubHouseID === 1002, 5000);
    // Bruno rides and plays eighteen.
    expect(optionLabels(store, 2)).toEqual(['Riding', 'Eighteen']);

    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', status: 500, body: { title: 'Down', status: 500 }, times: 1 });
    const asked = () => world.requests.filter((r) => new URL(r.url).pathname === '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions').length;
    const before = asked();
    fireEvent.press(within(buddyRow('Clara Okafor')).getByText('Select'));
    await waitUntil(() => asked() === before + 1 && topRoute()?.routeName === 'TeeTimeBooking', 5000);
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
    bookingData().settings.guestTBADefault = true;
    const store = await newBooking('Two');
    expect(within(screen.getByTestId('player-row-2')).getByText('Guest TBA')).toBeTruthy();
    await openPicker(2);
    expect(topRoute()?.routeName).toBe('SelectPlayer');
    expect(store.getState().TeeTimeBooking.DoneSelectingPlayers).toBe(false);
    fireEvent.press(within(buddyRow('Bruno Castellan')).getByText('Select'));
    // The party of two is full: the picker goes back by itself.
    await waitUntil(() => topRoute()?.routeName === 'TeeTimeBooking', 5000);
    await waitUntil(() => screen.queryByText('Bruno Castellan') !== null, 5000);
    expect(store.getState().TeeTimeBooking.Players?.slice(0, 2).map((p) => p.clubHouseID)).toEqual([1001, 1002]);
  });
});

/** A group of two back-to-back slots holding `players`, four to the first, opened on the group screen. */
async function openGroup(players: number[]) {
  const [A, B] = openRun(day, 11, 2);
  const groupID = bookingData().nextGroupID++;
  const first = book({ bookerId: 1001, timeSlot: A, courseHoleID: 11, players: players.slice(0, 4).map(storedMember), round: 1, comments: '', groupParentTeeTimeID: groupID, isLottery: false });
  const second = book({ bookerId: 1001, timeSlot: B, courseHoleID: 11, players: players.slice(4).map(storedMember), round: 1, comments: '', groupParentTeeTimeID: groupID, isLottery: false });
  const { store } = await signedIn();
  await act(async () => {
    await store.dispatch(initialEditMultiBookingLoad({ teeTime: { id: groupID }, courseHoleID: 11, courseName: 'Heron Course' }));
  });
  await openRoute('TeeTimeMultiBooking', { item: { id: groupID } });
  await screen.findByTestId('tee-time-multi-booking');
  return { store, first, second };
}

describe('a group party that shrinks', () => {
  const EIGHT = [1001, 1002, 1003, 10001, 10002, 10003, 10004, 10005];

  it('eight cut to six drops players 7 and 8; grown back to eight it gains placeholders, and the update books them', async () => {
    const { store, first, second } = await openGroup(EIGHT);
    // The screen writes the slots anew through the store; the loaded records stay as they were.
    const loaded = store.getState().TeeTimeBooking.MultiTimeSlots;
    const asLoaded = structuredClone(loaded);
    const party = () => (store.getState().TeeTimeBooking.Players ?? []).map((p) => p.clubHouseID ?? p.name);

    fireEvent.press(screen.getByText('6'));
    await waitUntil(() => party().length === 6, 5000);
    expect(party()).toEqual(EIGHT.slice(0, 6));
    fireEvent.press(screen.getByText('8'));
    await waitUntil(() => party().length === 8, 5000);
    expect(party()).toEqual([...EIGHT.slice(0, 6), 'TBD', 'TBD']);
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
    await waitUntil(() => screen.queryByTestId('player-row-3') === null && screen.queryByTestId('player-row-busy') === null, 5000);
    expect(within(screen.getByTestId('player-row-2')).getByText('Clara Okafor')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    expect(booked(id)).toEqual([1001, 1003]);
  });

  it('player 1002 swiped off a group of six: the other five are booked', async () => {
    const SIX = [1001, 1002, 1003, 10001, 10002, 10003];
    const { store, first, second } = await openGroup(SIX);
    const party = () => (store.getState().TeeTimeBooking.Players ?? []).map((p) => p.clubHouseID ?? p.name);
    fireEvent.press(screen.getByLabelText('Time Slot 1'));
    remove(2);
    await waitUntil(() => party().length === 5 && screen.queryByTestId('player-row-busy') === null, 5000);
    expect(party()).toEqual([1001, 1003, 10001, 10002, 10003]);
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });
    expect([...booked(first), ...booked(second)]).toEqual([1001, 1003, 10001, 10002, 10003]);
  });
});
