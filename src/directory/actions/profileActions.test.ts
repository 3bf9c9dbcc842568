import { IMAGES } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/signIn';
import { getContacts } from './contactActions';
import { GetProfileInformation, livePictureUrl } from './profileActions';

const { world } = standInServers();

/**
 * Matches exactly one path segment after `Client/`: `/Client/1001` counts,
 * `/Client/profile-image/Profile.png` does not. An encoded slash (`%2F`) stays inside its segment.
 */
const profileRequests = () => world.requests.filter((r) => /\/Club\/v1\/Client\/[^/]+$/.test(new URL(r.url).pathname));

describe('loading a profile', () => {
  it('stores the own profile as MyProfile and another member’s as Profile; the photo follows the last load', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetProfileInformation(1001, true));
    expect(store.getState().Contacts).toMatchObject({
      MyProfile: { id: 1001, firstName: { value: 'Amelia' }, lastName: { value: 'Hart' }, pictureUrl: `${IMAGES}/profiles/1001.png` },
      PictureURL: `${IMAGES}/profiles/1001.png`,
      Profile: null,
    });

    // Both kinds of load write the same `PictureURL`, so opening a member without a photo replaces
    // the own address with null while `MyProfile` stays.
    await store.dispatch(GetProfileInformation(1002, false));
    expect(store.getState().Contacts).toMatchObject({
      MyProfile: { id: 1001 },
      Profile: { id: 1002, firstName: { value: 'Bruno' } },
      PictureURL: null,
    });
    expect(profileRequests().at(-1)?.headers.authorization).toBe(store.getState().Auth.AuthToken);
  });

  it('puts the member id into the path encoded', async () => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/10%2F01%3Fx%3D1', status: 404, body: { title: 'Not Found' } });
    // Sent raw, this id would split into two path segments and a query. The 404 does not matter,
    // as only the requested address is checked.
    await store.dispatch(GetProfileInformation('10/01?x=1', true));
    expect(new URL(profileRequests().at(-1)?.url ?? '').pathname).toBe('/Club/v1/Client/10%2F01%3Fx%3D1');
  });

  it('a failed load resolves and keeps what was stored', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetProfileInformation(1001, true));
    const before = store.getState().Contacts;
    // An unknown member, then a refused token.
    await expect(store.dispatch(GetProfileInformation(9999, true))).resolves.toBeUndefined();
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/1001', status: 401, body: { title: 'Unauthorized' } });
    await expect(store.dispatch(GetProfileInformation(1001, true))).resolves.toBeUndefined();
    // The same object must still be there, so neither failure may have changed anything in
    // `Contacts`, the photo address included.
    expect(store.getState().Contacts).toBe(before);
  });

  it('moves a photo on the support site’s test host to its live host', async () => {
    const { store } = await signedInStore();
    // The test host stands in this address twice. `replace` with a string changes the first match
    // only, so the host moves and the folder of the same name in the path stays.
    world.overrides.push({
      method: 'GET',
      path: '/Club/v1/Client/1001',
      body: { id: 1001, pictureUrl: 'https://support-test.example/photos/support-test.example/1001.png' },
    });
    await store.dispatch(GetProfileInformation(1001, true));
    expect(store.getState().Contacts.PictureURL).toBe('https://support.example/photos/support-test.example/1001.png');
  });
});

describe('the stand-in profile path', () => {
  it('leaves the named lists under the same path to their own answers', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'C'));
    expect(store.getState().Contacts.Clients).toEqual(expect.arrayContaining([expect.objectContaining({ memberName: 'Bruno Castellan' })]));
  });
});

describe('the live photo address', () => {
  // The empty string and null return before the host search, which would throw on null, and each
  // keeps its own value: '' does not become null.
  it.each([
    ['https://support-test.example/p/1.png', 'https://support.example/p/1.png'],
    ['https://larkmoor.clubsites.example/p/1.png', 'https://larkmoor.clubsites.example/p/1.png'],
    ['', ''],
    [null, null],
  ])('%p becomes %p', (given, expected) => {
    expect(livePictureUrl(given, 'support-test.example', 'support.example')).toBe(expected);
  });
});
