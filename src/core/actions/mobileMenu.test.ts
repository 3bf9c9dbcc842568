import { standInServers, world } from '../../../devserver/testing';
import { SITE } from '../../../devserver/bases';
import { signedInStore } from '../../app/testing/issuedTokens';
import { SET_LATEST_TOKENS } from '../../signin/actions/types';
import { GetAppMenuItems, SetAppMenuItems, UpdateQuickActionItem } from './mobileMenu';

// The app's own phone system; the test kit stands in for the other one.
jest.mock('../../platform/phoneSystem', () => ({ phoneSystem: () => 'android', isAndroid: () => true }));

standInServers();

describe('the mobile menu', () => {
  it('is fetched and stored with its page paths rewritten, and sets the club site', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetAppMenuItems());
    const s = store.getState();
    const dining = s.AppSettings.MenuItems?.find((i) => i.name === 'Dining');
    // The `setasmobileandroid` ending matches the Android phone system mocked above.
    expect(dining?.webViewPath).toBe('default.aspx?p=DynamicModule&pageid=12&id=3&setasmobileandroid=true');
    // Comparing the mapped names as an array checks their order as well as their presence.
    expect(s.AppSettings.QuickActions?.map((q) => q.name)).toEqual([
      'Book Tee Time',
      'Dining Reservations',
      'Events',
      'Directory',
    ]);
    expect(s.AppSettings.ReservationActions).toHaveLength(3);
    expect(s.AppSettings.FeaturedArticle).toEqual({ id: 1, resourceIDs: [4, 6] });
    expect(s.AppSettings.DefaultClubIconUrl).toBe(`${SITE}/images/club-icon.png`);
    expect(s.Routes.CLUB_URL).toBe(SITE);
  });

  it('a failed request rejects and keeps the menus and the club site', async () => {
    const { store } = await signedInStore('amelia', { clubUrl: 'https://old.example' });
    world.overrides.push({ method: 'GET', path: '/Club/v1/MobileMenu', status: 503, body: { title: 'Unavailable', status: 503 } });
    await expect(store.dispatch(GetAppMenuItems())).rejects.toMatchObject({ status: 503 });
    expect(store.getState().AppSettings.MenuItems).toEqual([]);
    expect(store.getState().Routes.CLUB_URL).toBe('https://old.example');
  });

  it('a menu without a club site leaves none', async () => {
    const { store } = await signedInStore('amelia', { clubUrl: 'https://old.example' });
    // The `clubUrl` key is absent here and empties the stored site, whereas a value that is
    // present but unusable, even null or an empty text, keeps the old one.
    await store.dispatch(SetAppMenuItems({ menu: [], quickActions: [], reservationActions: [] }));
    expect(store.getState().Routes.CLUB_URL).toBe('');
  });

  // Club pages load from the club site and its host receives the page token.
  describe('a club site the app cannot take keeps the one held', () => {
    // `clubUrl` is typed unknown so that null and numbers can be sent as a server might send them.
    // The single "Golf" item lets each case see that the rest of the answer was taken.
    const answer = (clubUrl: unknown) =>
      world.overrides.push({
        method: 'GET',
        path: '/Club/v1/MobileMenu',
        body: { menu: [{ id: 1, name: 'Golf', moduleName: 'WebView', webViewPath: 'pageid=9' }], quickActions: [], reservationActions: [], clubUrl },
      });

    it.each([
      ['a script', 'javascript:fetch("//x.example/"+localStorage.root)//'],
      ['a plain http site', 'http://larkmoor.example'],
      ['an inline page', 'data:text/html,<script>alert(1)</script>'],
      ['a file of the phone', 'file:///sdcard/club'],
      ['a user part before another host', 'https://larkmoor.example@attacker.example'],
      ['a user part before the club host', 'https://attacker.example@larkmoor.example'],
      ['a backslash', 'https://larkmoor.example\\.attacker.example'],
      ['no host', 'https:///default.aspx'],
      ['a stand-in with a user part', `http://x@${new URL(SITE).host}`],
      ['another local port', 'http://127.0.0.1:9'],
      ['an empty text', ''],
      ['null', null],
      ['a number', 42],
    ])('%s', async (_label, clubUrl) => {
      const { store } = await signedInStore('amelia', { clubUrl: 'https://old.example' });
      answer(clubUrl);
      await store.dispatch(GetAppMenuItems());
      expect(store.getState().Routes.CLUB_URL).toBe('https://old.example');
      // The rest of the menu is taken as usual.
      expect(store.getState().AppSettings.MenuItems?.map((i) => i.name)).toEqual(['Golf']);
    });

    it.each([
      ['an https site', 'https://larkmoor.example'],
      ['an https site with a port and a path', 'https://larkmoor.example:8443/club'],
      ['the stand-in club site, in a build made for the stand-ins', SITE],
    ])('%s is taken', async (_label, clubUrl) => {
      const { store } = await signedInStore('amelia', { clubUrl: 'https://old.example' });
      answer(clubUrl);
      await store.dispatch(GetAppMenuItems());
      expect(store.getState().Routes.CLUB_URL).toBe(clubUrl);
    });
  });

  it("saves a quick action's place without a token refresh; the app's lists change at the next load", async () => {
    const { store } = await signedInStore();
    // Taken before the expiry time is moved, so the token sent with the save can be compared with
    // it below.
    const { Auth } = store.getState();
    // A refresh is due: the save must go out without it.
    store.dispatch({ ...Auth, type: SET_LATEST_TOKENS, RefreshTokenTime: Date.now() - 1000 });
    await store.dispatch(UpdateQuickActionItem({ id: 204, isVisible: true, itemOrder: 1 }));
    // Compares the full list of requests, so a token refresh before or after the save would fail
    // the test.
    expect(world.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['PATCH /Club/v1/MobileMenu']);
    expect(world.requests[0].headers.authorization).toBe(Auth.AuthToken);
    // The store was never loaded with a menu, and the save itself adds nothing to it.
    expect(store.getState().AppSettings.QuickActions).toEqual([]);

    // Reloading brings back the saved place; what was sent as `itemOrder` returns as `order`.
    await store.dispatch(GetAppMenuItems());
    expect(store.getState().AppSettings.QuickActions?.find((q) => q.id === 204)).toMatchObject({ isVisible: true, order: 1 });
  });

  it('a refused change rejects and changes nothing in the app', async () => {
    const { store } = await signedInStore();
    // The menu is loaded first, so that there is something a refused change could have altered.
    await store.dispatch(GetAppMenuItems());
    const before = store.getState().AppSettings;
    await expect(store.dispatch(UpdateQuickActionItem({ id: 999, isVisible: true, itemOrder: 1 }))).rejects.toMatchObject({
      status: 404,
    });
    // Identity, not equality: a refused change must not produce a new slice at all.
    expect(store.getState().AppSettings).toBe(before);
  });
});
