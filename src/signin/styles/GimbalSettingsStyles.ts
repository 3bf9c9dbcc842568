/*
 * Styles for a white page of centred lines, with a green rule that `alignSelf: 'stretch'` widens
 * although the content centres its children.
 */
import { StyleSheet } from 'react-native';

export const GimbalSettingsStyles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 20 },
  rule: { alignSelf: 'stretch', height: 4, backgroundColor: '#56B365', marginTop: 10 },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  line: { fontSize: 15, color: '#333333', textAlign: 'center', marginVertical: 2 },
});
