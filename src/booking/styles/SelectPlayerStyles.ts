import { StyleSheet } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The player picker's look, shared with the event patron picker.
export const SelectPlayerStyles = StyleSheet.create({
  detailsWrapper: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
  detailsHeader: { backgroundColor: '#fff', paddingVertical: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: Global.mainFontColor },
  playerButtonWrap: { padding: 10, backgroundColor: '#fff' },
  buttonGroup: { flexDirection: 'row' },
  buttonGroupButton: { flex: 1, backgroundColor: Global.mainBackgroundColor, borderRadius: 10, paddingVertical: 8, marginHorizontal: 3 },
  buttonActive: { backgroundColor: Global.defaultClubMainColor },
  buttonText: { color: Global.mainFontColor, fontSize: 14, textAlign: 'center' },
  buttonTextActive: { color: '#fff', fontWeight: '600' },
  paddingTopBottom: { paddingTop: 10, paddingBottom: 10 },
  searchBarContainer: { backgroundColor: '#fff', padding: 10 },
  searchBarInput: { borderBottomWidth: 1, borderBottomColor: Global.defaultClubMainColor, fontSize: 16, paddingVertical: 6 },
  memberListWrap: { flex: 1 },
  memberBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Global.lightGrayBorder,
  },
  memberInfo: { flex: 1 },
  memberName: { fontSize: 16, color: Global.mainFontColor },
  iconContainer: { marginLeft: 'auto', alignItems: 'flex-end' },
  button: { borderRadius: 5, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: Global.defaultClubMainColor },
  buttonTextFlatList: { color: '#fff', fontSize: 14 },
  selectClosed: { backgroundColor: '#fff', borderWidth: 1, borderColor: Global.lightGrayBorder },
  selectTextClosed: { color: Global.lightGray, fontSize: 14 },
  removeButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#d9534f' },
  removeButtonText: { color: '#d9534f', fontSize: 14 },
  spinnerStyle: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  doneButton: { margin: 10, borderRadius: 5, paddingVertical: 14 },
  doneText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

/** The run-time club colour. */
export const SelectPlayerClubStyles = EStyleSheet.create({
  filled: { backgroundColor: '$defaultClubMainColor' },
  underline: { borderBottomColor: '$defaultClubMainColor' },
});
