// A browser has no storage permission: picking a file is always allowed.

export async function hasWriteStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestWriteStoragePermission(): Promise<string> {
  return 'granted';
}

export const pickerNeedsStoragePermission = (): boolean => false;
