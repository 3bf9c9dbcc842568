/*
 * Keeps the whole message board as one record inside the shared world.club.data, seeded by the
 * first call to board() and returned as the same object afterwards. Changes made through that
 * object are therefore what later callers see. Comments are a flat list that points to posts by
 * postID, and people appear only as member ids until nameOf looks them up.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { SITE } from '../bases';
import type { SeedMember } from './seed';
import { world } from './world';

dayjs.extend(utc);

// The club's message board: its guidelines, posts with likes and comments, reports and the
// members who accepted the guidelines. Clara administers the board.

export interface BoardPost {
  id: number;
  authorId: number;
  text: string;
  imageUrl: string | null;
  linkUrl: string;
  createdDateTimeUtc: string;
  /**
   * Member ids; a Set makes a repeated like count once. JSON.stringify turns a Set into {}, so it
   * has to be converted to a count or an array before it is sent.
   */
  likes: Set<number>;
}

export interface BoardComment {
  id: number;
  postID: number;
  authorId: number;
  text: string;
  createdDateTimeUtc: string;
  likes: Set<number>;
}

export interface Board {
  title: string;
  guidelines: string;
  admins: Set<number>;
  /**
   * Member ids; hasAgreedToBoard reads this set, and the home profile takes its flag from there.
   */
  agreed: Set<number>;
  posts: BoardPost[];
  comments: BoardComment[];
  /**
   * The id is a post's or a comment's depending on kind, so the two must be read together.
   */
  reports: { kind: 'post' | 'comment'; id: number; by: number }[];
  /** Names of the pictures stored on the image store. */
  pictures: Set<string>;
  nextId: number;
}

/**
 * The brackets make Z a literal letter, which is true only because the value is already in UTC.
 */
const minutesAgo = (m: number) => dayjs.utc().subtract(m, 'minute').format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

const TOPICS = [
  'Anyone up for a round on Saturday morning? Looking for a fourth.',
  'The new practice green is running fast, bring your putter.',
  'Lost a blue umbrella near the 9th tee, please leave it at the pro shop.',
  'Thank you to the kitchen for a wonderful brunch on Sunday.',
  'Junior camp spots are filling up quickly this year.',
  'Is the pool heated yet? Asking for my grandchildren.',
  'Great turnout at the wine tasting, let us do it again.',
  'Looking for a doubles partner for the Tuesday tennis ladder.',
];

/**
 * Ids fall while ages grow, so list, id and time order agree: i = 0 is post 5025, 30 minutes old,
 * and i = 24 is post 5001, 2190 minutes old.
 */
function seedPosts(): BoardPost[] {
  const authors = [1002, 1003, 1001, 2001];
  // 25 posts, newest first: the feed has three pages of ten.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 5025 - i,
    authorId: authors[i % authors.length],
    text: i === 3 ? 'Spring dining menu tasting night, see the link.' : TOPICS[i % TOPICS.length],
    imageUrl: i === 1 ? 'stand-in-green.png' : null,
    linkUrl: i === 3 ? `${SITE}/default.aspx?p=DynamicModule&pageid=12` : '',
    createdDateTimeUtc: minutesAgo(30 + i * 90),
    likes: new Set(i === 2 ? [1002, 1003] : []),
  }));
}

/**
 * Both belong to post 5024 (i = 1 above), which is 120 minutes old, so ages of 100 and 80 minutes
 * put the replies after it.
 */
function seedComments(): BoardComment[] {
  return [
    { id: 9001, postID: 5024, authorId: 1001, text: 'It is lovely, the speed is perfect.', createdDateTimeUtc: minutesAgo(100), likes: new Set() },
    { id: 9002, postID: 5024, authorId: 1003, text: 'Agreed, best it has been in years.', createdDateTimeUtc: minutesAgo(80), likes: new Set([1001]) },
  ];
}

function createBoard(): Board {
  return {
    title: 'Larkmoor Community Guidelines',
    guidelines:
      'Be courteous to fellow members. Keep posts about club life. No advertising. Posts may be removed by the club administrator.',
    admins: new Set([1003]),
    agreed: new Set([1001]),
    posts: seedPosts(),
    comments: seedComments(),
    reports: [],
    pictures: new Set(['stand-in-green.png']),
    nextId: 6000,
  };
}

export function board(): Board {
  const data = world.club.data as { board?: Board };
  data.board ??= createBoard();
  return data.board;
}

/** Whether the member accepted the board's guidelines (the profile's flag). */
export const hasAgreedToBoard = (member: SeedMember): boolean => board().agreed.has(member.id);

export const nameOf = (memberId: number): string => {
  const m = world.club.members.find((x) => x.id === memberId);
  return m ? `${m.firstName} ${m.lastName}` : '';
};
