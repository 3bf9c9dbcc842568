import type { UnknownAction } from 'redux';
import { SET_FIRST_LOGIN, TOGGLE_BIOMETRICS } from '../actions/types';

export interface BiometricsState {
  /** Biometric re-login is on. */
  IsBiometricsEnabled: boolean;
  /** The first-login offer on Home has not been answered yet. */
  IsFirstLogin: boolean;
  /** The sensor kind when the setting was last made ("TouchID", "FaceID", "Biometrics"); unset after a declined offer. */
  BiometryType: string | undefined;
}

export const initialBiometricsState: BiometricsState = {
  IsBiometricsEnabled: false,
  IsFirstLogin: true,
  BiometryType: '',
};

interface BiometricsAction extends UnknownAction {
  IsBiometricsEnabled?: unknown;
  IsFirstLogin?: unknown;
  BiometryType?: unknown;
}

const kind = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A logout leaves this slice alone: the setting belongs to the phone, not to the session.
export function biometricReducer(state: BiometricsState = initialBiometricsState, action: UnknownAction): BiometricsState {
  switch (action.type) {
    case TOGGLE_BIOMETRICS: {
      const a = action as BiometricsAction;
      return { ...state, IsBiometricsEnabled: a.IsBiometricsEnabled === true, BiometryType: kind(a.BiometryType) };
    }
    case SET_FIRST_LOGIN: {
      const a = action as BiometricsAction;
      return {
        IsFirstLogin: a.IsFirstLogin === true,
        IsBiometricsEnabled: a.IsBiometricsEnabled === true,
        BiometryType: kind(a.BiometryType),
      };
    }
    default:
      return state;
  }
}
