import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A column across its card, with a little room above and below. */
export function CardRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The small grey caption over a card row's value. */
export function CardLabel({ children }: { children?: React.ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginVertical: 5 },
  label: { fontSize: 13, color: '#777', marginBottom: 5 },
});
