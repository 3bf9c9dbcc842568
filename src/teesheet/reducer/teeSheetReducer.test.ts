/*
 * Runs the tee-sheet reducer over a state whose fields hold marker texts, then checks both sides
 * of each action: the values it sets and the markers it must leave in place. The table drives one
 * shared test body, so a new action needs just a row with its action, its expected values and its
 * kept fields. Separate tests cover the reload within the window and the sign-out, where the
 * result doesn't fit that pattern.
 */
import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';
import {
  CLOSE_MULTIBOOKING,
  FILTER_LOADING,
  FILTER_TEESHEET,
  FILTER_TEESHEET_PLAYERS,
  FILTERED_MULTIBOOKING,
  GET_TEESHEET_RESERVATIONS,
  SET_LOADING,
  TEESHEET_LOAD,
} from '../actions/types';
import { initialTeeSheetState, teeSheetReducer, type TeeSheetState } from './teeSheetReducer';

// Every field holds a marker value, so that what an action leaves alone shows as kept.
const full = (): TeeSheetState => {
  // The keys come from the initial state, so a field added to the slice gets a marker without a
  // change here.
  const s = { ...initialTeeSheetState } as Record<string, unknown>;
  // The marker carries its field's name, so a value copied into the wrong field doesn't pass as
  // kept: Query must read "kept Query".
  for (const k of Object.keys(s)) s[k] = `kept ${k}`;
  return s as unknown as TeeSheetState;
};
/**
 * Turns a list of fields into a map such as { Query: true }, so a failing comparison names the
 * field that lost its marker.
 */
const keptOf = (state: TeeSheetState, fields: (keyof TeeSheetState)[]) =>
  Object.fromEntries(fields.map((f) => [f, state[f] === `kept ${f}`]));

describe('the tee-sheet slice', () => {
  // Each action: what it sets (a field it names but does not carry is left absent, never with the
  // value before), and fields of the screen it must leave as they were.
  it.each<[string, UnknownAction, Partial<Record<keyof TeeSheetState, unknown>>, (keyof TeeSheetState)[]]>([
    [
      "a day's load drops the day before's filter and players, and keeps the group selection and the filter's spinner",
      { type: TEESHEET_LOAD, TeeSheet: [], SelectedDate: '2027-01-05' },
      { TeeSheet: [], SelectedDate: '2027-01-05', SelectedPlayers: [], IsLoading: false, FilteredTeeSheet: undefined, IsFiltered: undefined, Query: undefined, PlayersOnTeeSheet: undefined },
      ['IsMultiBooking', 'MultiBookingTeeSheet', 'CheckedSlots', 'FilterLoading'],
    ],
    [
      'a filter leaves the day, its window, its players and the group selection',
      { type: FILTER_TEESHEET, FilteredTeeSheet: [], IsFiltered: true, TotalTeeTimes: 0 },
      { FilteredTeeSheet: [], IsFiltered: true, TotalTeeTimes: 0, Query: undefined, SelectedPlayers: undefined, IsLoading: false },
      ['TeeSheet', 'SelectedDate', 'TeeSheetDates', 'PlayersOnTeeSheet', 'Settings', 'IsMultiBooking', 'CheckedSlots'],
    ],
    [
      'a typed player search changes the search alone',
      { type: FILTER_TEESHEET_PLAYERS, Query: 'Ki' },
      { Query: 'Ki', SelectedPlayers: undefined },
      ['TeeSheet', 'FilteredTeeSheet', 'IsFiltered', 'TotalTeeTimes', 'Courses', 'FilterLoading'],
    ],
    ["the filter's spinner", { type: FILTER_LOADING, FilterLoading: true }, { FilterLoading: true }, ['FilteredTeeSheet', 'IsFiltered', 'Query', 'IsLoading']],
    [
      'a group selection leaves the day and its filter',
      { type: FILTERED_MULTIBOOKING, IsMultiBooking: true, CheckedSlots: [] },
      { IsMultiBooking: true, CheckedSlots: [], MultiBookingTeeSheet: undefined, IsLoading: false },
      ['TeeSheet', 'FilteredTeeSheet', 'Query', 'SelectedDate'],
    ],
    ['the loading flag', { type: SET_LOADING }, { IsLoading: true }, ['TeeSheet', 'FilteredTeeSheet', 'Query', 'IsMultiBooking']],
    ['closing the group keeps its selection', { type: CLOSE_MULTIBOOKING }, { IsMultiBooking: false, IsLoading: false }, ['CheckedSlots', 'MultiBookingTeeSheet', 'TeeSheet']],
  ])('%s', (_label, action, set, kept) => {
    const next = teeSheetReducer(full(), action);
    // A field expected as undefined must have lost its marker, which shows that the action cleared
    // it rather than skipped it.
    expect(next).toMatchObject(set);
    expect(keptOf(next, kept)).toEqual(Object.fromEntries(kept.map((f) => [f, true])));
  });

  it('a reload within the window clears the search text whatever it carries and keeps the window', () => {
    // The action carries "Sam" on purpose: the reducer has to end with an empty text and not with
    // the carried one.
    const next = teeSheetReducer(full(), { type: GET_TEESHEET_RESERVATIONS, Query: 'Sam', TeeSheet: [] });
    expect(next).toMatchObject({
      Query: '',
      IsLoading: false,
      TeeSheetDates: 'kept TeeSheetDates',
      HideBookingsWhenNotAvailable: 'kept HideBookingsWhenNotAvailable',
      CancellationCutoffInHours: 'kept CancellationCutoffInHours',
    });
    // The action leaves this field out although the reload copies it, so the marker gives way to
    // undefined.
    expect(next.LotteryVerbiage).toBeUndefined();
  });

  it('a sign-out returns the slice to its start', () => {
    // toBe compares identity, so the reducer must hand back the shared initial object itself and
    // not an equal copy.
    expect(teeSheetReducer(full(), { type: LOGOUT })).toBe(initialTeeSheetState);
  });
});
