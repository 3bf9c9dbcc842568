import { Deployment } from '../config/deployment';
import { isStandInAddress } from './clubSite';
import type { RootState } from '../store/types';
import { addressParts, type AddressParts } from './addressParts';

/**
 * The token club pages and pictures receive: the impersonated member's while someone is
 * impersonated, and none at all while nobody is signed in (a logout keeps the token itself).
 */
export function pageToken(state: Pick<RootState, 'Auth' | 'Impersonate'>): string {
  if (!state.Auth.IsLoggedIn) return '';
  const impersonated = state.Impersonate.LegacyImpersonationToken;
  return impersonated ? impersonated : state.Auth.LegacyToken;
}

const httpsPort = (parts: AddressParts): string => (parts.port === '' ? '443' : parts.port);

const inDomain = (host: string, domain: string): boolean => {
  const d = domain.trim().toLowerCase().replace(/^\./, '');
  return d !== '' && (host === d || host.endsWith(`.${d}`));
};

/**
 * Whether the page token may go with a request for this address: https to the club's own host
 * or to a host of the client-site domain. While the club's site is not known, no address is.
 * The local stand-in servers count as the club's site while the club's site is one of them.
 */
export function isTrustedPageHost(
  address: string,
  clubUrl: string | null | undefined,
  clientSiteDomain: string = Deployment.CLIENT_SITE_DOMAIN,
  buildClubSite: string = Deployment.CLUB_SITE,
): boolean {
  if (!clubUrl) return false;
  const target = addressParts(address);
  if (!target || target.host === '') return false;
  const club = addressParts(clubUrl);
  if (isStandInAddress(club, buildClubSite) && isStandInAddress(target, buildClubSite)) return true;
  if (target.scheme !== 'https') return false;
  // The club's own host and port: another port on the same machine is another server.
  if (club && club.host !== '' && target.host === club.host && httpsPort(target) === httpsPort(club)) return true;
  return inDomain(target.host, clientSiteDomain);
}

/** The Authorization header for a page or document request, or none. */
export function pageHeaders(
  address: string,
  clubUrl: string | null | undefined,
  token: string,
  clientSiteDomain?: string,
): { Authorization: string } | undefined {
  return token && isTrustedPageHost(address, clubUrl, clientSiteDomain) ? { Authorization: token } : undefined;
}
