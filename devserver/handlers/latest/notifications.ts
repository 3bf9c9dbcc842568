/*
 * Reads and deletes entries in inboxes kept by push token. Both calls need an accepted caller and
 * a token in the query, and it is the token, not the member, that selects the inbox.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { inboxes } from '../../club/notifications';
import { problem, requireLatest } from './session';

// The notification service: the inbox of one push token, and the delete of one of its entries.

const tokenOf = (url: URL): string | null => {
  // An absent and an empty token are treated alike, so callers test for null only.
  const token = url.searchParams.get('token');
  return token === null || token === '' ? null : token;
};

export const notificationHandlers: HttpHandler[] = onEach(Bases.latest, '/Club/v1/PushNotification').flatMap((url) => [
  http.get(url, ({ request }) => {
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    const token = tokenOf(new URL(request.url));
    if (token === null) return problem(400, 'Bad Request', 'The token query is required.');
    // A token without an inbox gets an empty list, not a 404.
    return HttpResponse.json(inboxes().get(token) ?? []);
  }),
  http.delete(url, ({ request }) => {
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    const query = new URL(request.url);
    const token = tokenOf(query);
    const id = Number(query.searchParams.get('id'));
    if (token === null || !Number.isInteger(id)) return problem(400, 'Bad Request', 'The id and token queries are required.');
    const inbox = inboxes().get(token) ?? [];
    const at = inbox.findIndex((n) => n.id === id);
    if (at < 0) return problem(404, 'Not Found', 'No such notification for this device.');
    // This edits the stored array itself, so the next read no longer has the entry.
    inbox.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),
]);
