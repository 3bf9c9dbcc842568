import { http, HttpResponse, type HttpHandler } from 'msw';
import { IMAGES } from '../../bases';
import { pictureOf, PROFILE_PICTURE } from '../../club/profiles';
import { world } from '../../club/world';
import { requireLegacy } from '../legacy/session';

// Members' photos on the image store: shown only to a signed-in member of the club, who sends
// the legacy token with the request.

export const profilePictureHandlers: HttpHandler[] = [
  http.get(`${IMAGES}/profiles/:file`, ({ request, params }) => {
    const caller = requireLegacy(request);
    if (caller instanceof Response) return caller;
    const member = world.club.members.find((m) => pictureOf(m) === `${IMAGES}/profiles/${String(params.file)}`);
    if (!member) return HttpResponse.json({ title: 'Not Found', status: 404 }, { status: 404 });
    return new HttpResponse(new Uint8Array(PROFILE_PICTURE), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'private, max-age=300' },
    });
  }),
];
