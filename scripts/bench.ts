// Times the tee sheet's conversion and filters over the stand-in club's busy day (600 slots)
// and prints the median of many runs per step. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';
import { busyDate, generateDay } from '../devserver/club/teeSheet';
import {
  ConvertTeeSheet,
  FilterPlayerList,
  FilterTeeSheetByPlayer,
  FilterTeeSheetBySelectedCourses,
  FilterTeeSheetBySlotType,
  FilterTeeSheetByTime,
  GetSlotTypes,
  GetTeeSheetCourses,
  GetTeeSheetPlayers,
  GetTimeSlots,
} from '../src/teesheet/logic/teeSheet';
import type { TeeSheetResponse } from '../src/teesheet/records';

const RUNS = 500;
/**
 * These calls run untimed first, so that the engine has compiled and optimised the hot code before
 * any sample is taken.
 */
const WARMUP = 50;

const answer = generateDay(busyDate(), { memberId: 1001, memberName: 'Amelia Hart', own: [] }) as unknown as TeeSheetResponse;
const slots = ConvertTeeSheet(answer);
const players = GetTeeSheetPlayers(slots);
const { LastTimeSlot } = GetTimeSlots(slots);
const someone = players[0];
/**
 * The first two letters of the player's second name: "Amelia Hart" would give "Ha". A name without
 * a space would throw here, before any step is timed.
 */
const query = someone.split(' ')[1].slice(0, 2);

function median(fn: () => unknown): number {
  for (let i = 0; i < WARMUP; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // The default sort compares as text, hence the comparator above. With 500 samples this reads
  // index 250, the upper of the two middle values; unlike a mean, it hardly moves when a few runs
  // are slowed by garbage collection.
  return times[Math.floor(times.length / 2)];
}

// One filter run as the filter panel makes it: every filter over the whole day, one player checked.
function filterRun() {
  // The course and slot-type lists are derived anew inside the run, so their cost is part of the
  // measured time.
  const courses = GetTeeSheetCourses(answer);
  const types = GetSlotTypes(slots);
  const candidates = FilterPlayerList(players, [], query);
  // A copy goes in, so the array shared by all steps keeps its order and length whatever the
  // filters do.
  let result = FilterTeeSheetBySelectedCourses([...slots], courses, 'Kestrel Course').TeeSheet;
  result = FilterTeeSheetByTime(result, [7, 15], LastTimeSlot);
  result = FilterTeeSheetBySlotType(result, types, 0).TeeSheet;
  const byPlayer = FilterTeeSheetByPlayer(result, candidates, someone, query);
  // When the chosen player has no slot left after the other three filters, their result stands
  // instead of an empty sheet.
  return byPlayer.TeeSheet.length > 0 ? byPlayer.TeeSheet : result;
}

const steps: [string, () => unknown][] = [
  ['ConvertTeeSheet', () => ConvertTeeSheet(answer)],
  ['derived lists (slot types, courses, players, hours)', () => [GetSlotTypes(slots), GetTeeSheetCourses(answer), GetTeeSheetPlayers(slots), GetTimeSlots(slots)]],
  ['course filter', () => FilterTeeSheetBySelectedCourses(slots, GetTeeSheetCourses(answer), 'Willow Course')],
  ['time filter', () => FilterTeeSheetByTime(slots, [8, 14], LastTimeSlot)],
  ['slot-type filter', () => FilterTeeSheetBySlotType(slots, GetSlotTypes(slots), 1)],
  ['player search (FilterPlayerList)', () => FilterPlayerList(players, [], query)],
  ['player filter', () => FilterTeeSheetByPlayer(slots, [{ Name: someone, Checked: true }], null, '')],
  ['one filter run (all four filters)', filterRun],
  ['convert + filter run', () => {
    // The converted slots are dropped: filterRun reads the shared ones, so this step times the two
    // jobs one after the other.
    ConvertTeeSheet(answer);
    return filterRun();
  }],
];

console.log(`Tee sheet of ${slots.length} slots, ${players.length} players; median of ${RUNS} runs after ${WARMUP} warm-up runs`);
for (const [name, fn] of steps) console.log(`${name.padEnd(52)} ${median(fn).toFixed(3).padStart(8)} ms`);
