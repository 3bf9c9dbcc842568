import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { menuOf } from '../../club/homeState';
import { problem, requireLatest } from './session';

// The club's mobile menu, and the member's own visibility and order of the quick actions.

export const menuHandlers: HttpHandler[] = onEach(Bases.latest, '/Club/v1/MobileMenu').flatMap((url) => [
  http.get(url, ({ request }) => {
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(menuOf(caller.member.id));
  }),
  http.patch(url, async ({ request }) => {
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = null;
    }
    const change = body as { id?: unknown; isVisible?: unknown; itemOrder?: unknown } | null;
    if (
      !change ||
      (typeof change.id !== 'number' && typeof change.id !== 'string') ||
      typeof change.isVisible !== 'boolean' ||
      !Number.isInteger(change.itemOrder)
    ) {
      return problem(400, 'Bad Request', 'Send id, isVisible (true or false) and itemOrder (a whole number).');
    }
    const entry = menuOf(caller.member.id).quickActions.find((q) => String(q.id) === String(change.id));
    if (!entry) return problem(404, 'Not Found', `No quick action ${String(change.id)}.`);
    entry.isVisible = change.isVisible;
    entry.order = change.itemOrder as number;
    return HttpResponse.json(entry);
  }),
]);
