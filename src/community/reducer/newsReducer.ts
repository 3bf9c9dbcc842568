/*
 * Keeps the news articles, the article resource types and a loading flag in the store. Each
 * handled action replaces its own fields whole with what it carries, without merging into the
 * older list, and leaves the others as they were. A change of the acting person is tested before
 * the action's type, so it resets everything at once.
 */
import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import { GET_ARTICLES, GET_ARTICLES_RESOURCE_TYPES, NEWS_IS_LOADING } from '../actions/types';

/** One club news article, prepared for the lists. */
export interface NewsArticle {
  ID: number | string;
  subject: string;
  summary?: string;
  imageUrl: string;
  imageLink: string;
  /** "M.DD.YY" once stored. */
  postDate: string;
  author?: string;
  dateCreated?: string;
  [field: string]: unknown;
}

/** One article resource type. */
export interface ArticleResourceType {
  resourceName: string;
  [field: string]: unknown;
}

export interface NewsState {
  Articles: NewsArticle[];
  ResourceTypes: ArticleResourceType[];
  /** The home screen's news are being loaded. */
  Loading: boolean;
}

export const initialNewsState: NewsState = { Articles: [], ResourceTypes: [], Loading: false };

type Carried = UnknownAction & Partial<NewsState>;

export function newsReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  if (changesPerson(action)) return initialNewsState;
  const a = action as Carried;
  switch (action.type) {
    case GET_ARTICLES:
      // The casts check nothing at run time, so the sender must supply both Articles and Loading:
      // a field left out is stored as undefined.
      return { ...state, Articles: a.Articles as NewsArticle[], Loading: a.Loading as boolean };
    case GET_ARTICLES_RESOURCE_TYPES:
      return { ...state, ResourceTypes: a.ResourceTypes as ArticleResourceType[] };
    case NEWS_IS_LOADING:
      return { ...state, Loading: a.Loading as boolean };
    default:
      return state;
  }
}
