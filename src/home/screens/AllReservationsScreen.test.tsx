import { screen } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { DRAW_TIMEOUT_MS, openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';

standInServers();

const top = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  return tab && 'routes' in tab ? tab.routes[tab.index] : undefined;
};

async function openAll(username: string, params?: Record<string, unknown>) {
  await renderApp(signedInStart({}, username));
  await screen.findByTestId('greeting');
  await openRoute('AllReservations', params);
  await screen.findByTestId('all-reservations');
}

const LISTS = ['/TeeTime/v1/Reservation', '/Dining/v1/Reservations', '/Events/v1/Reservation', '/Courts/v1/Reservation', '/Provider/v1/Aggregate/Member'];

it('reached from a booking it has no back arrow; the window runs from now to a year on', async () => {
  // A leap day on a stopped clock, the club seeded from it: "now" is this very second, and a year
  // on is the 28th of the next February.
  fakeClock({ at: new Date('2028-02-29T10:20:30') });
  world.reset();
  await renderApp(signedInStart({}, 'amelia'));
  await waitUntil(() => screen.queryByTestId('greeting') !== null, DRAW_TIMEOUT_MS);
  await openRoute('AllReservations', { isFromBookingScreen: true });
  await waitUntil(() => screen.queryAllByTestId('reservation-card').length > 0, DRAW_TIMEOUT_MS);
  // The back arrow goes once the screen is in its stack's state, a moment after it first shows.
  await advanceClock(0);
  expect(top()?.params).toMatchObject({ headerLeft: null });
  expect(screen.queryByTestId('header-back')).toBeNull();
  // The screen's own lists (of 50; the home block asks for 3), each with the window.
  const windows = world.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.searchParams.get('PageSize') === '50')
    .map((u) => [u.pathname, u.searchParams.get('afterDate'), u.searchParams.get('beforeDate')]);
  const lists = ['/Dining/v1/Reservations', '/TeeTime/v1/Reservation', '/Events/v1/Reservation', '/Courts/v1/Reservation'];
  expect(windows).toEqual(lists.map((path) => [path, '2028-02-29T10:20:30', '2029-02-28']));
});

test.each([
  ['a member without reservations', 'bruno', false],
  ['a load that failed before any list came', 'amelia', true],
])('%s reads "You have no reservations"', async (_name, username, failing) => {
  if (failing) for (const path of LISTS) world.overrides.push({ method: 'GET', path, status: 500, body: { title: 'Down', status: 500 } });
  await openAll(username);
  expect(screen.getByText('You have no reservations')).toBeTruthy();
  expect(screen.queryByTestId('reservation-card')).toBeNull();
});
