import { Deployment } from '../../core/config/deployment';
import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import type { Id } from '../records';
import { Profile } from '../requests/DirectoryServices';
import { GET_MYPROFILE_INFORMATION, GET_PROFILE_INFORMATION } from './types';

/** The photo address as it can be loaded: one on the support site's test host moves to its live host. */
export function livePictureUrl(
  pictureUrl: unknown,
  testHost: string = Deployment.TEST_SUPPORT_HOST,
  liveHost: string = Deployment.LIVE_SUPPORT_HOST,
): unknown {
  if (typeof pictureUrl !== 'string' || pictureUrl === '' || testHost === '') return pictureUrl;
  return pictureUrl.includes(testHost) ? pictureUrl.replace(testHost, liveHost) : pictureUrl;
}

/**
 * Loads one member's profile into `MyProfile` (the member's own, for the account header) or
 * `Profile`, and its photo address into `PictureURL`. A failed request stores nothing; the thunk
 * always resolves.
 */
export const GetProfileInformation =
  (userID: Id | null | undefined, isMyProfile: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (!(await dispatch(Profile.get(userID)))) return;
    const data = readResponse<Record<string, unknown> | null>(getState).data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
    const record = { ...data, pictureUrl: livePictureUrl(data.pictureUrl) };
    const PictureURL = record.pictureUrl ?? null;
    if (isMyProfile) dispatch({ type: GET_MYPROFILE_INFORMATION, MyProfile: record, PictureURL });
    else dispatch({ type: GET_PROFILE_INFORMATION, Profile: record, PictureURL });
  };
