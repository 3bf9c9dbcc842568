import { jwtDecode } from 'jwt-decode';
import { getUniqueId } from '../../platform/deviceInfo';
import type { SiteIdentity } from '../config/ClubConfig';

// The token texts that go verbatim into the Authorization header, the reading of the latest
// API's token, and the club's time zone name.

export const BEARER_PREFIX = 'Bearer ';
export const LEGACY_PREFIX = 'BasicToken ';

/** What the latest API answers at sign-in and at a token refresh. */
export interface LatestTokenAnswer {
  authToken?: string;
  refreshToken?: string;
  timezone?: string;
  clubhouseID?: number;
}

/** The JSON record inside a JSON Web Token. */
export type TokenPayload = Record<string, unknown>;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return bytes;
}

/** Standard base64 with "=" padding; the texts encoded here are ASCII. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * "BasicToken " and base64 of the server's token, this device's identifier, SiteID and FacID
 * joined by ":". A facility that could not be looked up is written as an empty field.
 */
export async function BuildLegacyToken(serverToken: string, site: SiteIdentity): Promise<string> {
  const deviceId = await getUniqueId();
  const fac = site.FacID === undefined || site.FacID === null ? '' : String(site.FacID);
  return LEGACY_PREFIX + toBase64([serverToken, deviceId, String(site.SiteID), fac].join(':'));
}

export const BuildBearToken = (token: string): string => BEARER_PREFIX + token;

/** The payload of a JSON Web Token; throws for anything that is not one. The signature is not checked. */
export function GetDecodedToken(token: unknown): TokenPayload {
  if (typeof token !== 'string' || token.split('.').length !== 3) throw new Error('Not a token');
  const payload: unknown = jwtDecode(token);
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) throw new Error('Not a token');
  return payload as TokenPayload;
}

/** Staff allowed to act as a member: the payload names "Impersonate" anywhere, case-sensitive. */
export const CanImpersonate = (payload: TokenPayload): boolean => JSON.stringify(payload).includes('Impersonate');

const REFRESH_MARGIN_MS = 180_000;

/**
 * When the token is next to be renewed: its stated lifetime (exp - nbf) less three minutes,
 * counted from now. A payload without both claims cannot be timed and is refused.
 */
export function GetRefreshTokenTime(payload: TokenPayload): Date {
  const { exp, nbf } = payload;
  if (typeof exp !== 'number' || typeof nbf !== 'number' || !Number.isFinite(exp - nbf)) {
    throw new Error('Token without lifetime');
  }
  return new Date(Date.now() + (exp - nbf) * 1000 - REFRESH_MARGIN_MS);
}

const ZONES: Record<string, string> = {
  'US/Eastern': 'America/New_York',
  'US/Central': 'America/Chicago',
  'US/Mountain': 'America/Denver',
  'US/Pacific': 'America/Los_Angeles',
  'US/Hawaii': 'Pacific/Honolulu',
  'US/Alaska': 'America/Anchorage',
};

/** The zone name the app's dates use for the server's name; other names come back unchanged. */
export function SetTimeZone(serverName: string): string;
export function SetTimeZone(serverName: string | null | undefined): string | null | undefined;
export function SetTimeZone(serverName: string | null | undefined): string | null | undefined {
  if (typeof serverName === 'string' && Object.prototype.hasOwnProperty.call(ZONES, serverName)) {
    return ZONES[serverName];
  }
  return serverName;
}
