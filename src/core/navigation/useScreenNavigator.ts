import { useContext, useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import * as NavigationService from './NavigationService';
import type { RouteParams } from './routeNames';

/** How a screen (or a widget on it) opens routes by name, and how it leaves. */
export interface ScreenNavigator {
  /** Opens a route by name where the member is: back to it when it is there, else on top. */
  navigate(routeName: string, params?: RouteParams): void;
  /** This screen leaves for a route and does not stay beneath it (see `NavigationService.leaveFor`). */
  leaveFor(routeName: string, params?: RouteParams): void;
  /**
   * This screen leaves for a route together with the screen beneath it when that is a
   * `openerName` (its opener, which would show what is no longer there); else it leaves alone.
   */
  leaveWithOpenerFor(openerName: string, routeName: string, params?: RouteParams): void;
  /** Merges parameters into the screen beneath this one, when that is a `openerName`. */
  setOpenerParams(openerName: string, params: Record<string, unknown>): void;
  /** This screen closes, with any screen above it; once it is gone, nothing happens. */
  close(): void;
  /**
   * This screen leaves its stack and takes nothing along: what the member opened above it stays
   * on show. The way a screen closes itself once an answer has come; once it is gone, nothing.
   */
  closeAlone(): void;
  /** The route on top of this screen's stack: the one that takes the focus when this screen loses it. */
  topOfStack(): string | undefined;
}

/**
 * The app's navigation rules bound to the screen that draws the caller. Outside a screen (a modal
 * over the navigator) the current tab's stack is meant, and there is no screen to close.
 */
export function useScreenNavigator(): ScreenNavigator {
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(
    () => ({
      navigate: (routeName, params) => NavigationService.navigate(routeName, params),
      leaveFor: (routeName, params) => (key === undefined ? NavigationService.navigate(routeName, params) : NavigationService.leaveFor(key, routeName, params)),
      leaveWithOpenerFor: (openerName, routeName, params) =>
        key === undefined ? NavigationService.navigate(routeName, params) : NavigationService.leaveWithOpener(key, openerName, routeName, params),
      setOpenerParams: (openerName, params) => {
        if (key !== undefined) NavigationService.setOpenerParams(key, openerName, params);
      },
      close: () => {
        if (key !== undefined) NavigationService.close(key);
      },
      closeAlone: () => {
        if (key !== undefined) NavigationService.closeAlone(key);
      },
      topOfStack: () => (key === undefined ? undefined : NavigationService.topOf(key)),
    }),
    [key],
  );
}
