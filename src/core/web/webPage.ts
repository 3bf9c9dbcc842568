import type { PhoneSystem } from '../../platform/phoneSystem';
import { addressParts } from './addressParts';
import { pageHeaders } from './pageToken';

/** Route parameters of the web view screen. */
export interface WebViewParams {
  Url?: unknown;
  Listing?: { EventLink?: unknown } | null;
}

export type WebPage =
  | { kind: 'phone'; number: string }
  | { kind: 'email'; address: string }
  /** A page that has no address to load yet (a relative path while the club's site is unknown). */
  | { kind: 'unavailable' }
  | {
      kind: 'page';
      uri: string;
      headers?: { Authorization: string };
      isDialogPage: boolean;
      /** Shown in the document viewer instead of the web view. */
      isPdf: boolean;
    };

export interface WebPageContext {
  clubUrl: string | null | undefined;
  system: PhoneSystem;
  token: string;
  clientSiteDomain?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Removes the first "##SITEPATH##/", then the first remaining "##SITEPATH##". */
export const removeSitePath = (address: string): string =>
  address.replace('##SITEPATH##/', '').replace('##SITEPATH##', '');

/**
 * A club address is an http or https address on the club site's host (and port): not merely one
 * that holds the site's address somewhere, such as in a query, or behind another scheme.
 */
export function isClubAddress(address: string, clubUrl: string | null | undefined): boolean {
  if (!clubUrl) return false;
  const club = addressParts(clubUrl);
  const target = addressParts(address);
  if (!club || !target || club.host === '' || target.host === '') return false;
  return (target.scheme === 'http' || target.scheme === 'https') && target.host === club.host && target.port === club.port;
}

/** Club pages are asked for in their mobile form, unless the address already says how. */
export function withMobileSuffix(address: string, clubUrl: string | null | undefined, system: PhoneSystem): string {
  if (address.includes('setasmobile') || address.includes('/files/')) return address;
  if (!isClubAddress(address, clubUrl)) return address;
  // An address without a query starts one, so the host and path stay as they are.
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}setasmobile${system}=true`;
}

/** An absolute address for what the screen was given; null when it cannot have one yet. */
export function absoluteAddress(address: string, clubUrl: string | null | undefined): string | null {
  if (/^http/i.test(address)) return address;
  if (isClubAddress(address, clubUrl)) return address;
  const lower = address.toLowerCase();
  if (lower.includes('www.') && lower.includes('.com') && !lower.startsWith('default.aspx')) return `http://${address}`;
  return clubUrl ? `${clubUrl}/${address}` : null;
}

/** Works out what the web view screen shows for its parameters. */
export function resolveWebPage(params: WebViewParams | undefined, ctx: WebPageContext): WebPage {
  const given = params?.Url === undefined || params?.Url === null ? text(params?.Listing?.EventLink) : text(params.Url);
  const address = removeSitePath(given ?? '');

  const tel = address.indexOf('tel:');
  if (tel >= 0) return { kind: 'phone', number: address.slice(tel + 'tel:'.length) };
  const mail = address.indexOf('mailto:');
  if (mail >= 0) return { kind: 'email', address: address.slice(mail + 'mailto:'.length) };

  const uri = absoluteAddress(withMobileSuffix(address, ctx.clubUrl, ctx.system), ctx.clubUrl);
  if (uri === null) return { kind: 'unavailable' };
  return {
    kind: 'page',
    uri,
    headers: pageHeaders(uri, ctx.clubUrl, ctx.token, ctx.clientSiteDomain),
    isDialogPage: uri.includes('dbm'),
    isPdf: ctx.system === 'android' && uri.toLowerCase().includes('pdf'),
  };
}
