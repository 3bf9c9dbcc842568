import { CLEAR_ERROR_MESSAGE, SET_ERROR_MESSAGE } from '../../core/actions/appRefresh';
import { SetAppRoutesAndGetSiteID as siteIdentityThunk } from './siteIdentity';
import type { SiteIdentity } from '../../core/config/ClubConfig';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import { appVersionText } from '../../core/requests/appVersion';
import { getDeviceName, getIpAddress, getPlatformVersion, getUniqueId } from '../../platform/deviceInfo';
import { getStoredItem } from '../../platform/deviceStorage';
import { phoneSystem } from '../../platform/phoneSystem';
import { SignInServices } from '../requests';
import type { Device } from '../requests/legacyLogin';
import { INVALID_CREDENTIALS, signInMessage } from '../signInMessage';
import { pushGateSignedIn } from '../pushGate';
import { claimPassword, savePassword } from '../tokenVault';
import { memberKey, setUpByAnother } from '../phoneOwner';
import { overtaken, signingIn } from '../../core/store/operations';
import { SignInEnded } from '../../core/requests/HttpClient';
import {
  BuildBearToken,
  BuildLegacyToken,
  CanImpersonate,
  GetDecodedToken,
  GetRefreshTokenTime,
  SetTimeZone,
} from '../../core/requests/tokens';
import { SET_FIRST_LOGIN, SET_LATEST_TOKENS, SET_LEGACY_TOKEN } from './types';
import { PUSH_TOKEN_KEY } from '../storageKeys';

export { PUSH_TOKEN_KEY };

/** Where the push manager keeps this device's push token. */
const NO_PUSH_TOKEN = 'Simulator';

/** The navigator a sign-in opens Home on. */
export interface SignInNavigation {
  push(routeName: string): void;
}

const pushToken = async (): Promise<string> => (await getStoredItem(PUSH_TOKEN_KEY)) || NO_PUSH_TOKEN;

async function buildDevice(): Promise<Device> {
  const DeviceId = await getUniqueId();
  const DeviceName = getDeviceName();
  const ip: unknown = await getIpAddress();
  return {
    DeviceId,
    DeviceName,
    OS: phoneSystem(),
    OSVersion: getPlatformVersion(),
    IPAddress: typeof ip === 'string' && ip !== '' ? ip : '0.0.0.0',
    NotifyToken: await pushToken(),
  };
}

/** Turns a sign-in failure into the login screen's message. */
export const SetErrorMessage =
  (failure: unknown): AppThunk =>
  async (dispatch) => {
    try {
      dispatch({ type: SET_ERROR_MESSAGE, ErrorMessage: signInMessage(failure) });
    } catch {
      // Nothing more can be told.
    }
  };

export const ClearErrorMessage =
  (IsLoading: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: CLEAR_ERROR_MESSAGE, IsLoading });
  };

export interface LegacyCredentials {
  username: string;
  password: string;
  clubID: string;
}

/** Ends a sign-in that a later one has overtaken, before it writes anything more. */
function goOnUnlessOvertaken(extra: unknown): void {
  if (overtaken(extra)) throw new SignInEnded();
}

/** The legacy half of a sign-in: its token, the site identity and the stored password. */
export const AuthenticateWithLegacyApi =
  ({ username, password, clubID }: LegacyCredentials, site: SiteIdentity): AppThunk =>
  async (dispatch, getState, extra) => {
    const answer = await dispatch(
      SignInServices.Legacy.post({
        Username: username,
        Password: password,
        Device: await buildDevice(),
        SiteId: site.SiteID,
        MicroSiteId: 0,
        FacilityId: site.FacID,
      }),
    );
    const token = answer?.token;
    if (typeof token !== 'string' || token === '') throw INVALID_CREDENTIALS;
    const LegacyToken = await BuildLegacyToken(token, site);
    goOnUnlessOvertaken(extra);
    // The password goes to the secure store alone, for the biometric re-login: nobody's until
    // this sign-in has come through, unless the credentials are the ones already stored.
    const { Username, ClubID } = getState().Auth;
    await savePassword(password, Username === username && ClubID === clubID);
    goOnUnlessOvertaken(extra);
    dispatch({ type: SET_LEGACY_TOKEN, LegacyToken, SiteID: site.SiteID, FacID: site.FacID, Username: username, ClubID: clubID });
  };

