import { PermissionsAndroid, Platform } from 'react-native';

// The Android permission to write to the device's storage, which the photo pickers ask for.
// Android 13 and later grant none (the system photo picker needs none), so there it counts as
// granted; other phone systems have no such permission.

const needsAsking = (): boolean => Platform.OS === 'android' && Number(Platform.Version) < 33;

/** Whether the app may write to the device's storage. */
export async function hasWriteStoragePermission(): Promise<boolean> {
  if (!needsAsking()) return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch {
    return false;
  }
}

/** Asks the member; answers "granted", "denied" or "never_ask_again". */
export async function requestWriteStoragePermission(): Promise<string> {
  if (!needsAsking()) return 'granted';
  try {
    return await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch {
    return 'denied';
  }
}

/** Whether a photo picker must wait for that permission before it opens. */
export const pickerNeedsStoragePermission = (): boolean => Platform.OS === 'android';
