/*
 * Calls the request checks of both APIs directly with hand-built Request objects, using tokens
 * from a store that has signed in, and then drives one sign-in over fetch. A check that refuses
 * returns a Response, and status() turns any other result into 200 so that both outcomes compare
 * as numbers. The tests read and change the shared world: its sessions, overrides and held
 * requests.
 */
import { controlClock, signedInStore } from '../../src/app/testing/signIn';
import { getUniqueId } from '../../src/platform/deviceInfo';
import { LATEST, LEGACY } from '../bases';
import { standInServers } from '../testing';
import { waitUntil } from '../../src/core/testing/timers';
import { requireLatest, requireSite } from './latest/session';
import { legacyAuthorization, requireLegacy } from './legacy/session';

const { world } = standInServers();

const withAuth = (base: string, authorization: string, headers: Record<string, string> = {}) =>
  new Request(`${base}/probe`, { headers: { Authorization: authorization, ...headers } });
const status = (out: unknown) => (out instanceof Response ? out.status : 200);

it('the legacy check accepts the text the app built and refuses another device, club or token', async () => {
  const { store } = await signedInStore();
  const { LegacyToken } = store.getState().Auth;
  // The session map is keyed by the raw token, which is the first piece of the text encoded in
  // LegacyToken.
  const [token] = [...world.club.sessions.entries()].filter(([, s]) => s.kind === 'legacy').map(([t]) => t);
  const device = await getUniqueId();
  expect(status(requireLegacy(withAuth(LEGACY, LegacyToken)))).toBe(200);
  expect(legacyAuthorization(token, device, 3107, 4)).toBe(LegacyToken);
  // Each text departs from the accepted one in a single part: device, site, token, then the scheme
  // word.
  for (const forged of [
    legacyAuthorization(token, 'another-device', 3107, 4),
    legacyAuthorization(token, device, 9999, 4),
    legacyAuthorization('unknown', device, 3107, 4),
    LegacyToken.replace('BasicToken ', 'Bearer '),
  ]) {
    expect(status(requireLegacy(withAuth(LEGACY, forged)))).toBe(401);
  }
});

it('the latest check refuses an expired, unknown or tampered token', async () => {
  const clock = controlClock();
  const { store } = await signedInStore();
  const { AuthToken } = store.getState().Auth;
  expect(status(requireLatest(withAuth(LATEST, AuthToken)))).toBe(200);
  // slice(7) cuts off "Bearer ", and only the third part of the token is then replaced.
  const [head, body] = AuthToken.slice(7).split('.');
  expect(status(requireLatest(withAuth(LATEST, `Bearer ${head}.${body}.forged`)))).toBe(401);
  expect(status(requireLatest(withAuth(LATEST, 'Bearer a.b.c')))).toBe(401);
  // The lifetime is in seconds and the clock moves in milliseconds, so this lands one millisecond
  // past it.
  clock.advance(world.tokenLifetimeSeconds * 1000 + 1);
  expect(status(requireLatest(withAuth(LATEST, AuthToken)))).toBe(401);
  clock.restore();
});

it('the site check wants this club’s OrbelSiteID', () => {
  expect(requireSite(withAuth(LATEST, '', { OrbelSiteID: '3107' }))).toBeNull();
  expect(requireSite(withAuth(LATEST, '', { OrbelSiteID: '1' }))?.status).toBe(400);
  expect(requireSite(withAuth(LATEST, ''))?.status).toBe(400);
});

it('a sign-in held when the club is reset is dropped: it signs nobody in to the fresh club', async () => {
  world.overrides.push({ method: 'POST', path: '/authentication/v1/authentication', stall: true });
  const body = JSON.stringify({ username: 'amelia', password: 'fairway-1' });
  // Both outcomes become plain values, so a dropped connection is not an unhandled rejection while
  // the test waits.
  const held = fetch(`${LATEST}/authentication/v1/authentication`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then(
    (r) => r.status,
    () => 'no answer',
  );
  // The reset has to wait until the request is held, or there would be nothing to drop.
  await waitUntil(() => world.held.length === 1);
  world.reset();
  expect(await held).toBe('no answer');
  expect(world.club.sessions.size).toBe(0);
});
