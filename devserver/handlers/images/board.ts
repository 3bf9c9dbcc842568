import { randomBytes } from 'node:crypto';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { IMAGES, SITE } from '../../bases';
import { board } from '../../club/board';
import { PICTURES } from '../../club/pictures';
import { pictureKind, pictureProblem } from '../../club/pictureRules';
import { world } from '../../club/world';
import { problem } from '../latest/session';
import { requireLegacy } from '../legacy/session';
import { PROFILE_PICTURE } from '../../club/profiles';

// The image store's message-board pictures: an upload takes the picture's bytes (PNG or JPEG, up
// to the size limit) with the member's bare latest token in "x-qv-token" and answers the stored
// name as a JSON string; a download
// serves a stored picture to anyone who has its name.

export const boardPictureHandlers: HttpHandler[] = [
  http.post(`${IMAGES}/api/Upload`, async ({ request }) => {
    const token = request.headers.get('x-qv-token') ?? '';
    const session = world.club.sessions.get(token);
    if (!session || session.kind !== 'latest' || session.expiresAt <= Date.now()) {
      return problem(401, 'Unauthorized', 'The x-qv-token header is missing, unknown or expired.');
    }
    if (new URL(request.url).searchParams.get('siteID') !== String(world.club.info.siteID)) {
      return problem(400, 'Bad Request', 'Unknown club site.');
    }
    const bytes = new Uint8Array(await request.arrayBuffer());
    // The same checks as the profile photo: a picture by its content, within the size limit.
    const refused = pictureProblem(bytes);
    if (refused) return problem(refused.status, refused.title, refused.detail);
    const name = `${randomBytes(6).toString('hex')}.${pictureKind(bytes)}`;
    board().pictures.add(name);
    return HttpResponse.json(name);
  }),
  http.get(`${IMAGES}/api/Download`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('imageName') ?? '';
    if (!board().pictures.has(name)) return problem(404, 'Not Found', 'No such picture.');
    return new HttpResponse(PICTURES['/images/club-default.jpg'](), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
  // The member directory's photo page on the club site: members only, with the legacy token.
  http.get(`${SITE}/A_Master/NET/NET_MemberDirectory/Photos/GetMemberImage.aspx`, ({ request }) => {
    const caller = requireLegacy(request);
    if (caller instanceof Response) return caller;
    const uid = Number(new URL(request.url).searchParams.get('uid'));
    if (uid !== 1001) return problem(404, 'Not Found', 'No photo.');
    return new HttpResponse(new Uint8Array(PROFILE_PICTURE), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'private, max-age=300' } });
  }),
];
