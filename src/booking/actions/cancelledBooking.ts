import type { AppThunk } from '../../core/store/types';
import type { CancelData } from '../requests/cancelTeeTime';
import { BOOKING_EDIT_ENDED, SET_BOOKING_AS_CANCELLED } from './types';

/** Marks a booking as cancelled; the booking screens watch it and show their cancelled view. */
export const setBookingAsCancelled =
  (booking: CancelData | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_BOOKING_AS_CANCELLED, CancelledBooking: booking });
    // A cancelled booking is no longer there to edit or move.
    if (booking) dispatch({ type: BOOKING_EDIT_ENDED });
  };
