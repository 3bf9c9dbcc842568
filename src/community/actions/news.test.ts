import { LEGACY } from '../../../devserver/bases';
import { articles } from '../../../devserver/handlers/legacy/news';
import { standInServers, world } from '../../../devserver/testing';
import { GET_APP_MENU_ITEMS } from '../../core/actions/settingsTypes';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { signedInStore } from '../../app/testing/issuedTokens';
import { fakeClock } from '../../core/testing/timers';
import { NEWS_IS_LOADING } from './types';
import { getNewsArticles, getNewsResourceTypes } from './news';

const { server } = standInServers();

let sent: { method: string; url: string; body: Promise<string> }[] = [];
// The list starts empty for each test, so `sent[0]` is that test's own first request.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // Reading a clone leaves the request's own body unread for the handler. The text arrives as a
    // promise, so a test awaits `body` before parsing it.
    sent.push({ method: request.method, url: request.url, body: request.clone().text() });
  });
});
// Without this each test would add one more listener, and by the second test every request would
// be recorded twice.
afterEach(() => server.events.removeAllListeners());

/**
 * `FeaturedArticle` is `unknown` so that tests can also pass shapes without resources, such as an
 * empty list.
 */
const featuring = (FeaturedArticle: unknown) => ({
  type: GET_APP_MENU_ITEMS,
  MenuItems: [],
  QuickActions: [],
  ReservationActions: [],
  FeaturedArticle,
});

describe('the home news', () => {
  it("take the club's featured resources: a POST for them from today, a year long", async () => {
    const { store } = await signedInStore();
    store.dispatch(featuring({ id: 1, resourceIDs: [4, 6] }));
    // Raised by hand, so that `Loading` being false at the end shows that the load lowered it.
    store.dispatch({ type: NEWS_IS_LOADING, Loading: true });
    // The device clock stands still from here, so that "today" is one day for the app and the test.
    fakeClock();
    const today = new Date();
    // Built from local date parts, not UTC ones. `getMonth()` counts from 0, so March gives 2 and
    // becomes "03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await store.dispatch(getNewsArticles('Home'));

    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /Articles/GetPublishedNewsArticleListingFilteredByResources',
    ]);
    const body = JSON.parse(await sent[0].body);
    expect(body).toEqual({ startTime: `${day}T00:00:00.000000`, daysToShow: 365, resourceIds: [4, 6] });
    expect(world.requests[0].headers.authorization).toBe(store.getState().Auth.LegacyToken);

    const { Articles, Loading } = store.getState().News;
    expect(Loading).toBe(false);
    expect(Articles.map((a) => a.subject)).toEqual(['Course Renovation Update', 'New Spring Dining Menu', 'Junior Golf Camp Registration']);
  });

  // All three rows leave `getNewsArticles` without ids: the first two have no `resourceIDs`
  // property, the third has a list of length 0.
  test.each<[string, unknown]>([
    ['no featured selection yet (the initial empty list)', []],
    ['a selection without resources', { id: 1 }],
    ['an empty resource list', { id: 1, resourceIDs: [] }],
  ])('%s: every published article, by GET', async (_name, featured) => {
    const { store } = await signedInStore();
    store.dispatch(featuring(featured));
    await store.dispatch(getNewsArticles('Home'));
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['GET /Articles/GetPublishedNewsArticleListing']);
    expect(store.getState().News.Articles).toHaveLength(articles().length);
  });

  it('before a legacy base is chosen the full listing goes to the production base', async () => {
    const { store } = await signedInStore();
    // The current routes are spread in first, so only the legacy one changes.
    store.dispatch({ type: SET_APP_ROUTES, ...store.getState().Routes, LEGACY_ROUTE: '' });
    await store.dispatch(getNewsArticles());
    // The whole URL is compared here, not just the path, because the base is what this case is
    // about.
    expect(sent[0].url).toBe(`${LEGACY}/Articles/GetPublishedNewsArticleListing`);
  });

  it('a failed listing keeps the articles and the loading flag', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getNewsArticles());
    store.dispatch({ type: NEWS_IS_LOADING, Loading: true });
    const before = store.getState().News.Articles;
    world.overrides.push({ method: 'GET', path: '/Articles/GetPublishedNewsArticleListing', status: 500, body: { Message: 'down' } });
    // A failed request ends the action before it dispatches anything, hence no rejection, the same
    // articles and a flag still raised.
    await expect(store.dispatch(getNewsArticles())).resolves.toBeUndefined();
    expect(store.getState().News).toEqual({ Articles: before, ResourceTypes: [], Loading: true });
  });

  it('an answer without data empties the list; an unreadable article is left out of the rest', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getNewsArticles());
    // `times: 1` limits this answer to one request, so the load further down gets the real listing
    // again.
    world.overrides.push({ method: 'GET', path: '/Articles/GetPublishedNewsArticleListing', status: 200, body: null, times: 1 });
    await store.dispatch(getNewsArticles());
    expect(store.getState().News).toEqual({ Articles: [], ResourceTypes: [], Loading: false });

    // Month 13: published long ago, but no date that can be read.
    const readable = articles().map((a) => a.ID);
    // `readable` was collected before this push, so the comparison fails if article 9999 gets
    // through.
    articles().push({ ...articles()[0], ID: 9999, postDate: '2020-13-45T00:00:00' });
    await store.dispatch(getNewsArticles());
    // Both sides are sorted the same way, so only membership counts here, not order.
    expect(store.getState().News.Articles.map((a) => a.ID).sort()).toEqual([...readable].sort());
  });
});

it('resource types load from the latest API; a failed load keeps them', async () => {
  const { store } = await signedInStore();
  await store.dispatch(getNewsResourceTypes());
  expect(store.getState().News.ResourceTypes.map((r) => r.resourceName)).toEqual(['Golf', 'Dining', 'Juniors']);
  world.overrides.push({ method: 'GET', path: '/Club/v1/ArticleResource', status: 500, body: {} });
  await expect(store.dispatch(getNewsResourceTypes())).resolves.toBeUndefined();
  // Still the three types from the first load, as a failed request returns before storing.
  expect(store.getState().News.ResourceTypes).toHaveLength(3);
});

it('a logout empties the news', async () => {
  const { store } = await signedInStore();
  await store.dispatch(getNewsArticles());
  await store.dispatch(getNewsResourceTypes());
  store.dispatch({ type: 'LOGOUT' });
  expect(store.getState().News).toEqual({ Articles: [], ResourceTypes: [], Loading: false });
});
