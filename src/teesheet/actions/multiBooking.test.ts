/*
 * Drives the selection of several slots through a real store and thunks, with the day put in place
 * by a direct TEESHEET_LOAD instead of a server. `selection` builds that store and returns helpers
 * that press slots by label and read back which are offered, open and picked. A test has to call
 * `start` before `press`, because the list that presses search is filled by BookMultipleClicked.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch } from '../../core/store/types';
import { ConvertTeeSheet, GetSlotTypes, GetTeeSheetCourses } from '../logic/teeSheet';
import type { TeeSheetResponse, TeeSheetTimeSlot } from '../records';
import { BookMultipleClicked, MultiBookCheckBoxClicked, StopMultiBooking } from './multiBooking';
import { TEESHEET_LOAD } from './types';

// Course A has six first-tee slots A1..A6 beside course B's B1..B6 (and a tenth-tee slot on B).
const slot = (i: number, extra: Partial<TeeSheetTimeSlot> = {}): TeeSheetTimeSlot => ({
  timeSlot: `2027-01-05T08:${String(i * 10).padStart(2, '0')}:00`,
  option: 1,
  startHole: 1,
  courseHoleID: 1,
  teeTime: null,
  ...extra,
});
const answer: TeeSheetResponse = {
  courses: [
    { id: 1, name: 'A', timeSlots: [1, 2, 3, 4, 5, 6].map((i) => slot(i, { label: `A${i}` })) },
    { id: 2, name: 'B', timeSlots: [...[1, 2, 3, 4, 5, 6].map((i) => slot(i, { label: `B${i}` })), slot(1, { label: 'B10', startHole: 10 })] },
  ],
};

/**
 * Passing false for `slotTypes` leaves the day's slots in place but empties the slot-type list,
 * which separates the two inputs of the starting filter.
 */
function selection(settings: { cap: number; backToBack: boolean }, slotTypes = true) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  const day = ConvertTeeSheet(answer);
  dispatch({
    type: TEESHEET_LOAD,
    TeeSheet: day,
    FilteredTeeSheet: day,
    IsFiltered: false,
    SlotTypes: slotTypes ? GetSlotTypes(day) : [],
    Courses: GetTeeSheetCourses(answer),
    Settings: { maximumConcurrentTeeTimesByMember: settings.cap, isLimitedToBackToBackTeeTimeHolds: settings.backToBack },
  });
  // Reads the slice anew at every call, since each action replaces it and a kept reference would
  // show an earlier step.
  const t = () => store.getState().TeeSheet;
  // Looks each label up in the list as the previous press left it, hence the await inside the
  // loop. A label cut from the list throws, so a mistaken case cannot pass as a press that did
  // nothing.
  const press = async (...labels: string[]) => {
    for (const l of labels) {
      const s = t().MultiBookingTeeSheet?.find((r) => r.label === l);
      if (!s) throw new Error(`${l} is not offered`);
      await dispatch(MultiBookCheckBoxClicked(s));
    }
  };
  const offered = () => (t().MultiBookingTeeSheet ?? []).map((s) => s.label);
  const open = () => (t().MultiBookingTeeSheet ?? []).filter((s) => s.allowBooking).map((s) => s.label);
  const picked = () => (t().MultiBookingTeeSheet ?? []).filter((s) => s.checked).map((s) => s.label);
  // A pick carries just a slotID, which here equals the slot's position in the converted day, so
  // the label can be read back by index.
  const picks = () => (t().CheckedSlots ?? []).map((p) => day[p.slotID].label);
  return { dispatch, t, press, offered, open, picked, picks, start: () => dispatch(BookMultipleClicked()) };
}

const A = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'];

