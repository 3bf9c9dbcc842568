import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as NavigationService from '../navigation/NavigationService';
import { Global } from '../styles/Global';

/** Every tab back to its root, on the Home tab. */
export function goHome(): void {
  NavigationService.resetTabs();
  NavigationService.navigate('Home');
}

interface Props {
  children: ReactNode;
  /** What "Back to Home" does; the app's own way home unless a caller needs another. */
  onHome?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a screen that fails while drawing, so that one broken screen (odd route parameters, a
 * server answer of a kind nobody expected) shows a short notice with a way home instead of
 * taking the whole app down.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private home = () => {
    (this.props.onHome ?? goHome)();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable onPress={this.home} accessibilityRole="button" style={styles.button} testID="screen-error-home">
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
      </View>
    );
  }
}

/** A route screen inside the boundary; made once per screen, so the navigator keeps its type. */
export function guardedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: Global.mainFontColor, marginBottom: 16, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, borderWidth: 1, borderColor: '#c6c6c6' },
  buttonText: { fontSize: Global.mainFontSize, color: Global.mainFontColor },
});
