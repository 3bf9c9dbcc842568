import type { UnknownAction } from 'redux';
import { SET_FIRST_LOGIN, TOGGLE_BIOMETRICS } from '../actions/types';

export interface BiometricsState {
  /** Biometric re-login is on. */
  IsBiometricsEnabled: boolean;
  /** The first-login offer on Home has not been answered yet. */
  IsFirstLogin: boolean;
  /** The sensor kind when the setting was last made ("TouchID", "FaceID", "Biometrics"); unset after a declined offer. */
  BiometryType: string | undefined;
  /** The member who made the setting (see phoneOwner.ts); "" before anyone has. */
  Owner: string;
}

export const initialBiometricsState: BiometricsState = {
  IsBiometricsEnabled: false,
  IsFirstLogin: true,
  BiometryType: '',
  Owner: '',
};

interface BiometricsAction extends UnknownAction {
  IsBiometricsEnabled?: unknown;
  IsFirstLogin?: unknown;
  BiometryType?: unknown;
  Owner?: unknown;
}

const kind = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const owner = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A slice restored from a build that did not note who made the setting: nobody can tell whose
 * it is, so it counts as not made, and the offer comes again after the next sign-in.
 */
export const restoredBiometrics = (stored: Partial<BiometricsState> | undefined): BiometricsState =>
  stored && typeof stored.Owner === 'string' ? { ...initialBiometricsState, ...stored } : initialBiometricsState;

// A logout leaves this slice alone: the setting outlives the session, for the member who made it.
export function biometricReducer(state: BiometricsState = initialBiometricsState, action: UnknownAction): BiometricsState {
  switch (action.type) {
    case TOGGLE_BIOMETRICS: {
      const a = action as BiometricsAction;
      return { ...state, IsBiometricsEnabled: a.IsBiometricsEnabled === true, BiometryType: kind(a.BiometryType), Owner: owner(a.Owner) };
    }
    case SET_FIRST_LOGIN: {
      const a = action as BiometricsAction;
      return {
        IsFirstLogin: a.IsFirstLogin === true,
        IsBiometricsEnabled: a.IsBiometricsEnabled === true,
        BiometryType: kind(a.BiometryType),
        Owner: owner(a.Owner),
      };
    }
    default:
      return state;
  }
}
