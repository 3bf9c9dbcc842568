import { modelFromUserAgent, osVersionFromUserAgent } from './browserDevice';
import { configBundleId, configVersion, storedInstallationId } from './installation';

// The browser's reading of the device: what the phone kit's web modules answered, read from the
// user agent and the app's config, so that the sign-in sends the same as before.

const userAgent = (): string => (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '');

/** The app's version, e.g. "1.0.0": a browser has no installed version, the config has it. */
export const getAppVersion = (): string => configVersion();

export const getBuildNumber = (): string => '1';

export const getBundleId = (): string => configBundleId();

/** A browser gives no device name: the model it names, if any. */
export const getDeviceName = (): string => modelFromUserAgent(userAgent()) ?? 'Unknown device';

export const getSystemVersion = (): string => osVersionFromUserAgent(userAgent());

export const getPlatformVersion = (): number | string => getSystemVersion();

export const getDeviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Unknown in the browser: the only way to learn it is to ask an outside service, and the app
 * talks to the club's servers only.
 */
export async function getIpAddress(): Promise<string> {
  return '0.0.0.0';
}

/** A stable identifier of this browser's copy of the app. */
export const getUniqueId = (): Promise<string> => storedInstallationId();
