import type { UnknownAction } from 'redux';
import { REMOVE_SELF_TOGGLE, SET_BOOKING_AS_CANCELLED } from '../actions/types';

export interface TeeTimeBookingState {
  /**
   * The cancel data of the last cancel confirmed in the confirmation card; the booking screens
   * compare its `id` with their own booking's.
   */
  CancelledBooking: unknown;
  /** The club lets the member swipe themself off a booked tee time. */
  RemoveSelfToggle: boolean | undefined;
}

export const initialTeeTimeBookingState: TeeTimeBookingState = {
  CancelledBooking: '',
  RemoveSelfToggle: false,
};

// Not persisted, and a logout leaves it as it was.
export function teeTimeBookingReducer(
  state: TeeTimeBookingState = initialTeeTimeBookingState,
  action: UnknownAction,
): TeeTimeBookingState {
  switch (action.type) {
    case SET_BOOKING_AS_CANCELLED:
      return { ...state, CancelledBooking: (action as { CancelledBooking?: unknown }).CancelledBooking };
    case REMOVE_SELF_TOGGLE:
      return { ...state, RemoveSelfToggle: (action as { RemoveSelfToggle?: boolean }).RemoveSelfToggle };
    default:
      return state;
  }
}
