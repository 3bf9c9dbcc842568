import { ApiRoutes } from '../../core/config/ApiRoutes';
import { post } from '../../core/requests/HttpClient';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import type { LatestTokenAnswer } from '../../core/requests/tokens';
import type { PhoneSystem } from '../../platform/phoneSystem';

export interface LatestLoginBody {
  username: string;
  password: string;
  deviceID: string;
  version: string;
  operatingSystem: PhoneSystem;
  notificationToken: string;
}

/** POST of the latest sign-in with the club's site header, without token. */
export const Latest = {
  post:
    (body: LatestLoginBody, siteId: number): AppThunk<LatestTokenAnswer> =>
    async (dispatch, getState) => {
      const url = getState().Routes.LATEST_ROUTE + ApiRoutes.AUTHENTICATION;
      await dispatch(post(url, null, 'Latest Login API Error', body, { Name: 'OrbelSiteID', Value: siteId }));
      const data = readResponse<LatestTokenAnswer | ''>(getState).data;
      return data !== null && typeof data === 'object' ? data : {};
    },
};
