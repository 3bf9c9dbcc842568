import type { UnknownAction } from 'redux';
import { SET_MODAL_FOCUS } from '../actions/quickBookModal';

// Whether the quick-action overlay is open, and in which layout. Not persisted; a logout leaves it.
export interface QuickBookModalState {
  IsModalFocused: boolean;
  ShowEditLayout: boolean;
}

export const initialQuickBookModalState: QuickBookModalState = {
  IsModalFocused: false,
  ShowEditLayout: false,
};

export function quickBookModalReducer(
  state: QuickBookModalState = initialQuickBookModalState,
  action: UnknownAction,
): QuickBookModalState {
  switch (action.type) {
    case SET_MODAL_FOCUS:
      return { IsModalFocused: !state.IsModalFocused, ShowEditLayout: action.ShowEditLayout === true };
    default:
      return state;
  }
}
