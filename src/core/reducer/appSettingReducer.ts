/*
 * Holds the club's menus, settings, colours and feature switches in one Redux slice. Each action
 * replaces its own group of fields with what it carries and leaves the rest alone, so the groups
 * can arrive in any order. Logging out rebuilds the slice from the initial state, while a change
 * of person clears just the quick actions. Values are cast and not checked, except the two
 * colours, which fall back to defaults.
 */
import type { UnknownAction } from 'redux';
import { isAnotherPerson, LOGOUT } from '../actions/session';
import {
  CALENDAR_FEATURE_TOGGLE,
  DISCLAIMER_WAS_SHOWN,
  GET_APP_MENU_ITEMS,
  GET_CLUB_MEMBER_SETTINGS,
  GET_HOME_PHOTO_GALLERY,
} from '../actions/settingsTypes';
import type { FeaturedArticleSelection, MenuItem } from '../menu/menuTypes';

/** One mobile carrier for text messages. */
export interface SmsCarrierOption {
  label: string;
  value: number | string;
  domain: string;
}

/** The club's general settings record, kept whole as received. */
export interface GeneralSettings {
  color?: string | null;
  backgroundColor?: string | null;
  /**
   * These entries use name and id where SmsCarrierOption has label and value. The reducer does not
   * convert between them, so the action has to bring SmsCarriers already in the option form.
   */
  smsCarriers?: { name: string; id: number | string; domain: string }[] | null;
  isMemberDirectoryVisible?: boolean;
  isStaffDirectoryVisible?: boolean;
  isPhotoGalleryBannerVisible?: boolean;
  isReplacingDirectoryWithCalendar?: boolean | null;
  isSmsEnabled?: boolean;
  isSmsValidationEnabled?: boolean;
  isTeeTimeEnabled?: boolean;
  isUpcomingReservationsEnabled?: boolean;
  isMakeReservationLinkEnabled?: boolean;
  isAlwaysShowQuickLinksEnabled?: boolean;
  reservationKeyWordReplacement?: string;
  newsKeyWordReplacement?: string;
  isInAppMessagingEnabled?: boolean;
  directoryUserGroupID?: number | string;
  defaultGuestTypeID?: number | string;
  isProfilePhotoEditEnabled?: boolean;
  /**
   * Fields not listed above stay readable, but as unknown, so a reader has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

/** One home slider picture. */
export interface SliderImage {
  imagePath: string;
  textOverlay: string;
  viewMoreURL: string;
}

// Values are stored as the server sent them: a flag missing from its record is stored absent.
export interface AppSettingsState {
  /**
   * The flags and colours below are stored beside this record and not derived from it here. One
   * action sets them together, and code that changes one alone would let them drift apart.
   */
  GeneralSettings: GeneralSettings;
  MenuItems: MenuItem[] | undefined;
  QuickActions: MenuItem[] | undefined;
  /**
   * Starts as an empty array, so a reader must tell that, null and undefined apart from a real
   * selection.
   */
  FeaturedArticle: FeaturedArticleSelection | unknown[] | null | undefined;
  ReservationActions: MenuItem[] | undefined;
  HomePhotoGallery: SliderImage[] | undefined;
  DefaultClubImageUrl: string | null | undefined;
  DefaultClubIconUrl: string | null | undefined;
  IsMemberDirectoryVisible: boolean | undefined;
  IsStaffDirectoryVisible: boolean | undefined;
  IsPhotoGalleryBannerVisible: boolean | undefined;
  /** null: no club settings yet, so the tab bar is not drawn. */
  IsReplacingDirectoryWithCalendar: boolean | null | undefined;
  /**
   * Unlike the flags around them, the two colours are non-empty strings after every settings
   * action, so styles can use them without a check.
   */
  DefaultClubMainColor: string;
  DefaultClubMainBackgroundColor: string;
  IsSmsEnabled: boolean | undefined;
  IsSmsValidationEnabled: boolean | undefined;
  SmsCarriers: SmsCarrierOption[];
  CalendarFeatureToggle1008: boolean | undefined;
  CalendarFeatureToggle1009: boolean | undefined;
  ShowLocationDisclaimer: boolean | undefined;
}

export const DEFAULT_CLUB_MAIN_COLOR = '#56B365';
export const DEFAULT_CLUB_MAIN_BACKGROUND_COLOR = '#edeff2';

/**
 * Also the source for resets: logout spreads it and a change of person takes its QuickActions. A
 * changed default therefore alters what remains after those actions too, not just the first start.
 */
export const initialAppSettingsState: AppSettingsState = {
  GeneralSettings: {},
  MenuItems: [],
  QuickActions: [],
  FeaturedArticle: [],
  ReservationActions: [],
  HomePhotoGallery: [],
  DefaultClubImageUrl: '',
  DefaultClubIconUrl: null,
  IsMemberDirectoryVisible: true,
  IsStaffDirectoryVisible: true,
  IsPhotoGalleryBannerVisible: false,
  IsReplacingDirectoryWithCalendar: null,
  DefaultClubMainColor: DEFAULT_CLUB_MAIN_COLOR,
  DefaultClubMainBackgroundColor: DEFAULT_CLUB_MAIN_BACKGROUND_COLOR,
  IsSmsEnabled: false,
  IsSmsValidationEnabled: false,
  SmsCarriers: [],
  CalendarFeatureToggle1008: false,
  CalendarFeatureToggle1009: false,
  ShowLocationDisclaimer: true,
};

/**
 * Any state field may be on the action, with its value unknown. The casts in the reducer satisfy
 * the compiler and test nothing at run time.
 */
type Carried = UnknownAction & Partial<Record<keyof AppSettingsState, unknown>>;

/**
 * Null, undefined, a number or an empty string gives the fallback, so a missing main colour
 * becomes #56B365. Any other string passes as it is, without a check that it is a valid colour.
 */
const colourOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export function appSettingReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: UnknownAction,
): AppSettingsState {
  const a = action as Carried;
  switch (action.type) {
    case GET_APP_MENU_ITEMS:
      // All six fields are overwritten, even those the action lacks: an action without
      // QuickActions stores undefined and does not keep the earlier list.
      return {
        ...state,
        MenuItems: a.MenuItems as AppSettingsState['MenuItems'],
        QuickActions: a.QuickActions as AppSettingsState['QuickActions'],
        FeaturedArticle: a.FeaturedArticle as AppSettingsState['FeaturedArticle'],
        ReservationActions: a.ReservationActions as AppSettingsState['ReservationActions'],
        DefaultClubImageUrl: a.DefaultClubImageUrl as AppSettingsState['DefaultClubImageUrl'],
        DefaultClubIconUrl: a.DefaultClubIconUrl as AppSettingsState['DefaultClubIconUrl'],
      };
    case GET_HOME_PHOTO_GALLERY:
      return { ...state, HomePhotoGallery: a.HomePhotoGallery as AppSettingsState['HomePhotoGallery'] };
    case GET_CLUB_MEMBER_SETTINGS:
      // Replaces the whole settings group at once, so nothing from an earlier record is merged in.
      // IsReplacingDirectoryWithCalendar stops being null here when the action carries true, false
      // or nothing.
      return {
        ...state,
        GeneralSettings: a.GeneralSettings as GeneralSettings,
        IsMemberDirectoryVisible: a.IsMemberDirectoryVisible as boolean | undefined,
        IsStaffDirectoryVisible: a.IsStaffDirectoryVisible as boolean | undefined,
        IsPhotoGalleryBannerVisible: a.IsPhotoGalleryBannerVisible as boolean | undefined,
        IsReplacingDirectoryWithCalendar: a.IsReplacingDirectoryWithCalendar as boolean | null | undefined,
        DefaultClubMainColor: colourOr(a.DefaultClubMainColor, DEFAULT_CLUB_MAIN_COLOR),
        DefaultClubMainBackgroundColor: colourOr(a.DefaultClubMainBackgroundColor, DEFAULT_CLUB_MAIN_BACKGROUND_COLOR),
        IsSmsEnabled: a.IsSmsEnabled as boolean | undefined,
        IsSmsValidationEnabled: a.IsSmsValidationEnabled as boolean | undefined,
        SmsCarriers: a.SmsCarriers as SmsCarrierOption[],
      };
    case CALENDAR_FEATURE_TOGGLE:
      return {
        ...state,
        CalendarFeatureToggle1008: a.CalendarFeatureToggle1008 as boolean | undefined,
        CalendarFeatureToggle1009: a.CalendarFeatureToggle1009 as boolean | undefined,
      };
    case DISCLAIMER_WAS_SHOWN:
      return { ...state, ShowLocationDisclaimer: a.ShowLocationDisclaimer as boolean | undefined };
    case LOGOUT:
      // The override must follow the spread, since the initial value is true. After a logout the
      // disclaimer flag is thus false, while everything else, the club's colours included, returns
      // to its default.
      return { ...initialAppSettingsState, ShowLocationDisclaimer: false };
    // The check sits under default because it examines the action itself and not one fixed type.
    // Action types with a case above never reach it, so logout takes its own full reset. Reusing
    // the initial array keeps its reference the same over repeated resets.
    default:
      // The quick actions' order and visibility are the member's own; the club's settings stay.
      if (isAnotherPerson(action)) return { ...state, QuickActions: initialAppSettingsState.QuickActions };
      // Returning the same object tells Redux subscribers that nothing in this slice changed.
      return state;
  }
}
