import { Platform } from 'react-native';

export type PhoneSystem = 'android' | 'ios';

/**
 * The phone system the app branches on. The web build stands in for Android, the app's target.
 */
export const phoneSystem = (): PhoneSystem => (Platform.OS === 'ios' ? 'ios' : 'android');

export const isAndroid = (): boolean => phoneSystem() === 'android';
