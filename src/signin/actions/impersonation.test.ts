import { standInServers } from '../../../devserver/testing';
import { LATEST, LEGACY } from '../../../devserver/bases';
import { readResponse } from '../../core/requests/ApiCommon';
import { GetDiningReservationDetails } from '../../home/actions/reservations';
import { HomeServices } from '../../home/requests/HomeServices';
import { getUniqueId } from '../../platform/deviceInfo';
import { initialImpersonateState } from '../reducer/impersonationReducer';
import { signedInStore } from '../../app/testing/signIn';
import { Impersonate, stopImpersonating } from './impersonation';

const { world, server } = standInServers();

// The bodies the latest impersonation received, as the server read them.
const latestBodies: unknown[] = [];
// The listener is added once for the whole file and reads a clone, because a request body can be
// consumed just once and the server still needs the original.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/authentication/v1/Authentication/impersonate') {
      void request.clone().json().then((b: unknown) => latestBodies.push(b));
    }
  });
});
beforeEach(() => {
  // Emptied in place, since the listener keeps pushing to this same array.
  latestBodies.length = 0;
});

const AMELIA = 1001;
const BRUNO = 1002;

const staff = () => signedInStore('staff.morgan', 'clubhouse-9');
const navigation = () => ({ navigate: jest.fn() });
/**
 * Matches on the path alone; the two back ends share one record, so a test that cares about the
 * host compares origins itself.
 */
const requestsTo = (path: string) => world.requests.filter((r) => new URL(r.url).pathname === path);
const lastTo = (path: string) => requestsTo(path).at(-1);

/** Whom the home aggregate greets, and whether the legacy API takes the token sent. */
async function actingAs(store: Awaited<ReturnType<typeof staff>>['store']) {
  // The thunk puts its answer in the store, and readResponse takes the profile from there. The
  // greeted name shows whom the latest token stands for, the gallery call whom the legacy API lets
  // in.
  await store.dispatch(HomeServices.HomeScreen.get());
  const profile = (readResponse<{ Profile: { firstName: { value: string } } }>(store.getState).data).Profile;
  const legacyAccepted = await store.dispatch(HomeServices.HomePhotoGallery.get());
  return { greeted: profile.firstName.value, legacyAccepted };
}

describe('acting as a member', () => {
  it('takes both halves with the staff member’s own tokens, legacy first, then opens Home', async () => {
    const { store } = await staff();
    const auth = store.getState().Auth;
    const nav = navigation();
    // Drops the sign-in requests, so that the order checked below is that of the impersonation
    // alone.
    world.requests.length = 0;

    await store.dispatch(Impersonate(AMELIA, nav));

    const legacy = lastTo(`/Authorize/ImpersonateUser/${AMELIA}`);
    const latest = lastTo('/authentication/v1/Authentication/impersonate');
    expect(new URL(legacy!.url).origin).toBe(new URL(LEGACY).origin);
    expect(new URL(latest!.url).origin).toBe(new URL(LATEST).origin);
    // indexOf works by identity here, as lastTo returns the recorded objects themselves.
    expect(world.requests.indexOf(legacy!)).toBeLessThan(world.requests.indexOf(latest!));
    // Both halves must go out under the staff member's tokens; the member's tokens exist only once
    // the answers are in.
    expect(legacy!.headers.authorization).toBe(auth.LegacyToken);
    expect(latest!.headers.authorization).toBe(auth.AuthToken);
    for (const r of [legacy!, latest!]) expect(r.headers.orbelsiteid).toBeUndefined();
    expect(latest!.method).toBe('POST');

    const imp = store.getState().Impersonate;
    expect(imp.ImpersonationUserID).toBe(AMELIA);
    expect(imp.ImpersonationToken).toMatch(/^Bearer /);
    expect(imp.LegacyImpersonationToken).toMatch(/^BasicToken /);
    expect(imp.ImpersonationRefreshToken).not.toBe('');
    expect(typeof imp.RefreshTokenTime).toBe('number');
    // The staff sign-in stays untouched beside the impersonation, which is what lets stopping work
    // without a new sign-in.
    expect(store.getState().Auth).toEqual(auth);
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });

  it('sends the member id and this device in the latest body, the id percent-encoded in the legacy path', async () => {
    const { store } = await staff();
    await store.dispatch(Impersonate(AMELIA, navigation()));
    // The one-element list also proves that the latest API was asked just once. The member id
    // travels under the name clubHouseID.
    expect(latestBodies).toEqual([{ clubHouseID: AMELIA, deviceID: await getUniqueId() }]);

    world.requests.length = 0;
    // Each slash becomes %2F and the space %20, while the dots stay. Unencoded, "10/../01 x" would
    // be shortened by URL parsing to "01 x" and so address a different member.
    await store.dispatch(Impersonate('10/../01 x', navigation()));
    expect(world.requests[0].url).toBe(`${LEGACY}/Authorize/ImpersonateUser/10%2F..%2F01%20x`);
  });

  it('requests then act for the member on both back ends; stopping returns to the staff member', async () => {
    const { store } = await staff();
    const auth = store.getState().Auth;
    await store.dispatch(Impersonate(AMELIA, navigation()));
    // Kept before stopping, because the reset wipes these tokens from the state.
    const imp = store.getState().Impersonate;

    expect(await actingAs(store)).toEqual({ greeted: 'Amelia', legacyAccepted: true });
    expect(lastTo('/api/v1/home')!.headers.authorization).toBe(imp.ImpersonationToken);
    expect(lastTo('/App/GetHomePageSliderImages')!.headers.authorization).toBe(imp.LegacyImpersonationToken);
    // The member's own reservation is theirs to see.
    await store.dispatch(GetDiningReservationDetails(6101));
    expect(store.getState().Reservations.DiningReservationDetails).toMatchObject({ classificationName: 'Dinner' });

    // Emptied so that the length check proves stopping is purely local.
    world.requests.length = 0;
    await store.dispatch(stopImpersonating());
    expect(world.requests).toHaveLength(0);
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
    expect(await actingAs(store)).toEqual({ greeted: 'Morgan', legacyAccepted: true });
    // The same staff tokens as before the impersonation are sent again; none was renewed on the
    // way.
    expect(lastTo('/api/v1/home')!.headers.authorization).toBe(auth.AuthToken);
    expect(lastTo('/App/GetHomePageSliderImages')!.headers.authorization).toBe(auth.LegacyToken);
  });
});

