import { Dimensions, StyleSheet } from 'react-native';
import { isAndroid } from '../../platform/phoneSystem';

export const INACTIVE_TINT = '#8E919F';

// The window height as it was when the app started; the open overlay covers it whole.
const overlayHeight = Dimensions.get('window').height + (isAndroid() ? 1 : 0);

export const CustomTabBarStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: overlayHeight,
    justifyContent: 'flex-end',
    zIndex: 500,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    height: isAndroid() ? 55 : 80,
  },
  // Five buttons of 100 do not fit a narrow phone: they share the row, 100 at the most, so the
  // last one never falls off the screen.
  button: { flexGrow: 0, flexShrink: 1, flexBasis: 100, maxWidth: 100, minWidth: 0, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 10, fontWeight: '600', marginTop: 5, marginBottom: 1 },
  crossed: { transform: [{ rotate: '45deg' }] },
});
