import type { AppThunk } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { readResponse } from '../../core/requests/ApiCommon';
import { NewsServices } from '../requests/NewsServices';
import { prepareArticles } from '../logic/articles';
import { listOf } from '../../core/shapes';
import { RESOURCE_TYPE } from '../logic/answers';
import { GET_ARTICLES, GET_ARTICLES_RESOURCE_TYPES } from './types';

/** The news list, shared by the home screen's load and the news screen's: the latest ask shows. */
export const NEWS_ARTICLES = 'News.Articles';

const noIds = (ids: unknown): boolean => ids === null || ids === undefined || (Array.isArray(ids) && ids.length === 0);

/**
 * Loads the club's news: "Home" takes the resources the club features on the home screen, no
 * resources all published news. A failed request, or a listing that cannot be read, stores
 * nothing. Never rejects.
 */
export const getNewsArticles =
  (resourceIDs?: unknown): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, NEWS_ARTICLES);
    let ids = resourceIDs;
    if (ids === 'Home') {
      const featured = getState().AppSettings.FeaturedArticle as { resourceIDs?: unknown } | null | undefined;
      ids = featured?.resourceIDs;
    }
    const answered = noIds(ids)
      ? await dispatch(NewsServices.Articles.get())
      : await dispatch(NewsServices.ArticlesByResourceID.post(ids));
    if (!answered || !isWanted(asked)) return;
    const { data } = readResponse<unknown>(getState);
    if (!data) {
      dispatch({ type: GET_ARTICLES, Articles: [], Loading: false });
      return;
    }
    try {
      if (!Array.isArray(data)) throw new Error('Not a listing');
      dispatch({ type: GET_ARTICLES, Articles: prepareArticles(data), Loading: false });
    } catch {
      // nothing stored
    }
  };

/** Loads the article resource types; a failed request stores nothing. Never rejects. */
export const getNewsResourceTypes = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(NewsServices.ArticleResourceTypes.get()))) return;
  const { data } = readResponse<unknown>(getState);
  dispatch({ type: GET_ARTICLES_RESOURCE_TYPES, ResourceTypes: listOf(data, RESOURCE_TYPE) });
};
