/*
 * Answers a GET at each address onEach yields with the fixed slider list, once requireLegacy has
 * accepted the request; a refusal goes back unchanged.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { SLIDER_IMAGES } from '../../club/home';
import { requireLegacy } from './session';

// The home slider pictures of the legacy API.
export const legacyHomeHandlers: HttpHandler[] = onEach(Bases.legacy, '/App/GetHomePageSliderImages').map((url) =>
  http.get(url, ({ request }) => {
    const caller = requireLegacy(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(SLIDER_IMAGES);
  }),
);
