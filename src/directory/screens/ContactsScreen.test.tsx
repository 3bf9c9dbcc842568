import { Alert } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { showModal } from '../../core/actions/globalModal';
import { GET_CLUB_MEMBER_SETTINGS } from '../../core/actions/settingsTypes';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { getContacts } from '../actions/contactActions';
import { SEARCH_WAIT_MS } from '../components/MemberListView';

/**
 * Shared by the tests below: world.requests records what the app sent, world.overrides holds
 * special answers matched by method and path, and world.held lists the requests whose answers a
 * stall is keeping back until world.release().
 */
const { server, world } = standInServers();

type Made = Awaited<ReturnType<typeof renderApp>>;

/**
 * Gives the query parameters of each GET to exactly this path, in the order recorded. Comparing
 * the whole pathname keeps "/Club/v1/Client" from also counting the letter loads, whose path
 * begins the same way.
 */
const asked = (path: string) =>
  world.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path).map((r) => new URL(r.url).searchParams);

/** Signed in after the home load, with the club's directory settings as given, on the Directory tab. */
async function onDirectory(settings: Record<string, unknown> = {}): Promise<Made> {
  const made = await renderApp(signedInStart());
  // The settings go in after the home load has counted a refresh; put in earlier, they could be
  // replaced by what that load brings.
  await waitFor(() => expect(made.store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0));
  await act(async () => {
    // The current settings are spread first and the given ones last, so a test names just what it
    // changes. The spread is shallow: a GeneralSettings passed in takes the place of the whole
    // current object in the action.
    made.store.dispatch({ ...made.store.getState().AppSettings, type: GET_CLUB_MEMBER_SETTINGS, ...settings });
  });
  await openRoute('Contacts');
  await screen.findByTestId('contacts-screen', undefined, { timeout: 10000 });
  return made;
}

