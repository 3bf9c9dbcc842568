import { ErrorMessages } from '../../core/requests/ErrorMessages';
import { get, post } from '../../core/requests/HttpClient';
import { GetUniqueId, readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import { pathPart } from '../../core/text/uriPart';

// The two requests of a staff member acting as a member. Both go out with the staff member's
// own tokens, never the token choice that follows an impersonation, and without a site header.

export type MemberId = number | string;

export interface LegacyImpersonationAnswer {
  token?: string | null;
}

export interface LatestImpersonationAnswer {
  authToken?: string;
  refreshToken?: string;
}

const asRecord = <T>(data: unknown): T | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;

/** GET of the legacy API (named `post` as the sign-in index has it); the token refresh runs first. */
export const ImpersonateLegacy = {
  post:
    (memberId: MemberId): AppThunk<LegacyImpersonationAnswer | undefined> =>
    async (dispatch, getState) => {
      const s = getState();
      const url = s.Routes.LEGACY_ROUTE + s.Routes.LEGACY_IMPERSONATE + pathPart(memberId);
      await dispatch(get(url, s.Auth.LegacyToken, ErrorMessages.IMPERSONATE_LEGACY_ERROR));
      return asRecord<LegacyImpersonationAnswer>(readResponse(getState).data);
    },
};

/** POST of the latest API; the refresh switch is supplied, so no refresh runs first. */
export const ImpersonateLatest = {
  post:
    (memberId: MemberId): AppThunk<LatestImpersonationAnswer | undefined> =>
    async (dispatch, getState) => {
      const s = getState();
      const url = s.Routes.LATEST_ROUTE + s.Routes.IMPERSONATE;
      const body = { clubHouseID: memberId, deviceID: await GetUniqueId() };
      await dispatch(post(url, s.Auth.AuthToken, ErrorMessages.IMPERSONATE_LATEST_ERROR, body, null, true));
      return asRecord<LatestImpersonationAnswer>(readResponse(getState).data);
    },
};
