import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

// What a test drew is taken down as soon as the test ends. The testing library's own clean-up
// comes a turn of the event loop later, and in that turn a navigator's short timers (the tab
// view's end of a tab change) fire outside act(). The library's entry without hooks of its own,
// required only when this runs: loaded up front, it would load the renderer before a test file's mocks.
afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
});
