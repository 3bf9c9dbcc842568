// Which of the club's event resources the calendar lists, from the calendar route's params, and
// the date texts the event requests send.

type Selector = unknown;

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** The value that chooses the resources: the first of the known keys the params have. */
function selectorOf(params: unknown): Selector {
  if (params === undefined || params === null) return undefined;
  if (Array.isArray(params) || typeof params === 'string' || typeof params === 'number') return params;
  if (typeof params !== 'object') return undefined;
  const p = params as Record<string, unknown>;
  if (has(p, 'ResourceIDs')) return p.ResourceIDs;
  if (has(p, 'resourceIDs')) return p.resourceIDs;
  if (has(p, 'Url')) return p.Url;
  return undefined;
}

/** The resource ids the params choose, in order; an empty list for none. */
export function resourceIdsOf(params: unknown): (string | number)[] {
  const s = selectorOf(params);
  if (s === undefined || s === null || s === '' || s === 'null') return [];
  if (Array.isArray(s)) return s.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');
  if (typeof s === 'number') return Number.isInteger(s) ? [s] : [];
  if (typeof s === 'string') return s.split(',');
  return [];
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Year, month and day without zero padding, joined by the separator. */
const unpadded = (y: number, m: number, d: number, sep: string) => `${y}${sep}${m}${sep}${d}`;

/** Today on the phone, unpadded: 2024/5/9 or 2024-5-9. */
export function todayUnpadded(sep: '/' | '-', now: Date = new Date()): string {
  return unpadded(now.getFullYear(), now.getMonth() + 1, now.getDate(), sep);
}

/** A chosen day "YYYY-MM-DD" as the calendar date it names, unpadded with "-". */
export function dayUnpadded(day: string): string {
  const m = DAY.exec(day);
  return m ? unpadded(Number(m[1]), Number(m[2]), Number(m[3]), '-') : day;
}

/**
 * The same month and day one year after an unpadded "Y-M-D"; from a 29 February, the 28th (the
 * next year has no 29th).
 */
export function oneYearLater(start: string): string {
  const [y, m, d] = start.split('-').map(Number);
  const last = new Date(Date.UTC(y + 1, m, 0)).getUTCDate();
  return unpadded(y + 1, m, Math.min(d, last), '-');
}
