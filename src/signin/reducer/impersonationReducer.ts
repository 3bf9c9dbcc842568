import type { UnknownAction } from 'redux';
import {
  LOGOUT,
  REFRESH_IMPERSONATE,
  SET_LATEST_IMPERSONATE_TOKEN,
  SET_LEGACY_IMPERSONATE_TOKEN,
  STOP_IMPERSONATING,
} from '../actions/types';

export interface ImpersonateState {
  ImpersonationUserID: string | number;
  ImpersonationToken: string;
  LegacyImpersonationToken: string;
  ImpersonationRefreshToken: string;
  /** Milliseconds since the epoch, or "" while nobody is impersonated. */
  RefreshTokenTime: number | '';
}

export const initialImpersonateState: ImpersonateState = {
  ImpersonationUserID: '',
  ImpersonationToken: '',
  LegacyImpersonationToken: '',
  ImpersonationRefreshToken: '',
  RefreshTokenTime: '',
};

type Fields = Omit<Partial<ImpersonateState>, 'RefreshTokenTime'> &
  UnknownAction & {
    /** A point in time, as a date or milliseconds. */
    RefreshTokenTime?: Date | number | '';
  };

const toMillis = (value: Fields['RefreshTokenTime']): number | '' => {
  const ms = value instanceof Date ? value.getTime() : value;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : '';
};

const latest = (state: ImpersonateState, a: Fields): ImpersonateState => ({
  ...state,
  ImpersonationToken: a.ImpersonationToken ?? '',
  ImpersonationRefreshToken: a.ImpersonationRefreshToken ?? '',
  RefreshTokenTime: toMillis(a.RefreshTokenTime),
});

export function impersonationReducer(
  state: ImpersonateState = initialImpersonateState,
  action: UnknownAction,
): ImpersonateState {
  switch (action.type) {
    case SET_LEGACY_IMPERSONATE_TOKEN: {
      const a = action as Fields;
      return {
        ...state,
        ImpersonationUserID: a.ImpersonationUserID ?? '',
        LegacyImpersonationToken: a.LegacyImpersonationToken ?? '',
      };
    }
    case SET_LATEST_IMPERSONATE_TOKEN:
    case REFRESH_IMPERSONATE:
      return latest(state, action as Fields);
    case STOP_IMPERSONATING:
    case LOGOUT:
      return initialImpersonateState;
    default:
      return state;
  }
}

/** Someone is impersonated for requests, the effective member and the refresh. */
export const isImpersonating = (s: ImpersonateState): boolean => s.ImpersonationToken !== '';
/** Club pages, pictures and the account header act for the impersonated member. */
export const isLegacyImpersonating = (s: ImpersonateState): boolean => s.LegacyImpersonationToken !== '';
