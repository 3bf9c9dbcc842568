import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';
import type { TeeSheetSlot } from '../../teesheet/records';
import { changesPerson } from '../../core/actions/session';
import { BOOKING_EDIT_ENDED, BOOKING_WAS_DISCARDED, GET_EDIT_TEESHEET, SET_WAS_EDITED_FALSE, TIMESLOT_EDITED } from '../actions/types';
import { copyFields } from './copyFields';

/** The tee sheet on which a booking is moved, the newly held time and the discard signal. */
export interface EditTeeTimeState {
  TeeSheet: TeeSheetSlot[] | undefined;
  /** The five dates of the edit sheet's strip, as "YYYY-MM-DD". */
  TeeSheetDates: string[] | undefined;
  SelectedDate: string | undefined;
  DateIndex: number | undefined;
  WasTimeSlotEdited: boolean | undefined;
  CourseHoleID: number | string | null | undefined;
  EditedStartTime: string | null | undefined;
  HoldTimer: number | undefined;
  AllowEdit: boolean | undefined;
  /** The tee sheet was reloaded after a discard: its next focus load is skipped once. */
  BookingDiscarded: boolean | undefined;
}

export const initialEditTeeTimeState = (): EditTeeTimeState => ({
  TeeSheet: [],
  TeeSheetDates: [],
  SelectedDate: dayjs().format('YYYY-MM-DD'),
  DateIndex: 0,
  WasTimeSlotEdited: false,
  CourseHoleID: 0,
  EditedStartTime: '',
  HoldTimer: 100,
  AllowEdit: false,
  BookingDiscarded: false,
});

const EDIT_SHEET_FIELDS = ['TeeSheet', 'TeeSheetDates', 'SelectedDate', 'DateIndex'] as const;
const EDITED_FIELDS = ['CourseHoleID', 'EditedStartTime', 'WasTimeSlotEdited', 'HoldTimer', 'AllowEdit', 'BookingDiscarded'] as const;

// Not persisted; a logout empties it, the discard signal too, so that the next member's first
// tee-sheet visit loads their own day.
export function editTeeTimeReducer(state: EditTeeTimeState | undefined, action: UnknownAction): EditTeeTimeState {
  if (changesPerson(action)) return initialEditTeeTimeState();
  const s = state ?? initialEditTeeTimeState();
  switch (action.type) {
    case GET_EDIT_TEESHEET:
      return copyFields(s, action, EDIT_SHEET_FIELDS);
    case TIMESLOT_EDITED:
      return copyFields(s, action, EDITED_FIELDS);
    case SET_WAS_EDITED_FALSE:
      return { ...s, WasTimeSlotEdited: false };
    case BOOKING_WAS_DISCARDED:
      return copyFields(s, action, ['BookingDiscarded']);
    case BOOKING_EDIT_ENDED:
      // The sheet was the ended edit's: its rows offer times for a booking no longer under edit.
      return s.TeeSheet && s.TeeSheet.length === 0 ? s : { ...s, TeeSheet: [] };
    default:
      return s;
  }
}
