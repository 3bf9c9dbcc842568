/*
 * Styles the home page: the welcome row with its icon, the picture slider and the band of text
 * laid over a picture. The sheet comes from the extended stylesheet library, whose values are
 * worked out when the app builds its theme.
 */
import { Dimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

/**
 * Slider, slide and picture all use this one width, so a slide fills the window exactly. Changing
 * one of them alone would put the pictures out of step with the scrolling.
 */
const W = Dimensions.get('window').width;

export const HomeStyles = EStyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  welcomeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e1e1e1',
  },
  welcomeRowCentred: { justifyContent: 'center' },
  iconBox: {
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  icon: { width: 70, height: 70, borderRadius: 8 },
  greeting: { marginLeft: 5, fontSize: 18, fontWeight: '600', color: Global.mainFontColor, textAlign: 'center' },
  slider: { width: W, height: 200 },
  slide: { width: W, height: 200 },
  slideImage: { width: W, height: 200 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,.2)',
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
  },
  bandText: { color: '#fff', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  learnMore: { color: '#fff', fontSize: 15, fontWeight: '600', textDecorationLine: 'underline', marginTop: 5 },
});
