import type { AppThunk } from '../store/types';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

/** The opener's navigation object, as far as the modal uses it. */
export interface ModalNavigation {
  pop?: (count?: number) => void;
  goBack?: () => void;
  [key: string]: unknown;
}

/** What `showModal` is asked to show. Fields other than these stay in the slice unread. */
export interface ModalPayload {
  /** "slideUp" for a sheet; with `formName` "confirmation" the action to confirm. */
  formType?: string;
  /** The sheet's form, or "confirmation" for the confirmation card. */
  formName?: string;
  data?: unknown;
  navigation?: ModalNavigation;
  navigationPopAmount?: unknown;
  confirmationMessage?: string;
  [key: string]: unknown;
}

/** Opens a modal, replacing any that is open; resolves once the slice holds the payload. */
export const showModal =
  (payload: ModalPayload): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SHOW_MODAL, payload });
  };

/** Closes whatever modal is open. */
export const hideModal = (): AppThunk => async (dispatch) => {
  dispatch({ type: HIDE_MODAL });
};
