/*
 * Styles for a menu of cards and sections, split over two sheets. Fixed values go through React
 * Native's StyleSheet, while values with a '$' variable need EStyleSheet, which resolves them from
 * the theme given to its build call.
 */
import { StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

/**
 * The fixed iconBox width lines up the section texts, and sectionBody takes the remaining width.
 */
export const HamburgerMenuStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: Global.large, alignItems: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: Global.large,
    paddingVertical: Global.small,
    alignSelf: 'center',
    ...Global.smallShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Global.smaller },
  section: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Global.small,
    borderBottomWidth: Global.hairline,
    borderBottomColor: Global.lightGrayBorder,
  },
  iconBox: { width: 34, paddingTop: 1 },
  sectionBody: { flex: 1 },
  links: { marginTop: Global.tiny },
});

// Drawn in the club's colours; the screens select the colours so they redraw when these change.
export const HamburgerMenuColours = EStyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: '$defaultClubMainColor' },
  background: { backgroundColor: '$defaultClubMainBackgroundColor' },
});
