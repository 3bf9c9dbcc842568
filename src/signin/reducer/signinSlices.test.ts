import { createStore } from 'redux';
import { rootReducer } from '../../app/store/rootReducer';
import {
  LOGOUT,
  REFRESH_IMPERSONATE,
  REFRESH_TOKENS,
  SET_LATEST_IMPERSONATE_TOKEN,
  SET_LATEST_TOKENS,
  SET_LEGACY_IMPERSONATE_TOKEN,
  SET_LEGACY_TOKEN,
  STOP_IMPERSONATING,
} from '../actions/types';
import { initialImpersonateState } from './impersonationReducer';

const fresh = () => createStore(rootReducer);

describe('Auth', () => {
  it('the legacy half and the latest half are two actions with their own fields', () => {
    const store = fresh();
    store.dispatch({ type: SET_LEGACY_TOKEN, LegacyToken: 'BasicToken a', SiteID: 3107, FacID: 4, Username: 'amelia', ClubID: '**3107' });
    expect(store.getState().Auth).toMatchObject({ LegacyToken: 'BasicToken a', AuthToken: '', IsLoggedIn: false, ClubID: '**3107' });
    const at = new Date('2027-03-01T10:57:00Z');
    store.dispatch({
      type: SET_LATEST_TOKENS,
      AuthToken: 'Bearer x',
      RefreshToken: 'r',
      RefreshTokenTime: at,
      TimeZone: 'America/New_York',
      UserID: 1001,
      CanImpersonate: false,
      IsLoggedIn: true,
    });
    // Kept as milliseconds, which the refresh compares with the clock.
    expect(store.getState().Auth).toMatchObject({ RefreshTokenTime: at.getTime(), LegacyToken: 'BasicToken a', IsLoggedIn: true });
  });

  it('a refresh may change the member and the zone; a logout keeps tokens, user and site', () => {
    const store = fresh();
    store.dispatch({ type: SET_LEGACY_TOKEN, LegacyToken: 'BasicToken a', SiteID: 3107, FacID: 4, Username: 'amelia', ClubID: '' });
    store.dispatch({ type: SET_LATEST_TOKENS, AuthToken: 'Bearer x', RefreshToken: 'r', TimeZone: 'America/New_York', UserID: 1001, IsLoggedIn: true });
    store.dispatch({
      type: REFRESH_TOKENS,
      AuthToken: 'Bearer y',
      RefreshToken: 's',
      RefreshTokenTime: 5,
      TimeZone: 'America/Chicago',
      UserID: 1003,
      CanImpersonate: false,
      IsLoggedIn: true,
      IsRefreshingToken: false,
    });
    const refreshed = store.getState().Auth;
    expect(refreshed).toMatchObject({ AuthToken: 'Bearer y', UserID: 1003, TimeZone: 'America/Chicago', RefreshTokenTime: 5 });
    expect('IsRefreshingToken' in refreshed).toBe(false);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().Auth).toEqual({ ...refreshed, IsLoggedIn: false, JustLoggedOut: true, ShowGimbalSettings: false });
  });
});

describe('Impersonate', () => {
  const full = (store: ReturnType<typeof fresh>) => {
    store.dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: 1002, LegacyImpersonationToken: 'BasicToken m' });
    store.dispatch({ type: SET_LATEST_IMPERSONATE_TOKEN, ImpersonationToken: 'Bearer m', ImpersonationRefreshToken: 'mr', RefreshTokenTime: new Date(1000) });
  };

  it('a refresh replaces the token, refresh token and time only', () => {
    const store = fresh();
    full(store);
    expect(store.getState().Impersonate.RefreshTokenTime).toBe(1000);
    store.dispatch({ type: REFRESH_IMPERSONATE, ImpersonationToken: 'Bearer n', ImpersonationRefreshToken: 'nr', RefreshTokenTime: 2000 });
    expect(store.getState().Impersonate).toEqual({
      ImpersonationUserID: 1002,
      LegacyImpersonationToken: 'BasicToken m',
      ImpersonationToken: 'Bearer n',
      ImpersonationRefreshToken: 'nr',
      RefreshTokenTime: 2000,
    });
  });

  it.each([STOP_IMPERSONATING, LOGOUT])('%s empties all five fields', (type) => {
    const store = fresh();
    full(store);
    store.dispatch({ type });
    expect(store.getState().Impersonate).toEqual(initialImpersonateState);
  });
});
