import type { NavigationContainerRef } from '@react-navigation/native';
import * as model from './navModel';
import type { RouteParams } from './routeNames';
import { fromRootState, toRootState } from './rnState';

// Navigator access for code outside screens (push handler, token refresh, logout) and the one
// place where the app's navigation rules are applied.

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: Navigator | null = null;
let isSignedIn: () => boolean = () => false;
// Requests made before the navigator exists (a notification that started the app) wait for it.
let pending: (() => void)[] = [];

/** Tells the service how to learn whether a member is signed in. */
export function configureNavigation(options: { isSignedIn: () => boolean }): void {
  isSignedIn = options.isSignedIn;
}

function ready(): boolean {
  return navigator !== null && navigator.isReady();
}

function run(op: () => void): void {
  if (ready()) op();
  else pending.push(op);
}

/** Runs `op` once the navigator is there (and so the persisted state has been restored). */
export const whenReady = (op: () => void): void => run(op);

/** Runs the requests kept while the navigator was not there; called once it is ready. */
export function flushPending(): void {
  if (!ready()) return;
  const ops = pending;
  pending = [];
  ops.forEach((op) => op());
}

export function setTopLevelNavigator(nav: Navigator | null): void {
  navigator = nav;
  flushPending();
}

// The navigator shows a new state only once it has drawn it; until then the state we just handed
// it is the current one, so that requests made one after another build on each other.
let handedOver: model.NavShape | null = null;

/** Called by the navigation container whenever its state has changed. */
export function noteStateChange(): void {
  handedOver = null;
}

/** The navigation record: `nav` with the Landing stack and the Dashboard's tabs. */
export function state(): model.NavShape {
  if (handedOver) return handedOver;
  return fromRootState(navigator?.isReady() ? navigator.getRootState() : undefined);
}

function apply(next: model.NavShape | null, current: model.NavShape): void {
  if (!next || next === current || !navigator) return;
  handedOver = next;
  navigator.resetRoot(toRootState(next));
}

const options = (): model.NavOptions => ({ isLoggedIn: isSignedIn() });

/**
 * Opens a route by name: a screen of that name already in the stack is gone back to, with the
 * parameters merged into its own; otherwise a new screen goes on top. The one way to open a route
 * by name: the navigation library's own `navigate` would push a second copy.
 */
export function navigate(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.navigate(current, routeName, params, options()), current);
  });
}

/**
 * The name of the route on top of the stack that holds the screen with key `from`, as the
 * navigator shows it or is about to (a screen's own handle may still report the stack before).
 */
export function topOf(from: string): string | undefined {
  const stack = model.stackOf(state(), from);
  return stack?.routes[stack.index]?.routeName;
}

/** The screen with key `from` closes, with the screens above it (not a stack's root). */
export function close(from: string): void {
  run(() => {
    const current = state();
    apply(model.close(current, from), current);
  });
}

/** The screen with key `from` leaves its stack alone; the screens above it stay. */
export function closeAlone(from: string): void {
  run(() => {
    const current = state();
    apply(model.closeAlone(current, from), current);
  });
}

/**
 * The screen with key `from` leaves for a route, so that it never lies beneath where it led: it
 * closes, then the route opens by name (gone back to when below it, else in its place).
 */
export function leaveFor(from: string, routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.leaveFor(current, from, routeName, params, options()), current);
  });
}

/** The screen with key `from` and its opener, when that bears `openerName`, leave together for a route. */
export function leaveWithOpener(from: string, openerName: string, routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.leaveWithOpener(current, from, openerName, routeName, params, options()), current);
  });
}

/** Parameters merged into the opener of the screen with key `from`, when it bears `openerName`. */
export function setOpenerParams(from: string, openerName: string, params: Record<string, unknown>): void {
  run(() => {
    const current = state();
    apply(model.setOpenerParams(current, from, openerName, params), current);
  });
}

export function push(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.push(current, routeName, params, options()), current);
  });
}

/**
 * Opens Home from the Landing branch. When the Dashboard is already shown by the time the request
 * runs (a notification that started the app opened its screen first), nothing changes.
 */
export function enterDashboard(): void {
  run(() => {
    const current = state();
    if (current.nav.index === 1) return;
    apply(model.navigate(current, 'Home', undefined, options()), current);
  });
}

export function replace(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.replace(current, routeName, params, options()), current);
  });
}

/** Every tab stack back to its root, but the tabs named in `except`. */
export function resetTabs(except: readonly string[] = []): void {
  run(() => {
    const current = state();
    apply(model.resetTabs(current, except), current);
  });
}

/** The current tab as its root with the route on it, every other tab back to its root. */
export function rebuildCurrentTab(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.rebuildCurrentTab(current, routeName, params, options()), current);
  });
}

const NavigationService = { navigate, close, closeAlone, leaveFor, leaveWithOpener, setOpenerParams, topOf, push, replace, state, setTopLevelNavigator, enterDashboard, resetTabs, rebuildCurrentTab };
export default NavigationService;
