import { Alert } from 'react-native';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import { readResponse } from '../../core/requests/ApiCommon';
import { ResetAppRefresh } from '../../core/actions/appRefresh';
import { SetAppMenuItems } from '../../core/actions/mobileMenu';
import { SetClubMemberSettings } from '../../core/actions/appSettings';
import type { MobileMenu } from '../../core/menu/menuTypes';
import { isRecord, listOf } from '../../core/shapes';
import type { GeneralSettings } from '../../core/reducer/appSettingReducer';
import { Logout, type RouteNavigation } from '../../signin/actions/logout';
import { setFirstLoginAction } from '../../signin/actions/biometrics';
import { isSensorAvailable } from '../../platform/biometrics';
import { phoneSystem } from '../../platform/phoneSystem';
import { SET_IS_LOADING } from '../../events/actions/types';
import { SetHomeScreenEvents, type FeaturedEvent } from '../../events/actions/homeEvents';
import { NEWS_IS_LOADING } from '../../community/actions/types';
import { LoadTeeSheetSettings } from '../../teesheet/actions/settings';
import { RemoveSelfFeatureToggle } from '../../booking/actions/removeSelf';
import { HomeServices } from '../requests/HomeServices';
import { homeDateWindow, mergeAllReservations, OrganizeReservations } from '../logic/organize';
import { COURTS, DINING, EVENT, SLIDER_IMAGE, TEE_TIME, pageOf, providerListOf } from '../logic/answers';
import type {
  CourtsReservation,
  DiningReservation,
  EventReservation,
  PagedResult,
  ProviderReservation,
  TeeTimeReservation,
} from '../reservationTypes';
import * as Reservations from './reservations';
import { SetUserInfo as SetUserInfoThunk, type HomeProfile } from './userInfo';
import {
  ALL_RESERVATIONS,
  CALENDAR_FEATURE_TOGGLE,
  GET_APP_REFRESH,
  GET_HOME_PHOTO_GALLERY,
  ORGANIZED_RESERVATIONS,
} from './homeTypes';

export { OrganizeReservations };
export * from './homeTypes';

/** The body of the home aggregate: each value under its plain key or, on some servers, its "QA" key. */
export interface HomeDashboard {
  Profile?: HomeProfile | null;
  Settings?: GeneralSettings | null;
  MobileMenu?: MobileMenu | null;
  DiningReservations?: PagedResult<DiningReservation> | null;
  TeeTimeReservations?: PagedResult<TeeTimeReservation> | null;
  EventsReservations?: PagedResult<EventReservation> | null;
  CourtsReservations?: PagedResult<CourtsReservation> | null;
  ProviderReservations?: ProviderReservation[] | null;
  FeaturedEvents?: FeaturedEvent[] | null;
  [key: string]: unknown;
}

type HomeValues = Required<
  Pick<
    HomeDashboard,
    | 'Profile'
    | 'Settings'
    | 'MobileMenu'
    | 'DiningReservations'
    | 'TeeTimeReservations'
    | 'EventsReservations'
    | 'CourtsReservations'
    | 'ProviderReservations'
    | 'FeaturedEvents'
  >
>;

const HOME_KEYS: (keyof HomeValues)[] = [
  'Profile',
  'Settings',
  'MobileMenu',
  'DiningReservations',
  'TeeTimeReservations',
  'EventsReservations',
  'CourtsReservations',
  'ProviderReservations',
  'FeaturedEvents',
];

/** The nine values of the aggregate: all from the plain keys when `Profile` is there, else all from the "QA" keys. */
export function homeValues(data: HomeDashboard | null | undefined): HomeValues {
  const body = (data ?? {}) as Record<string, unknown>;
  const suffix = body.Profile ? '' : 'QA';
  const out = {} as Record<keyof HomeValues, unknown>;
  for (const key of HOME_KEYS) out[key] = body[`${key}${suffix}`];
  return out as HomeValues;
}

// Plain functions given dispatch: each makes one request or dispatches one thunk and waits.

export async function GetHomeDashboard(dispatch: AppDispatch): Promise<void> {
  await dispatch(HomeServices.HomeScreen.get());
}

export async function CheckCalendarFeatureToggle(dispatch: AppDispatch, id: number): Promise<void> {
  await dispatch(HomeServices.CalendarFeatureToggle(id));
}

export async function SetUserInfo(dispatch: AppDispatch, profile: HomeProfile): Promise<void> {
  await dispatch(SetUserInfoThunk(profile));
}

