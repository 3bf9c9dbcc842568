import { randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';
import type { SeedMember } from '../../club/seed';
import { world, type Session } from '../../club/world';

// Sessions of the legacy API. The server hands out an opaque token; the app sends it back as
// "BasicToken " + base64 of token:deviceId:SiteID:FacID, which is checked here piece by piece.

interface LegacyRecord {
  deviceId: string;
}

function records(): Map<string, LegacyRecord> {
  const data = world.club.data as { legacySessions?: Map<string, LegacyRecord> };
  data.legacySessions ??= new Map();
  return data.legacySessions;
}

/** Issues a legacy token for a member on one device. */
export function issueLegacyToken(member: SeedMember, deviceId: string, impersonatedBy?: number): string {
  const token = randomBytes(20).toString('hex');
  world.club.sessions.set(token, { memberId: member.id, kind: 'legacy', expiresAt: Number.MAX_SAFE_INTEGER, impersonatedBy });
  records().set(token, { deviceId });
  return token;
}

/** The Authorization text the app builds from a legacy token (for tests and tools). */
export const legacyAuthorization = (token: string, deviceId: string, siteId: number, facId: number | '' = ''): string =>
  'BasicToken ' + Buffer.from(`${token}:${deviceId}:${siteId}:${facId}`, 'ascii').toString('base64');

export interface LegacyCaller {
  member: SeedMember;
  session: Session;
  token: string;
  deviceId: string;
}

const unauthorized = () =>
  HttpResponse.json(
    { title: 'Unauthorized', status: 401, detail: 'The token is missing, unknown or not for this club.' },
    { status: 401 },
  );

/**
 * The caller of a legacy-API request, or a 401 answer: the token must be one this server issued,
 * for the device that signed in, and name this club's site (and its facility, when given).
 *   const caller = requireLegacy(request); if (caller instanceof Response) return caller;
 */
export function requireLegacy(request: Request): LegacyCaller | Response {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('BasicToken ')) return unauthorized();
  const decoded = Buffer.from(header.slice('BasicToken '.length), 'base64').toString('utf8');
  const parts = decoded.split(':');
  if (parts.length !== 4) return unauthorized();
  const [token, deviceId, siteId, facId] = parts;
  const session = world.club.sessions.get(token);
  const record = records().get(token);
  if (!session || session.kind !== 'legacy' || !record || record.deviceId !== deviceId) return unauthorized();
  const club = world.club.info;
  if (siteId !== String(club.siteID) || (facId !== '' && facId !== String(club.facID))) return unauthorized();
  const member = world.club.members.find((m) => m.id === session.memberId);
  if (!member) return unauthorized();
  return { member, session, token, deviceId };
}

/** The session a legacy Authorization text names, if the server issued it (for tests and tools). */
export function legacySessionOf(authorization: string): Session | undefined {
  const decoded = Buffer.from(authorization.replace(/^BasicToken /, ''), 'base64').toString('utf8');
  const session = world.club.sessions.get(decoded.split(':')[0]);
  return session?.kind === 'legacy' ? session : undefined;
}
