import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { rowKeys } from '../../core/components/rowKeys';
import { useOneAtATime } from '../../core/components/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styles } from '../../core/styles/ModalFormStyles';
import { getUserOptInGroups, updateUserOptInGroups } from '../actions/profileActions';
import { flipPick, isPicked, NO_PICKS, type Picks } from '../logic/picks';
import type { OptInGroup } from '../logic/profile';

/** The slide-up form that ticks the member's opt-in groups. */
export function UserOptInGroupsForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((s) => s.Contacts.UserOptInGroups) as OptInGroup[] | null;
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // The groups as last loaded with a non-empty list (the form loads them again on opening, and
  // the editor just before), and the member's own ticks over them: a later arrival keeps every
  // tick the member made on a group that is still there.
  const [shown, setShown] = useState<{ from: unknown; groups: OptInGroup[] }>({ from: null, groups: [] });
  if (shown.from !== loaded) setShown({ from: loaded, groups: Array.isArray(loaded) && loaded.length > 0 ? loaded : shown.groups });
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  // What is drawn and sent: every group as loaded, with the member's choice where they made one.
  const groups = shown.groups.map((g) => (picks.has(String(g.id)) ? { ...g, isOptedIn: isPicked(picks, g.id, g.isOptedIn) } : { ...g }));
  const groupKeys = rowKeys(groups, (g) => g.id);
  /** Flips one group's choice, by id, from the choice it shows. */
  const SelectCategory = (loadedGroup: OptInGroup) => setPicks((p) => flipPick(p, loadedGroup.id, loadedGroup.isOptedIn === true));

  useEffect(() => {
    void dispatch(getUserOptInGroups());
  }, [dispatch]);

  // One send at a time, with a spinner: a second tap would send the list twice.
  const { busy, run } = useOneAtATime();
  const save = () =>
    run(async () => {
      try {
        await dispatch(updateUserOptInGroups(groups));
        setIsSlideUpModalOpen();
      } catch {
        // The sheet stays open with the ticks as they are.
      }
    });

  return (
    <View testID="opt-in-form">
      <Text style={styles.formHeading}>Select Opt-In Groups</Text>
      {groups.map((g, i) => (
        <Pressable
          key={groupKeys[i]}
          style={styles.categoryRow}
          onPress={() => SelectCategory(shown.groups[i])}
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
      <TouchableOpacity
        style={[styles.submitButton, { backgroundColor: mainColor, marginTop: 20 }]}
        onPress={() => void save()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Updated Opt-In Groups"
        accessibilityState={{ busy, disabled: busy }}
      >
        {busy ? <ActivityIndicator color="#fff" testID="form-sending" /> : <Text style={styles.submitButtonText}>Updated Opt-In Groups</Text>}
      </TouchableOpacity>
    </View>
  );
}
