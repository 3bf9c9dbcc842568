/*
 * Resolves a route name to the component that draws it, with one table for the landing stack and
 * one for the dashboard's stacks. Callers go through the two lookup functions, which supply the
 * fallback for names without an entry.
 */
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { DiningScreen } from '../screens/DiningScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { AccountScreen } from '../screens/AccountScreen';
import { HamburgerScreen } from '../screens/HamburgerScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import type { DashboardRouteName, LandingRouteName } from './routeNames';
import { GimbalSettingsScreen } from '../../signin/screens/GimbalSettingsScreen';
import { LandingScreen } from '../../signin/screens/LandingScreen';
import { LoginScreen } from '../../signin/screens/LoginScreen';
import { ImpersonationDirectoryScreen } from '../../signin/screens/ImpersonationDirectoryScreen';
import { DiningDetails } from '../../home/screens/DiningDetails';
import { CourtsDetails } from '../../home/screens/CourtsDetails';
import { EventDetails } from '../../home/screens/EventDetails';
import { ProviderDetails } from '../../home/screens/ProviderDetails';
import { HomeScreen } from '../../home/screens/HomeScreen';
import { AllReservationsScreen } from '../../home/screens/AllReservationsScreen';

// The screen drawn for each route. A route whose screen is not built yet shows a placeholder.
type Screen = ComponentType<object>;

/**
 * Partial lets a route name go without an entry and still compile, so a forgotten screen shows up
 * at run time as the placeholder and not as a type error.
 */
const landingScreens: Partial<Record<LandingRouteName, Screen>> = {
  Landing: LandingScreen,
  Login: LoginScreen,
  WebView: WebViewScreen,
};

/**
 * Keys are route names, not component names, and two routes may share a component, as WebView and
 * CalendarWV do. The shorthand entries work because component and route have the same name;
 * renaming such a component means writing its key out.
 */
const dashboardScreens: Partial<Record<DashboardRouteName, Screen>> = {
  GimbalSettings: GimbalSettingsScreen,
  WebView: WebViewScreen,
  CalendarWV: WebViewScreen,
  Dining: DiningScreen,
  Hamburger: HamburgerScreen,
  Account: AccountScreen,
  Settings: SettingsScreen,
  ImpDirectory: ImpersonationDirectoryScreen,
  DiningDetails,
  CourtsDetails,
  EventDetails,
  ProviderDetails,
  Home: HomeScreen,
  AllReservations: AllReservationsScreen,
};

/**
 * WebView exists in both tables, so the caller picks the lookup by the stack it is building.
 */
export const landingScreen = (name: LandingRouteName): Screen => landingScreens[name] ?? PlaceholderScreen;
export const dashboardScreen = (name: DashboardRouteName): Screen => dashboardScreens[name] ?? PlaceholderScreen;
