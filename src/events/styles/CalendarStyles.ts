/*
 * Static styles for the events screens, fixed when the module loads, sit beside a small second
 * sheet whose colours depend on the club. A component combines the two, taking layout and text
 * sizes from the first and the club's colours from the second.
 */
import { StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The events screens' own pieces; the rows and header come from the tee-sheet style sheet.
export const CalendarStyles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eventType: { paddingVertical: 4 },
  eventTypeRow: { flexDirection: 'row', alignItems: 'center' },
  eventTypeText: { fontSize: 16, fontWeight: '600' },
  eventTypeValue: { color: Global.lightGrayFont, fontSize: 14 },
  stripRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dayHeading: { color: Global.lightGrayFont, fontSize: 14, fontWeight: '600', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  emptyDay: { backgroundColor: '#fff', paddingVertical: 14, paddingHorizontal: 15 },
  emptyDayText: { color: Global.lightGrayFont },
  titleText: { fontSize: 16, color: Global.mainFontColor },
  noEvents: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 40, color: Global.mainFontColor },
  nextPage: { paddingVertical: 16, alignItems: 'center' },
  nextPageText: { textAlign: 'center', color: Global.lightGrayFont, marginTop: 6 },
});

/**
 * The `$` names are EStyleSheet variables, looked up in the theme handed to `EStyleSheet.build`.
 * Plain `StyleSheet.create` can't resolve them, so the club-coloured styles stay in a sheet of
 * their own.
 */
export const CalendarClubStyles = EStyleSheet.create({
  text: { color: '$defaultClubMainColor' },
  fill: { backgroundColor: '$defaultClubMainColor' },
  background: { backgroundColor: '$defaultClubMainBackgroundColor' },
});
