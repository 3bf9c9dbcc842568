/*
 * Lets a member save, delete and confirm the address that receives text messages, as two steps in
 * one slide-up form. The fields are local copies of the address in the store; requests go out as
 * store actions, and their results come back through the selectors. A save leads either to the
 * code step or to a reload of the address. The result of a code arrives as a change of the stored
 * outcome, which an effect turns into an alert and, on success, into closing the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useOneAtATime } from '../../core/components/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styles } from '../../core/styles/ModalFormStyles';
import { showAlert } from '../../platform/alert';
import { DeleteSMS, GetCurrentSMS_Status, SendSMS_ConfirmationCode, UpdateSMS_Status } from '../actions/profileActions';

/**
 * Text inputs need a string, while the stored values may be numbers or missing: 5550101234 becomes
 * "5550101234", and null or undefined becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * A text field that keeps no value of its own. The clear button goes through the same `onChange`
 * as typing, so clearing an address field also counts as an edit by the member.
 */
function ClearableInput({
  label,
  value,
  onChange,
  numeric,
  prefix,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  numeric?: boolean;
  prefix?: string;
}) {
  return (
    <View style={[styles.inputContainerStyle, styles.row]}>
      {prefix ? <Text style={styles.selectButtonText}>{prefix}</Text> : null}
      <TextInput
        style={{ flex: 1, fontSize: Global.mainFontSize, paddingVertical: 4 }}
        value={value}
        onChangeText={onChange}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
      <Pressable onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={8}>
        <MaterialCommunityIcons name="close-circle" size={20} color={Global.lightGray} />
      </Pressable>
    </View>
  );
}

