// Stand-ins for the phone's sensor and app state in screen tests. Each test file mocks the two
// platform modules with these:
//   jest.mock('../../platform/biometrics', () => jest.requireActual('../testing/fakeDevice').fakeBiometrics);
//   jest.mock('../../platform/appState', () => jest.requireActual('../testing/fakeDevice').fakeAppState);
//   jest.mock('../../platform/phoneSystem', () => jest.requireActual('../testing/fakeDevice').fakePhoneSystem);
import type { AppStateName } from '../../platform/appState';
import type { PromptOptions, SensorAnswer } from '../../platform/biometrics';
import type { PhoneSystem } from '../../platform/phoneSystem';

const sensor = {
  answer: { available: true, biometryType: 'Biometrics' } as SensorAnswer | Error,
  passes: true,
  prompts: [] as PromptOptions[],
};

export const fakeBiometrics = {
  HAS_BIOMETRIC_SIGN_IN: true,
  isSensorAvailable: async (): Promise<SensorAnswer> => {
    if (sensor.answer instanceof Error) throw sensor.answer;
    return sensor.answer;
  },
  simplePrompt: async (options: PromptOptions) => {
    sensor.prompts.push(options);
    return { success: sensor.passes };
  },
};

const app = { state: 'active' as AppStateName, listeners: new Set<(next: AppStateName) => void>() };

export const fakeAppState = {
  currentAppState: (): AppStateName => app.state,
  onAppStateChange: (listener: (next: AppStateName) => void) => {
    app.listeners.add(listener);
    return () => {
      app.listeners.delete(listener);
    };
  },
};

// The app's target unless a test says otherwise.
let system: PhoneSystem = 'android';

export const fakePhoneSystem = {
  phoneSystem: (): PhoneSystem => system,
  isAndroid: (): boolean => system === 'android',
};

/** The phone as a test sets it up and watches it. */
export const phone = {
  system(next: PhoneSystem) {
    system = next;
  },
  /** The sensor's answer to the next queries (an Error makes the query fail). */
  sensor(answer: SensorAnswer | Error) {
    sensor.answer = answer;
  },
  /** Whether the member passes the prompts from now on. */
  passes(yes: boolean) {
    sensor.passes = yes;
  },
  get prompts(): readonly PromptOptions[] {
    return sensor.prompts;
  },
  /** The app moves to a new state; the listeners hear of it. */
  goTo(next: AppStateName) {
    app.state = next;
    app.listeners.forEach((l) => l(next));
  },
  get listenerCount(): number {
    return app.listeners.size;
  },
  reset() {
    sensor.answer = { available: true, biometryType: 'Biometrics' };
    sensor.passes = true;
    sensor.prompts = [];
    app.state = 'active';
    system = 'android';
  },
};
