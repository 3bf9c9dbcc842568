import type { AppThunk } from '../../core/store/types';
import { setBookingAsCancelled } from '../../booking/actions/cancelledBooking';
import { SetBookingDiscarded } from '../../booking/actions/bookingSlices';
import { FilterTeeSheet, LoadTeeSheet, today } from './teeSheet';

// The tee-sheet screen's own steps over the slices, read at the moment they run.

/** Shows or hides the times that already occurred today. */
export const FilterBySlotType = (): AppThunk => async (dispatch, getState) => {
  const t = getState().TeeSheet;
  await dispatch(FilterTeeSheet({ SlotID: 0, Query: t.Query, PastTimes: t.ShowPastTeeTimes }));
};

/** Hides the past times when `date` is today and its load `shown` its day (not overtaken). */
export const PastTimesFilterForToday =
  (date: string | null | undefined, shown: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (!shown || date !== today()) return;
    await dispatch(FilterTeeSheet({ SlotID: 0, Query: getState().TeeSheet.Query }));
  };

/**
 * The load at each focus. After a discarded booking the day already shown is kept once (the
 * booking's clean-up reloaded it); the flag is consumed here so it acts at one focus only.
 */
export const TeeSheetFocusLoad =
  (resourceIDs: (number | string)[] | null | undefined, useLastDate: boolean | undefined, shownListExists: boolean): AppThunk =>
  async (dispatch, getState) => {
    const discarded = getState().EditTeeTime.BookingDiscarded;
    if (discarded && shownListExists) await dispatch(SetBookingDiscarded(true));
    else await dispatch(setBookingAsCancelled(null));
    const shown = await dispatch(LoadTeeSheet(resourceIDs, useLastDate, getState().TeeSheet.SelectedDate));
    if (shown && getState().TeeSheet.ShowPastTeeTimesButton !== false) await dispatch(FilterBySlotType());
  };

/** The message of a failed load or booking start. */
export function failureMessage(failure: unknown): string {
  const title = (failure as { data?: { title?: unknown } } | null)?.data?.title;
  if (typeof title === 'string' && title !== '') return title;
  if (typeof failure === 'string' && failure !== '') return failure;
  return 'Something went wrong. Please try again.';
}
