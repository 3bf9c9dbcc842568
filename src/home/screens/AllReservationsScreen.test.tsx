import dayjs from 'dayjs';
import { screen, waitFor } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';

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

it('reached from a booking it has no back arrow; the window runs from now to a year on', async () => {
  await openAll('amelia', { isFromBookingScreen: true });
  await waitFor(() => expect(top()?.params).toMatchObject({ headerLeft: null }));
  expect(screen.queryByTestId('header-back')).toBeNull();
  const dining = world.requests.map((r) => new URL(r.url)).find((u) => u.pathname === '/Dining/v1/Reservations');
  const after = dining?.searchParams.get('afterDate') ?? '';
  expect(after).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // a year on: from a 29 February, the 28th
  expect(dining?.searchParams.get('beforeDate')).toBe(dayjs(after).add(1, 'year').format('YYYY-MM-DD'));
  expect(screen.getAllByTestId('reservation-card').length).toBeGreaterThan(0);
});

const LISTS = ['/TeeTime/v1/Reservation', '/Dining/v1/Reservations', '/Events/v1/Reservation', '/Courts/v1/Reservation', '/Provider/v1/Aggregate/Member'];

test.each([
  ['a member without reservations', 'bruno', false],
  ['a load that failed before any list came', 'amelia', true],
])('%s reads "You have no reservations"', async (_name, username, failing) => {
  if (failing) for (const path of LISTS) world.overrides.push({ method: 'GET', path, status: 500, body: { title: 'Down', status: 500 } });
  await openAll(username);
  expect(screen.getByText('You have no reservations')).toBeTruthy();
  expect(screen.queryByTestId('reservation-card')).toBeNull();
});
