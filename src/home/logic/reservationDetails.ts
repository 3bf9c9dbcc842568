import dayjs from 'dayjs';
import type { MenuItem } from '../../core/menu/menuTypes';
import { isDateText } from '../../core/shapes';
import { encodeUriPart } from '../../core/text/uriPart';

// What the reservation details screens show and where their "Edit" button leads.

/** A reservation's local date-time "YYYY-MM-DDTHH:mm:ss" as the details show it. */
export const reservationDateText = (date: unknown): string =>
  isDateText(date) ? dayjs(date).format('ddd. MMM DD h:mm A') : '';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The page that changes a reservation: its own `webViewUrl`, else the path of the first
 * reservation link named like the match key that has a path, else none ("").
 */
export function FindWebViewPath(
  webViewUrl: string | null | undefined,
  matchKey: unknown,
  reservationActions: MenuItem[] | null | undefined,
): string {
  if (filled(webViewUrl)) return webViewUrl;
  if (matchKey === undefined || matchKey === null || matchKey === '' || !reservationActions?.length) return '';
  const found = reservationActions.find((a) => a.name === matchKey && filled(a.webViewPath));
  return found?.webViewPath ?? '';
}

/** The "Edit" address: the path, then "&date=" and the reservation's date, percent-encoded. */
export const editAddress = (path: string, date: string | null | undefined): string =>
  `${path}&date=${encodeUriPart(date ?? '')}`;

/** An attendee's options, each followed by a blank, or "N/A" when there are none. */
export const optionsText = (options: { name?: string }[] | null | undefined): string =>
  options?.length ? options.map((o) => `${o.name ?? ''} `).join('') : 'N/A';

/** Adults and children of an event registration, written as the club's page writes them. */
export function eventAttendeesText(adultCount: unknown, childCount: unknown): string {
  const children = Number(childCount ?? 0);
  const withChildren = Number.isFinite(children) && children !== 0;
  return `${String(adultCount ?? 0)} adult(s)` + (withChildren ? `,${children}Children` : '');
}

/** One line per occurrence: the day and, unless the event lasts all day, the time. */
export const eventDateLines = (dates: string[], isAllDay: boolean | undefined): string =>
  dates.map((d) => `${dayjs(d).format('ddd. MMM DD ')}${isAllDay ? '' : dayjs(d).format('h:mm A')}\n`).join('');
