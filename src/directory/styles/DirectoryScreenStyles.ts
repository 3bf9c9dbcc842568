import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The Directory screen's frame; the new-post screen and the impersonation directory share it.
export const DirectoryScreenStyles = EStyleSheet.create({
  detailsWrapper: { flex: 1, backgroundColor: '#fff' },
  detailsHeader: { paddingVertical: 10, paddingHorizontal: 10, backgroundColor: '#fff' },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: Global.mainFontColor },
  buttonGroup: { flexDirection: 'row', height: 30, borderRadius: 8, overflow: 'hidden' },
  buttonGroupButton: { flex: 1, justifyContent: 'center', backgroundColor: '$defaultClubMainBackgroundColor' },
  buttonActive: { backgroundColor: '$defaultClubMainColor' },
  buttonText: { color: Global.mainFontColor, fontSize: 14, textAlign: 'center' },
  buttonTextActive: { color: '#fff', fontWeight: 'bold' },
  paddingTopBottom: { paddingVertical: 10 },
  playerButtonWrap: { paddingHorizontal: 10, paddingVertical: 8 },
  spinnerStyle: { flex: 1, alignItems: 'center', marginTop: 400 },
  buddyButtons: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 8 },
  buddyButton: { flex: 1, backgroundColor: '$defaultClubMainColor', margin: 5, padding: 10, borderRadius: 5 },
  buddyButtonText: { color: '#fff', textAlign: 'center', fontSize: Global.mainFontSize },
  editListButton: { alignSelf: 'flex-start', margin: 10, paddingVertical: 6 },
  editListText: { color: '$defaultClubMainColor', fontWeight: 'bold', fontSize: Global.mainFontSize },
});
