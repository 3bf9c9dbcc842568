import { clubDay } from './clock';

// The club's published news, dated from today at the club. Each article belongs to one article
// resource; the home screen features resources 4 and 6.

export interface SeedArticle {
  ID: number;
  subject: string;
  summary: string;
  imageUrl: string;
  imageLink: string;
  postDate: string;
  author: string;
  dateCreated: string;
  /** The article resource it is filed under (not part of the listing's records). */
  resourceId: number;
}

const article = (
  ID: number,
  resourceId: number,
  subject: string,
  days: number,
  time: string,
  extra: Partial<SeedArticle> = {},
): SeedArticle => ({
  ID,
  subject,
  summary: '',
  imageUrl: '',
  imageLink: '',
  postDate: clubDay(-days, time),
  author: 'Larkmoor Communications',
  dateCreated: clubDay(-days - 1, '16:00'),
  resourceId,
  ...extra,
});

/** In no particular order: the listings sort nothing. */
export function seedArticles(): SeedArticle[] {
  return [
    article(4403, 4, 'Junior Golf Camp Registration', 9, '08:00', {
      summary: 'Places for the summer camp are open.',
      imageLink: '##SITEPATH##/default.aspx?p=DynamicModule&pageid=20',
    }),
    article(4401, 4, '<b>Course</b> Renovation Update', 2, '09:15', {
      summary: 'The bunkers on the back nine are finished.',
      imageUrl: '##SITEPATH##/images/news/renovation.png',
    }),
    article(4404, 7, 'Pool Season Hours', 1, '10:00', { imageUrl: '##SITEPATH##/images/news/pool.png' }),
    article(4402, 6, 'New Spring Dining Menu', 5, '14:30', {
      imageUrl: '##SITEPATH##/images/news/dining.png',
      imageLink: '##SITEPATH##/default.aspx?p=DynamicModule&pageid=12',
    }),
  ];
}
