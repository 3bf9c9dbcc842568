import type { AppThunk } from '../store/types';
import { isId, isText, listOf, orAbsent, recordOf, type RecordShape } from '../shapes';
import type { GeneralSettings, SmsCarrierOption } from '../reducer/appSettingReducer';
import { GET_CLUB_MEMBER_SETTINGS } from './settingsTypes';

export { DISCLAIMER_WAS_SHOWN, GET_CLUB_MEMBER_SETTINGS } from './settingsTypes';

type Carrier = NonNullable<GeneralSettings['smsCarriers']>[number];

// A carrier is offered by its name and chosen by its id.
const CARRIER: RecordShape = { has: { name: isText, id: isId, domain: orAbsent(isText) } };
const SETTINGS: RecordShape = { lists: { smsCarriers: CARRIER } };

/** The carriers of the club's text-message settings; a record without the list has none. */
export function smsCarrierOptions(settings: GeneralSettings): SmsCarrierOption[] {
  return listOf<Carrier>(settings.smsCarriers, CARRIER).map((c) => ({ label: c.name, value: c.id, domain: c.domain }));
}

/** Stores the club's general settings; the colour defaults are the reducer's. */
export const SetClubMemberSettings =
  (generalSettings: GeneralSettings): AppThunk =>
  async (dispatch) => {
    const settings = recordOf<GeneralSettings>(generalSettings, SETTINGS);
    if (settings === null) throw new Error('No club settings');
    const SmsCarriers = smsCarrierOptions(settings);
    dispatch({
      type: GET_CLUB_MEMBER_SETTINGS,
      GeneralSettings: settings,
      IsMemberDirectoryVisible: settings.isMemberDirectoryVisible,
      IsStaffDirectoryVisible: settings.isStaffDirectoryVisible,
      IsPhotoGalleryBannerVisible: settings.isPhotoGalleryBannerVisible,
      IsReplacingDirectoryWithCalendar: settings.isReplacingDirectoryWithCalendar,
      DefaultClubMainColor: settings.color,
      DefaultClubMainBackgroundColor: settings.backgroundColor,
      IsSmsEnabled: settings.isSmsEnabled,
      IsSmsValidationEnabled: settings.isSmsValidationEnabled,
      SmsCarriers,
    });
  };
