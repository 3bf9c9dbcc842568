import type { MenuItem, QuickActionChange } from './menuTypes';

// The rules of the quick-action overlay: what a tapped quick action opens, and what the edit
// layout saves for a tick and for a drop.

/** At most this many quick actions are shown. */
export const MAX_VISIBLE_QUICK_ACTIONS = 10;

/** Whether a hidden entry may be ticked: fewer than ten are shown. */
export const mayTickHidden = (list: readonly MenuItem[]): boolean =>
  list.filter((e) => e.isVisible === true).length < MAX_VISIBLE_QUICK_ACTIONS;

export interface Edit {
  list: MenuItem[];
  change: QuickActionChange;
}

/**
 * Ticking the box of the entry at `index`: it flips, and is saved with the place the server gave
 * it. A hidden entry beyond the limit cannot be ticked: null.
 */
export function tickEntry(list: readonly MenuItem[], index: number): Edit | null {
  const entry = list[index];
  if (!entry) return null;
  if (entry.isVisible !== true && !mayTickHidden(list)) return null;
  const flipped = { ...entry, isVisible: entry.isVisible !== true };
  const next = list.map((e, i) => (i === index ? flipped : e));
  return {
    list: next,
    change: { id: entry.id as number | string, isVisible: flipped.isVisible, itemOrder: entry.order ?? null },
  };
}

/**
 * Dropping the entry dragged from `from` at `to`: the list is reordered and only the moved entry
 * is saved, with its place among the shown entries (from 1), or null when it is hidden.
 */
export function dropEntry(list: readonly MenuItem[], from: number, to: number): Edit | null {
  const moved = list[from];
  if (!moved || to < 0 || to >= list.length) return null;
  const next = [...list];
  next.splice(from, 1);
  next.splice(to, 0, moved);
  const place = moved.isVisible === true ? next.slice(0, to + 1).filter((e) => e.isVisible === true).length : null;
  return { list: next, change: { id: moved.id as number | string, isVisible: moved.isVisible === true, itemOrder: place } };
}

/** A list of ids as text: its elements joined by commas; a text stays as it is. */
export function idsText(ids: unknown): string {
  if (Array.isArray(ids)) return ids.join(',');
  if (ids === null || ids === undefined) return '';
  return String(ids);
}

/** The page address handed to the opened screen: a whole address as it is, else under the club site. */
export function quickActionUrl(entry: MenuItem, clubUrl: string): string {
  const path = entry.webViewPath;
  if (typeof path === 'string' && path.toLowerCase().includes('http')) return path;
  return `${clubUrl}/${path ?? ''}`;
}

export type NavigationStep = [route: string, params?: Record<string, unknown>];

/** The routes a tapped quick action opens, in order. */
export function quickActionSteps(entry: MenuItem, clubUrl: string): NavigationStep[] {
  const route = String(entry.moduleName ?? '');
  const lower = route.toLowerCase();
  if (lower.includes('calendar')) {
    const ids = idsText(entry.resourceIDs);
    return [['Calendar', { ResourceIDs: ids, resourceIDs: ids, reload: true }]];
  }
  const params = { resourceIDs: entry.resourceIDs, Url: quickActionUrl(entry, clubUrl) };
  // The tee sheet opens on top of Home.
  if (lower.includes('teesheet')) return [['Home'], [route, params]];
  return [[route, params]];
}