/**
 * Selection is read by position, because the label at a position depends on the settings: the
 * third tab is "Members" when the member directory is visible and "Staff" when it is not.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => ({ selected: t.props.accessibilityState?.selected }));
const tabLabels = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);

describe('the Directory screen', () => {
  it('opens on the member directory at letter A of the club’s group; "Members" shows it again without a load', async () => {
    await onDirectory();
    expect(tabLabels()).toEqual(['Buddies', 'Guests', 'Members', 'Staff']);
    expect(tabs()[2].selected).toBe(true);
    // The route is opened without resourceIDs, so the group falls back to the club's
    // directoryUserGroupID. Query values are text, hence '12' and not 12.
    const letterLoad = asked('/Club/v1/Client/last-name-starting-letter').at(-1)!;
    expect([letterLoad.get('LastNameStartingLetter'), letterLoad.get('GroupID')]).toEqual(['A', '12']);
    // The heading and the letter column.
    expect(screen.getAllByText('A', { exact: true })).toHaveLength(2);

    await userEvent.press(screen.getByRole('tab', { name: 'Guests' }));
    expect(await screen.findByText('Gwen Ashby')).toBeTruthy();
    expect(screen.getByText('New Guest')).toBeTruthy();
    // Counted while Guests is showing. Going back to Members finds the letter list still stored as
    // an array, so the screen starts no new letter load and the count must stay the same.
    const loads = asked('/Club/v1/Client/last-name-starting-letter').length;
    await userEvent.press(screen.getByRole('tab', { name: 'Members' }));
    expect(await screen.findAllByText('A', { exact: true })).toHaveLength(2);
    expect(asked('/Club/v1/Client/last-name-starting-letter')).toHaveLength(loads);
    expect(screen.queryByText('New Guest')).toBeNull();
  });

  it('with the member directory hidden: no "Members", the buddy lists first, and the third button shows staff', async () => {
    await onDirectory({ IsMemberDirectoryVisible: false, IsStaffDirectoryVisible: true });
    expect(tabLabels()).toEqual(['Buddies', 'Guests', 'Staff']);
    expect(tabs()[0].selected).toBe(true);
    expect(await screen.findByText('Weekend Four')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // "Add Buddies" asks the screen for position 2. With Members hidden there are still three
    // buttons, so position 2 exists and is the staff list, which has a search field where the
    // buddy lists had none.
    await userEvent.press(screen.getByText('Add Buddies'));
    expect(tabs()[2].selected).toBe(true);
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('searches with a straight apostrophe; a cleared search reloads letter A for the whole club', async () => {
    await onDirectory();
    // Emptied in place so that the opening loads do not count; the staff load among them uses the
    // same path as a search.
    world.requests.length = 0;
    // The curly apostrophe typed here must already be straight in the field, not just in the
    // request. Three characters are typed but one search is expected, for the final text: the wait
    // after typing swallows "o" and "o'".
    await userEvent.type(screen.getByLabelText('Search'), 'o\u2019b');
    expect(screen.getByLabelText('Search').props.value).toBe("o'b");
    await waitFor(() => expect(asked('/Club/v1/Client').map((q) => q.get('search'))).toEqual(["o'b"]), { timeout: 3000 });
    expect((await screen.findAllByText(/^O'Brien, /, undefined, { timeout: 3000 })).length).toBeGreaterThan(0);

    await userEvent.clear(screen.getByLabelText('Search'));
    await waitFor(() => expect(asked('/Club/v1/Client/last-name-starting-letter')).toHaveLength(1), { timeout: 3000 });
    const cleared = asked('/Club/v1/Client/last-name-starting-letter')[0];
    // An absent parameter reads as null, so this asserts that GroupID was left out altogether,
    // unlike the opening load, which sent 12.
    expect([cleared.get('LastNameStartingLetter'), cleared.get('GroupID')]).toEqual(['A', null]);
  });
});

describe('the member search', () => {
  it('a slower answer to an earlier search does not replace the rows of the later one', async () => {
    const { store } = await onDirectory();
    // The opening loads are in: the staff list among them goes to the address of a search.
    await waitUntil(() => (store.getState().Contacts.Staff as { items?: unknown[] }).items !== undefined);
    // Faked once the opening loads are in. From here the search wait runs out when advanceClock
    // moves the time, so each search is sent at a known moment.
    fakeClock();
    // Holds one request alone: the search for "smi" is caught, while the later one for "okafor" is
    // answered at once and overtakes it. An opening staff load still under way would have used up
    // the stall, which is why the test waits for that first.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client', stall: true, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Search'), 'smi');
    await advanceClock(SEARCH_WAIT_MS);
    await waitUntil(() => world.held.length === 1);
    fireEvent.changeText(screen.getByLabelText('Search'), 'okafor');
    await advanceClock(SEARCH_WAIT_MS);
    await waitUntil(() => screen.queryByText('Okafor, Clara') !== null);

    world.release();
    // A load of the test's own on the same road, run to its end: the held answer came before it.
    await act(async () => {
      await store.dispatch(getContacts('Staff'));
    });
    expect(screen.getByText('Okafor, Clara')).toBeTruthy();
    // Had the late answer been stored, its "smi" rows would have replaced Okafor's. Checking the
    // field as well shows that the rows and the search text still belong together.
    expect(screen.queryAllByText(/smi/i)).toEqual([]);
    expect(screen.getByLabelText('Search').props.value).toBe('okafor');
  });
});

describe('the guest form', () => {
  it('marks an empty first name, keeps optional fields hidden, digits only in the zip code, and tells of a refusal', async () => {
    // The mock keeps the native alert from opening and records its arguments, which is how the
    // refusal texts are read below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Type 3 is the default guest type here; it shows up twice later, as the ticked "Junior Guest"
    // and as guestTypeID 3 in the body sent.
    const { store } = await onDirectory({ GeneralSettings: { ...{}, defaultGuestTypeID: 3 } });
    await userEvent.press(screen.getByRole('tab', { name: 'Guests' }));
    await userEvent.press(await screen.findByText('New Guest'));
    expect(await screen.findByText('Add New Guest')).toBeTruthy();
    expect(screen.queryByLabelText('Zip Code')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Junior Guest' }).props.accessibilityState).toEqual({ checked: true });

    await userEvent.press(screen.getByText('Add Guest'));
    expect(screen.getByText('Please enter valid First Name')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('First Name'), 'Ivy');
    expect(screen.queryByText('Please enter valid First Name')).toBeNull();
    await userEvent.type(screen.getByLabelText('Last Name'), 'Lane');
    await userEvent.press(screen.getByText('+ Show Optional Fields'));
    // Letters, the dash and the blank are dropped as they are typed, leaving "123". That is three
    // digits, so the form lets it through and the server refuses it, which the next press relies
    // on.
    await userEvent.type(screen.getByLabelText('Zip Code'), '1a2-3 ');
    expect(screen.getByLabelText('Zip Code').props.value).toBe('123');

    await userEvent.press(screen.getByText('Add Guest'));
    // The server's own explanation of the refusal.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Validation Error', 'Zip Code must be 5 digits.', [{ text: 'OK' }], { cancelable: false }));
    expect(screen.getByText('Add New Guest')).toBeTruthy();
    // A refusal that explains nothing falls back to "Check Zipcode".
    world.overrides.push({ method: 'POST', path: '/Club/v1/Guest', status: 400, body: {}, times: 1 });
    await userEvent.press(screen.getByText('Add Guest'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Validation Error', 'Check Zipcode', [{ text: 'OK' }], { cancelable: false }));

    // Collecting starts after the two refused attempts, so the list should end up holding the
    // accepted body alone.
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The request is cloned because a body can be read once, and the server's handler still
      // needs the original. Reading is asynchronous, so bodies is checked after the form has
      // closed.
      if (request.method === 'POST' && request.url.endsWith('/Club/v1/Guest')) void request.clone().json().then((b) => bodies.push(b));
    });
    await userEvent.clear(screen.getByLabelText('Zip Code'));
    await userEvent.type(screen.getByLabelText('Zip Code'), '12345');
    await userEvent.press(screen.getByText('Add Guest'));
    await waitFor(() => expect(screen.queryByText('Add New Guest')).toBeNull());
    // The server outlives this test, so the listener is taken off before later tests send requests
    // of their own.
    server.events.removeAllListeners();
    // toEqual on the whole body shows that optional fields left blank are not sent with values: of
    // those, zipCode alone appears.
    expect(bodies).toEqual([{ firstName: 'Ivy', lastName: 'Lane', guestTypeID: 3, zipCode: '12345' }]);
    await waitFor(() => expect(store.getState().Contacts.Guests).toMatchObject({ items: expect.arrayContaining([expect.objectContaining({ name: 'Ivy Lane' })]) }));
    alert.mockRestore();
  });
});

describe('forms send once', () => {
  const posts = (path: string) => world.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path);

  it('a name of blanks is no name: the guest form marks it and sends nothing', async () => {
    await onDirectory();
    await userEvent.press(screen.getByRole('tab', { name: 'Guests' }));
    await userEvent.press(await screen.findByText('New Guest', undefined, { timeout: 5000 }));
    // Three blanks would pass a plain check for an empty text. The mark and the missing POST
    // together show that the name is judged without its blanks.
    await userEvent.type(await screen.findByLabelText('First Name', undefined, { timeout: 5000 }), '   ');
    await userEvent.type(screen.getByLabelText('Last Name'), 'Lane');
    await userEvent.press(screen.getByText('Add Guest'));
    expect(screen.getByText('Please enter valid First Name')).toBeTruthy();
    expect(posts('/Club/v1/Guest')).toHaveLength(0);
  });

  // Brings the Directory screen to a form that is ready to submit. The store is passed in for
  // forms that are opened by a dispatch instead of by pressing through the screen.
  type Open = (store: Made['store']) => Promise<void>;
  /** A form opened from a list button of the screen, its entries typed. */
  const listForm =
    (list: string, opener: string, entries: Record<string, string>): Open =>
    async () => {
      await userEvent.press(screen.getByRole('tab', { name: list }));
      await userEvent.press(await screen.findByText(opener, undefined, { timeout: 5000 }));
      // Entries are typed one after another, each awaited, and finding the first label also waits
      // for the sheet to appear.
      for (const [label, text] of Object.entries(entries)) await userEvent.type(await screen.findByLabelText(label, undefined, { timeout: 5000 }), text);
    };
  // Opens the sheet through the store with the data a row or a profile would hand over, so no
  // matching row has to be on the screen.
  const buddyForm =
    (data: Record<string, unknown>): Open =>
    async (store) => {
      await act(async () => {
        await store.dispatch(showModal({ formType: 'slideUp', formName: 'addNewBuddy', data }));
      });
    };
  // Nothing is typed: the form opens with the list's present name, and "Save" still sends its
  // PATCH.
  const editListForm: Open = async () => {
    await userEvent.press(screen.getByRole('tab', { name: 'Buddies' }));
    await userEvent.press(await screen.findByText('Weekend Four', undefined, { timeout: 5000 }));
    await userEvent.press(await screen.findByText('Edit List', undefined, { timeout: 5000 }));
  };
  // The columns are the case's name, how to open the form, the submit button's name, the heading
  // that disappears once the sheet closes, and the method and path of the request it sends.
  it.each<[string, Open, string, string, string, string]>([
    ['the guest form', listForm('Guests', 'New Guest', { 'First Name': 'Ivy', 'Last Name': 'Lane' }), 'Add Guest', 'Add New Guest', 'POST', '/Club/v1/Guest'],
    ['the new buddy-list form', listForm('Buddies', 'Add New List', { 'List Name': 'Sunday Four' }), 'Create List', 'Add New Buddy List', 'POST', '/Club/v1/BuddyCategory'],
    ['"Add Buddy"', buddyForm({ id: 10001, memberName: 'Ada Abbott', isBuddy: false }), 'Add Buddy', 'Select Buddy List(s)', 'POST', '/Club/v1/Buddy'],
    ['"Update Lists"', buddyForm({ id: 1002, currentLists: ['Family'], isEdit: true }), 'Update Lists', 'Select Buddy List(s)', 'POST', '/Club/v1/Buddy'],
    ['"Save" of a renamed list', editListForm, 'Save', 'Edit Buddy List', 'PATCH', '/Club/v1/BuddyCategory/31'],
  ])('a double tap on %s sends once and shows it is sending', async (_n, open, submit, heading, method, path) => {
    const { store } = await onDirectory();
    await open(store);
    const button = await screen.findByRole('button', { name: submit }, { timeout: 5000 });
    // Pushed after the form is open, so it catches the submit and not a load. Holding the answer
    // keeps the form in its sending state long enough to be seen.
    world.overrides.push({ method, path, stall: true, times: 1 });
    fireEvent.press(button);
    // Pressed again with no await in between, so the first answer cannot have arrived yet. The
    // stall covers one request; a second one would go straight through and show up in the count at
    // the end.
    fireEvent.press(button);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await waitUntil(() => world.held.length > 0, 5000);
    act(() => world.release());
    // Saved: the sheet closes.
    await waitUntil(() => screen.queryByText(heading) === null, 5000);
    expect(world.requests.filter((r) => r.method === method && new URL(r.url).pathname === path)).toHaveLength(1);
  });
});

