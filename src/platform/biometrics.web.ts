import type { PromptOptions, SensorAnswer } from './biometrics';

export type { BiometryKind, PromptOptions, SensorAnswer } from './biometrics';

// A browser has no fingerprint or face sensor, so no biometric sign-in.
export const HAS_BIOMETRIC_SIGN_IN = false;

export async function isSensorAvailable(): Promise<SensorAnswer> {
  return { available: false };
}

export async function simplePrompt(_options: PromptOptions): Promise<{ success: boolean }> {
  return { success: false };
}
