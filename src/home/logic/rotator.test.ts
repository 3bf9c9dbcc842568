/*
 * Checks the functions behind the event and news strips: dropping repeated events, rewriting date
 * texts, and choosing pictures and addresses. Date texts that don't name a real day must come back
 * unchanged rather than shifted to another day. Paths with the site marker are resolved against
 * the club address.
 */
import type { HomePageEvent } from '../../events/reducer/calendarReducer';
import { articleAddress, articleDateText, articlePicture, eventDateText, eventPicture, uniqueEvents } from './rotator';

/**
 * Repeats are recognised by `EventLink` alone, so the fixed `EventID` doesn't make these events
 * equal.
 */
const event = (title: string, link: string): HomePageEvent => ({
  Title: title,
  Date: 'Fri. Jun 05, 6:00 PM',
  ImageURL: '',
  EventLink: link,
  StartTime: '',
  EventID: 1,
});

it('an event listed twice under the same page shows once, the first of them, in the order received', () => {
  const list = [event('A', 'l1'), event('B', 'l2'), event('A again', 'l1'), event('C', 'l3')];
  expect(uniqueEvents(list).map((e) => e.Title)).toEqual(['A', 'B', 'C']);
});

describe('date texts', () => {
  // 2026: 5 June is a Friday, 1 January a Thursday; in 2027 1 January is a Friday.
  const now = new Date(2026, 4, 20, 12, 0);
  // The texts carry no year, so a fixed `now` supplies 2026. "Fri. Jan 01" fails on the weekday.
  // "Sun. Feb 29" rolls over to March 1, also a Sunday in 2026, so only the month and day check
  // catches it. 12:00 AM becomes hour 0 and drops the time; 12:30 AM keeps it.
  test.each([
    ['Fri. Jun 05, 7:00 PM', 'Fri. Jun 05 7:00 PM'],
    ['Fri. Jun 05, 12:00 AM', 'Fri. Jun 05'],
    ['Fri. Jun 05, 12:30 AM', 'Fri. Jun 05 12:30 AM'],
    ['Fri. Jan 01, 9:00 AM', 'Fri. Jan 01, 9:00 AM'],
    ['Sun. Feb 29, 9:00 AM', 'Sun. Feb 29, 9:00 AM'],
    ['', ''],
  ])('event %j shows %j', (date, text) => {
    expect(eventDateText(date, now)).toBe(text);
  });

  // Year 99 is above 68 and becomes 1999, 24 becomes 2024. February 30 would roll over to March 1,
  // so its text is kept.
  test.each([
    ['3.05.24', 'Posted Tue. Mar 05, 2024'],
    ['12.31.99', 'Posted Fri. Dec 31, 1999'],
    ['2.30.24', 'Posted 2.30.24'],
  ])('article %j shows %j', (date, text) => {
    expect(articleDateText(date)).toBe(text);
  });
});

describe('pictures and addresses', () => {
  const CLUB = 'https://club.example';
  const fallback = { uri: 'https://club.example/default.png' };

  it('an event shows its own picture, else the default', () => {
    expect(eventPicture('https://club.example/wine.png', fallback)).toEqual({ uri: 'https://club.example/wine.png' });
    expect(eventPicture('', 7)).toBe(7);
  });

  // With two markers, what follows the last one counts; a path without any is appended whole.
  test.each<[string | null | undefined, unknown]>([
    ['##SITEPATH##/images/news/a.png', { uri: `${CLUB}/images/news/a.png` }],
    ['##SITEPATH##/x/##SITEPATH##/images/b.png', { uri: `${CLUB}/images/b.png` }],
    ['images/c.png', { uri: `${CLUB}/images/c.png` }],
    ['', fallback],
    [null, fallback],
    [undefined, fallback],
  ])('an article picture %j', (imageUrl, source) => {
    expect(articlePicture(imageUrl, CLUB, fallback)).toEqual(source);
  });

  // An empty or null link opens the flyer built from the article's ID; a link without the marker
  // is returned as it is.
  test.each<[string | null | undefined, string]>([
    ['', `${CLUB}/default.aspx?p=ViewArticleFlyer&ssid=263864&itemID=4401&setasmobileios=true`],
    [null, `${CLUB}/default.aspx?p=ViewArticleFlyer&ssid=263864&itemID=4401&setasmobileios=true`],
    ['##SITEPATH##/default.aspx?p=DynamicModule&pageid=12', `${CLUB}/default.aspx?p=DynamicModule&pageid=12`],
    ['https://outside.example/story', 'https://outside.example/story'],
  ])('an article linking %j opens %s', (imageLink, address) => {
    expect(articleAddress({ ID: 4401, imageLink: imageLink as string }, CLUB)).toBe(address);
  });
});
