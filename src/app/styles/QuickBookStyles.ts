/*
 * Styles for an overlay with a dimmed backdrop and a column of cards, which can also be shown as
 * rows with a picked state. Card widths derive from one window width, read when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

// Sizes follow the window as it was when the app started.
const W = Dimensions.get('window').width;

/**
 * On a window 390 wide a card is 340, and a picked row, at W - 30, is 360. Styles spread this
 * first so that their own keys win.
 */
const card = {
  width: W - 50,
  backgroundColor: '#fff',
  borderRadius: 10,
  marginVertical: 5,
  ...Global.smallShadow,
};

/**
 * rowPicked and rowTextPicked hold only the differences, so they must come after row and rowText
 * in a style array.
 */
export const QuickBookStyles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(52, 52, 52, 0.99)', opacity: 0.6 },
  frame: { flex: 1, paddingTop: 120 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  spare: { flexGrow: 1, alignSelf: 'stretch' },
  strip: { height: 80, width: W, backgroundColor: 'transparent' },
  button: { ...card, paddingVertical: 15, paddingHorizontal: 20 },
  buttonText: { fontSize: Global.heading5, fontWeight: '600', color: Global.mainFontColor, textAlign: 'center' },
  info: { ...card, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 15 },
  infoLines: { marginLeft: 10, flexShrink: 1 },
  infoText: { fontSize: 14, color: Global.mainFontColor },
  editList: { flexGrow: 0 },
  editListContent: { alignItems: 'center', paddingBottom: 10 },
  row: { ...card, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  rowPicked: { width: W - 30, ...Global.hugeShadow },
  rowText: { flex: 1, marginLeft: 10, fontSize: 16, color: Global.mainFontColor },
  rowTextPicked: { fontSize: 18 },
});
