/*
 * Tables of cases for the landing rules: what to do on arrival, which steps follow a change of app
 * state, and which sensors may prompt. Each row calls one function with plain values, so no screen
 * or store is needed.
 */
import { appStateSteps, arrivalDecision, sensorFits, type ArrivalFacts } from './landingRules';

/**
 * A row names only what differs from all false. An explicit undefined in it replaces the false,
 * which is how the missing flag is made.
 */
const facts = (over: Partial<ArrivalFacts>): ArrivalFacts => ({
  IsLoggedIn: false,
  JustLoggedOut: false,
  AskForBiometricLogin: false,
  IsBiometricsEnabled: false,
  ...over,
});

describe('the arrival decision', () => {
  // The rows also fix which rule wins. Signed in with biometrics off goes home even when the flag
  // is missing, and a missing flag outranks a recent logout, which otherwise turns the prompt into
  // a wait.
  it.each([
    ['fresh install', {}, 'wait'],
    ['signed in, biometrics off', { IsLoggedIn: true }, 'home'],
    ['signed in, biometrics off, even right after a logout', { IsLoggedIn: true, JustLoggedOut: true }, 'home'],
    ['signed in, biometrics on', { IsLoggedIn: true, IsBiometricsEnabled: true }, 'prompt'],
    ['signed out, biometrics on', { IsBiometricsEnabled: true }, 'prompt'],
    ['just logged out, biometrics on', { JustLoggedOut: true, IsBiometricsEnabled: true }, 'wait'],
    ['flag missing from an old record', { AskForBiometricLogin: undefined }, 'promptThenSettle'],
    ['flag missing, signed in with biometrics off: home wins', { AskForBiometricLogin: undefined, IsLoggedIn: true }, 'home'],
    [
      'flag missing, just logged out with biometrics on',
      { AskForBiometricLogin: undefined, JustLoggedOut: true, IsBiometricsEnabled: true },
      'promptThenSettle',
    ],
    ['flag set true, signed out, biometrics off', { AskForBiometricLogin: true }, 'wait'],
  ] as const)('%s', (_label, over, expected) => {
    expect(arrivalDecision(facts(over))).toBe(expected);
  });
});

describe('the app-state rules', () => {
  // The steps are compared in order. Going from inactive to background gives none, and only a
  // return from background counts as coming back, not one from inactive.
  it.each([
    ['active', 'inactive', true, ['clearJustLoggedOut']],
    ['active', 'inactive', false, []],
    ['foreground', 'inactive', true, ['clearJustLoggedOut']],
    // Android skips "inactive": leaving still clears the mark, and marks the trip away.
    ['active', 'background', true, ['clearJustLoggedOut', 'wentToBackground']],
    ['active', 'background', false, ['wentToBackground']],
    ['inactive', 'background', true, []],
    ['background', 'active', true, ['cameBack']],
    ['background', 'active', false, ['cameBack']],
    ['inactive', 'active', true, []],
  ] as const)('%s -> %s (just logged out: %s)', (previous, next, justLoggedOut, expected) => {
    expect(appStateSteps(previous, next, justLoggedOut)).toEqual(expected);
  });
});

describe('which sensors may prompt', () => {
  // The same sensor can differ by system: FaceID fits iOS but not Android, and "Biometrics" the
  // other way round. On iOS an available sensor without a type is refused.
  it.each([
    ['android', { available: true, biometryType: 'Biometrics' }, true],
    ['android', { available: true, biometryType: 'TouchID' }, true],
    ['android', { available: true, biometryType: 'FaceID' }, false],
    ['android', { available: false, biometryType: 'Biometrics' }, false],
    ['ios', { available: true, biometryType: 'FaceID' }, true],
    ['ios', { available: true, biometryType: 'TouchID' }, true],
    ['ios', { available: true, biometryType: 'Biometrics' }, false],
    ['ios', { available: true }, false],
  ] as const)('%s %j -> %s', (system, sensor, expected) => {
    expect(sensorFits(system, sensor)).toBe(expected);
  });
});
