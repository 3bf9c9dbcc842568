import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, SITE } from '../../bases';
import { world } from '../../club/world';

// The club lookup of container builds: a club code names the club's site, web address and facility.

/** The code members of this club type at sign-in. */
export const CLUB_CODE = '3107';

const clubOf = (request: Request): 'missing' | 'unknown' | 'ours' => {
  const id = request.headers.get('clubID');
  if (id === null || id === '') return 'missing';
  return id === CLUB_CODE ? 'ours' : 'unknown';
};

const missing = () =>
  HttpResponse.json({ title: 'Bad Request', status: 400, detail: 'The clubID header is required.' }, { status: 400 });

export const clubLookupHandlers: HttpHandler[] = Bases.legacy.flatMap((base) => [
  http.get(`${base}/app/clubsettings`, ({ request }) => {
    const club = clubOf(request);
    if (club === 'missing') return missing();
    if (club === 'unknown') return HttpResponse.json({ siteId: 0, url: null });
    return HttpResponse.json({ siteId: world.club.info.siteID, url: SITE });
  }),
  http.get(`${base}/app/ClubInfo`, ({ request }) => {
    const club = clubOf(request);
    if (club === 'missing') return missing();
    if (club === 'unknown') {
      return HttpResponse.json({ title: 'Not Found', status: 404, detail: 'No such club.' }, { status: 404 });
    }
    return HttpResponse.json({ facId: world.club.info.facID });
  }),
]);
