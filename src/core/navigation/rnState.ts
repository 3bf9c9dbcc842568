/*
 * Translates between React Navigation's nested state and the app's NavShape. Reading goes from the
 * focused root route down to the tabs and their stacks, and initial records fill in whatever the
 * navigator has not mounted, so a NavShape holds both branches and one entry per name in TABS.
 * Writing emits just the branch in use. Route keys pass through in both directions, which lets the
 * navigator recognise routes it already holds.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  initialDashboard,
  initialLanding,
  initialTab,
  type DashboardNav,
  type LandingNav,
  type NavRoute,
  type NavShape,
  type StackNav,
  type TabNav,
} from './navModel';
import { TABS, type TabName } from './routeNames';

// Conversion between the navigator's own state and the app's navigation record.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const routesOf = (state: AnyState | undefined): AnyRoute[] => (state?.routes ?? []) as AnyRoute[];
/**
 * A partial state may omit its index, and then the last route counts as focused: three routes give
 * 2, and an empty list gives 0 instead of -1.
 */
const indexOf = (state: AnyState | undefined): number => state?.index ?? Math.max(0, routesOf(state).length - 1);

const toNavRoute = (r: AnyRoute): NavRoute => ({
  routeName: r.name,
  key: r.key ?? `${r.name}-root`,
  ...(r.params ? { params: r.params as Record<string, unknown> } : {}),
});

/**
 * A nested navigator that has not rendered yet leaves its route without state. The fallback's
 * routes then stand in, but the live key is kept.
 */
function toStack<S extends StackNav>(route: AnyRoute | undefined, fallback: S): S {
  const state = route?.state as AnyState | undefined;
  if (!route || !state || routesOf(state).length === 0) return { ...fallback, key: route?.key ?? fallback.key };
  return {
    ...fallback,
    key: route.key ?? fallback.key,
    index: indexOf(state),
    routes: routesOf(state).map(toNavRoute),
  };
}

export function fromRootState(root: AnyState | undefined): NavShape {
  const branch = routesOf(root)[indexOf(root)];
  // A missing root state also ends up here, as the landing branch.
  if (!branch || branch.name !== 'Dashboard') {
    return { nav: { index: 0, routes: [toStack<LandingNav>(branch, initialLanding()), initialDashboard()] } };
  }
  const tabsState = branch.state as AnyState | undefined;
  const tabRoutes = routesOf(tabsState);
  // Walking TABS, not the mounted routes, keeps each tab at its fixed position, on which the index
  // below relies.
  const tabs: TabNav[] = TABS.map((name: TabName) => {
    const route = tabRoutes.find((r) => r.name === name);
    const initial = initialTab(name);
    if (name === 'QuickBook') return { ...initial, key: route?.key ?? initial.key };
    return toStack(route, initial as StackNav);
  });
  const currentName = tabRoutes[indexOf(tabsState)]?.name;
  // The navigator's index counts its own routes, so it is translated by name: with Home and
  // Calendar mounted and index 1, the result is 4. An unknown name falls back to 0, Home.
  const current = Math.max(0, TABS.indexOf(currentName as TabName));
  const dash: DashboardNav = { key: branch.key ?? 'Dashboard', routeName: 'Dashboard', index: current, routes: tabs };
  return { nav: { index: 1, routes: [initialLanding(), dash] } };
}

const stackState = (stack: StackNav) => ({
  index: stack.index,
  routes: stack.routes.map((r) => ({ name: r.routeName, key: r.key, params: r.params })),
});

/** The navigator state for the current branch of the record; the other branch does not exist. */
export function toRootState(shape: NavShape): PartialState<NavigationState> {
  const [landing, dash] = shape.nav.routes;
  if (shape.nav.index === 0) {
    return { index: 0, routes: [{ name: 'Landing', key: landing.key, state: stackState(landing) }] };
  }
  // The index is 0 although the record says 1, because the dashboard is the sole route in this
  // list.
  return {
    index: 0,
    routes: [
      {
        name: 'Dashboard',
        key: dash.key,
        state: {
          index: dash.index,
          routes: dash.routes.map((tab) =>
            'routes' in tab
              ? { name: tab.routeName, key: tab.key, state: stackState(tab) }
              : { name: tab.routeName, key: tab.key },
          ),
        },
      },
    ],
  };
}
