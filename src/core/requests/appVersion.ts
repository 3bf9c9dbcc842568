import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';

/** The app's version as the latest API wants it at sign-in and refresh: version, ".", build number. */
export const appVersionText = (): string => `${getAppVersion()}.${getBuildNumber()}`;
