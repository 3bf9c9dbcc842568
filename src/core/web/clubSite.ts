import { Deployment, isLoopbackStandIn } from '../config/deployment';
import { addressParts, type AddressParts } from './addressParts';

/**
 * The origin of an address read by the app's own reader, as the platform's URL class writes it;
 * null when that class refuses the host (a number too large for an IPv4 address, say).
 */
export function originOf(parts: AddressParts): URL | null {
  try {
    return new URL(`${parts.scheme}://${parts.host}${parts.port ? `:${parts.port}` : ''}/`);
  } catch {
    return null;
  }
}

/** Whether the address is one of the local stand-ins, in a build made for them alone. */
export function isStandInAddress(parts: AddressParts | null, buildClubSite: string = Deployment.CLUB_SITE): boolean {
  const origin = parts && parts.host !== '' ? originOf(parts) : null;
  return origin !== null && isLoopbackStandIn(origin, buildClubSite);
}

/**
 * The club web site's address as a server gives it, when it can be taken: an https address on a
 * plain host with no user part. Web views load club pages from it and its host receives the
 * member's page token, so a script, a file or a look-alike host is never taken. In a build made
 * for the local stand-ins, their own origins count too. Null for anything else.
 */
export function clubSiteAddress(value: unknown, buildClubSite: string = Deployment.CLUB_SITE): string | null {
  if (typeof value !== 'string') return null;
  const parts = addressParts(value);
  if (!parts || parts.host === '' || parts.hasUserPart) return null;
  if (parts.scheme === 'https') return value;
  return isStandInAddress(parts, buildClubSite) ? value : null;
}
