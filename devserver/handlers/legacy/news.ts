/*
 * Serves news from one article list that is seeded on first use and kept in world.club.data, so a
 * change made through articles() shows in later answers. Both handlers settle the caller first,
 * then keep the articles already posted by the club clock and drop resourceId on the way out. The
 * POST route also checks its body field by field and answers 400 at the first failure.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { clubNow } from '../../club/clock';
import { seedArticles, type SeedArticle } from '../../club/news';
import { world } from '../../club/world';
import { requireLegacy } from './session';

// The club's published news on the legacy API: the whole listing, and the listing of chosen
// article resources. Both answer a plain list of articles.

/** The club's articles; tests change this list to shape an answer. */
export function articles(): SeedArticle[] {
  const data = world.club.data as { articles?: SeedArticle[] };
  data.articles ??= seedArticles();
  // Hands out the stored array itself, not a copy, so edits to it persist.
  return data.articles;
}

const published = () => articles().filter((a) => a.postDate <= clubNow());
const listed = (list: SeedArticle[]) => list.map(({ resourceId: _resource, ...record }) => record);

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });

/**
 * Six fractional digits are required: 2025-06-01T00:00:00.000 does not match.
 */
const START_OF_DAY = /^\d{4}-\d{2}-\d{2}T00:00:00\.000000$/;

export const legacyNewsHandlers: HttpHandler[] = [
  ...onEach(Bases.legacy, '/Articles/GetPublishedNewsArticleListing').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLegacy(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(listed(published()));
    }),
  ),
  ...onEach(Bases.legacy, '/Articles/GetPublishedNewsArticleListingFilteredByResources').map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLegacy(request);
      if (caller instanceof Response) return caller;
      let body: { startTime?: unknown; daysToShow?: unknown; resourceIds?: unknown } | null;
      try {
        body = (await request.json()) as typeof body;
      } catch {
        // An unreadable body becomes null and so shares the startTime refusal below.
        body = null;
      }
      if (!body || typeof body.startTime !== 'string' || !START_OF_DAY.test(body.startTime)) {
        return badRequest('startTime must be the start of a day, YYYY-MM-DDT00:00:00.000000.');
      }
      if (!Number.isInteger(body.daysToShow) || (body.daysToShow as number) < 1) {
        return badRequest('daysToShow must be a whole number of days.');
      }
      const ids = body.resourceIds;
      // Numeric strings pass here, since "12" converts to 12; an empty list passes too and selects
      // no articles.
      if (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(Number(id)))) {
        return badRequest('resourceIds must be a list of resource numbers.');
      }
      const wanted = new Set(ids.map((id) => Number(id)));
      // The filter must run before listed(), which removes the resourceId it reads.
      return HttpResponse.json(listed(published().filter((a) => wanted.has(a.resourceId))));
    }),
  ),
];
