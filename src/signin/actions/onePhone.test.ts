/*
 * Follows two members, amelia and bruno, who use one phone, and checks whose password, fingerprint
 * and session remain after each mix of sign-ins. The platform's biometrics, app state and system
 * are replaced by a fake phone, while the store, the token vault and the sign-in actions are the
 * real ones. The first group turns biometrics on for amelia, lets something happen in between and
 * then tries the fingerprint. The second holds two sign-ins at the legacy API and answers them in
 * either order.
 */
import { standInServers } from '../../../devserver/testing';
import { legacySessionOf } from '../../../devserver/handlers/legacy/session';
import { restoredStore } from '../../app/store/testing';
import { fakeNavigation } from '../../app/testing/signIn';
import type { AppStore } from '../../app/store/store';
import { waitUntil } from '../../core/testing/timers';
import { phone } from '../testing/fakeDevice';
import { readPassword } from '../tokenVault';
import { landingPageAction, setFirstLoginAction, ToggleBiometricsAction } from './biometrics';
import { Login } from './login';
import { Logout } from './logout';

// The factory loads the fake itself because jest.mock is hoisted above the imports, where an
// imported name could not be used yet.
jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);
jest.mock('../../platform/appState', () => jest.requireActual('../testing/fakeDevice').fakeAppState);
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../testing/fakeDevice').fakePhoneSystem);

const { world } = standInServers();
// The fake phone is one object shared by all tests here; without the reset, its prompts would add
// up from one test to the next.
beforeEach(() => phone.reset());

/**
 * Keyed by the name in lower case. byForm lowers the name only for this lookup and sends it as
 * typed, so AMELIA signs in with fairway-1.
 */
const PASSWORDS: Record<string, string> = { amelia: 'fairway-1', bruno: 'bunker-2' };
const LEGACY_LOGIN = '/Authorize/Login/';
const LATEST_LOGIN = '/authentication/v1/authentication';

/** The user names the sign-ins sent to the legacy API, from the `from`-th request on. */
const signInsSent = (from = 0) =>
  world.requests
    .slice(from)
    .filter((r) => new URL(r.url).pathname === LEGACY_LOGIN)
    .map((r) => (r.body as { Username: string }).Username);

async function byForm(store: AppStore, username: string) {
  await store.dispatch(Login(username, PASSWORDS[username.toLowerCase()], '', fakeNavigation()));
}

/** The fingerprint on the landing screen, run to the end of the sign-in it starts. */
async function fingerprint(store: AppStore) {
  // The action can resolve before the sign-in it started has ended, and may start none. Waiting on
  // signIn, where there is one, keeps later checks from running too early.
  const started = await store.dispatch(landingPageAction(fakeNavigation()));
  await started?.signIn;
}

/** amelia turns biometric sign-in on at the first-login offer, then logs out. */
async function ameliaTurnsItOn() {
  const { store } = await restoredStore();
  await byForm(store, 'amelia');
  await store.dispatch(setFirstLoginAction(true, 'Biometrics'));
  await store.dispatch(Logout(fakeNavigation()));
  return store;
}

