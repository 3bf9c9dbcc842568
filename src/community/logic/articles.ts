import dayjs from 'dayjs';
import { isRecord, isText, orAbsent } from '../../core/shapes';
import { removeMarkupTags } from '../../core/text/markup';
import type { NewsArticle } from '../reducer/newsReducer';
import { encodeUriPart } from '../../core/text/uriPart';

// Turns a listing as the server sends it into the stored articles: plain-text subjects, newest
// first, each publication date written "M.DD.YY".

/** The date part of an ISO text, as written: no zone conversion. */
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})T/;

/** "2024-05-03T14:30:00" gives "5.03.24"; a text that holds no date gives null. */
export function shortPostDate(postDate: unknown): string | null {
  if (typeof postDate !== 'string') return null;
  const m = DATE_PART.exec(postDate);
  if (!m) return null;
  const [, year, month, day] = m;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return null;
  return `${Number(month)}.${day}.${year.slice(2)}`;
}

/**
 * The stored form of a listing. An entry that cannot be prepared (no record, no publication date
 * that can be read, a subject of another kind) is left out; the others are kept.
 */
export function prepareArticles(listing: unknown[]): NewsArticle[] {
  const copies = listing.flatMap((record) => {
    if (!isRecord(record) || !orAbsent(isText)(record.subject)) return [];
    const article = record as unknown as NewsArticle;
    const at = dayjs(article.postDate as unknown as string);
    const short = shortPostDate(article.postDate);
    if (short === null || !at.isValid()) return [];
    return [{ article: { ...article, subject: removeMarkupTags(article.subject), postDate: short }, at: at.valueOf() }];
  });
  // Array sort is stable: articles published at the same moment keep the server's order.
  copies.sort((a, b) => b.at - a.at);
  return copies.map((c) => c.article);
}

const SITE_MARKER = '##SITEPATH##/';

/** An article picture's address: the club site, then the path after the last site marker. */
export function articlePictureAddress(imageUrl: string, clubUrl: string): string {
  const at = imageUrl.lastIndexOf(SITE_MARKER);
  return `${clubUrl}/${at < 0 ? imageUrl : imageUrl.slice(at + SITE_MARKER.length)}`;
}

/** The list's date: "5.03.24" shows as "5/03/24". */
export function articleListDate(postDate: string): string {
  const m = /^(\d{1,2})\.(\d{2})\.(\d{2})$/.exec(postDate ?? '');
  return m ? `${Number(m[1])}/${m[2]}/${m[3]}` : postDate;
}

/** The article's flyer page; "&setasmobileios=true" on every phone, as the club site expects. */
export const articleFlyerAddress = (clubUrl: string, id: unknown): string =>
  `${clubUrl}/default.aspx?p=ViewArticleFlyer&itemID=${encodeUriPart(id)}&setasmobileios=true`;
