/*
 * Opens addresses in the fully rendered app and checks where each one ends up: in the web view, in
 * the PDF viewer, with the phone, in a dialog, or nowhere. The native views are replaced by plain
 * ones that keep their props, so a test reads the source and headers from those props and plays
 * the native side by calling handlers such as onLoad itself. The first two groups start signed out
 * through landing(); the last signs in first, since it expects the page token in the headers. The
 * fake phone and the mocks are shared by the tests, so both are cleared before each one.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { SITE } from '../../../devserver/bases';
import { standInServers, world } from '../../../devserver/testing';
import { UPDATE_CLUB_URL } from '../actions/routes';
import { GetAppMenuItems } from '../actions/mobileMenu';
import * as NavigationService from '../navigation/NavigationService';
import { DRAW_TIMEOUT_MS, loadLazyScreens, openRoute, renderApp } from '../../app/testing/renderApp';
import { waitUntil } from '../testing/timers';
import { signedInStore } from '../../app/testing/signIn';
import { phone } from '../../signin/testing/fakeDevice';
import { Root } from '../../app/App';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load the fake itself. It is the module that phone is imported from, which lets a test steer what
// the app sees.
jest.mock('../../platform/biometrics', () => jest.requireActual('../../signin/testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/appState', () => jest.requireActual('../../signin/testing/fakeDevice').fakeAppState);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

// The native views keep their props; the web view also answers its two commands.
const mockWebViewCommands = { goBack: jest.fn(), stopLoading: jest.fn() };
// The factory may refer to mockWebViewCommands only because the name begins with "mock"; Jest's
// hoisting refuses other outside variables. The object is read when a ref is attached, long after
// the constant has its value.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    // Whoever holds the view's ref gets the two mock commands, so the tests can count calls to
    // goBack and stopLoading without a native view.
    React.useImperativeHandle(ref, () => mockWebViewCommands);
    // The testID comes after the spread, so it wins over one passed in by the app and the view is
    // found under this name.
    return React.createElement(View, { ...props, testID: 'native-web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { ...props, testID: 'native-pdf' }) };
});

standInServers();

const CLUB = 'https://larkmoor.clubsites.example';
/**
 * Kept in secure storage although the user is signed out, so that a test can tell a token held
 * back from one that was never there.
 */
const PAGE_TOKEN = 'BasicToken page-token';

// Clearing drops the recorded calls but leaves spies and their answers in place. Without it,
// counts such as toHaveBeenCalledTimes(1) would include calls of earlier tests.
beforeEach(() => {
  phone.reset();
  jest.clearAllMocks();
});

/** Signed out on the Landing stack, with the club's site known and a page token at hand. */
const landing = (clubUrl = CLUB) =>
  renderApp({
    record: { Auth: { IsLoggedIn: false, JustLoggedOut: true }, Routes: { CLUB_URL: clubUrl, LATEST_ROUTE: '', LEGACY_ROUTE: '', API_TYPE: 'PRO' } },
    secure: { LegacyToken: PAGE_TOKEN },
  });

/**
 * Looked up anew at each use, because the handlers and the source may be different after a render.
 * It throws when no web view is drawn; tests that expect none use queryByTestId instead.
 */
const webView = () => screen.getByTestId('native-web-view');
/**
 * The names in the signed-out navigator, which is entry 0 of the root, from the bottom screen to
 * the top one. Entry 1 is the signed-in side.
 */
const landingStack = () => NavigationService.state().nav.routes[0].routes.map((r) => r.routeName);
/**
 * Asks the question the native view puts before a load and returns the answer: true lets the
 * address load, false keeps it out. It runs inside act so that state changes made by the handler
 * are drawn before the test looks.
 */
const watch = (url: string, isTopFrame = true) => {
  let loads = true;
  act(() => {
    loads = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  });
  return loads;
};

