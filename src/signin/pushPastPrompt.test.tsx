import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { standInServers, world } from '../../devserver/testing';
import * as NavigationService from '../core/navigation/NavigationService';
import { renderApp, signedInStart, type RenderAppOptions } from '../app/testing/renderApp';
import { renderSignedIn } from '../app/testing/signedInApp';
import type { DeliveredNotification, PushOptions } from '../platform/push';
import { closePushGate } from './pushGate';
import { configure } from './pushSetup';
import { Login } from './actions/login';
import { screenNavigation } from './screenNavigation';
import { phone } from './testing/fakeDevice';
import { biometricsSetUpBy } from './testing/biometricSetUp';

jest.mock('../platform/biometrics', () => jest.requireActual('./testing/fakeDevice').fakeBiometrics);
jest.mock('../platform/appState', () => jest.requireActual('./testing/fakeDevice').fakeAppState);
jest.mock('../platform/phoneSystem', () => jest.requireActual('./testing/fakeDevice').fakePhoneSystem);
// The phone's push service: a fake that lets the test deliver a tapped notification.
jest.mock('../platform/push', () => {
  const fake = { options: null as PushOptions | null };
  return {
    __fake: fake,
    createChannel: jest.fn(async () => true),
    configurePush: jest.fn((options: PushOptions) => {
      fake.options = options;
    }),
    getInitialNotification: jest.fn(async () => null),
    finishNotification: jest.fn(),
  };
});

standInServers();

const fake = (jest.requireMock('../platform/push') as { __fake: { options: PushOptions | null } }).__fake;
const tap = (data: Record<string, unknown>) => fake.options?.onNotification({ userInteraction: true, data } as DeliveredNotification);

const nav = () => NavigationService.state().nav;
const homeStack = () => {
  const tab = nav().routes[1].routes[0];
  return 'routes' in tab ? tab.routes.map((r) => r.routeName) : [];
};

/** amelia as a restart finds her, signed in from the last run, with her password stored. */
const amelia = (biometrics: Record<string, unknown>): RenderAppOptions => {
  const start = signedInStart({ AskForBiometricLogin: false, JustLoggedOut: false });
  const setUp = biometricsSetUpBy('amelia', biometrics);
  return {
    record: { ...start.record, Biometrics: setUp.Biometrics },
    secure: { ...start.secure, ...setUp.secure },
  };
};

beforeEach(() => {
  phone.reset();
  closePushGate();
  configure();
  // The tap starts the app: the navigator is not there yet.
  NavigationService.setTopLevelNavigator(null);
});

describe('a notification that started the app, biometric sign-in on', () => {
  it('waits behind a cancelled prompt, and opens over Home once the prompt passes', async () => {
    phone.passes(false);
    tap({ module: 'MessageBoard', customData: { postID: 7 } });
    const { store } = await renderApp(amelia({ IsBiometricsEnabled: true }));
    await waitFor(() => expect(phone.prompts).toHaveLength(1));
    expect(nav().index).toBe(0);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    expect(homeStack()).toEqual(['Home']);

    phone.passes(true);
    await userEvent.press(screen.getByTestId('landing-biometric'));
    // The feed then follows the notification's post to its comments.
    await waitFor(() => expect(homeStack().slice(0, 2)).toEqual(['Home', 'MessageBoard']));
    expect(nav().index).toBe(1);

    // The cancelled prompt signed nobody in: after a sign-in of the test's own, run to its end
    // (any earlier one on that road is in by then), there are the passed prompt's two sign-in
    // requests and its own two.
    const { Username, ClubID } = store.getState().Auth;
    await act(() => store.dispatch(Login(Username, 'fairway-1', ClubID, screenNavigation)));
    expect(world.requests.filter((r) => /authorize\/login|authentication\/v1\/authentication$/i.test(r.url))).toHaveLength(4);
  });

  it('with biometric sign-in off, opens at once over Home', async () => {
    tap({ module: 'MessageBoard' });
    await renderSignedIn({ Biometrics: { IsFirstLogin: false, IsBiometricsEnabled: false } });
    await waitFor(() => expect(homeStack()).toEqual(['Home', 'MessageBoard']));
    expect(phone.prompts).toHaveLength(0);
  });
});
