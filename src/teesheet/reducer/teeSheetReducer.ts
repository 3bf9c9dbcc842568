import type { UnknownAction } from 'redux';


export type TeeSheetState = Record<string, unknown>;

export const initialTeeSheetState: TeeSheetState = { LotteryVerbiage: 'TESTING' };

export function teeSheetReducer(state: TeeSheetState = initialTeeSheetState, action: UnknownAction): TeeSheetState {
  switch (action.type) {

    default:
      return state;
  }
}
