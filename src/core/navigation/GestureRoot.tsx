import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture handler's root for the signed-in part: swipeable rows, sheets and pans do nothing
 * without one above them. It lives in the signed-in file so the first page does without the
 * gesture library; the login screens draw no gesture.
 */
export function GestureRoot({
  children,
  style,
  ...rest
}: React.PropsWithChildren<{ style?: StyleProp<ViewStyle>; testID?: string; pointerEvents?: 'box-none' }>) {
  return (
    <GestureHandlerRootView style={[styles.root, style]} {...rest}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
