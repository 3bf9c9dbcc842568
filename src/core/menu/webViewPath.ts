import type { PhoneSystem } from '../../platform/phoneSystem';
import type { MenuItem } from './menuTypes';

// Club pages named by the menus open in the site's mobile layout: their paths are rewritten
// before the menus are stored, always from the text the server sent.

export const mobileSuffix = (system: PhoneSystem): string =>
  system === 'ios' ? '&setasmobileios=true' : '&setasmobileandroid=true';

const GURL = 'default.aspx?p=GURL&';
const SUFFIXED_PAGES = [
  'default.aspx?p=dynamicmodule',
  'default.aspx?p=.net_articleview',
  'default.aspx?p=.net_articlelisting',
  'default.aspx?p=trackhyperlink',
];

/** The page path of one web-view entry, as the app opens it. */
export function rewriteWebViewPath(path: string, system: PhoneSystem): string {
  const suffix = mobileSuffix(system);
  const lower = path.toLowerCase();
  if (path.includes('interface')) {
    if (lower.includes('login')) {
      // A login page is reached through the site's link tracker, with its query kept whole.
      const escaped = path.replace('=', '%3d').replace('&', '%26');
      return `default.aspx?p=TrackHyperlink&URL=qrn&params=${escaped}`;
    }
    const whole = path.startsWith('http');
    if (!path.includes(GURL) && !whole) return `${GURL}${path}${suffix}`;
    if (whole) return `${path}${suffix}`;
    return path;
  }
  if (SUFFIXED_PAGES.some((p) => lower.includes(p))) return `${path}${suffix}`;
  if (lower.includes('pageid=')) return `default.aspx?p=DynamicModule&${path}${suffix}`;
  return path;
}

/**
 * A copy of one menu list with the paths of its top-level "WebView" entries rewritten. An entry
 * without a path is kept as it came and the entries after it are still rewritten.
 */
export function rewriteMenuPaths(list: MenuItem[] | null | undefined, system: PhoneSystem): MenuItem[] | null | undefined {
  if (!Array.isArray(list)) return list;
  return list.map((item) => {
    if (item?.moduleName !== 'WebView' || typeof item.webViewPath !== 'string') return item;
    return { ...item, webViewPath: rewriteWebViewPath(item.webViewPath, system) };
  });
}
