import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { waitUntil } from '../testing/timers';
import { goHome, ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import * as NavigationService from './NavigationService';
import { SHARED_ROUTES, TAB_ROOTS } from './routeNames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standInServers();

// Requests the screen under test has sent and not yet had answered.
let inFlight = 0;
beforeEach(() => {
  inFlight = 0;
  server.events.on('request:start', () => {
    inFlight += 1;
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });
});
afterEach(() => server.events.removeAllListeners());

const top = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  return tab && 'routes' in tab ? tab.routes[tab.index] : undefined;
};

// What a tapped notification, a menu entry or a quick action may hand any route: the push data
// and an address, nothing of what the screen itself expects.
const pushStyle = {
  data: { module: 'Any', url: 'https://club.example/notice', customData: '{"postID": "not-a-post"}' },
  Url: 'https://club.example/notice',
};
// Every parameter some screen reads, each of the wrong kind.
const PARAM_NAMES = [
  'item', 'data', 'Url', 'Listing', 'Patron', 'reservation', 'selectedItems', 'resourceIDs', 'isInAppMessage', 'index',
  'isNewMessage', 'useLastDate', 'title', 'isFromBookingScreen', 'playerSlot', 'partySizeIndex', 'bookingPlayers',
  'multiBookingPlayerList', 'isEdit', 'setIsLoading', 'isDefault',
];
const every = (value: unknown) => Object.fromEntries(PARAM_NAMES.map((n) => [n, value]));
const variants = [
  ['push-style', pushStyle],
  ['text', every('x')],
  ['empty record', every({})],
] as const;

const GOES_BACK = ['ImpDirectory'];
const routes = [...new Set([...Object.values(TAB_ROOTS), ...SHARED_ROUTES])];

describe('every routable screen', () => {
  it.each(routes.flatMap((name) => variants.map(([kind, params]) => [name, kind, params] as const)))(
    '%s opened with %s parameters draws without failing',
    async (name, _kind, params) => {
      await renderApp(signedInStart());
      const before = top()?.key;
      await openRoute(name, params);
      // The route is shown, or the screen has already sent the member on (a post it opens), or
      // back (the staff directory, for a member without the right to act as another).
      await waitUntil(() => top()?.routeName === name || top()?.key !== before || GOES_BACK.includes(name), 8000);
      // The screen's own loads have been answered and drawn.
      await waitUntil(() => inFlight === 0, 8000);
      await act(async () => undefined);
      expect(screen.queryByTestId('screen-error')).toBeNull();
    },
  );
});

describe('a screen that fails while drawing', () => {
  function Broken({ fail }: { fail: boolean }) {
    if (fail) throw new Error('broken screen');
    return null;
  }

  it('shows "Something went wrong" with a way back to Home, and draws again after it', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = jest.fn();
    const view = (fail: boolean) => (
      <ScreenErrorBoundary onHome={home}>
        <Broken fail={fail} />
      </ScreenErrorBoundary>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    rerender(view(false));
    fireEvent.press(screen.getByText('Back to Home'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    quiet.mockRestore();
  });

  it('the way home takes every tab back to its root and shows Home', async () => {
    await renderApp(signedInStart());
    await openRoute('Account');
    await openRoute('Profile');
    await openRoute('Settings');
    await waitUntil(() => top()?.routeName === 'Settings', 8000);
    await act(async () => goHome());
    await screen.findByTestId('home-screen');
    const tabs = NavigationService.state().nav.routes[1].routes;
    expect(tabs.map((t) => ('routes' in t ? t.routes.length : 0))).toEqual(tabs.map((t) => ('routes' in t ? 1 : 0)));
    expect(top()?.routeName).toBe('Home');
  });
});
