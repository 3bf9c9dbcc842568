import type { SensorAnswer } from '../platform/biometrics';

// Which buttons the settings screen shows, and their texts.

export type SettingsAction = 'stopImpersonating' | 'impersonate' | 'disableBiometrics' | 'enableBiometrics' | 'beacons' | 'quickActions';

export interface SettingsButton {
  action: SettingsAction;
  text: string;
}

export interface SettingsFacts {
  canImpersonate: boolean;
  /** The latest-API token of an impersonated member is held. */
  impersonating: boolean;
  showGimbalSettings: boolean;
  biometricsEnabled: boolean;
  /** "TouchID", "FaceID" or "" when the sensor gives no kind worth naming. */
  biometricLabel: string;
}

/** The label of the phone's sensor: only the fingerprint and face kinds are named. */
export function biometricLabel(sensor: SensorAnswer | null | undefined): string {
  if (!sensor?.available) return '';
  return sensor.biometryType === 'TouchID' || sensor.biometryType === 'FaceID' ? sensor.biometryType : '';
}

export function settingsButtons(f: SettingsFacts): SettingsButton[] {
  const buttons: SettingsButton[] = [];
  if (f.canImpersonate) {
    buttons.push(
      f.impersonating
        ? { action: 'stopImpersonating', text: 'Stop impersonating User' }
        : { action: 'impersonate', text: 'Impersonate User' },
    );
  }
  buttons.push(
    f.biometricsEnabled
      ? { action: 'disableBiometrics', text: `Disable Biometrics Login (${f.biometricLabel})` }
      : { action: 'enableBiometrics', text: `Enable Biometrics Login ${f.biometricLabel ? `(${f.biometricLabel})` : ''}` },
  );
  if (f.canImpersonate || f.showGimbalSettings) buttons.push({ action: 'beacons', text: 'View Gimbal Beacon Settings' });
  buttons.push({ action: 'quickActions', text: 'Customize Quick Action Menu' });
  return buttons;
}
