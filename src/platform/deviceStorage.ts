import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value storage for small texts of the app's own (stamps, the push token).
// A read that fails answers null and a write that fails answers false, so callers go on.
export async function getStoredItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function setStoredItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
