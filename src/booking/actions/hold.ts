import { beforeSignOut } from '../../core/actions/signOutSteps';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import { UnlockTeeTime } from '../requests/locks';
import { SET_HOLD } from './types';

/** Releases the booking's hold; the booking then holds none. */
export const releaseHold = (): AppThunk => async (dispatch) => {
  await dispatch(UnlockTeeTime.patch());
  dispatch({ type: SET_HOLD, HoldDeadline: null, HasHold: false });
};

/**
 * Gives the booking's hold back whatever the release answers: after the booking was made or
 * changed (it stands on the server), or when a booking cannot be opened after its slot was held
 * (so the slot is not blocked for others nor counted against the member's holds). A hold that is
 * not released runs out by itself.
 */
export async function giveHoldBack(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(releaseHold());
  } catch {
    // Not a failure of the booking. The hold is over for the app all the same, so no way out
    // tries the release again and stays stuck on its failure.
    dispatch({ type: SET_HOLD, HoldDeadline: null, HasHold: false });
  }
}

/** Gives back the hold a booking has open, if any. */
const releaseOpenHold = (): AppThunk => async (dispatch, getState) => {
  if (getState().TeeTimeBooking.HasHold) await giveHoldBack(dispatch);
};

/** Has every sign-out give back the open hold before it tells the server; called as the store is made. */
export function releaseHoldOnSignOut(): void {
  beforeSignOut(releaseOpenHold);
}