describe('the buddy forms', () => {
  it('a member with a spouse who is a buddy: the spouse cannot be chosen; the member leads to the lists and back', async () => {
    const { store } = await onDirectory();
    await act(async () => {
      await store.dispatch(
        showModal({
          formType: 'slideUp',
          formName: 'addNewBuddy',
          data: { id: 10001, memberName: 'Ada Abbott', isBuddy: false, spouse: { id: 10002, name: 'Basil Abbott', isBuddy: true } },
        }),
      );
    });
    expect(await screen.findByText('Select Member to Add')).toBeTruthy();
    expect(screen.getByText('User is already your Buddy')).toBeTruthy();
    // The spouse is already a buddy, so this press must do nothing: the heading stays on the
    // choice of member. The same press on Ada Abbott moves on to the lists.
    await userEvent.press(screen.getByText('Basil Abbott'));
    expect(screen.getByText('Select Member to Add')).toBeTruthy();
    await userEvent.press(screen.getByText('Ada Abbott'));
    expect(screen.getByText('Selected Member: Ada Abbott')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Select Member to Add')).toBeTruthy();
  });

  it('from the profile, the lists holding the member are ticked; unticking one sends the other alone', async () => {
    const { store } = await onDirectory();
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/Club/v1/Buddy')) void request.clone().json().then((b) => bodies.push(b));
    });
    await act(async () => {
      // currentLists holds names while the request carries ids, so the form has to match the names
      // against the loaded lists before it can tick or send anything.
      await store.dispatch(
        showModal({ formType: 'slideUp', formName: 'addNewBuddy', data: { id: 1002, currentLists: ['Weekend Four', 'Family'], isEdit: true } }),
      );
    });
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Family' }).props.accessibilityState).toEqual({ checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Weekend Four' }).props.accessibilityState).toEqual({ checked: true });
    await userEvent.press(screen.getByRole('checkbox', { name: 'Family' }));
    await userEvent.press(screen.getByText('Update Lists'));
    await waitFor(() => expect(screen.queryByText('Select Buddy List(s)')).toBeNull());
    server.events.removeAllListeners();
    // The body names the lists that remain ticked, not the change made: Family is unticked, which
    // leaves Weekend Four, whose id is 31.
    expect(bodies).toEqual([{ buddyClubHouseID: 1002, buddyCategoryIDs: [31] }]);
  });

  it('a tick made before the form’s own load of the lists lands is kept, and sent', async () => {
    const { store } = await onDirectory();
    // The lists from the opening load must be stored first. They let the form draw its boxes while
    // its own load is still held, which is the moment this test is about.
    await waitUntil(() => store.getState().Contacts.BuddiesCategories.length > 0, 5000);
    world.overrides.push({ method: 'GET', path: '/Club/v1/BuddyCategory', stall: true, times: 1 });
    await act(async () => {
      await store.dispatch(showModal({ formType: 'slideUp', formName: 'addNewBuddy', data: { id: 1002, currentLists: ['Family'], isEdit: true } }));
    });
    await waitUntil(() => world.held.length === 1, 5000);
    const ticked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
    expect([ticked('Family'), ticked('Weekend Four')]).toEqual([true, false]);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Weekend Four' }));

    // Kept to compare by identity: a landed load puts a new array in the store even when its
    // contents are equal, so a changed reference marks the landing.
    const held = store.getState().Contacts.BuddiesCategories;
    act(() => world.release());
    // The form's own load has landed once the store holds its answer.
    await waitUntil(() => store.getState().Contacts.BuddiesCategories !== held, 5000);
    // Lets effects set off by the new lists run before the boxes are read; a form that reset its
    // ticks from the record would show it here.
    await act(async () => undefined);
    expect([ticked('Family'), ticked('Weekend Four')]).toEqual([true, true]);

    world.requests.length = 0;
    await userEvent.press(screen.getByText('Update Lists'));
    await waitUntil(() => screen.queryByText('Select Buddy List(s)') === null, 5000);
    const sent = world.requests.find((r) => r.method === 'POST' && new URL(r.url).pathname === '/Club/v1/Buddy');
    // Ids are looked up by name in the store, so the expectation does not depend on the order of
    // the lists or on fixed numbers.
    const ids = Object.fromEntries(store.getState().Contacts.BuddiesCategories.map((l) => [l.name, l.id]));
    expect(sent?.body).toEqual({ buddyClubHouseID: 1002, buddyCategoryIDs: expect.arrayContaining([ids['Family'], ids['Weekend Four']]) });
    // arrayContaining accepts extra entries, so the length is checked too: exactly the two ticked
    // lists and no duplicate.
    expect((sent?.body as { buddyCategoryIDs: unknown[] }).buddyCategoryIDs).toHaveLength(2);
  });

  it('renaming a list to nothing is refused and the form stays; a refused rename stays too', async () => {
    // With the member directory hidden the screen opens on the buddy lists, so no tab has to be
    // pressed first.
    const { store } = await onDirectory({ IsMemberDirectoryVisible: false });
    await userEvent.press(await screen.findByText('Weekend Four'));
    await userEvent.press(await screen.findByText('Edit List'));
    expect(await screen.findByText('Edit Buddy List')).toBeTruthy();
    expect(screen.getByLabelText('List Name').props.value).toBe('Weekend Four');
    await userEvent.clear(screen.getByLabelText('List Name'));
    // Emptied so that the PATCH counts below start from zero: none for the empty name, then one
    // for the refused rename.
    world.requests.length = 0;
    await userEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Edit Buddy List')).toBeTruthy();
    expect(world.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);

    // Refuses one attempt. The form keeps "Dawn Patrol", so the second press of "Save" sends the
    // rename again without retyping and is accepted.
    world.overrides.push({ method: 'PATCH', path: '/Club/v1/BuddyCategory/31', status: 500, body: { title: 'Server Error' }, times: 1 });
    await userEvent.type(screen.getByLabelText('List Name'), 'Dawn Patrol');
    await userEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(world.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1));
    expect(screen.getByText('Edit Buddy List')).toBeTruthy();

    await userEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Edit Buddy List')).toBeNull());
    await waitFor(() => expect(store.getState().Contacts.BuddiesCategories.map((l) => l.name)).toContain('Dawn Patrol'));
  });
});

