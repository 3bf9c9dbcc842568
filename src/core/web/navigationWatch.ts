import type { PhoneSystem } from '../../platform/phoneSystem';
import { addressParts } from './addressParts';

/** What the web view does with an address the page navigates to. */
export type WatchAction =
  | { kind: 'nothing' }
  | { kind: 'stop' }
  | { kind: 'addToCalendar'; url: string }
  | { kind: 'home' }
  | { kind: 'openOutside'; url: string }
  /** A telephone or e-mail link: the alerts that offer to call or to write. */
  | { kind: 'communicate'; channel: 'phone' | 'email'; address: string }
  | { kind: 'back' }
  | { kind: 'intent'; fallback: string | null }
  | { kind: 'load' };

export interface WatchContext {
  system: PhoneSystem;
  /** Outside hosts whose pages and scripts never load in the view. */
  blockedHosts: readonly string[];
  /** The page an outside booking provider shows a signed-in buyer; "" when there is none. */
  signedInBuyerPage: string;
}

const EXTERNAL_MARK = '&QVExternal=true';

/**
 * The scheme of an address as a browser reads it (leading spaces and controls skipped, tabs and
 * line breaks dropped anywhere), in lower case; null when it names none.
 */
export function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));
  return m ? m[1].toLowerCase() : null;
}

// Addresses that would run a script in the view or show the phone's own files, never a club page.
const NEVER_LOADED = ['javascript', 'data', 'file'];
const neverLoaded = (url: string): boolean => NEVER_LOADED.includes(schemeOf(url) ?? '');

/** A calendar file: an address whose path ends in ".ics", or a "webcal:" address. */
export function isCalendarFile(address: string): boolean {
  if (/^webcal:/i.test(address)) return true;
  const parts = addressParts(address);
  const path = parts ? parts.path : address.split(/[?#]/)[0];
  return path.toLowerCase().endsWith('.ics');
}

/**
 * The browser fallback of an Android intent address, when it names an http or https page; an
 * intent that names an app or a component is never opened.
 */
export function intentFallback(address: string): string | null {
  const m = /[#;]S\.browser_fallback_url=([^;]*)/.exec(address);
  if (!m) return null;
  let fallback: string;
  try {
    fallback = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  const parts = addressParts(fallback);
  return parts && (parts.scheme === 'https' || parts.scheme === 'http') && parts.host !== '' ? fallback : null;
}

/** A "tel:" or "mailto:" link, with the number or the address after the scheme. */
function communication(url: string): WatchAction | null {
  const m = /^(tel|mailto):(.*)$/i.exec(url);
  if (!m) return null;
  const address = (() => {
    try {
      return decodeURIComponent(m[2]);
    } catch {
      return m[2];
    }
  })();
  return { kind: 'communicate', channel: m[1].toLowerCase() === 'tel' ? 'phone' : 'email', address };
}

/**
 * The rules for a navigation inside the page, tried in order; the first that matches acts. They
 * judge the starting address too, before it loads.
 */
export function watchNavigation(url: string | null | undefined, ctx: WatchContext): WatchAction {
  if (!url) return { kind: 'nothing' };
  if (url === 'about:blank' || neverLoaded(url) || ctx.blockedHosts.some((h) => h !== '' && url.includes(h))) return { kind: 'stop' };
  // Such a link would only show an error page in the view.
  const talk = communication(url);
  if (talk) return talk;
  if (url.includes('format=ics')) return { kind: 'addToCalendar', url };
  if (url.includes('p=app_home')) return { kind: 'home' };
  if (isCalendarFile(url)) return { kind: 'openOutside', url };
  if (url.includes(EXTERNAL_MARK)) return { kind: 'openOutside', url: url.replace(EXTERNAL_MARK, '') };
  if (ctx.signedInBuyerPage !== '' && url.includes(ctx.signedInBuyerPage)) return { kind: 'back' };
  if (url.includes('intent://') && ctx.system === 'android') return { kind: 'intent', fallback: intentFallback(url) };
  return { kind: 'load' };
}

const HANDED_OUT = ['http', 'https', 'webcal'];

/**
 * An address the phone may open for the page: web and calendar addresses only, intents only
 * through their browser fallback. A page cannot make the phone dial, send a text or start
 * another app by marking a link external.
 */
export function outsideAddress(url: string): string | null {
  if (/^intent:/i.test(url)) return intentFallback(url);
  const parts = addressParts(url);
  return parts && HANDED_OUT.includes(parts.scheme) && parts.host !== '' ? url : null;
}
