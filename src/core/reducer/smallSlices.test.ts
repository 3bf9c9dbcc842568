/*
 * Covers the small slices and what a logout does to the store as a whole. Each test builds its own
 * store from the root reducer, so no state passes between them. The two logout tests mark slices
 * with an extra `heldFor` property before dispatching LOGOUT, then look whether the marker
 * survived. The last test fixes the names and the order of the slices.
 */
import { createStore } from 'redux';
import { rootReducer } from '../../app/store/rootReducer';
import { CLEAR_ERROR_MESSAGE, GET_APP_REFRESH, RESET_APP_REFRESH, SET_ERROR_MESSAGE } from '../actions/appRefresh';
import { LOGOUT } from '../../signin/actions/types';

const fresh = () => createStore(rootReducer);

it('the refresh counter grows and resets', () => {
  const store = fresh();
  const seen: number[] = [];
  // Recording after each dispatch shows the steps as well as the end: three refreshes count 1, 2,
  // 3, and the reset goes back to 0.
  for (const type of [GET_APP_REFRESH, GET_APP_REFRESH, GET_APP_REFRESH, RESET_APP_REFRESH]) {
    store.dispatch({ type });
    seen.push(store.getState().AppRefresh.AppRefreshCount);
  }
  expect(seen).toEqual([1, 2, 3, 0]);
});

it('the error message is set and cleared, and a logout in between leaves it', () => {
  const store = fresh();
  store.dispatch({ type: SET_ERROR_MESSAGE, ErrorMessage: 'Invalid ClubID' });
  store.dispatch({ type: LOGOUT });
  expect(store.getState().Error.ErrorMessage).toBe('Invalid ClubID');
  // One action serves two slices: the error slice clears its text, and the Auth slice takes
  // IsLoading from the same action.
  store.dispatch({ type: CLEAR_ERROR_MESSAGE, IsLoading: true });
  expect(store.getState().Error.ErrorMessage).toBe('');
  expect(store.getState().Auth.IsLoading).toBe(true);
});

it('LOGOUT leaves the slices its owners keep', () => {
  // GlobalModal belongs here only while closed: its initial `show` is false, so its reducer
  // returns the same state on LOGOUT. With `show` true it would return {} and lose the marker.
  const kept = ['UserInfo', 'Routes', 'Reservations', 'Biometrics', 'QuickBookModal', 'AppRefresh', 'Error', 'GlobalModal'] as const;
  // MessageBoard, Messaging, the tee sheet, the booking slices and the scores are not among them:
  // the next member must not see the last one's feed, rights, conversations, day or rounds.
  // Each kept slice holds something of the member first, so that a slice that wrongly went back
  // to its initial value would show.
  const initial = fresh().getState();
  const signedIn: Record<string, unknown> = { ...initial };
  for (const slice of kept) signedIn[slice] = { ...(initial[slice] as object), heldFor: slice };
  // The marked state goes in as preloaded state, which spares the test the actions that would fill
  // each slice.
  const store = createStore(rootReducer, signedIn as never);
  const before = store.getState();
  store.dispatch({ type: LOGOUT });
  const after = store.getState();
  for (const slice of kept) {
    // The same reference shows the slice was not rebuilt; the marker on the next line shows that
    // what was kept is the marked state and not the initial one.
    expect(after[slice]).toBe(before[slice]);
    expect(after[slice]).toMatchObject({ heldFor: slice });
  }
});

it('LOGOUT empties the tee sheet, the booking slices and the scores', () => {
  const emptied = ['TeeSheet', 'PostScores', 'TeeTimeBooking', 'EditTeeTime'] as const;
  const initial = fresh().getState();
  const signedIn: Record<string, unknown> = { ...initial };
  for (const slice of emptied) signedIn[slice] = { ...(initial[slice] as object), heldFor: slice };
  const store = createStore(rootReducer, signedIn as never);
  store.dispatch({ type: LOGOUT });
  // Only the marker's absence is checked, so the initial values of these slices may change without
  // touching this test.
  for (const slice of emptied) expect(store.getState()[slice]).not.toHaveProperty('heldFor');
});

it('the store has the 23 slices in their order', () => {
  // Array equality also compares positions, so a slice that is added, removed or moved fails here.
  expect(Object.keys(fresh().getState())).toEqual([
    'Api', 'Auth', 'Impersonate', 'Calendar', 'AppSettings', 'AppRefresh', 'UserInfo', 'Routes', 'Contacts',
    'Reservations', 'Biometrics', 'TeeSheet', 'PostScores', 'TeeTimeBooking', 'EditTeeTime', 'QuickBookModal',
    'News', 'Error', 'Gimbal', 'Notification', 'GlobalModal', 'MessageBoard', 'Messaging',
  ]);
});
