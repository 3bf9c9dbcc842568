/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock lacks what the draggable list uses: composed scroll handlers, and an
// animated ref that is called as a function.
jest.mock('react-native-reanimated', () => {
  const React = require('react');
  return {
    ...require('react-native-reanimated/mock'),
    useComposedEventHandler: () => () => undefined,
    useAnimatedRef: () => {
      const held = React.useRef(null);
      if (!held.current) {
        const ref = Object.assign((next: unknown) => Object.assign(ref, { current: next }), { current: null as unknown });
        held.current = ref;
      }
      return held.current;
    },
  };
});

// The secure store's native module does not exist under jest: an in-memory stand-in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
  };
});

// No native web view under jest: a View that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The list's own jest set-up swaps in another list; only its layout measurements are stood in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 50 })),
  };
});
// No font files load under jest: an icon whose font is "still loading" would draw again when the
// load resolves, after its test has moved on. Every font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A flash banner hides itself on a timer; under jest that timer can outlive its test file and
// fire into the next file's run. Banners shown in tests stay until hidden.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    showMessage: (message: Record<string, unknown>) => actual.showMessage({ ...message, autoHide: false }),
  };
});

// The app is a build of its own, never run in Expo Go; the native module mocks include Expo Go's,
// which would make the push library warn that Expo Go lacks push notifications.
jest.mock('expo/src/environment/ExpoGo', () => ({ ...jest.requireActual('expo/src/environment/ExpoGo'), isRunningInExpoGo: () => false }));

// The native screens' view is linked in the app, as the root component's enableScreens(true) checks.
const { default: mockUIManager } = jest.requireMock('react-native/Libraries/ReactNative/UIManager');
const viewManagerConfig = mockUIManager.getViewManagerConfig;
mockUIManager.getViewManagerConfig = (name: string) => (name === 'RNSScreen' ? {} : viewManagerConfig(name));

// Route names are the club server's (menus, quick actions and pushes name them): the tabs "Home",
// "Account", "Calendar" and "Hamburger" hold a stack whose root bears the tab's name, and the
// signed-out branch "Landing" starts on its screen "Landing". The navigator warns of a screen
// nested in one of the same name; these pairs are by design, any other still warns.
jest.mock('../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js', () => {
  const actual = jest.requireActual('../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js');
  const { TAB_ROOTS } = jest.requireActual('../src/core/navigation/routeNames');
  const byDesign = new Set([
    'Landing, Landing > Landing',
    ...Object.entries(TAB_ROOTS as Record<string, string>)
      .filter(([tab, root]) => tab === root)
      .map(([tab]) => `Dashboard > ${tab}, Dashboard > ${tab} > ${tab}`),
  ]);
  return {
    checkDuplicateRouteNames: (state: unknown) =>
      (actual.checkDuplicateRouteNames(state) as string[][]).filter((pair) => !byDesign.has(pair.join(', '))),
  };
});
