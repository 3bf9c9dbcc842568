import { createStore } from 'redux';
import { SET_APP_ROUTES, UPDATE_CLUB_URL } from '../actions/routes';
import { ApiRoutes } from '../config/ApiRoutes';
import { rootReducer } from '../../app/store/rootReducer';
import { LOGOUT } from '../../signin/actions/types';

it('sign-in sets the four fields, the menu its club address, and a logout changes nothing', () => {
  const store = createStore(rootReducer);
  store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: 'https://l', LEGACY_ROUTE: 'https://g', CLUB_URL: 'https://c', API_TYPE: 'QA' });
  store.dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: '' });
  const routes = store.getState().Routes;
  expect(routes).toMatchObject({ LATEST_ROUTE: 'https://l', LEGACY_ROUTE: 'https://g', CLUB_URL: '', API_TYPE: 'QA' });
  store.dispatch({ type: LOGOUT });
  expect(store.getState().Routes).toBe(routes);
});

it('exposes every constant of the table with the same value, same-path names staying apart', () => {
  const routes = createStore(rootReducer).getState().Routes;
  for (const [name, value] of Object.entries(ApiRoutes)) expect(routes[name as keyof typeof ApiRoutes]).toBe(value);
  expect(routes).toMatchObject({
    GET_BOOKING_DIRECTORY: '/TeeTime/v1/Client',
    POST_BUDDY_CATEGORY: '/Club/v1/BuddyCategory',
    GET_BUDDY_CATEGORY_DIRECTORY: '/Club/v1/BuddyCategory',
    GET_GUEST_DIRECTORY: '/Club/v1/Guest',
    DELETE_GUEST: '/Club/v1/Guest',
    GET_GUEST_OPTIONS: '/Club/v1/Guest/options',
    GET_STATES_AND_PROVINCES: '/Club/v1/StateAndProvinces',
    LEGACY: 'LEGACY',
    LATEST: 'LATEST',
    API_TYPE: 'PRO',
  });
});
