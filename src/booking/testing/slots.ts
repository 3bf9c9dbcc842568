import type { SlotRequest } from '../actions/singleBooking';

/** A slot of the stand-in club's Heron Course, first tee, as the tee sheet asks to book it. */
export const heronSlot = (date: string, timeSlot: string, extra: Partial<SlotRequest> = {}): SlotRequest => ({
  timeSlot,
  date,
  courseID: 1,
  courseHoleID: 11,
  courseName: 'Heron Course',
  eventID: null,
  startLetter: null,
  canLock: true,
  ...extra,
});
