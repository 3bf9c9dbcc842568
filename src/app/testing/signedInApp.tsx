import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { render, waitFor } from '@testing-library/react-native';
import { Root } from '../App';
import * as NavigationService from '../../core/navigation/NavigationService';
import { encodeRecord, restoredStore } from '../store/testing';
import { loadLazyScreens, signedInStart } from './renderApp';

/**
 * Draws the whole app for a member signed in on an earlier run, with the given slices added to
 * the persisted record, and waits until the landing screen has moved on to the Dashboard.
 */
export async function renderSignedIn(slices: Record<string, unknown> = {}) {
  const start = signedInStart();
  await AsyncStorage.setItem('root', encodeRecord({ ...start.record, ...slices }));
  for (const [k, v] of Object.entries(start.secure ?? {})) await SecureStore.setItemAsync(k, v);
  const { store, persistor } = await restoredStore();
  await loadLazyScreens();
  const utils = render(<Root store={store} persistor={persistor} />);
  await waitFor(() => expect(NavigationService.state().nav.index).toBe(1));
  return { store, persistor, ...utils };
}
