import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Global } from '../styles/Global';

/** Shown for a club page while the club's web site is not known yet. */
export function PageUnavailable() {
  return (
    <View style={styles.unavailable} testID="web-page-unavailable">
      <Text style={styles.unavailableText}>This page cannot be opened yet. Please try again in a moment.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  unavailableText: { fontSize: Global.mainFontSize, color: Global.mainFontColor, textAlign: 'center' },
});
