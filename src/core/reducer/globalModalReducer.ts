import type { UnknownAction } from 'redux';
import { HIDE_MODAL, SHOW_MODAL, type ModalPayload } from '../actions/globalModal';
import { LOGOUT } from '../actions/session';

/** The open modal's payload with `show` set, or a record without `show` when closed. */
export type GlobalModalState = ModalPayload & { show?: boolean };

export const initialGlobalModalState: GlobalModalState = { show: false };

export function globalModalReducer(
  state: GlobalModalState = initialGlobalModalState,
  action: UnknownAction,
): GlobalModalState {
  switch (action.type) {
    case SHOW_MODAL: {
      const payload = (action as UnknownAction & { payload?: ModalPayload }).payload;
      // A new payload replaces the old one whole.
      return { show: true, ...(payload ?? {}) };
    }
    case HIDE_MODAL:
      return {};
    // A modal left open over the landing screen would hold a destroyed screen's navigation.
    case LOGOUT:
      return state.show ? {} : state;
    default:
      return state;
  }
}
