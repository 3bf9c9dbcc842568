/*
 * Checks the Menu tab in the running app: which rows it lists, and where a press on each kind of
 * row leads. The cases start from onMenu, which signs in and settles which menu is in the store
 * before the tab is opened. They then press a row and read the outcome from the navigation state
 * through current, or from the props of the web view.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SITE } from '../../../devserver/bases';
import { WebView } from 'react-native-webview';
import { standInServers } from '../../../devserver/testing';
import { SetAppMenuItems } from '../../core/actions/mobileMenu';
import type { MenuItem } from '../../core/menu/menuTypes';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute } from '../testing/renderApp';
import { renderSignedIn } from '../testing/signedInApp';

// Jest moves this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const { world } = standInServers();

/**
 * Gives the open Dashboard tab and the screen on top of it. A tab that holds no routes of its own
 * is returned with an undefined route, so a case can still check the tab's name.
 */
const current = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  if (!('routes' in tab)) return { tab: tab.routeName, route: undefined };
  return { tab: tab.routeName, route: tab.routes[tab.index] };
};

/**
 * The member on the Menu tab once the home load is over: with the club's menu it stored, with
 * the given menu stored after it, or with none when the load failed.
 */
async function onMenu(menu?: MenuItem[] | 'no home load') {
  // The failing answer must be in place before sign-in, because the home load follows from it.
  if (menu === 'no home load') world.overrides.push({ method: 'GET', path: '/api/v1/home', status: 500, body: { title: 'Server Error' } });
  const made = await renderSignedIn();
  if (menu === 'no home load') {
    // Here the wait is for the request itself, not for the refresh count that marks a finished
    // home load in the other branch.
    await waitFor(() => expect(world.requests.some((r) => new URL(r.url).pathname === '/api/v1/home')).toBe(true));
  } else {
    await waitFor(() => expect(made.store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0));
    // Stored only after the home load is over, since that load stores the club's menu and would
    // replace this one.
    if (menu) await act(() => made.store.dispatch(SetAppMenuItems({ menu, quickActions: [], reservationActions: [], clubUrl: SITE })));
  }
  await openRoute('Hamburger');
  await screen.findByTestId('hamburger-screen');
  return made;
}

const card = () => within(screen.getByTestId('menu-card-mainMenu'));
// The texts of the card's links and headings, in order (icons are left out).
const texts = () => card().getAllByRole(/^(link|header)$/).map((n) => within(n).queryByText(/./)?.props.children ?? n.props.children);

describe('the Menu tab', () => {
  it('shows only the Home row before the club’s menu is known, and Home opens the Home tab', async () => {
    await onMenu('no home load');
    // The Home row doesn't come from the club's menu, so it is there even when no menu was stored.
    expect(texts()).toEqual(['Home']);
    await userEvent.press(card().getByText('Home'));
    expect(current().tab).toBe('Home');
  });

  it('lists the club’s menu as the home load stored it, in the order sent, with its groups', async () => {
    await onMenu();
    // Group headings stand in the same list as the links, with a group's entries after its
    // heading: "Golf" is followed by "Course Guide".
    expect(texts()).toEqual([
      'Home',
      'Tee Times',
      'Dining',
      'Club Forms',
      'Dinner Menu',
      'Club Article',
      'Club News',
      'Calendar',
      'Golf',
      'Course Guide',
      'Post Scores',
      'Edit Tee Time',
      'Member Login Page',
      'Club Contacts',
      'Call the Front Desk',
      'Community Feed',
    ]);
    expect(screen.getByTestId('menu-icon-golf-course')).toBeTruthy();
  });

  it('opens a club page with its rewritten path; a group’s child with its path as sent', async () => {
    await onMenu();
    await userEvent.press(card().getByText('Dining'));
    // The tab is still the Menu tab: the page opens on top of the menu. The stored path gains the
    // site and default.aspx in front and setasmobileandroid=true at the end.
    expect(current()).toMatchObject({
      tab: 'Hamburger',
      route: {
        routeName: 'WebView',
        params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=12&id=3&setasmobileandroid=true`, resourceIDs: null },
      },
    });

    // The page opened above covers the menu, so the menu is brought back before the next press.
    await openRoute('Hamburger');
    await userEvent.press(card().getByText('Course Guide'));
    // The address is compared as a whole string, so this also proves that a group's child gets no
    // setasmobileandroid ending.
    expect(current().route).toMatchObject({
      routeName: 'WebView',
      params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=20` },
    });
  });

  it('hands a calendar entry its ids as the address, joined by commas, and no ids as "null"', async () => {
    // The first entry has both a path and ids, which shows that the ids win: [4, 9] becomes "4,9"
    // and "pageid=5" is not used.
    await onMenu([
      { id: 1, name: 'Events', moduleName: 'Calendar', webViewPath: 'pageid=5', resourceIDs: [4, 9] },
      { id: 2, name: 'All Events', moduleName: 'Calendar', resourceIDs: null },
    ]);
    await userEvent.press(card().getByText('Events'));
    expect(current().route).toMatchObject({ routeName: 'Calendar', params: { Url: '4,9', resourceIDs: [4, 9] } });
    await openRoute('Hamburger');
    await userEvent.press(card().getByText('All Events'));
    // Url is the four-letter text "null", while resourceIDs stays a real null.
    expect(current().route).toMatchObject({ routeName: 'Calendar', params: { Url: 'null', resourceIDs: null } });
  });

  it('an entry naming no route does nothing; a lower-case group name has no icon', async () => {
    await onMenu([
      { id: 1, name: 'Pro Shop', moduleName: 'ProShopScreen', webViewPath: null },
      { id: 2, name: 'golf', moduleName: 'Group', children: [] },
    ]);
    // The whole navigation state is kept for comparison, so a change on another tab or stack would
    // fail the case too.
    const before = NavigationService.state();
    await userEvent.press(card().getByText('Pro Shop'));
    expect(NavigationService.state()).toEqual(before);
    // The group has no children, yet its heading is still drawn.
    expect(card().getByText('golf')).toBeTruthy();
    expect(screen.queryByTestId(/^menu-icon-(golf-course|silverware|tennis)$/)).toBeNull();
  });

  it('a club page gets the member’s page token; an outside address goes unchanged and without it', async () => {
    // The capitals in the scheme and host show that an outside address is recognised whatever its
    // case, and is passed on without being lower-cased.
    const { store } = await onMenu([
      { id: 1, name: 'Weather', moduleName: 'WebView', webViewPath: 'HTTPS://WEATHER.EXAMPLE/Larkmoor' },
      { id: 2, name: 'Courts', moduleName: 'WebView', webViewPath: 'pageid=30' },
    ]);
    // The phone's web view, whose props the test double keeps.
    const webView = () => screen.UNSAFE_getByType(WebView);

    await userEvent.press(card().getByText('Courts'));
    // The token goes along as a header and is not part of the address.
    expect(webView().props.source).toEqual({
      uri: `${SITE}/default.aspx?p=DynamicModule&pageid=30&setasmobileandroid=true`,
      headers: { Authorization: store.getState().Auth.LegacyToken },
    });

    // Going back also removes the first page: webView() throws when more than one web view is
    // mounted.
    await openRoute('Hamburger');
    await userEvent.press(card().getByText('Weather'));
    expect(current().route).toMatchObject({ routeName: 'WebView', params: { Url: 'HTTPS://WEATHER.EXAMPLE/Larkmoor' } });
    // A headers object of any content would fail this comparison.
    expect(webView().props.source).toEqual({ uri: 'HTTPS://WEATHER.EXAMPLE/Larkmoor' });
  });
});
