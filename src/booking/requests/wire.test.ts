/*
 * Checks the mapping from booking players, their options and the round buttons to request values.
 * The functions are pure, so the tests call them with literal input and compare whole results.
 */
import { SetHolesToPlay, SetPlayers, UpdateMultiEditTeeTimes, UpdateTeeTimes, roundIndexOfMake } from './wire';

describe('players on the wire', () => {
  // The first two rows sit on either side of the cut-off: 19 becomes null and 20 passes. A
  // negative guest id goes through unchanged, because the cut-off applies to member ids.
  it.each([
    ['a member id below 20 (a numbered Need Player)', { clubHouseID: 19, guestID: null, tbdType: 1 }, { clubHouseID: null, guestID: null, tbdType: 1 }],
    ['a member id of 20', { clubHouseID: 20, guestID: null, tbdType: null }, { clubHouseID: 20, guestID: null, tbdType: null }],
    ['a Guest TBA placeholder', { clubHouseID: null, guestID: -2, tbdType: null }, { clubHouseID: null, guestID: -2, tbdType: null }],
    ['missing fields', {}, { clubHouseID: null, guestID: null, tbdType: null }],
  ])('%s', (_name, player, expected) => {
    expect(SetPlayers([player])).toEqual([{ ...expected, resourceIDs: [] }]);
  });

  it('sends the option values in order, and null for an option without a value', () => {
    // The bare number 3021 has no `value`, so its place holds null and the other two keep their
    // positions.
    const [p] = SetPlayers([{ clubHouseID: 1001, optionIDs: [{ value: 3011, label: 'Cart' }, 3021, { value: 3022 }] }]);
    expect(p.resourceIDs).toEqual([3011, null, 3022]);
  });
});

describe('round on the wire', () => {
  it.each([
    [['9 Holes'], 0, 2],
    [['18 Holes'], 0, 1],
    [['18 holes', '9 Holes'], 1, 2],
    [['18 holes', '9 Holes'], 0, 1],
  ])('a make with buttons %j and index %i sends %i', (buttons, index, sent) => {
    // The functions run chained: a lone "9 Holes" at index 0 becomes round index 1, which is sent
    // as 2.
    expect(SetHolesToPlay({ holesToPlayType: roundIndexOfMake(buttons, index) })).toBe(sent);
  });

  it('an update sends the index through the plain rule', () => {
    expect(SetHolesToPlay({ holesToPlayType: 0 })).toBe(1);
    expect(SetHolesToPlay({ holesToPlayType: 1 })).toBe(2);
  });
});

it('group tee times carry their slot time and mapped players, edits their tee time ids', () => {
  // One slot feeds both mappings: the time appears in the make and id 7 in the edit.
  const slot = { teeTimeID: 7, timeSlotDateTime: '2027-01-05T08:00:00', eventID: null, players: [{ clubHouseID: 1001 }] };
  expect(UpdateTeeTimes([slot])).toEqual([
    { eventID: null, timeSlot: '2027-01-05T08:00:00', players: [{ clubHouseID: 1001, guestID: null, tbdType: null, resourceIDs: [] }] },
  ]);
  expect(UpdateMultiEditTeeTimes([slot])).toEqual([
    { teeTimeID: 7, players: [{ clubHouseID: 1001, guestID: null, tbdType: null, resourceIDs: [] }] },
  ]);
});
