/*
 * Draws the bottom bar of the Dashboard from a fixed table of four buttons. Each button is marked
 * selected by comparing its fixed index with the navigator's current tab index, and a press goes
 * through the app's own navigate, so its rules on reusing open screens apply. The indexes skip 2
 * and 4 because they are positions among the navigator's tabs, not among the buttons; reordering
 * the tabs means changing them here too.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { navigate } from './NavigationService';
import { TAB_ROOTS } from './routeNames';

// A plain bar until the club's own tab bar is drawn here.
const BUTTONS = [
  { tab: 'Home', label: 'Home', index: 0 },
  { tab: 'Account', label: 'Account', index: 1 },
  { tab: 'Directory', label: 'Directory', index: 3 },
  { tab: 'Hamburger', label: 'Menu', index: 5 },
] as const;

/**
 * Directory opens the Contacts route by name, while the other buttons name their tab together with
 * its root screen.
 */
export function DashboardTabBar({ state }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {BUTTONS.map((b) => (
        <TouchableOpacity
          key={b.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: state.index === b.index }}
          style={styles.button}
          onPress={() =>
            b.tab === 'Directory'
              ? navigate('Contacts', { isDefault: true, ResourceIDs: undefined })
              : navigate(b.tab, { screen: TAB_ROOTS[b.tab] })
          }
        >
          <Text style={[styles.label, state.index === b.index && styles.active]}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The active style comes after the label style in the array, so its colour replaces the grey one.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', height: 55, backgroundColor: '#fff' },
  button: { width: 100, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  label: { fontSize: 10, fontWeight: '600', color: '#8E919F' },
  active: { color: '#2f3645' },
});
