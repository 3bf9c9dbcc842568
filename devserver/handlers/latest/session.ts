import { createHmac, randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';
import type { SeedMember } from '../../club/seed';
import { world, type Session } from '../../club/world';

// Sessions of the latest API: signed JSON Web Tokens and refresh tokens, kept in
// world.club.sessions. Every area of the latest stand-in checks its callers with requireLatest.

// A development key; a deployment of the stand-ins can set its own.
const SIGNING_KEY = process.env.STANDIN_JWT_KEY || 'larkmoor-stand-in-signing-key';
const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** Which device each issued token belongs to, so a logout ends that device's sessions only. */
function deviceOf(): Map<string, string> {
  const data = world.club.data as { authDevices?: Map<string, string> };
  data.authDevices ??= new Map();
  return data.authDevices;
}

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

function signJwt(payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

function verifySignature(token: string): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest('base64url');
  return expected === parts[2];
}

export interface LatestTokens {
  authToken: string;
  refreshToken: string;
}

export interface IssueOptions {
  deviceId?: string;
  /** The staff member who acts as this member. */
  impersonatedBy?: number;
}

/** Issues an access token (lifetime world.tokenLifetimeSeconds) and a refresh token for a member. */
export function issueLatestTokens(member: SeedMember, { deviceId = '', impersonatedBy }: IssueOptions = {}): LatestTokens {
  const now = Math.floor(Date.now() / 1000);
  const exp = now + world.tokenLifetimeSeconds;
  const payload: Record<string, unknown> = {
    sub: String(member.id),
    clubhouseID: member.id,
    name: `${member.firstName} ${member.lastName}`,
    iat: now,
    nbf: now,
    exp,
    jti: randomBytes(8).toString('hex'),
  };
  // Staff holding the right carry it in their own token, never in a token they act through.
  if (member.canImpersonate && impersonatedBy === undefined) payload.permissions = ['Impersonate'];
  if (impersonatedBy !== undefined) payload.act = { sub: String(impersonatedBy) };
  const authToken = signJwt(payload);
  const refreshToken = randomBytes(24).toString('hex');
  world.club.sessions.set(authToken, { memberId: member.id, kind: 'latest', expiresAt: exp * 1000, impersonatedBy });
  world.club.sessions.set(refreshToken, {
    memberId: member.id,
    kind: 'refresh',
    expiresAt: Date.now() + REFRESH_LIFETIME_MS,
    impersonatedBy,
  });
  deviceOf().set(authToken, deviceId);
  deviceOf().set(refreshToken, deviceId);
  return { authToken, refreshToken };
}

export const problem = (status: number, title: string, detail: string) =>
  HttpResponse.json({ type: 'about:blank', title, status, detail }, { status });

const unauthorized = (detail: string) => problem(401, 'Unauthorized', detail);

export interface LatestCaller {
  member: SeedMember;
  session: Session;
  /** The bare token, without "Bearer ". */
  token: string;
  deviceId: string;
}

function findCaller(request: Request, allowExpired: boolean): LatestCaller | null {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  const session = world.club.sessions.get(token);
  if (!session || session.kind !== 'latest' || !verifySignature(token)) return null;
  if (!allowExpired && session.expiresAt <= Date.now()) return null;
  const member = world.club.members.find((m) => m.id === session.memberId);
  if (!member) return null;
  return { member, session, token, deviceId: deviceOf().get(token) ?? '' };
}

/**
 * The caller of a latest-API request (the member the token acts for), or a 401 answer for a
 * missing, unknown or expired token:
 *   const caller = requireLatest(request); if (caller instanceof Response) return caller;
 */
export function requireLatest(request: Request): LatestCaller | Response {
  return findCaller(request, false) ?? unauthorized('The access token is missing, unknown or expired.');
}

/** As requireLatest, but an expired token the server issued still names its member (token refresh). */
export function requireIssuedLatest(request: Request): LatestCaller | Response {
  return findCaller(request, true) ?? unauthorized('The access token is missing or unknown.');
}

/** A 400 answer when the site header does not name this club, else null. */
export function requireSite(request: Request, header = 'OrbelSiteID'): Response | null {
  const value = request.headers.get(header);
  if (value === String(world.club.info.siteID)) return null;
  return problem(400, 'Bad Request', value === null ? `The ${header} header is required.` : 'Unknown club site.');
}

/** Ends the sessions named, and forgets their devices. */
export function endSessions(tokens: Iterable<string>): void {
  for (const t of tokens) {
    world.club.sessions.delete(t);
    deviceOf().delete(t);
  }
}

export const deviceOfToken = (token: string): string => deviceOf().get(token) ?? '';

/**
 * The latest API's sessions still live: access and refresh tokens neither ended by a logout
 * nor run out. Legacy tokens have no end of their own.
 */
export function liveSessions(): Session[] {
  const now = Date.now();
  return [...world.club.sessions.values()].filter((s) => s.kind !== 'legacy' && s.expiresAt > now);
}
