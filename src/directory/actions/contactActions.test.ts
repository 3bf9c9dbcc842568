import { LATEST } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { GET_CLUB_MEMBER_SETTINGS } from '../../core/actions/settingsTypes';
import { signedInStore } from '../../app/testing/signIn';
import { waitUntil } from '../../core/testing/timers';
import {
  addBuddyList,
  addNewBuddy,
  addNewGuest,
  EditBuddyList,
  getContacts,
  getContactsLetterBookmarks,
  getDefaultPlayerResourceGroups,
  getGuestOptions,
  getStatesAndProvinces,
  refreshContactsScreen,
  SetDirectoryButtons,
  SetSelectedBuddyList,
} from './contactActions';

const { server, world } = standInServers();

/**
 * Gives the method, path and query of the newest request, without the host. The query keeps its
 * percent-encoding, so the expected strings also fix how a search text is escaped. At least one
 * request must have been recorded, or reading `url` throws.
 */
const lastAsked = () => {
  const u = new URL(world.requests.at(-1)!.url);
  return `${world.requests.at(-1)!.method} ${u.pathname}${u.search}`;
};

describe('loading the directory lists', () => {
  it('a list it does not load sends nothing and changes nothing', async () => {
    const { store } = await signedInStore();
    const before = store.getState().Contacts;
    // Drops what was recorded up to here, so that the count below covers this one dispatch.
    // "Members" has no case in `getContacts` and ends in its default branch.
    world.requests.length = 0;
    await store.dispatch(getContacts('Members'));
    expect(world.requests).toHaveLength(0);
    expect(store.getState().Contacts).toBe(before);
  });

  // The arguments stand in the order type, page, search, categoryID, categoryName, letter,
  // groupID, with undefined holding the place of those left out. An empty search is not treated
  // alike by the lists: for "Clients" it falls back to the letter route with the letter A, while
  // "TeeTimeDirectory" and "Guests" still send `search=`.
  it.each([
    ['Clients by letter', ['Clients', undefined, undefined, undefined, undefined, 'M', 7], 'GET /Club/v1/Client/last-name-starting-letter?ExcludeStaff=true&ExcludeMembers=false&GroupID=7&LastNameStartingLetter=M'],
    ['Clients with the search ""', ['Clients', '', ''], 'GET /Club/v1/Client/last-name-starting-letter?ExcludeStaff=true&ExcludeMembers=false&LastNameStartingLetter=A'],
    ['Directory searched', ['Directory', '', "o'b"], "GET /Club/v1/Client?search=o%27b&ExcludeStaff=true&ExcludeMembers=false"],
    ['TeeTimeDirectory with the search ""', ['TeeTimeDirectory', '', ''], 'GET /TeeTime/v1/Client?search='],
    ['TeeTimeDirectory page 3 of a search', ['TeeTimeDirectory', 3, 'smi'], 'GET /TeeTime/v1/Client?search=smi&currentPage=3'],
    ['TeeTimeDirectory without search or letter', ['TeeTimeDirectory'], 'GET /TeeTime/v1/Client/last-name-starting-letter'],
    ['TeeTimeDirectory by letter', ['TeeTimeDirectory', undefined, undefined, undefined, undefined, 'B'], 'GET /TeeTime/v1/Client/last-name-starting-letter?LastNameStartingLetter=B'],
    ['Staff page 2 searched', ['Staff', 2, 'a&b'], 'GET /Club/v1/Client?currentPage=2&search=a%26b&ExcludeStaff=false&ExcludeMembers=true'],
    ['Guests from the search box', ['Guests', '', ''], 'GET /Club/v1/Guest?currentPage=&pageSize=50&search='],
    // Half an emoji (a lone surrogate) is sent as the replacement character, not dropped.
    ['Directory searched with half an emoji', ['Directory', '', 'sm\uD83C'], 'GET /Club/v1/Client?search=sm%EF%BF%BD&ExcludeStaff=true&ExcludeMembers=false'],
    ['TeeTimeDirectory searched with half an emoji', ['TeeTimeDirectory', '', '\uDF3Fsmi'], 'GET /TeeTime/v1/Client?search=%EF%BF%BDsmi'],
    ['Guests searched with half an emoji', ['Guests', 1, 'pi\uD83C'], 'GET /Club/v1/Guest?currentPage=1&pageSize=50&search=pi%EF%BF%BD'],
    ['Buddies of one list', ['Buddies', undefined, undefined, 31, 'Weekend Four'], 'GET /Club/v1/Buddy?currentPage=1&categoryID=31'],
  ] as const)('%s asks for the right address', async (_label, args, asked) => {
    const { store } = await signedInStore();
    // The rows differ in length and in the types of their values, so the cast lets them be spread
    // as plain unknown arguments.
    await store.dispatch((getContacts as (...a: unknown[]) => ReturnType<typeof getContacts>)(...args));
    expect(lastAsked()).toBe(asked);
  });

  it('each list kind lands in its own field', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'C', 7));
    await store.dispatch(getContacts('Directory', '', 'smi'));
    const c = store.getState().Contacts;
    // Both loads write the same `Clients` and `LastLetterBookmark` fields. The search passes no
    // letter, so it replaces the "C" of the load before it with undefined.
    expect(c.LastLetterBookmark).toBeUndefined();
    expect(c.Clients).toMatchObject({ totalPages: expect.any(Number), items: expect.arrayContaining([expect.objectContaining({ name: expect.stringMatching(/smi/i) })]) });

    await store.dispatch(getContacts('TeeTimeDirectory', undefined, undefined, undefined, undefined, 'O'));
    await store.dispatch(getContacts('Staff'));
    await store.dispatch(getContacts('Guests'));
    await store.dispatch(getContacts('Buddies', undefined, undefined, 31, 'Weekend Four'));
    const d = store.getState().Contacts;
    // The tee-time directory writes the same letter field as the member directory. The staff,
    // guest and buddy loads that follow carry no letter in their actions, so "O" is still there
    // after them.
    expect(d.LastLetterBookmark).toBe('O');
    expect(Array.isArray(d.TeeTimeDirectory) && d.TeeTimeDirectory.every((r) => r.name?.startsWith('O'))).toBe(true);
    expect(d.Staff).toMatchObject({ totalCount: 41, totalPages: 2, hasNextPage: true });
    expect(d.Guests).toMatchObject({ items: [{ id: 401, name: 'Gwen Ashby' }, { id: 402, name: 'Harold Pike' }] });
    // The block's name comes from the categoryName argument, not from the answer, and the page
    // fields lie beside the players instead of around them.
    expect(d.Buddies).toEqual([
      {
        category: 'Weekend Four',
        players: [expect.objectContaining({ name: 'Bruno Castellan', clubHouseID: 1002 }), expect.objectContaining({ name: 'Clara Okafor' })],
        totalPages: 1,
        hasNextPage: false,
        currentPage: 1,
      },
    ]);
  });

  it('a paged answer keeps which page it is, and a member search keeps its text for a reload', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Staff', 2));
    expect(store.getState().Contacts.Staff).toMatchObject({ currentPage: 2, hasPreviousPage: true });
    await store.dispatch(getContacts('Directory', 3, 'smi'));
    // The two parameters are read by name, so their order in the query does not matter here.
    const searched = new URL(world.requests.at(-1)!.url).searchParams;
    expect([searched.get('search'), searched.get('currentPage')]).toEqual(['smi', '3']);
    expect(store.getState().Contacts).toMatchObject({ Clients: { currentPage: 3 }, LastClientsSearch: 'smi' });

    // A reload while the search is shown runs that search again, at its page, in place of the letter.
    const before = world.requests.length;
    await store.dispatch(refreshContactsScreen('B', 7));
    // The reload also asks for staff on the same path, but with ExcludeMembers=true, so filtering
    // on "false" leaves the member requests alone. Matching the start of the path takes in the
    // letter route too, so a load of letter B would show up as a further entry.
    const members = world.requests
      .slice(before)
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.startsWith('/Club/v1/Client') && u.searchParams.get('ExcludeMembers') === 'false');
    expect(members.map((u) => [u.pathname, u.searchParams.get('search'), u.searchParams.get('currentPage')])).toEqual([['/Club/v1/Client', 'smi', '3']]);

    // Loading by letter passes no search, which clears `LastClientsSearch`, and the letter route
    // answers with a plain array instead of a page. Either of these is enough to make the next
    // `refreshContactsScreen` load by letter again.
    await store.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'B', 7));
    expect(store.getState().Contacts).toMatchObject({ LastClientsSearch: undefined, LastLetterBookmark: 'B' });
    expect(Array.isArray(store.getState().Contacts.Clients)).toBe(true);
  });

  it('keeps only the buddy list loaded last; an empty list keeps the name it was opened with', async () => {
    const { store } = await signedInStore();
    await store.dispatch(addBuddyList({ listName: 'Sunday' }));
    // Adding a list stores nothing in the slice, so the lists have to be loaded before the id the
    // server gave to "Sunday" can be found.
    await store.dispatch(getContacts('BuddiesCategories'));
    const sunday = store.getState().Contacts.BuddiesCategories.find((l) => l.name === 'Sunday')!;
    await store.dispatch(getContacts('Buddies', undefined, undefined, 31, 'Weekend Four'));
    await store.dispatch(getContacts('Buddies', undefined, undefined, sunday.id, 'Sunday'));
    // The Weekend Four block is gone because each load replaces the whole array. The empty list
    // has no players to show, and `toEqual` accepts `players` being either absent or undefined.
    expect(store.getState().Contacts.Buddies).toEqual([{ category: 'Sunday', totalPages: 1, hasNextPage: false, currentPage: 1 }]);
  });

  it('sorts buddy lists by character codes, capitals first', async () => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/Club/v1/BuddyCategory', body: [{ id: 2, name: 'adam' }, { id: 3, name: 'Zoe' }, { id: 0, name: 'All' }] });
    await store.dispatch(getContacts('BuddiesCategories'));
    // "A" is 65, "Z" is 90 and "a" is 97, hence All, Zoe, adam. A sort by the rules of a language
    // would give adam, All, Zoe.
    expect(store.getState().Contacts.BuddiesCategories.map((l) => l.name)).toEqual(['All', 'Zoe', 'adam']);
  });

  it('a failed load never stores the answer of an earlier request that is still in the holder', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Staff'));
    // The holder now has the staff list; each of these fails and must leave its field alone.
    for (const path of ['/Club/v1/Guest', '/Club/v1/BuddyCategory', '/Club/v1/Client/letter-bookmarks', '/Club/v1/StateAndProvinces', '/Club/v1/Guest/options']) {
      world.overrides.push({ method: 'GET', path, status: 500, body: { title: 'Server Error' } });
    }
    const before = store.getState().Contacts;
    await expect(store.dispatch(getContacts('Guests'))).resolves.toBeUndefined();
    await store.dispatch(getContacts('BuddiesCategories'));
    // Unlike `getContacts`, this thunk and the two after it have no catch of their own. They get
    // through these awaits only because a failed get resolves to a falsy value, on which they
    // return before reading the response holder.
    await store.dispatch(getContactsLetterBookmarks());
    await store.dispatch(getStatesAndProvinces());
    await store.dispatch(getGuestOptions());
    expect(store.getState().Contacts).toBe(before);
  });

  it('the directory screen is told to reload only after all four lists are in', async () => {
    const { store } = await signedInStore();
    // The staff list, the last of the four, is held.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client', stall: true });
    // No search is stored in this new session, so the members are loaded by letter, on the longer
    // last-name-starting-letter path. The stalled path is the one the staff list asks for.
    const done = store.dispatch(refreshContactsScreen('C', 12));
    // The lists are loaded strictly one after another, so once the staff request is held, the
    // buddy lists, guests and members have been dealt with and only the final dispatch is still to
    // come.
    await waitUntil(() => world.held.length === 1);
    // A load of the test's own, run to its end: a reload that had not waited for the held list
    // would have told the screen before this ends.
    await store.dispatch(getContacts('BuddiesCategories'));
    expect(store.getState().Contacts.ContactScreenRefresh).toBe(0);
    // The refresh cannot finish while the answer is held, so the release has to come before `done`
    // is awaited; the other way round the test would hang.
    world.release();
    await done;
    expect(store.getState().Contacts.ContactScreenRefresh).toBe(1);
    const c = store.getState().Contacts;
    expect(c.LastLetterBookmark).toBe('C');
    expect(c.Clients).toEqual(expect.arrayContaining([expect.objectContaining({ memberName: 'Bruno Castellan' })]));
    expect(c.Staff).toMatchObject({ totalCount: 41 });
    expect(c.Guests).toMatchObject({ items: [{ id: 401 }, { id: 402 }] });
  });
});

