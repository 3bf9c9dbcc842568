/*
 * Holds the fixed route table together with the addresses chosen at sign-in. Requests read both
 * from one slice, while the actions here write only the chosen fields and carry the rest over by
 * spread.
 */
import type { UnknownAction } from 'redux';
import { ApiRoutes, type ApiRouteTable } from '../config/ApiRoutes';
import { SET_APP_ROUTES, UPDATE_CLUB_URL } from '../actions/routes';

/** The fields chosen at sign-in; the only part of the slice that is persisted. */
export interface RouteChoice {
  LEGACY_ROUTE: string;
  LATEST_ROUTE: string;
  CLUB_URL: string;
  API_TYPE: string;
}

export type RoutesState = ApiRouteTable &
  RouteChoice & {
    /**
     * A marker and not an address: SetAuthToken compares its `api` argument with this value to
     * pick the legacy token.
     */
    readonly LEGACY: 'LEGACY';
    readonly LATEST: 'LATEST';
  };

/**
 * The type rejects a name that RouteChoice lacks, but not an omission: a field added there must be
 * added here by hand.
 */
export const ROUTE_CHOICE_FIELDS: readonly (keyof RouteChoice)[] = [
  'LEGACY_ROUTE',
  'LATEST_ROUTE',
  'CLUB_URL',
  'API_TYPE',
];

export const initialRoutesState: RoutesState = {
  ...ApiRoutes,
  LEGACY: 'LEGACY',
  LATEST: 'LATEST',
  LEGACY_ROUTE: '',
  LATEST_ROUTE: '',
  CLUB_URL: '',
  API_TYPE: 'PRO',
};

/**
 * Text passes unchanged; anything else, such as 42, null or undefined, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function routesReducer(state: RoutesState = initialRoutesState, action: UnknownAction): RoutesState {
  switch (action.type) {
    case SET_APP_ROUTES: {
      const a = action as UnknownAction & Partial<RouteChoice>;
      // All four fields are written, so one missing from the action is emptied and does not keep
      // its earlier value.
      return {
        ...state,
        LATEST_ROUTE: text(a.LATEST_ROUTE),
        LEGACY_ROUTE: text(a.LEGACY_ROUTE),
        CLUB_URL: text(a.CLUB_URL),
        API_TYPE: text(a.API_TYPE),
      };
    }
    case UPDATE_CLUB_URL:
      return { ...state, CLUB_URL: text((action as UnknownAction & { CLUB_URL?: unknown }).CLUB_URL) };
    default:
      return state;
  }
}
