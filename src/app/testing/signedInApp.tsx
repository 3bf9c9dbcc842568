import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { render, screen } from '@testing-library/react-native';
import { Root } from '../App';
import * as NavigationService from '../../core/navigation/NavigationService';
import { encodeRecord, restoredStore } from '../store/testing';
import { DRAW_TIMEOUT_MS, loadLazyScreens, signedInStart } from './renderApp';
import { waitUntil } from '../../core/testing/timers';

/**
 * Draws the whole app for a member signed in on an earlier run, with the given slices added to
 * the persisted record, and waits until the landing screen has moved on to the Dashboard and the
 * Dashboard is drawn (its Home tab; on a file's first draw it is a loading spinner for a while).
 */
export async function renderSignedIn(slices: Record<string, unknown> = {}) {
  const start = signedInStart();
  await AsyncStorage.setItem('root', encodeRecord({ ...start.record, ...slices }));
  for (const [k, v] of Object.entries(start.secure ?? {})) await SecureStore.setItemAsync(k, v);
  const { store, persistor } = await restoredStore();
  await loadLazyScreens();
  const utils = render(<Root store={store} persistor={persistor} />);
  // The Home screen is there also under a screen opened over it.
  const drawn = () => screen.queryByTestId('home-screen', { includeHiddenElements: true }) !== null;
  await waitUntil(() => NavigationService.state().nav.index === 1 && drawn(), DRAW_TIMEOUT_MS);
  return { store, persistor, ...utils };
}
