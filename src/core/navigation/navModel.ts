import {
  LANDING_ROUTES,
  TAB_ROOT_PARAMS,
  TAB_ROOTS,
  TABS,
  stackRoutes,
  type RouteParams,
  type TabName,
} from './routeNames';

// The navigation rules as plain functions over the navigation state, so that every rule can be
// checked without a navigator. NavigationService applies their results to the real navigator.

export interface NavRoute {
  routeName: string;
  params?: Record<string, unknown>;
  key: string;
}

export interface StackNav {
  key: string;
  routeName: string;
  index: number;
  routes: NavRoute[];
}

export interface QuickBookNav {
  key: string;
  routeName: 'QuickBook';
}

export type TabNav = StackNav | QuickBookNav;

export interface LandingNav extends StackNav {
  routeName: 'Landing';
}

export interface DashboardNav {
  key: string;
  routeName: 'Dashboard';
  index: number;
  routes: TabNav[];
}

export interface NavShape {
  nav: { index: 0 | 1; routes: [LandingNav, DashboardNav] };
}

export interface NavOptions {
  /** Whether a member is signed in: only then may the Dashboard be entered. */
  isLoggedIn: boolean;
  /** Creates a unique key for a new screen. */
  newKey?: (routeName: string) => string;
}

let keyCounter = 0;
const defaultKey = (routeName: string) => `${routeName}-${Date.now().toString(36)}-${(keyCounter++).toString(36)}`;

export const isStack = (tab: TabNav): tab is StackNav => 'routes' in tab;

type StackTab = Exclude<TabName, 'QuickBook'>;

export function initialLanding(): LandingNav {
  return { key: 'Landing', routeName: 'Landing', index: 0, routes: [{ routeName: 'Landing', key: 'Landing-root' }] };
}

export function initialTab(tab: TabName): TabNav {
  if (tab === 'QuickBook') return { key: 'QuickBook', routeName: 'QuickBook' };
  const root = TAB_ROOTS[tab];
  const params = TAB_ROOT_PARAMS[tab];
  return {
    key: tab,
    routeName: tab,
    index: 0,
    routes: [{ routeName: root, key: `${tab}-root`, ...(params ? { params: { ...params } } : {}) }],
  };
}

export function initialDashboard(): DashboardNav {
  return { key: 'Dashboard', routeName: 'Dashboard', index: 0, routes: TABS.map(initialTab) };
}

export function initialShape(): NavShape {
  return { nav: { index: 0, routes: [initialLanding(), initialDashboard()] } };
}

const holdsInTab = (tab: TabNav, name: string): boolean =>
  isStack(tab) && stackRoutes(tab.routeName as StackTab).includes(name);

const holdsInLanding = (name: string): boolean => (LANDING_ROUTES as readonly string[]).includes(name);

const holdsInDashboard = (name: string): boolean =>
  name === 'Dashboard' ||
  (TABS as readonly string[]).includes(name) ||
  TABS.some((t) => t !== 'QuickBook' && stackRoutes(t).includes(name));

/**
 * Rule 1 within one stack: go back to the topmost screen of that name, merging the parameters,
 * or add a new screen on top. `push` always adds.
 */
export function openInStack<S extends StackNav>(
  stack: S,
  name: string,
  params: RouteParams,
  push: boolean,
  newKey: (routeName: string) => string,
): S {
  if (!push) {
    let found = -1;
    for (let i = stack.index; i >= 0; i--) {
      if (stack.routes[i].routeName === name) {
        found = i;
        break;
      }
    }
    if (found >= 0) {
      const existing = stack.routes[found];
      if (found === stack.index && params === undefined) return stack;
      const merged: NavRoute = params ? { ...existing, params: { ...existing.params, ...params } } : existing;
      return { ...stack, index: found, routes: [...stack.routes.slice(0, found), merged] };
    }
  }
  const route: NavRoute = { routeName: name, key: newKey(name), ...(params ? { params } : {}) };
  const routes = [...stack.routes.slice(0, stack.index + 1), route];
  return { ...stack, index: routes.length - 1, routes };
}

