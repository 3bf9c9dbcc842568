import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';

/** The app's version and build, in the landing screen's bottom left corner. */
export function VersionText() {
  return <Text style={styles.version}>{`Ver. ${getAppVersion()} Build ${getBuildNumber()} `}</Text>;
}

const styles = StyleSheet.create({
  version: { position: 'absolute', left: 20, bottom: 15, color: '#fff', fontSize: 12 },
});
