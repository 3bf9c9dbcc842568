/*
 * Renames the buddy list whose id the store holds as selected, or opens the prompt for deleting
 * it. The typed name lives in local state and starts from the list as the store holds it. Saving
 * refuses blanks, sends the name, and only after success closes the sheet and reloads both the
 * lists and the rows of this one.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { hideModal, showModal } from '../../../core/actions/globalModal';
import type { SlideUpFormProps } from '../../../core/components/modal/forms';
import { useOneAtATime } from '../../../core/components/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { styles } from '../../../core/styles/ModalFormStyles';
import { EditBuddyList, getContacts } from '../../actions/contactActions';
import { sameId } from '../../logic/contacts';
import { formStyles } from './formStyles';

/** "Edit Buddy List": renames or deletes the list chosen with "Edit List". */
export function EditBuddyListForm(_props: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const listID = useAppSelector((s) => s.Contacts.SelectedBuddyList);
  const held = useAppSelector((s) => s.Contacts.BuddiesCategories.find((l) => sameId(l.id, s.Contacts.SelectedBuddyList)));
  // Read on the first render only: a later reload of the lists does not overwrite what is being
  // typed. The field starts empty if the selected list is not in the store.
  const [name, setName] = useState(held?.name ?? '');
  const [refused, setRefused] = useState(false);

  // One rename at a time: taps while the answer is awaited do nothing.
  const { busy, run } = useOneAtATime();
  const save = () =>
    run(async () => {
      // A list needs a name: an empty one is refused here, and the form stays open.
      if (name.trim() === '') {
        // Only the check trims; a name such as " Golf " passes and is sent with its blanks.
        setRefused(true);
        return;
      }
      try {
        await dispatch(EditBuddyList(name));
      } catch {
        // A failed rename leaves the sheet open with the typed name, and no reload is started.
        return;
      }
      await dispatch(hideModal());
      void dispatch(getContacts('BuddiesCategories'));
      // `listID` and `name` are the values from the render in which Save was pressed, so typing
      // during the wait does not change them.
      void dispatch(getContacts('Buddies', undefined, undefined, listID, name));
    });

  // Sends no delete itself: it only opens the confirmation, passing the list's id along in `data`.
  const remove = () =>
    void dispatch(
      showModal({
        formType: 'deleteBuddyList',
        formName: 'confirmation',
        data: { listID },
        confirmationMessage: 'Are you sure you want to delete this list? This will delete the list and remove all members.',
        navigation: undefined,
        state: undefined,
        date: undefined,
        query: undefined,
      }),
    );

  return (
    <View>
      <Text style={styles.formHeading}>Edit Buddy List</Text>
      <TextInput
        style={formStyles.nameInput}
        value={name}
        onChangeText={(t) => {
          setName(t);
          // Any edit takes the error text away; the name is checked again on the next save.
          setRefused(false);
        }}
        autoCapitalize="none"
        accessibilityLabel="List Name"
      />
      {refused ? <Text style={styles.errorMessage}>Please enter valid List Name</Text> : null}
      <View style={formStyles.buttonRow}>
        <Pressable
          style={[formStyles.rowButton, formStyles.saveButton]}
          onPress={() => void save()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ busy, disabled: busy }}
        >
          {busy ? <ActivityIndicator color="#fff" testID="form-sending" /> : <Text style={formStyles.rowButtonText}>Save</Text>}
        </Pressable>
        <Pressable style={[formStyles.rowButton, formStyles.deleteButton]} onPress={remove} accessibilityRole="button">
          <Text style={formStyles.rowButtonText}>Delete List</Text>
        </Pressable>
      </View>
    </View>
  );
}