describe('the letter index, states and guest options', () => {
  it('are stored as the server sends them', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContactsLetterBookmarks());
    expect(lastAsked()).toBe('GET /Club/v1/Client/letter-bookmarks?excludeStaff=true');
    await store.dispatch(getStatesAndProvinces());
    await store.dispatch(getGuestOptions());
    const c = store.getState().Contacts;
    expect(c.LetterBookmarks.slice(0, 3)).toEqual([{ Key: 'A' }, { Key: 'B' }, { Key: 'C' }]);
    expect(c.StatesAndProvinces).toContainEqual({ name: 'New York' });
    expect(c.GuestOptions).toMatchObject({ isGuestTypeEnabled: true, guestTypes: expect.arrayContaining([{ id: 2, name: 'Golf Guest' }]) });
  });
});

describe('changing buddies, lists and guests', () => {
  /** The bodies of the buddy posts sent from now on. */
  function buddyPostBodies() {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // A body can be read only once, so a clone is read and the original is left for the server's
      // handler. The reading is not awaited here; the bodies are looked at only after both posts
      // have been answered.
      if (request.method === 'POST' && request.url.endsWith('/Club/v1/Buddy')) void request.clone().json().then((b) => bodies.push(b));
    });
    return bodies;
  }

  it('a new buddy without lists is sent with null lists, and lands in the list of all buddies', async () => {
    const { store } = await signedInStore();
    const bodies = buddyPostBodies();
    await store.dispatch(addNewBuddy({ buddyClubHouseID: 10001, buddyCategoryIDs: [] }));
    await store.dispatch(addNewBuddy({ buddyClubHouseID: 10002, buddyCategoryIDs: [32] }));
    // Takes the listener off again, as the server is shared with the tests that follow.
    server.events.removeAllListeners();
    // An empty array of lists goes out as null, while [32] is sent unchanged. The thunk itself
    // passes the array on as it is, so the change is made in the buddy request.
    expect(bodies).toEqual([
      { buddyClubHouseID: 10001, buddyCategoryIDs: null },
      { buddyClubHouseID: 10002, buddyCategoryIDs: [32] },
    ]);
    // Category 0 is asked for as the list of all buddies. It must hold 10002 as well, although
    // that buddy was added to list 32.
    await store.dispatch(getContacts('Buddies', undefined, undefined, 0, 'All Buddies'));
    const names = store.getState().Contacts.Buddies[0].players?.map((p) => p.clubHouseID);
    expect(names).toEqual(expect.arrayContaining([10001, 10002, 1002, 1003]));
    await store.dispatch(getContacts('Buddies', undefined, undefined, 32, 'Family'));
    expect(store.getState().Contacts.Buddies[0].players?.map((p) => p.clubHouseID)).toEqual(expect.arrayContaining([1002, 10002]));
    // `arrayContaining` allows further entries, so the length is what shows that 10001, added
    // without a list, did not end up in Family.
    expect(store.getState().Contacts.Buddies[0].players).toHaveLength(2);
  });

  it('refusals of a buddy or a new list resolve all the same', async () => {
    const { store } = await signedInStore();
    // Neither thunk catches anything, so it is the post underneath that has to resolve when the
    // server refuses. Guests differ: their refusal reaches the caller.
    await expect(store.dispatch(addNewBuddy({ buddyClubHouseID: 1001 }))).resolves.toBeUndefined();
    await expect(store.dispatch(addBuddyList({ listName: '  ' }))).resolves.toBeUndefined();
  });

  it('a guest the server refuses rejects with its answer; a good one is listed', async () => {
    const { store } = await signedInStore();
    await expect(store.dispatch(addNewGuest({ firstName: 'Ivy', lastName: 'Lane', guestTypeID: 1, zipCode: '123' }))).rejects.toMatchObject({
      status: 400,
      data: { detail: 'Zip Code must be 5 digits.' },
    });
    // Only the zip code differs from the refused guest, five digits instead of three.
    // `addNewGuest` stores nothing, so the list is loaded before it is checked.
    await store.dispatch(addNewGuest({ firstName: 'Ivy', lastName: 'Lane', guestTypeID: 1, zipCode: '12345' }));
    await store.dispatch(getContacts('Guests'));
    expect(store.getState().Contacts.Guests).toMatchObject({ items: expect.arrayContaining([expect.objectContaining({ name: 'Ivy Lane' })]) });
  });

  it('renaming a list runs no token refresh first and rejects when the server refuses the name', async () => {
    const { store } = await signedInStore();
    // `EditBuddyList` takes only the new name and reads the list's id from `SelectedBuddyList`, so
    // the selection has to come first; it is where the 31 in the path below comes from.
    await store.dispatch(SetSelectedBuddyList(31));
    world.requests.length = 0;
    await store.dispatch(EditBuddyList('Dawn Patrol'));
    // The complete list of requests is compared, so a token refresh sent ahead of the rename would
    // appear as an extra entry.
    expect(world.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['PATCH /Club/v1/BuddyCategory/31']);
    await expect(store.dispatch(EditBuddyList(''))).rejects.toMatchObject({ status: 400 });
    await store.dispatch(getContacts('BuddiesCategories'));
    expect(store.getState().Contacts.BuddiesCategories.map((l) => l.name)).toContain('Dawn Patrol');
  });
});

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
/**
 * Acts as a settings answer that changes only the two visibility flags. The current settings are
 * spread first, so that the type and the flags after them win and the other settings keep their
 * values.
 */
