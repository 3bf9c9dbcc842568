import type { UnknownAction } from 'redux';


export type EditTeeTimeState = Record<string, unknown>;

export const initialEditTeeTimeState: EditTeeTimeState = {};

export function editTeeTimeReducer(state: EditTeeTimeState = initialEditTeeTimeState, action: UnknownAction): EditTeeTimeState {
  switch (action.type) {

    default:
      return state;
  }
}
