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

/** The navigation record: `nav` with the Landing stack and the Dashboard's tabs. */
export function state(): model.NavShape {
  return fromRootState(navigator?.isReady() ? navigator.getRootState() : undefined);
}

function apply(next: model.NavShape | null, current: model.NavShape): void {
  if (!next || next === current || !navigator) return;
  navigator.resetRoot(toRootState(next));
}

const options = (): model.NavOptions => ({ isLoggedIn: isSignedIn() });

export function navigate(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.navigate(current, routeName, params, options()), current);
  });
}

export function push(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.push(current, routeName, params, options()), current);
  });
}

export function replace(routeName: string, params?: RouteParams): void {
  run(() => {
    const current = state();
    apply(model.replace(current, routeName, params, options()), current);
  });
}

const NavigationService = { navigate, push, replace, state, setTopLevelNavigator };
export default NavigationService;
