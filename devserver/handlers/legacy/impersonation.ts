import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { impersonable, mayImpersonate } from '../../club/impersonation';
import { issueLegacyToken, requireLegacy } from './session';

// The legacy half of a staff member acting as a member: a legacy token of that member, bound to
// the staff member's device.

const refusal = (status: number, title: string, detail: string) => HttpResponse.json({ title, status, detail }, { status });

export const legacyImpersonationHandlers: HttpHandler[] = onEach(Bases.legacy, '/Authorize/ImpersonateUser/:id').map((url) =>
  http.get(url, ({ request, params }) => {
    const caller = requireLegacy(request);
    if (caller instanceof Response) return caller;
    if (!mayImpersonate(caller.member, caller.session)) {
      return refusal(403, 'Forbidden', 'Only staff with the impersonation right may act as a member.');
    }
    const member = impersonable(params.id);
    if (!member) return refusal(404, 'Not Found', `No member ${String(params.id)} to act as.`);
    return HttpResponse.json({ token: issueLegacyToken(member, caller.deviceId, caller.member.id) });
  }),
);
