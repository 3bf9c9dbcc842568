// Keeping a focused input clear of the on-screen keyboard: the provider at the app's root and
// the scroll view that scrolls the focused input into view.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
