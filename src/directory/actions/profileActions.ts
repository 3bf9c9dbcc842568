import { Deployment } from '../../core/config/deployment';
import { readResponse } from '../../core/requests/ApiCommon';
import { isRecord, listOf } from '../../core/shapes';
import { fitsPath } from '../../core/text/uriPart';
import { OPT_IN_GROUP } from '../logic/answers';
import type { AppThunk, RootState } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { base64Bytes, MAX_PICTURE_BYTES } from '../../platform/pictureRules';
import { hasWriteStoragePermission, requestWriteStoragePermission } from '../../platform/storagePermission';
import type { Id } from '../records';
import { Image, Profile, SMS, UserOptInGroups } from '../requests/DirectoryServices';
import type { SmsAddress } from '../requests/sms';
import {
  DID_CONFIRMATION_SUCCEED,
  GET_MYPROFILE_INFORMATION,
  GET_PROFILE_INFORMATION,
  REFRESHING_PROFILE_IMAGE,
  SET_ANDROID_WRITE_EXTERNAL_STORAGE,
  SET_PICTURE_URL,
  SMS_DATA,
  USER_OPT_IN_GROUPS,
} from './types';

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
    // Each member's profile is its own list: a reload after an edit overtakes a slower opening load.
    const asked = ask(getState, isMyProfile ? 'Contacts.MyProfile' : `Contacts.Profile/${String(userID)}`);
    if (!(await dispatch(Profile.get(userID))) || !isWanted(asked)) return;
    // Kept whole, as the club sent it: the editor sends this record back, and an entry left out
    // here would move every later one up a place on the club's side.
    const data = readResponse(getState).data;
    if (!isRecord(data)) return;
    const record = { ...data, pictureUrl: livePictureUrl(data.pictureUrl) };
    const PictureURL = record.pictureUrl ?? null;
    if (isMyProfile) dispatch({ type: GET_MYPROFILE_INFORMATION, MyProfile: record, PictureURL });
    else dispatch({ type: GET_PROFILE_INFORMATION, Profile: record, PictureURL, UserID: userID });
  };

/** The member the app acts for: the impersonated member while a staff member impersonates. */
export const effectiveMemberID = (state: Pick<RootState, 'Auth' | 'Impersonate'>): Id | null | undefined =>
  state.Impersonate.ImpersonationToken !== '' ? state.Impersonate.ImpersonationUserID : state.Auth.UserID;

/** Sends the whole edited profile; rejects with the server's answer (its `data.title` is shown). */
export const UpdateProfileInformation =
  (profile: unknown): AppThunk =>
  async (dispatch) => {
    await dispatch(Profile.update(profile));
  };

/** Loads the member's opt-in groups; a failed load keeps what was stored. */
export const getUserOptInGroups = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(UserOptInGroups.get()))) return;
  const groups = readResponse<unknown>(getState).data;
  dispatch({ type: USER_OPT_IN_GROUPS, UserOptInGroups: listOf(groups, OPT_IN_GROUP) });
};

/** Sends the whole list of opt-in groups; rejects with the server's answer. */
export const updateUserOptInGroups =
  (groups: unknown[]): AppThunk =>
  async (dispatch) => {
    await dispatch(UserOptInGroups.update(groups));
  };

/**
 * Uploads a new photo. While it uploads the photo place shows a spinner; when no photo address
 * was known before, the new one is read from the member's profile afterwards. A photo over the
 * image store's size limit is not sent: it ends as a refused upload does, with the photo as it was.
 */
