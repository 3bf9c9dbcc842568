import * as NavigationService from '../../core/navigation/NavigationService';
import type { AppThunk } from '../../core/store/types';
import type { AppStateName } from '../../platform/appState';
import { appStateSteps, arrivalDecision } from '../landingRules';
import { AppWentIntoBackground, SetJustLoggedOutFalse } from './authFlags';
import { landingPageAction, type SignInNavigation } from './biometrics';

/** The landing screen's arrival decision, on the state as it is now. */
export const landingArrival =
  (navigation: SignInNavigation): AppThunk =>
  async (dispatch, getState) => {
    const { Auth, Biometrics } = getState();
    const decision = arrivalDecision({
      IsLoggedIn: Auth.IsLoggedIn,
      JustLoggedOut: Auth.JustLoggedOut,
      AskForBiometricLogin: Auth.AskForBiometricLogin,
      IsBiometricsEnabled: Biometrics.IsBiometricsEnabled === true,
    });
    switch (decision) {
      case 'home':
        NavigationService.enterDashboard();
        return;
      case 'prompt':
        await dispatch(landingPageAction(navigation));
        return;
      case 'promptThenSettle': {
        // The prompt takes its look at the state first; settling the flag then runs the
        // decision once more, which waits.
        const prompt = dispatch(landingPageAction(navigation));
        await dispatch(AppWentIntoBackground(false));
        await prompt;
        return;
      }
      case 'wait':
        return;
    }
  };

/** One change of the app's state, from `previous` to `next`. */
export const landingAppStateChanged =
  (previous: AppStateName, next: AppStateName): AppThunk =>
  async (dispatch, getState) => {
    for (const step of appStateSteps(previous, next, getState().Auth.JustLoggedOut)) {
      if (step === 'clearJustLoggedOut') await dispatch(SetJustLoggedOutFalse());
      else await dispatch(AppWentIntoBackground(step === 'wentToBackground'));
    }
  };
