import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SetModalFocus } from '../../core/actions/quickBookModal';
import { navigate } from '../../core/navigation/NavigationService';
import { TAB_ROOTS } from '../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CustomTabBarStyles as styles, INACTIVE_TINT } from '../styles/CustomTabBarStyles';
import { QuickBookScreen } from './QuickBookScreen';
import { OVERLAY_EXIT_MS, useLingering } from '../../core/components/useLingering';

// While the club keeps the default green, the current tab is drawn in the same grey as the others.
const DEFAULT_GREEN = '#56B365';

/** The active tint after the club colour became `clubColor`: the default green changes nothing. */
export function nextActiveTint(current: string, clubColor: string | null | undefined): string {
  return clubColor && clubColor !== DEFAULT_GREEN ? clubColor : current;
}

/**
 * A screen that wants no tab bar (the booking screens) says so on its tab with
 * `tabBarStyle: { display: 'none' }`; `useHideTabBar` does that while the screen has the focus.
 */
function hiddenByScreen(props: BottomTabBarProps): boolean {
  const focused = props.state.routes[props.state.index];
  const style = focused ? props.descriptors[focused.key]?.options.tabBarStyle : undefined;
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.display === 'none';
}

type StackTab = 'Home' | 'Account' | 'Hamburger';

// The tab becomes current and its stack returns to its root.
const openTab = (tab: StackTab) => navigate(tab, { screen: TAB_ROOTS[tab] });

interface ButtonProps {
  label: string;
  highlighted: boolean;
  tint: string;
  onPress: () => void;
  icon: (color: string) => React.ReactNode;
}

function TabButton({ label, highlighted, tint, onPress, icon }: ButtonProps) {
  const color = highlighted ? tint : INACTIVE_TINT;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      testID={`tab-button-${label}`}
    >
      {icon(color)}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The bar at the bottom of the Dashboard, with the quick-action overlay above it. */
export function CustomTabBar(props: BottomTabBarProps) {
  const { navigation, state } = props;
  const dispatch = useAppDispatch();
  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const calendarInstead = useAppSelector((s) => s.AppSettings.IsReplacingDirectoryWithCalendar);
  const overlayOpen = useAppSelector((s) => s.QuickBookModal.IsModalFocused);
  // The layer stays over the screen while the closing overlay moves out.
  const layerUp = useLingering(overlayOpen, OVERLAY_EXIT_MS);

  // Follows the club colour from the bar's creation on, as a change of it is seen.
  const [tint, setTint] = useState(() => nextActiveTint(INACTIVE_TINT, clubColor));
  const [seenColor, setSeenColor] = useState(clubColor);
  if (seenColor !== clubColor) {
    setSeenColor(clubColor);
    setTint(nextActiveTint(tint, clubColor));
  }

  // No club settings yet: neither the bar nor the overlay.
  if (calendarInstead === null) return null;

  const current = state.index;
  const size = 22;
  return (
    <View style={layerUp ? styles.overlay : undefined} testID="custom-tab-bar">
      <QuickBookScreen navigation={navigation} />
      {hiddenByScreen(props) ? null : (
        <View style={styles.bar}>
          <TabButton
            label="Home"
            highlighted={current === 0}
            tint={tint}
            onPress={() => openTab('Home')}
            icon={(color) => <AntDesign name="home" size={size} color={color} />}
          />
          <TabButton
            label="Account"
            highlighted={current === 1}
            tint={tint}
            onPress={() => openTab('Account')}
            icon={(color) => <MaterialIcons name="person-outline" size={size} color={color} />}
          />
          <TabButton
            label="Quick Action"
            highlighted={overlayOpen}
            tint={tint}
            onPress={() => void dispatch(SetModalFocus())}
            icon={(color) => (
              // Turned a quarter of the way round, the plus reads as a cross that closes the overlay.
              <View style={overlayOpen ? styles.crossed : undefined} testID="quick-action-icon">
                <AntDesign name="plus-circle" size={size} color={color} />
              </View>
            )}
          />
          <TabButton
            label={calendarInstead === true ? 'Calendar' : 'Directory'}
            highlighted={current === 3 || current === 4}
            tint={tint}
            onPress={() =>
              navigate(calendarInstead === true ? 'Calendar' : 'Contacts', { isDefault: true, ResourceIDs: undefined })
            }
            icon={(color) => (
              <AntDesign name={calendarInstead === true ? 'calendar' : 'profile'} size={size} color={color} />
            )}
          />
          <TabButton
            label="Menu"
            highlighted={current === 5}
            tint={tint}
            onPress={() => openTab('Hamburger')}
            icon={(color) => <Ionicons name="menu" size={size} color={color} />}
          />
        </View>
      )}
    </View>
  );
}
