import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { eventsData, findEvent, legacyEvent } from '../../club/events';
import { readJson } from '../body';
import { requireLegacy } from './session';

// The legacy API's calendar: the published listing filtered by resources, the listing by start
// date alone, and one event. Days are the club's; times go out in UTC.

const legacy = (path: string) => onEach(Bases.legacy, path);
const START = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });

function windowOf(startTime: unknown, daysToShow: unknown): { from: string; to: string } | null {
  const m = START.exec(String(startTime ?? ''));
  const days = Number(daysToShow);
  if (!m || !Number.isInteger(days) || days < 1) return null;
  const from = `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
  const end = new Date(`${from}T00:00:00Z`);
  end.setUTCDate(end.getUTCDate() + days);
  return { from, to: end.toISOString().slice(0, 10) };
}

const within = (w: { from: string; to: string }, ids: string[] | null) =>
  eventsData()
    .events.filter((e) => e.published && e.start.slice(0, 10) >= w.from && e.start.slice(0, 10) < w.to)
    .filter((e) => ids === null || ids.includes(String(e.resourceId)))
    .map(legacyEvent);

export const legacyEventHandlers: HttpHandler[] = [
  ...legacy('/Events/GetPublishedCalendarEventsListingFiltered/').map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLegacy(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const w = windowOf(body.startTime, body.daysToShow);
      if (!w || !Array.isArray(body.resourceIds)) return badRequest('startTime, daysToShow and resourceIds are required.');
      return HttpResponse.json(within(w, (body.resourceIds as unknown[]).map(String)));
    }),
  ),
  ...legacy('/Events/GetPublishedCalendarEventsListingByStartDate/').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLegacy(request);
      if (caller instanceof Response) return caller;
      const q = new URL(request.url).searchParams;
      const w = windowOf(q.get('startTime'), q.get('daysToShow'));
      if (!w) return badRequest('startTime and daysToShow are required.');
      return HttpResponse.json(within(w, null));
    }),
  ),
  ...legacy('/Events/GetCalendarEvent/:id').map((url) =>
    http.get(url, ({ request, params }) => {
      const caller = requireLegacy(request);
      if (caller instanceof Response) return caller;
      const event = findEvent(params.id);
      if (!event || !event.published) return HttpResponse.json({ Message: 'No such event.' }, { status: 404 });
      return HttpResponse.json(legacyEvent(event));
    }),
  ),
];
