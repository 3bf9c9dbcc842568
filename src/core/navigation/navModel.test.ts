/*
 * Checks the navigation rules on plain state, without a navigator. A test builds a shape by a run
 * of navigations from the signed-in start, applies one operation, then compares stack names,
 * parameters, keys and the current tab. Tabs are addressed by place: Home 0, Account 1, QuickBook
 * 2, Directory 3, Calendar 4, Hamburger 5. Operations leave the shape they are given untouched, so
 * a test can apply several to one start and still look up keys in it. A null result means that
 * nothing was opened or closed.
 */
import { close, closeAlone, initialShape, leaveFor, leaveWithOpener, navigate, push, replace, setOpenerParams, type NavShape, type StackNav } from './navModel';

/**
 * Shared by all tests and not reset, so no two screens added through `opts` get the same key, and
 * an equal key means the same screen.
 */
let n = 0;
const opts = { isLoggedIn: true, newKey: (name: string) => `${name}-${++n}` };

const signedIn = (): NavShape => navigate(initialShape(), 'Home', undefined, opts)!;
/**
 * The cast holds for tabs with a stack; QuickBook, at place 2, has no routes to read.
 */
const tab = (s: NavShape, i: number) => s.nav.routes[1].routes[i] as StackNav;
const names = (stack: StackNav) => stack.routes.map((r) => r.routeName);
/**
 * A step that opens nothing gives null and is passed over; the next step goes on from the shape
 * before it.
 */
const go = (s: NavShape, ...steps: [string, Record<string, unknown>?][]) =>
  steps.reduce((acc, [name, params]) => navigate(acc, name, params, opts) ?? acc, s);

