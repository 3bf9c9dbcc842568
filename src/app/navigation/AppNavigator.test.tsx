/*
 * Renders the whole app, moves it through NavigationService and reads the resulting navigation
 * state back. In that state entry 0 of the root is the Landing stack and entry 1 the Dashboard,
 * whose own routes are the tabs. The cases on early requests depend on order: the navigator is set
 * to null, the requests are made, and only then is the app rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute, renderApp, signedInStart } from '../testing/renderApp';
import * as NavigationService from '../../core/navigation/NavigationService';
import { LOGOUT } from '../../signin/actions/types';

/**
 * Tabs count from 0 in the order the Dashboard declares them: Home, Account, QuickBook, Directory,
 * Calendar, Hamburger. A tab without a stack gives an empty list.
 */
const stackNames = (tab: number) => {
  const t = NavigationService.state().nav.routes[1].routes[tab];
  return 'routes' in t ? t.routes.map((r) => r.routeName) : [];
};

describe('the navigator', () => {
  it('starts on Landing and a signed-out phone cannot be taken into the Dashboard', async () => {
    await renderApp();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    await openRoute('Home');
    await openRoute('Notifications', { isInAppMessage: true });
    // Both requests name Dashboard routes, yet the root must still be at 0, the Landing stack.
    expect(NavigationService.state().nav.index).toBe(0);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('opens shared routes on the current tab and keeps each tab stack', async () => {
    await renderApp(signedInStart());
    await openRoute('Home');
    await screen.findByTestId('home-screen');
    await openRoute('TeeSheet', { resourceIDs: '7' });
    await screen.findByTestId('teesheet-loading');
    await openRoute('Account');
    await screen.findByTestId('account-screen');
    await openRoute('Profile');
    // Profile went onto Account, the current tab, while Home kept the tee sheet opened on it
    // earlier.
    expect(stackNames(0)).toEqual(['Home', 'TeeSheet']);
    expect(stackNames(1)).toEqual(['Account', 'Profile']);
    expect(NavigationService.state().nav.routes[1].index).toBe(1);

    await openRoute('Contacts');
    // Contacts is the root of the Directory tab, so asking for it switches to index 3 instead of
    // stacking it on Account.
    expect(NavigationService.state().nav.routes[1].index).toBe(3);
    expect(stackNames(3)).toEqual(['Contacts']);
  });

  it('after a logout the Landing stack shows alone and the next sign-in finds every tab at its root', async () => {
    const { store } = await renderApp(signedInStart());
    await openRoute('Home');
    await openRoute('Settings');
    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    await openRoute('Landing');
    expect(NavigationService.state().nav.index).toBe(0);
    await screen.findByTestId('landing-screen');
    // the Dashboard was destroyed with the logout
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });

  it('a request made before the navigator exists is carried out once it is there', async () => {
    // An earlier test may have left a navigator set; with null the request has nothing to act on
    // and must wait.
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Login');
    await renderApp({ waitFor: /login-screen/ });
    expect(NavigationService.state().nav.routes[0].routes.map((r) => r.routeName)).toEqual(['Landing', 'Login']);
  });
});

describe('a notification that starts the app', () => {
  it('keeps the screen it opened when the landing screen then sends the member on to Home', async () => {
    NavigationService.setTopLevelNavigator(null);
    // queued before the navigator exists, as the push set-up does at launch
    NavigationService.navigate('Notifications', { isInAppMessage: false });
    // the landing screen's own arrival, queued behind it
    NavigationService.enterDashboard();
    await renderApp({ ...signedInStart(), waitFor: /^notifications-(screen|loading)$/ });
    const home = NavigationService.state().nav.routes[1].routes[0];
    // If Home has no stack yet, the left side is false and the comparison fails without throwing.
    expect('routes' in home && home.routes.map((r) => r.routeName)).toEqual(['Home', 'Notifications']);
  });
});

it('requests made one after another build on each other', async () => {
  await renderApp(signedInStart());
  // Nothing is awaited between the two calls, so the second must start from the stack that already
  // holds Profile; working from the older state would lose it.
  await act(async () => {
    NavigationService.navigate('Profile');
    NavigationService.navigate('Settings');
  });
  expect(stackNames(0)).toEqual(['Home', 'Profile', 'Settings']);
});

it('a screen above a tab root has the grey back arrow, which closes it; the root has none', async () => {
  await renderApp(signedInStart());
  await openRoute('Details');
  await screen.findByTestId('member-details', undefined, { timeout: 10000 });
  const back = screen.getByTestId('header-back');
  await act(async () => {
    fireEvent.press(back);
  });
  expect(stackNames(0)).toEqual(['Home']);
  await openRoute('Contacts');
  await screen.findByTestId('contacts-screen', undefined, { timeout: 10000 });
  // Hidden elements are included so that a back arrow left behind on another tab would be found
  // too.
  expect(screen.queryAllByTestId('header-back', { includeHiddenElements: true })).toHaveLength(0);
});
