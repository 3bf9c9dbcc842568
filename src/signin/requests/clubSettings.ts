import { ApiRoutes } from '../../core/config/ApiRoutes';
import { get as httpGet } from '../../core/requests/HttpClient';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';

export interface ClubSettingsAnswer {
  siteId?: number;
  url?: string | null;
}

export interface ClubInfoAnswer {
  facId?: number;
}

const clubHeader = (clubId: string) => ({ Name: 'clubID', Value: clubId });

const body = <T extends object>(getState: Parameters<AppThunk>[1]): T | undefined => {
  const data = readResponse<T | ''>(getState).data;
  return data !== null && typeof data === 'object' ? data : undefined;
};

/** The club lookups of container builds, both GET and without token. */
export const ClubSettings = {
  /** The club's site and web address; a failure is passed on. */
  post:
    (base: string, clubId: string): AppThunk<ClubSettingsAnswer | undefined> =>
    async (dispatch, getState) => {
      await dispatch(httpGet(base + ApiRoutes.CLUB_SETTINGS, null, 'Club Settings API Error', clubHeader(clubId)));
      return body<ClubSettingsAnswer>(getState);
    },
  /** The club's facility; a failure gives no answer. */
  get:
    (base: string, clubId: string): AppThunk<ClubInfoAnswer | undefined> =>
    async (dispatch, getState) => {
      try {
        await dispatch(httpGet(base + ApiRoutes.CLUB_INFO, null, 'Club Info API Error', clubHeader(clubId)));
      } catch {
        return undefined;
      }
      return body<ClubInfoAnswer>(getState);
    },
};
