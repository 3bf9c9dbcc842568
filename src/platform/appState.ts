import { AppState, type AppStateStatus } from 'react-native';

// Whether the app is in front, on its way out ("inactive") or in the background.
export type AppStateName = AppStateStatus;

export const currentAppState = (): AppStateName => AppState.currentState;

/** Calls `listener` with each new state; returns the function that stops listening. */
export function onAppStateChange(listener: (next: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
