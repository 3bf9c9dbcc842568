/*
 * Walks a member through adding someone as a buddy. When the data names a spouse, a first step
 * asks which of the two is meant; otherwise the form opens straight on the buddy lists. The lists
 * come from the store and are reloaded on opening, while the member's ticks are held apart in
 * local state and combined with `currentLists` at drawing and at sending. Sending passes one
 * person's id and the ids of the ticked lists, then refreshes the contacts and profile screens and
 * closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { SlideUpFormProps } from '../../../core/components/modal/forms';
import { rowKeys } from '../../../core/components/rowKeys';
import { useOneAtATime } from '../../../core/components/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Global } from '../../../core/styles/Global';
import { styles } from '../../../core/styles/ModalFormStyles';
import { styleVariable } from '../../../core/styles/clubColors';
import { addNewBuddy, getContacts, refreshContactsScreen, refreshProfileScreen } from '../../actions/contactActions';
import { flipPick, isPicked, NO_PICKS, type Picks } from '../../logic/picks';
import type { BuddyCategory, Id } from '../../records';
import { formStyles } from './formStyles';

/** What the openers hand the form: a directory row, or the profile screen's record. */
export interface AddBuddyData {
  id?: Id;
  name?: string;
  /**
   * Preferred over `name` wherever the form names the member; an empty string falls through to
   * `name`.
   */
  memberName?: string;
  isBuddy?: boolean;
  /**
   * Its presence alone turns on the step that asks which of the two to add.
   */
  spouse?: { id: Id; name?: string; isBuddy?: boolean } | null;
  /**
   * Not read here, only handed on to `refreshContactsScreen` after sending.
   */
  resourceIDs?: unknown;
  /**
   * Holds list names, not ids; null or missing means the person is on no list yet.
   */
  currentLists?: string[] | null;
  /**
   * Changes only the text of the submit button; the same action is sent either way.
   */
  isEdit?: boolean;
}

/** Makes a member (or their spouse) a buddy, on the buddy lists ticked. */
export function AddNewBuddyForm({ setIsSlideUpModalOpen, data }: SlideUpFormProps) {
  const d = (data ?? {}) as AddBuddyData;
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.Contacts.BuddiesCategories);
  const lastLetter = useAppSelector((s) => s.Contacts.LastLetterBookmark);
  // The starting value counts on the first render only, so later data with a spouse does not bring
  // the first step back by itself.
  const [step, setStep] = useState<'member' | 'lists'>(d.spouse ? 'member' : 'lists');
  // Null while nobody was picked in the first step; the form then falls back to the ids and names
  // in `d`.
  const [chosen, setChosen] = useState<{ id: Id; name?: string } | null>(null);

  // The member's own ticks, laid over the lists that hold the person (`currentLists`): the lists
  // reload while the form is open (it loads them itself), and a reload keeps every tick the
  // member made on a list that is still there. Another person's data starts the ticks afresh.
  const [picks, setPicks] = useState<{ of: unknown; on: Picks }>({ of: data, on: NO_PICKS });
  // Setting state during render makes React draw again at once, before the old ticks reach the
  // screen. The comparison is by identity, so a new object with the same contents clears the ticks
  // too.
  if (picks.of !== data) setPicks({ of: data, on: NO_PICKS });
  const holds = (l: BuddyCategory) => (d.currentLists ?? []).includes(l.name);
  const ticked = (l: BuddyCategory) => isPicked(picks.on, l.id, holds(l));

  useEffect(() => {
    void dispatch(getContacts('BuddiesCategories'));
  }, [dispatch]);

  const main = styleVariable('$defaultClubMainColor');

  // The tick the data gives goes in as the starting point, because a list without a pick of its
  // own has to flip from what `currentLists` says.
  const flip = (l: BuddyCategory) => setPicks((p) => ({ ...p, on: flipPick(p.on, l.id, holds(l)) }));

  // One send at a time: a second tap before the answer would add the buddy twice.
  const { busy, run } = useOneAtATime();
  const submit = () =>
    run(async () => {
      // Filters the full `lists`, not the drawn ones, so the list with id 0 is sent as well when
      // `currentLists` names it. With nothing ticked an empty array is sent.
      const buddyCategoryIDs = lists.filter(ticked).map((l) => l.id);
      // If this rejects, the lines below are skipped, so nothing is refreshed and the sheet stays
      // open.
      await dispatch(addNewBuddy({ buddyClubHouseID: (chosen?.id ?? d.id) as Id, buddyCategoryIDs }));
      void dispatch(refreshContactsScreen(lastLetter, d.resourceIDs));
      void dispatch(refreshProfileScreen());
      setIsSlideUpModalOpen();
    });
  const submitText = d.isEdit ? 'Update Lists' : 'Add Buddy';

  // Testing `d.spouse` again lets newer data without a spouse fall through to the lists.
  if (step === 'member' && d.spouse) {
    const spouse = d.spouse;
    return (
      <View>
        <Text style={styles.formHeading}>Select Member to Add</Text>
        <Pressable
          style={formStyles.choice}
          disabled={d.isBuddy === true}
          onPress={() => {
            setChosen({ id: d.id as Id, name: d.memberName || d.name });
            setStep('lists');
          }}
          accessibilityRole="button"
        >
          <Text style={formStyles.choiceName}>{d.memberName}</Text>
          {d.isBuddy ? <Text style={formStyles.alreadyBuddy}>User is already your Buddy</Text> : null}
        </Pressable>
        <Pressable
          style={[formStyles.choice, spouse.isBuddy ? formStyles.choiceGray : null]}
          disabled={spouse.isBuddy === true}
          onPress={() => {
            setChosen({ id: spouse.id, name: spouse.name });
            setStep('lists');
          }}
          accessibilityRole="button"
        >
          <Text style={formStyles.choiceName}>{spouse.name}</Text>
          {spouse.isBuddy ? <Text style={formStyles.alreadyBuddyRed}>User is already your Buddy</Text> : null}
        </Pressable>
      </View>
    );
  }

  const shownName = chosen?.name || d.memberName || d.name;
  // Comparing as text hides the list whether its id arrives as 0 or '0'.
  const shownLists = lists.filter((l) => String(l.id) !== '0');
  const listKeys = rowKeys(shownLists, (l) => l.id);
  return (
    <View>
      {chosen ? (
        <Pressable
          onPress={() => {
            // Clearing the choice also hides this arrow. The ticks stay, since they start afresh
            // only with new data.
            setChosen(null);
            setStep('member');
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back-circle-outline" size={33} color={main} />
        </Pressable>
      ) : null}
      <Text style={styles.formHeading}>Select Buddy List(s)</Text>
      <Text style={formStyles.selectedMember}>{`Selected Member: ${shownName ?? ''}`}</Text>
      {shownLists.map((l, i) => {
        const on = ticked(l);
        return (
          <Pressable
            key={listKeys[i]}
            style={styles.categoryRow}
            onPress={() => flip(l)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={l.name}
          >
            <Text style={styles.categoryName}>{l.name}</Text>
            <Feather name={on ? 'check-square' : 'square'} size={25} color={on ? main : Global.lightGray} />
          </Pressable>
        );
      })}
      <View style={styles.submitContainer}>
        <Pressable
          style={formStyles.submitButton}
          onPress={() => void submit()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={submitText}
          accessibilityState={{ busy, disabled: busy }}
        >
          {busy ? <ActivityIndicator color="#fff" testID="form-sending" /> : <Text style={formStyles.submitButtonText}>{submitText}</Text>}
        </Pressable>
      </View>
    </View>
  );
}
