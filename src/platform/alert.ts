import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android); true unless told. */
  cancelable?: boolean;
}

/** The system's alert with a title, a message and its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