describe('navigate', () => {
  it('a signed-out phone never enters the Dashboard, by any name', () => {
    // The names cover the ways in: a tab, the branch itself, a route inside a stack and the root
    // of another tab.
    for (const name of ['Home', 'Dashboard', 'TeeSheet', 'Contacts', 'Notifications']) {
      expect(navigate(initialShape(), name, undefined, { isLoggedIn: false })).toBeNull();
    }
    // the Landing stack's own routes still open
    const s = navigate(initialShape(), 'Login', undefined, { isLoggedIn: false })!;
    expect(s.nav.routes[0].routes.map((r) => r.routeName)).toEqual(['Landing', 'Login']);
  });

  it('switching into the Dashboard opens Home and resets the Landing stack', () => {
    const landing = navigate(initialShape(), 'Login', undefined, opts)!;
    // Changing branch builds a new Landing stack, which is why Login is gone from it.
    const s = navigate(landing, 'Home', undefined, opts)!;
    expect(s.nav.index).toBe(1);
    expect(s.nav.routes[1].index).toBe(0);
    expect(s.nav.routes[0].routes.map((r) => r.routeName)).toEqual(['Landing']);
  });

  it('opens a shared route on the current tab', () => {
    const onAccount = go(signedIn(), ['Account']);
    const s = go(onAccount, ['TeeSheet', { resourceIDs: '1' }]);
    // The Home stack can hold TeeSheet too, but the current tab's stack is tried first, so Account
    // stays selected.
    expect(s.nav.routes[1].index).toBe(1);
    expect(names(tab(s, 1))).toEqual(['Account', 'TeeSheet']);
    expect(tab(s, 1).routes[1].params).toEqual({ resourceIDs: '1' });
  });

  it('"Calendar" from Home opens on the Home stack; the Calendar tab is never selected', () => {
    const s = go(signedIn(), ['Calendar', { isDefault: true }]);
    // The name is both a tab and a route of the Home stack. The current stack is searched before
    // the tab names, so the route wins.
    expect(s.nav.routes[1].index).toBe(0);
    expect(names(tab(s, 0))).toEqual(['Home', 'Calendar']);
  });

  it('"Contacts" makes the Directory tab current with its root parameters', () => {
    const s = go(signedIn(), ['Contacts']);
    // Neither the Home stack nor a tab bears this name, so the other tabs are searched in order
    // until Directory, whose root it is.
    expect(s.nav.routes[1].index).toBe(3);
    expect(names(tab(s, 3))).toEqual(['Contacts']);
    expect(tab(s, 3).routes[0].params).toEqual({ isDefault: true });
  });

  it('goes back to a screen already in the stack and merges the parameters', () => {
    const deep = go(signedIn(), ['Profile', { a: 1 }], ['Details'], ['Settings']);
    const s = go(deep, ['Profile', { b: 2 }]);
    expect(names(tab(s, 0))).toEqual(['Home', 'Profile']);
    expect(tab(s, 0).routes[1].params).toEqual({ a: 1, b: 2 });
    // The key is kept, so this is the earlier screen with new parameters, not a fresh one in its
    // place.
    expect(tab(s, 0).routes[1].key).toBe(tab(deep, 0).routes[1].key);
  });

  it('with two screens of that name in the stack, goes back to the upper one', () => {
    const twice = go(push(go(signedIn(), ['Profile', { a: 1 }], ['Details']), 'Profile', { a: 2 }, opts)!, ['Settings']);
    expect(names(tab(twice, 0))).toEqual(['Home', 'Profile', 'Details', 'Profile', 'Settings']);
    const s = go(twice, ['Profile', { b: 3 }]);
    expect(names(tab(s, 0))).toEqual(['Home', 'Profile', 'Details', 'Profile']);
    // The search runs down from the current place, 4, and stops at the first match, 3; the Profile
    // at 1 is not reached.
    expect(tab(s, 0).index).toBe(3);
    expect(tab(s, 0).routes[3]).toEqual({ ...tab(twice, 0).routes[3], params: { a: 2, b: 3 } });
    expect(tab(s, 0).routes[1]).toBe(tab(twice, 0).routes[1]);
  });

  it('the same screen on top without parameters changes nothing', () => {
    const s = go(signedIn(), ['Profile']);
    // The very same object comes back, not an equal copy, so a caller can tell by reference that
    // nothing changed.
    expect(navigate(s, 'Profile', undefined, opts)).toBe(s);
  });

  it('a tab asked for with its root returns that stack to the root; tabs keep their stacks', () => {
    const homeDeep = go(signedIn(), ['TeeSheet'], ['Profile']);
    const accountDeep = go(homeDeep, ['Account'], ['Settings']);
    expect(names(tab(accountDeep, 0))).toEqual(['Home', 'TeeSheet', 'Profile']);
    // Account is current, so the tab is found by its name and the nested screen opens in that
    // tab's stack, cutting it back from three screens to one.
    const s = go(accountDeep, ['Home', { screen: 'Home' }]);
    expect(s.nav.routes[1].index).toBe(0);
    expect(names(tab(s, 0))).toEqual(['Home']);
    expect(names(tab(s, 1))).toEqual(['Account', 'Settings']);
    // from within the Home tab itself
    const again = go(go(s, ['News']), ['Home', { screen: 'Home' }]);
    // Here the current stack itself holds the name. Only the nested parameters are passed on, so
    // `screen` does not end up among the root's parameters.
    expect(names(tab(again, 0))).toEqual(['Home']);
  });

  it('"Landing" from the Dashboard switches back and resets every tab', () => {
    const deep = go(signedIn(), ['Account'], ['Settings']);
    const s = go(deep, ['Landing']);
    expect(s.nav.index).toBe(0);
    expect(s.nav.routes[0].routes.map((r) => r.routeName)).toEqual(['Landing']);
    // Entering again starts from a fresh Dashboard, so the Settings screen opened on Account
    // before is not there.
    const back = go(s, ['Home']);
    expect(back.nav.routes[1].index).toBe(0);
    expect(names(tab(back, 1))).toEqual(['Account']);
  });

  it('a name no route bears changes nothing', () => {
    expect(navigate(signedIn(), 'NoSuchScreen', undefined, opts)).toBeNull();
    expect(navigate(initialShape(), 'NoSuchScreen', undefined, opts)).toBeNull();
  });

  it('push always adds a screen', () => {
    // Profile is already on top; navigate would merge into it, while push skips the search and
    // adds a second one.
    const s = push(go(signedIn(), ['Profile']), 'Profile', { x: 1 }, opts)!;
    expect(names(tab(s, 0))).toEqual(['Home', 'Profile', 'Profile']);
  });
});

