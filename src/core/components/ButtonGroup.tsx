/*
 * Draws a row of tabs with one highlighted, and keeps no state of its own. The caller passes the
 * items and the chosen index; a press only reports the pressed index through setSelectedIndex, and
 * the highlight moves once the caller hands back a new selectedIndex. Fixed styles sit in one
 * sheet, the club's colour in another.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../styles/Global';

type Item = string | { name: string };

export interface ButtonGroupProps {
  data: Item[];
  setSelectedIndex: (index: number) => void;
  /**
   * An index that matches no item, such as -1, leaves every tab unhighlighted.
   */
  selectedIndex: number;
  isFlex?: boolean;
  isGray?: boolean;
  hasNameProperty?: boolean;
}

const labelOf = (item: Item, hasName?: boolean): string =>
  hasName && typeof item === 'object' ? item.name : typeof item === 'string' ? item : item.name;

/** A segmented control; the caller holds the selection. */
export function ButtonGroup({ data, setSelectedIndex, selectedIndex, isFlex, isGray, hasNameProperty }: ButtonGroupProps) {
  // Also the text colour of the selected tab, whose label thus shows in the row's colour on the
  // club's.
  const background = isGray ? Global.veryLightGray : '#FFF';
  return (
    <View style={[styles.row, { backgroundColor: background }]} accessibilityRole="tablist">
      {data.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setSelectedIndex(index)}
            style={[isFlex ? styles.flexButton : styles.button, selected ? dynamic.selected : { backgroundColor: background }]}
          >
            <Text style={[styles.label, { color: selected ? background : Global.mainFontColor }]}>
              {labelOf(item, hasNameProperty)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  button: { width: 90, paddingVertical: 8, borderRadius: 10 },
  flexButton: { flex: 1, paddingVertical: 8, borderRadius: 10 },
  label: { fontWeight: '600', textAlign: 'center' },
});

/**
 * Kept apart because EStyleSheet resolves the `$` variable; the plain StyleSheet does not know it.
 */
const dynamic = EStyleSheet.create({
  selected: { backgroundColor: '$defaultClubMainColor' },
});
