/*
 * Lets a caller with the impersonation right obtain tokens for another member, and lists the
 * members who can be chosen. Both handlers pass the same two gates in the same order:
 * requireLatest settles who is calling, then mayImpersonate looks at both the member and the
 * session. Only then is the request body read or the list built.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { impersonable, impersonableMembers, mayImpersonate } from '../../club/impersonation';
import { issueLatestTokens, problem, requireLatest } from './session';
import { readJson } from '../body';

// The latest half of a staff member acting as a member, and the members open to it. Tokens
// issued here act for the member on every endpoint and name the staff member who asked.

const forbidden = () => problem(403, 'Forbidden', 'Only staff with the impersonation right may act as a member.');

export const latestImpersonationHandlers: HttpHandler[] = [
  ...onEach(Bases.latest, '/authentication/v1/Authentication/impersonate').map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      if (!mayImpersonate(caller.member, caller.session)) return forbidden();
      const body = await readJson(request);
      // A deviceID that is missing or not text becomes an empty string, so one test below refuses
      // every unusable form with a 400.
      const deviceID = typeof body.deviceID === 'string' ? body.deviceID : '';
      if (!deviceID) return problem(400, 'Bad Request', 'A device identifier is required.');
      const member = impersonable(body.clubHouseID);
      if (!member) return problem(404, 'Not Found', `No member ${String(body.clubHouseID)} to act as.`);
      // The id in impersonatedBy comes from the caller's own token, not from the body, so a client
      // cannot name somebody else as the one who asked.
      const tokens = issueLatestTokens(member, { deviceId: deviceID, impersonatedBy: caller.member.id });
      return HttpResponse.json({ ...tokens, clubhouseID: member.id });
    }),
  ),
  ...onEach(Bases.latest, '/Club/v1/Client/impersonation').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      if (!mayImpersonate(caller.member, caller.session)) return forbidden();
      // Each member's id goes out under two keys, and the name in two orders: "Last, First" and
      // "First Last".
      return HttpResponse.json(
        impersonableMembers().map((m) => ({
          id: m.id,
          name: `${m.lastName}, ${m.firstName}`,
          memberName: `${m.firstName} ${m.lastName}`,
          clubHouseID: m.id,
        })),
      );
    }),
  ),
];