describe('replace', () => {
  it('returns every stack to its root, keeps the current tab, then opens the route', () => {
    // Profile and Details open on the Directory tab, current at that point; the last step only
    // selects Home and leaves that stack three deep.
    const s0 = go(signedIn(), ['Contacts'], ['Profile'], ['Details'], ['Home']);
    expect(names(tab(s0, 3))).toEqual(['Contacts', 'Profile', 'Details']);
    const s = replace(s0, 'Notifications', { isInAppMessage: true }, opts)!;
    expect(names(tab(s, 3))).toEqual(['Contacts']);
    expect(s.nav.routes[1].index).toBe(0);
    expect(names(tab(s, 0))).toEqual(['Home', 'Notifications']);
  });

  it('opens nothing when the member is looking at Notifications', () => {
    // The last step selects the Home tab without touching its stack, so Notifications is on top
    // again when replace looks.
    const s0 = go(signedIn(), ['Notifications'], ['Account'], ['Settings'], ['Home']);
    expect(names(tab(s0, 0))).toEqual(['Home', 'Notifications']);
    // The stacks are still reset, Notifications included; only the opening of the new route is
    // left out.
    const s = replace(s0, 'MessageDetails', undefined, opts)!;
    expect(names(tab(s, 0))).toEqual(['Home']);
    expect(names(tab(s, 1))).toEqual(['Account']);
  });
});

/**
 * Finds the lowest screen of that name, and expects one to be there.
 */
const keyOf = (s: NavShape, tabIndex: number, name: string) => tab(s, tabIndex).routes.find((r) => r.routeName === name)!.key;
const paramsOf = (s: NavShape, tabIndex: number) => tab(s, tabIndex).routes.map((r) => r.params);

describe('a screen whose tab is no longer current', () => {
  // A booking opened from the tee sheet of the Home tab, and the member gone to the Account tab.
  const away = () => go(signedIn(), ['TeeSheet', { resourceIDs: [1] }], ['TeeTimeBooking'], ['Account']);

  it('leaving for a route: it takes the screen\'s place in its own stack; the current tab stays', () => {
    const s0 = away();
    // The booking closes first, leaving Home and TeeSheet on tab 0; the route is then looked for
    // in that stack, not in the current one.
    const s = leaveFor(s0, keyOf(s0, 0, 'TeeTimeBooking'), 'TeeSheet', { useLastDate: true }, opts)!;
    expect(s.nav.routes[1].index).toBe(1);
    expect(names(tab(s, 0))).toEqual(['Home', 'TeeSheet']);
    expect(tab(s, 0).routes[1].params).toEqual({ resourceIDs: [1], useLastDate: true });
    // Account can hold TeeSheet as well, so opening by name alone would have put it here.
    expect(names(tab(s, 1))).toEqual(['Account']);
  });
});

describe('a screen that closes or leaves', () => {
  // A booking opened from the tee sheet, with the player picker on top of it.
  const picked = () => go(signedIn(), ['TeeSheet', { resourceIDs: [2], Url: '2' }], ['TeeTimeBooking', { item: 1 }], ['SelectPlayer']);

  it('closing takes the screens above it along; a root and a screen not there stay', () => {
    const s0 = picked();
    // The booking stands at place 2, so places 0 and 1 remain and the player picker goes with it.
    expect(names(tab(close(s0, keyOf(s0, 0, 'TeeTimeBooking'))!, 0))).toEqual(['Home', 'TeeSheet']);
    expect(close(s0, keyOf(s0, 0, 'Home'))).toBeNull();
    expect(close(s0, 'gone')).toBeNull();
  });

  it('closing alone leaves what lies above on show; on top it closes as usual; a root and a screen gone stay', () => {
    const s0 = picked();
    const covered = closeAlone(s0, keyOf(s0, 0, 'TeeTimeBooking'))!;
    expect(names(tab(covered, 0))).toEqual(['Home', 'TeeSheet', 'SelectPlayer']);
    // The index was 3 and a screen below it left, so it drops to 2 and still points at the player
    // picker.
    expect(tab(covered, 0).index).toBe(2);
    expect(tab(covered, 0).routes[2].key).toBe(keyOf(s0, 0, 'SelectPlayer'));
    expect(names(tab(closeAlone(s0, keyOf(s0, 0, 'SelectPlayer'))!, 0))).toEqual(['Home', 'TeeSheet', 'TeeTimeBooking']);
    expect(closeAlone(s0, keyOf(s0, 0, 'Home'))).toBeNull();
    expect(closeAlone(s0, 'gone')).toBeNull();
  });

  it.each([
    ['a route below is gone back to, its parameters merged', 'TeeSheet', { useLastDate: true }, ['Home', 'TeeSheet'], [undefined, { resourceIDs: [2], Url: '2', useLastDate: true }]],
    ['a route not below takes the screen\'s place', 'AllReservations', { isFromBookingScreen: true }, ['Home', 'TeeSheet', 'AllReservations'], [undefined, { resourceIDs: [2], Url: '2' }, { isFromBookingScreen: true }]],
    ['a name nothing bears: the screen still leaves', 'NoSuchScreen', undefined, ['Home', 'TeeSheet'], [undefined, { resourceIDs: [2], Url: '2' }]],
  ])('leaving for a route: %s', (_case, name, params, stack, paramList) => {
    const s0 = picked();
    // The tab is current here, so after the close the route opens by the app-wide rules. When they
    // open nothing, the closed shape is still the result.
    const s = leaveFor(s0, keyOf(s0, 0, 'TeeTimeBooking'), name, params, opts)!;
    expect(names(tab(s, 0))).toEqual(stack);
    expect(paramsOf(s, 0)).toEqual(paramList);
    expect(tab(s, 0).index).toBe(stack.length - 1);
  });

  it('an All Reservations deeper down is gone back to, past the details between', () => {
    const s0 = go(signedIn(), ['AllReservations'], ['TeeTimeDetails', { item: 1 }], ['TeeTimeBooking']);
    // Closing leaves Home, AllReservations and TeeTimeDetails; going back to place 1 then cuts the
    // details off.
    const s = leaveFor(s0, keyOf(s0, 0, 'TeeTimeBooking'), 'AllReservations', undefined, opts)!;
    expect(names(tab(s, 0))).toEqual(['Home', 'AllReservations']);
    expect(tab(s, 0).routes[1].key).toBe(keyOf(s0, 0, 'AllReservations'));
  });
});

