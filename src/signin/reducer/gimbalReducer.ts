import type { UnknownAction } from 'redux';


export type GimbalState = Record<string, unknown>;

export const initialGimbalState: GimbalState = {};

export function gimbalReducer(state: GimbalState = initialGimbalState, action: UnknownAction): GimbalState {
  switch (action.type) {

    default:
      return state;
  }
}
