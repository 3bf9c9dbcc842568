import { LATEST, LEGACY } from '../bases';
import { standInServers } from '../testing';
import { signedInStore } from '../../src/app/testing/issuedTokens';

standInServers();

describe('the events stand-ins', () => {
  test.each([
    ['GET', `${LATEST}/Events/v2/Event?StartDate=2030-1-1&EndDate=2031-1-1&Page=1&PageSize=60`],
    ['GET', `${LATEST}/Events/v2/Event/options?id=801`],
    ['POST', `${LATEST}/Events/v2/Reservation`],
    ['GET', `${LATEST}/Events/v2/FeaturedEvents`],
    ['GET', `${LEGACY}/Events/GetCalendarEvent/801`],
    ['GET', `${LEGACY}/Events/GetPublishedCalendarEventsListingByStartDate/?startTime=2030-1-1&daysToShow=30`],
  ])('%s %s refuses a caller without a token it issued', async (method, url) => {
    const res = await fetch(url, { method, headers: { Authorization: 'Bearer made-up' } });
    expect(res.status).toBe(401);
  });

  it('refuses a malformed list window and featured events without the events site header', async () => {
    const { store } = await signedInStore();
    const Authorization = store.getState().Auth.AuthToken;
    expect((await fetch(`${LATEST}/Events/v2/Event?StartDate=soon&EndDate=2031-1-1&Page=0&PageSize=60`, { headers: { Authorization } })).status).toBe(400);
    // The next two requests differ by the site header alone: with the same token, 400 against 200
    // can only come from that header.
    expect((await fetch(`${LATEST}/Events/v2/FeaturedEvents`, { headers: { Authorization } })).status).toBe(400);
    expect((await fetch(`${LATEST}/Events/v2/FeaturedEvents`, { headers: { Authorization, OrbelEventsSiteID: '3107' } })).status).toBe(200);
  });

  it('the control endpoint changes the club settings the home load reads', async () => {
    const { store } = await signedInStore();
    const Authorization = store.getState().Auth.AuthToken;
    // Settings and toggles go in one control call; the key '1009' is the identifier the toggle
    // address is asked for below.
    await fetch(`${LATEST}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'clubSettings', settings: { isReplacingDirectoryWithCalendar: true }, toggles: { '1009': true } }),
    });
    const home = (await (await fetch(`${LATEST}/api/v1/home`, { headers: { Authorization } })).json()) as { Settings: Record<string, unknown> };
    expect(home.Settings.isReplacingDirectoryWithCalendar).toBe(true);
    const toggle = await (await fetch(`${LATEST}/Club/v1/FeatureToggle/1009`, { headers: { Authorization } })).json();
    expect(toggle).toEqual({ isFeatureToggleEnabled: true });
  });
});
