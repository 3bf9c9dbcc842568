import React, { type ComponentType, type ReactNode } from 'react';
import * as NavigationService from '../navigation/NavigationService';
import { Notice } from './Notice';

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
    return <Notice title="Something went wrong" action="Back to Home" onAction={this.home} testID="screen-error" actionTestID="screen-error-home" />;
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
