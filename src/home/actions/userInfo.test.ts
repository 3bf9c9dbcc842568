/**
 * @jest-environment ./jest/clubZoneEnvironment.js
 */
import { restoredStore } from '../../app/store/testing';
import { fakeClock } from '../../core/testing/timers';
import { LOGOUT } from '../../signin/actions/types';
import { ACCEPTED_GUIDELINES } from '../../community/actions/types';
import { greetingFor, SetUserInfo, type HomeProfile } from './userInfo';

/**
 * `over` is spread last, so a key given as undefined replaces the default; that is how the tests
 * below take a name or the flag away.
 */
const profile = (over: Partial<HomeProfile> = {}): HomeProfile => ({
  firstName: { value: 'Amelia' },
  lastName: { value: 'Hart' },
  hasAgreedToMessageBoard: true,
  ...over,
});

describe('the greeting', () => {
  test.each([
    ['00:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['19:59', 'Good Afternoon'],
    ['20:00', 'Good Evening'],
    ['23:59', 'Good Evening'],
  ])('at %s local time is %s', async (time, greeting) => {
    // The device clock's own hour (the phone is in the club's zone here), not the UTC one.
    fakeClock({ at: new Date(`2026-07-15T${time}:30-04:00`) });
    // The clock is set before the dispatch because the thunk reads the hour as it runs. With the
    // -04:00 offset, 20:00 local is 00:00 UTC, which would wrongly give "Good Morning" if the UTC
    // hour were used.
    const { store } = await restoredStore();
    await store.dispatch(SetUserInfo(profile()));
    expect(store.getState().UserInfo.WelcomeMessage).toBe(greeting);
    // Only the hour counts: "19:59" is cut to 19, which is below 20 and still afternoon.
    expect(greetingFor(Number(time.slice(0, 2)))).toBe(greeting);
  });
});

describe('the user info', () => {
  it('takes the names and the guidelines flag from the profile', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetUserInfo(profile()));
    expect(store.getState().UserInfo).toMatchObject({ FirstName: 'Amelia', LastName: 'Hart', HasAgreedToMessageBoard: true });
  });

  it('a flag missing from the profile is stored absent', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetUserInfo(profile({ hasAgreedToMessageBoard: undefined })));
    expect(store.getState().UserInfo.HasAgreedToMessageBoard).toBeUndefined();
  });

  test.each([
    ['no last name', profile({ lastName: undefined })],
    ['no first name', profile({ firstName: undefined })],
    ['no profile', undefined],
  ])('%s: rejects and keeps what was there', async (_name, given) => {
    const { store } = await restoredStore();
    // A different first name is stored beforehand, so there is real content to lose and a partial
    // write would show.
    await store.dispatch(SetUserInfo(profile({ firstName: { value: 'Bruno' } })));
    const before = store.getState().UserInfo;
    await expect(store.dispatch(SetUserInfo(given as HomeProfile))).rejects.toBeDefined();
    // The names are checked before the dispatch, so after a rejection the slice is still the same
    // object.
    expect(store.getState().UserInfo).toBe(before);
  });

  it('an accepted guideline lasts until the server says otherwise; a logout keeps everything', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetUserInfo(profile({ hasAgreedToMessageBoard: false })));
    store.dispatch({ type: ACCEPTED_GUIDELINES });
    expect(store.getState().UserInfo.HasAgreedToMessageBoard).toBe(true);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().UserInfo).toMatchObject({ FirstName: 'Amelia', HasAgreedToMessageBoard: true });
    // Each load copies the flag from the profile, so the server's false replaces the acceptance
    // recorded on the device.
    await store.dispatch(SetUserInfo(profile({ hasAgreedToMessageBoard: false })));
    expect(store.getState().UserInfo.HasAgreedToMessageBoard).toBe(false);
  });
});
