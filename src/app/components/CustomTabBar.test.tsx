/*
 * Drives the tab bar inside a signed-in app and checks when it is drawn, how its current tab is
 * tinted, and what its buttons do to navigation and to the quick action overlay. Starting state
 * goes in through the `AppSettings` slice, and later changes come as dispatched actions. Results
 * are read from the rendered buttons, the store and the navigation state held by
 * `NavigationService`. The pure tint rule is also tested on its own, without rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SetClubMemberSettings } from '../../core/actions/appSettings';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useHideTabBar } from '../../core/navigation/useHideTabBar';
import { initialAppSettingsState, type GeneralSettings } from '../../core/reducer/appSettingReducer';
import { openRoute } from '../testing/renderApp';
import { renderSignedIn } from '../testing/signedInApp';
import { waitUntil } from '../../core/testing/timers';
import { nextActiveTint } from './CustomTabBar';
import { OVERLAY_EXIT_MS } from '../../core/components/useLingering';

// A booking screen declares that it is drawn without the tab bar.
function MockNoTabBarScreen() {
  useHideTabBar();
  return <Text testID="no-tab-bar-screen">booking</Text>;
}
// Jest hoists this call above the imports, and its factory may refer to an outer name only if that
// name begins with "mock" in any case; renaming `MockNoTabBarScreen` without that prefix breaks
// the file.
jest.mock('../navigation/screens', () => {
  const actual = jest.requireActual('../navigation/screens');
  return {
    ...actual,
    // Only 'TeeTimeBooking' gets the stub; other names still resolve to the real screens, so the
    // remaining tests navigate as in the app.
    dashboardScreen: (name: string) => (name === 'TeeTimeBooking' ? MockNoTabBarScreen : actual.dashboardScreen(name)),
  };
});

const GREY = '#8E919F';

/**
 * Settings are merged over the reducer's initial state, so a key can't be made absent by leaving
 * it out of `settings`. Keys in `drop` are deleted after the merge, which lets a test tell a
 * missing flag from a null one.
 */
const signedInWith = async (settings: Record<string, unknown>, drop: string[] = []) => {
  const AppSettings: Record<string, unknown> = { ...initialAppSettingsState, ...settings };
  for (const key of drop) delete AppSettings[key];
  return renderSignedIn({ AppSettings });
};

const button = (label: string) => screen.getByTestId(`tab-button-${label}`);
/**
 * The label's style may be a nested array, so it is flattened and merged in order; a later entry's
 * colour wins, as it does when drawn.
 */
const labelColor = (label: string) => {
  const style = within(button(label)).getByText(label).props.style;
  return Object.assign({}, ...[style].flat(Infinity)).color as string;
};
const labels = () => screen.getAllByTestId(/^tab-button-/).map((n) => n.props.accessibilityLabel as string);
/**
 * Dashboard tabs sit under the second root route. Their indexes are not button positions: the
 * tests below find Home at 0, Account at 1, Directory at 3 and Menu at 5, though only five buttons
 * are drawn.
 */
const dash = () => NavigationService.state().nav.routes[1];
/**
 * A tab without a nested stack gives an empty list instead of throwing.
 */
const stackNames = (tab: number) => {
  const t = dash().routes[tab];
  return 'routes' in t ? t.routes.map((r) => r.routeName) : [];
};
const stackTop = (tab: number) => {
  const t = dash().routes[tab];
  return 'routes' in t ? t.routes[t.index] : undefined;
};

const clubSettings = (color: string, isReplacingDirectoryWithCalendar: boolean | null = false): GeneralSettings =>
  ({ color, backgroundColor: '#edeff2', isReplacingDirectoryWithCalendar, smsCarriers: [] }) as unknown as GeneralSettings;

