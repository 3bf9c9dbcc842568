/*
 * Runs the whole app against the development servers and works the quick-action overlay as a user
 * would, from the tab bar or straight in its edit layout. Results are read in several places: the
 * screen, the store, the navigation state, and the requests that reached the server. Each test
 * collects its own PATCH bodies in `patches`, while the menus behind `menuOf` are changed directly
 * to act as edits made elsewhere.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { OVERLAY_EXIT_MS } from '../../core/components/useLingering';
import ReorderableList from 'react-native-reorderable-list';
import { SITE } from '../../../devserver/bases';
import { menuOf } from '../../../devserver/club/homeState';
import { standInServers, world } from '../../../devserver/testing';
import { SetModalFocus } from '../../core/actions/quickBookModal';
import * as NavigationService from '../../core/navigation/NavigationService';
import { renderApp, signedInStart, topRoute } from '../testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import { Impersonate, stopImpersonating } from '../../signin/actions/impersonation';
import type { AppStore } from '../store/store';
import { initialAppSettingsState } from '../../core/reducer/appSettingReducer';

// Jest lifts this above the imports, so the app's modules load with the Android answer. The
// expected web address with `setasmobileandroid=true` relies on it.
jest.mock('../../platform/phoneSystem', () => ({ phoneSystem: () => 'android', isAndroid: () => true }));

const { server } = standInServers();

/**
 * Holds promises because a body is read asynchronously. The push itself happens as the request
 * starts, so length and order are right before any body has been read.
 */
let patches: Promise<string>[] = [];
beforeEach(() => {
  patches = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once; the clone leaves the original for the server's own
    // handler.
    if (request.method === 'PATCH') patches.push(request.clone().text());
  });
});
// Without this, the listener of each earlier test would stay and push into the same variable, so
// one PATCH would be counted several times.
afterEach(() => server.events.removeAllListeners());
const sentChanges = async () => Promise.all(patches.map(async (p) => JSON.parse(await p)));

const AMELIA = 1001;
const MORGAN = 2001;
/**
 * Counts the menu reads in the recorded requests; an opening is expected to add exactly one.
 */
const menuGets = () => world.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/Club/v1/MobileMenu').length;
/**
 * The Dashboard is the second route of the root navigator, and its own routes are the tabs.
 */
const dash = () => NavigationService.state().nav.routes[1];
/**
 * A tab that is a plain screen has no `routes` and gives an empty list.
 */
const stackNames = (tab: number) => {
  const t = dash().routes[tab];
  return 'routes' in t ? t.routes.map((r) => r.routeName) : [];
};
/**
 * The pattern takes only ids that end in a number, which leaves out the overlay, its backdrop and
 * the icon. `getAllByTestId` throws when there is no button, so `waitFor` keeps trying until the
 * list is there.
 */
const buttons = () => screen.getAllByTestId(/^quick-action-\d+$/).map((b) => within(b).getByText(/./).props.children);
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Waiting for the greeting is not enough: the tab bar draws nothing until the club settings are
 * known, and the tests press its buttons at once.
 */
async function signedIn() {
  const made = await renderApp(signedInStart());
  await screen.findByTestId('greeting');
  await screen.findByTestId('custom-tab-bar');
  return made;
}

