import React from 'react';
import { Text, View } from 'react-native';
import { ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';

/** A label and its value, as the confirmed and cancelled views list them. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.confirmedRow}>
      <Text style={styles.confirmedRowLight}>{label}</Text>
      <Text style={styles.confirmedRowBold}>{value}</Text>
    </View>
  );
}
