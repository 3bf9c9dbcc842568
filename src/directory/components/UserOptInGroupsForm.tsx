import React, { useEffect, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styles } from '../../core/styles/ModalFormStyles';
import { getUserOptInGroups, updateUserOptInGroups } from '../actions/profileActions';
import type { OptInGroup } from '../logic/profile';

/** Flips one group's choice, by id. */
export const SelectCategory = (groups: OptInGroup[], id: OptInGroup['id']): OptInGroup[] =>
  groups.map((g) => (String(g.id) === String(id) ? { ...g, isOptedIn: !g.isOptedIn } : g));

/** The slide-up form that ticks the member's opt-in groups. */
export function UserOptInGroupsForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((s) => s.Contacts.UserOptInGroups) as OptInGroup[] | null;
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const [groups, setGroups] = useState<OptInGroup[]>([]);

  useEffect(() => {
    void dispatch(getUserOptInGroups());
  }, [dispatch]);

  // Each arrival of a non-empty list replaces the ticks made so far.
  const [seen, setSeen] = useState<unknown>(null);
  if (seen !== loaded) {
    setSeen(loaded);
    if (Array.isArray(loaded) && loaded.length > 0) setGroups(loaded.map((g) => ({ ...g })));
  }

  const save = async () => {
    try {
      await dispatch(updateUserOptInGroups(groups));
      setIsSlideUpModalOpen();
    } catch {
      // The sheet stays open with the ticks as they are.
    }
  };

  return (
    <View testID="opt-in-form">
      <Text style={styles.formHeading}>Select Opt-In Groups</Text>
      {groups.map((g) => (
        <Pressable
          key={String(g.id)}
          style={styles.categoryRow}
          onPress={() => setGroups((list) => SelectCategory(list, g.id))}
          accessibilityRole="checkbox"
          aria-checked={g.isOptedIn}
          accessibilityLabel={g.name}
        >
          <Text style={styles.categoryName}>{g.name}</Text>
          <MaterialCommunityIcons
            name={g.isOptedIn ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={g.isOptedIn ? mainColor : Global.lightGray}
          />
        </Pressable>
      ))}
      <TouchableOpacity style={[styles.submitButton, { backgroundColor: mainColor, marginTop: 20 }]} onPress={() => void save()} accessibilityRole="button">
        <Text style={styles.submitButtonText}>Updated Opt-In Groups</Text>
      </TouchableOpacity>
    </View>
  );
}
