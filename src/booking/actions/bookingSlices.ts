import type { AppThunk } from '../../core/store/types';
import {
  BOOKING_SCREEN_REFRESH,
  BOOKING_WAS_DISCARDED,
  DONE_SELECTING_PLAYERS,
  SET_PARTY_SIZE_INDEX,
  SET_SELECTED_PLAYER_SLOT,
  SET_WAS_EDITED_FALSE,
  WAS_PLAYER_REMOVED,
} from './types';

// Creators of one action each: the action is dispatched before the promise settles, so a thunk
// dispatched right after already sees the new value.

/** The booking screens rebuild their player lists. */
export const BookingScreenRefresh = (): AppThunk => async (dispatch) => {
  dispatch({ type: BOOKING_SCREEN_REFRESH });
};

/** The 1-based player slot the picker fills. */
export const SetSelectedPlayerSlot =
  (slot: number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_PLAYER_SLOT, SelectedSlot: slot });
  };

export const SetCurrentPartySizeIndex =
  (index: number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_PARTY_SIZE_INDEX, CurrentPartySizeIndex: index });
  };

export const DoneSelectingPlayers =
  (done: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: DONE_SELECTING_PLAYERS, DoneSelectingPlayers: done });
  };

export const WasPlayerRemoved =
  (removed: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: WAS_PLAYER_REMOVED, PlayerRemoved: removed });
  };

/** The discard signal the booking leaves for the tee sheet's next focus load. */
export const SetBookingDiscarded =
  (discarded: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: BOOKING_WAS_DISCARDED, BookingDiscarded: discarded });
  };

export const SetWasEditedFalse = (): AppThunk => async (dispatch) => {
  dispatch({ type: SET_WAS_EDITED_FALSE });
};

export { setBookingAsCancelled } from './cancelledBooking';
export { EnableRemoveSelfToggle } from './removeSelf';
