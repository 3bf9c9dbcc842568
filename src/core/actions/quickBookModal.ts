import type { AppThunk } from '../store/types';

export const SET_MODAL_FOCUS = 'SET_MODAL_FOCUS';

/**
 * Opens the quick-action overlay when it is closed and closes it when it is open; `true` opens it
 * in the edit layout, anything else in the normal one.
 */
export const SetModalFocus =
  (showEditLayout?: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_MODAL_FOCUS, ShowEditLayout: showEditLayout });
  };
