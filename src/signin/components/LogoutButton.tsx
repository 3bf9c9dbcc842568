import React, { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ResetAppRefresh } from '../../core/actions/appRefresh';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { Logout, type RouteNavigation } from '../actions/logout';

export interface LogoutButtonProps {
  /** Opens Landing once signed out; the app's navigation rules when not given. */
  navigation?: RouteNavigation;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Signs the member out, then sets the app-refresh counter back. */
export function LogoutButton({ navigation = NavigationService, children, style }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  // A second press while signing out would send a second logout.
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await dispatch(Logout(navigation));
      await dispatch(ResetAppRefresh());
    } finally {
      running.current = false;
    }
  };
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID="logout-button">
      {children}
    </Pressable>
  );
}
