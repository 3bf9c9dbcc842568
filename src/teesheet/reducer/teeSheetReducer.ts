/*
 * Holds the state of the tee sheet: the loaded day, its filter, the group selection and the
 * settings that came with them. The actions arrive with finished values, and the reducer copies a
 * fixed list of fields for each kind of action through one helper. Which list a field stands in
 * therefore decides whether an action replaces it or leaves it alone. Fixed values such as the
 * loading flag are written after the copy and win over it. An action that changes the person is
 * handled before any of this and resets the whole slice.
 */
import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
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
import type { CourseFilter, PlayerFilter, SlotTypeFilter, TeeSheetSlot } from '../records';

/** The club's tee-time settings, kept whole as received. */
export interface TeeSheetSettings {
  cancellationCutoffInHours?: number | null;
  lotteryVerbiage?: string;
  tbdCustomText?: string | null;
  courses?: { id: number; name: string }[];
  isLimitedToBackToBackTeeTimeHolds?: boolean;
  maximumConcurrentTeeTimesByMember?: number;
  hideBookingsWhenNotAvailable?: boolean;
  hideBookingsWithPendingLotteryRequests?: boolean;
  isLotteryOptionsEnabled?: boolean;
  sameDayUnavailableVerbiage?: string | null;
  /**
   * Further settings pass through as unknown, so code that reads one must check its type first.
   */
  [field: string]: unknown;
}

// Fields the loads copy from their action; one the action does not carry becomes absent.
const LOAD_FIELDS = [
  'TeeSheet',
  'TeeSheetDates',
  'SelectedDate',
  'DateIndex',
  'SliderValues',
  'SlotTypes',
  'Courses',
  'FirstTimeSlot',
  'LastTimeSlot',
  'TotalTeeTimes',
  'PlayersOnTeeSheet',
  'FilteredTeeSheet',
  'IsFiltered',
  'Query',
  'ShowPastTeeTimesButton',
  'ShowPastTeeTimes',
  'Settings',
  'IsBackToBack',
  'LotteryVerbiage',
  'TbdCustomText',
  'MaximumConcurrentTeeTimesByMember',
  'HideBookingsWhenNotAvailable',
  'HideBookingsWithPendingLotteryRequests',
  'Message',
  'NextTimeSlotAvailableDateTimeUtc',
  'FilterButtonSetting',
  'IsLotteryOptionsEnabled',
  'ResourceIDs',
  'DailyNotes',
  'CancellationCutoffInHours',
] as const satisfies readonly (keyof TeeSheetState)[];

// A reload within the window keeps the window and two settings copies.
const RESERVATIONS_FIELDS = [
  'TeeSheet',
  'FilteredTeeSheet',
  'Courses',
  'IsFiltered',
  'FirstTimeSlot',
  'LastTimeSlot',
  'SliderValues',
  'TotalTeeTimes',
  'PlayersOnTeeSheet',
  'SelectedPlayers',
  'ShowPastTeeTimesButton',
  'ShowPastTeeTimes',
  'SlotTypes',
  'SelectedDate',
  'DateIndex',
  'Settings',
  'LotteryVerbiage',
  'TbdCustomText',
  'IsBackToBack',
  'MaximumConcurrentTeeTimesByMember',
  'HideBookingsWithPendingLotteryRequests',
  'Message',
  'NextTimeSlotAvailableDateTimeUtc',
  'FilterButtonSetting',
  'IsLotteryOptionsEnabled',
  'DailyNotes',
  'ResourceIDs',
] as const satisfies readonly (keyof TeeSheetState)[];

/**
 * What a filter result replaces. TeeSheet and PlayersOnTeeSheet are left out, so the unfiltered
 * day stays available for the next filter run. FilterLoading is in the list: a result that doesn't
 * carry it leaves the flag undefined, which reads as off.
 */
const FILTER_FIELDS = [
  'SliderValues',
  'SlotTypes',
  'Courses',
  'SelectedPlayers',
  'Query',
  'IsFiltered',
  'FilteredTeeSheet',
  'TotalTeeTimes',
  'ShowPastTeeTimes',
  'FilterButtonSetting',
  'DailyNotes',
  'FilterLoading',
] as const satisfies readonly (keyof TeeSheetState)[];

/**
 * The group has its own list of slots beside TeeSheet and FilteredTeeSheet, so starting a group
 * doesn't disturb the day or its filter.
 */
const MULTIBOOKING_FIELDS = ['MultiBookingTeeSheet', 'IsMultiBooking', 'CheckedSlots'] as const satisfies readonly (keyof TeeSheetState)[];

/**
 * Nearly every field allows undefined because the copy writes undefined for whatever an action
 * omits; readers need a fallback even after a load. IsLoading is the exception, since the reducer
 * writes it as a plain boolean and copies it from no action.
 */
