import type { MenuItem } from './menuTypes';

// How a menu entry becomes a link: the address it opens and the texts handed to the navigator.

/** An entry of the fixed account menu. */
export interface AccountMenuItem {
  nav: string;
  name: string;
}

export const accountMenu: readonly AccountMenuItem[] = [
  { name: 'My Reservations', nav: 'AllReservations' },
  { name: 'Settings', nav: 'Settings' },
  { name: 'Notifications & Messages', nav: 'Notifications' },
];

/**
 * The address of a link: a whole address ("http" in any letter case) as it stands, otherwise a
 * page path on the club's site. A missing path is the site's front page.
 */
export function pageAddress(webViewPath: unknown, clubUrl: string | null | undefined): string {
  if (typeof webViewPath === 'string' && webViewPath.toLowerCase().includes('http')) return webViewPath;
  const path = webViewPath === null || webViewPath === undefined ? '' : String(webViewPath);
  return `${clubUrl ?? ''}/${path}`;
}

/** The address of a top-level entry: a calendar entry hands on its resource ids instead. */
export function entryAddress(entry: MenuItem, clubUrl: string | null | undefined): unknown {
  return entry.moduleName === 'Calendar' ? entry.resourceIDs : pageAddress(entry.webViewPath, clubUrl);
}

/**
 * A value as the navigator is handed it: a list of ids joined by commas without blanks, an
 * absent value as "null".
 */
export function asLinkText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.map((v) => (v === null || v === undefined ? '' : asLinkText(v))).join(',');
  return String(value);
}

export type IconSet = 'material-community' | 'material' | '';

export interface MenuIcon {
  name: string;
  type: IconSet;
}

const ICONS: Record<string, MenuIcon> = {
  Tennis: { name: 'tennis', type: 'material-community' },
  Dining: { name: 'silverware', type: 'material-community' },
  Golf: { name: 'golf-course', type: 'material' },
  'Tee Time': { name: 'golf-course', type: 'material' },
};

/** The icon of a menu group, by its whole name with letter case; none for other names. */
export function SetMenuIcon(entry: Pick<MenuItem, 'name'> | null | undefined): MenuIcon {
  const name = entry?.name;
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : { name: '', type: '' };
}
