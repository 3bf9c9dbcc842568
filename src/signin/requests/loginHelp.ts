import { ApiRoutes } from '../../core/config/ApiRoutes';
import { get as httpGet } from '../../core/requests/HttpClient';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';

export interface LoginHelpAnswer {
  url?: string;
}

/** The club's help page address, always from the production latest API; null when no answer came. */
export const NeedLoginHelp = {
  get:
    (siteId: number): AppThunk<LoginHelpAnswer | null> =>
    async (dispatch, getState) => {
      try {
        await dispatch(
          httpGet(ApiRoutes.API_LATEST_LIVE + ApiRoutes.LOGIN_HELP, null, 'Login Help API Error', {
            Name: 'OrbelSiteID',
            Value: siteId,
          }),
        );
      } catch {
        return null;
      }
      const data = readResponse<LoginHelpAnswer | ''>(getState).data;
      return data !== null && typeof data === 'object' ? data : {};
    },
};
