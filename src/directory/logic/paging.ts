// The page bar shows at most ten page numbers at a time: positions start to end - 1.

export interface PageWindow {
  start: number;
  end: number;
}

export const WINDOW = 10;
export const FIRST_WINDOW: PageWindow = { start: 0, end: WINDOW };

/** The numbers drawn for a list of `totalPages` pages; none with fewer than two pages. */
export function pageNumbers(totalPages: unknown, w: PageWindow): number[] {
  const total = typeof totalPages === 'number' ? totalPages : Number(totalPages);
  if (!Number.isFinite(total) || total < 2) return [];
  const out: number[] = [];
  for (let i = w.start; i < Math.min(w.end, total); i += 1) out.push(i + 1);
  return out;
}

export const hasLeft = (w: PageWindow): boolean => w.start > 0;

export const hasRight = (list: { totalPages?: unknown; hasNextPage?: unknown }, w: PageWindow): boolean =>
  list.hasNextPage === true && Number(list.totalPages) > w.end;

export const moveLeft = (w: PageWindow): PageWindow => ({ start: w.start - WINDOW, end: w.start });
export const moveRight = (w: PageWindow): PageWindow => ({ start: w.end, end: w.end + WINDOW });

/** The window that holds `page`: the one given when it does, else the ten-number block of it. */
export function windowHolding(page: number, w: PageWindow): PageWindow {
  if (page - 1 >= w.start && page - 1 < w.end) return w;
  const start = Math.floor((page - 1) / WINDOW) * WINDOW;
  return { start, end: start + WINDOW };
}