export const SetProfileImage =
  (base64: string): AppThunk =>
  async (dispatch, getState) => {
    if (base64Bytes(base64) > MAX_PICTURE_BYTES) return;
    const before = getState();
    const hadNoPicture = before.Contacts.PictureURL === null;
    // The photo belongs to whom the app acts for: the impersonated member while impersonating.
    const member = effectiveMemberID(before);
    dispatch({ type: REFRESHING_PROFILE_IMAGE, RefreshingProfileImage: true });
    try {
      await dispatch(Image.put(base64));
    } finally {
      dispatch({ type: REFRESHING_PROFILE_IMAGE, RefreshingProfileImage: false });
    }
    if (!hadNoPicture) return;
    if (!(await dispatch(Profile.get(member)))) return;
    const data = readResponse<{ pictureUrl?: unknown } | null>(getState).data;
    if (data === null || typeof data !== 'object') return;
    dispatch({ type: SET_PICTURE_URL, PictureURL: livePictureUrl(data.pictureUrl) ?? null });
  };

/** Removes the photo; the caller reloads the profile, which shows what the server kept. */
export const DeleteProfileImage = (): AppThunk => async (dispatch) => {
  await dispatch(Image.DeleteImage());
  dispatch({ type: SET_PICTURE_URL, PictureURL: null });
};

/** Records whether the photo pickers may open, asking the member when the permission is missing. */
export const DoesAndroidHaveCameraAndGalleryPermission = (): AppThunk => async (dispatch) => {
  if (await hasWriteStoragePermission()) {
    dispatch({ type: SET_ANDROID_WRITE_EXTERNAL_STORAGE, AndroidWritePermission: true });
    return;
  }
  const answer = await requestWriteStoragePermission();
  dispatch({ type: SET_ANDROID_WRITE_EXTERNAL_STORAGE, AndroidWritePermission: answer });
};

interface SmsRecord {
  phoneNumber?: string;
  carrierID?: number | string | null;
  customCarrierExt?: string;
  confirmed?: boolean;
}

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/** Loads the member's text-message address; a failed load keeps what was stored. */
export const GetCurrentSMS_Status = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(SMS.get()))) return;
  const data = readResponse<SmsRecord | string>(getState).data;
  const carriers = getState().AppSettings.SmsCarriers ?? [];
  const fallback = carriers.some((c) => sameId(c.value, 1)) ? 1 : 0;
  if (typeof data !== 'object' || data === null) {
    // No address yet: the club's first carrier is offered.
    dispatch({ type: SMS_DATA, CarrierID: fallback, ShowDeleteSMS: false });
    return;
  }
  // A record without a carrier uses a custom mail domain.
  const carrier = data.carrierID ?? 0;
  dispatch({
    type: SMS_DATA,
    SMS_PhoneNumber: data.phoneNumber,
    CarrierID: carrier,
    CustomDomain: data.customCarrierExt,
    IsSMSConfirmed: data.confirmed,
    ShowDeleteSMS: true,
  });
};

/**
 * Saves a text-message address, with the listed carrier's own mail domain. A failure is dropped;
 * resolves true when the server took the address.
 */
export const UpdateSMS_Status =
  (address: SmsAddress): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const next = { ...address };
    if (!sameId(next.carrierID, 0)) {
      const carrier = (getState().AppSettings.SmsCarriers ?? []).find((c) => sameId(c.value, next.carrierID));
      if (carrier) next.customDomain = carrier.domain;
    }
    return dispatch(SMS.post(next));
  };

/** Sends a confirmation code and stores whether it was accepted; "reset" only clears the outcome. */
export const SendSMS_ConfirmationCode =
  (code: string): AppThunk =>
  async (dispatch, getState) => {
    if (code === 'reset') {
      dispatch({ type: DID_CONFIRMATION_SUCCEED, DidConfirmationSucceed: null });
      return;
    }
    // A code the address cannot carry ("." or "..") is sent nowhere: no code is that.
    if (!fitsPath(code)) {
      dispatch({ type: DID_CONFIRMATION_SUCCEED, DidConfirmationSucceed: false });
      return;
    }
    if (!(await dispatch(SMS.patch(code)))) return;
    const { status } = readResponse(getState);
    dispatch({ type: DID_CONFIRMATION_SUCCEED, DidConfirmationSucceed: status === 204 });
  };

/** Removes the text-message address; a failure is dropped. */
export const DeleteSMS = (): AppThunk => async (dispatch) => {
  await dispatch(SMS.Delete());
};
