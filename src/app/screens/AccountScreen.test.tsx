import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { IMAGES, SITE } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { UPDATE_CLUB_URL } from '../../core/actions/routes';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../testing/renderApp';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import { refreshProfileScreen } from '../../directory/actions/contactActions';
import { SET_LEGACY_IMPERSONATE_TOKEN } from '../../signin/actions/types';

const { world } = standInServers();

/**
 * Compares the whole path, leaving out host and query, so a longer path under the same member is
 * not counted. The list also holds the loads made during sign-in, so callers compare two counts
 * instead of expecting a fixed number.
 */
const profileLoads = (id: number) => world.requests.filter((r) => new URL(r.url).pathname === `/Club/v1/Client/${id}`).length;

/** Signed in after the home load, with the club's site given, on the Account tab. */
async function onAccount(username = 'amelia', clubUrl: string = SITE) {
  const start = signedInStart({}, username);
  const made = await renderApp(start);
  // The home load stores the club's site too: set it once that is over.
  await waitFor(() => expect(made.store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0));
  // Inside act, so the screens have taken in the new address before the tab is opened.
  await act(() => made.store.dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: clubUrl }));
  await openRoute('Account');
  // Waiting for the header here lets the cases query it at once, without a wait of their own.
  await screen.findByTestId('account-header');
  return made;
}

/**
 * Functions, not stored nodes: each call looks the element up in the current tree, so a check
 * after a new load doesn't read the earlier drawing.
 */
const header = () => within(screen.getByTestId('account-header'));
const picture = () => screen.getByTestId('account-picture');

