/*
 * Builds one style sheet from a few shared pieces: two height limits taken from the window, a
 * sheet frame, a button base and an error colour. The frame and the button base are spread into
 * several entries, so a change to either reaches every variant built on it. Colours taken from
 * `Global` are plain values fixed at import, so the buttons and links coloured with them keep the
 * default when the club's style variables are rebuilt.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Global } from './Global';

// The look shared by the slide-up sheet and the forms it holds. The window is read once, when
// the sheet is first built.
const { width, height } = Dimensions.get('window');

/**
 * Leaves 100 points of the screen behind uncovered: in a window 800 high the sheet grows to 700 at
 * most.
 */
const MAX_SHEET = height - 100;
/**
 * The lower limit for the message variant: 430 in a window 800 high.
 */
const MAX_MESSAGE_SHEET = height - 370;

/**
 * Pinned to the bottom edge, so the sheet grows upwards with its content until the `maxHeight`
 * each variant adds. Its `zIndex` of 2 lies between the shade's 1 and the close icon's 3; keep
 * that order. The `as const` keeps the literal type, which would otherwise widen to `string` and
 * be refused by `StyleSheet.create`.
 */
const sheet = {
  position: 'absolute' as const,
  bottom: 0,
  left: 0,
  width,
  backgroundColor: '#fff',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  zIndex: 2,
};

/**
 * Shared by the input errors and the discard button, so both change together.
 */
const red = '#d9534f';

/**
 * Spread first in each button entry, so that keys written after it add to it or win over it. It
 * sets no colour or border of its own; each variant brings those.
 */
const button = {
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderRadius: 5,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  marginVertical: 6,
};

/**
 * Some entries are pairs whose members must stay alike apart from one trait. The normal and error
 * input containers have the same border width and padding, so an error recolours the line without
 * moving the form. The guest tab and its highlighted form differ only in background, and the two
 * action wraps only in direction, the reversed one showing the same children last to first. The
 * keyboard view takes a fixed height instead of a limit: in a window 800 high, 700 on iOS and 400
 * elsewhere.
 */
export const styles = StyleSheet.create({
  // Sheet frame; the host lies above every screen, on Android too.
  host: { zIndex: 10, elevation: 10 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    zIndex: 1,
  },
  slideUpModalWrap: { ...sheet, maxHeight: MAX_SHEET },
  slideUpModalWrapMessage: { ...sheet, maxHeight: MAX_MESSAGE_SHEET },
  slideUpModalKeyboardView: { height: Platform.OS === 'ios' ? height - 100 : height / 2 },
  formContainer: { flexDirection: 'column', flex: 1, padding: 20, paddingTop: 40 },
  closeIcon: { position: 'absolute', top: 10, right: 10, zIndex: 3, padding: 4 },
  spinnerStyle: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },

  // Headings and labels
  formHeading: { fontSize: 20, fontWeight: '600', color: Global.mainFontColor, marginBottom: 16 },
  rowLabel: { fontSize: Global.mainFontSize, color: Global.mainFontColor, fontWeight: '600' },
  inputLabel: { fontSize: 14, color: Global.lightGrayFont, fontWeight: '600' },
  labelWrap: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  optional: { marginLeft: 6 },
  optionalText: { fontSize: 12, color: Global.lightGrayFont, fontStyle: 'italic' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Global.lightGrayBorder,
  },
  categoryName: { flex: 1, fontSize: Global.mainFontSize, color: Global.mainFontColor },
  categoryNameGray: { flex: 1, fontSize: Global.mainFontSize, color: Global.lightGrayFont },
  checkboxIcon: { marginRight: 10 },
  selectDisabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },

  // Inputs
  inputContainer: { marginBottom: 8 },
  inputContainerStyle: { borderBottomWidth: 2, borderBottomColor: Global.lightGrayBorder, paddingVertical: 6 },
  errorInputContainerStyle: { borderBottomWidth: 2, borderBottomColor: red, paddingVertical: 6 },
  errorMessage: { color: red, fontSize: 12, marginTop: 4 },
  scoreInput: {
    borderWidth: 1,
    borderColor: Global.defaultClubMainColor,
    borderRadius: 5,
    padding: 8,
    fontSize: Global.mainFontSize,
    textAlign: 'center',
    color: Global.defaultClubMainColor,
  },
  addCommentInput: {
    borderWidth: 1,
    borderColor: Global.defaultClubMainColor,
    borderRadius: 5,
    padding: 8,
    minHeight: 80,
    textAlignVertical: 'top',
    fontSize: Global.mainFontSize,
  },

  // Buttons
  actionButtonWrap: { flexDirection: 'column', marginTop: 16 },
  actionButtonWrapReversed: { flexDirection: 'column-reverse', marginTop: 16 },
  actionButton: { ...button, borderWidth: 1, borderColor: Global.lightGrayBorder },
  actionButtonText: { fontSize: Global.mainFontSize, color: Global.mainFontColor, fontWeight: '600' },
  actionFullText: { fontSize: Global.mainFontSize, color: Global.mainFontColor, fontWeight: '600', width: '100%', textAlign: 'center' },
  submitContainer: { marginTop: 20 },
  submitButton: { ...button, backgroundColor: Global.defaultClubMainColor },
  submitButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  discardButton: { ...button, borderWidth: 1, borderColor: red },
  discardButtonText: { color: red, fontSize: 16, fontWeight: '600' },
  actionBtnContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  actionBtnText: { fontSize: Global.mainFontSize, fontWeight: '600', color: Global.mainFontColor },
  selectButton: { ...button, borderWidth: 1, borderColor: Global.lightGrayBorder, flexDirection: 'row' },
  selectButtonText: { fontSize: Global.mainFontSize, color: Global.mainFontColor },
  buddyMemberSelectButton: { ...button, borderWidth: 1, borderColor: Global.lightGrayBorder, marginHorizontal: 4 },
  buddyMemberSelectButtonText: { fontSize: 14, color: Global.mainFontColor, fontWeight: '600' },
  commentButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  commentIcon: { marginRight: 6 },
  commentButtonText: { color: Global.defaultClubMainColor, fontSize: Global.mainFontSize, fontWeight: '600' },
  hideUnRequiredInputsText: { color: Global.defaultClubMainColor, fontSize: 14, fontWeight: '600', marginTop: 12 },

  // Guest form tabs
  newGuestBtnContainer: {
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: Global.veryLightGray,
    marginBottom: 16,
    overflow: 'hidden',
  },
  newGuestBtn: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  newGuestBtnHighlight: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: Global.defaultClubMainColor },
  newGuestBtnText: { color: Global.mainFontColor, fontWeight: '600' },
  newGuestBtnTextHighlight: { color: '#fff', fontWeight: '600' },
  newGuestModalInfo: { fontSize: 14, color: Global.lightGrayFont, marginBottom: 12 },
});

/**
 * The same object as the named export, so either import gives the same styles.
 */
export default styles;