const showDirectories = (store: Store, IsMemberDirectoryVisible: boolean, IsStaffDirectoryVisible: boolean) =>
  store.dispatch({ ...store.getState().AppSettings, type: GET_CLUB_MEMBER_SETTINGS, IsMemberDirectoryVisible, IsStaffDirectoryVisible });

describe('the directory buttons', () => {
  // Only Members and Staff depend on a flag, and each goes only when its own flag is exactly
  // false. Buddies and Guests stay in every row, and the order of the buttons does not change.
  it.each([
    [true, true, ['Buddies', 'Guests', 'Members', 'Staff']],
    [false, true, ['Buddies', 'Guests', 'Staff']],
    [true, false, ['Buddies', 'Guests', 'Members']],
    [false, false, ['Buddies', 'Guests']],
  ])('member directory %p, staff directory %p: %p', async (members, staff, buttons) => {
    const { store } = await signedInStore();
    showDirectories(store, members, staff);
    await store.dispatch(SetDirectoryButtons());
    expect(store.getState().Contacts.ContactsButtons).toEqual(buttons);
  });

  it('a directory hidden by one settings answer gets its button back with the next', async () => {
    const { store } = await signedInStore();
    showDirectories(store, false, true);
    await store.dispatch(SetDirectoryButtons());
    // The second narrowing has to start from the full list of buttons. Started from the stored
    // Buddies, Guests and Staff, it could not bring Members back.
    showDirectories(store, true, true);
    await store.dispatch(SetDirectoryButtons());
    expect(store.getState().Contacts.ContactsButtons).toEqual(['Buddies', 'Guests', 'Members', 'Staff']);
  });
});

