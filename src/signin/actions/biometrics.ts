import type { AppThunk, RootState } from '../../core/store/types';
import { currentAppState } from '../../platform/appState';
import { isSensorAvailable, simplePrompt } from '../../platform/biometrics';
import { phoneSystem } from '../../platform/phoneSystem';
import { sensorFits } from '../landingRules';
import { fingerprintFits, memberKey } from '../phoneOwner';
import { readPassword } from '../tokenVault';
import { Login, type SignInNavigation } from './login';
import { SET_FIRST_LOGIN, TOGGLE_BIOMETRICS } from './types';

export type { SignInNavigation };

/** A biometric sign-in under way, for a caller that keeps one sign-in at a time. */
export interface BiometricSignIn {
  signIn: Promise<void>;
}

interface Credentials {
  username: string;
  clubId: string;
  password: string;
}

/**
 * The stored user name, club code and password, when biometric sign-in may use them: it is on,
 * and they are those of the member who set it up, with the user name and club code that
 * `Auth` held when the fingerprint was asked for.
 */
async function fittingCredentials(state: RootState, asked: RootState['Auth']): Promise<Credentials | null> {
  const { password, owner } = await readPassword();
  if (password === null || !fingerprintFits(state.Biometrics, owner)) return null;
  if (state.Auth.Username !== asked.Username || state.Auth.ClubID !== asked.ClubID) return null;
  return { username: asked.Username, clubId: asked.ClubID, password };
}

/**
 * Asks for the member's fingerprint or face and, once it passes, signs in again with the stored
 * user name, club code and password, when they are the member's who set biometric sign-in up
 * (no prompt comes when they are not). A sensor that does not fit, a cancelled prompt or a phone
 * in the background end it quietly; a failing sensor query rejects. Resolves before the sign-in
 * ends, handing it over.
 */
export const landingPageAction =
  (navigation: SignInNavigation): AppThunk<BiometricSignIn | undefined> =>
  async (dispatch, getState) => {
    const { Auth, Biometrics } = getState();
    if (currentAppState() === 'background') return undefined;
    if (Biometrics.IsBiometricsEnabled !== true) return undefined;
    if (!(await fittingCredentials(getState(), Auth))) return undefined;
    const sensor = await isSensorAvailable();
    if (!sensorFits(phoneSystem(), sensor)) return undefined;
    const { success } = await simplePrompt({ promptMessage: `Confirm ${sensor.biometryType}`, cancelButtonText: 'Cancel' });
    if (!success) return undefined;
    // Looked at again: another member may have signed in while the prompt was up.
    const credentials = await fittingCredentials(getState(), Auth);
    if (!credentials) return undefined;
    // Not awaited: the sign-in reports through the Error slice and opens Home itself.
    return { signIn: dispatch(Login(credentials.username, credentials.password, credentials.clubId, navigation)) };
  };

/** The member the app is signed in for, as biometric sign-in notes who set it up. */
const signedInMember = (state: RootState): string => memberKey(state.Auth.SiteID, state.Auth.UserID);

/** Records the answer to the first-login offer. */
export const setFirstLoginAction =
  (IsBiometricsEnabled: boolean, BiometryType?: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: SET_FIRST_LOGIN, IsFirstLogin: false, IsBiometricsEnabled, BiometryType, Owner: signedInMember(getState()) });
  };

/** Switches biometric re-login on or off, noting the sensor kind the phone reports now. */
export const ToggleBiometricsAction =
  (IsBiometricsEnabled: boolean): AppThunk =>
  async (dispatch, getState) => {
    const sensor = await isSensorAvailable();
    dispatch({ type: TOGGLE_BIOMETRICS, IsBiometricsEnabled, BiometryType: sensor.biometryType, Owner: signedInMember(getState()) });
  };
