import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { menuOf } from '../../club/homeState';
import { problem, requireLatest } from './session';

// The club's mobile menu, and the member's own visibility and order of the quick actions.

type QuickAction = ReturnType<typeof menuOf>['quickActions'][number];

/**
 * A visible entry given a place moves to that place among the visible entries (1 is the first);
 * a hidden one, or one without a place, stays where it is. The list is numbered afresh after.
 */
function placeQuickAction(list: QuickAction[], entry: QuickAction, place: number | null): void {
  if (entry.isVisible && place !== null) {
    list.splice(list.indexOf(entry), 1);
    const visible = list.filter((q) => q.isVisible);
    const before = visible[Math.max(place, 1) - 1];
    const at = before ? list.indexOf(before) : visible.length ? list.indexOf(visible[visible.length - 1]) + 1 : 0;
    list.splice(at, 0, entry);
  }
  list.forEach((q, i) => (q.order = i + 1));
}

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
      !(change.itemOrder === null || Number.isInteger(change.itemOrder))
    ) {
      return problem(400, 'Bad Request', 'Send id, isVisible (true or false) and itemOrder (a whole number, or null).');
    }
    const list = menuOf(caller.member.id).quickActions;
    const entry = list.find((q) => String(q.id) === String(change.id));
    if (!entry) return problem(404, 'Not Found', `No quick action ${String(change.id)}.`);
    entry.isVisible = change.isVisible;
    placeQuickAction(list, entry, change.itemOrder as number | null);
    return HttpResponse.json(entry);
  }),
]);
