import { Alert } from 'react-native';
import { ResetAppRefresh } from '../../core/actions/appRefresh';
import { RunSignOutSteps } from '../../core/actions/signOutSteps';
import { ClubConfig } from '../../core/config/ClubConfig';
import NavigationService from '../../core/navigation/NavigationService';
import { onRefreshRefused } from '../../core/requests/refresh';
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

/** Resolves when the request ends, or after `ms`, whichever comes first; never rejects. */
function atMost(request: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    request.then(
      () => undefined,
      () => undefined,
    ).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Gives back what the features hold on the server, tells the server, then signs out on the
 * device whatever the server said, and opens Landing. A slow server delays the sign-out by a few
 * seconds at most; its late answer changes nothing. Never rejects.
 */
export const Logout =
  (navigator: RouteNavigation): AppThunk =>
  async (dispatch) => {
    // The holds go back first: once the server has ended the session it refuses their release.
    // Both share the one wait; what has not gone out when it ends never goes out, since nothing
    // leaves with a signed-out member's token. Signed out locally all the same; the server learns
    // of it only when the request gets through.
    const tellServer = dispatch(RunSignOutSteps()).then(() => dispatch(SignInServices.Logout.post()));
    await atMost(tellServer, LOGOUT_WAIT_MS);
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
