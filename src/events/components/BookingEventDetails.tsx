/*
 * Shows one place in a registration's party: its number, the patron's name, and whether the patron
 * is a child or an adult. Until the place is confirmed, a button opens the SelectPatron screen
 * with the whole patron as parameter; once confirmed, a notice takes the button's place and the
 * row offers no way to change the patron.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import type { Patron } from '../records';

/**
 * The number is shown as given and also forms the testID, such as patron-2, so it needs to differ
 * between rows shown together.
 */
export interface BookingEventDetailsProps {
  number: number;
  patron: Patron | undefined;
  isConfirmed: boolean;
}

/** One place of the registration's party. */
export function BookingEventDetails({ number, patron, isConfirmed }: BookingEventDetailsProps) {
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const navigator = useScreenNavigator();
  // This return must stay below the two hooks: React needs the same hooks in the same order on
  // each render, and patron may be undefined in one and set in the next.
  if (!patron) return null;
  return (
    <View style={styles.row} testID={`patron-${number}`}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.caption}>{`Patron ${number}`}</Text>
          <Text style={styles.name}>{patron.name}</Text>
        </View>
        {isConfirmed ? (
          <View style={styles.sent}>
            <AntDesign name="check-circle" size={18} color={club} />
            <Text style={styles.sentText}>Confirmation Sent</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.button, { backgroundColor: club }]}
            onPress={() => navigator.navigate('SelectPatron', { Patron: patron })}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{patron.isTbd ? 'Select Patron' : 'Edit'}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.type}>
        <Text style={styles.caption}>Patron Type</Text>
        <Text style={[styles.typeText, { color: club }]}>{patron.isChild ? 'Child' : 'Adult'}</Text>
      </View>
    </View>
  );
}

/**
 * In name, the spread comes first so that the bold weight wins over a weight in the shared font
 * style; sentText sets its size the same way.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flex: 1 },
  caption: { color: Global.lightGrayFont, fontSize: 14 },
  name: { ...Global.mainFontStyle, fontWeight: 'bold' },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sentText: { ...Global.mainFontStyle, fontSize: 14 },
  button: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#fff', fontWeight: '600' },
  type: { flexDirection: 'row', gap: 8, marginTop: 6 },
  typeText: { fontWeight: '600' },
});
