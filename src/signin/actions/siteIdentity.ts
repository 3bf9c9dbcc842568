import { ClubConfig, type SiteIdentity } from '../../core/config/ClubConfig';
import { clubIdentifier, DetermineWhichApisToUse, PRODUCTION } from '../../core/config/environment';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import { SignInServices } from '../requests';
import type { ClubSettingsAnswer } from '../requests/clubSettings';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import { clubSiteAddress } from '../../core/web/clubSite';

export const INVALID_CLUB_ID = 'Invalid ClubID';
export const CLUB_NOT_FOUND = 'ClubID Not Found';

/** The club-settings lookup; its failure is passed on. */
export const GetClubInformationFromApi = (
  dispatch: AppDispatch,
  base: string,
  clubCode: string,
): Promise<ClubSettingsAnswer | undefined> => dispatch(SignInServices.ClubSettings.post(base, clubIdentifier(clubCode)));

/** The club-info lookup's facility; never fails, gives nothing when the lookup did. */
export async function GetFacID(dispatch: AppDispatch, base: string, clubCode: string): Promise<number | undefined> {
  const info = await dispatch(SignInServices.ClubSettings.get(base, clubIdentifier(clubCode)));
  return typeof info?.facId === 'number' ? info.facId : undefined;
}

/**
 * The first step of every sign-in: chooses the API bases, looks the club up in container builds,
 * stores the choice and resolves with the club's site identity. Rejects with "Invalid ClubID",
 * "ClubID Not Found" or the club-settings request's failure; nothing is stored then.
 */
export const SetAppRoutesAndGetSiteID =
  (clubId: string | null | undefined): AppThunk<SiteIdentity> =>
  async (dispatch, getState) => {
    const code = clubId ?? '';
    const choice = ClubConfig.IsContainer ? DetermineWhichApisToUse(code) : PRODUCTION;
    if (!choice) throw INVALID_CLUB_ID;

    let site: SiteIdentity;
    let clubUrl = '';
    if (ClubConfig.IsContainer) {
      const settings = await GetClubInformationFromApi(dispatch, choice.Legacy, code);
      if (typeof settings?.siteId !== 'number' || settings.siteId === 0 || typeof settings.url !== 'string') {
        throw CLUB_NOT_FOUND;
      }
      const facId = await GetFacID(dispatch, choice.Legacy, code);
      site = { SiteID: settings.siteId, FacID: facId };
      // Pages are joined to it with "/". An address that cannot be the club's site keeps the one
      // held, but only for the club it was held for: another club's site never gets this
      // member's page token.
      const held = getState();
      clubUrl =
        clubSiteAddress(settings.url.replace(/\/+$/, '')) ??
        (held.Auth.SiteID === settings.siteId ? held.Routes.CLUB_URL : '');
    } else {
      site = { SiteID: ClubConfig.SiteID, FacID: ClubConfig.FacID };
    }

    dispatch({
      type: SET_APP_ROUTES,
      LATEST_ROUTE: choice.Latest,
      LEGACY_ROUTE: choice.Legacy,
      CLUB_URL: clubUrl,
      API_TYPE: choice.Type,
    });
    return site;
  };
