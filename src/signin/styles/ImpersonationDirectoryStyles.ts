/*
 * Styles for a searchable member list: a rounded search field and rows divided by thin lines. Text
 * size, text colour and the border shade come from Global, so a change there shows here too;
 * hairlineWidth is the thinnest line the platform draws.
 */
import { StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

export const ImpersonationDirectoryStyles = StyleSheet.create({
  detailsWrapper: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
  searchBarContainer: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 8 },
  searchBarInput: {
    backgroundColor: Global.veryLightGray,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: Global.mainFontSize,
    color: Global.mainFontColor,
  },
  memberBlock: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Global.lightGrayBorder,
  },
  memberName: { fontSize: Global.mainFontSize, color: Global.mainFontColor },
});
