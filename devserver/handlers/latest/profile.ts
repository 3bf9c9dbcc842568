import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { profileOf } from '../../club/profiles';
import { world } from '../../club/world';
import { problem, requireLatest } from './session';

// One member's profile. The path is shared with named lists ("last-name-starting-letter",
// "impersonation", ...): only a numeric id is a profile, anything else is left to their handlers.

export const profileHandlers: HttpHandler[] = onEach(Bases.latest, '/Club/v1/Client/:memberId').map((url) =>
  http.get(url, ({ request, params }) => {
    const id = String(params.memberId);
    if (!/^\d+$/.test(id)) return undefined;
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    const member = world.club.members.find((m) => m.id === Number(id));
    if (!member) return problem(404, 'Not Found', `No member ${id}.`);
    return HttpResponse.json(profileOf(member, caller.member));
  }),
);