describe('options remembered for a player', () => {
  // The order of the options matters, as the first one is the fallback: 11 for Cart and 18 for
  // Holes, although 9 is the smaller value there.
  const cart = { id: 5, name: 'Cart', options: [{ value: 11, label: 'Walking' }, { value: 12, label: 'Riding' }] };
  const holes = { id: 6, name: 'Holes', options: [{ value: 18, label: 'Eighteen' }, { value: 9, label: 'Nine' }] };

  it('match the booking’s groups; a value no longer offered falls back to the group’s first option', async () => {
    const { store } = await signedInStore();
    // The remembered "12" is text while the offered value is the number 12; they still match, and
    // the text form is what gets stored. For Holes, 27 is not among 18 and 9, so the first option,
    // 18, is taken.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', body: [{ optionGroupID: 5, optionIDs: ['12'] }, { optionGroupID: 6, optionIDs: [27] }], times: 1 });
    await store.dispatch(getDefaultPlayerResourceGroups(1002, [cart, holes]));
    expect(lastAsked()).toBe('GET /TeeTime/v1/TeeTimePlayer/RememberPlayerOptions?clubHouseID=1002&optionGroupIDs=5&optionGroupIDs=6');
    expect(store.getState().Contacts.DefaultPlayerResourceGroups).toEqual([
      { value: '12', label: 'Riding', optionsGroupID: 5, optionGroupName: 'Cart' },
      { value: 18, label: 'Eighteen', optionsGroupID: 6, optionGroupName: 'Holes' },
    ]);
  });

  // With both entries empty, Cart falls back to its first option, 11, and Holes adds nothing to
  // the result. An answer without entries stores an empty array, so no fallback is made for a
  // group the server did not mention.
  it.each([
    ['entries without values', [{ optionGroupID: 5, optionIDs: [] }, { optionGroupID: 6, optionIDs: [] }], [{ value: 11, label: 'Walking', optionsGroupID: 5, optionGroupName: 'Cart' }]],
    ['no entries', [], []],
  ])('an answer of %s', async (_label, body, expected) => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', body });
    await store.dispatch(getDefaultPlayerResourceGroups(1003, [cart, holes]));
    expect(store.getState().Contacts.DefaultPlayerResourceGroups).toEqual(expected);
  });

  it('a failed lookup rejects and keeps what was stored', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getDefaultPlayerResourceGroups(1002, [cart, holes]));
    const stored = store.getState().Contacts.DefaultPlayerResourceGroups;
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions', status: 500, body: { title: 'Down', status: 500 } });
    // The thunk throws before it dispatches. The options of player 1002 therefore stay in the
    // slice, and the rejection is what tells the caller that they do not belong to player 1003.
    await expect(store.dispatch(getDefaultPlayerResourceGroups(1003, [cart, holes]))).rejects.toThrow();
    expect(store.getState().Contacts.DefaultPlayerResourceGroups).toBe(stored);
  });

  it('sends nothing for an empty identifier and only the player without groups', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getDefaultPlayerResourceGroups(1002, [cart, holes]));
    const stored = store.getState().Contacts.DefaultPlayerResourceGroups;
    world.requests.length = 0;
    // Each of these counts as an empty identifier, so the thunk returns before it asks or
    // dispatches, and the options stored for 1002 stay the same object.
    for (const empty of [0, '', null, undefined]) await store.dispatch(getDefaultPlayerResourceGroups(empty, [cart]));
    expect(world.requests).toHaveLength(0);
    expect(store.getState().Contacts.DefaultPlayerResourceGroups).toBe(stored);
    // Having no groups does not stop the lookup: the request goes out with the player alone and no
    // optionGroupIDs.
    await store.dispatch(getDefaultPlayerResourceGroups(1002, []));
    expect(lastAsked()).toBe('GET /TeeTime/v1/TeeTimePlayer/RememberPlayerOptions?clubHouseID=1002');
  });
});

