/*
 * Lets the user pick several dates from a collapsible list and shows the picked ones as removable
 * chips. Only the open state is kept here; the picked dates belong to the parent. A press on a
 * list row or on a chip's cross calls onToggle with the option, and ticks and chips change once
 * the parent passes a new chosen array.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Global } from '../../core/styles/Global';
import type { DateOption } from '../records';

/**
 * Ids identify the options: they serve as React keys and decide what is ticked, so they need to be
 * unique within options and within chosen.
 */
export interface DateMultiSelectProps {
  options: DateOption[];
  chosen: DateOption[];
  placeholder: string;
  color: string;
  /**
   * Called for adding and removing alike without saying which, so the parent has to tell from its
   * own chosen list.
   */
  onToggle: (option: DateOption) => void;
}

/** Chosen dates as chips over a list that opens with the arrow. */
export function DateMultiSelect({ options, chosen, placeholder, color, onToggle }: DateMultiSelectProps) {
  // Choosing a date does not touch this, so the list stays open for further picks until the header
  // is pressed again.
  const [open, setOpen] = useState(false);
  // Compares ids, not object references, so an option still counts as chosen when options and
  // chosen hold separate objects for the same date.
  const isChosen = (o: DateOption) => chosen.some((c) => c.id === o.id);
  return (
    <View testID="date-select">
      <TouchableOpacity style={styles.box} onPress={() => setOpen((v) => !v)} accessibilityRole="button" accessibilityLabel={placeholder}>
        <Text style={styles.placeholder}>{placeholder}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={color} />
      </TouchableOpacity>
      {open
        ? options.map((o) => (
            <TouchableOpacity
              key={o.id}
              style={styles.option}
              onPress={() => onToggle(o)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen(o) }}
            >
              <Text style={styles.optionText}>{o.item}</Text>
              <MaterialCommunityIcons name={isChosen(o) ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={color} />
            </TouchableOpacity>
          ))
        : null}
      <View style={styles.chips}>
        {chosen.map((o) => (
          <View key={o.id} style={[styles.chip, { backgroundColor: color }]}>
            <Text style={styles.chipText}>{o.item}</Text>
            <TouchableOpacity onPress={() => onToggle(o)} accessibilityRole="button" accessibilityLabel={`Remove ${o.item}`} hitSlop={6}>
              <MaterialCommunityIcons name="close" size={16} color="#fff" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder, paddingVertical: 8 },
  placeholder: { color: '#777', fontSize: 15 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  optionText: { ...Global.mainFontStyle, fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10, margin: 3, gap: 6 },
  chipText: { color: '#fff', fontSize: 13 },
});
