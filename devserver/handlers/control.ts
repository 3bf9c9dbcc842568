import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, LATEST } from '../bases';
import { world, type Override } from '../club/world';
import { homeData } from '../club/homeState';
import { eventsData } from '../club/events';
import { bookingData, type BookingSettings } from '../club/booking';
import { moveClubClock, setClubClock } from '../club/clock';

// Before any area answers: record the request and apply a per-test answer when one is set.
const recordAndOverride: HttpHandler[] = Object.values(Bases)
  .flat()
  .map((base) =>
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.startsWith('/__control')) return undefined;
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      // Bodies are kept as sent (JSON text parsed), so tests can see what went out.
      let body: unknown;
      const text = ['GET', 'HEAD'].includes(request.method) ? '' : await request.clone().text();
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      world.requests.push({ method: request.method, url: request.url, headers, body, at: Date.now() });
      const found = world.overrides.find(
        (o) => o.method.toUpperCase() === request.method && o.path === url.pathname && o.times !== 0,
      );
      if (!found) return undefined;
      if (found.times !== undefined) found.times -= 1;
      if (found.delayMs) await delay(found.delayMs);
      if (found.stall) {
        const goOn = await new Promise<boolean>((go) => world.held.push(go));
        if (!goOn) return HttpResponse.error();
      }
      if (found.text !== undefined) {
        return new HttpResponse(found.text, { status: found.status ?? 200, headers: { 'Content-Type': found.contentType ?? 'text/html' } });
      }
      if (found.status === undefined && found.body === undefined) return undefined;
      return HttpResponse.json((found.body ?? null) as never, { status: found.status ?? 200 });
    }),
  );

type ControlBody =
  | { action: 'reset' }
  | ({ action: 'override' } & Override)
  | { action: 'tokenLifetime'; seconds: number }
  | { action: 'release' }
  | { action: 'clock'; now: string }
  | { action: 'clubSettings'; settings?: Record<string, unknown>; toggles?: Record<string, boolean> }
  | ({ action: 'booking'; advanceMinutes?: number } & Partial<BookingSettings>);

// The control endpoint of the running servers: reset the club, set per-test answers, read the
// requests received.
const control: HttpHandler[] = [
  http.post(`${LATEST}/__control`, async ({ request }) => {
    const body = (await request.json()) as ControlBody;
    if (body.action === 'reset') world.reset();
    else if (body.action === 'override') {
      const { action: _action, ...override } = body;
      world.overrides.push(override);
    } else if (body.action === 'tokenLifetime') world.tokenLifetimeSeconds = body.seconds;
    // The club's clock set to a wall time, "YYYY-MM-DDTHH:mm:ss", from which it runs on.
    else if (body.action === 'clock') setClubClock(body.now);
    else if (body.action === 'release') world.release();
    else if (body.action === 'clubSettings') {
      // The club's general settings and feature toggles as the home load reads them.
      Object.assign(homeData().settings, body.settings ?? {});
      Object.assign(homeData().toggles, body.toggles ?? {});
    }
    else if (body.action === 'booking') {
      // The club's booking rules, and the club's clock moved on (holds expire by it).
      const { action: _action, advanceMinutes, ...settings } = body;
      Object.assign(bookingData().settings, settings);
      if (advanceMinutes) moveClubClock(advanceMinutes * 60_000);
    }
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${LATEST}/__control/requests`, () => HttpResponse.json(world.requests)),
  http.get(`${LATEST}/__control/registrations`, () => HttpResponse.json(eventsData().registrations)),
];

export const controlHandlers: HttpHandler[] = [...control, ...recordAndOverride];
