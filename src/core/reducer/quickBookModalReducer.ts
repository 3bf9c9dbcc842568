import type { UnknownAction } from 'redux';


export type QuickBookModalState = Record<string, unknown>;

export const initialQuickBookModalState: QuickBookModalState = { IsModalFocused: false };

export function quickBookModalReducer(state: QuickBookModalState = initialQuickBookModalState, action: UnknownAction): QuickBookModalState {
  switch (action.type) {

    default:
      return state;
  }
}