const replaceTab = (dash: DashboardNav, i: number, tab: TabNav, makeCurrent: boolean): DashboardNav => {
  const routes = dash.routes.slice();
  routes[i] = tab;
  return { ...dash, routes, index: makeCurrent ? i : dash.index };
};

/** Rules 1 to 3 inside the Dashboard; null when no tab or stack there holds the name. */
function navigateInDashboard(
  dash: DashboardNav,
  name: string,
  params: RouteParams,
  push: boolean,
  newKey: (routeName: string) => string,
): DashboardNav | null {
  const current = dash.routes[dash.index];
  const isTabName = (TABS as readonly string[]).includes(name);
  // 1. the current tab's stack (a tab's own name asked for with its root means just the root)
  if (holdsInTab(current, name)) {
    const own = isTabName && typeof params?.screen === 'string' ? (params.params as RouteParams) : params;
    const next = openInStack(current as StackNav, name, own, push, newKey);
    return next === current ? dash : replaceTab(dash, dash.index, next, true);
  }
  // 2. a tab of that name; a nested screen asked for with it opens in that tab's stack
  const tabIndex = (TABS as readonly string[]).indexOf(name);
  if (tabIndex >= 0) {
    const tab = dash.routes[tabIndex];
    const nested = typeof params?.screen === 'string' ? params.screen : undefined;
    if (nested && holdsInTab(tab, nested)) {
      const nestedParams = params?.params as RouteParams;
      return replaceTab(dash, tabIndex, openInStack(tab as StackNav, nested, nestedParams, false, newKey), true);
    }
    return tabIndex === dash.index ? dash : { ...dash, index: tabIndex };
  }
  // 3. the first other tab, in tab order, whose stack holds it
  for (let i = 0; i < dash.routes.length; i++) {
    if (i === dash.index) continue;
    const tab = dash.routes[i];
    if (holdsInTab(tab, name)) {
      return replaceTab(dash, i, openInStack(tab as StackNav, name, params, push, newKey), true);
    }
  }
  return null;
}

function open(shape: NavShape, name: string, params: RouteParams, options: NavOptions, push: boolean): NavShape | null {
  const newKey = options.newKey ?? defaultKey;
  const [landing, dash] = shape.nav.routes;
  if (shape.nav.index === 1) {
    const next = navigateInDashboard(dash, name, params, push, newKey);
    if (next) return next === dash ? shape : { nav: { index: 1, routes: [landing, next] } };
    // 4. the other branch
    if (name === 'Landing' || holdsInLanding(name)) {
      const fresh = openInStack(initialLanding(), name, params, push, newKey);
      return { nav: { index: 0, routes: [fresh, initialDashboard()] } };
    }
    return null;
  }
  if (holdsInLanding(name)) {
    const next = openInStack(landing, name, params, push, newKey);
    return next === landing ? shape : { nav: { index: 0, routes: [next, dash] } };
  }
  if (holdsInDashboard(name)) {
    // A signed-out phone never enters the Dashboard, whoever asks.
    if (!options.isLoggedIn) return null;
    const fresh = initialDashboard();
    const next = name === 'Dashboard' ? fresh : (navigateInDashboard(fresh, name, params, push, newKey) ?? fresh);
    return { nav: { index: 1, routes: [initialLanding(), next] } };
  }
  // 5. a name nothing holds changes nothing
  return null;
}

/** Opening a route by name; null when nothing changes. */
export const navigate = (shape: NavShape, name: string, params: RouteParams, options: NavOptions) =>
  open(shape, name, params, options, false);

/** Always adds a new screen of the route on top of the stack that holds it. */
export const push = (shape: NavShape, name: string, params: RouteParams, options: NavOptions) =>
  open(shape, name, params, options, true);

