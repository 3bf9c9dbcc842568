import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases } from '../../bases';
import { world } from '../../club/world';
import { findMember } from '../latest/auth';
import { issueLegacyToken } from './session';

// Sign-in of the legacy API.

const bad = (detail: string) => HttpResponse.json({ title: 'Bad Request', status: 400, detail }, { status: 400 });

export const legacyAuthHandlers: HttpHandler[] = Bases.legacy.map((base) =>
  http.post(`${base}/Authorize/Login/`, async ({ request }) => {
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return bad('The request body is not JSON.');
    }
    if (body === null || typeof body !== 'object') return bad('The request body is not JSON.');
    const username = typeof body.Username === 'string' ? body.Username : '';
    const password = typeof body.Password === 'string' ? body.Password : '';
    if (!username || !password) return bad('A user name and a password are required.');
    const club = world.club.info;
    if (body.SiteId !== club.siteID) return bad('Unknown club site.');
    if (body.FacilityId !== undefined && body.FacilityId !== null && body.FacilityId !== club.facID) {
      return bad('Unknown facility.');
    }
    const device = (body.Device ?? {}) as Record<string, unknown>;
    const deviceId = typeof device.DeviceId === 'string' ? device.DeviceId : '';
    if (!deviceId) return bad('A device is required.');
    const member = findMember(username, password);
    // Refused credentials get no token.
    if (!member) return HttpResponse.json({ token: null, detail: 'The user name or password is incorrect.' });
    return HttpResponse.json({ token: issueLegacyToken(member, deviceId) });
  }),
);
