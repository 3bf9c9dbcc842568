/*
 * Checks the option groups, the picker's rules, the placeholder players, the placing of a chosen
 * player and the button lists with plain data, with no store or screen involved. The option cases
 * start from one raw groups answer: GetResourceGroups converts it, SetPlayerOptions numbers the
 * players and converts their ids, and SetModalOptions builds the checked copy that a press then
 * changes. That order matters, because a press looks its player up by the number given in the
 * second step.
 */
import type { BookingPlayer, OptionGroup } from '../records';
import {
  AddTBDOrNeedPlayer,
  DetermineHoles,
  DeterminePartySize,
  GetResourceGroups,
  SetGuestTBAIDs,
  SetModalOptions,
  SetPlayerOptions,
  SetUpdatedPlayersWithOptions,
  UpdatePlayerAndModalOptions,
  UpdateMultiTimeSlots,
} from './playerOptions';

/**
 * The four groups cover the four pairings of the required and several-choice flags, so a press on
 * each reaches a different rule. Option ids run from 1 to 8 without repeats, which lets a flat
 * list of values show which group was changed.
 */
const answerGroups = [
  { id: 'cart', name: 'Cart', isRequired: true, isMultiSelect: false, options: [{ id: 1, name: 'Walk' }, { id: 2, name: 'Cart' }] },
  { id: 'caddie', name: 'Caddie', isRequired: false, isMultiSelect: false, options: [{ id: 3, name: 'Fore' }, { id: 4, name: 'Bag' }] },
  { id: 'extras', name: 'Extras', isRequired: false, isMultiSelect: true, options: [{ id: 5, name: 'Range' }, { id: 6, name: 'Towel' }] },
  { id: 'meals', name: 'Meals', isRequired: true, isMultiSelect: true, options: [{ id: 7, name: 'Lunch' }, { id: 8, name: 'Dinner' }] },
];
/**
 * Builds a member by default; fields in over win because they are spread last. The optionIDs array
 * is new on each call, so a test that changes one player leaves the others alone.
 */
const player = (over: Partial<BookingPlayer> = {}): BookingPlayer => ({ playerID: 1, clubHouseID: 1001, guestID: null, tbdType: null, name: 'Amelia Hart', canEdit: true, optionIDs: [], ...over });

describe('option groups', () => {
  it('converts the answer and gives each required group its first option as default', () => {
    const { newOptions, defaultPlayerOptions } = GetResourceGroups(answerGroups);
    expect(newOptions[0]).toEqual({ id: 'cart', name: 'Cart', isRequired: true, isMultiSelect: false, options: [{ label: 'Walk', value: 1, optionGroupID: 'cart', checked: false }, { label: 'Cart', value: 2, optionGroupID: 'cart', checked: false }] });
    expect(defaultPlayerOptions.map((d) => [d.optionGroupID, d.optionIDs[0].value])).toEqual([['cart', 1], ['meals', 7]]);
    expect(GetResourceGroups(undefined)).toEqual({ newOptions: [], defaultPlayerOptions: [] });
  });

  it('numbers loaded players from 0 and converts their ids; an id no group offers stays bare', () => {
    const { newOptions } = GetResourceGroups(answerGroups);
    // Id 2 is found in the cart group and gains its label and group, while 99 matches nothing and
    // is kept as it came. Both players start with playerID 1, so the expected 0 and 1 come from
    // the renumbering.
    const players = SetPlayerOptions(newOptions, [player({ optionIDs: [2, 99] }), player()]);
    expect(players.map((p) => p.playerID)).toEqual([0, 1]);
    expect(players[0].optionIDs).toEqual([{ value: 2, label: 'Cart', optionsGroupID: 'cart', optionGroupName: 'Cart' }, 99]);
    const modal = SetModalOptions(players[0], newOptions);
    expect(modal[0].options.map((o) => o.checked)).toEqual([false, true]);
    expect(newOptions[0].options.every((o) => !o.checked)).toBe(true);
  });
});

