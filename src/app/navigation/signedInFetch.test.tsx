import { act, screen, userEvent } from '@testing-library/react-native';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { renderApp } from '../testing/renderApp';
import * as NavigationService from '../../core/navigation/NavigationService';
import { LOAD_FAILED_TEXT } from '../../core/navigation/lazyScreen';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/timeLimit';
import { SIGNED_IN_PREFETCH_DELAY_MS } from './prefetch';
import { loadSignedIn } from './signedInModule';

// The signed-in part's file as the network brings it: not at all, never, or at once. The app's
// own loader, screens and prefetch run unchanged on top of it.
type Network = 'offline' | 'stalled' | 'online';
let mockNetwork: Network = 'offline';
let mockFetches = 0;
function mockFetchSignedIn(): Promise<unknown> {
  mockFetches += 1;
  if (mockNetwork === 'offline') return Promise.reject(new Error('Loading module signedIn failed'));
  if (mockNetwork === 'stalled') return new Promise(() => undefined);
  return import('./signedIn');
}
jest.mock('./signedInModule', () => {
  const { moduleLoader } = jest.requireActual('../../core/navigation/moduleLoader');
  return { loadSignedIn: moduleLoader(() => mockFetchSignedIn()) };
});

standInServers();

const notice = () => screen.queryByText(LOAD_FAILED_TEXT);

// One road, in order: the file's loader is shared by every screen of the app, as in the build.
it('a failed prefetch is fetched again at sign-in; a fetch that fails or never comes shows the notice, whose "Try Again" fetches again', async () => {
  fakeClock();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderApp();

  // The prefetch fails while the member is on the landing screen: nothing is shown for it.
  await advanceClock(SIGNED_IN_PREFETCH_DELAY_MS);
  await waitUntil(() => mockFetches === 1);
  expect(loadSignedIn.ready()).toBeUndefined();
  expect(screen.getByTestId('landing-screen')).toBeTruthy();

  // Signing in fetches again; this fetch never comes: the spinner, then the notice at the limit.
  mockNetwork = 'stalled';
  await user.press(screen.getByText('Sign In'));
  await user.type(screen.getByPlaceholderText('Username'), 'amelia');
  await user.type(screen.getByPlaceholderText('Password'), 'fairway-1');
  await user.press(screen.getByTestId('login-submit'));
  await waitUntil(() => mockFetches === 2 && NavigationService.state().nav.index === 1, 10_000);
  await advanceClock(REQUEST_TIME_LIMIT_MS - 1);
  await act(() => markerRequest());
  expect([screen.queryByTestId('spinner') !== null, notice() !== null]).toEqual([true, false]);
  await advanceClock(1);
  await waitUntil(() => notice() !== null);

  // Each "Try Again" is a fetch of its own: a failed one shows the notice again...
  mockNetwork = 'offline';
  await user.press(screen.getByText('Try Again'));
  await waitUntil(() => mockFetches === 3 && notice() !== null);

  // ...and one that comes draws the Dashboard with Home.
  mockNetwork = 'online';
  await user.press(screen.getByText('Try Again'));
  await waitUntil(() => screen.queryByTestId('home-screen') !== null, 10_000);
  expect(mockFetches).toBe(4);
  expect(notice()).toBeNull();
});
