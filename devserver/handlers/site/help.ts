import { http, HttpResponse, type HttpHandler } from 'msw';
import { SITE } from '../../bases';

// The club's login help page, which the latest API's login help points to.
export const siteHelpHandlers: HttpHandler[] = [
  http.get(
    `${SITE}/help/login.html`,
    () =>
      new HttpResponse(
        '<!doctype html><html><head><meta charset="utf-8"><title>Login Help</title></head><body><h1>Login Help</h1>' +
          '<p>Call the Larkmoor front desk to reset your password.</p></body></html>',
        { headers: { 'Content-Type': 'text/html' } },
      ),
  ),
];
