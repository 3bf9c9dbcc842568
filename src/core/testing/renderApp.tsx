import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, render, screen } from '@testing-library/react-native';
import { Root } from '../App';
import { encodeRecord, restoredStore } from '../store/testing';
import * as NavigationService from '../navigation/NavigationService';

export interface RenderAppOptions {
  /** Slices of the persisted record "root" to start from. */
  record?: Record<string, unknown>;
  /** Entries of the secure credential store to start from (tokens, password). */
  secure?: Record<string, string>;
}

/**
 * Draws the whole app with a fresh store restored from the given device storage, as a start of
 * the app would, and waits until the first screen is there (Home, when the landing screen sends a
 * signed-in member straight on).
 */
export async function renderApp({ record, secure, waitFor = /^(placeholder-Landing|landing-screen|placeholder-Home|home-screen)$/ }: RenderAppOptions & { waitFor?: RegExp } = {}) {
  if (record) await AsyncStorage.setItem('root', encodeRecord(record));
  for (const [k, v] of Object.entries(secure ?? {})) await SecureStore.setItemAsync(k, v);
  const { store, persistor } = await restoredStore();
  const utils = render(<Root store={store} persistor={persistor} />);
  await screen.findByTestId(waitFor);
  return { store, persistor, ...utils };
}

/** A signed-in member as a restart finds them: the record and the secure store. */
export const signedInStart = (auth: Record<string, unknown> = {}): RenderAppOptions => ({
  record: { Auth: { IsLoggedIn: true, UserID: 1001, SiteID: 3107, FacID: 4, Username: 'amelia', TimeZone: 'America/New_York', ...auth } },
  secure: { AuthToken: 'Bearer test-token', RefreshToken: 'refresh-token', LegacyToken: 'BasicToken test' },
});

/** Opens a route through the app's navigation rules, outside any screen. */
export async function openRoute(name: string, params?: Record<string, unknown>) {
  await act(async () => {
    NavigationService.navigate(name, params);
  });
}
