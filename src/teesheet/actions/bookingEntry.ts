import type { AppThunk } from '../../core/store/types';
import type { TeeSheetSlot, TeeTimeInfo } from '../records';

// The booking loads the tee-sheet screens start. The booking flows own them; until those are in
// place each resolves at once, so a press opens the booking route with the slot it was given.

export interface SlotBookingRequest {
  eventID?: TeeSheetSlot['eventID'];
  timeSlot: string;
  courseID: number;
  courseHoleID: number;
  courseName: string;
  canLock: boolean;
  options?: unknown;
  date: string | undefined;
  navigation?: unknown;
  startLetter?: string | null;
  teeTimeInfo?: TeeTimeInfo;
}

export interface GroupBookingRequest {
  items: TeeSheetSlot[];
  date: string | undefined;
  canLock: boolean;
}

const opensRoute =
  <A,>() =>
  (_request: A): AppThunk =>
  async () => undefined;

export const initialBookingLoad = opensRoute<SlotBookingRequest>();
export const initialEditBookingLoad = opensRoute<SlotBookingRequest>();
export const initialMultiBookingLoad = opensRoute<GroupBookingRequest>();
export const initialEditMultiBookingLoad = opensRoute<TeeSheetSlot>();
/** The edit sheet's load of day `index` of the window starting at `firstDay`. */
export const GetEditTeeSheet = (_index: number, _firstDay: string | null | undefined): AppThunk => async () => undefined;
/** Holds a new time for the booking being edited. */
export const SetEditTeeTime = opensRoute<TeeSheetSlot>();
