/*
 * Styles for a white, scrolling column of outlined buttons; padding, gaps and text colour follow
 * Global, while the border and text size are fixed here.
 */
import { StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

export const SettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: Global.large },
  button: {
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 8,
    paddingVertical: Global.base,
    paddingHorizontal: Global.base,
    marginBottom: Global.small,
  },
  text: { fontSize: 20, color: Global.mainFontColor },
});
