import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { RootState } from '../../core/store/types';
import { ConvertUTCTimeToTimeZoneTime, inZone } from '../../events/logic/timeZone';
import type { MessageBoardPost, PostComment } from '../reducer/messageBoardReducer';
import { encodeUriPart } from '../../core/text/uriPart';

dayjs.extend(utc);
dayjs.extend(timezone);

// How posts and comments are shown: times in the club's zone, the author's directory photo and
// the picture's download address on the image store.

const POST_TIME = 'ddd. MMM DD, h:mm A';

/** A UTC time as the club's wall time, "YYYY-MM-DD HH:mm:ss" (the comments' form). */
export const clubWallTime = (utcText: string, zone: string): string => ConvertUTCTimeToTimeZoneTime(String(utcText), zone);

/** The author's photo on the club web site's member directory. */
export const memberPhotoAddress = (state: RootState, clubhouseID: unknown): string =>
  `${state.Routes.CLUB_URL}/${state.Routes.MEMBER_PHOTO_URL}${encodeUriPart(clubhouseID)}`;

/** Where the image store serves a stored picture. */
export const storedPictureAddress = (imageStoreUrl: string | null, name: string): string =>
  `${imageStoreUrl ?? ''}/api/Download?imageName=${encodeUriPart(name)}`;

function withPhoto<T extends { author?: MessageBoardPost['author']; ImageURL?: string }>(record: T, state: RootState): T {
  if (record.author?.hasProfileImage === true && !record.ImageURL) {
    return { ...record, ImageURL: memberPhotoAddress(state, record.author.clubhouseID) };
  }
  return record;
}

export function preparePost(post: MessageBoardPost, state: RootState): MessageBoardPost {
  const shown = withPhoto(post, state);
  return {
    ...shown,
    // A post without its time is shown without it.
    createdDateTimeUtc: post.createdDateTimeUtc ? inZone(dayjs.utc(post.createdDateTimeUtc), state.Auth.TimeZone).format(POST_TIME) : '',
    imageUrl: post.imageUrl !== null && post.imageUrl !== undefined ? storedPictureAddress(state.MessageBoard.ImageStoreUrl, post.imageUrl) : null,
  };
}

export function prepareComment(comment: PostComment, state: RootState): PostComment {
  const shown = withPhoto(comment, state);
  return { ...shown, createdDateTimeUtc: clubWallTime(comment.createdDateTimeUtc, state.Auth.TimeZone) };
}

/** Identifiers compare by value: a number and its decimal text are the same. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A like or comment count as shown: a record that lacks it (or holds no count) has none. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);
