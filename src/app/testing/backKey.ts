import { act } from '@testing-library/react-native';

// The phone's back key as the navigation container hears it. A test file mocks the module with
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<path>/backKey').backHandlerModule());
// and presses the key with pressBack(): the last listener first, as on a phone.

type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];

export const backHandlerModule = () => ({
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener: (_name: string, listener: Listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  },
});

export const pressBack = () => act(() => void [...listeners].reverse().some((l) => l()));