describe('whether the tab bar is drawn', () => {
  // Null means the settings have not arrived and hides the bar, while a missing flag counts as
  // Directory. A plain falsy check in the component would merge these two cases.
  test.each<[string, Record<string, unknown>, string[], string[] | null]>([
    ['no club settings yet (null)', { IsReplacingDirectoryWithCalendar: null }, [], null],
    ['Directory chosen', { IsReplacingDirectoryWithCalendar: false }, [], ['Home', 'Account', 'Quick Action', 'Directory', 'Menu']],
    ['Calendar chosen', { IsReplacingDirectoryWithCalendar: true }, [], ['Home', 'Account', 'Quick Action', 'Calendar', 'Menu']],
    ['the flag missing from the settings', {}, ['IsReplacingDirectoryWithCalendar'], ['Home', 'Account', 'Quick Action', 'Directory', 'Menu']],
  ])('%s', async (_name, settings, drop, expected) => {
    await signedInWith(settings, drop);
    if (expected === null) expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
    else expect(labels()).toEqual(expected);
  });

  it('appears with the first club settings and goes with a logout', async () => {
    const { store } = await signedInWith({ IsReplacingDirectoryWithCalendar: null });
    expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
    await act(async () => {
      await store.dispatch(SetClubMemberSettings(clubSettings('#1D4E89')));
    });
    expect(labels()).toContain('Directory');
    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
    });
    // Logout puts the flag back to null, the same state as before the first settings, and that is
    // what removes the bar.
    expect(store.getState().AppSettings.IsReplacingDirectoryWithCalendar).toBeNull();
    expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
  });
});

describe('the tint of the current tab', () => {
  // The default green '#56B365' and an empty colour never replace the current tint; another club
  // colour does. So '#1D4E89' stays when the club sends green, but becomes '#AA3300' when the club
  // sends that.
  test.each([
    ['#8E919F', '#56B365', '#8E919F'],
    ['#8E919F', '#1D4E89', '#1D4E89'],
    ['#1D4E89', '#56B365', '#1D4E89'],
    ['#1D4E89', '#AA3300', '#AA3300'],
    ['#1D4E89', '', '#1D4E89'],
  ])('from %s, club colour %j gives %s', (current, club, expected) => {
    expect(nextActiveTint(current, club)).toBe(expected);
  });

  it('is grey while the club keeps the default green, follows its own colour, and keeps it on a change back', async () => {
    const { store } = await signedInWith({ IsReplacingDirectoryWithCalendar: false, DefaultClubMainColor: '#56B365' });
    expect(labelColor('Home')).toBe(GREY);

    await act(async () => {
      await store.dispatch(SetClubMemberSettings(clubSettings('#1D4E89')));
    });
    expect(labelColor('Home')).toBe('#1D4E89');
    expect(labelColor('Account')).toBe(GREY);

    await act(async () => {
      await store.dispatch(SetClubMemberSettings(clubSettings('#56B365')));
    });
    // The club colour is green here, as it was at the start when the label was grey. The result
    // differs because the tint depends on the previous tint as well as on the setting.
    expect(labelColor('Home')).toBe('#1D4E89');
  });

  // No settings are dispatched here, so the colour has to come from the state present at the first
  // render.
  it('starts in the club colour restored from the last run', async () => {
    await signedInWith({ IsReplacingDirectoryWithCalendar: false, DefaultClubMainColor: '#1D4E89' });
    expect(labelColor('Home')).toBe('#1D4E89');
    expect(labelColor('Directory')).toBe(GREY);
  });
});

