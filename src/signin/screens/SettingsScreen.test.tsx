/*
 * Drives the settings screen inside the whole rendered app: each test signs a member in, reaches
 * the screen through the account menu, presses buttons and then reads the button texts, the store
 * or the navigation state. The phone's sensor is the shared fake, whose state outlives a single
 * test and is therefore reset before each one. A sensor answer has to be set before onSettings,
 * because the screen queries the sensor once, when it mounts.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { SET_LATEST_IMPERSONATE_TOKEN, SET_LEGACY_IMPERSONATE_TOKEN } from '../actions/types';
import { phone } from '../testing/fakeDevice';

// Jest lifts this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the `phone` import, which is how phone.sensor() steers what the screen reads.
jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);

standInServers();

beforeEach(() => phone.reset());

/** Signed in, on the Settings screen reached through the account menu. */
async function onSettings(username = 'amelia') {
  const made = await renderApp(signedInStart({}, username));
  await openRoute('Account');
  await userEvent.press(within(await screen.findByTestId('menu-card-accountMenu')).getByText('Settings'));
  await screen.findByTestId('settings-screen');
  return made;
}

/**
 * Button texts from top to bottom. They are read from the raw `children` prop, so the trailing
 * space of 'Enable Biometrics Login ' survives into the comparison.
 */
const buttons = () =>
  within(screen.getByTestId('settings-screen'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);

/**
 * Takes the second root route and its active child, then goes one level deeper if that child holds
 * routes of its own. Anything nested deeper would yield the navigator's name, not the screen's.
 */
const currentRoute = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return 'routes' in tab ? tab.routes[tab.index].routeName : tab.routeName;
};

describe('the Settings screen', () => {
  it('names the face sensor once it has answered, and switches biometric sign-in on and off', async () => {
    phone.sensor({ available: true, biometryType: 'FaceID' });
    const { store } = await onSettings();
    // The first drawing still has an empty label, so the text with (FaceID) has to be waited for.
    // Comparing the whole list also proves that a plain member gets no impersonation or beacon
    // button.
    await waitFor(() => expect(buttons()).toEqual(['Enable Biometrics Login (FaceID)', 'Customize Quick Action Menu']));

    await userEvent.press(screen.getByText('Enable Biometrics Login (FaceID)'));
    await screen.findByText('Disable Biometrics Login (FaceID)');
    expect(store.getState().Biometrics).toMatchObject({ IsBiometricsEnabled: true, BiometryType: 'FaceID' });

    await userEvent.press(screen.getByText('Disable Biometrics Login (FaceID)'));
    await screen.findByText('Enable Biometrics Login (FaceID)');
    expect(store.getState().Biometrics.IsBiometricsEnabled).toBe(false);
  });

  it('a sensor of the general kind gives no label; the button still toggles', async () => {
    phone.sensor({ available: true, biometryType: 'Biometrics' });
    const { store } = await onSettings();
    // No waiting here: the label is '' both before and after this sensor answers.
    expect(buttons()[0]).toBe('Enable Biometrics Login ');
    await userEvent.press(screen.getByText('Enable Biometrics Login '));
    await screen.findByText('Disable Biometrics Login ()');
    expect(store.getState().Biometrics.IsBiometricsEnabled).toBe(true);
  });

  it('opens the quick-action overlay in its edit layout', async () => {
    const { store } = await onSettings();
    await userEvent.press(screen.getByText('Customize Quick Action Menu'));
    expect(store.getState().QuickBookModal).toEqual({ IsModalFocused: true, ShowEditLayout: true });
  });

  it('offers staff impersonation and the beacon settings', async () => {
    await onSettings('staff.morgan');
    expect(buttons()).toEqual([
      'Impersonate User',
      'Enable Biometrics Login ',
      'View Gimbal Beacon Settings',
      'Customize Quick Action Menu',
    ]);
    await userEvent.press(screen.getByText('Impersonate User'));
    expect(currentRoute()).toBe('ImpDirectory');

    // The press above left the settings screen, so it is opened again before the next button is
    // tried.
    await openRoute('Settings');
    await userEvent.press(screen.getByText('View Gimbal Beacon Settings'));
    expect(currentRoute()).toBe('GimbalSettings');
  });

  it('offers to stop only a complete impersonation, and stopping it turns the button back', async () => {
    const { store } = await onSettings('staff.morgan');
    await act(() =>
      store.dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: 1003, LegacyImpersonationToken: 'BasicToken clara' }),
    );
    // The screen looks at ImpersonationToken alone, so a legacy token and a user id do not yet
    // count as impersonating.
    expect(buttons()[0]).toBe('Impersonate User');
    await act(() =>
      store.dispatch({ type: SET_LATEST_IMPERSONATE_TOKEN, ImpersonationToken: 'Bearer clara', ImpersonationRefreshToken: 'r' }),
    );
    expect(buttons()[0]).toBe('Stop impersonating User');

    await userEvent.press(screen.getByText('Stop impersonating User'));
    await screen.findByText('Impersonate User');
    expect(store.getState().Impersonate).toMatchObject({ ImpersonationToken: '', LegacyImpersonationToken: '', ImpersonationUserID: '' });
    // Stopping changes the store without navigating; the member stays on this screen.
    expect(currentRoute()).toBe('Settings');
  });
});
