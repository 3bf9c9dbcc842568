/*
 * Shows the title of the listing handed over in the route's params above a card of blank rows. It
 * loads nothing and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Card } from '../../core/components/Card';
import { Global } from '../../core/styles/Global';

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** An event's details page: only its title so far, and empty rows. */
export function CalendarDetailsScreen() {
  // The cast checks nothing at run time, so each step is optional: without params, a listing or a
  // title, the first label is an empty text.
  const listing = (useRoute().params as { Listing?: { Title?: string } } | undefined)?.Listing;
  return (
    <View style={styles.wrap} testID="calendar-details">
      <View style={styles.header}>
        <LabelRow label={listing?.Title ?? ''} value="" />
        <LabelRow label="Party Size" value="" />
      </View>
      <ScrollView>
        <Card>
          <LabelRow label="" value="" />
          <LabelRow label="" value="" />
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The shared font style is spread first so that the label's own weight of 600 wins over any weight
 * it carries.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: Global.mainBackgroundColor },
  header: { backgroundColor: '#fff', padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Global.mainFontStyle, fontWeight: '600' },
  value: { ...Global.mainFontStyle },
});
