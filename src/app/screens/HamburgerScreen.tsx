/*
 * Draws the main menu as one scrolling page and passes it the navigation object, with which its
 * rows open their screens.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HamburgerMenu } from '../components/HamburgerMenu';
import { useAppSelector } from '../../core/store/hooks';
import { HamburgerMenuColours as colours, HamburgerMenuStyles as styles } from '../styles/HamburgerMenuStyles';

/** The Menu tab: the club's main menu on the club's background colour. */
export function HamburgerScreen() {
  const navigation = useNavigation();
  // The value itself isn't used. The subscription redraws the screen when the club's background
  // colour changes, so that colours.background is read again.
  useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);
  return (
    <ScrollView style={[styles.screen, colours.background]} contentContainerStyle={styles.content} testID="hamburger-screen">
      <HamburgerMenu navigation={navigation} menuType="mainMenu" />
    </ScrollView>
  );
}
