import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import { configBundleId, configVersion, storedInstallationId } from './installation';

// The web build reads the browser instead (deviceInfo.web.ts); both answer alike.

/** The app's version, e.g. "1.0.0". */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? configVersion();

/** The build number, e.g. "12". */
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '1';

export const getBundleId = (): string => Application.applicationId ?? configBundleId();

export const getDeviceName = (): string => Device.deviceName ?? Device.modelName ?? 'Unknown device';

export const getSystemVersion = (): string => Device.osVersion ?? String(Platform.Version ?? '');

/** The system version as the platform reports it: the API level (a number) on Android. */
export function getPlatformVersion(): number | string {
  if (Platform.OS === 'android') {
    const level = Device.platformApiLevel ?? Number(Platform.Version);
    if (Number.isFinite(level)) return level;
  }
  return getSystemVersion();
}

export const getDeviceTimeZone = (): string =>
  Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's address on its network, or "0.0.0.0" when unknown. */
export async function getIpAddress(): Promise<string> {
  // The library's web fallback asks an outside service on the internet; the app talks to the
  // club's servers only, so in the browser the address stays unknown.
  if (Platform.OS === 'web') return '0.0.0.0';
  try {
    return await Network.getIpAddressAsync();
  } catch {
    return '0.0.0.0';
  }
}

/** A stable identifier of this installation. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync().catch(() => null);
    if (id) return id;
  }
  return storedInstallationId();
}
