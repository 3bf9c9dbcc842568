import type { UnknownAction } from 'redux';


export type ReservationsState = Record<string, unknown>;

export const initialReservationsState: ReservationsState = {};

export function reservationsReducer(state: ReservationsState = initialReservationsState, action: UnknownAction): ReservationsState {
  switch (action.type) {

    default:
      return state;
  }
}
