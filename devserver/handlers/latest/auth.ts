/*
 * Answers sign-in, token refresh, logout and login help on each latest base address, working on
 * the shared map world.club.sessions. Sign-in checks name and password and issues an access and a
 * refresh token. Refresh ends the old refresh token and issues a new pair. Logout first collects
 * the tokens to end, then ends them in one call. Refresh and logout both go by the member, the
 * device and the staff member who started a session on someone's behalf.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, SITE } from '../../bases';
import type { SeedMember } from '../../club/seed';
import { world } from '../../club/world';
import {
  deviceOfToken,
  endSessions,
  issueLatestTokens,
  problem,
  requireIssuedLatest,
  requireLatest,
  requireSite,
} from './session';
import { readJson } from '../body';

// Sign-in, token refresh, logout and login help of the latest API.

const path = {
  authentication: '/authentication/v1/authentication',
  refresh: '/authentication/v1/Authentication/refreshauthtoken',
  logout: '/authentication/v1/Authentication/logout',
  loginHelp: '/authentication/v1/Authentication/loginhelp',
};

/**
 * Anything but a string becomes '', so a missing or mistyped body field is handled like an empty
 * one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The name is trimmed and compared without regard to case, so ' Member1 ' finds 'member1'; the
 * password must match exactly as sent.
 */
export const findMember = (username: string, password: string): SeedMember | undefined =>
  world.club.members.find((m) => m.username.toLowerCase() === username.trim().toLowerCase() && m.password === password);

const tokenAnswer = (member: SeedMember, tokens: { authToken: string; refreshToken: string }) => ({
  authToken: tokens.authToken,
  refreshToken: tokens.refreshToken,
  timezone: world.club.info.timezone,
  clubhouseID: member.id,
});

const onLatest = (p: string) => Bases.latest.map((b) => `${b}${p}`);

export const latestAuthHandlers: HttpHandler[] = [
  ...onLatest(path.authentication).map((url) =>
    http.post(url, async ({ request }) => {
      const site = requireSite(request);
      if (site) return site;
      const body = await readJson(request);
      if (!text(body.deviceID)) return problem(400, 'Bad Request', 'A device identifier is required.');
      const member = findMember(text(body.username), text(body.password));
      if (!member) return problem(401, 'Unauthorized', 'Invalid username or password.');
      return HttpResponse.json(tokenAnswer(member, issueLatestTokens(member, { deviceId: text(body.deviceID) })));
    }),
  ),

  ...onLatest(path.refresh).map((url) =>
    http.post(url, async ({ request }) => {
      const site = requireSite(request);
      if (site) return site;
      // The access token may have run out: the refresh token is what is exchanged.
      const caller = requireIssuedLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const oldRefresh = text(body.refreshToken);
      const session = world.club.sessions.get(oldRefresh);
      // An access token sent in the refreshToken field fails here by its kind, an outdated refresh
      // token by its time.
      const valid = session?.kind === 'refresh' && session.expiresAt > Date.now();
      // The member's own refresh token, or that of a member the caller acts as.
      const owned = valid && (session.memberId === caller.member.id || session.impersonatedBy === caller.member.id);
      if (!session || !owned) return problem(401, 'Unauthorized', 'The refresh token is unknown or expired.');
      const member = world.club.members.find((m) => m.id === session.memberId);
      if (!member) return problem(401, 'Unauthorized', 'The refresh token is unknown or expired.');
      const deviceId = deviceOfToken(oldRefresh);
      // The old refresh token ends before the new pair is issued, so it can be exchanged once; the
      // device and the impersonation mark carry over to the new tokens.
      endSessions([oldRefresh]);
      const tokens = issueLatestTokens(member, { deviceId, impersonatedBy: session.impersonatedBy });
      return HttpResponse.json(tokenAnswer(member, tokens));
    }),
  ),

  ...onLatest(path.logout).map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const deviceId = text(body.deviceID) || caller.deviceId;
      // This device's sessions of the caller, and every session the caller started as staff.
      const ending: string[] = [];
      for (const [token, s] of world.club.sessions) {
        if (s.kind === 'legacy') continue;
        // impersonatedBy must match too: staff signing out of a member's account leave that
        // member's own sessions running.
        const own = s.memberId === caller.member.id && s.impersonatedBy === caller.session.impersonatedBy && deviceOfToken(token) === deviceId;
        if (own || s.impersonatedBy === caller.member.id) ending.push(token);
      }
      // The caller's token is named separately because the body may give another deviceID, and
      // then the loop does not pick it up. Ending comes after the loop, so the map is not changed
      // while it is being walked.
      endSessions([caller.token, ...ending]);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  ...onLatest(path.loginHelp).map((url) =>
    http.get(url, ({ request }) => {
      const site = requireSite(request);
      if (site) return site;
      return HttpResponse.json({ url: `${SITE}/help/login.html` });
    }),
  ),
];
