import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import {
  BOOKING_EDIT_ENDED,
  BOOKING_SCREEN_REFRESH,
  CLEAR_ALL_PLAYERS,
  DISPLAY_MODAL_OPTIONS,
  DONE_SELECTING_PLAYERS,
  INITIAL_BOOKING_LOAD,
  PLAYERS_UPDATE,
  REMOVE_SELF_TOGGLE,
  SET_BOOKING_AS_CANCELLED,
  SET_HOLD,
  SET_MULTI_TIME_SLOTS,
  SET_PARTY_SIZE_INDEX,
  SET_SELECTED_PLAYER_SLOT,
  TEE_SHEET_LOADING,
  UPDATE_PLAYER_OPTIONS,
  WAS_PLAYER_REMOVED,
} from '../actions/types';
import type { BookingPlayer, DefaultPlayerOption, MultiTimeSlot, OptionGroup } from '../records';
import { copyFields } from './copyFields';

// Fields a load names; one the load does not carry becomes absent.
export interface TeeTimeBookingState {
  StartTime: string | undefined;
  MultiTimeSlots: MultiTimeSlot[] | undefined;
  CourseID: number | string | undefined;
  CourseHoleID: number | string | null | undefined;
  CourseName: string | undefined;
  EventID: number | string | null | undefined;
  Comments: string | null | undefined;
  Players: BookingPlayer[] | undefined;
  MaxPartySize: number | undefined;
  DefaultPartySize: number | undefined;
  PartySizeButtons: (string | number)[] | undefined;
  DisabledPartyButtons: number[] | undefined;
  OptionGroups: OptionGroup[] | undefined;
  DefaultPlayerOptions: DefaultPlayerOption[] | undefined;
  ModalOptions: OptionGroup[] | undefined;
  RoundNumberButtons: string[] | undefined;
  IsRoundLengthEighteenEnabled: boolean | undefined;
  IsRoundLengthEighteenSelected: boolean | undefined;
  IsRoundLengthNineEnabled: boolean | undefined;
  IsNeedPlayerEnabled: boolean | undefined;
  IsNeedPlayerTheDefault: boolean | undefined;
  IsGuestTBAEnabled: boolean | undefined;
  IsGuestTBATheDefault: boolean | undefined;
  IsTBDEnabled: boolean | undefined;
  PlayerTypeButtons: string[] | undefined;
  HoldTimeInMinutes: number | undefined;
  FailOverMessage: string | undefined;
  EventDetails: Record<string, unknown> | null | undefined;
  LotteryDetails: Record<string, unknown> | null | undefined;
  CanCancel: boolean | undefined;
  TeeTimeID: number | string | null | undefined;
  IsEditAllowed: boolean | undefined;
  CanUserEditBooking: boolean | undefined;
  /**
   * The cancel data of the last cancel confirmed in the confirmation card; the booking screens
   * compare its `id` with their own booking's.
   */
  CancelledBooking: unknown;
  BookingScreenReRender: number;
  IsTeeSheetLoading: boolean | undefined;
  SelectedSlot: number | undefined;
  CurrentPartySizeIndex: number | undefined;
  SlotsAvailableAfterSelected: number | undefined;
  DoneSelectingPlayers: boolean | undefined;
  PlayerRemoved: boolean | undefined;
  /** The club lets the member swipe themself off a booked tee time. */
  RemoveSelfToggle: boolean | undefined;
  /**
   * When the hold counted down on the booking screens ends (ms since the epoch), fixed when the
   * hold starts, so that redraws of the screens never start the count again.
   */
  HoldDeadline: number | null | undefined;
  /** The server holds a slot for this booking that is not yet released. */
  HasHold: boolean | undefined;
}

export const initialTeeTimeBookingState: TeeTimeBookingState = {
  StartTime: '',
  MultiTimeSlots: [],
  CourseID: 0,
  CourseHoleID: 0,
  CourseName: '',
  EventID: null,
  Comments: '',
  Players: [],
  MaxPartySize: 4,
  DefaultPartySize: 4,
  PartySizeButtons: [],
  DisabledPartyButtons: [],
  OptionGroups: [],
  DefaultPlayerOptions: [],
  ModalOptions: [],
  RoundNumberButtons: [],
  IsRoundLengthEighteenEnabled: true,
  IsRoundLengthEighteenSelected: true,
  IsRoundLengthNineEnabled: true,
  IsNeedPlayerEnabled: true,
  IsNeedPlayerTheDefault: false,
  IsGuestTBAEnabled: true,
  IsGuestTBATheDefault: false,
  IsTBDEnabled: true,
  PlayerTypeButtons: ['Buddies', 'Members', 'Guests'],
  HoldTimeInMinutes: 100,
  FailOverMessage: '',
  EventDetails: null,
  LotteryDetails: null,
  CanCancel: false,
  TeeTimeID: null,
  IsEditAllowed: false,
  CanUserEditBooking: true,
  CancelledBooking: '',
  BookingScreenReRender: 0,
  IsTeeSheetLoading: false,
  SelectedSlot: 0,
  CurrentPartySizeIndex: undefined,
  SlotsAvailableAfterSelected: 0,
  DoneSelectingPlayers: false,
  PlayerRemoved: false,
  RemoveSelfToggle: false,
  HoldDeadline: null,
  HasHold: false,
};