export interface TeeSheetState {
  TeeSheet: TeeSheetSlot[] | undefined;
  FilteredTeeSheet: TeeSheetSlot[] | undefined;
  IsFiltered: boolean | undefined;
  TotalTeeTimes: number | undefined;
  /** The five-day window as "YYYY-MM-DD" texts, day 0 first. */
  TeeSheetDates: string[] | undefined;
  SelectedDate: string | undefined;
  DateIndex: number | undefined;
  ResourceIDs: (number | string)[] | null | undefined;
  Courses: CourseFilter[] | undefined;
  SlotTypes: SlotTypeFilter[] | undefined;
  PlayersOnTeeSheet: string[] | undefined;
  /**
   * A full day's load empties this list itself, while a reload within the window takes it from the
   * action.
   */
  SelectedPlayers: PlayerFilter[] | undefined;
  Query: string | undefined;
  FirstTimeSlot: number | string | null | undefined;
  LastTimeSlot: number | string | null | undefined;
  SliderValues: number[] | undefined;
  FilterButtonSetting: boolean | undefined;
  /**
   * Separate from IsLoading: the filter can show its own spinner while the day stays on screen.
   */
  FilterLoading: boolean | undefined;
  ShowPastTeeTimesButton: boolean | undefined;
  ShowPastTeeTimes: boolean | undefined;
  Message: string | null | undefined;
  NextTimeSlotAvailableDateTimeUtc: string | null | undefined;
  DailyNotes: string | null | undefined;
  Settings: TeeSheetSettings | undefined;
  LotteryVerbiage: string | undefined;
  TbdCustomText: string | null | undefined;
  /**
   * Set by the full load alone; a reload within the window keeps the earlier value.
   */
  CancellationCutoffInHours: number | null | undefined;
  IsBackToBack: boolean | undefined;
  MaximumConcurrentTeeTimesByMember: number | undefined;
  HideBookingsWhenNotAvailable: boolean | undefined;
  HideBookingsWithPendingLotteryRequests: boolean | undefined;
  IsLotteryOptionsEnabled: boolean | undefined;
  IsMultiBooking: boolean | undefined;
  MultiBookingTeeSheet: TeeSheetSlot[] | undefined;
  /**
   * Holds the ids of the ticked slots. They stay after the group is closed, until the next group
   * action replaces them.
   */
  CheckedSlots: { slotID: number }[] | undefined;
  IsLoading: boolean;
}

/**
 * Also the object returned on a change of person, so it must not be mutated. IsLoading starts as
 * true: before the first load has ended, the slice already reads as loading.
 */
export const initialTeeSheetState: TeeSheetState = {
  TeeSheet: [],
  FilteredTeeSheet: [],
  IsFiltered: false,
  TotalTeeTimes: 0,
  TeeSheetDates: [],
  SelectedDate: '',
  DateIndex: 0,
  ResourceIDs: null,
  Courses: [],
  SlotTypes: [],
  PlayersOnTeeSheet: [],
  SelectedPlayers: [],
  Query: '',
  FirstTimeSlot: '',
  LastTimeSlot: '',
  SliderValues: [],
  FilterButtonSetting: false,
  FilterLoading: false,
  ShowPastTeeTimesButton: true,
  ShowPastTeeTimes: false,
  Message: null,
  NextTimeSlotAvailableDateTimeUtc: null,
  DailyNotes: null,
  Settings: {},
  LotteryVerbiage: 'TESTING',
  TbdCustomText: null,
  CancellationCutoffInHours: null,
  IsBackToBack: false,
  MaximumConcurrentTeeTimesByMember: 0,
  HideBookingsWhenNotAvailable: true,
  HideBookingsWithPendingLotteryRequests: false,
  IsLotteryOptionsEnabled: false,
  IsMultiBooking: false,
  MultiBookingTeeSheet: [],
  CheckedSlots: [],
  IsLoading: true,
};

/**
 * Builds the next state from the old one plus the named fields of the action. The copy is shallow,
 * so arrays and objects are shared with the action and must be treated as read-only.
 */
const copy = (state: TeeSheetState, action: UnknownAction, fields: readonly (keyof TeeSheetState)[]): TeeSheetState => {
  // The wider value type is needed because a loop over mixed field names can't prove that each
  // value fits its field.
  const next = { ...state } as Record<keyof TeeSheetState, unknown>;
  // Assigns without testing for presence. A filter action without Query turns an old "Sam" into
  // undefined, so a stale search can't outlive the filter it belonged to.
  for (const f of fields) next[f] = (action as Record<string, unknown>)[f];
  return next as TeeSheetState;
};

// Not persisted; a logout empties it, so the next member never sees this member's day.
export function teeSheetReducer(state: TeeSheetState = initialTeeSheetState, action: UnknownAction): TeeSheetState {
  // Stands before the switch so that the reset applies whatever the action's type is, and nothing
  // of the action is copied.
  if (changesPerson(action)) return initialTeeSheetState;
  switch (action.type) {
    case SET_LOADING:
      return { ...state, IsLoading: true };
    case TEESHEET_LOAD:
      // SelectedPlayers is not among the copied fields, so it is emptied here; names picked on one
      // day would otherwise narrow the next.
      return { ...copy(state, action, LOAD_FIELDS), SelectedPlayers: [], IsLoading: false };
    case GET_TEESHEET_RESERVATIONS:
      // Query is not among the copied fields either, so without this line the old search text
      // would survive the reload.
      return { ...copy(state, action, RESERVATIONS_FIELDS), Query: '', IsLoading: false };
    case FILTER_TEESHEET:
      return { ...copy(state, action, FILTER_FIELDS), IsLoading: false };
    case FILTER_TEESHEET_PLAYERS:
      return { ...copy(state, action, ['SelectedPlayers', 'Query']), IsLoading: false };
    case FILTER_LOADING:
      // IsLoading stays as it was, unlike in the filter cases above, because this action reports
      // the filter's progress and not the day's.
      return copy(state, action, ['FilterLoading']);
    case FILTERED_MULTIBOOKING:
      return { ...copy(state, action, MULTIBOOKING_FIELDS), IsLoading: false };
    case CLOSE_MULTIBOOKING:
      // Lowers the flag and keeps MultiBookingTeeSheet and CheckedSlots, so code that still reads
      // the selection finds it.
      return { ...state, IsMultiBooking: false, IsLoading: false };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
