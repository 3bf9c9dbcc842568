import { Alert } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
// (named so: it sets up the servers for the file, it is no React hook)
import { standInServers, world } from '../../../devserver/testing';
import { ClubConfig } from '../../core/config/ClubConfig';
import * as NavigationService from '../../core/navigation/NavigationService';
import { renderApp, signedInStart, type RenderAppOptions } from '../../app/testing/renderApp';
import { settle, waitUntil } from '../../core/testing/timers';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import { phone } from '../testing/fakeDevice';

jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/appState', () => jest.requireActual('../testing/fakeDevice').fakeAppState);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../testing/fakeDevice').fakePhoneSystem);

standInServers();

beforeEach(() => phone.reset());

const onDashboard = () => NavigationService.state().nav.index === 1;
const signInRequests = () => world.requests.filter((r) => /authorize\/login|authentication\/v1\/authentication$/i.test(r.url));

/** The member amelia as a restart finds her, with her password in the secure store. */
const amelia = (auth: Record<string, unknown>, biometrics: Record<string, unknown>): RenderAppOptions => {
  const start = signedInStart({ AskForBiometricLogin: false, JustLoggedOut: false, ...auth });
  return {
    record: { ...start.record, Biometrics: { IsFirstLogin: false, ...biometrics } },
    secure: { ...start.secure, Password: 'fairway-1' },
  };
};
const biometricsOn = { IsBiometricsEnabled: true, BiometryType: 'Biometrics' };


describe('arrival', () => {
  it('a fresh install waits for "Sign In", which opens the form', async () => {
    await renderApp();
    await settle();
    expect(phone.prompts).toHaveLength(0);
    const exact = { normalizer: (t: string) => t };
    expect(screen.getByText(`Ver. ${getAppVersion()} Build ${getBuildNumber()} `, exact)).toBeTruthy();
    expect(screen.queryByTestId('landing-biometric')).toBeNull();
    await userEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('signed in with biometric re-login off: straight to Home, no prompt and no sign-in', async () => {
    await renderApp(amelia({}, { IsBiometricsEnabled: false }));
    await waitFor(() => expect(onDashboard()).toBe(true));
    expect(phone.prompts).toHaveLength(0);
    expect(signInRequests()).toHaveLength(0);
  });

  it('signed in with biometric re-login on: the prompt, then a fresh sign-in opens Home', async () => {
    const { store } = await renderApp(amelia({}, biometricsOn));
    await waitFor(() => expect(onDashboard()).toBe(true));
    expect(phone.prompts).toEqual([{ promptMessage: 'Confirm Biometrics', cancelButtonText: 'Cancel' }]);
    // both back ends, with the stored user name and password
    expect(signInRequests()).toHaveLength(2);
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    const homeTab = NavigationService.state().nav.routes[1].routes[0];
    expect('routes' in homeTab && homeTab.routes.map((r) => r.routeName)).toEqual(['Home']);
  });

  it('a cancelled prompt leaves the landing screen as it is', async () => {
    phone.passes(false);
    await renderApp(amelia({}, biometricsOn));
    await settle();
    expect(phone.prompts).toHaveLength(1);
    expect(onDashboard()).toBe(false);
    expect(signInRequests()).toHaveLength(0);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it.each([
    ['an Android sensor of the face kind', 'android', { available: true, biometryType: 'FaceID' as const }],
    ['the generic kind on the other phone system', 'ios', { available: true, biometryType: 'Biometrics' as const }],
    ['no usable sensor', 'android', { available: false }],
    ['a failing sensor query', 'android', new Error('sensor gone')],
  ] as const)('%s: no prompt, the screen waits', async (_label, system, answer) => {
    phone.system(system);
    phone.sensor(answer);
    await renderApp(amelia({ IsLoggedIn: false }, biometricsOn));
    await settle();
    expect(phone.prompts).toHaveLength(0);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('after a logout: no prompt on arrival, but the touch area prompts at once', async () => {
    phone.passes(false);
    await renderApp(amelia({ IsLoggedIn: false, JustLoggedOut: true }, biometricsOn));
    await settle();
    expect(phone.prompts).toHaveLength(0);
    await userEvent.press(screen.getByTestId('landing-biometric'));
    await waitUntil(() => phone.prompts.length === 1);
  });

  it('a record without the background flag prompts once, then settles the flag', async () => {
    phone.passes(false);
    const start = amelia({ IsLoggedIn: false, JustLoggedOut: true }, biometricsOn);
    const { AskForBiometricLogin: _absent, ...auth } = { ...(start.record!.Auth as Record<string, unknown>) };
    const { store } = await renderApp({ ...start, record: { ...start.record, Auth: auth } });
    // the prompt came even though a logout holds back the usual one, and settling the flag ran
    // the decision again, which waited
    await waitUntil(() => store.getState().Auth.AskForBiometricLogin === false && phone.prompts.length === 1);
    await settle();
    expect(phone.prompts).toHaveLength(1);
  });
});

describe('the app going away and coming back', () => {
  it('no prompt while away, one prompt on return', async () => {
    phone.passes(false);
    const { store } = await renderApp(amelia({ IsLoggedIn: false }, biometricsOn));
    await waitUntil(() => phone.prompts.length === 1);

    await act(async () => phone.goTo('background'));
    await waitUntil(() => store.getState().Auth.AskForBiometricLogin === true);
    await settle();
    expect(phone.prompts).toHaveLength(1);

    await act(async () => phone.goTo('active'));
    await waitUntil(() => store.getState().Auth.AskForBiometricLogin === false && phone.prompts.length === 2);
  });

  it.each([
    // rule by rule: leaving clears the mark, but "inactive" to "background" is no trip away
    ['through "inactive"', ['inactive', 'background', 'active'] as const, 0],
    // Android goes straight to the background; the return then prompts
    ['straight to the background', ['background', 'active'] as const, 1],
  ])('leaving %s lifts the hold a logout put on the prompt', async (_label, states, prompts) => {
    phone.passes(false);
    const { store } = await renderApp(amelia({ IsLoggedIn: false, JustLoggedOut: true }, biometricsOn));
    await settle();
    expect(phone.prompts).toHaveLength(0);
    for (const next of states) {
      await act(async () => phone.goTo(next));
      await settle();
    }
    await waitUntil(() => store.getState().Auth.JustLoggedOut === false && phone.prompts.length === prompts);
    await settle();
    expect(phone.prompts).toHaveLength(prompts);
  });

  it('one listener while the landing screen exists, also under the form', async () => {
    await renderApp();
    expect(phone.listenerCount).toBe(1);
    await userEvent.press(screen.getByText('Sign In'));
    await screen.findByTestId('login-screen');
    expect(phone.listenerCount).toBe(1);
  });

  it('the Dashboard has no listener of the landing screen', async () => {
    await renderApp(amelia({}, { IsBiometricsEnabled: false }));
    await waitFor(() => expect(onDashboard()).toBe(true));
    expect(phone.listenerCount).toBe(0);
  });
});

describe('the location disclaimer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never shows in a build without beacons', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp();
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('in a beacon build shows once; "OK" puts it away for good', async () => {
    jest.replaceProperty(ClubConfig, 'IsGimbalEnabled', true);
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await renderApp();
    await waitUntil(() => alert.mock.calls.length === 1);
    expect(alert.mock.calls[0][0]).toBe('Location Services Disclaimer');
    const ok = alert.mock.calls[0][2]?.find((b) => b.text === 'OK');
    await act(async () => ok?.onPress?.());
    await waitUntil(() => store.getState().AppSettings.ShowLocationDisclaimer === false);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