describe('picking several slots', () => {
  it.each([
    // [cap, back to back, presses, open, picked]
    [3, true, ['A3'], ['A2', 'A3', 'A4'], ['A3']],
    [3, true, ['A3', 'A4'], ['A2', 'A3', 'A4', 'A5'], ['A3', 'A4']],
    [3, true, ['A3', 'A4', 'A2'], ['A2', 'A3', 'A4'], ['A2', 'A3', 'A4']],
    [3, true, ['A3', 'A4', 'A2', 'A3'], ['A1', 'A2', 'A3'], ['A2']],
    [3, true, ['A3', 'A2'], ['A1', 'A2', 'A3', 'A4'], ['A2', 'A3']],
    [3, true, ['A4', 'A5'], ['A3', 'A4', 'A5', 'A6'], ['A4', 'A5']],
    [3, true, ['A5', 'A6'], ['A4', 'A5', 'A6'], ['A5', 'A6']],
    [5, true, ['A4', 'A5', 'A3', 'A2', 'A3'], ['A1', 'A2', 'A3'], ['A2']],
    // Unpicking the block's first closes the slot before it and opens the one after the block.
    [4, true, ['A3', 'A4', 'A5', 'A3'], ['A3', 'A4', 'A5', 'A6'], ['A4', 'A5']],
    [4, true, ['A3', 'A4', 'A5', 'A5'], ['A2', 'A3', 'A4', 'A5'], ['A3', 'A4']],
    [2, false, ['B2'], ['B1', 'B2', 'B3', 'B4', 'B5', 'B6'], ['B2']],
    [2, false, ['B2', 'B5'], ['B2', 'B5'], ['B2', 'B5']],
    [2, false, ['B2', 'B5', 'B5'], ['B1', 'B2', 'B3', 'B4', 'B5', 'B6'], ['B2']],
  ])('cap %i, back to back %s, presses %j', async (cap, backToBack, presses, open, picked) => {
    const s = selection({ cap, backToBack });
    await s.start();
    await s.press(...presses);
    expect(s.open()).toEqual(open);
    // List order, not press order: pressing A3, A4, A2 gives A2, A3, A4. Pressing A3 once more
    // takes out the middle of that block, and A2 alone stays picked because a back-to-back block
    // may have no gap.
    expect(s.picked()).toEqual(picked);
    expect(s.t().IsMultiBooking).toBe(true);
  });

  it('the first pick cuts the list to its course and starting hole; picks keep their order', async () => {
    const s = selection({ cap: 3, backToBack: true });
    await s.start();
    // Six slots of A, six of B and B's tenth-tee slot.
    expect(s.offered()).toHaveLength(13);
    await s.press('A3', 'A4', 'A2');
    expect(s.offered()).toEqual(A);
    // CheckedSlots keeps the order of the presses, unlike the marks in the list.
    expect(s.picks()).toEqual(['A3', 'A4', 'A2']);
    // The selection's action carries no course list, so these marks are the ones the first pick
    // set on the slice's own entries.
    expect(s.t().Courses?.map((c) => c.Checked)).toEqual([true, false]);
  });

  it('unpicking the only pick restarts; stopping keeps no picks', async () => {
    const s = selection({ cap: 3, backToBack: true });
    await s.start();
    // The third press takes A3 out of the block and leaves A2. The fourth hits the sole remaining
    // pick, which runs BookMultipleClicked again and brings back the full list of 13.
    await s.press('A3', 'A2', 'A3', 'A2');
    expect(s.offered()).toHaveLength(13);
    expect(s.picked()).toEqual([]);
    expect(s.open()).toHaveLength(13);
    await s.dispatch(StopMultiBooking());
    expect(s.t()).toMatchObject({ IsMultiBooking: false, MultiBookingTeeSheet: [], CheckedSlots: undefined });
  });

  it('starting marks every slot type shown; with no slot types nothing is offered', async () => {
    const s = selection({ cap: 3, backToBack: true });
    // Clears the marks directly on the stored entries, so that the check below can pass only if
    // starting sets them again.
    s.t().SlotTypes?.forEach((x) => (x.Checked = false));
    await s.start();
    expect(s.t().SlotTypes?.every((x) => x.Checked)).toBe(true);
    const none = selection({ cap: 3, backToBack: true }, false);
    await none.start();
    expect(none.offered()).toEqual([]);
  });
});
