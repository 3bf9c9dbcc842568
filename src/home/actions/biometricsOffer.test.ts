/*
 * Checks the one-time question that invites a member to sign in by fingerprint or face. A test
 * sets the fake phone's system and sensor, restores a store and dispatches `CheckForBiometrics`,
 * then looks at the mocked alert and the `Biometrics` slice. The alert is never really shown, so a
 * test answers it by calling a button's handler through `press`. The handlers store their result
 * later, which is why the state is polled after a press.
 */
import { Alert } from 'react-native';
import { restoredStore } from '../../app/store/testing';
import { waitFor } from '@testing-library/react-native';
import { phone } from '../../signin/testing/fakeDevice';
import { setFirstLoginAction } from '../../signin/actions/biometrics';
import { signInOn } from '../../app/testing/issuedTokens';
import { CheckForBiometrics } from './home';

// Jest hoists these mocks above the imports, so the factories load the fake with `requireActual`
// instead of using an imported name. The fakes and the imported `phone` come from the same module
// and share its state.
jest.mock('../../platform/biometrics', () => jest.requireActual('../../signin/testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

type Button = { text: string; onPress: () => void };
let alert: jest.SpyInstance;

beforeEach(() => {
  phone.reset();
  // With an empty implementation no button is pressed by itself, so the question stays open until
  // the test answers it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const press = (text: string) => {
  // `Alert.alert` takes title, message, buttons and options, so index 2 of the first call holds
  // the buttons. A label that isn't found presses nothing, and the state check that follows then
  // times out.
  const buttons = alert.mock.calls[0][2] as Button[];
  buttons.find((b) => b.text === text)?.onPress();
};

describe('the first-login biometric offer', () => {
  // The wording follows the system and not the sensor: TouchID reads "Fingerprint" on android but
  // "TouchID/FaceID" on ios.
  test.each([
    ['android', 'Biometrics', 'Would you like to Login using Fingerprint in the future?'],
    ['android', 'TouchID', 'Would you like to Login using Fingerprint in the future?'],
    ['ios', 'FaceID', 'Would you like to Login with TouchID/FaceID in the future?'],
    ['ios', 'TouchID', 'Would you like to Login with TouchID/FaceID in the future?'],
  ] as const)('on %s a %s sensor is offered; "Yes" turns biometric sign-in on', async (system, kind, message) => {
    phone.system(system);
    phone.sensor({ available: true, biometryType: kind });
    const { store } = await restoredStore();
    signInOn(store, 'amelia');
    await store.dispatch(CheckForBiometrics());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, (buttons as Button[]).map((b) => b.text), options]).toEqual([
      'Enable Biometrics',
      message,
      ['Yes', 'No'],
      { cancelable: false },
    ]);
    press('Yes');
    // The setting is the signed-in member's.
    await waitFor(() => expect(store.getState().Biometrics).toEqual({ IsFirstLogin: false, IsBiometricsEnabled: true, BiometryType: kind, Owner: '3107/1001' }));
  });

  it('"No" ends the offer with biometrics off', async () => {
    const { store } = await restoredStore();
    signInOn(store, 'bruno');
    await store.dispatch(CheckForBiometrics());
    press('No');
    await waitFor(() =>
      expect(store.getState().Biometrics).toEqual({ IsFirstLogin: false, IsBiometricsEnabled: false, BiometryType: undefined, Owner: '3107/1002' }),
    );
  });

  // The sensor kind must suit the system. FaceID on android and Biometrics on ios end the offer
  // just as an absent sensor does, without an alert.
  test.each([
    ['android', { available: true, biometryType: 'FaceID' as const }],
    ['ios', { available: true, biometryType: 'Biometrics' as const }],
    ['android', { available: false }],
  ] as const)('on %s a sensor %j is not offered and the offer ends', async (system, answer) => {
    phone.system(system);
    phone.sensor(answer);
    const { store } = await restoredStore();
    await store.dispatch(CheckForBiometrics());
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().Biometrics).toMatchObject({ IsFirstLogin: false, IsBiometricsEnabled: false });
  });

  it('is made once: an answered offer asks nothing', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setFirstLoginAction(false));
    await store.dispatch(CheckForBiometrics());
    expect(alert).not.toHaveBeenCalled();
  });

  // Unlike an unavailable sensor, a query that throws leaves `IsFirstLogin` true, so the next
  // check with a working sensor still asks.
  it('a failing sensor query resolves quietly and the offer comes again', async () => {
    phone.sensor(new Error('sensor gone'));
    const { store } = await restoredStore();
    await expect(store.dispatch(CheckForBiometrics())).resolves.toBeUndefined();
    expect(store.getState().Biometrics.IsFirstLogin).toBe(true);
    phone.sensor({ available: true, biometryType: 'Biometrics' });
    await store.dispatch(CheckForBiometrics());
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
