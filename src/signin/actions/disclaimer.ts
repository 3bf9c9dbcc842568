import { DISCLAIMER_WAS_SHOWN } from '../../core/actions/appSettings';
import type { AppThunk } from '../../core/store/types';

/** The member has read the location-services disclaimer; it does not come again. */
export const DisclaimerWasShown = (): AppThunk => async (dispatch) => {
  dispatch({ type: DISCLAIMER_WAS_SHOWN, ShowLocationDisclaimer: false });
};
