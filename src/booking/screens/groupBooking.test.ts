import type { BookingPlayer, MultiTimeSlot } from '../records';
import { SetPlayersForUpdateTeeTime, chunk, removalInRuns } from './TeeTimeMultiBookingScreen';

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

it.each([
  ['two and two stay as booked', [2, 2], 4, 4, [2, 2]],
  ['places added at the end are the last slot\'s while it has room', [2, 2], 6, 6, [2, 4]],
  ['a last slot without room cuts the party afresh', [2, 2], 7, 7, [4, 3]],
  ['an empty tee time stays empty', [4, 0], 4, 4, [4, 0]],
  ['three slots of three', [3, 3, 3], 9, 9, [3, 3, 3]],
  ['a smaller party drops places from the last slot', [2, 4], 6, 5, [2, 3]],
])('cutting a booked group: %s', (_n, runs, held, size, expected) => {
  expect(sizes(chunk(party(held), size, 4, runs.length, runs))).toEqual(expected);
});

it.each([
  ['first tee time, the party shrinks: it holds one fewer', [2, 3, 2], 1, true, { runs: [1, 3, 2] }],
  ['first tee time, the party keeps its size: the placeholder takes its last place', [2, 3, 2], 0, false, { runs: [2, 3, 2], placeholderAt: 1 }],
  ['middle tee time, the party keeps its size', [2, 3, 2], 2, false, { runs: [2, 3, 2], placeholderAt: 4 }],
  ['middle tee time, the party shrinks', [2, 3, 2], 4, true, { runs: [2, 2, 2] }],
  ['last tee time: the party\'s end is its own', [2, 3, 2], 5, false, { runs: [2, 3, 2] }],
  ['last tee time, the party shrinks', [2, 3, 2], 6, true, { runs: [2, 3, 2] }],
])('a removal from a booked group: %s', (_n, runs, at, shrinks, expected) => {
  expect(removalInRuns(runs, at, shrinks)).toEqual(expected);
});

it('an update books surplus players into the last slot, each list in party order', () => {
  const slots: MultiTimeSlot[] = [
    { teeTimeID: 71, timeSlotDateTime: '2027-01-05T08:00:00', players: party(2) },
    { teeTimeID: 72, timeSlotDateTime: '2027-01-05T08:10:00', players: party(1) },
  ];
  const out = SetPlayersForUpdateTeeTime(slots, party(5));
  expect(out.map((s) => [s.teeTimeID, s.players.map((p) => p.name)])).toEqual([
    [71, ['P1', 'P2']],
    [72, ['P3', 'P4', 'P5']],
  ]);
});
