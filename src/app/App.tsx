import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AppContent } from './AppContent';
import { configureNavigation, flushPending, noteStateChange, setTopLevelNavigator } from '../core/navigation/NavigationService';
import type { AppStore } from './store/store';
import { setUpPush } from '../signin/pushSetup';
import { configurePushGate } from '../signin/pushGate';
import { KeyboardProvider } from '../platform/keyboard';

enableScreens(true);
LogBox.ignoreAllLogs(true);

let pushSetUp = false;

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The provider tree around the app; the store is handed in so tests can use a fresh one. */
export function Root({ store, persistor }: RootProps) {
  useEffect(() => {
    configureNavigation({ isSignedIn: () => store.getState().Auth.IsLoggedIn });
    configurePushGate({ biometricsOn: () => store.getState().Biometrics.IsBiometricsEnabled === true });
  }, [store]);

  useEffect(() => {
    // Once per process, however often the root is drawn; it does not wait for the restore.
    if (pushSetUp) return;
    pushSetUp = true;
    setUpPush();
  }, []);

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer ref={setTopLevelNavigator} onReady={flushPending} onStateChange={noteStateChange}>
              <AppContent />
            </NavigationContainer>
            <FlashMessage position="top" floating statusBarHeight={35} />
          </PersistGate>
        </Provider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

export function App() {
  // Loaded here so that importing this module in tests does not create the app's store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store, persistor } = require('./store') as typeof import('./store');
  return <Root store={store} persistor={persistor} />;
}
