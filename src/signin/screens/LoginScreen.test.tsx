import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
// (named so: it sets up the servers for the file, it is no React hook)
import { markerRequest, standInServers, world } from '../../../devserver/testing';
import { SITE } from '../../../devserver/bases';
import { ClubConfig } from '../../core/config/ClubConfig';
import * as NavigationService from '../../core/navigation/NavigationService';
import { Global } from '../../core/styles/Global';
import { DRAW_TIMEOUT_MS, renderApp, type RenderAppOptions } from '../../app/testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { BIOMETRIC_WAIT_MS } from './LoginScreen';
import { phone } from '../testing/fakeDevice';
import { biometricsSetUpBy } from '../testing/biometricSetUp';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads the
// fake itself. The fakes come from the same module as phone, through which the tests steer them.
jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/appState', () => jest.requireActual('../testing/fakeDevice').fakeAppState);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../testing/fakeDevice').fakePhoneSystem);
// The terms are a PDF document; its viewer has no native side under jest.
jest.mock('../../platform/pdfViewer', () => ({ PdfDocument: () => null }));

standInServers();

// The tests compare the whole list of prompts, so each has to start from a phone that has been
// reset.
beforeEach(() => phone.reset());
// Done here and not at the end of a test, so that one failing half way does not leave a replaced
// ClubConfig value or a fake clock to the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A sign-in asks two back ends; counting this path alone gives one entry for each sign-in.
 */
const legacySignIns = () => world.requests.filter((r) => r.url.includes('/Authorize/Login/'));
/**
 * In the outer navigator index 0 is the Landing stack and index 1 the Dashboard.
 */
const onDashboard = () => NavigationService.state().nav.index === 1;
/** The sign-in has opened the Dashboard, and Home has drawn what its first load brought. */
const reachesHome = async () => {
  await waitFor(() => expect(onDashboard()).toBe(true));
  // The route changes before Home has drawn, so the greeting is awaited separately, with a time
  // limit of its own.
  await waitUntil(() => screen.queryByTestId('greeting') !== null, DRAW_TIMEOUT_MS);
};
/**
 * The stack's own index picks the route on top of it, whose name and params the link tests
 * compare.
 */
const topOfLanding = () => {
  const landing = NavigationService.state().nav.routes[0];
  return landing.routes[landing.index];
};

/** Opens the form from the landing screen, as the member does. */
async function openForm(options: RenderAppOptions = {}) {
  // The options must leave the app waiting on the landing screen. A record that is signed in would
  // go on to Home, and there would be no "Sign In" to press.
  const utils = await renderApp(options);
  await userEvent.press(screen.getByText('Sign In'));
  await screen.findByTestId('login-screen');
  return utils;
}

/**
 * Found by its test id because the "Sign In" text gives way to a spinner while a sign-in runs.
 */
const submit = () => userEvent.press(screen.getByTestId('login-submit'));
const errorLine = () => screen.getByTestId('login-error');

