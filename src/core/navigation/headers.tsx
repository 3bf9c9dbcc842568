/*
 * Decides what header each tab-stack screen shows. A table maps every route name to a short spec,
 * and headerOptions turns that spec into navigator options, calling it with the route's parameters
 * when it is a function. The shared look and the back arrow come separately from
 * defaultStackOptions, so a spec holds only what differs for its screen.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DashboardRouteName, RouteParams } from './routeNames';

// Header of each tab-stack route: a title, '' for a header without title, null for no header,
// or a function of the route's parameters.
type HeaderSpec = string | null | ((params: RouteParams) => NativeStackNavigationOptions);

/**
 * Parameters may be absent or hold anything, so a title that is not a string gives an empty one.
 */
const paramTitle = (params: RouteParams): NativeStackNavigationOptions => ({
  title: typeof params?.title === 'string' ? params.title : '',
});

/**
 * The Record type makes the compiler demand an entry for every route name, so a new route cannot
 * be added without choosing its header.
 */
const HEADERS: Record<DashboardRouteName, HeaderSpec> = {
  Home: null,
  Account: 'Account',
  Contacts: 'Directory',
  Hamburger: 'Menu',
  TeeSheet: '',
  EditTeeSheet: 'Edit Tee Time',
  TeeTimeBooking: null,
  TeeTimeMultiBooking: null,
  TeeTimeDetails: paramTitle,
  Dining: 'Dining',
  DiningDetails: 'Reservation Details',
  PostScores: 'Post Scores',
  EventDetails: 'Event Details',
  CourtsDetails: 'Reservation Details',
  ProviderDetails: 'Reservation Details',
  EditTeeTimeBooking: 'Tee Time Details',
  // Only an explicit null in the parameters removes the back arrow. Otherwise the key is left out
  // entirely, because even an undefined headerLeft would override the stack's default.
  AllReservations: (params) => ({
    title: 'All Reservations',
    ...(params && 'headerLeft' in params && params.headerLeft === null ? { headerLeft: () => null } : {}),
  }),
  ImpDirectory: 'Impersonation Directory',
  SelectPlayer: 'Select Player',
  SelectPatron: 'Select Patron',
  News: 'Club News',
  NewsArticleDetails: 'Article Details',
  WebView: null,
  Profile: '',
  EditProfile: 'Edit Profile',
  Details: 'Member Details',
  Settings: '',
  Notifications: null,
  GimbalSettings: '',
  // The function form is used because a plain string can carry only a title, and the swipe back
  // must be off here too.
  Calendar: () => ({ title: 'Calendar', gestureEnabled: false }),
  CalendarNew: () => ({ title: 'Calendar', gestureEnabled: false }),
  CalendarWV: null,
  CalendarDetails: 'Event Details',
  CalendarEventDetails: 'Event Registration Details',
  InAppMessaging: '',
  NewMessage: 'New Message',
  MessageDetails: null,
  MessageBoard: paramTitle,
  NewPost: null,
  Comments: null,
  NewComment: 'New Comment',
};

export function headerOptions(name: DashboardRouteName, params: RouteParams): NativeStackNavigationOptions {
  const spec = HEADERS[name];
  // The comparison must be with null itself: an empty string is also falsy but means a visible
  // header without a title.
  if (spec === null) return { headerShown: false };
  if (typeof spec === 'string') return { title: spec };
  return spec(params);
}

/** The default header of every tab stack: a grey left arrow, no back title, no bottom border. */
export function defaultStackOptions({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    contentStyle: { backgroundColor: '#fff' },
    // On a stack's root screen there is nothing to go back to, so no arrow is drawn.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="header-back">
          <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
        </TouchableOpacity>
      ) : null,
  };
}
