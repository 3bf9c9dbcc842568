import type { GeneralSettings } from '../../core/reducer/appSettingReducer';

// Which parts of the upcoming-reservations block are drawn, and where a reservation link leads.

export interface BlockParts {
  /** The heading, the rows and "View All". */
  list: boolean;
  /** "You have no " and the club's word. */
  empty: boolean;
  /** The make-a-reservation links card. */
  links: boolean;
}

export function blockParts(upcoming: number, settings: GeneralSettings | null | undefined): BlockParts {
  const s = settings ?? {};
  const enabled = s.isUpcomingReservationsEnabled === true;
  return {
    list: enabled && upcoming > 0,
    empty: enabled && upcoming === 0,
    links: s.isMakeReservationLinkEnabled === true && (s.isAlwaysShowQuickLinksEnabled === true || upcoming === 0),
  };
}

/** A link's address: none without a path, a whole address as it is, else under the club site. */
export function reservationLinkAddress(webViewPath: string | null | undefined, clubUrl: string): string | undefined {
  if (webViewPath === null || webViewPath === undefined) return undefined;
  if (webViewPath.startsWith('http')) return webViewPath;
  return `${clubUrl}/${webViewPath}`;
}
