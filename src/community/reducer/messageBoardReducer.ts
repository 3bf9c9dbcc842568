import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import {
  SET_EVENT_LINKS,
  SET_IMAGE,
  SET_INDIVIDUAL_MESSAGE_BOARD_POST,
  SET_MESSAGE_BOARD_MESSAGES,
  SET_MESSAGE_BOARD_SETTINGS,
  SET_NEWS_LINKS,
  SET_POST_COMMENTS,
  SET_URL,
  UPDATE_MESSAGES,
} from '../actions/types';

export interface BoardAuthor {
  clubhouseID?: number | string;
  name?: string;
  hasProfileImage?: boolean;
}

/** One post of the message board, as the server sends it and once prepared for display. */
export interface MessageBoardPost {
  id: number | string;
  text: string;
  /** The stored picture's name; once prepared, its download address. */
  imageUrl: string | null;
  linkUrl?: string | null;
  likeCount: number;
  isLiked: boolean;
  commentCount: number;
  /** UTC as sent; once prepared, the club-zone text "ddd. MMM DD, h:mm A". */
  createdDateTimeUtc: string;
  author?: BoardAuthor | null;
  /** The author's directory photo, when the author has one. */
  ImageURL?: string;
  [field: string]: unknown;
}

export interface PostComment {
  /** The comment's identifier; a comment built after posting holds the server's answer as it came. */
  id: unknown;
  postID: number | string;
  text: string;
  likeCount: number;
  isLiked: boolean;
  /** UTC as sent; once prepared, the club-zone text "YYYY-MM-DD HH:mm:ss". */
  createdDateTimeUtc: string;
  deletedByClubhouseID?: unknown;
  author?: BoardAuthor | null;
  ImageURL?: string;
  [field: string]: unknown;
}

/** A featured article offered as a post's link. */
export interface FeaturedArticleLink {
  id: number | string;
  name: string;
}

/** A featured event offered as a post's link (the fields used here). */
export interface BoardEventLink {
  eventId: number | string;
  title: string;
  [field: string]: unknown;
}

/** The picked picture: the picker's asset. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
}

export interface MessageBoardState {
  CommunityGuidelinesTitle: string;
  CommunityGuidelines: string;
  ImageStoreUrl: string | null;
  IsCurrentUserAdmin: boolean;
  IsEnabled: boolean;
  Messages: MessageBoardPost[];
  Comments: PostComment[];
  CurrentPage: number;
  HasNextPage: boolean;
  HasPreviousPage: boolean;
  TotalCount: number;
  TotalPages: number;
  Image: PickedImage | null;
  Url: string;
  EventLinks: BoardEventLink[];
  NewsLinks: FeaturedArticleLink[];
  IndividualPost: MessageBoardPost | null;
}

export const initialMessageBoardState: MessageBoardState = {
  CommunityGuidelinesTitle: '',
  CommunityGuidelines: '',
  ImageStoreUrl: null,
  IsCurrentUserAdmin: false,
  IsEnabled: true,
  Messages: [],
  Comments: [],
  CurrentPage: 1,
  HasNextPage: false,
  HasPreviousPage: false,
  TotalCount: 0,
  TotalPages: 1,
  Image: null,
  Url: '',
  EventLinks: [],
  NewsLinks: [],
  IndividualPost: null,
};

type Field = keyof MessageBoardState;

// The fields each action carries; the reducer copies exactly these.
const CARRIED: Record<string, readonly Field[]> = {
  [SET_MESSAGE_BOARD_SETTINGS]: ['CommunityGuidelinesTitle', 'CommunityGuidelines', 'ImageStoreUrl', 'IsCurrentUserAdmin', 'IsEnabled'],
  [SET_MESSAGE_BOARD_MESSAGES]: ['Messages', 'CurrentPage', 'HasNextPage', 'HasPreviousPage', 'TotalCount', 'TotalPages'],
  [SET_INDIVIDUAL_MESSAGE_BOARD_POST]: ['IndividualPost'],
  [UPDATE_MESSAGES]: ['Messages'],
  [SET_POST_COMMENTS]: ['Comments'],
  [SET_IMAGE]: ['Image'],
  [SET_URL]: ['Url'],
  [SET_EVENT_LINKS]: ['EventLinks'],
  [SET_NEWS_LINKS]: ['NewsLinks'],
};

export function messageBoardReducer(state: MessageBoardState = initialMessageBoardState, action: UnknownAction): MessageBoardState {
  // The next person must never see the previous one's feed, comments or administrator rights.
  if (changesPerson(action)) return initialMessageBoardState;
  const fields = CARRIED[action.type];
  if (!fields) return state;
  const a = action as UnknownAction & Partial<MessageBoardState>;
  const next = { ...state } as Record<Field, unknown>;
  for (const f of fields) next[f] = a[f] === undefined ? null : a[f];
  return next as unknown as MessageBoardState;
}
