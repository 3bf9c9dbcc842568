import dayjs from 'dayjs';
import type { NewsArticle } from '../../community/reducer/newsReducer';
import type { HomePageEvent } from '../../events/reducer/calendarReducer';
import { encodeUriPart } from '../../core/text/uriPart';

// The featured-event and news strips: which cards, their date texts, pictures and addresses.

const MARKER = '##SITEPATH##/';

/** The featured events without repeats: a later entry with an earlier one's page is dropped. */
export function uniqueEvents(events: readonly HomePageEvent[]): HomePageEvent[] {
  const seen = new Set<string>();
  return events.filter((e) => {
    if (seen.has(e.EventLink)) return false;
    seen.add(e.EventLink);
    return true;
  });
}

/** The part of a club-site path after its last marker; the whole text when it has none. */
export const afterSitePath = (path: string): string => {
  const at = path.lastIndexOf(MARKER);
  return at < 0 ? path : path.slice(at + MARKER.length);
};

/** "3.05.24" becomes "Posted Tue. Mar 05, 2024"; a text that is no such date is shown as it is. */
export function articleDateText(postDate: string): string {
  const m = /^(\d{1,2})\.(\d{2})\.(\d{2})$/.exec(postDate ?? '');
  if (!m) return `Posted ${postDate}`;
  const yy = Number(m[3]);
  // Two-digit years: 69 to 99 are of the last century, as the date library reads them.
  const year = yy > 68 ? 1900 + yy : 2000 + yy;
  const read = dayjs(new Date(year, Number(m[1]) - 1, Number(m[2])));
  if (read.month() !== Number(m[1]) - 1 || read.date() !== Number(m[2])) return `Posted ${postDate}`;
  return `Posted ${read.format('ddd. MMM DD, YYYY')}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EVENT_DATE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)\. ([A-Z][a-z]{2}) (\d{2}), (\d{1,2}):(\d{2}) (AM|PM)$/;

/**
 * An event's date text "ddd. MMM DD, h:mm A" read in the current year: a weekday that does not
 * fit that year leaves the text as it is; midnight shows the day alone; else the day and time.
 */
export function eventDateText(date: string, now: Date = new Date()): string {
  const m = EVENT_DATE.exec(date ?? '');
  if (!m) return date;
  const [, weekday, monthName, day, hourText, minute, half] = m;
  const month = MONTHS.indexOf(monthName);
  const hour = Number(hourText);
  if (month < 0 || hour < 1 || hour > 12 || Number(minute) > 59) return date;
  const hours24 = (hour % 12) + (half === 'PM' ? 12 : 0);
  const read = dayjs(new Date(now.getFullYear(), month, Number(day), hours24, Number(minute)));
  if (read.month() !== month || read.date() !== Number(day) || read.format('ddd') !== weekday) return date;
  return hours24 === 0 && Number(minute) === 0 ? read.format('ddd. MMM DD') : read.format('ddd. MMM DD h:mm A');
}

/** An event card's picture: its own, else the default picture. */
export const eventPicture = (imageURL: string | null | undefined, fallback: PictureSource): PictureSource =>
  imageURL ? { uri: imageURL } : fallback;

/** An article card's picture: under the club site, else the default picture. */
export function articlePicture(imageUrl: string | null | undefined, clubUrl: string, fallback: PictureSource): PictureSource {
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') return fallback;
  return { uri: `${clubUrl}/${afterSitePath(imageUrl)}` };
}

/** A picture: an address, or an image of the app's own assets. */
export type PictureSource = { uri: string } | number;

/** The page a news card opens: its flyer, its club-site link, or its own address. */
export function articleAddress(article: Pick<NewsArticle, 'ID' | 'imageLink'>, clubUrl: string): string {
  const link = article.imageLink;
  // The flyer's address names the other phone system on every phone: the club site expects it so.
  if (link === '' || link === null || link === undefined) {
    return `${clubUrl}/default.aspx?p=ViewArticleFlyer&ssid=263864&itemID=${encodeUriPart(article.ID)}&setasmobileios=true`;
  }
  if (link.includes(MARKER)) return `${clubUrl}/${afterSitePath(link)}`;
  return link;
}