/** Every tab stack back to its root, then the route opens, unless Notifications was on top. */
export function replace(shape: NavShape, name: string, params: RouteParams, options: NavOptions): NavShape | null {
  if (shape.nav.index === 0) return navigate(shape, name, params, options);
  const [landing, dash] = shape.nav.routes;
  const current = dash.routes[dash.index];
  const noted = isStack(current) && current.routes.length > 1 ? current.routes[current.index].routeName : null;
  const routes = dash.routes.map((tab) =>
    isStack(tab) && tab.routes.length > 1 ? { ...tab, index: 0, routes: tab.routes.slice(0, 1) } : tab,
  );
  const reset: NavShape = { nav: { index: 1, routes: [landing, { ...dash, routes }] } };
  if (noted === 'Notifications') return reset;
  return navigate(reset, name, params, options) ?? reset;
}

const backToRoot = (tab: TabNav): TabNav =>
  isStack(tab) && tab.routes.length > 1 ? { ...tab, index: 0, routes: tab.routes.slice(0, 1) } : tab;

/** Every tab stack deeper than its root back to that root, but the tabs named in `except`. */
export function resetTabs(shape: NavShape, except: readonly string[] = []): NavShape {
  if (shape.nav.index === 0) return shape;
  const [landing, dash] = shape.nav.routes;
  const routes = dash.routes.map((tab) => (except.includes(tab.routeName) ? tab : backToRoot(tab)));
  return { nav: { index: 1, routes: [landing, { ...dash, routes }] } };
}

/**
 * The current tab's stack rebuilt as its root with one route on it, and every other tab back to
 * its root; nothing changes outside the Dashboard or on a tab without a stack.
 */
export function rebuildCurrentTab(shape: NavShape, name: string, params: RouteParams, options: NavOptions): NavShape | null {
  if (shape.nav.index === 0) return null;
  const newKey = options.newKey ?? defaultKey;
  const reset = resetTabs(shape);
  const [landing, dash] = reset.nav.routes;
  const current = dash.routes[dash.index];
  if (!isStack(current) || !holdsInTab(current, name)) return null;
  const route: NavRoute = { routeName: name, key: newKey(name), ...(params ? { params } : {}) };
  const rebuilt: StackNav = { ...current, index: 1, routes: [current.routes[0], route] };
  return { nav: { index: 1, routes: [landing, replaceTab(dash, dash.index, rebuilt, true)] } };
}

/** Where the screen with this key stands: the Landing stack (-1) or a tab of the Dashboard. */
function locate(shape: NavShape, key: string): number | null {
  const [landing, dash] = shape.nav.routes;
  if (shape.nav.index === 0) return landing.routes.some((r) => r.key === key) ? -1 : null;
  const at = dash.routes.findIndex((tab) => isStack(tab) && tab.routes.some((r) => r.key === key));
  return at >= 0 ? at : null;
}

/** The shape with the stack at `at` (as `locate` names it) replaced; the current tab stays. */
function withStack(shape: NavShape, at: number, stack: StackNav): NavShape {
  const [landing, dash] = shape.nav.routes;
  if (at < 0) return { nav: { index: 0, routes: [stack as LandingNav, dash] } };
  return { nav: { index: 1, routes: [landing, replaceTab(dash, at, stack, false)] } };
}

function stackAt(shape: NavShape, at: number): StackNav {
  const [landing, dash] = shape.nav.routes;
  return at < 0 ? landing : (dash.routes[at] as StackNav);
}

/**
 * The route a screen leaves for, opened from the stack at `at` that the screen left: rule 1 applies
 * to that stack, also when its tab is no longer current (a thunk that settles after a tab change),
 * and the current tab stays. Opening by name without leaving keeps to the app-wide rules, so a
 * screen opened after a tab change opens where the member is, never unseen in a tab left behind.
 */
