import { clubDay, clubNow } from '../../club/clock';

// Paging of the reservation lists as the latest API does it.

export interface Window {
  /** Local timestamp "YYYY-MM-DDTHH:mm:ss": records from then on. */
  afterDate: string;
  /** Date "YYYY-MM-DD": records up to the end of that day. */
  beforeDate: string;
  pageSize: number;
  currentPage: number;
}

/** The window the home aggregate uses: from now at the club, one year on, first page of three. */
export const homeWindow = (): Window => ({
  afterDate: clubNow(),
  beforeDate: clubDay(365, '00:00').slice(0, 10),
  pageSize: 3,
  currentPage: 1,
});

export function pageOf<T extends Record<string, unknown>>(records: T[], dateField: string, w: Window) {
  const inWindow = records
    .filter((r) => {
      const date = String(r[dateField] ?? '');
      return date >= w.afterDate && date.slice(0, 10) <= w.beforeDate;
    })
    .sort((a, b) => String(a[dateField]).localeCompare(String(b[dateField])));
  const totalCount = inWindow.length;
  const totalPages = Math.ceil(totalCount / w.pageSize);
  const items = inWindow.slice((w.currentPage - 1) * w.pageSize, w.currentPage * w.pageSize);
  return {
    items,
    currentPage: w.currentPage,
    pageSize: w.pageSize,
    totalCount,
    totalPages,
    hasPreviousPage: w.currentPage > 1,
    hasNextPage: w.currentPage < totalPages,
  };
}

/** Provider reservations from now on, earliest first (a plain array). */
export const upcomingProvider = (records: Record<string, unknown>[]) =>
  records
    .filter((r) => String(r.startDateTimeLocal) >= clubNow())
    .sort((a, b) => String(a.startDateTimeLocal).localeCompare(String(b.startDateTimeLocal)));