/** The four home lists, one after the other; the list thunks take the window as (pageSize, beforeDate, afterDate). */
export async function GetAllHomeReservations(
  dispatch: AppDispatch,
  pageSize: number,
  afterDate: string,
  beforeDate: string,
): Promise<void> {
  await dispatch(Reservations.GetHomeDiningReservations(pageSize, beforeDate, afterDate));
  await dispatch(Reservations.GetHomeTeeTimeReservations(pageSize, beforeDate, afterDate));
  await dispatch(Reservations.GetHomeEventReservations(pageSize, beforeDate, afterDate));
  await dispatch(Reservations.GetHomeCourtsReservations(pageSize, beforeDate, afterDate));
}

export async function GetDiningReservations(dispatch: AppDispatch, pageSize: number, afterDate: string, beforeDate: string) {
  await dispatch(Reservations.GetDiningReservations(pageSize, beforeDate, afterDate));
}
export async function GetTeeTimeReservations(dispatch: AppDispatch, pageSize: number, afterDate: string, beforeDate: string) {
  await dispatch(Reservations.GetTeeTimeReservations(pageSize, beforeDate, afterDate));
}
export async function GetEventReservations(dispatch: AppDispatch, pageSize: number, afterDate: string, beforeDate: string) {
  await dispatch(Reservations.GetEventReservations(pageSize, beforeDate, afterDate));
}
export async function GetCourtsReservations(dispatch: AppDispatch, pageSize: number, afterDate: string, beforeDate: string) {
  await dispatch(Reservations.GetCourtsReservations(pageSize, beforeDate, afterDate));
}

// Each step of the fan-out on its own: a failing one is dropped and the next runs.
async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // dropped
  }
}

const toggleOf = (data: unknown): boolean | undefined =>
  (data as { isFeatureToggleEnabled?: boolean } | null | undefined)?.isFeatureToggleEnabled;

/**
 * Loads the club's aggregate and hands each piece to its owner. Never rejects; the slider,
 * tee-time settings and remove-self loads may still be running when it resolves.
 */
export const LoadHomescreenDashboard =
  (navigation: RouteNavigation): AppThunk =>
  async (dispatch, getState) => {
    const { Routes } = getState();
    // No API bases at all: nothing can be loaded for this member.
    if (Routes.CLUB_URL === '' && Routes.LATEST_ROUTE === '') {
      dispatch(Logout(navigation))
        .then(() => dispatch(ResetAppRefresh()))
        .catch(() => undefined);
      return;
    }
    dispatch({ type: SET_IS_LOADING, IsLoading: true });
    dispatch({ type: NEWS_IS_LOADING, Loading: true });

    try {
      await GetHomeDashboard(dispatch);
    } catch {
      return;
    }
    const response = readResponse<HomeDashboard>(getState);
    // A body of another kind (an HTML page, an empty answer) changes nothing.
    if (response.status !== 200 || !isRecord(response.data)) return;
    const home = homeValues(response.data);

    await guarded(() => SetUserInfo(dispatch, home.Profile as HomeProfile));
    await guarded(() => {
      const dining = pageOf<DiningReservation>(home.DiningReservations, DINING);
      const teeTimes = pageOf<TeeTimeReservation>(home.TeeTimeReservations, TEE_TIME);
      const events = pageOf<EventReservation>(home.EventsReservations, EVENT);
      const courts = pageOf<CourtsReservation>(home.CourtsReservations, COURTS);
      // The provider list may be left out or null; anything else than a list is of the wrong kind.
      const given = home.ProviderReservations;
      const absent = given === undefined || given === null;
      const provider = absent ? given : providerListOf<ProviderReservation>(given);
      if (!dining || !teeTimes || !events || !courts || (!absent && provider === null)) throw new Error('Reservation lists of the wrong kind');
      dispatch({
        type: ORGANIZED_RESERVATIONS,
        OrganizedHomeReservations: OrganizeReservations(dining, teeTimes, events, courts, provider),
        HomeScreenDiningReservations: dining,
        HomeScreenTeeTimeReservations: teeTimes,
        HomeScreenEventReservations: events,
        HomeScreenCourtsReservations: courts,
        HomeScreenProviderReservations: provider,
      });
    });
    await guarded(() => dispatch(SetAppMenuItems(home.MobileMenu as MobileMenu)));
    await guarded(() => {
      if (!isRecord(home.Settings)) throw new Error('No club settings');
      return dispatch(SetClubMemberSettings(home.Settings as GeneralSettings));
    });
    await guarded(() => dispatch(SetHomeScreenEvents(home.FeaturedEvents)));
    await guarded(() => {
      void dispatch(HomeScreenPhotoGallery()).catch(() => undefined);
    });
    await guarded(() => {
      // Not awaited, so its rejection is caught here rather than left unhandled.
      if (isRecord(home.Settings) && (home.Settings as GeneralSettings).isTeeTimeEnabled === true) void dispatch(LoadTeeSheetSettings()).catch(() => undefined);
    });
    await guarded(() => {
      void dispatch(RemoveSelfFeatureToggle()).catch(() => undefined);
    });

    // The two calendar toggles go together: without both answers neither is stored.
    try {
      await CheckCalendarFeatureToggle(dispatch, 1008);
      const first = readResponse(getState).data;
      await CheckCalendarFeatureToggle(dispatch, 1009);
      const second = readResponse(getState).data;
      // Answers of another kind leave both toggles as they were.
      if (!isRecord(first) || !isRecord(second)) return;
      dispatch({
        type: CALENDAR_FEATURE_TOGGLE,
        CalendarFeatureToggle1008: toggleOf(first),
        CalendarFeatureToggle1009: toggleOf(second),
      });
    } catch {
      // ends silently
    }
  };

