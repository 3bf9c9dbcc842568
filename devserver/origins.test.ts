/*
 * Checks originRule over real HTTP, in front of a small Express app whose routes imitate a control
 * endpoint and one API path. Each test sends chosen Origin, Host and Content-Type headers through
 * ask() and looks at the status, the text and the CORS headers. The control paths are expected to
 * refuse by origin, host and body type, while the API path still answers and differs only in who
 * may read it.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { APP_ORIGIN, originRule } from './origins';

// The rule as the running stand-ins use it, in front of a control endpoint and an API path.
let server: Server;
/**
 * Known only after the server is listening, so ask() works only once beforeAll has finished.
 */
let base = '';
beforeAll(async () => {
  const app = express();
  app.use(originRule);
  app.post('/__control', (_req, res) => res.json({ ok: true }));
  app.get('/__control/requests', (_req, res) => res.json([{ headers: { authorization: 'Bearer secret' } }]));
  app.get('/Club/v1/Settings', (_req, res) => res.json({ club: 'Larkmoor' }));
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free one, which is read back from the server's address below.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => new Promise((resolve) => server.close(resolve)));

interface Answer {
  status: number;
  header(name: string): string | null;
  text: string;
}

// Plain node HTTP: the test sets the Origin header a browser would send.
function ask(path: string, init: { method?: string; origin?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  // An undefined origin sends no header at all, while the text 'null' is a real value and is sent,
  // as a browser does for a page opened from a file.
  const headers = { ...init.headers, ...(init.origin ? { Origin: init.origin } : {}) };
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const header = (name: string) => {
          // Node stores header names in lower case. A missing header becomes null, which the CORS
          // tests rely on.
          const v = res.headers[name.toLowerCase()];
          return v === undefined ? null : String(v);
        };
        resolve({ status: res.statusCode ?? 0, header, text });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('who may use the stand-ins from a browser', () => {
  const json = { 'Content-Type': 'application/json' };
  const reset = '{"action":"reset"}';

  // The handlers match paths in any letter case, so the rules do too.
  const spellings = ['/__control', '/__CONTROL', '/__Control', '/%5F_control'];

  it.each([
    ['another web page', 'https://elsewhere.example'],
    ['another local port', 'http://127.0.0.1:4030'],
    ['a page opened from a file', 'null'],
  ])('the control endpoint refuses %s, however its path is spelled', async (_label, origin) => {
    for (const path of spellings) {
      // The path is compared along with the status so that a failure names the spelling that got
      // through.
      expect([path, (await ask(path, { method: 'POST', origin, headers: json, body: reset })).status]).toEqual([path, 403]);
      const recorded = await ask(`${path}/requests`, { origin });
      expect([path, recorded.status]).toEqual([path, 403]);
      // The stub's record contains "secret", so this fails if the refusal still carries the
      // recorded requests.
      expect(recorded.text).not.toContain('secret');
    }
  });

  it.each([
    ['the app', APP_ORIGIN],
    ['the test runner (no Origin)', undefined],
  ])('the control endpoint answers %s', async (_label, origin) => {
    for (const path of ['/__control', '/__CONTROL']) {
      // Express matches these routes in any letter case, so a 200 for the capitals shows that the
      // rule let the request through to the route.
      expect((await ask(path, { method: 'POST', origin, headers: json, body: reset })).status).toBe(200);
      expect((await ask(`${path}/requests`, { origin })).status).toBe(200);
    }
  });

  it.each([
    ['plain text, as a page elsewhere can send without asking', 'text/plain', 415],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['no type at all', undefined, 415],
    ['JSON in capitals with its character set', 'Application/JSON; charset=utf-8', 200],
  ])('the control endpoint answers a body of %s (%s) with %i', async (_label, type, status) => {
    // The expected status is the same with and without an Origin, so the body rule does not depend
    // on who asks.
    for (const origin of [undefined, APP_ORIGIN]) {
      // Node adds no Content-Type by itself, so the empty headers really test a body without one.
      const posted = await ask('/__CONTROL', { method: 'POST', origin, headers: type ? { 'Content-Type': type } : {}, body: reset });
      expect(posted.status).toBe(status);
    }
    // The API paths keep their own rules for bodies.
    expect((await ask('/Club/v1/Settings', { origin: APP_ORIGIN, headers: { 'Content-Type': 'text/plain' } })).status).toBe(200);
  });

  it.each([
    ['a name pointed at 127.0.0.1', 'club-deals.example'],
    ['that name with the port', 'club-deals.example:PORT'],
    ['localhost', 'localhost:PORT'],
    ['another port', '127.0.0.1:1'],
  ])('the control endpoint refuses the Host %s, even with no Origin', async (_label, host) => {
    const port = new URL(base).port;
    // An explicit Host replaces the one Node would derive from the address; the connection still
    // goes to 127.0.0.1.
    const headers = { Host: host.replace('PORT', port) };
    const posted = await ask('/__CONTROL', { method: 'POST', headers: { ...headers, ...json }, body: reset });
    expect(posted.status).toBe(403);
    const recorded = await ask('/__Control/requests', { headers });
    expect(recorded.status).toBe(403);
    expect(recorded.text).not.toContain('secret');
    // The API paths are not the control endpoint's: they keep their own checks.
    expect((await ask('/Club/v1/Settings', { headers })).status).toBe(200);
  });

  it('only the app’s own origin is let read the answers', async () => {
    const fromApp = await ask('/Club/v1/Settings', { origin: APP_ORIGIN });
    expect(fromApp.header('access-control-allow-origin')).toBe(APP_ORIGIN);
    const fromElsewhere = await ask('/Club/v1/Settings', { origin: 'https://elsewhere.example' });
    // The request itself may be answered; without this header a browser keeps the answer from the
    // page that asked.
    expect(fromElsewhere.header('access-control-allow-origin')).toBeNull();

    const preflight = await ask('/Club/v1/Settings', {
      method: 'OPTIONS',
      origin: 'https://elsewhere.example',
      headers: { 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    // With neither header in the answer, a browser does not go on to send the real request.
    expect(preflight.header('access-control-allow-origin')).toBeNull();
    expect(preflight.header('access-control-allow-headers')).toBeNull();
    const appPreflight = await ask('/Club/v1/Settings', {
      method: 'OPTIONS',
      origin: APP_ORIGIN,
      headers: { 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,orbelsiteid' },
    });
    // The stub has no OPTIONS route of its own, so the 204 comes from originRule, with the
    // requested header names repeated back.
    expect([appPreflight.status, appPreflight.header('access-control-allow-headers')]).toEqual([204, 'authorization,orbelsiteid']);
  });
});
