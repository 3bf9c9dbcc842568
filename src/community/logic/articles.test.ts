/*
 * Checks how a news listing becomes stored articles: their order, their short dates, their
 * tag-free subjects and which entries are dropped.
 */
import { prepareArticles, shortPostDate } from './articles';

const record = (ID: number, postDate: unknown, subject = 'News') => ({ ID, subject, postDate, imageUrl: '', imageLink: '' });

it('articles are stored newest first, subjects without tags, dates as "M.DD.YY"; equal times keep their order', () => {
  // Entries 1 and 3 share a moment, so their order in the result rests on the sort being stable.
  const out = prepareArticles([
    record(1, '2024-05-03T14:30:00', '<b>Course</b> news'),
    record(2, '2024-06-10T08:00:00'),
    record(3, '2024-05-03T14:30:00', 'Second at the same time'),
    record(4, '2023-12-31T23:59:59', 'Open <i>tag at the end'),
  ]);
  expect(out.map((a) => a.ID)).toEqual([2, 1, 3, 4]);
  expect(out.map((a) => a.postDate)).toEqual(['6.10.24', '5.03.24', '5.03.24', '12.31.23']);
  expect(out[1].subject).toBe('Course news');
  expect(out[3].subject).toBe('Open tag at the end');
});

test.each<[unknown, string | null]>([
  ['2024-05-03T14:30:00', '5.03.24'],
  // The date as written, whatever zone follows.
  ['2024-05-03T23:30:00-05:00', '5.03.24'],
  ['2024-05-03T00:10:00Z', '5.03.24'],
  ['yesterday', null],
  [null, null],
])('publication %j is held as %j', (postDate, held) => {
  expect(shortPostDate(postDate)).toBe(held);
});

it('an entry that cannot be read is left out, and the rest of the listing stays', () => {
  // Only entry 1 survives: null and 7 are not records, "soon" has no date part, and entry 3 has a
  // good date but an object as its subject.
  const out = prepareArticles([null, record(1, '2024-05-03T14:30:00'), record(2, 'soon'), 7, record(3, '2024-05-04T08:00:00', { b: 1 } as never)]);
  expect(out.map((a) => a.ID)).toEqual([1]);
});
