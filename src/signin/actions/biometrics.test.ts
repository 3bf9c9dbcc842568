/*
 * Runs the first-login and toggle thunks on a plain store built from the root reducer and compares
 * the Biometrics state they leave. A fake phone stands in for the sensor, so a test sets the
 * sensor's answer first, then dispatches, then reads the state. Nobody is signed in here, which is
 * why Owner stays empty in the expected states.
 */
import { createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch } from '../../core/store/types';
import { phone } from '../testing/fakeDevice';
import { LOGOUT } from './types';
import { setFirstLoginAction, ToggleBiometricsAction } from './biometrics';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name that is not set yet.
jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);

const fresh = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch };
};

beforeEach(() => phone.reset());

describe('the Biometrics slice', () => {
  it('starts off, with the first-login offer still to come', () => {
    expect(fresh().store.getState().Biometrics).toEqual({ IsBiometricsEnabled: false, IsFirstLogin: true, BiometryType: '', Owner: '' });
  });

  it.each<[[boolean, string?], object]>([
    [[true, 'TouchID'], { IsFirstLogin: false, IsBiometricsEnabled: true, BiometryType: 'TouchID', Owner: '' }],
    // a declined offer leaves no kind behind
    [[false], { IsFirstLogin: false, IsBiometricsEnabled: false, BiometryType: undefined, Owner: '' }],
  ])('the first-login answer %j', async (args, expected) => {
    const { store, dispatch } = fresh();
    await dispatch(setFirstLoginAction(...args));
    expect(store.getState().Biometrics).toEqual(expected);
  });

  it('the toggle stores the kind the sensor reports now, and switches on even without a usable sensor', async () => {
    const { store, dispatch } = fresh();
    phone.sensor({ available: true, biometryType: 'Biometrics' });
    await dispatch(ToggleBiometricsAction(true));
    expect(store.getState().Biometrics).toMatchObject({ IsBiometricsEnabled: true, BiometryType: 'Biometrics' });
    // The second switch-on replaces 'Biometrics' with undefined: the toggle copies the sensor's
    // kind without looking at whether the sensor is available.
    phone.sensor({ available: false });
    await dispatch(ToggleBiometricsAction(true));
    expect(store.getState().Biometrics).toMatchObject({ IsBiometricsEnabled: true, BiometryType: undefined });
    await dispatch(ToggleBiometricsAction(false));
    expect(store.getState().Biometrics.IsBiometricsEnabled).toBe(false);
    expect(store.getState().Biometrics.IsFirstLogin).toBe(true);
  });

  it('a failing sensor query rejects and changes nothing', async () => {
    const { store, dispatch } = fresh();
    // The toggle awaits the sensor before it dispatches, so the rejection leaves the reducer
    // untouched.
    phone.sensor(new Error('sensor gone'));
    await expect(dispatch(ToggleBiometricsAction(true))).rejects.toThrow('sensor gone');
    expect(store.getState().Biometrics.IsBiometricsEnabled).toBe(false);
  });

  it('a logout leaves all three fields', async () => {
    const { store, dispatch } = fresh();
    await dispatch(setFirstLoginAction(true, 'FaceID'));
    const before = store.getState().Biometrics;
    store.dispatch({ type: LOGOUT });
    // toBe compares identity: the reducer must hand back the very same object on LOGOUT, not an
    // equal copy.
    expect(store.getState().Biometrics).toBe(before);
  });
});
