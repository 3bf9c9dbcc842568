import dayjs from 'dayjs';
import type { AppThunk, RootState } from '../../core/store/types';
import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { get as httpGet, post as httpPost } from '../../core/requests/HttpClient';

// The club's news listings on the legacy API. Each request drops its own failure and resolves
// with whether an answer was stored, so that its thunk stores nothing after a failure.

// Before the first sign-in has chosen a legacy base, the production one serves.
const legacyBase = (state: RootState): string => state.Routes.LEGACY_ROUTE || state.Routes.API_LEGACY_LIVE;

async function delivered(call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch {
    return false;
  }
}

/** The body of the filtered listing: the resources' news from the start of today, for a year. */
export const filteredListingBody = (resourceIds: unknown, today: Date = new Date()) => ({
  startTime: `${dayjs(today).format('YYYY-MM-DD')}T00:00:00.000000`,
  daysToShow: 365,
  resourceIds,
});

// A GET on the latest API that drops its failure.
const latestGet =
  (path: (state: RootState) => string): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const state = getState();
    return delivered(() =>
      dispatch(
        httpGet(state.Routes.LATEST_ROUTE + path(state), SetAuthToken(state.Routes.LATEST, state), ErrorMessages.GET_ARTICLES_ERROR),
      ),
    );
  };

export const NewsServices = {
  /** Every published article. */
  Articles: {
    get: (): AppThunk<boolean> => async (dispatch, getState) => {
      const state = getState();
      return delivered(() =>
        dispatch(
          httpGet(
            legacyBase(state) + state.Routes.GET_ARTICLES,
            SetAuthToken(state.Routes.LEGACY, state),
            ErrorMessages.GET_ARTICLES_ERROR,
          ),
        ),
      );
    },
  },
  /** The published articles of the given resources. */
  ArticlesByResourceID: {
    post:
      (resourceIds: unknown): AppThunk<boolean> =>
      async (dispatch, getState) => {
        const state = getState();
        return delivered(() =>
          dispatch(
            httpPost(
              legacyBase(state) + state.Routes.GET_ARTICLES_BY_RESOURCE_ID,
              SetAuthToken(state.Routes.LEGACY, state),
              ErrorMessages.GET_ARTICLES_ERROR,
              filteredListingBody(resourceIds),
              null,
            ),
          ),
        );
      },
  },
  /** The club's featured articles, offered as links for a new post. */
  ArticlesV2: {
    get: (): AppThunk<boolean> => latestGet((s) => s.Routes.GET_FEATURED_ARTICLES),
  },
  /** The article resource types. */
  ArticleResourceTypes: {
    get: (): AppThunk<boolean> => latestGet((s) => s.Routes.GET_ARTICLE_RESOURCE_TYPES),
  },
};
