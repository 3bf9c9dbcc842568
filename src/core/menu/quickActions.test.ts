/*
 * Exercises the edit rules of the quick-action list and the routes a tapped entry opens. Ticking
 * and dropping both return a new list plus the single change to save, so the tests feed one
 * result's list into the next call, as an editing session would. The place saved differs between
 * the two: a tick sends the entry's own order, a drop sends a count of shown entries.
 */
import type { MenuItem } from './menuTypes';
import { dropEntry, mayTickHidden, quickActionSteps, tickEntry } from './quickActions';

/**
 * The order defaults to the id, so an expected itemOrder equals the id unless a test overrides it.
 */
const entry = (id: number, isVisible = true, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name: `Action ${id}`,
  moduleName: 'WebView',
  isVisible,
  order: id,
  ...extra,
});
/**
 * Shown entries come first and ids run on from 1, so the entry at index i has id i + 1; list(9, 3)
 * has its first hidden entry at index 9 with id 10.
 */
const list = (visible: number, hidden: number) => [
  ...Array.from({ length: visible }, (_, i) => entry(i + 1)),
  ...Array.from({ length: hidden }, (_, i) => entry(visible + i + 1, false)),
];
const shownCount = (l: MenuItem[]) => l.filter((e) => e.isVisible).length;

describe('ticking a quick action', () => {
  it('nine shown: a hidden one may be ticked; then ten are shown and no other; unticking frees a place', () => {
    let l = list(9, 3);
    expect(mayTickHidden(l)).toBe(true);
    const first = tickEntry(l, 9);
    expect(first?.change).toEqual({ id: 10, isVisible: true, itemOrder: 10 });
    l = first!.list;
    expect(shownCount(l)).toBe(10);
    expect(mayTickHidden(l)).toBe(false);
    // Index 10 is the hidden entry with id 11. With ten already shown the tick is refused as null,
    // not as an unchanged list.
    expect(tickEntry(l, 10)).toBeNull();

    // Hiding is not subject to the limit, so it works on a full list and brings the count back to
    // nine.
    const hidden = tickEntry(l, 0);
    expect(hidden?.change).toEqual({ id: 1, isVisible: false, itemOrder: 1 });
    expect(mayTickHidden(hidden!.list)).toBe(true);
  });

  it('twelve shown as loaded: nothing hidden may be ticked until three are hidden', () => {
    let l = list(12, 1);
    // Twelve shown drop to eleven, then ten. Both still fail the "fewer than ten" test, so the
    // hidden entry at index 12 stays locked until the third is hidden.
    for (const index of [0, 1]) {
      l = tickEntry(l, index)!.list;
      expect(tickEntry(l, 12)).toBeNull();
    }
    l = tickEntry(l, 2)!.list;
    expect(shownCount(l)).toBe(9);
    expect(tickEntry(l, 12)?.change.isVisible).toBe(true);
  });

  it('after a drag, a tick still sends the place the server gave the entry', () => {
    // These orders match neither the ids nor the positions, so the value sent reveals which of the
    // three was used.
    const servers = [entry(1, true, { order: 7 }), entry(2, true, { order: 3 }), entry(3, true, { order: 5 })];
    const dragged = dropEntry(servers, 0, 2)!.list;
    expect(dragged.map((e) => e.id)).toEqual([2, 3, 1]);
    // Dropping moves the entry without touching its order field: id 1 now stands third, yet the
    // tick still sends 7.
    expect(tickEntry(dragged, 2)?.change).toEqual({ id: 1, isVisible: false, itemOrder: 7 });
  });
});

describe('dropping a dragged quick action', () => {
  // The place is counted in the reordered list, up to and including the moved entry. In the third
  // case the list becomes 1, 3, 2 and the first two are shown, giving 2. A hidden entry has no
  // place, so null is sent.
  test.each<[string, MenuItem[], number, number, { id: number; isVisible: boolean; itemOrder: number | null }]>([
    ['the second of four, all shown, to the last place', list(4, 0), 1, 3, { id: 2, isVisible: true, itemOrder: 4 }],
    ['a hidden one, anywhere', list(3, 1), 3, 0, { id: 4, isVisible: false, itemOrder: null }],
    ['a shown one below a hidden one counts shown entries only', [entry(1), entry(2, false), entry(3)], 2, 1, { id: 3, isVisible: true, itemOrder: 2 }],
    ['at the place it started', list(4, 0), 2, 2, { id: 3, isVisible: true, itemOrder: 3 }],
  ])('%s', (_name, l, from, to, change) => {
    const drop = dropEntry(l, from, to);
    expect(drop?.change).toEqual(change);
    // The target index refers to the list after the entry was taken out, so the moved entry ends
    // up exactly at it in either direction.
    expect(drop?.list[to].id).toBe(change.id);
  });
});

describe('what a tapped quick action opens', () => {
  const CLUB = 'https://club.example';
  // Any module name containing "calendar" opens the Calendar route with the ids as text under both
  // spellings and no address. The other routes get the ids untouched, as the tee sheet's [1]
  // shows.
  test.each<[string, MenuItem, unknown]>([
    [
      'a calendar with resources as a list',
      entry(1, true, { moduleName: 'CalendarNew', resourceIDs: [3, 7] }),
      [['Calendar', { ResourceIDs: '3,7', resourceIDs: '3,7', reload: true }]],
    ],
    [
      'the tee sheet, on top of Home',
      entry(2, true, { moduleName: 'TeeSheet', resourceIDs: [1], webViewPath: null }),
      [['Home'], ['TeeSheet', { resourceIDs: [1], Url: `${CLUB}/` }]],
    ],
    [
      'a club page by its path',
      entry(3, true, { webViewPath: 'default.aspx?p=DynamicModule&pageid=407593&setasmobileandroid=true' }),
      [['WebView', { resourceIDs: undefined, Url: `${CLUB}/default.aspx?p=DynamicModule&pageid=407593&setasmobileandroid=true` }]],
    ],
    [
      'a whole address, in any letter case',
      entry(4, true, { webViewPath: 'HTTPS://outside.example/page' }),
      [['WebView', { resourceIDs: undefined, Url: 'HTTPS://outside.example/page' }]],
    ],
    ['a route the server names', entry(5, true, { moduleName: 'Contacts' }), [['Contacts', { resourceIDs: undefined, Url: `${CLUB}/` }]]],
  ])('%s', (_name, e, steps) => {
    expect(quickActionSteps(e, CLUB)).toEqual(steps);
  });
});
