import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

// The phone's fingerprint or face sensor.

/** Whether this build has biometric sign-in at all: a phone does, whatever its sensor. */
export const HAS_BIOMETRIC_SIGN_IN = true;

/** The sensor kinds the app tells apart; Android reports every sensor as "Biometrics". */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryKind;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

const kindOf = (types: LocalAuthentication.AuthenticationType[]): BiometryKind | undefined => {
  if (types.length === 0) return undefined;
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
};

/**
 * Whether a usable sensor is there (present and enrolled) and its kind. A phone without one
 * answers `available: false`; only a broken native module makes it reject.
 */
export async function isSensorAvailable(): Promise<SensorAnswer> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return { available: false };
  const biometryType = kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  const enrolled = await LocalAuthentication.isEnrolledAsync();
  return { available: enrolled && biometryType !== undefined, biometryType };
}

/** Shows the system prompt; a cancel, a mismatch or a broken prompt all answer `success: false`. */
export async function simplePrompt({ promptMessage, cancelButtonText = 'Cancel' }: PromptOptions): Promise<{ success: boolean }> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    return { success: result.success };
  } catch {
    return { success: false };
  }
}
