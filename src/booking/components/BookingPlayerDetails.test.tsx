/*
 * Covers a player row from its pure helpers up to the drawn component. swipeActions and optionLine
 * are called directly with plain records; the row itself is rendered against a signed-in store
 * whose booking slice is filled by dispatching first. Presses are then checked by their effects:
 * the slice's players, the callback that takes the new party index, the navigation call, or the
 * text on the row. Those effects can arrive after the press, so the tests wait for the state or
 * element before comparing the rest. The row gets its player as a prop, so showing a changed
 * player takes a new render with the record read again from the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { INITIAL_BOOKING_LOAD, PLAYERS_UPDATE, REMOVE_SELF_TOGGLE } from '../actions/types';
import type { BookingPlayer } from '../records';
import { BookingPlayerDetails, optionLine, swipeActions } from './BookingPlayerDetails';

standInServers();

/**
 * The bare record has neither a club, guest nor placeholder id; extra is spread last, so a case
 * names just the fields that set its kind of player.
 */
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

/**
 * With all three placeholder kinds enabled, an action absent from a result is due to the player,
 * the place or the booking state, not to a club setting.
 */
const flags = { isTBDEnabled: true, isNeedPlayerEnabled: true, isGuestTBAEnabled: true };

describe('swipe actions offered', () => {
  // toEqual compares order too, so each list also fixes the sequence of the actions. A placeholder
  // is not offered its own kind: tbdType 0 drops "tbd" and 1 drops "needPlayer", which makes 0 a
  // real value distinct from null. Place 1 gets nothing until removeSelf is set, then the full
  // list. While editing, canUserEditBooking false takes away just "remove".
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
    // canEdit false on the player empties the whole list during an edit, while canUserEditBooking
    // false in the table above still leaves the three placeholder actions.
    expect(swipeActions({ player: { ...member(1003, 'Clara'), canEdit: false }, number: 2, ...flags, isEditAllowed: true })).toEqual([]);
  });
});

it('an option line shows the group choice, a prompt, or the required default', () => {
  const cart = { id: 5, name: 'Cart', isRequired: true, isMultiSelect: false, options: [{ label: 'Walking', value: 11, optionGroupID: 5, checked: false }] };
  const holes = { id: 6, name: 'Holes', isRequired: false, isMultiSelect: false, options: [] };
  // Nothing is picked and Walking is unchecked, yet the required group shows it as its default;
  // the optional group shows a prompt instead.
  expect(optionLine(cart, [], 2)).toEqual(['Walking']);
  expect(optionLine(holes, [], 2)).toEqual(['Select an Option?']);
  // A pick names its group in optionsGroupID, whereas an option inside a group uses optionGroupID.
  // The 5 here matches Cart's id and not Holes' 6, so Riding shows for Cart and Holes still
  // prompts, now without the question mark.
  const riding = { value: 12, label: 'Riding', optionsGroupID: 5 };
  expect(optionLine(cart, [riding], 3)).toEqual(['Riding']);
  expect(optionLine(holes, [riding], 3)).toEqual(['Select an Option']);
  // With the fourth argument true, an optional group without a choice yields null rather than an
  // array holding a prompt.
  expect(optionLine(holes, [], 2, true)).toBeNull();
});

