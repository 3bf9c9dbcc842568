/*
 * Builds the guest fields from the club's options and leaves drawing and checking them to `Form`.
 * A filled-in guest is sent to the server; success reloads the guest list and closes the sheet,
 * while a refusal shows an alert and keeps it open.
 */
import React from 'react';
import type { SlideUpFormProps } from '../../../core/components/modal/forms';
import { serverExplanation } from '../../../core/requests/failureText';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showAlert } from '../../../platform/alert';
import { addNewGuest, reloadSearched } from '../../actions/contactActions';
import { Form, type FormInput } from './Form';

/** What a refusal says: the server's own explanation when it gives one, else "Check Zipcode". */
export const refusalMessage = (failure: unknown): string => serverExplanation(failure) ?? 'Check Zipcode';

/** "Add New Guest": a new guest of the member. */
export function NewGuestModalForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  // Without options (their load failed) every field but the names is optional.
  const options = useAppSelector((s) => s.Contacts.GuestOptions) ?? {};
  const states = useAppSelector((s) => s.Contacts.StatesAndProvinces);
  const defaultType = useAppSelector((s) => s.AppSettings.GeneralSettings?.defaultGuestTypeID);

  // `extra` is spread last, so it can replace the defaults, as the guest type does with its preset
  // value.
  const field = (name: string, property: string, isRequired: boolean, extra: Partial<FormInput> = {}): FormInput => ({
    name,
    property,
    value: '',
    error: false,
    isRequired,
    ...extra,
  });
  // Rebuilt on each render, but `Form` copies it only once, so options that arrive after opening
  // do not change the fields drawn.
  const inputData: FormInput[] = [
    field('First Name', 'firstName', true),
    field('Last Name', 'lastName', true),
    field('Guest Type', 'guestTypeID', options.isGuestTypeEnabled === true, {
      value: defaultType ?? '',
      guestTypeOptions: options.guestTypes ?? undefined,
    }),
    field('Email', 'email', options.isEmailRequired === true),
    field('Phone', 'phoneNumber', options.isPhoneRequired === true),
    field('City', 'city', options.isCityRequired === true),
    field('State', 'stateOrProvince', options.isStateRequired === true, { statesAndProvinces: states }),
    field('Zip Code', 'zipCode', false),
  ];

  const submitAction = async (hasError: boolean, body: Record<string, unknown>) => {
    if (hasError) return;
    try {
      await dispatch(addNewGuest(body));
    } catch (failure) {
      // The refusal is handled here and the promise resolves, so `Form` leaves its sending state
      // with the entries intact for another try.
      showAlert('Validation Error', refusalMessage(failure), [{ text: 'OK' }], { cancelable: false });
      return;
    }
    void dispatch(reloadSearched('Guests'));
    setIsSlideUpModalOpen();
  };

  return <Form inputData={inputData} formHeading="Add New Guest" submitButtonText="Add Guest" submitAction={submitAction} />;
}
