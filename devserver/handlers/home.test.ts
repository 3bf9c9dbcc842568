import { LATEST, LEGACY } from '../bases';
import { standInServers } from '../testing';
import { signedInStore } from '../../src/app/testing/issuedTokens';

standInServers();

describe('the home stand-ins', () => {
  test.each([
    ['GET', `${LATEST}/api/v1/home`],
    ['GET', `${LATEST}/Club/v1/FeatureToggle/1008`],
    ['GET', `${LATEST}/Club/v1/FeatureToggle/TeeTimeRemoveSelf`],
    ['GET', `${LATEST}/TeeTime/v1/Settings`],
    ['GET', `${LATEST}/Club/v1/MobileMenu`],
    ['PATCH', `${LATEST}/Club/v1/MobileMenu`],
    ['GET', `${LATEST}/Dining/v1/Reservations?CurrentPage=1&PageSize=3&beforeDate=2030-01-01&afterDate=2029-01-01T00:00:00`],
    ['GET', `${LATEST}/Provider/v1/Aggregate/Member`],
    ['GET', `${LATEST}/Events/v1/Reservation/detail?reservationID=7101`],
    ['GET', `${LEGACY}/App/GetHomePageSliderImages`],
  ])('%s %s refuses a caller without a token it issued', async (method, url) => {
    const res = await fetch(url, { method, headers: { Authorization: 'Bearer made-up' } });
    expect(res.status).toBe(401);
  });

  it('refuses a malformed list window and quick-action change', async () => {
    const { store } = await signedInStore();
    const Authorization = store.getState().Auth.AuthToken;
    const list = await fetch(`${LATEST}/Dining/v1/Reservations?CurrentPage=1&PageSize=0&beforeDate=2030-01-01&afterDate=x`, {
      headers: { Authorization },
    });
    expect(list.status).toBe(400);
    // isVisible is sent as the text 'yes' rather than a boolean, while id and itemOrder are plain
    // numbers.
    const change = await fetch(`${LATEST}/Club/v1/MobileMenu`, {
      method: 'PATCH',
      headers: { Authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 201, isVisible: 'yes', itemOrder: 1 }),
    });
    expect(change.status).toBe(400);
    // An unknown toggle must give 404 and not pass for a disabled one, so a mistyped identifier
    // shows up.
    const unknownToggle = await fetch(`${LATEST}/Club/v1/FeatureToggle/4242`, { headers: { Authorization } });
    expect(unknownToggle.status).toBe(404);
  });
});
