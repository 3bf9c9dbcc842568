import type { UnknownAction } from 'redux';


export type BiometricsState = Record<string, unknown>;

export const initialBiometricsState: BiometricsState = {};

export function biometricReducer(state: BiometricsState = initialBiometricsState, action: UnknownAction): BiometricsState {
  switch (action.type) {

    default:
      return state;
  }
}
