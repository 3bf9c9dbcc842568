import type { AppStateName } from '../platform/appState';
import type { SensorAnswer } from '../platform/biometrics';
import type { PhoneSystem } from '../platform/phoneSystem';

// The landing screen's decisions as plain functions of the state they look at.

export interface ArrivalFacts {
  IsLoggedIn: boolean;
  JustLoggedOut: boolean;
  /** Absent in a restored record written before the field existed. */
  AskForBiometricLogin: boolean | undefined;
  IsBiometricsEnabled: boolean;
}

/** What the landing screen does on arrival, the first matching row wins. */
export type Arrival = 'home' | 'prompt' | 'promptThenSettle' | 'wait';

export function arrivalDecision(f: ArrivalFacts): Arrival {
  if (f.IsLoggedIn && !f.IsBiometricsEnabled) return 'home';
  if (!f.JustLoggedOut && f.IsBiometricsEnabled) return 'prompt';
  if (f.AskForBiometricLogin === undefined) return 'promptThenSettle';
  return 'wait';
}

export type AppStateStep = 'clearJustLoggedOut' | 'wentToBackground' | 'cameBack';

const inFront = (s: AppStateName | string) => s === 'active' || s === 'foreground';

/**
 * The steps one change of the app's state calls for, each rule on its own. Leaving the front
 * clears the just-logged-out mark whether the phone passes through "inactive" or, as Android
 * does, goes straight to "background".
 */
export function appStateSteps(previous: AppStateName | string, next: AppStateName, justLoggedOut: boolean): AppStateStep[] {
  const steps: AppStateStep[] = [];
  if (inFront(previous) && (next === 'inactive' || next === 'background') && justLoggedOut) steps.push('clearJustLoggedOut');
  if (previous === 'active' && next === 'background') steps.push('wentToBackground');
  if (previous === 'background' && next === 'active') steps.push('cameBack');
  return steps;
}

/** Whether the sensor may prompt: Android takes fingerprints and its generic kind, the other system fingerprints and faces. */
export function sensorFits(system: PhoneSystem, sensor: SensorAnswer): boolean {
  if (!sensor.available || !sensor.biometryType) return false;
  return system === 'android'
    ? sensor.biometryType === 'TouchID' || sensor.biometryType === 'Biometrics'
    : sensor.biometryType === 'TouchID' || sensor.biometryType === 'FaceID';
}
