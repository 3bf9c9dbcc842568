import { ApiRoutes } from '../../core/config/ApiRoutes';
import { ErrorMessages } from '../../core/requests/ErrorMessages';
import { post } from '../../core/requests/HttpClient';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import type { PhoneSystem } from '../../platform/phoneSystem';

/** The device record of the legacy sign-in. */
export interface Device {
  DeviceId: string;
  DeviceName: string;
  OS: PhoneSystem;
  OSVersion: number | string;
  IPAddress: string;
  NotifyToken: string;
}

export interface LegacyLoginBody {
  Username: string;
  Password: string;
  Device: Device;
  SiteId: number;
  MicroSiteId: 0;
  FacilityId: number | undefined;
}

export interface LegacyLoginAnswer {
  token?: string | null;
}

/** POST of the legacy sign-in, without token; resolves with the answer's body. */
export const Legacy = {
  post:
    (body: LegacyLoginBody): AppThunk<LegacyLoginAnswer | undefined> =>
    async (dispatch, getState) => {
      const url = getState().Routes.LEGACY_ROUTE + ApiRoutes.LEGACY_AUTHENTICATION;
      await dispatch(post(url, null, ErrorMessages.LEGACY_LOGIN_ERROR, body, null));
      const data = readResponse<LegacyLoginAnswer | ''>(getState).data;
      return data === '' || typeof data !== 'object' ? undefined : data;
    },
};
