import { Linking } from 'react-native';

/** Hands an address to the phone (dialler, mail, browser); false when nothing could open it. */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
