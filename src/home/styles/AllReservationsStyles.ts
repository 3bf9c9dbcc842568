/*
 * Styles a scrolling page of rounded reservation cards under a heading, with a centred loading
 * state and a text for an empty list.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

/**
 * Read once on import, so later window changes have no effect; a 390-wide window gives 370-wide
 * cards.
 */
const W = Dimensions.get('window').width;

export const AllReservationsStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: '600', color: Global.mainFontColor, marginTop: 20, marginLeft: 20 },
  card: {
    width: W - 20,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 15,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: '#fff',
    ...Global.smallShadow,
  },
  empty: { fontSize: 16, padding: 20, color: Global.mainFontColor },
});
