import { IMAGES } from '../../../devserver/bases';
import { PROFILE_PICTURE } from '../../../devserver/club/profiles';
import { MAX_PICTURE_BYTES } from '../../../devserver/club/pictureRules';
import { standInServers } from '../../../devserver/testing';
import { Impersonate } from '../../signin/actions/impersonation';
import { signedInStore } from '../../app/testing/signIn';
import { waitUntil } from '../../core/testing/timers';
import {
  DeleteProfileImage,
  GetProfileInformation,
  getUserOptInGroups,
  SetProfileImage,
  UpdateProfileInformation,
  updateUserOptInGroups,
} from './profileActions';

const { world } = standInServers();

const PHOTO = PROFILE_PICTURE.toString('base64');
/**
 * The prefix covers both the picture routes and the member read (`/Client/1002`), so an upload and
 * its follow-up read appear in one list, in the order sent.
 */
const photoCalls = () => world.requests.filter((r) => new URL(r.url).pathname.startsWith('/Club/v1/Client/'));

describe('the profile photo', () => {
  it('with a photo address known, uploads once and keeps the address; the spinner is on meanwhile', async () => {
    const { store } = await signedInStore();
    // This load puts an address into `PictureURL`. The upload looks at that value before it starts
    // and skips the follow-up read when it is not null.
    await store.dispatch(GetProfileInformation(1001, true));
    const known = store.getState().Contacts.PictureURL;
    // The profile load above matches `photoCalls` too and would otherwise stand before the PUT in
    // the list compared below.
    world.requests.length = 0;
    world.overrides.push({ method: 'PUT', path: '/Club/v1/Client/profile-image/Profile.png', stall: true });
    // Not awaited here: the stalled PUT settles only after `release()`, and the spinner has to be
    // read before that.
    const upload = store.dispatch(SetProfileImage(PHOTO));
    // The thunk turns the spinner on before it sends the PUT, so once the request is held the flag
    // must already be true.
    await waitUntil(() => world.held.length === 1);
    expect(store.getState().Contacts.RefreshingProfileImage).toBe(true);
    world.release();
    await upload;
    expect(store.getState().Contacts.RefreshingProfileImage).toBe(false);
    expect(photoCalls().map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['PUT /Club/v1/Client/profile-image/Profile.png']);
    expect(store.getState().Contacts.PictureURL).toBe(known);
  });

  it('without one, reads the new address after the upload', async () => {
    // No address is known for this member, so `PictureURL` is null and the thunk follows the PUT
    // with a GET of the profile.
    const { store } = await signedInStore('bruno', 'bunker-2');
    world.requests.length = 0;
    await store.dispatch(SetProfileImage(PHOTO));
    expect(photoCalls().map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(store.getState().Contacts.PictureURL).toBe(`${IMAGES}/profiles/1002.png?v=2`);
  });

  it('set while impersonating, belongs to the impersonated member and stores their address', async () => {
    const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
    await store.dispatch(Impersonate(1002, { navigate: jest.fn() }));
    await store.dispatch(SetProfileImage(PHOTO));
    // The follow-up read goes to 1002, the id the thunk took from the impersonation state before
    // uploading, and not to the staff member's own id.
    const read = photoCalls().at(-1)!;
    expect(new URL(read.url).pathname).toBe('/Club/v1/Client/1002');
    expect(store.getState().Contacts.PictureURL).toBe(`${IMAGES}/profiles/1002.png?v=2`);
  });

  it('a refused upload ends the spinner and stores nothing', async () => {
    const { store } = await signedInStore('bruno', 'bunker-2');
    // The thunk has no catch, so resolving here also relies on `Image.put` not rejecting when the
    // server refuses. The follow-up read may still run, and `PictureURL` must be null after it.
    await expect(store.dispatch(SetProfileImage('not a picture'))).resolves.toBeUndefined();
    expect(store.getState().Contacts).toMatchObject({ RefreshingProfileImage: false, PictureURL: null });
  });

  it('a photo over the image store’s limit is not sent and ends as a refused upload; one at the limit is sent', async () => {
    const { store } = await signedInStore('bruno', 'bunker-2');
    const png = (size: number) => {
      const bytes = Buffer.alloc(size);
      PROFILE_PICTURE.copy(bytes, 0, 0, 8);
      return bytes.toString('base64');
    };
    world.requests.length = 0;
    await expect(store.dispatch(SetProfileImage(png(MAX_PICTURE_BYTES + 1)))).resolves.toBeUndefined();
    expect(photoCalls()).toEqual([]);
    expect(store.getState().Contacts).toMatchObject({ RefreshingProfileImage: false, PictureURL: null });

    await store.dispatch(SetProfileImage(png(MAX_PICTURE_BYTES)));
    expect(photoCalls().map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(store.getState().Contacts.PictureURL).toBe(`${IMAGES}/profiles/1002.png?v=2`);
  });

  it('removal clears the address, and a reload shows what the server kept', async () => {
    const { store } = await signedInStore();
    await store.dispatch(DeleteProfileImage());
    expect(store.getState().Contacts.PictureURL).toBeNull();
    // `DeleteProfileImage` stores null whatever the outcome, so only this reload shows that the
    // server really dropped the photo.
    await store.dispatch(GetProfileInformation(1001, false));
    expect(store.getState().Contacts.PictureURL).toBeNull();

    const other = await signedInStore();
    // The photo removed above is uploaded again, so that the server has one to keep when the
    // DELETE below fails.
    await other.store.dispatch(SetProfileImage(PHOTO));
    world.overrides.push({ method: 'DELETE', path: '/Club/v1/Client/profile-image', status: 500, body: { title: 'x' } });
    await other.store.dispatch(DeleteProfileImage());
    expect(other.store.getState().Contacts.PictureURL).toBeNull();
    await other.store.dispatch(GetProfileInformation(1001, false));
    // The failed removal had cleared the address locally, and the reload brings it back. The
    // pattern leaves the end open because an address after an upload can carry a `?v=` suffix.
    expect(other.store.getState().Contacts.PictureURL).toMatch(/profiles\/1001\.png/);
  });
});

describe('saving the profile', () => {
  it('sends the whole record; the next load shows the change', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetProfileInformation(1001, false));
    const profile = store.getState().Contacts.Profile as Record<string, { value: string; visible: boolean }>;
    // The loaded record goes back whole with one entry replaced. `phone` is spread as well, so its
    // other keys survive the edit.
    await store.dispatch(UpdateProfileInformation({ ...profile, phone: { ...profile.phone, value: '555 0199', visible: false } }));
    await store.dispatch(GetProfileInformation(1001, false));
    expect(store.getState().Contacts.Profile).toMatchObject({ phone: { value: '555 0199', visible: false } });
  });

  it('rejects with the server’s answer for a field that is too long', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetProfileInformation(1001, false));
    const profile = store.getState().Contacts.Profile as Record<string, unknown>;
    const texts = profile.customTextFields as { value: string }[];
    // The value has 19 characters against the limit of 10. The second text field is sent along
    // unchanged, because entries are told apart by their place in the list.
    const tooLong = { ...profile, customTextFields: [{ ...texts[0], value: 'Far too long a name' }, texts[1]] };
    await expect(store.dispatch(UpdateProfileInformation(tooLong))).rejects.toMatchObject({
      status: 400,
      data: { title: 'Nickname cannot exceed 10 characters' },
    });
  });

  it('another member’s hidden fields arrive without their values', async () => {
    const { store } = await signedInStore('bruno', 'bunker-2');
    await store.dispatch(GetProfileInformation(1001, false));
    // `toMatchObject` compares array lengths, so the hidden second email must still be there as an
    // entry with a null value, not be left out.
    expect(store.getState().Contacts.Profile).toMatchObject({
      birthday: { visible: false, value: null },
      emails: [{ email: { value: 'amelia.hart@larkmoor.example' } }, { email: { visible: false, value: null } }],
      buddyID: null,
    });
  });
});

