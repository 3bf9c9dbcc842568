/*
 * Draws the menu card in one of two forms chosen by `menuType`: the club's entries from the store
 * behind a Home row, or the fixed account entries. Each entry becomes a single link or, when its
 * module is "Group", a section with an icon, a heading and the links of its children. Addresses
 * are built against the club URL from the store. Icons go back a screen, while the link rows and
 * the Home text lead onward.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as NavigationService from '../../core/navigation/NavigationService';
import { accountMenu, entryAddress, pageAddress, SetMenuIcon } from '../../core/menu/menuLinks';
import type { MenuItem } from '../../core/menu/menuTypes';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { HamburgerMenuColours as colours, HamburgerMenuStyles as styles } from '../styles/HamburgerMenuStyles';
import { NavLink } from '../../core/components/NavLink';

/** What the card needs of the screen's navigation: the back action. */
export interface MenuNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * `string` absorbs the two literals, so the compiler accepts any value; whatever is not "mainMenu"
 * draws the account entries.
 */
export type MenuType = 'mainMenu' | 'accountMenu' | string;

export interface HamburgerMenuProps {
  navigation: MenuNavigation;
  menuType: MenuType;
}

/**
 * With nothing to go back to, a press on an icon does nothing.
 */
const back = (navigation: MenuNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/**
 * An icon type other than the two handled here draws nothing, and the group keeps its empty icon
 * box. `name` is passed again after the spread because each icon set accepts only its own glyph
 * names.
 */
function GroupIcon({ entry, onPress }: { entry: MenuItem; onPress: () => void }) {
  const icon = SetMenuIcon(entry);
  const props = { name: icon.name, size: 22, color: Global.iconGray, onPress, testID: `menu-icon-${icon.name}` } as const;
  if (icon.type === 'material-community') {
    return <MaterialCommunityIcons {...props} name={icon.name as keyof typeof MaterialCommunityIcons.glyphMap} />;
  }
  if (icon.type === 'material') return <MaterialIcons {...props} name={icon.name as keyof typeof MaterialIcons.glyphMap} />;
  return null;
}

/**
 * The menu card: the club's main menu as its server sent it, with a Home row first, or the fixed
 * account menu.
 */
export function HamburgerMenu({ navigation, menuType }: HamburgerMenuProps) {
  const { width } = useWindowDimensions();
  const menuItems = useAppSelector((s) => s.AppSettings.MenuItems);
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  // The headings are drawn from the club colour variable: redraw when the colour changes.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);

  const main = menuType === 'mainMenu';
  // A stored menu that is not an array counts as empty, so the main card then shows just the Home
  // row.
  const entries: (MenuItem & { nav?: string })[] = main ? (Array.isArray(menuItems) ? menuItems : []) : accountMenu.map((m) => ({ ...m }));
  // The two menus keep their route in different fields: the club's entries in `moduleName`, the
  // account entries in `nav`.
  const routeOf = (entry: MenuItem & { nav?: string }) => (main ? entry.moduleName : entry.nav);

  return (
    <View style={[styles.card, { width: width - 40 }]} testID={`menu-card-${menuType}`}>
      {main && (
        <View style={styles.row}>
          <View style={styles.iconBox}>
            <AntDesign name="home" size={22} color={Global.iconGray} onPress={() => back(navigation)} testID="menu-icon-home" />
          </View>
          <Text style={colours.heading} onPress={() => NavigationService.navigate('Home')} accessibilityRole="link">
            Home
          </Text>
        </View>
      )}
      {entries.map((entry, index) => {
        // An entry without an id gets its place and name as key: the third one, named "News",
        // becomes "2-News". `??` keeps an id of 0.
        const key = String(entry.id ?? `${index}-${entry.name ?? ''}`);
        if (entry.moduleName === 'Group') {
          // A group whose children are missing or not a list still shows its heading, with no
          // links below.
          const children = Array.isArray(entry.children) ? entry.children : [];
          return (
            <View key={key} style={styles.section} testID="menu-group">
              <View style={styles.iconBox}>
                <GroupIcon entry={entry} onPress={() => back(navigation)} />
              </View>
              <View style={styles.sectionBody}>
                <Text style={colours.heading} accessibilityRole="header">
                  {entry.name}
                </Text>
                <View style={styles.links}>
                  {children.map((child, i) => (
                    <NavLink
                      key={String(child.id ?? `${i}-${child.name ?? ''}`)}
                      nav={routeOf(child)}
                      text={child.name}
                      url={pageAddress(child.webViewPath, clubUrl)}
                      resourceIDs={child.resourceIDs}
                    />
                  ))}
                </View>
              </View>
            </View>
          );
        }
        // Top-level links get their address from the whole entry through `entryAddress`; children
        // of a group use their `webViewPath` alone.
        return (
          <NavLink
            key={key}
            nav={routeOf(entry)}
            text={entry.name}
            url={entryAddress(entry, clubUrl)}
            resourceIDs={entry.resourceIDs}
          />
        );
      })}
    </View>
  );
}
