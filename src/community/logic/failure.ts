import { showMessage } from 'react-native-flash-message';

/** Tells the member that a board request did not go through; what they typed stays. */
export function tellFailure(message = 'The club could not be reached. Please try again.'): void {
  showMessage({ message, type: 'danger', duration: 3000 });
}
