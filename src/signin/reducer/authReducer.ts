/*
 * Keeps the sign-in state: tokens, the member's and club's identifiers, and the flags that steer
 * the landing screen. A sign-in is stored in two halves by separate actions, the legacy one and
 * the latest one, and each leaves the other's fields alone, so either may arrive first. Loading,
 * biometric and logout actions change only flags.
 */
import type { UnknownAction } from 'redux';
import { CLEAR_ERROR_MESSAGE, SET_ERROR_MESSAGE } from '../../core/actions/appRefresh';
import {
  ASK_FOR_BIOMETRIC_LOGIN,
  LOGOUT,
  REFRESH_TOKENS,
  SET_JUST_LOGGED_OUT_FALSE,
  SET_LATEST_TOKENS,
  SET_LEGACY_TOKEN,
} from '../actions/types';

export interface AuthState {
  AuthToken: string;
  LegacyToken: string;
  RefreshToken: string;
  /** Milliseconds since the epoch; absent until the first latest sign-in. */
  RefreshTokenTime?: number;
  TimeZone: string;
  UserID?: number;
  SiteID?: number;
  FacID?: number;
  Username: string;
  ClubID: string;
  CanImpersonate: boolean;
  IsLoading: boolean;
  IsLoggedIn: boolean;
  JustLoggedOut: boolean;
  AskForBiometricLogin: boolean;
  ShowGimbalSettings: boolean;
}

/** The fields kept in the secure credential store, never in the persisted record. */
export const AUTH_TOKEN_FIELDS = ['AuthToken', 'RefreshToken', 'LegacyToken'] as const;
/**
 * Derived from the list above, so adding a field there widens this type too.
 */
export type AuthTokenField = (typeof AUTH_TOKEN_FIELDS)[number];

export const initialAuthState: AuthState = {
  AuthToken: '',
  LegacyToken: '',
  RefreshToken: '',
  RefreshTokenTime: undefined,
  TimeZone: 'US/Eastern',
  UserID: undefined,
  SiteID: undefined,
  FacID: undefined,
  Username: '',
  ClubID: '',
  CanImpersonate: false,
  IsLoading: false,
  IsLoggedIn: false,
  JustLoggedOut: false,
  AskForBiometricLogin: false,
  ShowGimbalSettings: false,
};

/**
 * The reducer casts incoming actions to this shape without checking them, so every field is
 * optional and gets its fallback in latestHalf.
 */
interface TokenAction extends UnknownAction {
  AuthToken?: string;
  RefreshToken?: string;
  TimeZone?: string;
  UserID?: number;
  CanImpersonate?: boolean;
  IsLoggedIn?: boolean;
  /** The refresh time, as a date or milliseconds. */
  RefreshTokenTime?: Date | number | string;
}

interface LegacyTokenAction extends UnknownAction {
  LegacyToken?: string;
  SiteID?: number;
  FacID?: number;
  Username?: string;
  ClubID?: string;
}

/**
 * Brings every accepted form to one number: a Date or the text '1970-01-01T00:00:01Z' gives 1000.
 * Text that cannot be parsed gives NaN, which is stored as undefined.
 */
const toMillis = (value: TokenAction['RefreshTokenTime']): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const ms = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
};

/**
 * Only TimeZone falls back to its earlier value. Any other field missing from the action is reset,
 * so a refresh must carry UserID and IsLoggedIn again or the member no longer counts as signed in.
 */
const latestHalf = (state: AuthState, a: TokenAction): AuthState => ({
  ...state,
  AuthToken: a.AuthToken ?? '',
  RefreshToken: a.RefreshToken ?? '',
  TimeZone: a.TimeZone ?? state.TimeZone,
  UserID: a.UserID,
  CanImpersonate: Boolean(a.CanImpersonate),
  IsLoggedIn: Boolean(a.IsLoggedIn),
  RefreshTokenTime: toMillis(a.RefreshTokenTime),
});

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SET_LEGACY_TOKEN: {
      const a = action as LegacyTokenAction;
      return {
        ...state,
        LegacyToken: a.LegacyToken ?? '',
        SiteID: a.SiteID,
        FacID: a.FacID,
        Username: a.Username ?? '',
        ClubID: a.ClubID ?? '',
      };
    }
    case SET_LATEST_TOKENS:
    case REFRESH_TOKENS:
      return latestHalf(state, action as TokenAction);
    case SET_ERROR_MESSAGE:
      return { ...state, IsLoading: false };
    case CLEAR_ERROR_MESSAGE:
      // An action without IsLoading ends the loading state as well.
      return { ...state, IsLoading: Boolean((action as { IsLoading?: unknown }).IsLoading) };
    case ASK_FOR_BIOMETRIC_LOGIN:
      return {
        ...state,
        AskForBiometricLogin: Boolean((action as { AskForBiometricLogin?: unknown }).AskForBiometricLogin),
      };
    case SET_JUST_LOGGED_OUT_FALSE:
      return { ...state, JustLoggedOut: false };
    case LOGOUT:
      // JustLoggedOut keeps arrivalDecision from answering 'prompt' right after a logout. Username
      // and ClubID stay as they were.
      return { ...state, IsLoggedIn: false, JustLoggedOut: true, ShowGimbalSettings: false };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
