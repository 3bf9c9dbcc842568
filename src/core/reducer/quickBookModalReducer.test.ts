/*
 * Drives the overlay slice through the real root reducer with the thunk middleware, recording the
 * slice after each call so that the whole sequence is compared at once.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { SetModalFocus } from '../actions/quickBookModal';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch } from '../store/types';
import { LOGOUT } from '../../signin/actions/types';

it('each SetModalFocus flips the overlay open or closed and sets the layout; a logout leaves it', async () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  const seen: unknown[] = [];
  // Open or closed comes from the state before the call, never from the argument: only `true` asks
  // for the edit layout, and both undefined and false give the normal one.
  for (const arg of [true, undefined, undefined, false] as const) {
    await dispatch(SetModalFocus(arg));
    seen.push(store.getState().QuickBookModal);
  }
  expect(seen).toEqual([
    { IsModalFocused: true, ShowEditLayout: true }, // opened from the settings screen
    { IsModalFocused: false, ShowEditLayout: false }, // closed: back to the normal layout
    { IsModalFocused: true, ShowEditLayout: false }, // opened from the tab bar
    { IsModalFocused: false, ShowEditLayout: false },
  ]);
  // Opens the overlay once more, so the logout meets a slice that differs from its initial value.
  await dispatch(SetModalFocus());
  const before = store.getState().QuickBookModal;
  store.dispatch({ type: LOGOUT });
  expect(store.getState().QuickBookModal).toBe(before);
});
