/*
 * Table tests for how a group is divided over tee times: cutting a party into slots, growing or
 * shrinking a booked group, and taking one player out. The runs are the booked counts per tee
 * time, and the added list gives the tee time index of each place added since, in party order.
 * Booked places come first in the party and added ones follow, so a position alone tells which
 * kind a place is.
 */
import type { BookingPlayer, MultiTimeSlot } from '../records';
import { SetPlayersForUpdateTeeTime, chunk, removalInGroup, removalInRuns } from './TeeTimeMultiBookingScreen';

/**
 * Player numbers are the position plus one, so the expected number lists further down show exactly
 * who landed in which tee time.
 */
const party = (n: number): BookingPlayer[] =>
  Array.from({ length: n }, (_, i) => ({ playerID: i + 1, clubHouseID: 2000 + i, guestID: null, tbdType: null, name: `P${i + 1}`, canEdit: true }));
const sizes = (chunks: BookingPlayer[][]) => chunks.map((c) => c.length);

it.each([
  ['two slots of four, eight players', 8, 8, 4, 2, [4, 4]],
  ['a party of six drops the last two', 8, 6, 4, 2, [4, 2]],
  ['three slots, nine players', 12, 9, 4, 3, [4, 4, 1]],
])('cutting the party: %s', (_n, held, size, perSlot, slots, expected) => {
  expect(sizes(chunk(party(held), size, perSlot, slots))).toEqual(expected);
});

// With runs given, extra places go to the last slot first, up to four. For [2, 2] and seven
// players it takes two of the three extras and the first slot gets the remaining one, giving [3,
// 4].
it.each([
  ['two and two stay as booked', [2, 2], 4, 4, [2, 2]],
  ['places added at the end are the last slot\'s while it has room', [2, 2], 6, 6, [2, 4]],
  ['a last slot without room gives the rest to an earlier one', [2, 2], 7, 7, [3, 4]],
  ['an empty tee time stays empty', [4, 0], 4, 4, [4, 0]],
  ['three slots of three', [3, 3, 3], 9, 9, [3, 3, 3]],
  ['a smaller party drops places from the last slot', [2, 4], 6, 5, [2, 3]],
])('cutting a booked group: %s', (_n, runs, held, size, expected) => {
  expect(sizes(chunk(party(held), size, 4, runs.length, runs))).toEqual(expected);
});

// The places added since the load are the party's last; which tee time draws each, by player number.
it.each([
  ['one added: the last tee time is full, the first takes it', [2, 4], 7, [[1, 2, 7], [3, 4, 5, 6]], []],
  ['two added, both into the first', [2, 4], 8, [[1, 2, 7, 8], [3, 4, 5, 6]], []],
  ['one added to a first tee time of three', [3, 4], 8, [[1, 2, 3, 8], [4, 5, 6, 7]], []],
  ['the last tee time first, then the earlier ones, last first', [2, 2, 3], 11, [[1, 2, 11], [3, 4, 9, 10], [5, 6, 7, 8]], []],
  ['no tee time with room: the party is cut afresh', [4, 4], 9, [[1, 2, 3, 4, 5], [6, 7, 8, 9]], []],
  ['places added before keep their slot though the last tee time has room now', [2, 3], 7, [[1, 2, 6, 7], [3, 4, 5]], [0, 0]],
])('growing a booked group: %s', (_n, runs, size, expected, added) => {
  expect(chunk(party(size), size, 4, runs.length, runs, added).map((c) => c.map((p) => p.playerID))).toEqual(expected);
});

// Four players are booked in [2, 2], so position 4 is the first added place, held in slot index 1.
// Shrinking drops that entry, [1, 0] to [0]; keeping the size moves a 1 to the end, [0, 1].
it.each([
  ['a booked player: their tee time holds one fewer, the added places stay', { runs: [2, 4], added: [0, 0] }, 1, true, { runs: [1, 4], added: [0, 0] }],
  ['an added place, the party shrinks: it gives up its slot', { runs: [2, 2], added: [1, 0] }, 4, true, { runs: [2, 2], added: [0] }],
  ['an added place, the party keeps its size: the placeholder at the end takes its slot', { runs: [2, 2], added: [1, 0] }, 4, false, { runs: [2, 2], added: [0, 1] }],
])('a removal from a grown group: %s', (_n, group, at, shrinks, expected) => {
  expect(removalInGroup(group, at, shrinks)).toEqual(expected);
});

// Positions count from zero across the tee times. In [2, 3, 2] the middle one covers 2 to 4, so
// removing position 2 at an unchanged size puts the placeholder on 4.
it.each([
  ['first tee time, the party shrinks: it holds one fewer', [2, 3, 2], 1, true, { runs: [1, 3, 2] }],
  ['first tee time, the party keeps its size: the placeholder takes its last place', [2, 3, 2], 0, false, { runs: [2, 3, 2], placeholderAt: 1 }],
  ['middle tee time, the party keeps its size', [2, 3, 2], 2, false, { runs: [2, 3, 2], placeholderAt: 4 }],
  ['middle tee time, the party shrinks', [2, 3, 2], 4, true, { runs: [2, 2, 2] }],
  ['last tee time, the party keeps its size: the placeholder goes before any place added since', [2, 3, 2], 5, false, { runs: [2, 3, 2], placeholderAt: 6 }],
  ['last tee time, the party shrinks', [2, 3, 2], 6, true, { runs: [2, 3, 1] }],
  ['a place added since the load: the booked tee times stay', [2, 3, 2], 7, true, { runs: [2, 3, 2] }],
])('a removal from a booked group: %s', (_n, runs, at, shrinks, expected) => {
  expect(removalInRuns(runs, at, shrinks)).toEqual(expected);
});

it('an update books surplus players into the last slot, each list in party order', () => {
  const slots: MultiTimeSlot[] = [
    { teeTimeID: 71, timeSlotDateTime: '2027-01-05T08:00:00', players: party(2) },
    { teeTimeID: 72, timeSlotDateTime: '2027-01-05T08:10:00', players: party(1) },
  ];
  // The first slot keeps its two places and the last takes the other three, beyond the one it
  // held.
  const out = SetPlayersForUpdateTeeTime(slots, party(5));
  expect(out.map((s) => [s.teeTimeID, s.players.map((p) => p.name)])).toEqual([
    [71, ['P1', 'P2']],
    [72, ['P3', 'P4', 'P5']],
  ]);
});
