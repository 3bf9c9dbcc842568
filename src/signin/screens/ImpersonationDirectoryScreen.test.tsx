import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { initialImpersonateState } from '../reducer/impersonationReducer';

const { world } = standInServers();

const memberNames = () =>
  screen.queryAllByTestId('impersonation-row').map((row) => within(row).getByText(/./).props.children as string);
const top = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return 'routes' in tab ? tab.routes.at(-1)?.routeName : tab.routeName;
};
const greets = (name: string) =>
  waitFor(() => expect(screen.getByTestId('greeting').props.children).toMatch(new RegExp(`, ${name}! $`)));
const asStaff = () => renderApp(signedInStart({}, 'staff.morgan'));
const openDirectory = async () => {
  await openRoute('ImpDirectory');
  await screen.findByTestId('impersonation-directory');
  await screen.findByText('Clara Okafor');
};

describe('the impersonation directory', () => {
  it('lists the members open to impersonation and narrows them locally with every keystroke', async () => {
    await asStaff();
    await openDirectory();
    expect(memberNames()).toEqual(['Amelia Hart', 'Bruno Castellan', 'Clara Okafor']);
    const asked = world.requests.filter((r) => r.url.endsWith('/Club/v1/Client/impersonation'));
    expect(asked).toHaveLength(1);

    const search = screen.getByPlaceholderText('Search Contacts');
    await userEvent.type(search, 'AR');
    expect(memberNames()).toEqual(['Amelia Hart', 'Clara Okafor']);
    await userEvent.type(search, 'a');
    expect(memberNames()).toEqual(['Clara Okafor']);
    await userEvent.clear(search);
    expect(memberNames()).toEqual(['Amelia Hart', 'Bruno Castellan', 'Clara Okafor']);
    // the search is the screen's own: the server was asked once
    expect(world.requests.filter((r) => r.url.endsWith('/Club/v1/Client/impersonation'))).toHaveLength(1);
  });

  it('choosing a member acts as them and opens Home, which greets them', async () => {
    const { store } = await asStaff();
    await greets('Morgan');
    await openDirectory();
    await userEvent.type(screen.getByPlaceholderText('Search Contacts'), 'bru');
    await userEvent.press(screen.getByText('Bruno Castellan'));

    await waitFor(() => expect(top()).toBe('Home'));
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(1002);
    await greets('Bruno');
  });

  it('a second press while the first is under way starts nothing more', async () => {
    const { store } = await asStaff();
    await openDirectory();
    world.overrides.push({ method: 'GET', path: '/Authorize/ImpersonateUser/1001', delayMs: 400 });
    // Two taps in a row, the second while the first waits for its answer.
    fireEvent.press(screen.getByText('Amelia Hart'));
    fireEvent.press(screen.getByText('Clara Okafor'));
    await waitFor(() => expect(store.getState().Impersonate.ImpersonationToken).not.toBe(''), { timeout: 5000 });
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(1001);
    expect(world.requests.filter((r) => r.url.includes('/Authorize/ImpersonateUser/'))).toHaveLength(1);
    // The first choice goes on to Home, which greets the member chosen.
    await greets('Amelia');
  });

  it('a failed load keeps what was listed before and drops the spinner; a failed choice stays', async () => {
    const { store } = await asStaff();
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/impersonation', status: 500, body: { title: 'Boom' } });
    await openRoute('ImpDirectory');
    await screen.findByTestId('impersonation-directory');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(memberNames()).toEqual([]);
    expect(store.getState().Contacts.Members).toEqual([]);

    world.overrides.length = 0;
    await openRoute('Home');
    await openDirectory();
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/impersonate', status: 500, body: { title: 'Boom' } });
    await userEvent.press(screen.getByText('Amelia Hart'));
    await waitFor(() => expect(world.requests.some((r) => r.url.endsWith('/impersonate'))).toBe(true));
    // Sent after the legacy half was stored: its refusal undoes that half.
    await waitFor(() => expect(store.getState().Impersonate).toEqual(initialImpersonateState));
    expect(top()).toBe('ImpDirectory');
    // The staff member's list outlives the acting that began and was undone: a second choice is there.
    expect(memberNames()).toEqual(['Amelia Hart', 'Bruno Castellan', 'Clara Okafor']);
    expect(world.requests.filter((r) => r.url.endsWith('/Club/v1/Client/impersonation'))).toHaveLength(2);
  });

  it.each([
    ['a menu entry', async () => openRoute('ImpDirectory')],
    ['a notification naming it', async () => openRoute('ImpDirectory', { data: { module: 'ImpDirectory' } })],
  ])('opened for a member without the right (%s), shows nothing, asks for nothing and goes back', async (_label, open) => {
    await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await open();
    await waitFor(() => expect(top()).toBe('Home'));
    expect(screen.queryByTestId('impersonation-directory')).toBeNull();
    expect(world.requests.filter((r) => r.url.endsWith('/Club/v1/Client/impersonation'))).toHaveLength(0);
  });
});
