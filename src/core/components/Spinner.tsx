/*
 * Shows a centred activity indicator, large unless told otherwise, whose testID carries the size,
 * for example `spinner-large`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  size?: 'small' | 'large';
}

/** Holds the place of content that is still loading. */
export function Spinner({ size = 'large' }: SpinnerProps) {
  return (
    <View style={styles.container} testID="spinner">
      <ActivityIndicator size={size} testID={`spinner-${size}`} />
    </View>
  );
}

/**
 * The indicator is centred in the space left below the 400 margin.
 */
const styles = StyleSheet.create({
  container: { marginTop: 400, flex: 1, alignItems: 'center', justifyContent: 'center' },
});
