import type { AppThunk } from '../../core/store/types';
import type { CancelData } from '../requests/cancelTeeTime';
import { SET_BOOKING_AS_CANCELLED } from './types';

/** Marks a booking as cancelled; the booking screens watch it and show their cancelled view. */
export const setBookingAsCancelled =
  (booking: CancelData | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_BOOKING_AS_CANCELLED, CancelledBooking: booking });
  };
