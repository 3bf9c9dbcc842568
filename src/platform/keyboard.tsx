// Keeping a focused input clear of the on-screen keyboard: the provider at the app's root, the
// scroll view that scrolls the focused input into view, and the sticky view that rides on top of
// the keyboard (a composer pinned below a list).
export { KeyboardAwareScrollView, KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';