describe('a press in the option picker', () => {
  // Shared by the cases below, which works because SetModalOptions copies the options before a
  // press changes them.
  const groups = GetResourceGroups(answerGroups).newOptions;
  const start = (values: number[]): { players: BookingPlayer[]; modal: OptionGroup[] } => {
    const players = SetPlayerOptions(groups, [player({ optionIDs: values })]);
    return { players, modal: SetModalOptions(players[0], groups) };
  };
  // Returns the player's option values and the picker's checked values side by side. Both are
  // sorted because a newly added option goes to the end of the player's list while the picker
  // keeps group order.
  const press = (values: number[], group: string, item: number) => {
    const { players, modal } = start(values);
    const out = UpdatePlayerAndModalOptions(players, modal, { optionsGroupID: group, playerID: 0, checkedItem: item, checkedName: `#${item}` });
    return {
      values: (out.Players[0].optionIDs ?? []).map((o) => (typeof o === 'object' ? o.value : o)).sort(),
      checked: out.ModalOptions.flatMap((g) => g.options.filter((o) => o.checked).map((o) => o.value)).sort(),
    };
  };
  // Each row gives the player's values before the press, the pressed group and option, and the
  // values expected after it. In the second row, pressing 4 drops 3 from the same group and leaves
  // 1 from the cart group.
  it.each([
    ['optional one-choice: pressing the checked option clears the group', [1, 3], 'caddie', 3, [1]],
    ['optional one-choice: another option moves the choice', [1, 3], 'caddie', 4, [1, 4]],
    ['required one-choice: the checked option stays', [1, 3], 'cart', 1, [1, 3]],
    ['required one-choice: a player without a choice gains one, keeping the others', [3], 'cart', 2, [2, 3]],
    ['optional several: adds', [1, 5], 'extras', 6, [1, 5, 6]],
    ['optional several: removes', [1, 5, 6], 'extras', 5, [1, 6]],
    ['required several: the last checked option stays', [1, 7], 'meals', 7, [1, 7]],
    ['required several: with two checked, either can go', [1, 7, 8], 'meals', 7, [1, 8]],
    ['an unknown group changes nothing', [1], 'nope', 1, [1]],
  ])('%s', (_name, values, group, item, expected) => {
    const r = press(values, group, item);
    expect(r.values).toEqual(expected);
    // One expected list serves both checks, so the player's record and the picker must not drift
    // apart.
    expect(r.checked).toEqual(expected);
  });

  it('a press for a player not in the list changes nothing', () => {
    const { players, modal } = start([1]);
    const out = UpdatePlayerAndModalOptions(players, modal, { optionsGroupID: 'cart', playerID: 9, checkedItem: 2, checkedName: 'Cart' });
    // Players comes back as a new array with equal contents, hence toEqual; the groups come back
    // as the very same array.
    expect(out.Players).toEqual(players);
    expect(out.ModalOptions).toBe(modal);
  });
});

describe('placeholders', () => {
  // The third row shows that a Need Player default without Need Player being enabled does not
  // displace TBD. The fifth gets Guest TBA from its default flag alone.
  it.each([
    // TBD, NeedPlayer enabled, NeedPlayer default, GuestTBA enabled, GuestTBA default, name
    [true, true, false, true, false, 'To Be Named'],
    [true, true, true, true, false, 'Need Player'],
    [true, false, true, false, false, 'To Be Named'],
    [true, false, false, false, true, 'Guest TBA'],
    [false, false, false, false, true, 'Guest TBA'],
    [false, false, false, false, false, ''],
    [false, true, false, false, false, 'Need Player'],
    [false, false, false, true, false, 'Guest TBA'],
  ])('TBD %s, Need Player %s (default %s), Guest TBA %s (default %s): %j', (tbd, np, npDefault, tba, tbaDefault, name) => {
    const p = AddTBDOrNeedPlayer(tbd, np, npDefault, tba, tbaDefault, null, 'To Be Named');
    expect(p).toMatchObject({ name, clubHouseID: null, canEdit: true, playerID: 0, optionIDs: [] });
    expect([p.guestID, p.tbdType]).toEqual(
      { 'To Be Named': [null, 0], 'Need Player': [null, 1], 'Guest TBA': [-1, null], '': [null, null] }[name],
    );
  });

  it.each([[null], [undefined], ['']])('the TBD placeholder is "TBD" when the club text is %j; it carries the first default', (text) => {
    const { defaultPlayerOptions } = GetResourceGroups(answerGroups);
    expect(AddTBDOrNeedPlayer(true, false, false, false, false, defaultPlayerOptions, text)).toMatchObject({
      name: 'TBD',
      optionIDs: [{ value: 1, label: 'Walk', optionsGroupID: 'cart', optionGroupName: 'Cart' }],
    });
  });

  it('Guest TBA placeholders are renumbered in order; real guests and members keep theirs', () => {
    const list = SetGuestTBAIDs([player(), player({ guestID: -1, clubHouseID: null }), player({ guestID: 55, clubHouseID: null }), player({ guestID: -1, clubHouseID: null })]);
    expect(list.map((p) => p.guestID)).toEqual([null, -1, 55, -2]);
  });
});

