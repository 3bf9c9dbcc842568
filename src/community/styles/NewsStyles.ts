/*
 * Holds the styles of the news list and of a single article, sized from one window width read when
 * the module loads. The list sheet covers both picture cards and plain text rows; the details
 * sheet covers the article page and its empty state.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Global } from '../../core/styles/Global';

/**
 * Read once, so a later rotation or resize does not change the sheets. With a width of 400, a card
 * is 360 wide and a row 400.
 */
const W = Dimensions.get('window').width;

/**
 * `picture` fills `pictureBlock` absolutely, and the block's hidden overflow clips it to the
 * rounded corners. Rows draw only a top border, so `rowBeforePicture` adds the closing line below.
 */
export const NewsArticleStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 40, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '600', color: Global.mainFontColor, alignSelf: 'flex-start', margin: 20 },
  card: { width: W * 0.9, marginBottom: 20 },
  pictureBlock: { height: 170, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 12 },
  cardSubject: { color: '#fff', fontSize: 20, fontWeight: '600' },
  cardSummary: { color: '#fff', fontWeight: '600', marginTop: 4 },
  cardDate: { alignSelf: 'flex-end', marginTop: 6 },
  row: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: Global.lightGrayBorder,
  },
  rowBeforePicture: { borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder, marginBottom: 20 },
  rowText: { flex: 1, paddingRight: 10 },
  rowSubject: { color: Global.mainFontColor, fontSize: 16 },
  rowSummary: { color: Global.lightGray, marginTop: 4 },
  date: { color: Global.lightGray, fontWeight: '600', fontSize: 16 },
});

export const NewsArticleDetailsStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  picture: { width: W, height: 175, borderRadius: 5, marginBottom: 15 },
  body: { paddingHorizontal: 20 },
  subject: { fontSize: 22, textAlign: 'center', marginBottom: 20, color: Global.mainFontColor },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  meta: { fontSize: 12, color: '#777', fontStyle: 'italic' },
  summary: { fontSize: 16, color: Global.mainFontColor },
  empty: { textAlign: 'center', marginTop: 60, color: Global.lightGray, fontSize: 16 },
});
