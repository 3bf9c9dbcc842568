/*
 * Puts records into device storage, makes the app's store over them and checks which state the
 * restore produces; one test also goes the other way, dispatching sign-in actions and reading back
 * what was written. Storage has to be filled before the store is made, because making it starts
 * the read. Records pass through encodeRecord, which encodes each slice on its own inside the
 * outer JSON, while tokens take a separate path through SecureStore and are joined to the Auth
 * slice during the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { SET_LATEST_TOKENS, SET_LEGACY_TOKEN } from '../../signin/actions/types';
import { initialAppSettingsState } from '../../core/reducer/appSettingReducer';
import { initialRoutesState } from '../../core/reducer/routesReducer';
import { initialUserInfoState } from '../../home/reducer/userInfoReducer';
import { initialBiometricsState } from '../../signin/reducer/biometricReducer';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { decodeRecord, encodeRecord, restoredStore, testStore, written } from './testing';

describe('restore', () => {
  it.each([
    ['missing', null],
    ['damaged', '{not json'],
  ])('a %s record gives the initial slices', async (_label, raw) => {
    // The missing case writes nothing, so it needs 'root' to be empty when it starts. With '{not
    // json' the outer parse throws, and redux-persist then rehydrates without a state, which
    // leaves the reducers' initial values standing.
    if (raw !== null) await AsyncStorage.setItem('root', raw);
    const { store } = await restoredStore();
    const s = store.getState();
    expect(s.Auth.IsLoggedIn).toBe(false);
    expect(s.AppSettings).toEqual(initialAppSettingsState);
    expect(s.Routes).toEqual(initialRoutesState);
  });

  it('a slow restore is waited for, however long it takes: the member stays signed in, with the club’s colours', async () => {
    const stored = encodeRecord({ Auth: { IsLoggedIn: true, Username: 'amelia' }, AppSettings: { ...initialAppSettingsState, DefaultClubMainColor: '#D79A2B' } });
    await AsyncStorage.setItem('root', stored);
    await SecureStore.setItemAsync('AuthToken', 'Bearer t');
    // The promise executor runs synchronously, so finishRead is the real resolver as soon as the
    // next statement is done; the empty function only satisfies the compiler until then.
    let finishRead: () => void = () => undefined;
    const reading = new Promise<void>((resolve) => (finishRead = resolve));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The mocked module is shared by the tests in this file, so its implementation is kept and put
    // back in the finally block.
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key) => {
      await reading;
      return key === 'root' ? stored : null;
    });
    // The clock is faked before the store is made, so that a timer set by the restore is a faked
    // one that advanceClock can run.
    fakeClock();
    try {
      // The app's own store, with the default settings.
      const { store, persistor } = testStore();
      // A minute of the faked clock runs every timer the restore set, and what they set off,
      // before it returns.
      await advanceClock(60_000);
      // With redux-persist's own default timeout of 5000 ms, the 60 000 ms just run would have
      // ended the restore with the initial slices. A timeout of 0 sets no such timer, so the gate
      // is still closed.
      expect(persistor.getState().bootstrapped).toBe(false);
      finishRead();
      await waitUntil(() => persistor.getState().bootstrapped);
      expect(store.getState().Auth).toMatchObject({ IsLoggedIn: true, Username: 'amelia', AuthToken: 'Bearer t' });
      expect(store.getState().AppSettings.DefaultClubMainColor).toBe('#D79A2B');
    } finally {
      getItem.mockImplementation(original);
      // When an expectation fails before the read was released, this lets the pending restore
      // finish. After a normal run the second call does nothing, since a promise settles once.
      finishRead();
    }
  });

  it('a stored slice replaces its initial value whole', async () => {
    // Rest destructuring builds a record that lacks one field the initial slice has.
    const { ShowLocationDisclaimer: _dropped, ...older } = { ...initialAppSettingsState, DefaultClubMainColor: '#D79A2B' };
    await AsyncStorage.setItem('root', encodeRecord({ AppSettings: older }));
    const { store } = await restoredStore();
    expect(store.getState().AppSettings.DefaultClubMainColor).toBe('#D79A2B');
    // The default reconciler merges one level deep: a stored slice is taken as it is, and fields
    // missing from it are not filled in from the initial slice. Code that reads a newly added
    // setting must therefore cope with undefined.
    expect('ShowLocationDisclaimer' in store.getState().AppSettings).toBe(false);
  });

  it.each([
    // An earlier build did not note who turned it on: nobody's, so off, and offered again.
    ['without the member who set it up', { IsBiometricsEnabled: true, IsFirstLogin: false, BiometryType: 'TouchID' }, initialBiometricsState],
    [
      'with the member who set it up',
      { IsBiometricsEnabled: true, IsFirstLogin: false, BiometryType: 'TouchID', Owner: '3107/1001' },
      { IsBiometricsEnabled: true, IsFirstLogin: false, BiometryType: 'TouchID', Owner: '3107/1001' },
    ],
  ])('biometric sign-in stored %s', async (_label, stored, restored) => {
    await AsyncStorage.setItem('root', encodeRecord({ Biometrics: stored }));
    const { store } = await restoredStore();
    // The whole slice is compared, so a record without Owner must fall back to the initial slice
    // in full, not merely have its flag turned off.
    expect(store.getState().Biometrics).toEqual(restored);
  });

  it('Routes lays only its four fields over the running build', async () => {
    await AsyncStorage.setItem(
      'root',
      encodeRecord({
        Routes: { LATEST_ROUTE: 'https://old.example', CLUB_URL: 'https://club.example', API_TYPE: 'QA', HOME_SCREEN: '/old/home' },
      }),
    );
    const { store } = await restoredStore();
    const routes = store.getState().Routes;
    expect(routes.LATEST_ROUTE).toBe('https://old.example');
    expect(routes.CLUB_URL).toBe('https://club.example');
    expect(routes.API_TYPE).toBe('QA');
    // LEGACY_ROUTE is absent from the stored record, so the transform keeps the initial value. The
    // stored '/old/home' is ignored for another reason: HOME_SCREEN is not one of the fields it
    // copies.
    expect(routes.LEGACY_ROUTE).toBe('');
    expect(routes.HOME_SCREEN).toBe('/api/v1/home');
    expect(routes.LATEST).toBe('LATEST');
  });
});

describe('the persisted record', () => {
  it('holds exactly the seven slices and never a token; tokens come back from the secure store', async () => {
    const first = await restoredStore();
    first.store.dispatch({ type: SET_LEGACY_TOKEN, LegacyToken: 'BasicToken abc', SiteID: 3107, FacID: 4, Username: 'amelia', ClubID: '' });
    first.store.dispatch({
      type: SET_LATEST_TOKENS,
      AuthToken: 'Bearer jwt.x.y',
      RefreshToken: 'refresh-1',
      TimeZone: 'America/New_York',
      UserID: 1001,
      CanImpersonate: false,
      IsLoggedIn: true,
      RefreshTokenTime: 1_800_000_000_000,
    });
    // redux-persist writes in the background after a dispatch, so reading storage without this
    // wait could find an older record.
    await written(first);

    const raw = await AsyncStorage.getItem("root");
    const record = decodeRecord(raw)!;
    expect(Object.keys(record).filter((k) => k !== '_persist').sort()).toEqual(
      ['AppRefresh', 'AppSettings', 'Auth', 'Biometrics', 'Gimbal', 'Routes', 'UserInfo'],
    );
    // The raw text is searched rather than the decoded Auth slice, so a token that slipped into
    // another slice would be found too.
    expect(raw).not.toMatch(/jwt\.x\.y|refresh-1|BasicToken/);
    expect(Object.keys(record.Routes as object).sort()).toEqual(['API_TYPE', 'CLUB_URL', 'LATEST_ROUTE', 'LEGACY_ROUTE']);
    expect(await SecureStore.getItemAsync('AuthToken')).toBe('Bearer jwt.x.y');

    const second = await restoredStore();
    const auth = second.store.getState().Auth;
    expect(auth).toMatchObject({
      AuthToken: 'Bearer jwt.x.y',
      RefreshToken: 'refresh-1',
      LegacyToken: 'BasicToken abc',
      IsLoggedIn: true,
      UserID: 1001,
      RefreshTokenTime: 1_800_000_000_000,
    });
    // Impersonate and Api are not among the persisted slices, so a new store starts them from
    // their initial values.
    expect(second.store.getState().Impersonate.ImpersonationToken).toBe('');
    expect(second.store.getState().Api.ResponseJson).toBe('');
  });

  const amelia = { FirstName: 'Amelia', LastName: 'Hart', WelcomeMessage: 'Good Morning', HasAgreedToMessageBoard: true };
  it.each([
    ['held for the member restored', { AppRefreshCount: 0, PersonHeld: '1001' }, amelia],
    ['of a build that did not say whose they are', { AppRefreshCount: 0 }, amelia],
    ['held for a member acted for before the restart', { AppRefreshCount: 0, PersonHeld: '1002' }, initialUserInfoState],
  ])('a record whose data is %s is restored as such, before anything is drawn', async (_label, AppRefresh, userInfo) => {
    await AsyncStorage.setItem(
      'root',
      encodeRecord({
        Auth: { IsLoggedIn: true, UserID: 1001, Username: 'amelia' },
        AppRefresh,
        UserInfo: amelia,
        AppSettings: { ...initialAppSettingsState, QuickActions: [{ id: 1, name: 'Tee Times' }] },
      }),
    );
    const { store } = await restoredStore();
    const s = store.getState();
    expect(s.UserInfo).toEqual(userInfo);
    // The table passes the amelia object itself, so identity tells the kept cases from the dropped
    // one. With UserID 1001 and PersonHeld '1002' the data belongs to someone else, and the one
    // stored quick action goes along with UserInfo.
    expect(s.AppSettings.QuickActions).toHaveLength(userInfo === amelia ? 1 : 0);
    // Whatever the record said, or if it said nothing, the data is marked as held for the restored
    // UserID afterwards.
    expect(s.AppRefresh.PersonHeld).toBe('1001');
  });

  it('a record that says signed in without its tokens starts signed out', async () => {
    await AsyncStorage.setItem('root', encodeRecord({ Auth: { IsLoggedIn: true, UserID: 1001, Username: 'amelia' } }));
    const { store } = await restoredStore();
    // Only the signed-in flag falls when the secure store has no tokens; the username survives the
    // restore.
    expect(store.getState().Auth.IsLoggedIn).toBe(false);
    expect(store.getState().Auth.Username).toBe('amelia');
  });
});
