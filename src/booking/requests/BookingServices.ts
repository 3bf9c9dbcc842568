/*
 * Gathers the booking request services of the sibling modules under one object and exports the
 * same services singly, so both ways of importing reach the identical functions. Nothing is
 * wrapped here: a call such as `BookingServices.LockTeeTime.post(slot)` only builds a thunk, and
 * no request goes out until that thunk is dispatched.
 */
import { MakeMultiTeeTime, MakeTeeTime, UpdateMultiTeeTime, UpdateTeeTime } from './bookings';
import { CancelMultiTeeTime, CancelTeeTime } from './cancelTeeTime';
import { LockMultiTeeTime, LockTeeTime, UnlockTeeTime } from './locks';
import {
  GetBookingEditTeeTimeDetail,
  GetBookingMultiTeeTimeDetail,
  GetBookingTeeTimeDetail,
  GetMultiBookingEditTeeTimeDetail,
} from './options';

/** The booking's request services by name; each offers the one function of its method. */
export const BookingServices = {
  LockTeeTime,
  LockMultiTeeTime,
  UnlockTeeTime,
  GetBookingTeeTimeDetail,
  GetBookingEditTeeTimeDetail,
  GetBookingMultiTeeTimeDetail,
  GetMultiBookingEditTeeTimeDetail,
  MakeTeeTime,
  MakeMultiTeeTime,
  UpdateTeeTime,
  UpdateMultiTeeTime,
  CancelTeeTime,
  CancelMultiTeeTime,
};
export {
  CancelMultiTeeTime,
  CancelTeeTime,
  GetBookingEditTeeTimeDetail,
  GetBookingMultiTeeTimeDetail,
  GetBookingTeeTimeDetail,
  GetMultiBookingEditTeeTimeDetail,
  LockMultiTeeTime,
  LockTeeTime,
  MakeMultiTeeTime,
  MakeTeeTime,
  UnlockTeeTime,
  UpdateMultiTeeTime,
  UpdateTeeTime,
};
export type { CancelData } from './cancelTeeTime';