describe('opt-in groups', () => {
  it('load, save and load again', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getUserOptInGroups());
    const groups = store.getState().Contacts.UserOptInGroups as { id: number; isOptedIn: boolean }[];
    expect(groups.map((g) => g.isOptedIn)).toEqual([true, false, false]);
    // Each choice is flipped and the full list sent: true, false, false becomes false, true, true
    // after the next load.
    await store.dispatch(updateUserOptInGroups(groups.map((g) => ({ ...g, isOptedIn: !g.isOptedIn }))));
    await store.dispatch(getUserOptInGroups());
    expect((store.getState().Contacts.UserOptInGroups as { isOptedIn: boolean }[]).map((g) => g.isOptedIn)).toEqual([false, true, true]);
  });

  it('a refused save rejects; a failed load keeps the list', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getUserOptInGroups());
    const before = store.getState().Contacts.UserOptInGroups;
    await expect(store.dispatch(updateUserOptInGroups([{ id: 999, isOptedIn: true }]))).rejects.toMatchObject({ status: 400 });
    world.overrides.push({ method: 'GET', path: '/Club/v1/Profile/StaticGroups', status: 401, body: { title: 'Unauthorized' } });
    await store.dispatch(getUserOptInGroups());
    // `toBe` asks for the same array, not an equal one: a failed load returns before it dispatches
    // anything to `Contacts`.
    expect(store.getState().Contacts.UserOptInGroups).toBe(before);
  });
});
