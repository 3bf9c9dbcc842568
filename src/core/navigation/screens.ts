import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { DiningScreen } from '../screens/DiningScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import type { DashboardRouteName, LandingRouteName } from './routeNames';
import { GimbalSettingsScreen } from '../../signin/screens/GimbalSettingsScreen';
import { LandingScreen } from '../../signin/screens/LandingScreen';
import { LoginScreen } from '../../signin/screens/LoginScreen';

// The screen drawn for each route. A route whose screen is not built yet shows a placeholder.
type Screen = ComponentType<object>;

const landingScreens: Partial<Record<LandingRouteName, Screen>> = {
  Landing: LandingScreen,
  Login: LoginScreen,
  WebView: WebViewScreen,
};

const dashboardScreens: Partial<Record<DashboardRouteName, Screen>> = {
  GimbalSettings: GimbalSettingsScreen,
  WebView: WebViewScreen,
  CalendarWV: WebViewScreen,
  Dining: DiningScreen,
};

export const landingScreen = (name: LandingRouteName): Screen => landingScreens[name] ?? PlaceholderScreen;
export const dashboardScreen = (name: DashboardRouteName): Screen => dashboardScreens[name] ?? PlaceholderScreen;
