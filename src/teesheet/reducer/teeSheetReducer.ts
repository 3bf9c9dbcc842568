import type { UnknownAction } from 'redux';
import { TEESHEET_LOAD } from '../actions/types';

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
] as const;

export interface TeeSheetState {
  TeeSheet: unknown[] | undefined;
  FilteredTeeSheet: unknown[] | undefined;
  IsFiltered: boolean | undefined;
  TotalTeeTimes: number | undefined;
  TeeSheetDates: string[] | undefined;
  SelectedDate: string | undefined;
  DateIndex: number | undefined;
  ResourceIDs: unknown;
  Courses: unknown[] | undefined;
  SlotTypes: unknown[] | undefined;
  PlayersOnTeeSheet: string[] | undefined;
  SelectedPlayers: unknown[];
  Query: string | undefined;
  FirstTimeSlot: number | string | undefined;
  LastTimeSlot: number | string | undefined;
  SliderValues: number[] | undefined;
  FilterButtonSetting: boolean | undefined;
  FilterLoading: boolean;
  ShowPastTeeTimesButton: boolean | undefined;
  ShowPastTeeTimes: boolean | undefined;
  Message: string | null | undefined;
  NextTimeSlotAvailableDateTimeUtc: string | null | undefined;
  DailyNotes: string | null | undefined;
  Settings: TeeSheetSettings | undefined;
  LotteryVerbiage: string | undefined;
  TbdCustomText: string | null | undefined;
  CancellationCutoffInHours: number | null | undefined;
  IsBackToBack: boolean | undefined;
  MaximumConcurrentTeeTimesByMember: number | undefined;
  HideBookingsWhenNotAvailable: boolean | undefined;
  HideBookingsWithPendingLotteryRequests: boolean | undefined;
  IsLotteryOptionsEnabled: boolean | undefined;
  IsMultiBooking: boolean;
  MultiBookingTeeSheet: unknown[];
  CheckedSlots: { slotID: number }[];
  IsLoading: boolean;
}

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

const copy = (state: TeeSheetState, action: UnknownAction, fields: readonly (keyof TeeSheetState)[]): TeeSheetState => {
  const next = { ...state } as Record<keyof TeeSheetState, unknown>;
  for (const f of fields) next[f] = (action as Record<string, unknown>)[f];
  return next as TeeSheetState;
};

// Not persisted, and a logout leaves it as it was.
export function teeSheetReducer(state: TeeSheetState = initialTeeSheetState, action: UnknownAction): TeeSheetState {
  switch (action.type) {
    case TEESHEET_LOAD:
      return { ...copy(state, action, LOAD_FIELDS), SelectedPlayers: [], IsLoading: false };
    default:
      return state;
  }
}
