/*
 * Styles for a page with a full-size background and its content pushed to the lower edge. The
 * background is positioned absolutely, so it takes no room from `bottom`; smallShadow is spread
 * last, so its keys win over the button's own.
 */
import { StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

export const LandingStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#183a24' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 50 },
  signInButton: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 3,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 70,
    ...Global.smallShadow,
  },
  signInText: { color: Global.mainFontColor, fontSize: 18, fontWeight: '500' },
  biometricArea: { width: 40, height: 20, marginBottom: 60, backgroundColor: 'transparent' },
});
