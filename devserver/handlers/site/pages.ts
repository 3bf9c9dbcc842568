/*
 * Serves the privacy policy as a small fixed HTML page; page() inserts its title and body as they
 * are, so both must already be valid markup.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SITE } from '../../bases';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

// Pages of the club's web site.
export const siteHandlers: HttpHandler[] = [
  http.get(`${SITE}/legal/privacy.html`, () =>
    new HttpResponse(page('Privacy Policy', '<p>The club keeps your data private.</p>'), {
      headers: { 'Content-Type': 'text/html' },
    }),
  ),
];