describe('placing a chosen player', () => {
  const tbd = player({ clubHouseID: null, tbdType: 0, name: 'TBD' });
  // canEdit starts as false so that the check below proves that placing turns it on.
  const chosen = player({ clubHouseID: 1003, name: 'Clara Okafor', canEdit: false });
  const names = (l: BookingPlayer[]) => l.map((p) => p.name);
  // Places count from 1, so place 2 starts the search at index 1. In the first row Bruno sits
  // there as a member, and the search moves on to the TBD entry at index 2.
  it.each([
    ['fills the next free place after a member', [player(), player({ name: 'Bruno' }), tbd], 2, ['Amelia Hart', 'Bruno', 'Clara Okafor']],
    ['replaces a Guest TBA in its place', [player(), player({ guestID: -1, clubHouseID: null, name: 'Guest TBA' }), tbd], 2, ['Amelia Hart', 'Clara Okafor', 'TBD']],
    ['keeps the list when no free place follows', [player(), player({ name: 'Bruno' })], 2, ['Amelia Hart', 'Bruno']],
    ['goes to the last place without a number', [tbd, tbd], undefined, ['TBD', 'Clara Okafor']],
  ])('%s', (_n, list, place, expected) => {
    const out = SetUpdatedPlayersWithOptions(list, chosen, [], false, place);
    expect(names(out)).toEqual(expected);
    const placed = out.find((p) => p.name === 'Clara Okafor');
    if (placed) expect(placed.canEdit).toBe(true);
  });

  it('gives every player with fewer options than the first the whole default set; others keep their canEdit', () => {
    const { defaultPlayerOptions } = GetResourceGroups(answerGroups);
    // Two options on the first player set the count the others are measured against; locked and
    // the newly placed player have none and get both defaults.
    const first = player({ optionIDs: [{ value: 2, label: 'Cart', optionsGroupID: 'cart' }, { value: 8, label: 'Dinner', optionsGroupID: 'meals' }] });
    const locked = player({ name: 'Locked', canEdit: false, clubHouseID: 1002 });
    const out = SetUpdatedPlayersWithOptions([first, locked, tbd], chosen, defaultPlayerOptions, false, 3);
    expect(out[0].optionIDs).toBe(first.optionIDs);
    expect(out[1]).toMatchObject({ canEdit: false, optionIDs: [{ value: 1, optionsGroupID: 'cart' }, { value: 7, optionsGroupID: 'meals' }] });
    expect(out[2].optionIDs).toHaveLength(2);
  });
});

describe('buttons', () => {
  it.each([
    [true, true, ['18 holes', '9 Holes']],
    [true, false, ['9 Holes']],
    [false, true, ['18 Holes']],
    [false, false, ['18 holes', '9 Holes']],
  ])('rounds: nine %s, eighteen %s', (nine, eighteen, expected) => {
    expect(DetermineHoles(nine, eighteen)).toEqual(expected);
  });

  // For 12 with 4 per slot the list starts at 12 - 4 + 1 = 9. Five still uses names although a
  // slot size is given, and six without a slot size gives no buttons.
  it.each([
    [4, undefined, ['Single', 'Two', 'Three', 'Four']],
    [1, undefined, ['Single']],
    [5, 4, ['Single', 'Two', 'Three', 'Four', 'Five']],
    [12, 4, [9, 10, 11, 12]],
    [6, undefined, []],
    [0, undefined, []],
  ])('party sizes for %i with %s per slot', (m, k, expected) => {
    expect(DeterminePartySize(m, k)).toEqual(expected);
  });

  it('group failover slots keep the lock answer order', () => {
    expect(UpdateMultiTimeSlots(['2027-01-05T08:00:00', '2027-01-05T08:10:00'])).toEqual([{ timeSlot: '2027-01-05T08:00:00' }, { timeSlot: '2027-01-05T08:10:00' }]);
  });
});
