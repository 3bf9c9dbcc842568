// The booking loads the tee-sheet screens start, from the booking flows.
export { initialBookingLoad, initialEditBookingLoad } from '../../booking/actions/singleBooking';
export { initialEditMultiBookingLoad, initialMultiBookingLoad } from '../../booking/actions/multiBooking';
export { EDIT_TEE_SHEET_DAY, GetEditTeeSheet, SetEditTeeTime } from '../../booking/actions/editTime';
