/*
 * Gives the reservation screens two style sheets meant to be used together. The first is a plain
 * React Native sheet, whose sizes and colours are settled when the module loads. The second is an
 * extended sheet, whose `$` names stand for variables that are filled in from the app's theme. In
 * a style array the later entry wins, so a club style must come after the plain style it
 * recolours. Shared values, such as font colours, borders and the small shadow, come from
 * `Global`, so a change there reaches these screens too.
 */
import { Dimensions, StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The look of the reservation details, tee-time details, booking and event registration screens.
// Built once: the two widths come from the window as it is at that moment. The club colour here
// is the fixed one; screens lay the run-time colour over it where it matters (below).
const { width } = Dimensions.get('window');
/**
 * On a 390-point window this is 350. `actionButtonFullWrap` pads 15 on each side and leaves 360,
 * so a full button fits with 5 to spare on each side. Being a plain number, it keeps its value
 * after a rotation or a resize.
 */
const FULL_BUTTON_WIDTH = width - 40;
/**
 * The window less 15 on each side, the same padding that `sectionWrap` and `commentBox` use: 360
 * on a 390-point window.
 */
const COMMENT_INPUT_WIDTH = width - 30;
/**
 * Shared by the cancelled heading and by the cancel button's border and text, so a change here
 * recolours all three.
 */
const RED = '#d9534f';

/**
 * Many entries work only in layers. `actionButton` gives the shape and the border width, while the
 * discard, cancel and submit entries add just colours, so their `borderColor` shows nothing
 * without it. The order of a spread matters: `sectionHeading` sets its weight after the spread and
 * so overrides any weight from `Global`, while in `actionButton` the shadow comes last and its
 * keys would win.
 */
export const ReservationDetailsStyles = StyleSheet.create({
  detailsWrapper: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
  detailsHeader: {
    backgroundColor: '#fff',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Global.lightGrayBorder,
    justifyContent: 'center',
  },
  heading: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: Global.mainFontColor },
  closeIcon: { position: 'absolute', right: 15 },

  sectionWrap: { padding: 15 },
  sectionHeadingWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  sectionHeading: { ...Global.mainFontStyle, fontWeight: '600' },
  teeTimeConfirmedHeading: { fontSize: 20, marginBottom: 10 },
  teeTimeCancelledHeading: { color: RED },
  eventSectionHeading: { fontSize: 20, color: Global.mainFontColor },
  eventTimeText: { fontSize: 16, fontWeight: '600', color: Global.mainFontColor },
  paddingTopBottom: { paddingTop: 10, paddingBottom: 10 },

  buttonGroupButton: { backgroundColor: Global.mainBackgroundColor, borderRadius: 10, paddingVertical: 8 },
  buttonActive: { backgroundColor: Global.defaultClubMainColor },
  buttonText: { color: Global.mainFontColor, fontSize: 14, textAlign: 'center' },
  buttonTextActive: { color: '#fff', fontWeight: '600' },

  confirmedInfoWrap: { borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder },
  confirmedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  confirmedRowLight: { color: Global.lightGrayFont, fontSize: 16, fontWeight: '600' },
  confirmedRowBold: { color: Global.mainFontColor, fontSize: 16, fontWeight: '600', width: '60%', textAlign: 'right' },

  commentBox: { paddingHorizontal: 15, paddingVertical: 10 },
  commentButton: { flexDirection: 'row', alignItems: 'center' },
  commentIcon: { marginRight: 8 },
  commentButtonText: { color: Global.defaultClubMainColor, fontWeight: '700', fontSize: 16 },
  optionalText: { color: Global.lightGrayFont, fontSize: 14, fontWeight: '600', marginLeft: 8 },

  actionButtonWrap: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 15 },
  actionButtonWrapReversed: { flexDirection: 'column-reverse', justifyContent: 'space-evenly', alignItems: 'center', padding: 15 },
  actionButtonFullWrap: { flexDirection: 'column', alignItems: 'center', padding: 15 },
  actionButtonFull: { width: FULL_BUTTON_WIDTH, marginVertical: 5 },
  actionButton: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    ...Global.smallShadow,
  },
  actionButtonText: { textAlign: 'center', fontSize: 18 },
  discardButton: { backgroundColor: '#fff', borderColor: '#d9dce2' },
  discardButtonText: { color: '#999', fontWeight: '600' },
  cancelButton: { backgroundColor: '#fff', borderColor: RED },
  cancelButtonText: { color: RED },
  submitButton: { backgroundColor: Global.defaultClubMainColor, borderColor: Global.defaultClubMainColor },
  submitButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },

  spinnerStyle: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  addCommentInput: {
    width: COMMENT_INPUT_WIDTH,
    borderWidth: 1,
    borderColor: Global.defaultClubMainColor,
    borderRadius: 5,
    padding: 8,
    fontSize: Global.mainFontSize,
  },

  countdownText: { color: Global.mainFontColor, fontSize: 20, fontWeight: '600' },
  countdownSeparator: { color: Global.mainFontColor, fontSize: 12 },
});

/** The run-time club colour laid over the fixed one. */
export const ReservationDetailsClubStyles = EStyleSheet.create({
  clubText: { color: '$defaultClubMainColor' },
  clubButton: { backgroundColor: '$defaultClubMainColor', borderColor: '$defaultClubMainColor' },
});
