import type { AppThunk } from '../../core/store/types';
import { readResponse } from '../../core/requests/ApiCommon';
import { RemoveSelfToggle } from '../requests/RemoveSelfToggle';
import { REMOVE_SELF_TOGGLE } from './types';

export const EnableRemoveSelfToggle =
  (enabled: boolean | undefined): AppThunk =>
  async (dispatch) => {
    dispatch({ type: REMOVE_SELF_TOGGLE, RemoveSelfToggle: enabled });
  };

/** Loads the club's remove-self toggle; any failure keeps the toggle as it was. */
export const RemoveSelfFeatureToggle = (): AppThunk => async (dispatch, getState) => {
  try {
    await dispatch(RemoveSelfToggle.get());
  } catch {
    return;
  }
  // Read at once: the calendar toggles answer the same field at about the same time.
  const { data } = readResponse<{ isFeatureToggleEnabled?: boolean }>(getState);
  await dispatch(EnableRemoveSelfToggle(data?.isFeatureToggleEnabled));
};
