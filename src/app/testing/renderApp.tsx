import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, render, screen } from '@testing-library/react-native';
import { waitUntil } from '../../core/testing/timers';
import { Root } from '../App';
import { encodeRecord, restoredStore } from '../store/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { Deployment } from '../../core/config/deployment';
import { SetTimeZone } from '../../core/requests/tokens';
import { world } from '../../../devserver/club/world';
import { issueLatestTokens } from '../../../devserver/handlers/latest/session';
import { issueLegacyToken, legacyAuthorization } from '../../../devserver/handlers/legacy/session';

export interface RenderAppOptions {
  /** Slices of the persisted record "root" to start from. */
  record?: Record<string, unknown>;
  /** Entries of the secure credential store to start from (tokens, password). */
  secure?: Record<string, string>;
}

/**
 * The app fetches its signed-in part on first use; under jest that is one long synchronous
 * require (longer still with a cold transform cache), which a test's waits and time limit would
 * count. Loaded once per test file before its tests, and awaited again before each draw.
 */
export async function loadLazyScreens(): Promise<void> {
  await import('../navigation/signedIn');
}
beforeAll(loadLazyScreens, 120_000);

/** How long a first draw of the app may take, in real milliseconds (a cold start is slow). */
export const DRAW_TIMEOUT_MS = 10_000;

/**
 * Draws the whole app with a fresh store restored from the given device storage, as a start of
 * the app would, and waits until the first screen is there (Home, when the landing screen sends a
 * signed-in member straight on).
 */
export async function renderApp({ record, secure, waitFor = /^(placeholder-Landing|landing-screen|placeholder-Home|home-screen)$/ }: RenderAppOptions & { waitFor?: RegExp } = {}) {
  if (record) await AsyncStorage.setItem('root', encodeRecord(record));
  for (const [k, v] of Object.entries(secure ?? {})) await SecureStore.setItemAsync(k, v);
  const { store, persistor } = await restoredStore();
  await loadLazyScreens();
  const utils = render(<Root store={store} persistor={persistor} />);
  await waitUntil(() => screen.queryByTestId(waitFor) !== null, DRAW_TIMEOUT_MS);
  return { store, persistor, ...utils };
}

/**
 * A signed-in member as a restart finds them: the record and the secure store, with tokens the
 * stand-in servers issued (call it inside the test, after the club is reset) and a refresh time
 * that is not yet due. Needs standInServers() in the test file.
 */
export const signedInStart = (auth: Record<string, unknown> = {}, username = 'amelia'): RenderAppOptions => {
  const member = world.club.members.find((m) => m.username === username);
  if (!member) throw new Error(`No stand-in member ${username}`);
  const deviceId = 'test-device';
  const latest = issueLatestTokens(member, { deviceId });
  const legacy = issueLegacyToken(member, deviceId);
  const { siteID, facID, timezone } = world.club.info;
  return {
    record: {
      Auth: {
        IsLoggedIn: true,
        UserID: member.id,
        SiteID: siteID,
        FacID: facID,
        Username: member.username,
        TimeZone: SetTimeZone(timezone),
        CanImpersonate: member.canImpersonate,
        RefreshTokenTime: Date.now() + 50 * 60 * 1000,
        ...auth,
      },
      Routes: { LATEST_ROUTE: Deployment.API_LATEST_LIVE, LEGACY_ROUTE: Deployment.API_LEGACY_LIVE, CLUB_URL: '', API_TYPE: 'Pro' },
    },
    secure: {
      AuthToken: `Bearer ${latest.authToken}`,
      RefreshToken: latest.refreshToken,
      LegacyToken: legacyAuthorization(legacy, deviceId, siteID, facID),
    },
  };
};

/** The route on top of the Dashboard's current tab (its name and params), or undefined. */
export function topRoute() {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  return tab && 'routes' in tab ? tab.routes[tab.index] : undefined;
}

/** Opens a route through the app's navigation rules, outside any screen. */
export async function openRoute(name: string, params?: Record<string, unknown>) {
  await act(async () => {
    NavigationService.navigate(name, params);
  });
}

/** The current tab's stack, bottom first: each screen's route name and params. */
export function tabStack(): { routeName: string; params?: Record<string, unknown> }[] {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  return tab && 'routes' in tab ? tab.routes.slice(0, tab.index + 1).map(({ routeName, params }) => ({ routeName, params })) : [];
}

/** The route names of the current tab's stack, bottom first. */
export const stackNames = (): string[] => tabStack().map((r) => r.routeName);
