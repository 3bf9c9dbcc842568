import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import * as NavigationService from '../navigation/NavigationService';
import { asLinkText } from '../menu/menuLinks';
import { Global } from '../styles/Global';

/** Anything that opens a route by name. */
export interface LinkNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface NavLinkProps {
  nav: unknown;
  text: React.ReactNode;
  /** Opens the route; the app's navigation rules when not given. */
  navigator?: LinkNavigation;
  url?: unknown;
  customStyle?: StyleProp<TextStyle>;
  resourceIDs?: unknown;
}

/** A text link to the route a menu names, handing it the page address and the entry's ids. */
export function NavLink({ nav, text, navigator = NavigationService, url, customStyle, resourceIDs }: NavLinkProps) {
  const open = () => navigator.navigate(asLinkText(nav), { Url: asLinkText(url), resourceIDs });
  return (
    <Pressable onPress={open} accessibilityRole="link" hitSlop={4}>
      <Text style={[styles.link, customStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: Global.heading5, color: Global.mainFontColor, paddingVertical: 8 },
});
