import { Alert } from 'react-native';
import { ResetAppRefresh } from '../../core/actions/appRefresh';
import { ClubConfig } from '../../core/config/ClubConfig';
import type { AppThunk } from '../../core/store/types';
import { SignInServices } from '../requests';
import { LOGOUT } from './types';

export { ResetAppRefresh };

/** Any navigator that opens a route by name: a screen's own, or the app-wide NavigationService. */
export interface RouteNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

/**
 * Tells the server, then signs out on the device whatever the server said, and opens Landing.
 * Never rejects.
 */
export const Logout =
  (navigation: RouteNavigation): AppThunk =>
  async (dispatch) => {
    try {
      await dispatch(SignInServices.Logout.post());
    } catch {
      // Signed out locally all the same; the server learns of it only when the request gets through.
    }
    dispatch({ type: LOGOUT });
    try {
      navigation.navigate('Landing');
    } catch {
      // The navigator is not there yet; the signed-out state stands.
    }
  };

export const LOGIN_HELP_TITLE = 'Need Help?';
export const LOGIN_HELP_MESSAGE = 'Please contact your club administrator to gain or regain access to the mobile app';

/** "Need Login Help?": the club's help page, or in container builds a fixed notice. */
export const NeedLoginHelp =
  (navigation: RouteNavigation): AppThunk =>
  async (dispatch) => {
    if (ClubConfig.IsContainer) {
      Alert.alert(LOGIN_HELP_TITLE, LOGIN_HELP_MESSAGE, [{ text: 'Close' }], { cancelable: false });
      return;
    }
    const answer = await dispatch(SignInServices.NeedLoginHelp.get(ClubConfig.SiteID));
    if (answer && typeof answer.url === 'string' && answer.url !== '') {
      navigation.navigate('WebView', { Url: answer.url });
    }
  };
