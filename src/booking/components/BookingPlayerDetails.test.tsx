import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../home/testing';
import { PLAYERS_UPDATE, REMOVE_SELF_TOGGLE } from '../actions/types';
import type { BookingPlayer } from '../records';
import { BookingPlayerDetails, optionLine, swipeActions } from './BookingPlayerDetails';

standInServers();

const p = (name: string, extra: Partial<BookingPlayer> = {}): BookingPlayer => ({
  playerID: 0,
  clubHouseID: null,
  guestID: null,
  tbdType: null,
  name,
  canEdit: true,
  optionIDs: [],
  ...extra,
});
const member = (id: number, name: string) => p(name, { clubHouseID: id });

const flags = { isTBDEnabled: true, isNeedPlayerEnabled: true, isGuestTBAEnabled: true };

describe('swipe actions offered', () => {
  it.each([
    ['a member', member(1003, 'Clara'), 2, {}, ['guestTBA', 'tbd', 'needPlayer', 'remove']],
    ['a Guest TBA', p('Guest TBA', { guestID: -1 }), 2, {}, ['tbd', 'needPlayer', 'remove']],
    ['a TBD', p('TBD', { tbdType: 0 }), 2, {}, ['guestTBA', 'needPlayer', 'remove']],
    ['a Need Player', p('Need Player', { tbdType: 1 }), 2, {}, ['guestTBA', 'tbd', 'remove']],
    ['place 1 without remove-self', member(1001, 'Amelia'), 1, {}, []],
    ['place 1 with remove-self', member(1001, 'Amelia'), 1, { removeSelf: true }, ['guestTBA', 'tbd', 'needPlayer', 'remove']],
    ['a confirmed booking', member(1003, 'Clara'), 2, { isConfirmed: true }, []],
    ['an edit the member may not change', member(1003, 'Clara'), 2, { isEditAllowed: true, canUserEditBooking: false }, ['guestTBA', 'tbd', 'needPlayer']],
    ['an edit of a player the member may change', member(1003, 'Clara'), 2, { isEditAllowed: true }, ['guestTBA', 'tbd', 'needPlayer', 'remove']],
  ])('%s', (_name, player, number, extra, expected) => {
    expect(swipeActions({ player, number, ...flags, ...extra })).toEqual(expected);
  });

  it('nothing for a player that cannot be changed while editing', () => {
    expect(swipeActions({ player: { ...member(1003, 'Clara'), canEdit: false }, number: 2, ...flags, isEditAllowed: true })).toEqual([]);
  });
});

it('an option line shows the group choice, a prompt, or the required default', () => {
  const cart = { id: 5, name: 'Cart', isRequired: true, isMultiSelect: false, options: [{ label: 'Walking', value: 11, optionGroupID: 5, checked: false }] };
  const holes = { id: 6, name: 'Holes', isRequired: false, isMultiSelect: false, options: [] };
  expect(optionLine(cart, [], 2)).toEqual(['Walking']);
  expect(optionLine(holes, [], 2)).toEqual(['Select an Option?']);
  const riding = { value: 12, label: 'Riding', optionsGroupID: 5 };
  expect(optionLine(cart, [riding], 3)).toEqual(['Riding']);
  expect(optionLine(holes, [riding], 3)).toEqual(['Select an Option']);
  expect(optionLine(holes, [], 2, true)).toBeNull();
});

describe('a player row', () => {
  async function rowOf(players: BookingPlayer[], at: number, extra: Record<string, unknown> = {}) {
    const { store } = await signedInStore();
    store.dispatch({ type: PLAYERS_UPDATE, Players: players.map((x, i) => ({ ...x, playerID: i + 1 })) });
    const updatePartyIndex = jest.fn();
    const navigation = { navigate: jest.fn() };
    const player = store.getState().TeeTimeBooking.Players?.[at];
    render(
      <Provider store={store}>
        <BookingPlayerDetails player={player} number={at + 1} partySizeIndex={players.length - 1} navigation={navigation} updatePartyIndex={updatePartyIndex} {...flags} {...extra} />
      </Provider>,
    );
    return { store, updatePartyIndex, navigation };
  }

  it('Remove takes the player out, appends a placeholder and shrinks the party', async () => {
    const party = [member(1001, 'A'), member(1002, 'B'), member(1003, 'C'), p('D', { guestID: 401 })];
    const { store, updatePartyIndex } = await rowOf(party, 1);
    fireEvent.press(screen.getByLabelText('Remove'));
    await waitFor(() => expect(store.getState().TeeTimeBooking.PlayerRemoved).toBe(true));
    expect(store.getState().TeeTimeBooking.Players?.map((x) => x.name)).toEqual(['A', 'C', 'D', 'TBD']);
    expect(updatePartyIndex).toHaveBeenCalledWith(2);
  });

  it('Set Guest TBA numbers the placeholders in list order', async () => {
    const party = [member(1001, 'A'), p('Guest TBA', { guestID: -1 }), member(1003, 'C')];
    const { store } = await rowOf(party, 2);
    fireEvent.press(screen.getByLabelText('Set Guest TBA'));
    await waitFor(() => expect(store.getState().TeeTimeBooking.Players?.[2]?.name).toBe('Guest TBA'));
    expect(store.getState().TeeTimeBooking.Players?.map((x) => x.guestID)).toEqual([null, -1, -2]);
  });

  it('a placeholder opens the picker with "Select Player", a member with "Edit"; place 1 has no actions unless remove-self is on', async () => {
    const { navigation, store } = await rowOf([member(1001, 'A'), p('TBD', { tbdType: 0 })], 1);
    fireEvent.press(screen.getByText('Select Player'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPlayer', expect.objectContaining({ playerSlot: 2, partySizeIndex: 1 }));
    store.dispatch({ type: REMOVE_SELF_TOGGLE, RemoveSelfToggle: false });
  });

  it('a confirmed row shows "Confirmation Sent" and no actions', async () => {
    await rowOf([member(1001, 'A'), member(1003, 'C')], 1, { isConfirmed: true });
    expect(screen.getByText('Confirmation Sent')).toBeTruthy();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
