/*
 * Drives the booking slice and the edit slice through the app's root reducer and checks what the
 * actions leave behind. Several cases fill the state with one action and then send a leaner one,
 * so that fields the second does not carry can be seen to disappear or to stay. Each test creates
 * its own store, so no state passes from one to the next.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch } from '../../core/store/types';
import {
  BookingScreenRefresh,
  DoneSelectingPlayers,
  SetBookingDiscarded,
  SetCurrentPartySizeIndex,
  SetSelectedPlayerSlot,
  SetWasEditedFalse,
  WasPlayerRemoved,
} from '../actions/bookingSlices';
import { setBookingAsCancelled } from '../actions/cancelledBooking';
import { CLEAR_ALL_PLAYERS, GET_EDIT_TEESHEET, INITIAL_BOOKING_LOAD, PLAYERS_UPDATE, TIMESLOT_EDITED } from '../actions/types';
import { LOGOUT } from '../../signin/actions/types';
import { initialEditTeeTimeState } from './editTeeTimeReducer';
import { initialTeeTimeBookingState } from './teeTimeBookingReducer';

const configureStoreForTest = () => {
  // The full root reducer is used, so an action such as LOGOUT reaches both slices in one
  // dispatch; thunk lets action creators that return functions be dispatched.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { getState: store.getState, dispatch: store.dispatch as AppDispatch };
};

describe('the booking slices', () => {
  it('a new single booking after an edit leaves the edit fields and the group slots absent', () => {
    const store = configureStoreForTest();
    // This load fills the edit fields, and the party index is then moved to 2, so the second load
    // has something to clear. A load that merged into the old state would keep TeeTimeID 7.
    store.dispatch({ type: INITIAL_BOOKING_LOAD, StartTime: '2027-01-05T08:00:00', IsEditAllowed: true, Comments: 'c', CanUserEditBooking: false, TeeTimeID: 7 });
    store.dispatch(SetCurrentPartySizeIndex(2));
    store.dispatch({ type: INITIAL_BOOKING_LOAD, StartTime: '08:10:00', CourseID: 1, Players: [] });
    const b = store.getState().TeeTimeBooking;
    expect(b).toMatchObject({ StartTime: '08:10:00', CourseID: 1, CurrentPartySizeIndex: 0, BookingScreenReRender: 0, RemoveSelfToggle: false });
    for (const f of ['IsEditAllowed', 'Comments', 'CanUserEditBooking', 'TeeTimeID', 'MultiTimeSlots', 'HoldTimeInMinutes'] as const) expect(b[f]).toBeUndefined();
  });

  it('a group load leaves the single fields absent', () => {
    const store = configureStoreForTest();
    store.dispatch({ type: INITIAL_BOOKING_LOAD, MultiTimeSlots: [{ timeSlotDateTime: 'x', players: [] }] });
    const b = store.getState().TeeTimeBooking;
    expect(b.MultiTimeSlots).toHaveLength(1);
    // The single-booking fields stay undefined rather than taking on default values.
    expect([b.StartTime, b.CourseID, b.DisabledPartyButtons]).toEqual([undefined, undefined, undefined]);
  });

  it('single-field actions, the counter and the clear', async () => {
    const store = configureStoreForTest();
    store.dispatch({ type: PLAYERS_UPDATE, Players: [] });
    expect(store.getState().TeeTimeBooking).toMatchObject({ Players: [], DoneSelectingPlayers: undefined, PlayerRemoved: undefined, SlotsAvailableAfterSelected: undefined });
    store.dispatch(SetSelectedPlayerSlot(3));
    store.dispatch(DoneSelectingPlayers(true));
    store.dispatch(WasPlayerRemoved(true));
    store.dispatch(BookingScreenRefresh());
    store.dispatch(BookingScreenRefresh());
    await store.dispatch(setBookingAsCancelled({ id: 5, lotteryDetails: null }));
    expect(store.getState().TeeTimeBooking).toMatchObject({ SelectedSlot: 3, DoneSelectingPlayers: true, PlayerRemoved: true, BookingScreenReRender: 2, CancelledBooking: { id: 5 } });
    store.dispatch({ type: CLEAR_ALL_PLAYERS });
    expect(store.getState().TeeTimeBooking).toMatchObject({ CancelledBooking: '', Players: [] });
  });

  it('the edit sheet, a moved time, the discard signal; a logout empties both slices', () => {
    const store = configureStoreForTest();
    // Read from the store rather than written down, since the slice starts on the current day.
    const today = store.getState().EditTeeTime.SelectedDate;
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    store.dispatch({ type: TIMESLOT_EDITED, CourseHoleID: 11, EditedStartTime: '2027-01-05T08:00:00', WasTimeSlotEdited: true, HoldTimer: 5, AllowEdit: false, BookingDiscarded: true });
    // This second action leaves out the hole, the edited time and both flags, which must end up
    // undefined, while SelectedDate, carried by neither action, stays.
    store.dispatch({ type: TIMESLOT_EDITED, HoldTimer: 10, AllowEdit: true });
    expect(store.getState().EditTeeTime).toMatchObject({ HoldTimer: 10, AllowEdit: true, SelectedDate: today });
    for (const f of ['CourseHoleID', 'EditedStartTime', 'WasTimeSlotEdited', 'BookingDiscarded'] as const) expect(store.getState().EditTeeTime[f]).toBeUndefined();
    store.dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: [], SelectedDate: '2027-01-06' });
    // HoldTimer 10 from the moved time survives a sheet load, while the dates that action leaves
    // out are undefined.
    expect(store.getState().EditTeeTime).toMatchObject({ SelectedDate: '2027-01-06', TeeSheetDates: undefined, DateIndex: undefined, HoldTimer: 10 });
    store.dispatch(SetBookingDiscarded(true));
    // Sent twice to show that the action sets the flag and does not toggle it.
    store.dispatch(SetBookingDiscarded(true));
    expect(store.getState().EditTeeTime.BookingDiscarded).toBe(true);
    store.dispatch(SetBookingDiscarded(false));
    store.dispatch(SetWasEditedFalse());
    expect(store.getState().EditTeeTime).toMatchObject({ BookingDiscarded: false, WasTimeSlotEdited: false });
    // Both slices are given values again first, so that the checks after the logout have something
    // to find removed.
    store.dispatch(SetBookingDiscarded(true));
    store.dispatch({ type: INITIAL_BOOKING_LOAD, StartTime: '08:10:00', CourseID: 1, Players: [{ playerID: 1 }] });
    store.dispatch({ type: LOGOUT });
    // Today's date is left out of the comparison: the test may run across midnight.
    const { SelectedDate: _today, ...fresh } = initialEditTeeTimeState();
    expect(store.getState().EditTeeTime).toMatchObject({ ...fresh, BookingDiscarded: false });
    // toBe asks for the very same initial object, not an equal copy. The edit slice is compared by
    // its fields instead, because its initial state is built by a function call.
    expect(store.getState().TeeTimeBooking).toBe(initialTeeTimeBookingState);
  });
});
