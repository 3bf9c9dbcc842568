/*
 * Draws the sheet that sets how many adults and children the registration holds. The counts live
 * in the store, not here: a press dispatches AddOrSubtractPatrons, and the new counts come back
 * through the selectors, which redraws the rows and works out again which buttons are usable. Done
 * merely closes the sheet, since there is no local draft to save or discard.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styles as form } from '../../core/styles/ModalFormStyles';
import { AddOrSubtractPatrons } from '../actions/registration';
import type { EventRegistrationOptions } from '../records';

/** What each party-size control may do now. */
export function partyControls(adults: number, children: number, maxPartySize: number | undefined) {
  // The limit covers adults and children together. With 1 adult, 2 children and a maximum of 3,
  // total is 3, so both plus controls are off while both minus controls stay on.
  const total = adults + children;
  // Without a numeric maximum there is no room at all, so neither count can grow until the options
  // hold one.
  const room = typeof maxPartySize === 'number' && total < maxPartySize;
  // A minus needs more than one person in total, which keeps the party from being emptied: 0
  // adults and 1 child leaves both off.
  return {
    adultMinus: total > 1 && adults !== 0,
    adultPlus: room,
    childMinus: total > 1 && children !== 0,
    childPlus: room,
  };
}

/**
 * An unusable button stays in place, greyed and without a press handler, and reports itself as
 * disabled to screen readers.
 */
function Step({ icon, usable, onPress, label, color }: { icon: 'minus-circle' | 'plus-circle'; usable: boolean; onPress: () => void; label: string; color: string }) {
  return (
    <TouchableOpacity
      onPress={usable ? onPress : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !usable }}
      hitSlop={8}
    >
      <AntDesign name={icon} size={30} color={usable ? color : Global.lightGrayBorder} />
    </TouchableOpacity>
  );
}

/** Adults and children of the registration, within the event's maximum party size. */
export function AddPatronsForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const adults = useAppSelector((s) => s.Calendar.Adults);
  const children = useAppSelector((s) => s.Calendar.Children);
  const max = useAppSelector((s) => (s.Calendar.RegistrationOptions as EventRegistrationOptions).maxPartySize);
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const can = partyControls(adults, children, max);
  // Returns a handler rather than dispatching during render; void discards what dispatch returns,
  // so nothing here waits for the outcome.
  const change = (kind: string, step: string) => () => void dispatch(AddOrSubtractPatrons(kind, step));
  return (
    <View testID="add-patrons">
      <Text style={form.formHeading}>Party Size</Text>
      <View style={styles.row}>
        <Text style={form.rowLabel}>{`Adults ${adults}`}</Text>
        <View style={styles.controls}>
          <Step icon="minus-circle" usable={can.adultMinus} onPress={change('adult', 'minus')} label="Fewer adults" color={club} />
          <Step icon="plus-circle" usable={can.adultPlus} onPress={change('adult', 'plus')} label="More adults" color={club} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={form.rowLabel}>{`Children ${children}`}</Text>
        <View style={styles.controls}>
          <Step icon="minus-circle" usable={can.childMinus} onPress={change('child', 'minus')} label="Fewer children" color={club} />
          <Step icon="plus-circle" usable={can.childPlus} onPress={change('child', 'plus')} label="More children" color={club} />
        </View>
      </View>
      <TouchableOpacity style={[form.submitButton, { backgroundColor: club }]} onPress={() => setIsSlideUpModalOpen(false)} accessibilityRole="button">
        <Text style={form.submitButtonText}>Done</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  controls: { flexDirection: 'row', gap: 20 },
  divider: { height: 1, backgroundColor: Global.lightGrayBorder },
});