describe('a failed impersonation', () => {
  it('a refused legacy half stores nothing and asks the latest API nothing', async () => {
    const { store } = await staff();
    const nav = navigation();
    world.overrides.push({ method: 'GET', path: `/Authorize/ImpersonateUser/${AMELIA}`, status: 500, body: { title: 'Boom' } });
    // The failure is swallowed: the promise resolves, and the caller learns of it only from the
    // state and from Home not opening.
    await expect(store.dispatch(Impersonate(AMELIA, nav))).resolves.toBeUndefined();
    // The state is still the initial one because nothing was stored before. A legacy failure
    // returns without a reset, so an impersonation already under way would be kept.
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
    expect(requestsTo('/authentication/v1/Authentication/impersonate')).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a failing latest half undoes the legacy half, so pages and requests never act for two people', async () => {
    const { store } = await staff();
    const nav = navigation();
    // First a whole impersonation of Bruno; then a second one, of Amelia, whose latest half fails.
    await store.dispatch(Impersonate(BRUNO, nav));
    expect(store.getState().Impersonate.ImpersonationUserID).toBe(BRUNO);
    // Bruno's success already opened Home, so the mock is cleared to make the later "not called"
    // check speak for Amelia alone.
    nav.navigate.mockClear();
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/impersonate', status: 500, body: { title: 'Boom' } });

    await expect(store.dispatch(Impersonate(AMELIA, nav))).resolves.toBeUndefined();

    // Shows that Amelia's legacy half was really requested. Without the undo, her legacy token
    // would now stand next to Bruno's latest token.
    expect(requestsTo(`/Authorize/ImpersonateUser/${AMELIA}`)).toHaveLength(1);
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(await actingAs(store)).toEqual({ greeted: 'Morgan', legacyAccepted: true });
  });

  it('an answer without a token is a failure too', async () => {
    const { store } = await staff();
    // The answer has a refresh token but no authToken, so decoding throws before the latest half
    // is stored, and the catch then resets the legacy half.
    world.overrides.push({ method: 'POST', path: '/authentication/v1/Authentication/impersonate', body: { refreshToken: 'r' } });
    await store.dispatch(Impersonate(AMELIA, navigation()));
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);

    // A null token fails the string check in the legacy half, which throws before it dispatches
    // anything.
    world.overrides.push({ method: 'GET', path: `/Authorize/ImpersonateUser/${AMELIA}`, body: { token: null } });
    await store.dispatch(Impersonate(AMELIA, navigation()));
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
  });

  it('the servers refuse a member without the right, and staff acting as staff', async () => {
    const member = await signedInStore('amelia', 'fairway-1');
    await member.store.dispatch(Impersonate(BRUNO, navigation()));
    expect(member.store.getState().Impersonate).toEqual(initialImpersonateState);
    // The one match is the legacy request. The latest path spells "impersonate" in lower case and
    // would not be counted by this filter.
    expect(world.requests.filter((r) => r.url.includes('ImpersonateUser')).length).toBe(1);

    const { store } = await staff();
    // 2001 is the user id of staff.morgan, so this is the staff member asking to act as
    // themselves.
    await store.dispatch(Impersonate(2001, navigation()));
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
  });
});
