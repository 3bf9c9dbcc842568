/*
 * Checks that the address of an event's page is built from the club URL in the store and kept in
 * `Calendar.EventDetailsURL`. Routes are dispatched first because the address starts with their
 * `CLUB_URL`.
 */
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { restoredStore } from '../../app/store/testing';
import { LOGOUT } from '../../signin/actions/types';
import { phone } from '../../signin/testing/fakeDevice';
import { GetIndividualEventURLByID } from './eventDetails';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const CLUB = 'https://larkmoor.clubsites.example';

// The fake phone is shared and the test leaves it on iOS, so it is put back afterwards.
afterEach(() => phone.reset());

it('builds the club page of an event in the mobile layout of the phone system, and keeps it over a logout', async () => {
  const { store } = await restoredStore();
  store.dispatch({ type: SET_APP_ROUTES, CLUB_URL: CLUB, LATEST_ROUTE: '', LEGACY_ROUTE: '', API_TYPE: 'PRO' });
  await store.dispatch(GetIndividualEventURLByID(123));
  expect(store.getState().Calendar.EventDetailsURL).toBe(`${CLUB}/default.aspx?p=v35EvtView&ID=123&setasmobileandroid=true`);
  store.dispatch({ type: LOGOUT });
  expect(store.getState().Calendar.EventDetailsURL).toBe(`${CLUB}/default.aspx?p=v35EvtView&ID=123&setasmobileandroid=true`);

  // The system is read at each dispatch, so the same store gives the iOS layout from here on.
  phone.system('ios');
  // an identifier is a value of the query, never more of the address
  await store.dispatch(GetIndividualEventURLByID('7&p=Admin'));
  // `&` and `=` are escaped to `%26` and `%3D`, so the query keeps a single `p`.
  expect(store.getState().Calendar.EventDetailsURL).toBe(`${CLUB}/default.aspx?p=v35EvtView&ID=7%26p%3DAdmin&setasmobileios=true`);
});