function openFrom(shape: NavShape, at: number | null, name: string, params: RouteParams, options: NavOptions): NavShape | null {
  const dash = shape.nav.routes[1];
  const own = at !== null && at >= 0 && at !== dash.index && shape.nav.index === 1 ? (dash.routes[at] as StackNav) : null;
  if (!own || (TABS as readonly string[]).includes(name) || !holdsInTab(own, name)) return navigate(shape, name, params, options);
  const next = openInStack(own, name, params, false, options.newKey ?? defaultKey);
  return next === own ? shape : withStack(shape, at as number, next);
}

/** The stack that holds the screen with this key, or null when no stack of the current branch does. */
export function stackOf(shape: NavShape, key: string): StackNav | null {
  const at = locate(shape, key);
  return at === null ? null : stackAt(shape, at);
}

/** Where a screen that is not a stack's root stands: its stack (as `locate` names it) and its place there. */
function placeAboveRoot(shape: NavShape, key: string): { at: number; stack: StackNav; i: number } | null {
  const at = locate(shape, key);
  if (at === null) return null;
  const stack = stackAt(shape, at);
  const i = stack.routes.findIndex((r) => r.key === key);
  return i > 0 ? { at, stack, i } : null;
}

/** The screen with key `from` closes, with every screen above it; a stack's root stays. */
export function close(shape: NavShape, from: string): NavShape | null {
  const place = placeAboveRoot(shape, from);
  if (!place) return null;
  const { at, stack, i } = place;
  return withStack(shape, at, { ...stack, index: i - 1, routes: stack.routes.slice(0, i) });
}

/**
 * The screen with key `from` leaves its stack alone: screens the member opened above it stay, and
 * the one on top keeps the focus. A root stays, and a screen already gone changes nothing.
 */
export function closeAlone(shape: NavShape, from: string): NavShape | null {
  const place = placeAboveRoot(shape, from);
  if (!place) return null;
  const { at, stack, i } = place;
  const routes = stack.routes.filter((r) => r.key !== from);
  return withStack(shape, at, { ...stack, index: i <= stack.index ? stack.index - 1 : stack.index, routes });
}

/**
 * The screen with key `from` leaves for a route: it closes first (with the screens above it), so
 * that it never lies under where it led; then the route opens by name, so a screen of that name
 * below it is gone back to with the parameters merged, else the route takes the screen's place.
 * The screen leaves also when the name opens nothing.
 */
export function leaveFor(shape: NavShape, from: string, name: string, params: RouteParams, options: NavOptions): NavShape | null {
  const at = locate(shape, from);
  const closed = close(shape, from) ?? shape;
  const next = openFrom(closed, at, name, params, options) ?? closed;
  return next === shape ? null : next;
}

/** The screen just beneath the screen with key `from` in its stack: the one that opened it. */
export function openerOf(shape: NavShape, from: string): NavRoute | null {
  const place = placeAboveRoot(shape, from);
  return place ? place.stack.routes[place.i - 1] : null;
}

/**
 * The screen with key `from` leaves for a route together with the screen beneath it, when that
 * one is a `openerName` (a details screen whose booking is gone); otherwise it leaves alone.
 */
export function leaveWithOpener(shape: NavShape, from: string, openerName: string, name: string, params: RouteParams, options: NavOptions): NavShape | null {
  const opener = openerOf(shape, from);
  return leaveFor(shape, opener && opener.routeName === openerName ? opener.key : from, name, params, options);
}

/**
 * Parameters merged into the screen beneath the screen with key `from`, when that one is a
 * `openerName`; nothing changes otherwise.
 */
export function setOpenerParams(shape: NavShape, from: string, openerName: string, params: Record<string, unknown>): NavShape | null {
  const place = placeAboveRoot(shape, from);
  const opener = place?.stack.routes[place.i - 1];
  if (!place || !opener || opener.routeName !== openerName) return null;
  const routes = place.stack.routes.map((r) => (r === opener ? { ...r, params: { ...r.params, ...params } } : r));
  return withStack(shape, place.at, { ...place.stack, routes });
}
