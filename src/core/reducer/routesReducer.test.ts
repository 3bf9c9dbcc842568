/*
 * Checks the address slice through the whole root reducer, so that an action also passes the other
 * slices and a logout is seen as the store handles it.
 */
import { createStore } from 'redux';
import { SET_APP_ROUTES, UPDATE_CLUB_URL } from '../actions/routes';
import { rootReducer } from '../../app/store/rootReducer';
import { LOGOUT } from '../../signin/actions/types';

it('sign-in sets the four fields and nothing else, the menu its club address, and a logout changes nothing', () => {
  const store = createStore(rootReducer);
  const fresh = store.getState().Routes;
  store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: 'https://l', LEGACY_ROUTE: 'https://g', CLUB_URL: 'https://c', API_TYPE: 'QA' });
  store.dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: '' });
  const routes = store.getState().Routes;
  // The paths the requests append stay those the app starts with.
  expect(routes).toEqual({ ...fresh, LATEST_ROUTE: 'https://l', LEGACY_ROUTE: 'https://g', CLUB_URL: '', API_TYPE: 'QA' });
  store.dispatch({ type: LOGOUT });
  // Identity, not equality: the logout must return the very same object.
  expect(store.getState().Routes).toBe(routes);
});

it('a field that comes without a text is empty, so no address begins with "undefined"', () => {
  const store = createStore(rootReducer);
  // Three kinds of non-text at once: a number, a null and a missing CLUB_URL. API_TYPE ends as ''
  // although the slice starts with 'PRO'.
  store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: 'https://l', LEGACY_ROUTE: 42, API_TYPE: null });
  expect(store.getState().Routes).toMatchObject({ LATEST_ROUTE: 'https://l', LEGACY_ROUTE: '', CLUB_URL: '', API_TYPE: '' });
  store.dispatch({ type: UPDATE_CLUB_URL });
  expect(store.getState().Routes.CLUB_URL).toBe('');
});
