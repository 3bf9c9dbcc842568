import { http, HttpResponse, type HttpHandler } from 'msw';
import { IMAGES, SITE } from '../../bases';
import { PICTURES } from '../../club/pictures';

// Pictures of the club site (event, news, icon and fallback pictures) and of the platform's image
// store (the home slider). Pictures are public: no token is asked for.

const png = (bytes: Uint8Array) =>
  new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });

const servedOn = (base: string, prefix: string) =>
  Object.entries(PICTURES)
    .filter(([path]) => path.startsWith(prefix))
    .map(([path, draw]) => http.get(`${base}${path}`, () => png(draw())));

export const pictureHandlers: HttpHandler[] = [...servedOn(IMAGES, '/slider/'), ...servedOn(SITE, '/images/')];
