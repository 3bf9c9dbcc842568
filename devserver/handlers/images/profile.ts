import { http, HttpResponse, type HttpHandler } from 'msw';
import { IMAGES } from '../../bases';
import { pictureBytesOf, profilePerson } from '../../club/profiles';
import { requireLegacy } from '../legacy/session';

// Members' photos on the image store: shown only to a signed-in member of the club, who sends
// the legacy token with the request.

export const profilePictureHandlers: HttpHandler[] = [
  http.get(`${IMAGES}/profiles/:file`, ({ request, params }) => {
    const caller = requireLegacy(request);
    if (caller instanceof Response) return caller;
    const id = /^(\d+)\.png$/.exec(String(params.file))?.[1];
    const member = id ? profilePerson(Number(id)) : undefined;
    const bytes = member ? pictureBytesOf(member) : null;
    if (!bytes) return HttpResponse.json({ title: 'Not Found', status: 404 }, { status: 404 });
    const type = bytes[0] === 0xff ? 'image/jpeg' : 'image/png';
    // A member may put up a new photo at any time: ask again each time.
    return new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': type, 'Cache-Control': 'private, no-cache' } });
  }),
];
