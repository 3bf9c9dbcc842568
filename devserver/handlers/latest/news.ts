/*
 * Serves two fixed lists, featured articles and article resource types, to callers whom
 * requireLatest accepts; others get its refusal. The lists are exported constants that no handler
 * here changes.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { requireLatest } from './session';

// The club's featured articles and article resource types on the latest API.

export const FEATURED_ARTICLES = [
  { id: 4402, name: 'New Spring Dining Menu' },
  { id: 4401, name: 'Course Renovation Update' },
];

/**
 * Sent exactly as it stands, so the order and keys written here are what clients receive.
 */
export const ARTICLE_RESOURCES = [{ resourceName: 'Golf' }, { resourceName: 'Dining' }, { resourceName: 'Juniors' }];

export const latestNewsHandlers: HttpHandler[] = [
  ...onEach(Bases.latest, '/Club/v1/FeaturedArticle').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      return caller instanceof Response ? caller : HttpResponse.json(FEATURED_ARTICLES);
    }),
  ),
  ...onEach(Bases.latest, '/Club/v1/ArticleResource').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      return caller instanceof Response ? caller : HttpResponse.json(ARTICLE_RESOURCES);
    }),
  ),
];
