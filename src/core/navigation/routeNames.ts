// Route names are part of the app's interface to the club's server (menus, quick actions, push
// notifications name them), so they stay exactly as they are.

export const LANDING_ROUTES = ['Landing', 'Login', 'WebView'] as const;
export type LandingRouteName = (typeof LANDING_ROUTES)[number];

export const TABS = ['Home', 'Account', 'QuickBook', 'Directory', 'Calendar', 'Hamburger'] as const;
export type TabName = (typeof TABS)[number];

/** The root route of each tab's stack; "QuickBook" has no stack. */
export const TAB_ROOTS: Record<Exclude<TabName, 'QuickBook'>, string> = {
  Home: 'Home',
  Account: 'Account',
  Directory: 'Contacts',
  Calendar: 'Calendar',
  Hamburger: 'Hamburger',
};

export const TAB_ROOT_PARAMS: Partial<Record<TabName, Record<string, unknown>>> = {
  Directory: { isDefault: true },
};

export const SHARED_ROUTES = [
  'TeeSheet',
  'EditTeeSheet',
  'TeeTimeBooking',
  'TeeTimeMultiBooking',
  'TeeTimeDetails',
  'Dining',
  'DiningDetails',
  'PostScores',
  'EventDetails',
  'CourtsDetails',
  'ProviderDetails',
  'EditTeeTimeBooking',
  'AllReservations',
  'ImpDirectory',
  'SelectPlayer',
  'SelectPatron',
  'News',
  'NewsArticleDetails',
  'WebView',
  'Profile',
  'EditProfile',
  'Details',
  'Settings',
  'Notifications',
  'GimbalSettings',
  'Calendar',
  'CalendarNew',
  'CalendarWV',
  'CalendarDetails',
  'CalendarEventDetails',
  'InAppMessaging',
  'NewMessage',
  'MessageDetails',
  'MessageBoard',
  'NewPost',
  'Comments',
  'NewComment',
] as const;
export type SharedRouteName = (typeof SHARED_ROUTES)[number];

export type RootRouteName = 'Home' | 'Account' | 'Contacts' | 'Calendar' | 'Hamburger';
export type DashboardRouteName = RootRouteName | SharedRouteName;

export type RouteParams = Record<string, unknown> | undefined;

/** Route names and parameters of a tab stack; parameters are chosen by each opener. */
export type TabStackParamList = Record<DashboardRouteName, RouteParams>;
export type LandingParamList = Record<LandingRouteName, RouteParams>;
export type DashboardParamList = Record<TabName, RouteParams>;
export type RootParamList = { Landing: RouteParams; Dashboard: RouteParams };

/** The routes a tab's stack holds: its root and, after it, the shared routes. */
export function stackRoutes(tab: Exclude<TabName, 'QuickBook'>): readonly string[] {
  const root = TAB_ROOTS[tab];
  return [root, ...SHARED_ROUTES.filter((r) => r !== root)];
}
