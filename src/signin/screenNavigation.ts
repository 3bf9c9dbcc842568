import * as NavigationService from '../core/navigation/NavigationService';
import type { RouteParams } from '../core/navigation/routeNames';

/**
 * The navigator the sign-in screens hand to sign-in and login help. A successful sign-in opens
 * Home in the Dashboard branch, which a Landing-stack screen's own handle cannot reach; the
 * app-wide service applies the app's routing rules and switches branch, landing on Home's root.
 */
export const screenNavigation = {
  push: (routeName: string): void => NavigationService.navigate(routeName),
  navigate: (routeName: string, params?: RouteParams): void => NavigationService.navigate(routeName, params),
};
