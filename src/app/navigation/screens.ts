import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../core/screens/PlaceholderScreen';
import type { DashboardRouteName, LandingRouteName } from '../../core/navigation/routeNames';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { loadSignedIn } from './signedInModule';
import { guardedScreen } from '../../core/components/ScreenErrorBoundary';
import { LandingScreen } from '../../signin/screens/LandingScreen';
import { LoginScreen } from '../../signin/screens/LoginScreen';

// The screen drawn for each route. A route whose screen is not built yet shows a placeholder.
// Only the landing and login screens are part of the start-up bundle; every other screen is
// fetched the first time it is drawn, the signed-in ones together (see signedIn.ts).
type Screen = ComponentType<object>;

type SignedIn = typeof import('./signedIn');
/** A screen of the signed-in part: it comes with the Dashboard's file (see signedIn.ts). */
const signedIn = (pick: (m: SignedIn) => ComponentType<never>): Screen => lazyScreen(loadSignedIn, pick);

// Also on the landing stack (the club's public pages before the sign-in); a file of its own would
// share its icons and web view parts with the Dashboard's, and these would move to the start.
const WebViewScreen = signedIn((m) => m.WebViewScreen);

const landingScreens: Partial<Record<LandingRouteName, Screen>> = {
  Landing: LandingScreen,
  Login: LoginScreen,
  WebView: WebViewScreen,
};

const dashboardScreens: Partial<Record<DashboardRouteName, Screen>> = {
  GimbalSettings: signedIn((m) => m.GimbalSettingsScreen),
  WebView: WebViewScreen,
  CalendarWV: WebViewScreen,
  Dining: signedIn((m) => m.DiningScreen),
  Hamburger: signedIn((m) => m.HamburgerScreen),
  Account: signedIn((m) => m.AccountScreen),
  Settings: signedIn((m) => m.SettingsScreen),
  ImpDirectory: signedIn((m) => m.ImpersonationDirectoryScreen),
  DiningDetails: signedIn((m) => m.DiningDetails),
  CourtsDetails: signedIn((m) => m.CourtsDetails),
  EventDetails: signedIn((m) => m.EventDetails),
  ProviderDetails: signedIn((m) => m.ProviderDetails),
  Home: signedIn((m) => m.HomeScreen),
  AllReservations: signedIn((m) => m.AllReservationsScreen),
  Calendar: signedIn((m) => m.CalendarNewScreen),
  CalendarNew: signedIn((m) => m.CalendarNewScreen),
  CalendarDetails: signedIn((m) => m.CalendarDetailsScreen),
  CalendarEventDetails: signedIn((m) => m.CalendarEventDetailsScreen),
  SelectPatron: signedIn((m) => m.SelectPatronScreen),
  PostScores: signedIn((m) => m.PostScoresScreen),
  TeeTimeBooking: signedIn((m) => m.TeeTimeBookingScreen),
  TeeTimeMultiBooking: signedIn((m) => m.TeeTimeMultiBookingScreen),
  EditTeeTimeBooking: signedIn((m) => m.EditTeeTimeBookingScreen),
  SelectPlayer: signedIn((m) => m.SelectPlayerScreen),
  TeeTimeDetails: signedIn((m) => m.TeeTimeDetailsScreen),
  Contacts: signedIn((m) => m.ContactsScreen),
  Profile: signedIn((m) => m.ProfileScreen),
  EditProfile: signedIn((m) => m.EditProfileScreen),
  Details: signedIn((m) => m.MemberDetailsScreen),
  News: signedIn((m) => m.NewsArticleScreen),
  NewsArticleDetails: signedIn((m) => m.NewsArticleDetailsScreen),
  MessageBoard: signedIn((m) => m.MessageBoardScreen),
  NewPost: signedIn((m) => m.NewPostScreen),
  Comments: signedIn((m) => m.CommentsScreen),
  NewComment: signedIn((m) => m.NewCommentScreen),
  TeeSheet: signedIn((m) => m.TeeSheetScreen),
  EditTeeSheet: signedIn((m) => m.EditTeeSheetScreen),
  Notifications: signedIn((m) => m.NotificationsScreen),
  InAppMessaging: signedIn((m) => m.InAppMessagingScreen),
  NewMessage: signedIn((m) => m.NewMessageScreen),
  MessageDetails: signedIn((m) => m.MessageDetailsScreen),
};

export const landingScreen = (name: LandingRouteName): Screen => landingScreens[name] ?? PlaceholderScreen;
// Each signed-in screen inside its own error boundary, made once so the navigator keeps the types.
const guardedDashboardScreens = new Map<string, Screen>(Object.entries(dashboardScreens).map(([name, screen]) => [name, guardedScreen(screen)]));

export const dashboardScreen = (name: DashboardRouteName): Screen => guardedDashboardScreens.get(name) ?? PlaceholderScreen;