describe('the stand-in directory', () => {
  it.each([
    ['/Club/v1/Buddy', undefined],
    ['/Club/v1/Client/last-name-starting-letter', 'Bearer not-a-token'],
    ['/Club/v1/Guest/options', 'BasicToken abc'],
  ])('refuses %s with %p', async (path, authorization) => {
    // Fetches directly instead of through the store, so the request carries exactly the header of
    // the row: none at all, a bearer token the server does not know, or another scheme.
    const res = await fetch(`${LATEST}${path}`, { headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(401);
  });

  it('lists about 2,000 members over the letters, none who chose not to be listed', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContactsLetterBookmarks());
    let total = 0;
    for (const { Key } of store.getState().Contacts.LetterBookmarks) {
      // Each load replaces `Clients`, so the rows are checked and counted before the next letter
      // is asked for.
      await store.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, Key));
      const rows = store.getState().Contacts.Clients as { name: string }[];
      expect(rows.every((r) => r.name.toUpperCase().startsWith(Key!))).toBe(true);
      total += rows.length;
    }
    expect(total).toBeGreaterThan(1900);
    expect(total).toBeLessThan(2004);
  });
});

describe('a directory answer of another kind', () => {
  // None of the rows sets a failing status, so it is the shape of the answer that must keep it
  // out: `directoryList` accepts only an array or a page with items, and `storeList` dispatches
  // nothing otherwise.
  it.each([
    ['an HTML page', { text: '<html><body>Please sign in</body></html>' }],
    ['a record without a list', { body: { name: 'not a list' } }],
    ['an empty body', { text: '', contentType: 'application/json' }],
  ])('%s leaves the member list as it was', async (_label, answer) => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Clients'));
    const before = store.getState().Contacts.Clients;
    expect(Array.isArray(before) && before.length).toBeGreaterThan(0);
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/last-name-starting-letter', ...answer });
    await store.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'B'));
    expect(store.getState().Contacts.Clients).toBe(before);
  });

  it('a list keeps only its people, and a search page its list of them', async () => {
    const { store } = await signedInStore();
    // The null and the text "x" are no records and are dropped one by one; the valid person beside
    // them is still stored.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/last-name-starting-letter', body: [null, 'x', { id: 5, name: 'Bruno Lake' }], times: 1 });
    await store.dispatch(getContacts('Clients'));
    expect(store.getState().Contacts.Clients).toEqual([{ id: 5, name: 'Bruno Lake' }]);
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client', body: { items: [7, { id: 6, name: 'Clara Moss' }], totalPages: 1 }, times: 1 });
    await store.dispatch(getContacts('Clients', 1, 'Cla'));
    // The answer holds no currentPage. The 1 is added by `withPage` from the page that was asked
    // for.
    expect(store.getState().Contacts.Clients).toEqual({ items: [{ id: 6, name: 'Clara Moss' }], totalPages: 1, currentPage: 1 });
  });

  it('keeps the people whose name is missing or null, to be shown as without a name', async () => {
    const { store } = await signedInStore();
    // A null name and a missing name are both allowed, unlike an entry that is no record at all,
    // so all three rows have to come through unchanged.
    const rows = [{ id: 5, name: null }, { id: 6 }, { id: 7, name: 'Moss, Clara' }];
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/last-name-starting-letter', body: rows, times: 1 });
    await store.dispatch(getContacts('Clients'));
    expect(store.getState().Contacts.Clients).toEqual(rows);
    // The buddy list is read only from a page with items, so the rows are wrapped in one here,
    // whereas the letter route above answers with a bare array.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Buddy', body: { items: [{ id: 8, name: null, category: 'Weekend' }], totalPages: 1 }, times: 1 });
    await store.dispatch(getContacts('Buddies', 1, '', 3, 'Weekend'));
    expect(store.getState().Contacts.Buddies).toMatchObject([{ category: 'Weekend', players: [{ id: 8, name: null }] }]);
  });
});
