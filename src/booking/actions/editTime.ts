import dayjs from 'dayjs';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { ConvertTeeSheet } from '../../teesheet/logic/teeSheet';
import { teeSheetAnswer } from '../../teesheet/logic/answers';
import type { TeeSheetSlot } from '../../teesheet/records';
import { TeeSheetServices } from '../../teesheet/requests/TeeSheetServices';
import { LockTeeTime } from '../requests/locks';
import { holdMinutes } from '../logic/answers';
import { holdDeadline } from './singleBooking';
import { GET_EDIT_TEESHEET, SET_HOLD, TIMESLOT_EDITED } from './types';

export { SetWasEditedFalse } from './bookingSlices';

/** Whether a booking is under edit: the booking slice names one. */
const isUnderEdit = (teeTimeID: number | string | null | undefined): teeTimeID is number | string => teeTimeID !== null && teeTimeID !== undefined && String(teeTimeID).trim() !== '';

/** The edit tee sheet's day: the latest day asked for is the one shown. */
export const EDIT_TEE_SHEET_DAY = 'EditTeeTime.Day';

/**
 * Loads a day of the edit tee sheet: the day at `dateIndex` of the five days from `date`, or from
 * the booking's own day when no date is given. Failures are dropped and the sheet on show stays.
 */
export const GetEditTeeSheet =
  (dateIndex: number, date?: string | null): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, EDIT_TEE_SHEET_DAY);
    try {
      const state = getState();
      const start = state.TeeTimeBooking.StartTime;
      const anchor = date ? dayjs(date) : start ? dayjs(start) : dayjs();
      // A start that is only a time of day (a booking not yet made) gives no day: take today.
      const from = anchor.isValid() ? anchor : dayjs();
      const window = [0, 1, 2, 3, 4].map((i) => from.add(i, 'day').format('YYYY-MM-DD'));
      const day = window[dateIndex] ?? window[0];
      const teeTimeID = state.TeeTimeBooking.TeeTimeID;
      if (!isUnderEdit(teeTimeID)) {
        // No booking under edit: there is no sheet to ask for, and none to show (rows of another
        // booking's day would offer its times); the strip still shows its window and the day picked.
        dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: [], TeeSheetDates: window, SelectedDate: day, DateIndex: dateIndex });
        return;
      }
      await dispatch(TeeSheetServices.TeeSheet.getEdit(day, teeTimeID));
      const answer = teeSheetAnswer(readResponse(getState).data);
      // No tee sheet in the answer, or a later day asked for: the sheet on show stays.
      if (!answer || !isWanted(asked)) return;
      const sheet = ConvertTeeSheet(answer);
      dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: sheet, TeeSheetDates: window, SelectedDate: day, DateIndex: dateIndex });
    } catch {
      // The edit sheet on show stays.
    }
  };

/** Holds a new time for the booking being edited; a refusal records nothing. */
export const SetEditTeeTime =
  (slot: TeeSheetSlot): AppThunk =>
  async (dispatch, getState) => {
    try {
      const state = getState();
      // A time is held only for a booking the member is editing, never for none.
      if (!isUnderEdit(state.TeeTimeBooking.TeeTimeID)) return;
      await dispatch(
        LockTeeTime.post({
          isEdit: true,
          date: state.EditTeeTime.SelectedDate ?? '',
          timeSlot: slot.startTime,
          courseHoleID: slot.courseHoleID as number,
          teeTimeID: state.TeeTimeBooking.TeeTimeID,
        }),
      );
      const answer = readResponse<{ holdTimeInMinutes?: number; title?: string }>(getState).data;
      if (!answer || typeof answer !== 'object' || answer.title !== undefined) return;
      const minutes = holdMinutes(answer.holdTimeInMinutes, 10);
      dispatch({
        type: TIMESLOT_EDITED,
        CourseHoleID: slot.courseHoleID,
        EditedStartTime: slot.timeSlot,
        WasTimeSlotEdited: true,
        HoldTimer: minutes,
        AllowEdit: false,
        BookingDiscarded: false,
      });
      // A new hold: its own deadline, and one more hold for the booking to give back.
      dispatch({ type: SET_HOLD, HoldDeadline: holdDeadline(minutes), HasHold: true });
    } catch {
      // The booking keeps its time.
    }
  };