describe('the buttons', () => {
  it('Home, Account and Menu make their tab current with its stack back at its root', async () => {
    const user = userEvent.setup();
    await signedInWith({ IsReplacingDirectoryWithCalendar: false, DefaultClubMainColor: '#1D4E89' });
    await openRoute('TeeSheet');
    await openRoute('News');
    await openRoute('NewsArticleDetails');
    // Confirms that the stack really is deep, so that finding only 'Home' later proves a reset.
    expect(stackNames(0)).toEqual(['Home', 'TeeSheet', 'News', 'NewsArticleDetails']);

    await user.press(button('Account'));
    expect(dash().index).toBe(1);
    expect(button('Account')).toBeSelected();
    expect(button('Home')).not.toBeSelected();

    await user.press(button('Home'));
    expect(dash().index).toBe(0);
    expect(stackNames(0)).toEqual(['Home']);

    await user.press(button('Menu'));
    expect(dash().index).toBe(5);
    expect(button('Menu')).toBeSelected();
    expect(labelColor('Menu')).toBe('#1D4E89');
  });

  it('Directory makes the Directory tab current at "Contacts", also from three screens deep', async () => {
    const user = userEvent.setup();
    await signedInWith({ IsReplacingDirectoryWithCalendar: false });
    await user.press(button('Directory'));
    expect(dash().index).toBe(3);
    expect(stackTop(3)).toMatchObject({ routeName: 'Contacts', params: { isDefault: true } });
    expect(button('Directory')).toBeSelected();

    // `openRoute` pushes onto the current tab, so these screens land on the Directory stack at
    // index 3.
    await openRoute('Details');
    await openRoute('Profile');
    expect(stackNames(3)).toEqual(['Contacts', 'Details', 'Profile']);
    await user.press(button('Directory'));
    expect(stackNames(3)).toEqual(['Contacts']);
  });

  it('Calendar opens the calendar on the current tab, which stays highlighted', async () => {
    const user = userEvent.setup();
    await signedInWith({ IsReplacingDirectoryWithCalendar: true });
    await user.press(button('Account'));
    await user.press(button('Calendar'));
    // Unlike Directory, Calendar has no tab of its own here: it is pushed above 'Account', and the
    // index stays 1.
    expect(dash().index).toBe(1);
    expect(stackNames(1)).toEqual(['Account', 'Calendar']);
    expect(stackTop(1)?.params).toMatchObject({ isDefault: true });
    expect(button('Account')).toBeSelected();
    expect(button('Calendar')).not.toBeSelected();
  });

  it('Quick Action opens the overlay over the whole screen and closes it again; other buttons leave it', async () => {
    const user = userEvent.setup();
    const { store } = await signedInWith({ IsReplacingDirectoryWithCalendar: false, DefaultClubMainColor: '#1D4E89' });
    // The `?? null` matters: `JSON.stringify(undefined)` returns undefined, and calling `includes`
    // on that would throw when the icon has no style.
    const turned = () => JSON.stringify(screen.getByTestId('quick-action-icon').props.style ?? null).includes('45deg');

    await user.press(button('Quick Action'));
    expect(store.getState().QuickBookModal).toEqual({ IsModalFocused: true, ShowEditLayout: false });
    expect(turned()).toBe(true);
    expect(button('Quick Action')).toBeSelected();
    expect(screen.getByTestId('custom-tab-bar')).toHaveStyle({ position: 'absolute', zIndex: 500, justifyContent: 'flex-end' });

    // Pressing another button while the overlay is open must not clear `IsModalFocused`; only the
    // second Quick Action press does.
    await user.press(button('Account'));
    expect(store.getState().QuickBookModal.IsModalFocused).toBe(true);

    await user.press(button('Quick Action'));
    expect(store.getState().QuickBookModal.IsModalFocused).toBe(false);
    expect(turned()).toBe(false);
    // the layer stays while the overlay moves out, then gives the screen back
    expect(screen.getByTestId('custom-tab-bar')).toHaveStyle({ position: 'absolute' });
    // The style is read afresh on each poll, and the wait ends only when the bar has left its
    // absolute layer and the overlay is unmounted. The exit time plus 5000 ms is a deadline, not a
    // fixed delay.
    const layered = () => StyleSheet.flatten(screen.getByTestId('custom-tab-bar').props.style)?.position === 'absolute';
    await waitUntil(() => !layered() && screen.queryByTestId('quick-action-overlay') === null, OVERLAY_EXIT_MS + 5000);
  });
});

it('a screen that declares no tab bar hides it while it is shown', async () => {
  await signedInWith({ IsReplacingDirectoryWithCalendar: false });
  await openRoute('TeeTimeBooking');
  await screen.findByTestId('no-tab-bar-screen');
  // The bar may go a moment after the screen appears, so its absence is polled for.
  await waitFor(() => expect(screen.queryByTestId('tab-button-Home')).toBeNull());

  // Going back to Home checks that the hiding ends with the screen that asked for it.
  await openRoute('Home');
  await waitFor(() => expect(screen.getByTestId('tab-button-Home')).toBeTruthy());
});