describe('people on one phone', () => {
  it.each([
    [
      'bruno signs in with the form',
      async (store: AppStore) => {
        await byForm(store, 'bruno');
        // The offer comes again, for bruno.
        expect(store.getState().Biometrics).toEqual({ IsBiometricsEnabled: false, IsFirstLogin: true, BiometryType: '', Owner: '' });
        await store.dispatch(Logout(fakeNavigation()));
      },
      { prompts: 0, signsInAs: [], on: false },
    ],
    [
      'bruno’s sign-in stops after the legacy API took his password',
      async (store: AppStore) => {
        // Only one latest sign-in fails. By then the legacy half has stored bruno's password and
        // set his Username, but the owner check, which runs after the latest answer, never
        // happens. Biometrics therefore stay on while the stored password is not amelia's.
        world.overrides.push({ method: 'POST', path: LATEST_LOGIN, status: 503, body: { title: 'Service Unavailable', status: 503 }, times: 1 });
        await byForm(store, 'bruno');
        expect(store.getState().Auth).toMatchObject({ Username: 'bruno', IsLoggedIn: false });
      },
      // The password stored is bruno's: no fingerprint is asked for it.
      { prompts: 0, signsInAs: [], on: true },
    ],
    [
      'her own fingerprint’s sign-in stops after the legacy API took her password',
      async (store: AppStore) => {
        // Username and club are still amelia's after her logout, so the legacy half tells
        // savePassword that the credentials are those already stored. That is why the password
        // remains hers although the latest half never claims it.
        world.overrides.push({ method: 'POST', path: LATEST_LOGIN, status: 503, body: { title: 'Service Unavailable', status: 503 }, times: 1 });
        await fingerprint(store);
        expect(store.getState().Auth).toMatchObject({ Username: 'amelia', IsLoggedIn: false });
      },
      // The same credentials as hers: the fingerprint is still hers.
      { prompts: 2, signsInAs: ['amelia'], on: true },
    ],
    [
      'amelia signs in again with the form, her name in capitals',
      async (store: AppStore) => {
        // AMELIA differs from the stored amelia, so the password is first saved as nobody's. The
        // latest half then claims it by site and member number, which do not depend on how the
        // name was typed, and biometrics stay on.
        await byForm(store, 'AMELIA');
        await store.dispatch(Logout(fakeNavigation()));
      },
      { prompts: 1, signsInAs: ['AMELIA'], on: true },
    ],
  ])('biometrics on for amelia, then %s: the fingerprint never signs in as another member', async (_label, meanwhile, expected) => {
    const store = await ameliaTurnsItOn();
    await meanwhile(store);
    // Marks where the final fingerprint's requests begin, so the earlier form sign-ins are not
    // counted as its work.
    const before = world.requests.length;

    await fingerprint(store);

    // Prompts are counted from the start of the test, unlike the requests. The case with her own
    // interrupted sign-in therefore expects two: one in between and one here.
    expect(phone.prompts).toHaveLength(expected.prompts);
    expect(signInsSent(before)).toEqual(expected.signsInAs);
    expect(store.getState().Biometrics.IsBiometricsEnabled).toBe(expected.on);
    expect(store.getState().Auth.IsLoggedIn).toBe(expected.signsInAs.length > 0);
    if (expected.signsInAs.length > 0) expect(store.getState().Auth.UserID).toBe(1001);
  });

  it('turned on in Settings, it is the signed-in member’s: the fingerprint signs amelia in, and bruno’s sign-in turns it off', async () => {
    const { store } = await restoredStore();
    await byForm(store, 'amelia');
    // Turned on without the first-login offer, so the owner has to come from the member signed in
    // at that moment.
    await store.dispatch(ToggleBiometricsAction(true));
    await store.dispatch(Logout(fakeNavigation()));
    await fingerprint(store);
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, UserID: 1001 });

    await store.dispatch(Logout(fakeNavigation()));
    await byForm(store, 'bruno');
    expect(store.getState().Biometrics).toMatchObject({ IsBiometricsEnabled: false, IsFirstLogin: true });
  });

  it('after bruno’s sign-in that stopped half way, amelia’s own sign-in makes the fingerprint hers again', async () => {
    const store = await ameliaTurnsItOn();
    world.overrides.push({ method: 'POST', path: LATEST_LOGIN, status: 503, body: { title: 'Service Unavailable', status: 503 }, times: 1 });
    await byForm(store, 'bruno');
    // The stored Username is now bruno, so amelia's password is saved as nobody's at first and
    // becomes hers again when her latest half succeeds.
    await byForm(store, 'amelia');
    await store.dispatch(Logout(fakeNavigation()));
    const before = world.requests.length;

    await fingerprint(store);

    expect(signInsSent(before)).toEqual(['amelia']);
    expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, UserID: 1001 });
  });
});

describe('two sign-ins under way together', () => {
  /** amelia's sign-in starts first, bruno's second; each one's legacy answer is held. */
  async function bothUnderWay() {
    const { store } = await restoredStore();
    // Two overrides that each serve once, so that both legacy sign-ins are held and any later one
    // would be answered normally.
    for (let i = 0; i < 2; i += 1) world.overrides.push({ method: 'POST', path: LEGACY_LOGIN, stall: true, times: 1 });
    const navs = { amelia: fakeNavigation(), bruno: fakeNavigation() };
    const amelia = store.dispatch(Login('amelia', 'fairway-1', '', navs.amelia));
    // Waiting for the first request before starting bruno fixes the order in held: amelia's comes
    // first, bruno's second.
    await waitUntil(() => world.held.length === 1);
    const bruno = store.dispatch(Login('bruno', 'bunker-2', '', navs.bruno));
    await waitUntil(() => world.held.length === 2);
    // Empties the list and keeps both release functions, so that each sign-in can be let go by
    // itself.
    const [letAmeliaGo, letBrunoGo] = world.held.splice(0);
    return { store, navs, amelia: { done: amelia, go: letAmeliaGo }, bruno: { done: bruno, go: letBrunoGo } };
  }

  it.each([
    ['the earlier one’s answers come first', ['amelia', 'bruno'] as const],
    ['the later one’s answers come first', ['bruno', 'amelia'] as const],
  ])('%s: the session is wholly the later one’s', async (_label, order) => {
    const run = await bothUnderWay();
    // Each sign-in runs to its end before the next is let go. In both orders bruno's had already
    // started, so amelia's stops at the check after her legacy answer.
    for (const who of order) {
      run[who].go(true);
      await run[who].done;
    }
    const { store, navs } = run;

    const auth = store.getState().Auth;
    expect(auth).toMatchObject({ IsLoggedIn: true, UserID: 1002, Username: 'bruno' });
    // The state alone could mix two members, so the latest and the legacy token are each looked up
    // on the server's side as well.
    expect(world.club.sessions.get(auth.AuthToken.replace(/^Bearer /, ''))?.memberId).toBe(1002);
    expect(legacySessionOf(auth.LegacyToken)?.memberId).toBe(1002);
    // The owner is the member key, made of the site and the member number.
    expect(await readPassword()).toEqual({ password: 'bunker-2', owner: '3107/1002' });
    // The overtaken sign-in asked the latest API nothing and opened nothing.
    const latestAsked = world.requests.filter((r) => new URL(r.url).pathname === LATEST_LOGIN).map((r) => (r.body as { username: string }).username);
    expect(latestAsked).toEqual(['bruno']);
    expect(navs.amelia.push).not.toHaveBeenCalled();
    expect(navs.bruno.push).toHaveBeenCalledWith('Home');
    // The overtaken sign-in ends by throwing SignInEnded, which passes through SetErrorMessage;
    // the member who did sign in must see no message from it.
    expect(store.getState().Error.ErrorMessage).toBe('');
  });
});
