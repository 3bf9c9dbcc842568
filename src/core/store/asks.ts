import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { RootState } from './types';

// A list that can be loaded again while it is on screen (a search, a letter, a day, a month, a
// periodic reload) shows the answer to the member's latest ask, whichever answer comes first.
// Each load asks for its list before its request goes out and, once the answer is in, stores it
// only while that ask is still the one wanted. Loads that write the same fields ask for the same
// list. The counts are kept per store, so that each store (each test's) starts with its own.

interface Counts {
  /** Asks for the list afresh, and the lists left. */
  asked: number;
  /** The ask whose answer the list now shows. */
  shown: number;
  /** Asks for a further page of the list shown, since the last fresh ask. */
  more: number;
}

/** One ask for a list: what its answer is checked against when it comes. */
export interface Ask {
  readonly counts: Counts;
  readonly asked: number;
  /** Set for a further page: which of them it is. */
  readonly more?: number;
}

type GetState = () => unknown;

interface StoreAsks {
  lists: Map<string, Counts>;
  /** The screen that opened each list last, by the number it was given then. */
  openedBy: Map<string, number>;
  screens: number;
}

const stores = new WeakMap<GetState, StoreAsks>();

function asksOf(getState: GetState): StoreAsks {
  let asks = stores.get(getState);
  if (!asks) {
    asks = { lists: new Map(), openedBy: new Map(), screens: 0 };
    stores.set(getState, asks);
  }
  return asks;
}

function countsOf(getState: GetState, list: string): Counts {
  const { lists } = asksOf(getState);
  let counts = lists.get(list);
  if (!counts) {
    counts = { asked: 0, shown: 0, more: 0 };
    lists.set(list, counts);
  }
  return counts;
}

/** A fresh ask for the list (a new search, letter, day, month, a reload): earlier asks lose. */
export function ask(getState: GetState, list: string): Ask {
  const counts = countsOf(getState, list);
  counts.asked += 1;
  counts.more = 0;
  return { counts, asked: counts.asked };
}

/**
 * An ask for a further page of the list shown, which its answer is added to. It does not
 * overtake a fresh ask still under way: that one replaces the list the page belongs to, so the
 * page asked meanwhile (or after a fresh load that failed) is dropped instead.
 */
export function askMore(getState: GetState, list: string): Ask {
  const counts = countsOf(getState, list);
  counts.more += 1;
  return { counts, asked: counts.shown === counts.asked ? counts.asked : -1, more: counts.more };
}

/**
 * Whether the answer to `a` is still the one wanted: no later ask for its list, and the list not
 * left since. A fresh answer found wanted is the one the list shows from then on.
 */
export function isWanted(a: Ask): boolean {
  if (!isLatest(a)) return false;
  if (a.more === undefined) a.counts.shown = a.asked;
  return true;
}

function isLatest({ counts, asked, more }: Ask): boolean {
  return asked === counts.asked && (more === undefined || more === counts.more);
}

/**
 * Passes a load's failure on while its ask is still the one wanted. The failure of a load that a
 * later ask overtook is nobody's to show; the list shows what it showed.
 */
export function rethrowIfWanted(a: Ask, failure: unknown): void {
  if (isLatest(a)) throw failure;
}

/**
 * A screen showing the lists opens: once it closes, the answers still to come for them are
 * dropped, unless another screen has opened them since (a screen that replaces it may open before
 * it closes). Gives the step to take when the screen closes.
 */
export const openLists =
  (...lists: string[]): ThunkAction<() => void, RootState, unknown, UnknownAction> =>
  (_dispatch, getState) => {
    const asks = asksOf(getState);
    asks.screens += 1;
    const screen = asks.screens;
    for (const list of lists) asks.openedBy.set(list, screen);
    return () => {
      for (const list of lists) {
        if (asks.openedBy.get(list) !== screen) continue;
        asks.openedBy.delete(list);
        countsOf(getState, list).asked += 1;
      }
    };
  };