describe('the web view screen', () => {
  it('opens a club page with safe settings; signed out, it goes without the page token kept from the last sign-in', async () => {
    await landing();
    await openRoute('WebView', { Url: '##SITEPATH##/default.aspx?p=Golf' });
    // The whole source is compared, so an added Authorization header would fail here. The
    // ##SITEPATH## mark has given way to the club's site.
    expect(webView().props.source).toEqual({ uri: `${CLUB}/default.aspx?p=Golf` });
    expect(webView().props).toMatchObject({
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
      incognito: true,
      cacheEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });

    // It holds the club's address, but it is another host: no club page.
    await openRoute('WebView', { Url: 'https://larkmoor.clubsites.example.attacker.net/default.aspx' });
    expect(webView().props.source).toEqual({ uri: 'https://larkmoor.clubsites.example.attacker.net/default.aspx' });
  });

  it('shows its spinner until a load completes, and its back arrow goes back in the page before leaving', async () => {
    await landing();
    // Login goes in between so that the back arrow has a screen to return to that is not the root.
    await openRoute('Login');
    await openRoute('WebView', { Url: 'default.aspx' });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => webView().props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A second load in the same view brings the spinner back; it is not only for the first page.
    act(() => webView().props.onLoadStart({ nativeEvent: {} }));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();

    // The last navigation change decides what the arrow does. With canGoBack true, the press
    // becomes a goBack command and the stack keeps its three screens.
    act(() => webView().props.onNavigationStateChange({ url: `${CLUB}/two`, canGoBack: true }));
    await userEvent.press(screen.getByTestId('web-view-back'));
    expect(mockWebViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(landingStack()).toEqual(['Landing', 'Login', 'WebView']);

    // With canGoBack false there is no page to return to, so the same press takes the screen off
    // the stack.
    act(() => webView().props.onNavigationStateChange({ url: `${CLUB}/`, canGoBack: false }));
    await userEvent.press(screen.getByTestId('web-view-back'));
    await waitFor(() => expect(landingStack()).toEqual(['Landing', 'Login']));
  });

  it('a telephone address returns the stack to its root and offers the call', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await landing();
    // With Login below it, the web view sits at index 2, so a single step back would leave Login;
    // only a return to the root gives ['Landing'].
    await openRoute('Login');
    await openRoute('WebView', { Url: 'tel:+15555550123' });
    await waitFor(() => expect(landingStack()).toEqual(['Landing']));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Phone Number Options', '+15555550123']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['Call +15555550123', undefined], ['Cancel', 'cancel']]);
    // The alert is never really pressed: the test calls the button's own handler, and only then is
    // the number handed to the phone.
    buttons?.[0].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15555550123');
  });

  it('an e-mail address offers to write or to copy it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await landing();
    // The mail link sits behind the club's address, as a relative link resolved by a page would.
    // The address offered must be just the part after "mailto:".
    await openRoute('WebView', { Url: `${CLUB}/mailto:desk@larkmoor.example` });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Email Options', 'desk@larkmoor.example']);
    expect(buttons?.map((b) => b.text)).toEqual(['Email desk@larkmoor.example', 'Copy desk@larkmoor.example', 'Cancel']);
    buttons?.[0].onPress?.();
    buttons?.[1].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:desk@larkmoor.example');
    expect(copy).toHaveBeenCalledWith('desk@larkmoor.example');
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('keeps calendar files, outside links and intents out of the view', async () => {
    const { store } = await landing();
    await openRoute('WebView', { Url: 'default.aspx?p=links' });

    const ics = `${CLUB}/default.aspx?p=v35EvtView&ID=801&format=ics`;
    // False alone would only mean that nothing loads; the next check shows that the export's
    // address went to the calendar sheet instead.
    expect(watch(ics)).toBe(false);
    expect(store.getState().GlobalModal).toMatchObject({ show: true, formType: 'slideUp', formName: 'addToCalendar', data: { url: ics, type: 'calendar' } });
    expect(await screen.findByTestId('modal-close')).toBeTruthy();

    // The mark is taken off before the address is handed over: "?a=1&QVExternal=true" reaches the
    // phone as "?a=1".
    expect(watch('https://weather.example/?a=1&QVExternal=true')).toBe(false);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://weather.example/?a=1');
    expect(watch(`${CLUB}/files/club-events.ics`)).toBe(false);
    expect(Linking.openURL).toHaveBeenLastCalledWith(`${CLUB}/files/club-events.ics`);

    // The fallback travels percent-encoded inside the intent, so that its own punctuation does not
    // break the intent's fields. It has to be decoded before it is opened.
    const fallback = encodeURIComponent('https://maps.example/larkmoor');
    expect(watch(`intent://maps#Intent;package=com.maps;S.browser_fallback_url=${fallback};end`)).toBe(false);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://maps.example/larkmoor');
    // Counted before the two intents that name no fallback. The count must not grow, even for the
    // one marked external: the mark does not make an intent openable.
    const calls = (Linking.openURL as jest.Mock).mock.calls.length;
    expect(watch('intent://pay#Intent;component=com.other/.Pay;end')).toBe(false);
    expect(watch('intent://pay#Intent;component=com.other/.Pay;end&QVExternal=true')).toBe(false);
    expect((Linking.openURL as jest.Mock).mock.calls.length).toBe(calls);

    expect(watch(`${CLUB}/default.aspx?p=topics`)).toBe(true);
    // A frame inside the page is left alone unless its host is blocked.
    expect(watch(`${CLUB}/files/embedded.ics`, false)).toBe(true);
    // Refused in the top frame, with no dialog and nothing handed to the phone.
    expect(watch('about:blank')).toBe(false);
  });

  it('on Android a PDF opens in the document viewer, signed out without the page token', async () => {
    await landing();
    // The upper-case ending is deliberate: a document is recognised whatever the case of its
    // extension.
    await openRoute('WebView', { Url: `${CLUB}/files/MENU.PDF` });
    const pdf = await screen.findByTestId('native-pdf');
    expect(pdf.props.source).toMatchObject({ uri: `${CLUB}/files/MENU.PDF`, method: 'GET' });
    expect(pdf.props.source.headers).toBeUndefined();
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    // The native side's report of a finished document is what ends the spinner; its arguments do
    // not matter here.
    act(() => pdf.props.onLoadComplete(1, '/tmp/x.pdf', { width: 1, height: 1 }));
    expect(screen.queryByTestId('pdf-loading')).toBeNull();

    await openRoute('WebView', { Url: 'https://menus.example/MENU.PDF' });
    expect((await screen.findByTestId('native-pdf')).props.source.headers).toBeUndefined();
  });

  it('on iOS the same PDF loads in the web view', async () => {
    // Set before the screen opens, because the screen judges its page once and does not watch for
    // a change of system.
    phone.system('ios');
    await landing();
    await openRoute('WebView', { Url: `${CLUB}/files/MENU.PDF` });
    expect(webView().props.source.uri).toBe(`${CLUB}/files/MENU.PDF`);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });

  it('a relative path has nowhere to go while the club site is unknown', async () => {
    // An empty site leaves the relative path nothing to be joined to, so the notice is drawn in
    // place of a view.
    await landing('');
    await openRoute('WebView', { Url: 'default.aspx?p=Golf' });
    expect(screen.getByText('This page cannot be opened yet. Please try again in a moment.')).toBeTruthy();
  });
});

describe('the watch on the web view', () => {
  const fallback = encodeURIComponent('https://maps.example/larkmoor');
  // The addresses handed to the phone, in order. Comparing the whole list also proves that nothing
  // else was opened.
  const opened = () => (Linking.openURL as jest.Mock).mock.calls.map((c) => c[0]);

  // Each row gives a label, a starting address and a check of what happened instead of a load. The
  // check receives the store, since some outcomes show only in its state.
  it.each<[string, string, (store: Awaited<ReturnType<typeof landing>>['store']) => void]>([
    ['a calendar export opens the add-to-calendar sheet', `${CLUB}/default.aspx?p=v35EvtView&ID=801&format=ics`, (store) =>
      expect(store.getState().GlobalModal).toMatchObject({ show: true, formName: 'addToCalendar', data: { type: 'calendar' } })],
    ['a link marked external goes to the phone without its mark', 'https://weather.example/?a=1&QVExternal=true', () =>
      expect(opened()).toEqual(['https://weather.example/?a=1'])],
    ['a calendar file goes to the phone', `${CLUB}/files/club-events.ics`, () => expect(opened()).toEqual([`${CLUB}/files/club-events.ics`])],
    ['an intent opens only its browser fallback', `intent://maps#Intent;package=com.maps;S.browser_fallback_url=${fallback};end`, () =>
      expect(opened()).toEqual(['https://maps.example/larkmoor'])],
    ['the club site\'s link back to the app does not load (signed out, Home stays closed)', `${CLUB}/default.aspx?p=app_home`, () =>
      expect(NavigationService.state().nav.index).toBe(0)],
  ])('as the starting address: %s, and the page never loads in the view', async (_label, Url, check) => {
    const { store } = await landing();
    await openRoute('WebView', { Url });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    // The spinner must be absent too: without a view no load would ever end it.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    check(store);
  });

  // A club site kept from before the app judged it: its pages would be scripts, inline pages or files.
  it.each([
    ['a script', 'javascript:alert(document.cookie)//'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['a file of the phone', 'file:///sdcard/club'],
  ])('a club site that is %s loads no page', async (_label, site) => {
    await landing(site);
    // A relative page takes its scheme from the kept site, so this is the case where a bad site
    // would decide what the view loads.
    await openRoute('WebView', { Url: 'default.aspx?p=Golf' });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('judges every navigation change too, once per address, and stops the load', async () => {
    const { store } = await landing();
    await openRoute('WebView', { Url: 'default.aspx?p=links' });
    const ics = `${CLUB}/default.aspx?p=v35EvtView&ID=802&format=ics`;
    act(() => webView().props.onNavigationStateChange({ url: ics, canGoBack: true }));
    // The same address is reported a second time, as a view may do during one load. One stop must
    // be enough.
    act(() => webView().props.onNavigationStateChange({ url: ics, canGoBack: true }));
    expect(mockWebViewCommands.stopLoading).toHaveBeenCalledTimes(1);
    expect(store.getState().GlobalModal).toMatchObject({ show: true, formName: 'addToCalendar', data: { url: ics } });
    // The sheet fetches the export: its answer is drawn before the test goes on.
    await waitUntil(() => screen.queryByTestId(/^add-to-calendar(-unavailable)?$/) !== null, DRAW_TIMEOUT_MS);

    // A link the view was asked about first is acted on there, not again at its change.
    expect(watch('https://weather.example/?b=2&QVExternal=true')).toBe(false);
    // The question before the load already sent this link to the phone, so its change must neither
    // open it again nor stop the view.
    act(() => webView().props.onNavigationStateChange({ url: 'https://weather.example/?b=2&QVExternal=true', canGoBack: true }));
    expect(opened()).toEqual(['https://weather.example/?b=2']);
    act(() => webView().props.onNavigationStateChange({ url: `${CLUB}/default.aspx?p=Golf`, canGoBack: true }));
    // Still the one stop from the calendar export: an ordinary club page passes, and the link
    // already acted on added none.
    expect(mockWebViewCommands.stopLoading).toHaveBeenCalledTimes(1);

    // A page cannot make the phone send a text or open a store by marking the link external.
    expect(watch('sms:+15555550123?body=hi&QVExternal=true')).toBe(false);
    expect(watch('market://details?id=com.other.app&QVExternal=true')).toBe(false);
    // The list is unchanged from before, so neither the text message nor the store link reached
    // the phone.
    expect(opened()).toEqual(['https://weather.example/?b=2']);
  });

  it('telephone and e-mail links inside a page offer the call or the mail instead of an error page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await landing();
    await openRoute('WebView', { Url: 'default.aspx?p=contact' });
    expect(watch('tel:+15555550123')).toBe(false);
    expect(watch('mailto:desk@larkmoor.example')).toBe(false);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Phone Number Options', '+15555550123'],
      ['Email Options', 'desk@larkmoor.example'],
    ]);
    // Offering is not acting: until a button is pressed, nothing is handed to the phone.
    expect(opened()).toEqual([]);
    // The page stays open, unlike when such an address is the starting one and the stack returns
    // to its root.
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });
});

describe('signed in', () => {
  // Returns the store along with the running app, so that a test can compare a header with the
  // token actually held.
  async function signedInApp() {
    const made = await signedInStore();
    // The stand-in club site, as the mobile menu names it.
    made.store.dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: SITE });
    await loadLazyScreens();
    render(<Root store={made.store} persistor={made.persistor} />);
    // Index 1 is the signed-in side of the root navigator.
    await waitFor(() => expect(NavigationService.state().nav.index).toBe(1));
    // The start's own way to Home may land after the state reads signed in: a screen opened
    // before it would be reset away.
    await screen.findByTestId('home-screen', {}, { timeout: DRAW_TIMEOUT_MS });
    return made;
  }

  it('the dining page goes to the club site with the page token', async () => {
    const { store } = await signedInApp();
    await openRoute('Dining');
    expect(webView().props.source).toEqual({
      uri: `${SITE}/default.aspx?p=dynamicmodule&pageid=407593&tt=booking&setasmobileios=true`,
      headers: { Authorization: store.getState().Auth.LegacyToken },
    });
    // Shows that the value compared above is a real token and not an empty one on both sides. The
    // prefix is already part of it, so it goes into the header verbatim.
    expect(store.getState().Auth.LegacyToken).toMatch(/^BasicToken /);
  });

  it('a club PDF goes to the document viewer with the page token; an outside one without it', async () => {
    const { store } = await signedInApp();
    await openRoute('WebView', { Url: `${SITE}/files/MENU.PDF` });
    const pdf = await screen.findByTestId('native-pdf');
    expect(pdf.props.source).toMatchObject({ uri: `${SITE}/files/MENU.PDF`, headers: { Authorization: store.getState().Auth.LegacyToken } });
    // A token is at hand this time, so the missing header comes from the foreign host and not from
    // being signed out.
    await openRoute('WebView', { Url: 'https://menus.example/MENU.PDF' });
    expect((await screen.findByTestId('native-pdf')).props.source.headers).toBeUndefined();
  });

  it('a menu naming a script as the club site leaves the pages on the site held', async () => {
    const { store } = await signedInApp();
    // Put in place before the menu is requested, so that the request below meets this answer.
    world.overrides.push({
      method: 'GET',
      path: '/Club/v1/MobileMenu',
      body: { menu: [], quickActions: [], reservationActions: [], clubUrl: 'javascript:alert(localStorage.root)//' },
    });
    await act(() => store.dispatch(GetAppMenuItems()));
    await openRoute('WebView', { Url: 'default.aspx?p=Golf' });
    // The address still begins with the site held before, so the script in the menu's answer did
    // not replace it.
    expect(webView().props.source).toEqual({ uri: `${SITE}/default.aspx?p=Golf`, headers: { Authorization: store.getState().Auth.LegacyToken } });
  });

  it('the club site\'s link back to the app opens Home', async () => {
    await signedInApp();
    // Moves away from Home first, so that index 0 at the end shows a real return.
    await openRoute('Account');
    await openRoute('WebView', { Url: 'default.aspx?p=links' });
    expect(watch(`${SITE}/default.aspx?p=app_home`)).toBe(false);
    await waitFor(() => expect(NavigationService.state().nav.routes[1].index).toBe(0));
  });
});