describe('a booking screen whose opener shows what it changed', () => {
  it.each([
    ['the details beneath leave with it', [['TeeTimeDetails', { item: 1 }]], ['Home', 'AllReservations']],
    ['an All Reservations below the details is gone back to', [['AllReservations'], ['TeeTimeDetails', { item: 1 }]], ['Home', 'AllReservations']],
    ['an opener of another name stays', [['TeeSheet', { resourceIDs: [1] }]], ['Home', 'TeeSheet', 'AllReservations']],
  ] as [string, [string, Record<string, unknown>?][], string[]][])('leaving with the details: %s', (_case, below, stack) => {
    const s0 = go(signedIn(), ...below, ['TeeTimeBooking']);
    // When the screen beneath is a TeeTimeDetails, the close starts from its key and takes both
    // screens. In the last case the opener is a TeeSheet, so only the booking leaves and the route
    // opens above the sheet.
    const s = leaveWithOpener(s0, keyOf(s0, 0, 'TeeTimeBooking'), 'TeeTimeDetails', 'AllReservations', undefined, opts)!;
    expect(names(tab(s, 0))).toEqual(stack);
    expect(tab(s, 0).index).toBe(stack.length - 1);
  });

  it('parameters go to the details beneath only; another opener or a screen gone changes nothing', () => {
    const s0 = go(signedIn(), ['TeeTimeDetails', { item: { id: 1, date: 'old' }, title: 'T' }], ['TeeTimeBooking']);
    const s = setOpenerParams(s0, keyOf(s0, 0, 'TeeTimeBooking'), 'TeeTimeDetails', { item: { id: 1, date: 'new' } })!;
    // The merge is shallow: `item` is replaced whole, while `title`, which was not passed, stays.
    expect(paramsOf(s, 0)).toEqual([undefined, { item: { id: 1, date: 'new' }, title: 'T' }, undefined]);
    expect(tab(s, 0).index).toBe(2);
    expect(setOpenerParams(s0, keyOf(s0, 0, 'TeeTimeBooking'), 'TeeSheet', { a: 1 })).toBeNull();
    expect(setOpenerParams(s0, 'gone', 'TeeTimeDetails', { a: 1 })).toBeNull();
  });
});

describe('state shape', () => {
  it('holds both branches, six tabs, and no stack on QuickBook', () => {
    const s = signedIn();
    expect(s.nav.routes.map((r) => r.routeName)).toEqual(['Landing', 'Dashboard']);
    const tabs = s.nav.routes[1].routes;
    expect(tabs.map((t) => t.routeName)).toEqual(['Home', 'Account', 'QuickBook', 'Directory', 'Calendar', 'Hamburger']);
    // A tab counts as a stack by having a `routes` property at all, so even an empty list here
    // would make QuickBook pass for one.
    expect('routes' in tabs[2]).toBe(false);
    expect(tabs.filter((t) => 'routes' in t)).toHaveLength(5);
  });
});
