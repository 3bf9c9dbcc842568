import type { AppThunk } from '../../core/store/types';
import { ASK_FOR_BIOMETRIC_LOGIN, SET_JUST_LOGGED_OUT_FALSE } from './types';

// The two landing-screen flags of the Auth slice.

/** Marks whether the app went to the background (true) or came back (false). */
export const AppWentIntoBackground =
  (AskForBiometricLogin: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ASK_FOR_BIOMETRIC_LOGIN, AskForBiometricLogin });
  };

/** Lifts the hold on the biometric prompt that a sign-out puts in place. */
export const SetJustLoggedOutFalse = (): AppThunk => async (dispatch) => {
  dispatch({ type: SET_JUST_LOGGED_OUT_FALSE });
};
