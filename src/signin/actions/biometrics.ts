import type { AppThunk } from '../../core/store/types';
import { currentAppState } from '../../platform/appState';
import { isSensorAvailable, simplePrompt } from '../../platform/biometrics';
import { phoneSystem } from '../../platform/phoneSystem';
import { sensorFits } from '../landingRules';
import { readPassword } from '../tokenVault';
import { Login, type SignInNavigation } from './login';
import { SET_FIRST_LOGIN, TOGGLE_BIOMETRICS } from './types';

export type { SignInNavigation };

/**
 * Asks for the member's fingerprint or face and, once it passes, signs in again with the stored
 * user name, club code and password. A sensor that does not fit, a cancelled prompt or a phone in
 * the background end it quietly; a failing sensor query rejects.
 */
export const landingPageAction =
  (navigation: SignInNavigation): AppThunk =>
  async (dispatch, getState) => {
    const { Auth, Biometrics } = getState();
    if (currentAppState() === 'background') return;
    if (Biometrics.IsBiometricsEnabled !== true) return;
    const sensor = await isSensorAvailable();
    if (!sensorFits(phoneSystem(), sensor)) return;
    const { success } = await simplePrompt({ promptMessage: `Confirm ${sensor.biometryType}`, cancelButtonText: 'Cancel' });
    if (!success) return;
    const password = await readPassword();
    // Without a stored password there is nothing to sign in with; the form remains.
    if (password === null) return;
    // Not awaited: the sign-in reports through the Error slice and opens Home itself.
    void dispatch(Login(Auth.Username, password, Auth.ClubID, navigation));
  };

/** Records the answer to the first-login offer. */
export const setFirstLoginAction =
  (IsBiometricsEnabled: boolean, BiometryType?: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_FIRST_LOGIN, IsFirstLogin: false, IsBiometricsEnabled, BiometryType });
  };

/** Switches biometric re-login on or off, noting the sensor kind the phone reports now. */
export const ToggleBiometricsAction =
  (IsBiometricsEnabled: boolean): AppThunk =>
  async (dispatch) => {
    const sensor = await isSensorAvailable();
    dispatch({ type: TOGGLE_BIOMETRICS, IsBiometricsEnabled, BiometryType: sensor.biometryType });
  };
