/*
 * Asks for one required name through the shared `Form`, creates the list and reloads the lists.
 */
import React from 'react';
import type { SlideUpFormProps } from '../../../core/components/modal/forms';
import { useAppDispatch } from '../../../core/store/hooks';
import { addBuddyList, getContacts, refreshContactsScreen } from '../../actions/contactActions';
import { Form } from './Form';

/** "Add New Buddy List": a new, empty buddy list. */
export function NewBuddyListForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const submitAction = async (hasError: boolean, body: Record<string, unknown>) => {
    // `Form` calls this even when a field is marked, so nothing may be sent then.
    if (hasError) return;
    try {
      await dispatch(addBuddyList(body));
      void dispatch(getContacts('BuddiesCategories'));
    } finally {
      // Runs after a failure too, so the sheet closes either way; the rejection then travels on to
      // `Form`, which swallows it.
      setIsSlideUpModalOpen();
      void dispatch(refreshContactsScreen());
    }
  };
  return (
    <Form
      inputData={[{ name: 'List Name', property: 'listName', value: '', error: false, isRequired: true }]}
      formHeading="Add New Buddy List"
      submitButtonText="Create List"
      formType="buddyList"
      submitAction={submitAction}
    />
  );
}