describe('the form checks', () => {
  it('shows one message at a time, in order, and never prefills the password', async () => {
    await openForm({ record: { Auth: { Username: 'amelia', ClubID: '', AskForBiometricLogin: false } } });
    expect(screen.getByPlaceholderText('Username').props.value).toBe('amelia');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    // Now both name and password are empty, yet only the name is complained of. Once "amelia" is
    // typed, the same press names the password instead.
    await userEvent.clear(screen.getByPlaceholderText('Username'));
    await submit();
    expect(within(errorLine()).getByText('Please Enter a Valid Username')).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('Username'), 'amelia');
    await submit();
    expect(within(errorLine()).getByText('Please Enter a Valid Password')).toBeTruthy();
    // no request for an incomplete form
    expect(legacySignIns()).toHaveLength(0);
  });

  it('a blank vanishes from the password at once; the user name keeps its blanks', async () => {
    await openForm();
    // Both the inner and the trailing blank go: "fair way-1 " becomes "fairway-1". The leading
    // blank of " amelia" below stays, because the user name is stored as typed.
    await userEvent.type(screen.getByPlaceholderText('Password'), 'fair way-1 ');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('fairway-1');
    await userEvent.type(screen.getByPlaceholderText('Username'), ' amelia');
    expect(screen.getByPlaceholderText('Username').props.value).toBe(' amelia');
  });

  it('the eye flips the mask', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The label tells what the next press will do, so it changes with the mask and the button is
    // looked up by the opposite label each time.
    await userEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('signing in against the stand-in club', () => {
  it('good credentials reach Home with the error line empty', async () => {
    const { store } = await openForm();
    await userEvent.type(screen.getByPlaceholderText('Username'), 'amelia');
    await userEvent.type(screen.getByPlaceholderText('Password'), 'fairway-1');
    await submit();
    await reachesHome();
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    expect(store.getState().Error.ErrorMessage).toBe('');
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('a wrong password shows the message, keeps the fields and frees the button', async () => {
    await openForm();
    await userEvent.type(screen.getByPlaceholderText('Username'), 'amelia');
    await userEvent.type(screen.getByPlaceholderText('Password'), 'wrong');
    await submit();
    // This message comes with the server's answer and has to be awaited, unlike those of the form
    // checks, which are there right after the press.
    expect(await within(errorLine()).findByText('Invalid Username or Password')).toBeTruthy();
    // The kept user name is used again: the second try below retypes the password alone.
    expect(screen.getByPlaceholderText('Username').props.value).toBe('amelia');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong');
    expect(onDashboard()).toBe(false);
    // the button works again: a corrected password gets through
    await userEvent.clear(screen.getByPlaceholderText('Password'));
    await userEvent.type(screen.getByPlaceholderText('Password'), 'fairway-1');
    await submit();
    await reachesHome();
  });

  it('while a sign-in runs the button shows a spinner and a second press does nothing', async () => {
    // The delay keeps the sign-in running long enough for the checks on the button in between.
    world.overrides.push({ method: 'POST', path: '/Authorize/Login/', delayMs: 300 });
    await openForm();
    await userEvent.type(screen.getByPlaceholderText('Username'), 'amelia');
    await userEvent.type(screen.getByPlaceholderText('Password'), 'fairway-1');
    const button = screen.getByTestId('login-submit');
    // two presses before any redraw, then one more on the disabled button
    await act(async () => {
      // Both presses fall into one act(), so the disabled state is not drawn between them. What
      // stops the second is the form's running ref, not the button.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await userEvent.press(screen.getByTestId('login-submit'));
    await reachesHome();
    // Three presses in all, one request: the ref dropped the second and the disabled button the
    // third.
    expect(legacySignIns()).toHaveLength(1);
  });
});

describe('builds', () => {
  it('a single-club build: the logo, no Club ID, the club colour on the button and help link', async () => {
    await openForm();
    expect(screen.getByTestId('club-logo')).toBeTruthy();
    expect(screen.getByText(ClubConfig.ClubName)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Club ID')).toBeNull();
    // The colour of the build has to reach both the button background and the help link, which
    // take it from the same value in the form.
    expect(screen.getByTestId('login-submit')).toHaveStyle({ backgroundColor: ClubConfig.Color });
    expect(screen.getByText('Need Login Help?')).toHaveStyle({ color: ClubConfig.Color });
  });

  it('a single-club build without a colour keeps the default look', async () => {
    // An empty colour must fall back to the default instead of reaching the style as it is.
    jest.replaceProperty(ClubConfig, 'Color', '');
    await openForm();
    expect(screen.getByTestId('login-submit')).toHaveStyle({ backgroundColor: Global.defaultMainColor });
  });

  it('a container build: no logo, the Club ID input and its check, the default colour', async () => {
    // ClubConfig is read while the form draws, so the value is replaced before the form opens.
    jest.replaceProperty(ClubConfig, 'IsContainer', true);
    await openForm();
    expect(screen.queryByTestId('club-logo')).toBeNull();
    expect(screen.getByTestId('login-submit')).toHaveStyle({ backgroundColor: Global.defaultMainColor });
    await userEvent.type(screen.getByPlaceholderText('Username'), 'amelia');
    await submit();
    // the password comes first
    expect(within(errorLine()).getByText('Please Enter a Valid Password')).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('Password'), 'fairway-1');
    await submit();
    expect(within(errorLine()).getByText('Please Enter a Valid Club ID')).toBeTruthy();
    // White space is taken out of the Club ID as it is typed, so " 31 07" is held as "3107".
    await userEvent.type(screen.getByPlaceholderText('Club ID'), ' 31 07');
    expect(screen.getByPlaceholderText('Club ID').props.value).toBe('3107');
    expect(legacySignIns()).toHaveLength(0);
  });
});

describe('the biometric button', () => {
  // Both flags keep the landing screen quiet: the logout holds back the usual prompt on arrival,
  // and a record without AskForBiometricLogin would prompt once by itself. The prompts counted
  // later therefore come from the form's button.
  const withBiometrics = (BiometryType: string): RenderAppOptions => {
    const setUp = biometricsSetUpBy('amelia', { BiometryType });
    return {
      record: { Auth: { Username: 'amelia', JustLoggedOut: true, AskForBiometricLogin: false }, Biometrics: setUp.Biometrics },
      secure: setUp.secure,
    };
  };

  it('is not there while biometric sign-in is off', async () => {
    await openForm();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  // "TouchID" alone gives the fingerprint. The empty kind shows that a value the form does not
  // know falls to the face.
  it.each([
    ['TouchID', 'fingerprint-glyph'],
    ['FaceID', 'face-glyph'],
    ['Biometrics', 'face-glyph'],
    ['', 'face-glyph'],
  ])('kind %j shows the %s', async (kind, glyph) => {
    await openForm(withBiometrics(kind));
    expect(within(screen.getByTestId('login-biometric')).getByTestId(glyph)).toBeTruthy();
  });

  it('two presses 500 ms apart start one prompt, 1,000 ms after the second, and it signs in', async () => {
    phone.passes(true);
    const { store } = await openForm(withBiometrics('Biometrics'));
    // Faked after the form is open, so that starting the app and drawing the form run on real
    // time.
    fakeClock();
    // userEvent waits on timers between its events; without a way to advance the fake clock, a
    // press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('login-biometric'));
    await advanceClock(BIOMETRIC_WAIT_MS / 2);
    await user.press(screen.getByTestId('login-biometric'));
    // By now at least 1,499 ms have passed since the first press. A wait that the second press had
    // not restarted would have ended, so the empty list below proves the restart.
    await advanceClock(BIOMETRIC_WAIT_MS - 1);
    await act(() => markerRequest());
    expect(phone.prompts).toEqual([]);
    await advanceClock(1);
    await waitUntil(() => phone.prompts.length === 1);
    expect(phone.prompts).toEqual([{ promptMessage: 'Confirm Biometrics', cancelButtonText: 'Cancel' }]);
    // Real time again, because the sign-in and Home's first load are awaited with ordinary waits.
    jest.useRealTimers();
    await reachesHome();
    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    // Counted once more at the end: the way through the sign-in to Home must not have prompted
    // again.
    expect(phone.prompts).toHaveLength(1);
  });

  describe('and the form are one sign-in at a time', () => {
    /** bruno's credentials typed into the form, the next legacy sign-in held, the clock faked. */
    async function formWithHeldSignIn() {
      // The biometric set-up belongs to amelia and the form is filled for bruno, so the user name
      // in a request tells which of the two sign-ins sent it.
      const { store } = await openForm(withBiometrics('Biometrics'));
      await userEvent.clear(screen.getByPlaceholderText('Username'));
      await userEvent.type(screen.getByPlaceholderText('Username'), 'bruno');
      await userEvent.type(screen.getByPlaceholderText('Password'), 'bunker-2');
      // Holds one matching request until world.release(), which lets a test act while that sign-in
      // is surely unfinished.
      world.overrides.push({ method: 'POST', path: '/Authorize/Login/', stall: true, times: 1 });
      fakeClock();
      return store;
    }
    const pressBiometric = async () => {
      // fireEvent needs no timers of its own, so the clock moves by exactly the debounce wait.
      // After it the biometric sign-in has either begun or been refused.
      fireEvent.press(screen.getByTestId('login-biometric'));
      await advanceClock(BIOMETRIC_WAIT_MS);
    };

    it('while the fingerprint’s sign-in runs, "Sign In" does nothing', async () => {
      const store = await formWithHeldSignIn();
      await pressBiometric();
      // The held request proves that the first sign-in is under way; pressing earlier would leave
      // open which of the two came first.
      await waitUntil(() => world.held.length === 1);
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      world.release();
      jest.useRealTimers();
      await reachesHome();
      // Only amelia's request went out. The press on "Sign In" was refused, not put off: releasing
      // the first sign-in did not send bruno's afterwards.
      expect(legacySignIns().map((r) => (r.body as { Username: string }).Username)).toEqual(['amelia']);
      expect(store.getState().Auth.UserID).toBe(1001);
    });

    it('while the form’s sign-in runs, the biometric button asks for no fingerprint', async () => {
      const store = await formWithHeldSignIn();
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      await waitUntil(() => world.held.length === 1);
      // The debounce runs to its end and calls its function, but the form holds the shared mark,
      // so the refusal comes before any prompt is started.
      await pressBiometric();
      world.release();
      jest.useRealTimers();
      await reachesHome();
      expect(phone.prompts).toEqual([]);
      expect(legacySignIns().map((r) => (r.body as { Username: string }).Username)).toEqual(['bruno']);
      // The member signed in is bruno, number 1002, where the test before ended with amelia, 1001.
      expect(store.getState().Auth.UserID).toBe(1002);
    });
  });
});

describe('the links', () => {
  it.each([
    ['Privacy Policy', 'PRIVACY_POLICY'],
    ['Terms of Service', 'TERMS_OF_USE'],
  ] as const)('"%s" opens the web view with its address', async (label, route) => {
    const { store } = await openForm();
    await userEvent.press(screen.getByText(label));
    // The expected address is read from the store, the same source the form uses, so the test
    // holds for whatever address the servers supply.
    expect(topOfLanding()).toMatchObject({ routeName: 'WebView', params: { Url: store.getState().Routes[route] } });
  });

  it('"Need Login Help?" opens the club\'s help page', async () => {
    await openForm();
    await userEvent.press(screen.getByText('Need Login Help?'));
    // The help page is opened by a dispatched action and not directly by the press, so its route
    // may come a little later and is awaited.
    await waitFor(() => expect(topOfLanding()).toMatchObject({ routeName: 'WebView', params: { Url: `${SITE}/help/login.html` } }));
  });
});
