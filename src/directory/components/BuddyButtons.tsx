/*
 * Draws two buttons that hand their work to the parent through optional callbacks, so a missing
 * callback makes a tap do nothing.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { DirectoryScreenStyles as styles } from '../styles/DirectoryScreenStyles';

export interface BuddyButtonsProps {
  setContactsButtonsIndex?: (index: number) => void;
  openSlideUpModal?: (formName: string) => void;
}

/** Under the buddy lists: a new list, or the member directory to add buddies from. */
export function BuddyButtons({ setContactsButtonsIndex, openSlideUpModal }: BuddyButtonsProps) {
  // The name 'addBuddyList' must match one that openSlideUpModal in MemberListView tests for, as
  // other names open nothing. The index 2 goes to the parent's setter unchanged.
  return (
    <View style={styles.buddyButtons}>
      <Pressable style={styles.buddyButton} onPress={() => openSlideUpModal?.('addBuddyList')} accessibilityRole="button">
        <Text style={styles.buddyButtonText}>Add New List</Text>
      </Pressable>
      <Pressable style={styles.buddyButton} onPress={() => setContactsButtonsIndex?.(2)} accessibilityRole="button">
        <Text style={styles.buddyButtonText}>Add Buddies</Text>
      </Pressable>
    </View>
  );
}
