/*
 * Lays out a list of score rows and a form with tee boxes, inputs for the nines, a consent box and
 * buttons. Colours and spacing in the first sheet are plain values read from Global when the
 * module loads. The second sheet names the club colour as a variable that
 * react-native-extended-stylesheet fills in when its sheets are built, so those entries are
 * applied as extra styles beside the fixed ones.
 */
import { StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

/**
 * Some entries are partial and need a base: teeBoxTextChosen, inputLocked and postDisabled change
 * little more than colours, and React Native lets the later style in an array win, so they belong
 * after the style they alter. Order also counts within an entry: empty sets textAlign after
 * spreading the font style and so overrides it, while row spreads the shadow last, so the shadow's
 * keys would win. teeBoxFrame and disclaimer cap their height at 110 and 160, so longer content
 * has to scroll inside them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Global.veryLightGray },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { ...Global.mainFontStyle, textAlign: 'center' },
  list: { padding: Global.small },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: Global.base,
    marginBottom: Global.small,
    ...Global.smallShadow,
  },
  rowInfo: { flex: 1, paddingRight: Global.small },
  // A row's button keeps the width of its label; the row's text beside it wraps instead.
  rowButton: { flexGrow: 0, flexShrink: 0, paddingVertical: 12, paddingHorizontal: 14, borderRadius: 5, alignItems: 'center' },
  course: { fontSize: 16, fontWeight: '600', color: Global.mainFontColor },
  detail: { fontSize: 14, color: Global.lightGrayFont, marginTop: 2 },
  score: { fontSize: 16, fontWeight: '600', color: Global.mainFontColor },
  sectionLabel: { fontSize: 15, fontWeight: '600', color: Global.mainFontColor, marginTop: Global.base, marginBottom: Global.smaller },
  teeBoxFrame: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 5, maxHeight: 110, padding: 6 },
  teeBoxList: { flexDirection: 'row', flexWrap: 'wrap' },
  teeBox: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12, margin: 4 },
  teeBoxText: { fontSize: 14, color: Global.mainFontColor },
  teeBoxTextChosen: { color: '#fff' },
  nineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nine: { flex: 1, marginRight: Global.smaller },
  nineLabel: { fontSize: 14, color: Global.lightGrayFont, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: Global.lightGrayBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: Global.mainFontColor,
  },
  inputLocked: { backgroundColor: Global.veryLightGray, color: Global.lightGray },
  total: { fontSize: 15, fontWeight: '600', color: Global.mainFontColor, marginTop: Global.smaller },
  disclaimer: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 5, maxHeight: 160, padding: 8, marginTop: Global.base },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: Global.smaller },
  consentBox: { width: 22, height: 22, borderWidth: 2, borderColor: Global.lightGray, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  consentText: { fontSize: 15, color: Global.mainFontColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Global.large },
  button: { flex: 1, paddingVertical: 12, borderRadius: 5, alignItems: 'center', marginHorizontal: 4 },
  clearButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: Global.lightGray },
  clearText: { color: Global.lightGray, fontSize: 16, fontWeight: '600' },
  postText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  postDisabled: { backgroundColor: '#ededed', borderWidth: 1, borderColor: '#ededed' },
});

// The club's colour, as the style sheet holds it at run time.
export const club = EStyleSheet.create({
  filled: { backgroundColor: '$defaultClubMainColor' },
  border: { borderColor: '$defaultClubMainColor' },
  text: { color: '$defaultClubMainColor' },
});
