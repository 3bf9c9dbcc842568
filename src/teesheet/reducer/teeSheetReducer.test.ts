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

// Every field holds a marker value, so that a case that names a field it was not given shows it.
const full = (): TeeSheetState => {
  const s = { ...initialTeeSheetState } as Record<string, unknown>;
  for (const k of Object.keys(s)) s[k] = `kept ${k}`;
  return s as unknown as TeeSheetState;
};
const absentAfter = (type: string) => {
  const next = teeSheetReducer(full(), { type }) as unknown as Record<string, unknown>;
  return Object.keys(next)
    .filter((k) => next[k] === undefined)
    .sort();
};

describe('the tee-sheet slice', () => {
  it.each([
    [FILTER_TEESHEET_PLAYERS, ['Query', 'SelectedPlayers']],
    [FILTER_LOADING, ['FilterLoading']],
    [FILTERED_MULTIBOOKING, ['CheckedSlots', 'IsMultiBooking', 'MultiBookingTeeSheet']],
    [
      FILTER_TEESHEET,
      ['Courses', 'DailyNotes', 'FilterButtonSetting', 'FilterLoading', 'FilteredTeeSheet', 'IsFiltered', 'Query', 'SelectedPlayers', 'ShowPastTeeTimes', 'SliderValues', 'SlotTypes', 'TotalTeeTimes'],
    ],
    [SET_LOADING, []],
    [CLOSE_MULTIBOOKING, []],
  ])('%s: a named field the action does not carry becomes absent', (type, absent) => {
    expect(absentAfter(type)).toEqual(absent);
  });

  it('a load names the fields of the day, empties the players and ends the loading', () => {
    const next = teeSheetReducer(full(), { type: TEESHEET_LOAD, TeeSheet: [], SelectedDate: '2027-01-05' });
    expect(next).toMatchObject({ TeeSheet: [], SelectedDate: '2027-01-05', SelectedPlayers: [], IsLoading: false, FilterLoading: 'kept FilterLoading', IsMultiBooking: 'kept IsMultiBooking' });
    // The multi-booking fields, the loading flags and the players are not the day's.
    expect(absentAfter(TEESHEET_LOAD)).toEqual([
      'CancellationCutoffInHours', 'Courses', 'DailyNotes', 'DateIndex', 'FilterButtonSetting',
      'FilteredTeeSheet', 'FirstTimeSlot', 'HideBookingsWhenNotAvailable',
      'HideBookingsWithPendingLotteryRequests', 'IsBackToBack', 'IsFiltered',
      'IsLotteryOptionsEnabled', 'LastTimeSlot', 'LotteryVerbiage',
      'MaximumConcurrentTeeTimesByMember', 'Message', 'NextTimeSlotAvailableDateTimeUtc',
      'PlayersOnTeeSheet', 'Query', 'ResourceIDs', 'SelectedDate', 'Settings', 'ShowPastTeeTimes',
      'ShowPastTeeTimesButton', 'SliderValues', 'SlotTypes', 'TbdCustomText', 'TeeSheet',
      'TeeSheetDates', 'TotalTeeTimes',
    ]);
  });

  it('a reload within the window clears the search text whatever it carries and keeps the window', () => {
    const next = teeSheetReducer(full(), { type: GET_TEESHEET_RESERVATIONS, Query: 'Sam', TeeSheet: [] });
    expect(next).toMatchObject({
      Query: '',
      IsLoading: false,
      TeeSheetDates: 'kept TeeSheetDates',
      HideBookingsWhenNotAvailable: 'kept HideBookingsWhenNotAvailable',
      CancellationCutoffInHours: 'kept CancellationCutoffInHours',
    });
    expect(next.LotteryVerbiage).toBeUndefined();
  });

  it('flags and the selection', () => {
    expect(teeSheetReducer({ ...initialTeeSheetState, IsLoading: false }, { type: SET_LOADING }).IsLoading).toBe(true);
    const on = teeSheetReducer(initialTeeSheetState, { type: FILTERED_MULTIBOOKING, MultiBookingTeeSheet: [], IsMultiBooking: true, CheckedSlots: [{ slotID: 3 }] });
    const closed = teeSheetReducer(on, { type: CLOSE_MULTIBOOKING });
    expect(closed).toMatchObject({ IsMultiBooking: false, CheckedSlots: [{ slotID: 3 }], IsLoading: false });
    expect(teeSheetReducer(full(), { type: LOGOUT })).toBe(initialTeeSheetState);
  });
});
