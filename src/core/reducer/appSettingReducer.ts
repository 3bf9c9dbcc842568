import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';

export interface AppSettingsState {
  GeneralSettings: Record<string, unknown>;
  MenuItems: unknown[];
  QuickActions: unknown[];
  FeaturedArticle: unknown;
  ReservationActions: unknown[];
  HomePhotoGallery: unknown[];
  DefaultClubImageUrl: string;
  DefaultClubIconUrl: string | null;
  IsMemberDirectoryVisible: boolean;
  IsStaffDirectoryVisible: boolean;
  IsPhotoGalleryBannerVisible: boolean;
  IsReplacingDirectoryWithCalendar: boolean | null;
  DefaultClubMainColor: string;
  DefaultClubMainBackgroundColor: string;
  IsSmsValidationEnabled: boolean;
  SmsCarriers: unknown[];
  CalendarFeatureToggle1008: boolean;
  CalendarFeatureToggle1009: boolean;
  ShowLocationDisclaimer: boolean;
}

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
  DefaultClubMainColor: '#56B365',
  DefaultClubMainBackgroundColor: '#edeff2',
  IsSmsValidationEnabled: false,
  SmsCarriers: [],
  CalendarFeatureToggle1008: false,
  CalendarFeatureToggle1009: false,
  ShowLocationDisclaimer: true,
};

export function appSettingReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: UnknownAction,
): AppSettingsState {
  switch (action.type) {
    case LOGOUT:
      return initialAppSettingsState;
    default:
      return state;
  }
}