/**
 * The latest half: the bearer token, its refresh time, the club's zone and the member. Now the
 * member is known: a biometric sign-in another member set up goes off, so that the offer comes
 * again for this one, and the stored password becomes this member's.
 */
export const AuthenticateWithLatestApi =
  ({ username, password }: { username: string; password: string }, site: SiteIdentity): AppThunk =>
  async (dispatch, getState, extra) => {
    const deviceID = await getUniqueId();
    const answer = await dispatch(
      SignInServices.Latest.post(
        {
          username,
          password,
          deviceID,
          version: appVersionText(),
          operatingSystem: phoneSystem(),
          notificationToken: await pushToken(),
        },
        site.SiteID,
      ),
    );
    const payload = GetDecodedToken(answer.authToken);
    goOnUnlessOvertaken(extra);
    const member = memberKey(site.SiteID, answer.clubhouseID);
    if (setUpByAnother(getState().Biometrics, member)) {
      dispatch({ type: SET_FIRST_LOGIN, IsFirstLogin: true, IsBiometricsEnabled: false, BiometryType: '', Owner: '' });
    }
    dispatch({
      type: SET_LATEST_TOKENS,
      AuthToken: BuildBearToken(answer.authToken as string),
      RefreshToken: answer.refreshToken,
      RefreshTokenTime: GetRefreshTokenTime(payload),
      TimeZone: SetTimeZone(answer.timezone),
      UserID: answer.clubhouseID,
      CanImpersonate: CanImpersonate(payload),
      IsLoggedIn: true,
    });
    // Asked for at once, so that a later sign-in's password is written after it.
    void claimPassword(member);
  };

/** The sign-in facade: each member dispatches its thunk and waits for it. */
export const SignIn = {
  Authenticate: {
    AuthenticateWithLegacyApi: (username: string, password: string, clubId: string, site: SiteIdentity, dispatch: AppDispatch) =>
      dispatch(AuthenticateWithLegacyApi({ username, password, clubID: clubId }, site)),
    AuthenticateWithLatestApi: (username: string, password: string, site: SiteIdentity, dispatch: AppDispatch) =>
      dispatch(AuthenticateWithLatestApi({ username, password }, site)),
  },
  SetAppRoutesAndGetSiteID: (dispatch: AppDispatch, clubId: string | null | undefined) => dispatch(siteIdentityThunk(clubId)),
  ClearErrorMessage: (dispatch: AppDispatch) => dispatch(ClearErrorMessage(false)),
  SetErrorMessage: (dispatch: AppDispatch, failure: unknown) => dispatch(SetErrorMessage(failure)),
};

/**
 * Signs in against the legacy API, then the latest one, and opens Home. Never rejects: every
 * failure ends as the message of the Error slice, and the latest API is not asked after the
 * legacy one refused. A sign-in started after this one overtakes it: this one then stores,
 * shows and opens nothing more.
 */
export const Login = (username: string, password: string, clubId: string, navigation: SignInNavigation): AppThunk =>
  // A sign-in of its own: one started after it overtakes it, whichever answers first.
  signingIn(async (dispatch, _getState, extra) => {
    try {
      const site = await SignIn.SetAppRoutesAndGetSiteID(dispatch, clubId);
      await SignIn.Authenticate.AuthenticateWithLegacyApi(username, password, clubId ?? '', site, dispatch);
      await SignIn.Authenticate.AuthenticateWithLatestApi(username, password, site, dispatch);
      await SignIn.ClearErrorMessage(dispatch);
    } catch (failure) {
      await SignIn.SetErrorMessage(dispatch, failure);
      return;
    }
    if (overtaken(extra)) return;
    try {
      navigation.push('Home');
    } catch {
      // The member is signed in; the landing screen opens Home on its next visit.
    }
    // A notification kept while the sign-in was pending opens over Home.
    pushGateSignedIn();
  });