/** The slide-up form for the member's text-message address and its confirmation code. */
export function SMSForm({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const storedPhone = useAppSelector((s) => s.Contacts.SMS_PhoneNumber);
  const storedCarrier = useAppSelector((s) => s.Contacts.CarrierID);
  const storedDomain = useAppSelector((s) => s.Contacts.CustomDomain);
  // A new object on each render, so it must be compared field by field and never by identity.
  const stored = { phone: storedPhone, carrier: storedCarrier, domain: storedDomain };
  const isConfirmed = useAppSelector((s) => s.Contacts.IsSMSConfirmed);
  const showDelete = useAppSelector((s) => s.Contacts.ShowDeleteSMS);
  const outcome = useAppSelector((s) => s.Contacts.DidConfirmationSucceed);
  const carriers = useAppSelector((s) => s.AppSettings.SmsCarriers) ?? [];
  const validation = useAppSelector((s) => s.AppSettings.IsSmsValidationEnabled);
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);

  const [busy, setBusy] = useState(false);
  const [carrier, setCarrier] = useState<number | string>(stored.carrier ?? 0);
  const [domain, setDomain] = useState(text(stored.domain));
  const [phone, setPhone] = useState(text(stored.phone));
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  // 1 from the moment this form sends a code until its outcome is reported, otherwise 0. It is a
  // ref because nothing on screen depends on it.
  const attempt = useRef(0);
  // One request at a time: taps while an answer is awaited do nothing.
  const { busy: requesting, run: once } = useOneAtATime();
  // `requesting` is also true during a save or delete, so it is combined with the code step.
  const sendingCode = confirming && requesting;

  // A reload after saving or deleting shows the address as the server has it. An address that
  // lands at any other time (a second load of the opener's, answered late) is taken only while
  // the member has changed nothing: it never overwrites what they typed or chose.
  const [edited, setEdited] = useState(false);
  const [seen, setSeen] = useState(stored);
  // State is set during render on purpose: React renders again at once, before the old values are
  // shown. `setSeen` must run even when the fields are left alone, or the comparison would stay
  // unequal and the render would loop.
  if (seen.phone !== stored.phone || seen.carrier !== stored.carrier || seen.domain !== stored.domain) {
    setSeen(stored);
    if (!edited) {
      setPhone(text(stored.phone));
      setCarrier(stored.carrier ?? 0);
      setDomain(text(stored.domain));
    }
  }
  // Wraps a field's setter so that any change also marks the address as edited. The code field
  // uses its plain setter, since no reload ever writes to it.
  const typed =
    <T,>(set: (v: T) => void) =>
    (v: T) => {
      setEdited(true);
      set(v);
    };

  // An outcome left from an earlier opening is not this form's to report.
  useEffect(() => {
    void dispatch(SendSMS_ConfirmationCode('reset'));
  }, [dispatch]);

  // Starts at the outcome found on mounting, so only later changes are looked at. The effect also
  // runs again when a dependency such as the close callback changes, and the equality check keeps
  // that from repeating an alert.
  const lastOutcome = useRef(outcome);
  useEffect(() => {
    if (lastOutcome.current === outcome) return;
    lastOutcome.current = outcome;
    // Changes this form did not ask for, such as the reset to null, are remembered but not
    // reported.
    if (attempt.current === 0) return;
    if (outcome === true) {
      attempt.current = 0;
      // The form is closed before the alert is raised, so "Success" never stands over an open
      // form.
      setIsSlideUpModalOpen();
      showAlert('Success', 'Text Message Address was confirmed', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    showAlert('Failed Confirmation', 'Confirmation Code Was Incorrect!', [{ text: 'OK' }], { cancelable: false });
    // Cleared before the reset, so that the change to null is not taken for another failure. The
    // reset itself is what makes a second refusal visible: false, null, false is a change each
    // time, while false after false would go unnoticed.
    attempt.current = 0;
    void dispatch(SendSMS_ConfirmationCode('reset'));
  }, [outcome, dispatch, setIsSlideUpModalOpen]);

  // The picker can only show a carrier the club lists: one it does not list (a custom domain at a
  // club without that entry) stands for the first listed, so what is shown is what is saved.
  const listed = carriers.length === 0 || carriers.some((c) => String(c.value) === String(carrier));
  const chosen = listed ? carrier : carriers[0].value;
  // Taken from `chosen`, not `carrier`, so a club without the entry 0 neither shows "Ext." nor
  // demands it.
  const isCustom = String(chosen) === '0';

  // The checks run inside `once`, before `busy` is set, so a refused entry leaves the form on
  // screen as it was.
  const save = () =>
    once(async () => {
      if (phone.trim() === '') {
        showAlert('Phone Number cannot be blank', '', [{ text: 'OK' }], { cancelable: false });
        return;
      }
      if (isCustom && domain.trim() === '') {
        showAlert('Ext. cannot be blank', '', [{ text: 'OK' }], { cancelable: false });
        return;
      }
      setBusy(true);
      // The form shows only its spinner until then: the reload below is the form's own.
      setEdited(false);
      const saved = await dispatch(UpdateSMS_Status({ phoneNumber: phone, carrierID: chosen, customDomain: domain }));
      // A refused save never asks for a code: the form shows what the server kept instead.
      if (validation && saved) {
        // The code step is entered without a reload, so the stored address is not read again here.
        setConfirming(true);
        setBusy(false);
        return;
      }
      // Reached when the save was refused or no confirmation is needed. The fields change only if
      // the reload changes the stored address: after a refused "12" that leaves the store as it
      // was, "12" is still in the field.
      await dispatch(GetCurrentSMS_Status());
      setBusy(false);
    });

  const remove = () =>
    once(async () => {
      setBusy(true);
      // Clearing the mark lets the reload below replace what was typed with what remains on the
      // server.
      setEdited(false);
      await dispatch(DeleteSMS());
      await dispatch(GetCurrentSMS_Status());
      setBusy(false);
    });

  const confirm = () =>
    once(async () => {
      // Set before sending, because the outcome can reach the effect before this `await` returns.
      // The effect does the reporting; nothing is read from the result here.
      attempt.current = 1;
      await dispatch(SendSMS_ConfirmationCode(code));
    });

  // Replaces the inputs but not this component, so the typed values outlive the spinner.
  if (busy) {
    return (
      <View style={styles.spinnerStyle}>
        <ActivityIndicator size="large" testID="sms-busy" />
      </View>
    );
  }

  const mainButton = [styles.submitButton, { backgroundColor: mainColor }];

  return (
    <View testID="sms-form">
      <Text style={styles.formHeading}>Edit Text Message Address</Text>
      {confirming ? (
        <View>
          <Text style={styles.newGuestModalInfo}>
            Please enter the confirmation code sent to your phone below and click &apos;Confirm&apos; to complete registration.
          </Text>
          <ClearableInput label="Confirmation Code" value={code} onChange={setCode} numeric />
          <TouchableOpacity
            style={mainButton}
            onPress={() => void confirm()}
            disabled={sendingCode}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ busy: sendingCode, disabled: sendingCode }}
          >
            {sendingCode ? <ActivityIndicator color="#fff" testID="sms-sending-code" /> : <Text style={styles.submitButtonText}>Confirm</Text>}
          </TouchableOpacity>
        </View>
      ) : (
        <View>
          <Text style={styles.inputLabel}>Service Provider</Text>
          <Picker
            selectedValue={chosen}
            onValueChange={typed(setCarrier)}
            accessibilityLabel="Service Provider"
            testID="sms-carrier"
          >
            {carriers.map((c) => (
              <Picker.Item key={String(c.value)} label={c.label} value={c.value} />
            ))}
          </Picker>
          <Text style={[styles.inputLabel, { marginTop: 12 }]}>10 Digit Phone Number</Text>
          <ClearableInput label="10 Digit Phone Number" value={phone} onChange={typed(setPhone)} numeric />
          {isCustom ? (
            <>
              <Text style={[styles.inputLabel, { marginTop: 12 }]}>Ext.</Text>
              <ClearableInput label="Ext." value={domain} onChange={typed(setDomain)} prefix="@" />
            </>
          ) : null}
          {isConfirmed !== true && text(stored.phone) !== '' ? (
            <Text style={styles.errorMessage}>
              * This Phone Number is not yet confirmed. Press Save to continue with the confirmation process.
            </Text>
          ) : null}
          {showDelete ? (
            <TouchableOpacity style={styles.discardButton} onPress={() => void remove()} accessibilityRole="button">
              <Text style={styles.discardButtonText}>Delete</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={mainButton} onPress={() => void save()} accessibilityRole="button">
            <Text style={styles.submitButtonText}>Save</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
