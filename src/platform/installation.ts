import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

// What the phone and the web build read alike: the app's own config and an identifier kept in
// device storage where the system gives none.

const DEVICE_ID_KEY = 'deviceUniqueId';

export const configVersion = (): string => Constants.expoConfig?.version ?? '1.0.0';

export const configBundleId = (): string => Constants.expoConfig?.android?.package ?? 'com.larkmoor.tillory';

const randomId = (): string =>
  'xxxxxxxxxxxx4xxxyxxxxxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

/** An identifier made once for this installation and kept in device storage. */
export async function storedInstallationId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}
