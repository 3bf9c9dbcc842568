import { CancelMultiTeeTime, CancelTeeTime } from './cancelTeeTime';

/** The booking's request services by name. */
export const BookingServices = { CancelTeeTime, CancelMultiTeeTime };
export { CancelMultiTeeTime, CancelTeeTime };
export type { CancelData } from './cancelTeeTime';
