import type { AppThunk } from '../../core/store/types';
import {
  BookMultipleFitlerByBackToBackSetting,
  FilterBookMultipleByCourseAndStartHole,
  InitialBookMultipleFilter,
  UnrestrictedBookMultiple,
} from '../logic/multiSlot';
import type { TeeSheetSlot } from '../records';
import { FILTERED_MULTIBOOKING } from './types';

// The selection of several slots for one group booking. Each press works on fresh copies of the
// offered records, so the screen redraws what changed.

/** Starts the selection over the list the screen shows: nothing picked, all open. */
export const BookMultipleClicked = (): AppThunk => async (dispatch, getState) => {
  const t = getState().TeeSheet;
  const shown = (t.IsFiltered ? t.FilteredTeeSheet : t.TeeSheet) ?? [];
  // The slot-type marks stay in the slice's own list, which the filter panel shows.
  const kept = InitialBookMultipleFilter(shown, t.SlotTypes ?? [], t.Settings);
  dispatch({
    type: FILTERED_MULTIBOOKING,
    MultiBookingTeeSheet: kept.map((s) => ({ ...s, checked: false, allowBooking: true })),
    IsMultiBooking: true,
    CheckedSlots: [],
  });
};

/** Ends the selection; the action carries no picks, so none are kept. */
export const StopMultiBooking = (): AppThunk => async (dispatch) => {
  dispatch({ type: FILTERED_MULTIBOOKING, MultiBookingTeeSheet: [], IsMultiBooking: false });
};

/** A press on a slot's pick box. */
export const MultiBookCheckBoxClicked =
  (slot: Pick<TeeSheetSlot, 'slotID'>): AppThunk =>
  async (dispatch, getState) => {
    const t = getState().TeeSheet;
    const list = (t.MultiBookingTeeSheet ?? []).map((s) => ({ ...s }));
    const picks = (t.CheckedSlots ?? []).map((p) => ({ slotID: p.slotID }));
    const record = list.find((s) => s.slotID === slot.slotID);
    if (!record) return;
    if (!list.some((s) => s.checked)) {
      // The course marks stay in the slice's own list, which the filter panel shows.
      const kept = FilterBookMultipleByCourseAndStartHole(list, t.Courses ?? [], record, t.Settings);
      picks.push({ slotID: record.slotID });
      dispatch({ type: FILTERED_MULTIBOOKING, MultiBookingTeeSheet: kept, IsMultiBooking: true, CheckedSlots: picks });
      return;
    }
    if (picks.length === 1 && record.checked && picks[0].slotID === record.slotID) {
      await dispatch(BookMultipleClicked());
      return;
    }
    const step = t.Settings?.isLimitedToBackToBackTeeTimeHolds
      ? BookMultipleFitlerByBackToBackSetting(t.Settings, picks, list, record)
      : UnrestrictedBookMultiple(t.Settings, picks, list, record);
    dispatch({ type: FILTERED_MULTIBOOKING, MultiBookingTeeSheet: step.teeSheet, IsMultiBooking: true, CheckedSlots: step.checkedSlots });
  };
