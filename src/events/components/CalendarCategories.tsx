/*
 * Draws a heading and three identical, unchecked rows from a fixed list, taking no data from props
 * or the store.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { Global } from '../../core/styles/Global';
import { styles } from '../../core/styles/ModalFormStyles';

/** The event categories sheet; choosing a category filters nothing yet. */
export function CalendarCategories(_props: SlideUpFormProps) {
  // The index can serve as the key because the rows never change order or number; rows that move
  // would need an id of their own.
  return (
    <View testID="calendar-categories">
      <Text style={styles.formHeading}>Select Event Cateogry</Text>
      {[0, 1, 2].map((i) => (
        <TouchableOpacity key={i} style={styles.categoryRow} accessibilityRole="checkbox" accessibilityState={{ checked: false }}>
          <MaterialCommunityIcons name="checkbox-blank-outline" size={22} color={Global.lightGrayBorder} style={styles.checkboxIcon} />
          <Text style={styles.categoryName}>Event Category</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
