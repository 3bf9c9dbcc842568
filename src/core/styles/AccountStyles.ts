/*
 * Styles an account screen in two sheets, split by when their values are known. The first is plain
 * React Native with fixed sizes and colours, ready at import. The second names style variables,
 * which get their values when the extended stylesheet is built, so colours that follow the club
 * belong there.
 */
import { StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from './Global';

/**
 * `picture` and `avatar` share one size, and their radius of 40 is half of 80, which makes them
 * circles: change all three numbers together.
 */
export const AccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', paddingVertical: Global.large, minHeight: 190, justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: Global.lightGrayBorder, overflow: 'hidden' },
  avatar: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#fff', fontSize: 30, fontWeight: '600' },
  name: { fontSize: 18, fontWeight: '600', color: Global.mainFontColor, marginTop: Global.small },
  menu: { flex: 1 },
  menuContent: { paddingVertical: Global.large, alignItems: 'center' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Global.large,
    paddingVertical: Global.base,
  },
});

// The club's colours, read from the style variables.
export const AccountColours = EStyleSheet.create({
  headerBackground: { backgroundColor: '$defaultClubMainBackgroundColor' },
  avatarBackground: { backgroundColor: '$defaultClubMainColor' },
  link: { color: '$defaultClubMainColor', fontSize: Global.mainFontSize, marginTop: Global.smallest },
  logout: { color: '$defaultClubMainColor', fontSize: Global.heading4, fontWeight: '600' },
  version: { color: '$defaultClubMainColor', fontSize: 12 },
});
