import type { AppThunk } from '../store/types';
import type { GeneralSettings, SmsCarrierOption } from '../reducer/appSettingReducer';
import { GET_CLUB_MEMBER_SETTINGS } from './settingsTypes';

export { DISCLAIMER_WAS_SHOWN, GET_CLUB_MEMBER_SETTINGS } from './settingsTypes';

/** The carriers of the club's text-message settings; a record without the list has none. */
export function smsCarrierOptions(settings: GeneralSettings): SmsCarrierOption[] {
  const carriers = settings.smsCarriers ?? [];
  return carriers.map((c) => ({ label: c.name, value: c.id, domain: c.domain }));
}

/** Stores the club's general settings; the colour defaults are the reducer's. */
export const SetClubMemberSettings =
  (generalSettings: GeneralSettings): AppThunk =>
  async (dispatch) => {
    if (generalSettings === null || typeof generalSettings !== 'object') {
      throw new Error('No club settings');
    }
    const SmsCarriers = smsCarrierOptions(generalSettings);
    dispatch({
      type: GET_CLUB_MEMBER_SETTINGS,
      GeneralSettings: generalSettings,
      IsMemberDirectoryVisible: generalSettings.isMemberDirectoryVisible,
      IsStaffDirectoryVisible: generalSettings.isStaffDirectoryVisible,
      IsPhotoGalleryBannerVisible: generalSettings.isPhotoGalleryBannerVisible,
      IsReplacingDirectoryWithCalendar: generalSettings.isReplacingDirectoryWithCalendar,
      DefaultClubMainColor: generalSettings.color,
      DefaultClubMainBackgroundColor: generalSettings.backgroundColor,
      IsSmsEnabled: generalSettings.isSmsEnabled,
      IsSmsValidationEnabled: generalSettings.isSmsValidationEnabled,
      SmsCarriers,
    });
  };
