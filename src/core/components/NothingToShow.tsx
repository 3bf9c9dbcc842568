import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Global } from '../styles/Global';

/** A screen opened without what it shows (a notification or menu entry that named it alone). */
export function NothingToShow() {
  return (
    <View style={styles.screen} testID="nothing-to-show">
      <Text style={styles.text}>There is nothing to show here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: Global.mainFontSize, color: Global.mainFontColor, textAlign: 'center' },
});
