import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global } from '../styles/Global';

interface Props {
  /** The short text of what went wrong. */
  title: string;
  /** The one way on. */
  action: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
}

/** A whole screen that says what went wrong, with one button to go on. */
export function Notice({ title, action, onAction, testID, actionTestID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onAction} accessibilityRole="button" style={styles.button} testID={actionTestID}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: Global.mainFontColor, marginBottom: 16, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, borderWidth: 1, borderColor: '#c6c6c6' },
  buttonText: { fontSize: Global.mainFontSize, color: Global.mainFontColor },
});
