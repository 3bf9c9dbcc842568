import { Alert } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
// (named so: it sets up the servers for the file, it is no React hook)
import { standInServers, world } from '../../../devserver/testing';
import { ClubConfig } from '../../core/config/ClubConfig';
import * as NavigationService from '../../core/navigation/NavigationService';
import { renderApp, signedInStart, type RenderAppOptions } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';
import type { AppStore } from '../../app/store/store';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import { phone } from '../testing/fakeDevice';
import { biometricsSetUpBy } from '../testing/biometricSetUp';
import { landingArrival } from '../actions/landing';
import { Login } from '../actions/login';
import { screenNavigation } from '../screenNavigation';

jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/appState', () => jest.requireActual('../testing/fakeDevice').fakeAppState);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../testing/fakeDevice').fakePhoneSystem);

standInServers();

beforeEach(() => phone.reset());

const onDashboard = () => NavigationService.state().nav.index === 1;
const signInRequests = () => world.requests.filter((r) => /authorize\/login|authentication\/v1\/authentication$/i.test(r.url));

/** The member amelia as a restart finds her, having set biometric sign-in up (on or off). */
const amelia = (auth: Record<string, unknown>, biometrics: Record<string, unknown>): RenderAppOptions => {
  const start = signedInStart({ AskForBiometricLogin: false, JustLoggedOut: false, ...auth });
  const setUp = biometricsSetUpBy('amelia', biometrics);
  return {
    record: { ...start.record, Biometrics: setUp.Biometrics },
    secure: { ...start.secure, ...setUp.secure },
  };
};
const biometricsOn = { IsBiometricsEnabled: true, BiometryType: 'Biometrics' };

/**
 * The screen's arrival decision once more, run to its end. A prompt the app had started on that
 * road before it is in by then, however slow the machine: the prompts counted after it are final.
 */
const arriveAgain = (store: AppStore) => act(() => store.dispatch(landingArrival(screenNavigation)).catch(() => undefined));

describe('arrival', () => {
  it('a fresh install waits for "Sign In", which opens the form', async () => {
    const { store } = await renderApp();
    await arriveAgain(store);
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
    const { store } = await renderApp(amelia({}, biometricsOn));
    await waitUntil(() => phone.prompts.length === 1);
    expect(onDashboard()).toBe(false);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    // A sign-in of the test's own, run to its end: one the cancelled prompt had let through
    // would have gone out before it, so only this one's two requests are there.
    const { Username, ClubID } = store.getState().Auth;
    await act(() => store.dispatch(Login(Username, 'fairway-1', ClubID, screenNavigation)));
    expect(signInRequests()).toHaveLength(2);
    expect(phone.prompts).toHaveLength(1);
  });

  it.each([
    ['an Android sensor of the face kind', 'android', { available: true, biometryType: 'FaceID' as const }],
    ['the generic kind on the other phone system', 'ios', { available: true, biometryType: 'Biometrics' as const }],
    ['no usable sensor', 'android', { available: false }],
    ['a failing sensor query', 'android', new Error('sensor gone')],
  ] as const)('%s: no prompt, the screen waits', async (_label, system, answer) => {
    phone.system(system);
    phone.sensor(answer);
    const { store } = await renderApp(amelia({ IsLoggedIn: false }, biometricsOn));
    await arriveAgain(store);
    expect(phone.prompts).toHaveLength(0);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('after a logout: no prompt on arrival, but the touch area prompts at once', async () => {
    phone.passes(false);
    const { store } = await renderApp(amelia({ IsLoggedIn: false, JustLoggedOut: true }, biometricsOn));
    await arriveAgain(store);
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
    await arriveAgain(store);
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
    await arriveAgain(store);
    expect(phone.prompts).toHaveLength(1);

    await act(async () => phone.goTo('active'));
    await waitUntil(() => store.getState().Auth.AskForBiometricLogin === false && phone.prompts.length === 2);
  });

  // Each state with whether the app then counts as away (the flag that has the return prompt).
  it.each([
    // rule by rule: leaving clears the mark, but "inactive" to "background" is no trip away
    ['through "inactive"', [['inactive', false], ['background', false], ['active', false]] as const, 0],
    // Android goes straight to the background; the return then prompts
    ['straight to the background', [['background', true], ['active', false]] as const, 1],
  ])('leaving %s lifts the hold a logout put on the prompt', async (_label, states, prompts) => {
    phone.passes(false);
    const { store } = await renderApp(amelia({ IsLoggedIn: false, JustLoggedOut: true }, biometricsOn));
    await arriveAgain(store);
    expect(phone.prompts).toHaveLength(0);
    for (const [next, away] of states) {
      await act(async () => phone.goTo(next));
      await waitUntil(() => !store.getState().Auth.JustLoggedOut && store.getState().Auth.AskForBiometricLogin === away);
    }
    await waitUntil(() => phone.prompts.length === prompts);
    // With the hold lifted the arrival decision prompts: that one, and no other since.
    await arriveAgain(store);
    expect(phone.prompts).toHaveLength(prompts + 1);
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
    // It would come with the screen's first draw, whose effects have run once the screen is there.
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
    // The wait ends inside act(): the screen has drawn the put-away state and run its effects.
    await waitUntil(() => store.getState().AppSettings.ShowLocationDisclaimer === false);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
