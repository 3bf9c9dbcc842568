import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { GetProfileInformation } from '../actions/profileActions';
import { refreshProfileScreen } from '../actions/contactActions';
import { waitUntil } from '../../core/testing/timers';
import { profileOf, profilePerson, storedProfileOf } from '../../../devserver/club/profiles';

const { world } = standInServers();
// Puts back the spied Alert and PermissionsAndroid functions and the replaced Platform values, so
// that a test pretending to be on Android does not affect the next one.
afterEach(() => jest.restoreAllMocks());

async function openEditor() {
  const made = await renderApp(signedInStart());
  await openRoute('EditProfile', { item: { UserID: 1001, MyProfile: true } });
  await screen.findByTestId('edit-profile-screen', {}, { timeout: 5000 });
  return { ...made, user: userEvent.setup() };
}

const update = () => screen.getByTestId('update-profile');
/**
 * The disabled state may be exposed through either prop, so both are read; looking at one alone
 * could report a blocked button as free.
 */
const disabled = () => update().props['aria-disabled'] === true || update().props.accessibilityState?.disabled === true;

describe('the profile editor', () => {
  it('an over-long field shows its limit and holds saving back until every field fits', async () => {
    const { user } = await openEditor();
    const nickname = screen.getByLabelText('Nickname');
    await user.clear(nickname);
    // Thirteen characters against a limit of ten. "Mimi" further down has four and frees the
    // button again.
    await user.type(nickname, 'Mia the Great');
    expect(screen.getByText('Field cannot exceed 10 Characters')).toBeTruthy();
    expect(disabled()).toBe(true);
    // A fitting text elsewhere does not free the first field's limit.
    await user.clear(screen.getByLabelText('Locker'));
    await user.type(screen.getByLabelText('Locker'), '9');
    expect(disabled()).toBe(true);
    await user.clear(nickname);
    await user.type(nickname, 'Mimi');
    expect(screen.queryByText(/Field cannot exceed/)).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('a field the member cannot see or type into never holds saving back, however long', async () => {
    // The server's stored record is altered before the editor opens, so the editor loads these
    // values. The texts have 25 and 20 characters against limits of 10 and 5, so both would block
    // saving if their fields were counted.
    const stored = storedProfileOf(profilePerson(1001)!);
    // Shown read-only under "Basic Information", and a custom field hidden when loaded (not offered).
    stored.memberSince = { ...stored.memberSince, value: 'May 2014, founding member', fieldLength: 10 };
    stored.customTextFields[1] = { ...stored.customTextFields[1], value: 'No shellfish, please', fieldLength: 5 };
    const { user } = await openEditor();
    expect(screen.getByText('May 2014, founding member')).toBeTruthy();
    expect(screen.queryByText(/Field cannot exceed/)).toBeNull();
    expect(disabled()).toBe(false);
    // A field the member can edit still says when it is too long, right by it.
    await user.type(screen.getByLabelText('Nickname'), ' the Great');
    expect(screen.getByText('Field cannot exceed 10 Characters')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('a refused save shows the server’s title and keeps the edits', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user } = await openEditor();
    world.overrides.push({ method: 'PUT', path: '/Club/v1/Client', status: 400, body: { title: 'Phone is not valid' } });
    await user.clear(screen.getByLabelText('Phone'));
    await user.type(screen.getByLabelText('Phone'), 'x');
    await user.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Phone is not valid', expect.any(Array), { cancelable: false }));
    // The mocked alert shows no button, so the handler of its first button is called by hand. The
    // edit has to outlast the dismissal as well as the refusal.
    act(() => (alert.mock.calls[0][2] as { onPress?: () => void }[])[0].onPress?.());
    expect(screen.getByLabelText('Phone').props.value).toBe('x');
  });

  it('sends gender as chosen, unticked fields hidden, and goes back after saving', async () => {
    const { user, store } = await openEditor();
    await user.press(screen.getByText('Male'));
    // There is one such box per address, and the first is unticked. The count of one unticked box
    // below shows that the other address is left alone.
    await user.press(screen.getAllByLabelText('Show Care Of')[0]);
    // The unticked row stays, with its box empty.
    expect(screen.getAllByRole('checkbox', { name: 'Show Care Of', checked: false })).toHaveLength(1);
    await user.press(update());
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
    const saved = world.requests.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === '/Club/v1/Client');
    expect(saved).toHaveLength(1);
    // Loads the record again after saving, so the check is on what the server kept and not on what
    // the form had in memory.
    await act(() => store.dispatch(GetProfileInformation(1001, false)));
    expect(store.getState().Contacts.Profile).toMatchObject({
      gender: { value: 'M' },
      addresses: [expect.objectContaining({ additionalField1: expect.objectContaining({ visible: false }) }), expect.anything()],
    });
  });

  it('a load of the same record landing after the member began typing keeps what they typed, and saves it', async () => {
    const { store } = await renderApp(signedInStart());
    const user = userEvent.setup();
    await openRoute('Profile', { item: { UserID: 1001, MyProfile: true } });
    // Leaving the profile screen reloads it while the editor loads its own.
    await user.press(await screen.findByText('Edit Profile', {}, { timeout: 5000 }));
    await screen.findByTestId('edit-profile-screen', {}, { timeout: 5000 });
    // Pushed once the editor is on the screen. The test then sends a load of its own, which makes
    // the late landing happen at a chosen moment instead of by chance.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/1001', stall: true, times: 1 });
    // The promise is kept, not awaited: it cannot settle until the release. Awaiting it afterwards
    // makes sure the answer has been dealt with before the field is read.
    const late = store.dispatch(GetProfileInformation(1001, false));
    await waitUntil(() => world.held.length === 1, 5000);

    await user.clear(screen.getByLabelText('Nickname'));
    await user.type(screen.getByLabelText('Nickname'), 'Mimi');
    await user.press(screen.getByText('Male'));
    act(() => world.release());
    await act(() => late);
    expect(screen.getByLabelText('Nickname').props.value).toBe('Mimi');

    await user.press(update());
    await waitUntil(() => screen.queryByTestId('edit-profile-screen') === null, 5000);
    const stored = storedProfileOf(profilePerson(1001)!);
    expect([stored.customTextFields[0].value, stored.gender.value]).toEqual(['Mimi', 'M']);
  });

  it('a record with unset entries is saved whole: every entry in its place, each edit on its own field', async () => {
    const viewer = world.club.members.find((m) => m.id === 1001)!;
    const club = profileOf(profilePerson(1001)!, viewer);
    // Entries the club may send: a custom field that is unset (no caption, no value, or no value
    // at all), an e-mail entry without its address record, a null among the relationships.
    const unset = { value: null, label: null, visible: false, editable: true, fieldLength: 0 };
    // The unset entries sit between the two real custom fields, which moves "Dietary Note" from
    // index 1 to index 3. An editor that skipped them and counted on would write "Vegan" into the
    // wrong entry.
    const sent = {
      ...club,
      emails: [club.emails[0], { receive: false }, ...club.emails.slice(1)],
      relationships: [...club.relationships, null],
      customTextFields: [club.customTextFields[0], unset, { label: null, visible: false }, { ...club.customTextFields[1], value: 'None', visible: true }],
    };
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/1001', body: sent });
    const { user } = await openEditor();
    await user.clear(screen.getByLabelText('Nickname'));
    await user.type(screen.getByLabelText('Nickname'), 'Mimi');
    await user.clear(screen.getByLabelText('Dietary Note'));
    await user.type(screen.getByLabelText('Dietary Note'), 'Vegan');
    await user.press(update());
    await waitUntil(() => screen.queryByTestId('edit-profile-screen') === null, 5000);

    const put = world.requests.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === '/Club/v1/Client');
    expect(put).toHaveLength(1);
    const body = put[0].body as typeof sent;
    expect(body.emails).toEqual(sent.emails);
    expect(body.relationships).toEqual(sent.relationships);
    expect(body.customTextFields).toEqual([
      { ...sent.customTextFields[0], value: 'Mimi' },
      unset,
      { label: null, visible: false },
      { ...sent.customTextFields[3], value: 'Vegan' },
    ]);
    // Object.keys keeps order, so this asserts that no top-level entry was dropped, added or moved
    // on the way through the form.
    expect(Object.keys(body)).toEqual(Object.keys(sent));
  });

  it('its own reload (a refresh) starts the form again from the record, as the editor always has', async () => {
    const { store, user } = await openEditor();
    await user.clear(screen.getByLabelText('Nickname'));
    await user.type(screen.getByLabelText('Nickname'), 'Mimi');
    await act(async () => {
      await store.dispatch(refreshProfileScreen());
    });
    // The refresh may take the editor off the screen while it loads, so the test waits for it to
    // be there again. "Mimi" is then gone and the record's "Mia" is back, unlike after the late
    // load above.
    await waitUntil(() => screen.queryByTestId('edit-profile-screen') !== null, 5000);
    expect(screen.getByLabelText('Nickname').props.value).toBe('Mia');
  });

  it.each([
    ['granted', 'granted', true],
    ['refused for good', 'never_ask_again', false],
  ])('on Android, "Edit Photo" first only asks for the storage permission (%s)', async (_n, answer, opens) => {
    const { store, user } = await openEditor();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    // Reports the permission as not held, so the first press has to ask for it. The answer is
    // stored, and no modal opens on that press whichever answer it is.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await user.press(screen.getByText('Edit Photo'));
    await waitFor(() => expect(store.getState().Contacts.AndroidWritePermission).toBe(answer));
    expect(store.getState().GlobalModal.show === true).toBe(false);
    await user.press(screen.getByText('Edit Photo'));
    expect(store.getState().GlobalModal.show === true).toBe(opens);
    // A stored "granted" is enough for the second press to open the modal without asking, so one
    // request in all. After a refusal the second press asks again, which makes two.
    expect(request).toHaveBeenCalledTimes(opens ? 1 : 2);
  });
});

describe('the opt-in groups form', () => {
  const groupsPath = '/Club/v1/Profile/StaticGroups';
  const puts = () => world.requests.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === groupsPath);
  const ticked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

  it('a tick made before the form’s own load lands is kept; a double tap sends it once, with a spinner', async () => {
    const { store, user } = await openEditor();
    // The editor's load and then the form's own are held, each until released.
    world.overrides.push({ method: 'GET', path: groupsPath, stall: true, times: 2 });
    await user.press(screen.getByText('Update Opt-In Groups'));
    await waitUntil(() => world.held.length === 1, 5000);
    act(() => world.release());
    await screen.findByText('Select Opt-In Groups', {}, { timeout: 5000 });
    await waitUntil(() => world.held.length === 1, 5000);

    await user.press(screen.getByRole('checkbox', { name: 'Wine Club' }));
    // A reference to compare by identity; the store holding another value tells that the form's
    // load has landed, even if the groups in it are the same.
    const first = store.getState().Contacts.UserOptInGroups;
    act(() => world.release());
    // The form's own load has landed once the store holds its answer.
    await waitUntil(() => store.getState().Contacts.UserOptInGroups !== first, 5000);
    await act(async () => undefined);
    // Golf League News was ticked by the loaded groups and Wine Club by hand, and Junior Programs
    // stays unticked. The first two have ids 61 and 62 in the body sent.
    expect([ticked('Golf League News'), ticked('Wine Club'), ticked('Junior Programs')]).toEqual([true, true, false]);

    world.overrides.push({ method: 'PUT', path: groupsPath, stall: true, times: 1 });
    const button = screen.getByRole('button', { name: 'Updated Opt-In Groups' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await waitUntil(() => world.held.length === 1, 5000);
    act(() => world.release());
    await waitUntil(() => screen.queryByText('Select Opt-In Groups') === null, 5000);
    expect(puts()).toHaveLength(1);
    // The body lists groups with a flag on each, so it is narrowed to the opted-in ones before the
    // ids are compared.
    expect((puts()[0].body as { id: number; isOptedIn: boolean }[]).filter((g) => g.isOptedIn).map((g) => g.id)).toEqual([61, 62]);
  });
});
