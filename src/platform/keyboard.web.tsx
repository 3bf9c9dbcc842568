import React from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser's keyboard does not cover the page: a plain scroll view and a plain view serve, and
// the library stays out of the web build.

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = React.forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

export function KeyboardStickyView({ offset: _offset, enabled: _enabled, ...props }: ViewProps & { offset?: { closed?: number; opened?: number }; enabled?: boolean }) {
  return <View {...props} />;
}
