/*
 * Holds the styles of the tee-sheet screens and decides which colour a slot row gets. The path for
 * a row's bar is code and screen to a colour name, name to a border and text pair, and pair to the
 * border colour laid over the row block. Keeping the name as a separate step lets the bar and the
 * status text draw on the same pair. The fixed sheet carries layout and fallback colours, while
 * the club sheet repeats some of its keys with nothing but a colour, so a club entry has to come
 * after the fixed one in a style array to take effect.
 */
import { Dimensions, StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The look of the tee-sheet screens and the events calendar. Built once with the fixed colour
// constants; the club's own colours come through the style variables of `TeeSheetClubStyles`.
const { width } = Dimensions.get('window');

/**
 * With one argument the border and the text share it: `pair('#72bcd4')` sets both to that blue.
 * Gray passes two, so its text can differ from its border.
 */
const pair = (border: string, text: string = border) => ({ borderLeftColor: border, color: text });

/** Row-block border and status text colour by name. */
export const SlotColors = {
  green: pair(Global.defaultMainColor),
  blue: pair('#72bcd4'),
  orange: pair('#ffa100'),
  gray: pair(Global.lightGrayBorder, Global.lightGrayFont),
  red: pair('#ff0000'),
  black: pair('#000'),
} as const;
/**
 * Derived from the keys above, so a new pair becomes a valid name without a second list to
 * maintain.
 */
export type SlotColorName = keyof typeof SlotColors;

/**
 * The left bar of a slot row in its pair's colour. A code without a pair draws no bar: the
 * border's default colour is black, which reads as "Not Yet Available".
 */
export const slotBar = (name: SlotColorName | null) => ({ borderLeftColor: name ? SlotColors[name].borderLeftColor : 'transparent' });

/**
 * Shared base for the rounded buttons. Where it is spread, overrides must follow the spread:
 * `cancelBookMultipleButton` gets its transparent background because that key comes last.
 */
const pill = { backgroundColor: '#fff', borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, marginRight: 8 };
/**
 * `as const` keeps the width typed as the literal '100%'; widened to a plain string it would not
 * fit React Native's type for dimensions.
 */
const fullBar = { width: '100%' as const, borderBottomWidth: 1, borderBottomColor: '#f2f2f2', paddingVertical: 10, paddingHorizontal: 15 };

/**
 * The colour pairs are spread in as styles of their own, so `TeeSheetStyles.green` sets border and
 * text colour together. `reservationBlock` fixes the bar's width at 8 but names no left colour;
 * that has to come from `slotBar` or a pair, as the bar would otherwise be drawn in the default
 * black. Its `width` is the window width measured once, when the module loads.
 */
export const TeeSheetStyles = StyleSheet.create({
  ...SlotColors,

  // Slot row
  reservationBlock: {
    width,
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: '#f2f2f2',
    borderLeftWidth: 8,
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingRight: 10,
  },
  time: { minWidth: 100, justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: 5 },
  timeText: { fontSize: 16, color: Global.mainFontColor, fontWeight: '600' },
  startHoleText: { fontSize: 14, color: Global.gray },
  courseInfoWrap: { flex: 1, flexDirection: 'column' },
  courseNameButtonWrap: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  courseItems: { flex: 1, paddingRight: 8 },
  courseText: { color: Global.lightGrayFont, fontSize: 16 },
  eventNameText: { color: Global.mainFontColor, fontSize: 16, fontWeight: '600' },
  crossOverText: { fontStyle: 'italic', color: Global.lightGrayFont },
  playerText: { color: Global.defaultMainColor, fontSize: 14 },
  status: { justifyContent: 'center', alignItems: 'flex-end' },
  statusText: { fontSize: 14, fontWeight: '600' },
  eventButtonsRow: { flexDirection: 'row', marginTop: 8 },
  eventRowButton: { paddingVertical: 4, paddingHorizontal: 8, marginRight: 8 },
  eventRowButtonText: { color: Global.defaultMainColor, fontWeight: '600' },
  checkboxContainer: { justifyContent: 'center', paddingHorizontal: 8 },
  rightAction: { justifyContent: 'center', alignItems: 'center', width: 90, backgroundColor: '#ff0000' },

  // Slot buttons
  bookButton: {
    backgroundColor: Global.defaultMainColor,
    borderRadius: 5,
    minWidth: 85,
    maxWidth: 200,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookButtonText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  bookEditButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: Global.defaultMainColor },
  bookButtonEditText: { color: Global.defaultMainColor },
  bookRegisterButton: {},

  // Header
  detailsWrapper: { flex: 1, flexDirection: 'column', backgroundColor: Global.mainBackgroundColor },
  detailsHeader: { backgroundColor: Global.mainBackgroundColor, paddingVertical: 10, paddingHorizontal: 10 },
  calendarDays: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  singleDay: { height: 50, justifyContent: 'center', alignItems: 'center' },
  singleDayCalendar: { backgroundColor: '#fff', borderRadius: 10, width: 60, marginLeft: 10 },

  // Filter and multi-slot controls
  filterButtonsWrap: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  filterButton: pill,
  filterText: { color: Global.defaultClubMainColor, fontSize: 16, fontWeight: 'bold' },
  filterTextIsOn: { color: '#fff' },
  noTimesFilterButton: { ...pill, backgroundColor: Global.defaultClubMainColor },
  noTimesFilterText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  filterIcon: { marginLeft: 4 },
  editScreenFilterButton: { width: 120 },
  bookMultipleButton: pill,
  bookMultipleText: { color: Global.defaultClubMainColor, fontSize: 16, fontWeight: 'bold' },
  cancelBookMultipleButton: { ...pill, backgroundColor: 'transparent' },
  cancelBookMultipleText: { color: Global.lightGrayFont, fontSize: 16, fontWeight: 'bold' },
  bottomBookMultipleButtonWrap: { padding: 10 },
  bottomBookMultipleButton: {
    width: '100%',
    backgroundColor: Global.defaultClubMainColor,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  bottomBookMultipleButtonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  multiBookingEnabled: { backgroundColor: '#d2d2d2', color: '#999' },

  // Notices
  teeSheetInfoWrap: { paddingVertical: 8, paddingHorizontal: 15 },
  multiBookingNoticeWrap: fullBar,
  pastTeeTimesWrap: { ...fullBar, alignItems: 'center' },
  multiBookingNoticeText: { color: 'red', fontSize: 14, fontWeight: 'bold' },
  pastTeeTimesText: { color: Global.defaultClubMainColor, fontSize: 16, fontWeight: 'bold' },
  spinnerStyle: { flex: 1, justifyContent: 'center', alignItems: 'center' },

  // Countdown block
  noTeeTimesCountScreendownWrap: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Global.mainBackgroundColor,
  },
  noTeeTimesMessage: { color: Global.lightGrayFont, fontSize: 16, fontWeight: 'bold', textAlign: 'center', flex: 1 },
  noTeeTimesCountdownTimerWrap: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  noTeeTimeDaysView: { flexDirection: 'row' },
  timeRemainingText: { color: Global.defaultMainColor, fontSize: 22 },
  messageBelowTimeRemaining: { color: Global.lightGrayFont, fontSize: 16, fontWeight: 'bold', marginTop: 15 },
});

/** The pieces that follow the club's colours at run time. */
export const TeeSheetClubStyles = EStyleSheet.create({
  clubMainBackground: { backgroundColor: '$defaultClubMainBackgroundColor' },
  clubMainFill: { backgroundColor: '$defaultClubMainColor' },
  clubMainText: { color: '$defaultClubMainColor' },
  filterText: { color: '$defaultClubMainColor' },
  noTimesFilterButton: { backgroundColor: '$defaultClubMainColor' },
  pastTeeTimesText: { color: '$defaultClubMainColor' },
  bookMultipleText: { color: '$defaultClubMainColor' },
  bottomBookMultipleButton: { backgroundColor: '$defaultClubMainColor' },
});

/** The pair a slot row takes on each screen, by slot-type code; null leaves the default border. */
export function slotColorName(code: number, screen: 'teeSheet' | 'multiBooking' | 'editTeeSheet'): SlotColorName | null {
  // Multi-booking is settled here, so the switch below serves just the other two screens. Code 1
  // alone is green, the rest of 0 to 15 is gray, and a code outside that range gives null. Code 4,
  // for example, is gray here, blue on the edit sheet and green on the tee sheet.
  if (screen === 'multiBooking') return code === 1 ? 'green' : code >= 0 && code <= 15 ? 'gray' : null;
  switch (code) {
    case 0:
      return 'red';
    // These four share green on both remaining screens; the screen matters only for codes 4, 10
    // and 14.
    case 1:
    case 2:
    case 3:
    case 9:
      return 'green';
    case 4:
      // Blue sets this code apart from the plain green ones on the edit sheet; the tee sheet draws
      // it like them.
      return screen === 'editTeeSheet' ? 'blue' : 'green';
    case 5:
    case 8:
    case 15:
      return 'gray';
    case 6:
      return 'orange';
    // Black is a pair of its own and must not be confused with null, which `slotBar` turns into a
    // transparent border.
    case 7:
      return 'black';
    case 10:
    case 14:
      // The edit sheet shows no bar for 10 and 14, while the tee sheet shows green. Moving them to
      // the default branch would take the bar off the tee sheet as well.
      return screen === 'editTeeSheet' ? null : 'green';
    // Codes 11, 12 and 13 end here on both screens, as does any number not listed, such as 16 or
    // -1. An unknown code therefore gets no bar instead of an error.
    default:
      return null;
  }
}
