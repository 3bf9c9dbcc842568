// A strict reading of an address's scheme, host and path. The platform's own URL class is lax
// (an "@" in a query moves the host it reports), so hosts that decide where a token goes are
// read here; anything unusual reads as no host at all.

export interface AddressParts {
  /** Lower case, without the colon: "https", "http", "webcal", ... */
  scheme: string;
  /** Lower case host name without port, "" when the address has none or an unusual one. */
  host: string;
  port: string;
  /** The path, without query and fragment. */
  path: string;
  /** Whether the address names a user before its host ("https://user@host"). */
  hasUserPart: boolean;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const PLAIN_HOST = /^[a-z0-9.-]+$/;

export function addressParts(address: string): AddressParts | null {
  // Browsers drop or rewrite these; such an address is trusted nowhere.
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const m = SCHEME.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const rest = address.slice(m[0].length);
  if (!rest.startsWith('//')) {
    const path = rest.split(/[?#]/)[0];
    return { scheme, host: '', port: '', path, hasUserPart: false };
  }
  const afterSlashes = rest.slice(2);
  const end = afterSlashes.search(/[/?#]/);
  const authority = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end < 0 ? '' : afterSlashes.slice(end);
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1);
  const colon = hostPort.lastIndexOf(':');
  const rawHost = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
  const port = colon >= 0 ? hostPort.slice(colon + 1) : '';
  const host = rawHost.toLowerCase();
  const usable = PLAIN_HOST.test(host) && /^\d*$/.test(port);
  const path = tail.startsWith('/') ? tail.split(/[?#]/)[0] : '/';
  return { scheme, host: usable ? host : '', port: usable ? port : '', path, hasUserPart: at >= 0 };
}