export const INITIAL_BOOKING_LOAD_FIELDS = [
  'StartTime',
  'MultiTimeSlots',
  'CourseName',
  'CourseID',
  'CourseHoleID',
  'EventID',
  'Players',
  'MaxPartySize',
  'DefaultPartySize',
  'PartySizeButtons',
  'OptionGroups',
  'RoundNumberButtons',
  'IsNeedPlayerEnabled',
  'IsRoundLengthEighteenEnabled',
  'IsRoundLengthEighteenSelected',
  'IsRoundLengthNineEnabled',
  'IsTBDEnabled',
  'IsGuestTBAEnabled',
  'IsGuestTBATheDefault',
  'IsNeedPlayerTheDefault',
  'PlayerTypeButtons',
  'DefaultPlayerOptions',
  'HoldTimeInMinutes',
  'FailOverMessage',
  'CanCancel',
  'TeeTimeID',
  'IsEditAllowed',
  'EventDetails',
  'LotteryDetails',
  'Comments',
  'CanUserEditBooking',
  'DisabledPartyButtons',
  'HoldDeadline',
  'HasHold',
] as const satisfies readonly (keyof TeeTimeBookingState)[];

/** What a booking load carries: any of the fields it names. */
export type InitialBookingLoad = Partial<Pick<TeeTimeBookingState, (typeof INITIAL_BOOKING_LOAD_FIELDS)[number]>>;

type S = TeeTimeBookingState;
const ONE_FIELD: Record<string, readonly (keyof S)[]> = {
  [PLAYERS_UPDATE]: ['Players', 'DoneSelectingPlayers', 'PlayerRemoved', 'SlotsAvailableAfterSelected'],
  [UPDATE_PLAYER_OPTIONS]: ['ModalOptions', 'Players'],
  [DISPLAY_MODAL_OPTIONS]: ['ModalOptions'],
  [TEE_SHEET_LOADING]: ['IsTeeSheetLoading'],
  [SET_BOOKING_AS_CANCELLED]: ['CancelledBooking'],
  [SET_SELECTED_PLAYER_SLOT]: ['SelectedSlot'],
  [SET_PARTY_SIZE_INDEX]: ['CurrentPartySizeIndex'],
  [DONE_SELECTING_PLAYERS]: ['DoneSelectingPlayers'],
  [WAS_PLAYER_REMOVED]: ['PlayerRemoved'],
  [REMOVE_SELF_TOGGLE]: ['RemoveSelfToggle'],
  [SET_HOLD]: ['HoldDeadline', 'HasHold'],
  [SET_MULTI_TIME_SLOTS]: ['MultiTimeSlots'],
};

// Not persisted; a logout empties it, so no booking of one member reaches the next.
export function teeTimeBookingReducer(state: S = initialTeeTimeBookingState, action: UnknownAction): S {
  if (changesPerson(action)) return initialTeeTimeBookingState;
  switch (action.type) {
    case INITIAL_BOOKING_LOAD:
      return { ...copyFields(state, action, INITIAL_BOOKING_LOAD_FIELDS), CurrentPartySizeIndex: 0 };
    case CLEAR_ALL_PLAYERS:
      return { ...state, CancelledBooking: '', Players: [] };
    case BOOKING_SCREEN_REFRESH:
      return { ...state, BookingScreenReRender: state.BookingScreenReRender + 1 };
    case BOOKING_EDIT_ENDED:
      // The edit tee sheet works on the booking under edit: an updated or cancelled one is not.
      return state.TeeTimeID === null ? state : { ...state, TeeTimeID: null };
    default: {
      const fields = ONE_FIELD[action.type];
      return fields ? copyFields(state, action, fields) : state;
    }
  }
}
