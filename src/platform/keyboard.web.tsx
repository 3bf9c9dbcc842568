import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser's keyboard does not cover the page: a plain scroll view serves, and the library
// stays out of the web build.

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = React.forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
