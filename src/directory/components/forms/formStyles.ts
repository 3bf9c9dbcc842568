import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../../core/styles/Global';

// The club-coloured parts of the directory's slide-up forms.
export const formStyles = EStyleSheet.create({
  submitButton: { backgroundColor: '$defaultClubMainColor', paddingVertical: 12, borderRadius: 5, alignItems: 'center', marginVertical: 6 },
  submitButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  toggleText: { color: '$defaultClubMainColor', fontSize: 14, fontWeight: '600', marginTop: 12 },
  required: { color: Global.mainFontColor },
  chip: {
    borderWidth: 1,
    borderColor: Global.lightGrayBorder,
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginVertical: 3,
    alignSelf: 'flex-start',
  },
  chipActive: { backgroundColor: '$defaultClubMainColor', borderColor: '$defaultClubMainColor' },
  chipText: { color: Global.mainFontColor, fontSize: 14 },
  chipTextActive: { color: '#fff' },
  statesBox: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 5, maxHeight: 200, padding: 5 },
  nameInput: { borderBottomWidth: 2, borderBottomColor: '$defaultClubMainColor', paddingVertical: 8, fontSize: Global.mainFontSize, color: Global.mainFontColor },
  buttonRow: { flexDirection: 'row', marginTop: 16 },
  rowButton: { flex: 1, marginHorizontal: 4, paddingVertical: 12, borderRadius: 5, alignItems: 'center' },
  saveButton: { backgroundColor: '$defaultClubMainColor' },
  deleteButton: { backgroundColor: '#d9534f' },
  rowButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  choice: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 5, padding: 14, marginVertical: 6 },
  choiceGray: { backgroundColor: Global.veryLightGray },
  choiceName: { fontSize: Global.mainFontSize, color: Global.mainFontColor, fontWeight: '600' },
  alreadyBuddy: { fontSize: 13, color: Global.lightGrayFont, marginTop: 4 },
  alreadyBuddyRed: { fontSize: 13, color: '#d9534f', marginTop: 4 },
  selectedMember: { fontSize: Global.mainFontSize, color: Global.mainFontColor, marginBottom: 10 },
});
