import type { AppDispatch, AppThunk } from '../../core/store/types';
import { SignInServices } from '../requests';
import type { MemberId } from '../requests/impersonation';
import { BuildBearToken, BuildLegacyToken, GetDecodedToken, GetRefreshTokenTime } from '../../core/requests/tokens';
import { SET_LATEST_IMPERSONATE_TOKEN, SET_LEGACY_IMPERSONATE_TOKEN, STOP_IMPERSONATING } from './types';

export type { MemberId };

/** The navigator an impersonation opens Home on. */
export interface ImpersonationNavigation {
  navigate(routeName: string): void;
}

/** The legacy half: the member's legacy token, built like the staff member's own. */
export const ImpersonateLegacy =
  (memberId: MemberId): AppThunk =>
  async (dispatch, getState) => {
    const answer = await dispatch(SignInServices.ImpersonateLegacy.post(memberId));
    const token = answer?.token;
    if (typeof token !== 'string' || token === '') throw new Error('No legacy token for the member');
    const { SiteID, FacID } = getState().Auth;
    const LegacyImpersonationToken = await BuildLegacyToken(token, { SiteID: SiteID as number, FacID });
    dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: memberId, LegacyImpersonationToken });
  };

/** The latest half: the member's bearer token, refresh token and refresh time. */
export const ImpersonateLatest =
  (memberId: MemberId): AppThunk =>
  async (dispatch) => {
    const answer = await dispatch(SignInServices.ImpersonateLatest.post(memberId));
    // An answer without a readable token is a failed half.
    const payload = GetDecodedToken(answer?.authToken);
    dispatch({
      type: SET_LATEST_IMPERSONATE_TOKEN,
      ImpersonationToken: BuildBearToken(answer?.authToken as string),
      ImpersonationRefreshToken: answer?.refreshToken ?? '',
      RefreshTokenTime: GetRefreshTokenTime(payload),
    });
  };

export const ImpersonateLegacyAction = (dispatch: AppDispatch, memberId: MemberId) => dispatch(ImpersonateLegacy(memberId));
export const ImpersonateLatestAction = (dispatch: AppDispatch, memberId: MemberId) => dispatch(ImpersonateLatest(memberId));

/**
 * Acts as a member: the legacy half, then the latest half, then Home. Never rejects and shows
 * nothing. When the latest half fails after the legacy one was stored, the legacy half is undone,
 * so that pages and requests never act for two different people.
 */
export const Impersonate =
  (memberId: MemberId, navigator: ImpersonationNavigation): AppThunk =>
  async (dispatch) => {
    try {
      await ImpersonateLegacyAction(dispatch, memberId);
    } catch {
      return;
    }
    try {
      await ImpersonateLatestAction(dispatch, memberId);
    } catch {
      dispatch({ type: STOP_IMPERSONATING });
      return;
    }
    try {
      navigator.navigate('Home');
    } catch {
      // The member is impersonated; Home shows it on the next visit.
    }
  };

/** Back to the staff member's own sign-in; no request is made and the screen stays. */
export const stopImpersonating = (): AppThunk => async (dispatch) => {
  dispatch({ type: STOP_IMPERSONATING });
};