describe('the quick actions', () => {
  it('each opening reloads the menu and shows the shown entries; a tap closes and opens its screen', async () => {
    const user = userEvent.setup();
    const { store } = await signedIn();
    expect(screen.queryByTestId('quick-action-overlay')).toBeNull();

    await user.press(screen.getByTestId('tab-button-Quick Action'));
    await screen.findByTestId('quick-action-overlay');
    // One read in all, so the launch itself has not fetched the menu from this address.
    expect(menuGets()).toBe(1);
    expect(buttons()).toEqual(['Book Tee Time', 'Dining Reservations', 'Events']);

    await user.press(screen.getByText('Events'));
    // closed at once, gone once it has moved out
    expect(store.getState().QuickBookModal.IsModalFocused).toBe(false);
    expect(screen.getByTestId('quick-action-overlay')).toBeTruthy();
    await waitUntil(() => screen.queryByTestId('quick-action-overlay') === null, OVERLAY_EXIT_MS + 5000);
    expect(topRoute()).toMatchObject({ routeName: 'Calendar', params: { ResourceIDs: '5', resourceIDs: '5', reload: true } });

    // The server's change shows at the next opening.
    menuOf(AMELIA).quickActions[0].isVisible = false;
    await user.press(screen.getByTestId('tab-button-Quick Action'));
    // The changed list arrives with the reload's answer, after the press, so the check has to wait
    // for it.
    await waitFor(() => expect(buttons()).toEqual(['Dining Reservations', 'Events']));
    expect(menuGets()).toBe(2);
    await user.press(screen.getByText('Dining Reservations'));
    expect(topRoute()).toMatchObject({ routeName: 'WebView', params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=407593&setasmobileandroid=true` } });
  });

  it('the tee sheet opens on the Home stack, from any tab', async () => {
    const user = userEvent.setup();
    await signedIn();
    await user.press(screen.getByTestId('tab-button-Account'));
    expect(dash().index).toBe(1);
    await user.press(screen.getByTestId('tab-button-Quick Action'));
    await user.press(await screen.findByText('Book Tee Time'));
    // The tap has to do two things: bring back the first tab from Account, and put the tee sheet
    // on top of Home so that going back leads there.
    expect(dash().index).toBe(0);
    expect(stackNames(0)).toEqual(['Home', 'TeeSheet']);
    expect(topRoute()).toMatchObject({ routeName: 'TeeSheet', params: { resourceIDs: [1] } });
  });

  it('the backdrop, the room above the buttons and the strip below them close it', async () => {
    const user = userEvent.setup();
    const { store } = await signedIn();
    // The loop does not wait for the overlay to move out, so the next press may come while the
    // last closing is still under way.
    for (const closer of ['quick-action-backdrop', 'quick-action-spare', 'quick-action-strip']) {
      await user.press(screen.getByTestId('tab-button-Quick Action'));
      await user.press(await screen.findByTestId(closer));
      expect(store.getState().QuickBookModal.IsModalFocused).toBe(false);
    }
  });
});

describe('the edit layout', () => {
  it('a tick and a drop each save the one entry; closing and opening from the tab bar shows the normal layout', async () => {
    const user = userEvent.setup();
    const { store } = await signedIn();
    await act(async () => {
      // `true` opens the overlay in its edit layout; the tab bar dispatches the same action
      // without an argument and gets the normal one.
      await store.dispatch(SetModalFocus(true));
    });
    expect(screen.getByText('Drag and Drop to re-order menu items')).toBeTruthy();
    expect(screen.getByText('Show up to 10 items')).toBeTruthy();
    expect(box('Directory')).not.toBeChecked();

    await user.press(box('Directory'));
    expect(box('Directory')).toBeChecked();
    await waitFor(() => expect(patches).toHaveLength(1));
    // Three entries are shown ahead of Directory, so it is saved at place 4. The other entries are
    // not sent.
    expect(await sentChanges()).toEqual([{ id: 204, isVisible: true, itemOrder: 4 }]);

    // The second of four, all shown now, dropped at the last place.
    await act(async () => {
      // The list's callback is called directly in place of a drag gesture. Indexes count from 0:
      // moving 1 to 3 turns 201, 202, 203, 204 into 201, 203, 204, 202, so entry 202 is saved at
      // place 4.
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 1, to: 3 });
    });
    await waitFor(() => expect(patches).toHaveLength(2));
    expect((await sentChanges())[1]).toEqual({ id: 202, isVisible: true, itemOrder: 4 });
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'Book Tee Time',
      'Events',
      'Directory',
      'Dining Reservations',
    ]);

    await user.press(screen.getByTestId('quick-action-backdrop'));
    // Closing has to clear `ShowEditLayout` as well, or the next opening from the tab bar would
    // come up in the edit layout.
    expect(store.getState().QuickBookModal).toEqual({ IsModalFocused: false, ShowEditLayout: false });
    await user.press(screen.getByTestId('tab-button-Quick Action'));
    expect(screen.queryByText('Show up to 10 items')).toBeNull();
    await waitFor(() => expect(buttons()).toEqual(['Book Tee Time', 'Events', 'Directory', 'Dining Reservations']));
  });

  it('with ten shown a hidden entry cannot be ticked until one is hidden; a refused save changes nothing shown', async () => {
    const user = userEvent.setup();
    const menu = menuOf(AMELIA);
    // Seven copies of the first, shown entry, with ids 210 to 216 and orders 5 to 11. With the
    // three shown originals they make ten, the limit, while Directory stays hidden at the end.
    const extra = Array.from({ length: 7 }, (_, i) => ({ ...menu.quickActions[0], id: 210 + i, name: `Extra ${i}`, order: 5 + i }));
    menu.quickActions = [...menu.quickActions.slice(0, 3), ...extra, menu.quickActions[3]];
    const { store } = await signedIn();
    await act(async () => {
      await store.dispatch(SetModalFocus(true));
    });
    expect(box('Directory')).toBeDisabled();
    // The box is disabled, so the press must neither tick it nor send anything.
    await user.press(box('Directory'));
    expect(box('Directory')).not.toBeChecked();
    expect(patches).toHaveLength(0);

    world.overrides.push({ method: 'PATCH', path: '/Club/v1/MobileMenu', status: 500, body: { title: 'Down', status: 500 } });
    await user.press(box('Extra 0'));
    expect(box('Extra 0')).not.toBeChecked();
    // Hiding one entry leaves nine shown and frees a place, although the server refused to save
    // it.
    expect(box('Directory')).toBeEnabled();
    await user.press(box('Directory'));
    expect(box('Directory')).toBeChecked();
    await waitFor(() => expect(patches).toHaveLength(2));
    // Extra 0 goes out with 5, the `order` it was given above, although it stands fourth in the
    // array built here.
    expect(await sentChanges()).toEqual([
      { id: 210, isVisible: false, itemOrder: 5 },
      { id: 204, isVisible: true, itemOrder: 4 },
    ]);
  });

  it('a hidden entry dragged is saved without a place', async () => {
    const { store } = await signedIn();
    await act(async () => {
      await store.dispatch(SetModalFocus(true));
    });
    await act(async () => {
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 3, to: 0 });
    });
    await waitFor(() => expect(patches).toHaveLength(1));
    // Only shown entries have a place. Directory moves to the top of the list but stays hidden, so
    // its order is sent as null, not 1.
    expect(await sentChanges()).toEqual([{ id: 204, isVisible: false, itemOrder: null }]);
  });

  it('a row dropped where its drag began is saved at its own place', async () => {
    const { store } = await signedIn();
    await act(async () => {
      await store.dispatch(SetModalFocus(true));
    });
    const list = screen.UNSAFE_getByType(ReorderableList);
    // The list reports no reorder for it; the end of the drag does.
    await act(async () => {
      list.props.onDragEnd({ from: 1, to: 1 });
    });
    await waitFor(() => expect(patches).toHaveLength(1));
    // Index 1 is place 2: places sent to the server count from 1.
    expect(await sentChanges()).toEqual([{ id: 202, isVisible: true, itemOrder: 2 }]);
    // The end of a drag to another place sends nothing of its own: the reorder does. The next
    // change to go out is that of a drop of the first row where it began.
    await act(async () => {
      list.props.onDragEnd({ from: 1, to: 2 });
      // Both ends come in one go. Had the first sent a change, the second PATCH would carry id 202
      // and the check on 201 below would fail.
      list.props.onDragEnd({ from: 0, to: 0 });
    });
    await waitFor(() => expect(patches.length).toBeGreaterThan(1));
    expect((await sentChanges())[1]).toEqual({ id: 201, isVisible: true, itemOrder: 1 });
  });
});

describe('the edit layout and the member it acts for', () => {
  const openEdit = async (store: AppStore) => {
    await act(async () => {
      await store.dispatch(SetModalFocus(true));
    });
    await screen.findByText('Show up to 10 items');
  };
  const closeOverlay = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(screen.getByTestId('quick-action-backdrop'));
    // Waits until the overlay is really gone; otherwise the next `openEdit` could find the text of
    // the layout that is still moving out.
    await waitUntil(() => screen.queryByTestId('quick-action-overlay') === null, OVERLAY_EXIT_MS + 5000);
  };

  it('is taken afresh when a staff member starts and stops acting as a member: ticks show and send the member’s own values', async () => {
    const user = userEvent.setup();
    // The staff member shows "Directory"; the member does not.
    menuOf(MORGAN).quickActions[3].isVisible = true;
    // The staff member and the member have separate menus on the server with the same entry ids,
    // so ticks kept from one would look valid for the other.
    const { store } = await renderApp(signedInStart({}, 'staff.morgan'));
    await screen.findByTestId('custom-tab-bar');
    await openEdit(store);
    await waitFor(() => expect(box('Directory')).toBeChecked());
    await closeOverlay(user);

    await act(async () => {
      await store.dispatch(Impersonate(AMELIA, NavigationService));
    });
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(AMELIA);
    await openEdit(store);
    await waitFor(() => expect(box('Directory')).not.toBeChecked());
    await user.press(box('Directory'));
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(await sentChanges()).toEqual([{ id: 204, isVisible: true, itemOrder: 4 }]);
    // The id alone does not tell whose entry was changed, so the member's own menu on the server
    // is checked too.
    expect(menuOf(AMELIA).quickActions.find((q) => q.id === 204)?.isVisible).toBe(true);
    await closeOverlay(user);

    // Back as the staff member, who hid "Dining Reservations" meanwhile on another phone.
    menuOf(MORGAN).quickActions[1].isVisible = false;
    await act(async () => {
      await store.dispatch(stopImpersonating());
    });
    await openEdit(store);
    await waitFor(() => expect(box('Dining Reservations')).not.toBeChecked());
    expect(box('Directory')).toBeChecked();
    await user.press(box('Events'));
    await waitFor(() => expect(patches).toHaveLength(2));
    // Events keeps place 3 although Dining Reservations before it is hidden: hiding an entry does
    // not move up those behind it.
    expect((await sentChanges())[1]).toEqual({ id: 203, isVisible: false, itemOrder: 3 });
    expect(menuOf(MORGAN).quickActions.find((q) => q.id === 203)?.isVisible).toBe(false);
    // The member's entry with the same id must be untouched, which shows that the save went to the
    // staff member after acting for the member had ended.
    expect(menuOf(AMELIA).quickActions.find((q) => q.id === 203)?.isVisible).toBe(true);
  });
});

describe('menus of the wrong shape', () => {
  it('a record left by an older build, or sent by the server, never breaks a launch: Home and the overlay draw, and a reload mends the list', async () => {
    const start = signedInStart();
    // An object, a number and a string stand where lists belong, so code that calls array methods
    // on them unchecked would throw while drawing.
    const broken = { QuickActions: { 7: { id: 7, name: 'Tee Times' } }, ReservationActions: 5, HomePhotoGallery: 'slides' };
    // The server keeps answering the record too, until it is mended.
    const menu = menuOf(AMELIA);
    // `times: 1` limits the broken answer to the first opening's reload; the second opening then
    // gets the proper menu.
    world.overrides.push({ method: 'GET', path: '/Club/v1/MobileMenu', body: { ...menu, quickActions: broken.QuickActions }, times: 1 });
    // Home cannot mend it at launch either.
    world.overrides.push({ method: 'GET', path: '/api/v1/home', status: 503, body: { title: 'Unavailable' }, times: 1 });
    // `IsReplacingDirectoryWithCalendar` must be set here: while it is null the tab bar draws
    // nothing, and there would be no button to open the overlay with.
    await renderApp({ ...start, record: { ...start.record, AppSettings: { ...initialAppSettingsState, IsReplacingDirectoryWithCalendar: false, ...broken } } });
    await screen.findByTestId('home-screen');
    await screen.findByTestId('custom-tab-bar');
    const user = userEvent.setup();

    await user.press(screen.getByTestId('tab-button-Quick Action'));
    await screen.findByTestId('quick-action-overlay');
    await waitFor(() => expect(menuGets()).toBe(1));
    // The first reload has gone out, but its answer is just as malformed, so the overlay stands
    // open without buttons instead of failing.
    expect(screen.queryAllByTestId(/^quick-action-\d+$/)).toHaveLength(0);
    await user.press(screen.getByTestId('quick-action-backdrop'));
    await waitUntil(() => screen.queryByTestId('quick-action-overlay') === null, OVERLAY_EXIT_MS + 5000);

    await user.press(screen.getByTestId('tab-button-Quick Action'));
    // The second opening alone restores the three shown entries; no restart or new sign-in is
    // needed.
    await waitFor(() => expect(buttons()).toEqual(['Book Tee Time', 'Dining Reservations', 'Events']));
  });
});
