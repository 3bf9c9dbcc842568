import { Alert } from 'react-native';
import { ResetAppRefresh } from '../../core/actions/appRefresh';
import { RunSignOutSteps } from '../../core/actions/signOutSteps';
import { ClubConfig } from '../../core/config/ClubConfig';
import NavigationService from '../../core/navigation/NavigationService';
import { onRefreshRefused } from '../../core/requests/refresh';
import { signingOut } from '../../core/store/operations';
import type { AppThunk } from '../../core/store/types';
import { closePushGate } from '../pushGate';
import { SignInServices } from '../requests';
import { LOGOUT } from './types';

export { ResetAppRefresh };

/** Any navigator that opens a route by name by the app's rules (NavigationService, a screen's `useScreenNavigator`). */
export interface RouteNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

/** How long "Log Out" waits for the server before it signs out on the phone anyway. */
export const LOGOUT_WAIT_MS = 3000;

/**
 * The share of that wait the steps before the sign-out (giving a hold back) may take: the rest
 * is left for the logout request, which goes out after them whatever they did.
 */
export const SIGN_OUT_STEPS_WAIT_MS = 2000;

/** Resolves after `ms`; `cancel` drops the timer. */
function timer(ms: number): { done: Promise<void>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => (handle = setTimeout(resolve, ms)));
  return { done, cancel: () => clearTimeout(handle) };
}

/** Resolves when `work` ends or `limit` comes, whichever is first; never rejects. */
const untilEither = (work: Promise<unknown>, limit: Promise<void>): Promise<unknown> =>
  Promise.race([work.catch(() => undefined), limit]);

/**
 * Gives back what the features hold on the server, tells the server, then signs out on the
 * device whatever the server said, and opens Landing. A slow server delays the sign-out by a few
 * seconds at most; its late answer changes nothing. Never rejects.
 */
export const Logout =
  (navigator: RouteNavigation): AppThunk =>
  async (dispatch) => {
    const whole = timer(LOGOUT_WAIT_MS);
    // The holds go back first: once the server has ended the session it refuses their release.
    // They have only their share of the wait, so that the logout request always goes out, with
    // the member's token, also after a release the server holds up: otherwise the club's session
    // stays live and the phone registered for the member's notifications. Only the request's
    // answer is not awaited beyond the wait.
    const steps = timer(SIGN_OUT_STEPS_WAIT_MS);
    await untilEither(dispatch(RunSignOutSteps()), steps.done);
    steps.cancel();
    await untilEither(dispatch(signingOut(SignInServices.Logout.post())), whole.done);
    whole.cancel();
    dispatch({ type: LOGOUT });
    closePushGate();
    try {
      navigator.navigate('Landing');
    } catch {
      // The navigator is not there yet; the signed-out state stands.
    }
  };

/** Has a refused token refresh sign the member out and open Landing; called as the store is made. */
export function signOutOnRefusedRefresh(): void {
  onRefreshRefused(() => Logout(NavigationService));
}

export const LOGIN_HELP_TITLE = 'Need Help?';
export const LOGIN_HELP_MESSAGE = 'Please contact your club administrator to gain or regain access to the mobile app';

/** "Need Login Help?": the club's help page, or in container builds a fixed notice. */
export const NeedLoginHelp =
  (navigator: RouteNavigation): AppThunk =>
  async (dispatch) => {
    if (ClubConfig.IsContainer) {
      Alert.alert(LOGIN_HELP_TITLE, LOGIN_HELP_MESSAGE, [{ text: 'Close' }], { cancelable: false });
      return;
    }
    const answer = await dispatch(SignInServices.NeedLoginHelp.get(ClubConfig.SiteID));
    if (answer && typeof answer.url === 'string' && answer.url !== '') {
      navigator.navigate('WebView', { Url: answer.url });
    }
  };