describe('a delete the club refuses', () => {
  type Open = () => Promise<void>;
  /** The delete action of the row that shows `name`. */
  const deleteOf = (name: string) => {
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
    // Climbs from the text to the nearest ancestor that contains a delete action, which is the
    // row. If that ancestor held several, getByLabelText would throw instead of picking one, so a
    // wrong row cannot be deleted unnoticed.
    while (node && within(node).queryAllByLabelText('Delete').length === 0) node = node.parent;
    if (!node) throw new Error(`No delete beside ${name}`);
    return within(node).getByLabelText('Delete');
  };
  const openWeekendFour = async () => {
    await userEvent.press(await screen.findByText('Weekend Four', undefined, { timeout: 5000 }));
    await screen.findByText('Clara Okafor', undefined, { timeout: 5000 });
  };
  const buddy: Open = async () => {
    await openWeekendFour();
    await userEvent.press(deleteOf('Clara Okafor'));
  };
  const list: Open = async () => {
    await openWeekendFour();
    await userEvent.press(screen.getByText('Edit List'));
    await userEvent.press(await screen.findByText('Delete List', undefined, { timeout: 5000 }));
  };

  // The last two columns are the path of the DELETE and the text of the row that must survive the
  // refusal and vanish after the second try.
  it.each<[string, Open, string, string]>([
    ['a buddy', buddy, '/Club/v1/Buddy/1003/by-clubhouseid', 'Clara Okafor'],
    ['a buddy list', list, '/Club/v1/BuddyCategory/31', 'Weekend Four'],
  ])('of %s keeps the card open with its reason and the row shown; the next try closes it', async (_n, open, path, row) => {
    const { store } = await onDirectory({ IsMemberDirectoryVisible: false });
    await open();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    world.overrides.push({ method: 'DELETE', path, status: 500, body: { title: 'Server Error', status: 500 }, times: 1 });
    await userEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Server Error', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(row)).toBeTruthy();
    // The refresh counter stands at 0 after the refusal and at 1 after the success, so a failed
    // delete sets off no reload of the profile screen.
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(0);

    await userEvent.press(screen.getByText('Yes'));
    await waitUntil(() => screen.queryByText('Are you sure?') === null, 5000);
    await waitUntil(() => screen.queryByText(row) === null, 5000);
    // Two in all: the refused attempt and the accepted one. More would mean that a press had sent
    // twice.
    expect(world.requests.filter((r) => r.method === 'DELETE' && new URL(r.url).pathname === path)).toHaveLength(2);
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(1);
  });
});