describe('the Account screen', () => {
  it('shows the member’s picture, asked for with their club-site token, and their name', async () => {
    const { store } = await onAccount();
    expect(header().getByText('Amelia Hart')).toBeTruthy();
    expect(screen.queryByTestId('account-initials')).toBeNull();
    // The source must be a list of exactly one entry, while that entry may carry further fields.
    // The token is read from the store because it is issued during sign-in and isn't known
    // beforehand.
    expect(picture().props.source).toEqual([
      expect.objectContaining({ uri: `${IMAGES}/profiles/1001.png`, headers: { Authorization: store.getState().Auth.LegacyToken } }),
    ]);
  });

  it('sends the token with the picture only to the club’s host or the client-site domain', async () => {
    const CLUB = 'https://larkmoor.clubsites.example';
    const answer = (pictureUrl: string) =>
      world.overrides.push({
        method: 'GET',
        path: '/Club/v1/Client/1001',
        times: 1,
        body: { id: 1001, firstName: { value: 'Amelia' }, lastName: { value: 'Hart' }, pictureUrl },
      });
    // This host starts with the club's full host name but ends in another domain, so comparing by
    // prefix or by "contains" would wrongly match it. The answer is pushed before sign-in to be
    // there for the first load.
    answer('https://larkmoor.clubsites.example.attacker.net/p/1001.png');
    const { store } = await onAccount('amelia', CLUB);
    const source = () => picture().props.source[0];
    expect(source().uri).toBe('https://larkmoor.clubsites.example.attacker.net/p/1001.png');
    expect(source().headers).toBeUndefined();

    // A host other than the club's own, larkmoor, but under the same clubsites.example domain:
    // here the token is expected.
    answer('https://photos.clubsites.example/p/1001.png');
    await act(() => store.dispatch(refreshProfileScreen()));
    // The address is waited for first, because until the new profile arrives the picture still has
    // the previous source, and its headers would be the ones checked.
    await waitFor(() => expect(source().uri).toBe('https://photos.clubsites.example/p/1001.png'));
    expect(source().headers).toEqual({ Authorization: store.getState().Auth.LegacyToken });

    // The club's own site over plain http is not trusted either.
    answer('http://larkmoor.clubsites.example/p/1001.png');
    await act(() => store.dispatch(refreshProfileScreen()));
    // Host and path are as the club's own and only the scheme differs. The picture before this one
    // carried the token, so reading the headers before the address has changed would find it still
    // there.
    await waitFor(() => expect(source().uri).toBe('http://larkmoor.clubsites.example/p/1001.png'));
    expect(source().headers).toBeUndefined();
  });

  it('shows the initials of a member without a picture, the account menu and the version line', async () => {
    await onAccount('bruno');
    expect(within(screen.getByTestId('account-initials')).getByText('BC')).toBeTruthy();
    expect(header().getByText('Bruno Castellan')).toBeTruthy();
    const menu = within(screen.getByTestId('menu-card-accountMenu'));
    // Each link must hold exactly one non-empty text, since getByText throws on none and on
    // several. The list is compared whole, so an added, missing or moved row fails the case.
    expect(menu.getAllByRole('link').map((n) => within(n).getByText(/./).props.children)).toEqual([
      'My Reservations',
      'Settings',
      'Notifications & Messages',
    ]);
    // Searched within this screen only, so a "Home" drawn elsewhere in the app doesn't count.
    expect(within(screen.getByTestId('account-screen')).queryByText('Home')).toBeNull();
    // The comparison is exact, including the space at the end of the line.
    expect(screen.getByTestId('version-line').props.children).toBe(`Ver. ${getAppVersion()} Build ${getBuildNumber()} `);
  });

  it('a failed load shows the empty frame and "N/A", and no spinner', async () => {
    // Pushed before sign-in, so the first profile load is already the failing one.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/1001', status: 500, body: { title: 'Server Error' } });
    await onAccount();
    expect(header().getByText('N/A')).toBeTruthy();
    expect(screen.getByTestId('account-picture-frame')).toBeTruthy();
    expect(screen.queryByTestId('account-picture')).toBeNull();
    expect(screen.queryByTestId('account-header-loading')).toBeNull();
  });

  it('shows the impersonated member once the club-site half is set, with that member’s token', async () => {
    const { store } = await onAccount('staff.morgan');
    expect(header().getByText('Morgan Reyes')).toBeTruthy();
    // The other member's profile has to be in place before the dispatch below, which is what makes
    // the header load it.
    world.overrides.push({
      method: 'GET',
      path: '/Club/v1/Client/1003',
      body: { id: 1003, firstName: { value: 'Clara' }, lastName: { value: 'Okafor' }, pictureUrl: `${SITE}/photos/1003.png` },
    });
    // The action is dispatched directly, with no choice made in the directory. It brings the
    // member's id and page token together, so the header can ask for 1003 and send the matching
    // token.
    await act(() =>
      store.dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: 1003, LegacyImpersonationToken: 'BasicToken clara-page' }),
    );
    await waitFor(() => expect(header().getByText('Clara Okafor')).toBeTruthy());
    // The expected token is the one just dispatched, not the staff member's own Auth.LegacyToken.
    expect(picture().props.source[0].headers).toEqual({ Authorization: 'BasicToken clara-page' });

    await userEvent.press(header().getByText('View Profile'));
    // Routes[1] is the Dashboard, above the landing route. Its index gives the open tab, and the
    // tab's index the screen on top; a tab without routes of its own yields false, which fails the
    // match.
    const dash = NavigationService.state().nav.routes[1];
    const tab = dash.routes[dash.index];
    expect('routes' in tab && tab.routes[tab.index]).toMatchObject({
      routeName: 'Profile',
      params: { item: { MyProfile: true, UserID: 1003 } },
    });
  });

  it('loads the profile again when the tab loses and regains focus', async () => {
    await onAccount();
    // How many loads sign-in and the first opening make is not fixed here, so the later counts are
    // measured from this one.
    const first = profileLoads(1001);
    expect(first).toBeGreaterThanOrEqual(1);
    await openRoute('Home');
    // The count is awaited before the tab is opened again, so that the load on leaving and the
    // load on returning are told apart: one more than at the start, then two more.
    await waitFor(() => expect(profileLoads(1001)).toBe(first + 1));
    await openRoute('Account');
    await waitFor(() => expect(profileLoads(1001)).toBe(first + 2));
  });

  it('"Log Out" signs out, returns to the landing screen and starts the next member empty', async () => {
    const { store } = await onAccount();
    await act(() => store.dispatch({ type: 'GET_APP_REFRESH' }));
    // The count has to be above zero before the log-out, or finding it at zero afterwards would
    // prove nothing.
    expect(store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0);
    await userEvent.press(screen.getByText('Log Out'));
    // Either the landing screen or its placeholder will do. The store is read only after this
    // wait, because the log-out goes on after the press has returned.
    await screen.findByTestId(/^(landing-screen|placeholder-Landing)$/);
    const state = store.getState();
    expect(state.Auth.IsLoggedIn).toBe(false);
    expect(state.Contacts.MyProfile).toBeNull();
    expect(state.AppRefresh.AppRefreshCount).toBe(0);
    expect(world.requests.some((r) => r.method === 'POST' && /logout/i.test(r.url))).toBe(true);
  });
});
