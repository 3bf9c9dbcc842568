/*
 * Lays out the Account tab in three parts: the header on top, a menu that scrolls on its own, and
 * a bottom row that stays in view. It loads nothing itself: it hands its focus state to the header
 * and its navigation object to the menu, and builds the version line from the device's values and
 * the stored API type.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { DrawerTopInfo } from '../../signin/components/DrawerTopInfo';
import { HamburgerMenu } from '../components/HamburgerMenu';
import { LogoutButton } from '../../signin/components/LogoutButton';
import { versionLine } from '../../core/account/accountHeader';
import { useAppSelector } from '../../core/store/hooks';
import { AccountColours as colours, AccountStyles as styles } from '../../core/styles/AccountStyles';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';

/** The Account tab: the member's header, the account menu, "Log Out" and the version line. */
export function AccountScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const apiType = useAppSelector((s) => s.Routes.API_TYPE);
  // The results of these two calls are dropped on purpose: they subscribe the screen to the club's
  // colours. When one changes the screen is drawn again and reads colours.logout and
  // colours.version anew; without them it could keep the old colours.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);

  // The tab's root: nothing to go back to, by button or by gesture.
  useLayoutEffect(() => {
    // Set in a layout effect, which runs before the drawing is shown, so no back button appears
    // for a moment first.
    navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="account-screen">
      <DrawerTopInfo isFocused={isFocused} />
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        <HamburgerMenu navigation={navigation} menuType="accountMenu" />
      </ScrollView>
      <View style={styles.bottomRow}>
        <LogoutButton>
          <Text style={colours.logout}>Log Out</Text>
        </LogoutButton>
        <Text style={colours.version} testID="version-line">
          {versionLine(getAppVersion(), getBuildNumber(), apiType)}
        </Text>
      </View>
    </View>
  );
}