describe('a player row', () => {
  // at is the zero-based list index, so the row's number is at + 1 and partySizeIndex is the
  // length less one: four players give 3. extra is spread after the flags and can override them.
  async function rowOf(players: BookingPlayer[], at: number, extra: Record<string, unknown> = {}) {
    const { store } = await signedInStore();
    // Players are renumbered from 1 in list order, since p gives each of them playerID 0. This
    // must come before the player is read back from the slice below.
    store.dispatch({ type: PLAYERS_UPDATE, Players: players.map((x, i) => ({ ...x, playerID: i + 1 })) });
    const updatePartyIndex = jest.fn();
    const navigation = { navigate: jest.fn() };
    const player = store.getState().TeeTimeBooking.Players?.[at];
    render(
      <Provider store={store}>
        <BookingPlayerDetails player={player} number={at + 1} partySizeIndex={players.length - 1} navigator={navigation} updatePartyIndex={updatePartyIndex} {...flags} {...extra} />
      </Provider>,
    );
    return { store, updatePartyIndex, navigation };
  }

  it('Remove takes the player out, appends a placeholder and shrinks the party', async () => {
    const party = [member(1001, 'A'), member(1002, 'B'), member(1003, 'C'), p('D', { guestID: 401 })];
    const { store, updatePartyIndex } = await rowOf(party, 1);
    fireEvent.press(screen.getByLabelText('Remove'));
    await waitFor(() => expect(store.getState().TeeTimeBooking.PlayerRemoved).toBe(true));
    // Removing B from A, B, C, D closes the gap and adds a TBD at the end, so the list keeps four
    // entries while the party index falls from 3 to 2, a party of three.
    expect(store.getState().TeeTimeBooking.Players?.map((x) => x.name)).toEqual(['A', 'C', 'D', 'TBD']);
    expect(updatePartyIndex).toHaveBeenCalledWith(2);
  });

  it('Set Guest TBA numbers the placeholders in list order', async () => {
    const party = [member(1001, 'A'), p('Guest TBA', { guestID: -1 }), member(1003, 'C')];
    const { store } = await rowOf(party, 2);
    fireEvent.press(screen.getByLabelText('Set Guest TBA'));
    await waitFor(() => expect(store.getState().TeeTimeBooking.Players?.[2]?.name).toBe('Guest TBA'));
    // C becomes the second Guest TBA. Following list order, the first keeps -1 and the new one
    // gets -2, so the two placeholders stay distinct; A, a member, keeps a null guestID.
    expect(store.getState().TeeTimeBooking.Players?.map((x) => x.guestID)).toEqual([null, -1, -2]);
  });

  it('a placeholder opens the picker with "Select Player", a member with "Edit"', async () => {
    const party = [member(1001, 'A'), p('TBD', { tbdType: 0 }), member(1003, 'C')];
    const placeholder = await rowOf(party, 1);
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('Select Player'));
    expect(placeholder.navigation.navigate).toHaveBeenCalledWith('SelectPlayer', expect.objectContaining({ playerSlot: 2, partySizeIndex: 2 }));
    // objectContaining ignores extra keys, so the absence of isEdit has to be checked on the
    // recorded argument itself.
    expect(placeholder.navigation.navigate.mock.calls[0][1]).not.toHaveProperty('isEdit');
    // Takes the first row down before a second one is drawn with its own store.
    screen.unmount();

    const named = await rowOf(party, 2);
    expect(screen.queryByText('Select Player')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(named.navigation.navigate).toHaveBeenCalledWith('SelectPlayer', expect.objectContaining({ playerSlot: 3, partySizeIndex: 2, isEdit: true }));
  });

  it('place 1, the member, has no swipe actions unless the club lets members remove themselves', async () => {
    const { store } = await rowOf([member(1001, 'A'), member(1003, 'C')], 0);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('player-actions-1')).toBeNull();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    // The void makes the callback return undefined, which act expects from a synchronous callback.
    // The row is not rendered again by the test, so the new actions show that it follows this
    // setting in the store.
    act(() => void store.dispatch({ type: REMOVE_SELF_TOGGLE, RemoveSelfToggle: true }));
    expect(await screen.findByTestId('player-actions-1')).toBeTruthy();
    expect(screen.getByLabelText('Remove')).toBeTruthy();
  });

  it('a confirmed row shows "Confirmation Sent" and no actions', async () => {
    await rowOf([member(1001, 'A'), member(1003, 'C')], 1, { isConfirmed: true });
    expect(screen.getByText('Confirmation Sent')).toBeTruthy();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('the option picker of a row', () => {
  // One required and one optional group, both single-choice with nothing checked, let the tests
  // compare how each reacts to a second press.
  const groups = [
    {
      id: 5,
      name: 'Cart',
      isRequired: true,
      isMultiSelect: false,
      options: [
        { label: 'Walking', value: 11, optionGroupID: 5, checked: false },
        { label: 'Riding', value: 12, optionGroupID: 5, checked: false },
      ],
    },
    {
      id: 6,
      name: 'Holes',
      isRequired: false,
      isMultiSelect: false,
      options: [
        { label: 'Eighteen', value: 18, optionGroupID: 6, checked: false },
        { label: 'Nine', value: 9, optionGroupID: 6, checked: false },
      ],
    },
  ];

  async function rowWithOptions() {
    const { store } = await signedInStore();
    const players = [member(1001, 'A'), member(1003, 'C')].map((x, i) => ({ ...x, playerID: i + 1 }));
    store.dispatch({ type: INITIAL_BOOKING_LOAD, OptionGroups: groups, Players: players });
    // A function rather than a fixed element: each call reads player 2 from the store anew, which
    // is what lets redraw show choices made since the first render.
    const row = () => (
      <Provider store={store}>
        <BookingPlayerDetails player={store.getState().TeeTimeBooking.Players?.[1]} number={2} partySizeIndex={1} navigator={{ navigate: jest.fn() }} updatePartyIndex={jest.fn()} {...flags} />
      </Provider>
    );
    const view = render(row());
    // The screens redraw their rows from the slice; so does this test.
    const redraw = () => view.rerender(row());
    return { store, redraw };
  }
  // Scoped to the picker because an option's label can also stand on the row's own option line.
  const checkbox = (label: string) => within(screen.getByTestId('option-picker')).getByRole('checkbox', { name: label });
  const line = (group: string) => screen.getByRole('button', { name: `${group} options` });

  it('opens from an option line, and the picked option shows on the row after "Done"', async () => {
    const { store, redraw } = await rowWithOptions();
    expect(within(line('Holes')).getByText('Select an Option?')).toBeTruthy();
    fireEvent.press(line('Holes'));
    await waitFor(() => expect(checkbox('Nine')).toBeTruthy());
    expect(checkbox('Nine').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    // A press stores new records: the picker's groups and players as they were stay untouched.
    const shown = store.getState().TeeTimeBooking.ModalOptions;
    // The deep copy records the values before the press. Comparing the held reference with itself
    // would pass even if the reducer had changed the object in place.
    const asShown = structuredClone(shown);
    const players = store.getState().TeeTimeBooking.Players;
    const asPlayers = structuredClone(players);
    fireEvent.press(checkbox('Nine'));
    await waitFor(() => expect(checkbox('Nine').props.accessibilityState).toEqual(expect.objectContaining({ checked: true })));
    expect(shown).toEqual(asShown);
    expect(players).toEqual(asPlayers);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('option-picker')).toBeNull());
    // The picker must be closed and the choice stored by now, as the redraw passes on whatever
    // player record the slice holds at this moment.
    redraw();
    expect(within(line('Holes')).getByText('Nine')).toBeTruthy();
    // Only this player got the choice.
    expect(store.getState().TeeTimeBooking.Players?.map((x) => (x.optionIDs ?? []).length)).toEqual([0, 1]);
  });

  it('a required group keeps its choice when pressed again, an optional one lets it go', async () => {
    const { redraw } = await rowWithOptions();
    fireEvent.press(line('Cart'));
    await waitFor(() => expect(checkbox('Riding')).toBeTruthy());
    fireEvent.press(checkbox('Riding'));
    await waitFor(() => expect(checkbox('Riding').props.accessibilityState).toEqual(expect.objectContaining({ checked: true })));
    // The second press on a chosen option: Riding stays checked because Cart is required, while
    // the same double press on Eighteen below clears it.
    fireEvent.press(checkbox('Riding'));
    await waitFor(() => expect(checkbox('Walking')).toBeTruthy());
    expect(checkbox('Riding').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(checkbox('Eighteen'));
    await waitFor(() => expect(checkbox('Eighteen').props.accessibilityState).toEqual(expect.objectContaining({ checked: true })));
    fireEvent.press(checkbox('Eighteen'));
    await waitFor(() => expect(checkbox('Eighteen').props.accessibilityState).toEqual(expect.objectContaining({ checked: false })));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('option-picker')).toBeNull());
    redraw();
    expect(within(line('Cart')).getByText('Riding')).toBeTruthy();
    // Holes is empty again, but Riding is still among the player's choices, so the prompt has no
    // question mark, unlike the untouched row in the previous test.
    expect(within(line('Holes')).getByText('Select an Option')).toBeTruthy();
  });
});
