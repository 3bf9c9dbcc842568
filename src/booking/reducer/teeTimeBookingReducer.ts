import type { UnknownAction } from 'redux';


export type TeeTimeBookingState = Record<string, unknown>;

export const initialTeeTimeBookingState: TeeTimeBookingState = {};

export function teeTimeBookingReducer(state: TeeTimeBookingState = initialTeeTimeBookingState, action: UnknownAction): TeeTimeBookingState {
  switch (action.type) {

    default:
      return state;
  }
}
