import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { DashboardRouteName, LandingRouteName } from './routeNames';

// The screen drawn for each route. A route whose screen is not built yet shows a placeholder.
type Screen = ComponentType<object>;

const landingScreens: Partial<Record<LandingRouteName, Screen>> = {};

const dashboardScreens: Partial<Record<DashboardRouteName, Screen>> = {};

export const landingScreen = (name: LandingRouteName): Screen => landingScreens[name] ?? PlaceholderScreen;
export const dashboardScreen = (name: DashboardRouteName): Screen => dashboardScreens[name] ?? PlaceholderScreen;
