/*
 * Sizes and styles for a row of picture cards and for the placeholder boxes shaped like them, all
 * worked out once from the window's width when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

// C is a card's width: 55 % of the window as it was at start, at most 250 for a card.
const W = Dimensions.get('window').width;
/**
 * Not capped: 214.5 on a 390-point window, 440 on an 800-point one.
 */
export const C = 0.55 * W;
/**
 * The cap takes effect once the window is wider than about 454 points.
 */
export const CARD_WIDTH = Math.min(C, 250);

/**
 * The `shadow*` keys draw on iOS and `elevation` on Android, so a change of look needs both.
 */
const lightShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 5,
  elevation: 3,
};

/**
 * `picture` repeats the radius of `pictureArea` because the area does not clip its child; clipping
 * there would cut off the shadow on iOS.
 */
export const RotatorStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '600', color: Global.mainFontColor, marginLeft: 30, marginTop: 20, marginBottom: 10 },
  container: { paddingTop: 10, paddingBottom: 15 },
  card: { width: CARD_WIDTH, maxWidth: 250, marginLeft: 20 },
  lastCard: { marginRight: 40 },
  pictureArea: { width: CARD_WIDTH, height: 150, borderRadius: 20, backgroundColor: '#fff', ...lightShadow },
  picture: { width: CARD_WIDTH, height: 150, borderRadius: 20 },
  title: { marginTop: 10, fontSize: 18, fontWeight: '600', color: Global.mainFontColor },
  date: { fontSize: 16, fontWeight: '600', color: Global.lightGrayFont },
  placeholder: { marginLeft: 20, overflow: 'hidden' },
  placeholderBox: { width: C, height: 150, borderRadius: 20, ...lightShadow },
  placeholderTitle: { width: C - 20, height: 20, borderRadius: 8, marginTop: 5, marginLeft: 3 },
  placeholderDate: { width: C - 50, height: 14, borderRadius: 8, marginTop: 5, marginLeft: 3 },
});
