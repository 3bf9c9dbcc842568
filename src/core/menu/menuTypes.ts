// The club's menu record as its server builds it.

/** One entry of a menu list. */
export interface MenuItem {
  id?: number | string;
  name?: string;
  /** The route to open, "WebView" for a club page, "Group" for a heading with children. */
  moduleName?: string;
  /** A path under the club's site, or a whole address starting with "http". */
  webViewPath?: string | null;
  resourceIDs?: unknown;
  isVisible?: boolean;
  order?: number;
  children?: MenuItem[];
  [field: string]: unknown;
}

/** The featured-articles selection of the home news. */
export interface FeaturedArticleSelection {
  resourceIDs?: unknown;
  [field: string]: unknown;
}

export interface MobileMenu {
  menu?: MenuItem[] | null;
  quickActions?: MenuItem[] | null;
  reservationActions?: MenuItem[] | null;
  featuredArticles?: FeaturedArticleSelection | null;
  defaultClubImageUrl?: string | null;
  appIconUrl?: string | null;
  /** Base address of the club's web site, without a trailing "/". */
  clubUrl?: string;
  [field: string]: unknown;
}

/** What the quick-action edit layout saves for one entry; a hidden entry moved has no place (null). */
export interface QuickActionChange {
  id: number | string;
  isVisible: boolean;
  itemOrder: number | null;
}