/**
 * Re-reads the upcoming block without the aggregate, for a window that starts now. Carries no
 * provider list, so provider reservations are left out until the next aggregate load. Rejects
 * when a kind holds no list at all.
 */
export const RefreshReservations = (): AppThunk => async (dispatch, getState) => {
  const { afterDate, beforeDate } = homeDateWindow();
  await GetAllHomeReservations(dispatch, 3, afterDate, beforeDate);
  const r = getState().Reservations;
  const organized = OrganizeReservations(
    r.HomeScreenDiningReservations as PagedResult<DiningReservation>,
    r.HomeScreenTeeTimeReservations as PagedResult<TeeTimeReservation>,
    r.HomeScreenEventReservations as PagedResult<EventReservation>,
    r.HomeScreenCourtsReservations as PagedResult<CourtsReservation>,
  );
  dispatch({ type: ORGANIZED_RESERVATIONS, OrganizedHomeReservations: organized });
};

/** Every kind's first 50 reservations in the window, merged earliest first. Never rejects. */
export const ViewAllReservations =
  (afterDate: string, beforeDate: string): AppThunk =>
  async (dispatch, getState) => {
    await guarded(() => GetDiningReservations(dispatch, 50, afterDate, beforeDate));
    await guarded(() => GetTeeTimeReservations(dispatch, 50, afterDate, beforeDate));
    await guarded(() => GetEventReservations(dispatch, 50, afterDate, beforeDate));
    await guarded(() => GetCourtsReservations(dispatch, 50, afterDate, beforeDate));
    await guarded(() => dispatch(Reservations.GetProviderReservations()));
    const r = getState().Reservations;
    const AllReservations = mergeAllReservations({
      teeTimes: r.TeeTimeReservations,
      dining: r.DiningReservations,
      courts: r.CourtsReservations,
      events: r.EventReservations,
      provider: r.ProviderReservations,
    });
    dispatch({ type: ALL_RESERVATIONS, AllReservations });
  };

export const ENABLE_BIOMETRICS_TITLE = 'Enable Biometrics';
const OFFER_MESSAGE = {
  android: 'Would you like to Login using Fingerprint in the future?',
  ios: 'Would you like to Login with TouchID/FaceID in the future?',
} as const;
const OFFERED_KINDS = { android: ['TouchID', 'Biometrics'], ios: ['TouchID', 'FaceID'] } as const;

/**
 * After the first sign-in, offers once to sign in by fingerprint or face from then on. A sensor
 * query that fails leaves the offer for the next load.
 */
export const CheckForBiometrics = (): AppThunk => async (dispatch, getState) => {
  if (getState().Biometrics.IsFirstLogin === false) return;
  let biometryType: string | undefined;
  try {
    biometryType = (await isSensorAvailable()).biometryType;
  } catch {
    return;
  }
  const system = phoneSystem();
  const offered: readonly string[] = OFFERED_KINDS[system];
  if (biometryType === undefined || !offered.includes(biometryType)) {
    await dispatch(setFirstLoginAction(false));
    return;
  }
  Alert.alert(
    ENABLE_BIOMETRICS_TITLE,
    OFFER_MESSAGE[system],
    [
      { text: 'Yes', onPress: () => void dispatch(setFirstLoginAction(true, biometryType)) },
      { text: 'No', onPress: () => void dispatch(setFirstLoginAction(false)) },
    ],
    { cancelable: false },
  );
};

/** Loads the home slider pictures; a failed request, or an answer that is no list, keeps the ones held. */
export const HomeScreenPhotoGallery = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(HomeServices.HomePhotoGallery.get()))) return;
  const gallery = readResponse(getState).data;
  if (!Array.isArray(gallery)) return;
  dispatch({ type: GET_HOME_PHOTO_GALLERY, HomePhotoGallery: listOf(gallery, SLIDER_IMAGE) });
};

export const AppRefresh = (): AppThunk => async (dispatch) => {
  dispatch({ type: GET_APP_REFRESH });
};
