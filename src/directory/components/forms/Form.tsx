import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useOneAtATime } from '../../../core/components/useOneAtATime';
import { styles } from '../../../core/styles/ModalFormStyles';
import type { GuestType, Id, StateEntry } from '../../records';
import { formStyles } from './formStyles';

/** One field of a form. */
export interface FormInput {
  /** The label, also named in the error text. */
  name: string;
  value: string | number;
  /** The key of the value in the body. */
  property: string;
  error: boolean;
  isRequired: boolean;
  guestTypeOptions?: GuestType[] | null;
  statesAndProvinces?: StateEntry[] | null;
}

export interface FormProps {
  inputData: FormInput[];
  formHeading: string;
  submitButtonText: string;
  /** "buddyList" has no optional fields to show or hide. */
  formType?: string;
  /** A promise it returns holds the form in "sending" until it settles. */
  submitAction: (hasError: boolean, body: Record<string, string | number>) => void | Promise<unknown>;
}

const DIGITS_ONLY = ['zipCode', 'phoneNumber'];

/** What a field takes from the text typed: digits only for zip codes and phone numbers. */
export const entered = (property: string, text: string): string =>
  DIGITS_ONLY.includes(property) ? text.replace(/[^0-9]/g, '') : text;

const isEmpty = (v: unknown) => v === '' || v === 0 || v === undefined || v === null;

/** Marks required fields left empty (blanks count as empty) and builds the body of the filled ones. */
export function validate(fields: FormInput[]): { fields: FormInput[]; hasError: boolean; body: Record<string, string | number> } {
  let hasError = false;
  const marked = fields.map((f) => {
    if (f.isRequired && String(f.value ?? '').trim() === '') {
      hasError = true;
      return { ...f, error: true };
    }
    return f;
  });
  const body: Record<string, string | number> = {};
  for (const f of marked) if (!isEmpty(f.value)) body[f.property] = f.value;
  return { fields: marked, hasError, body };
}

/** Labelled fields with required and optional ones, chips for choices, and a submit button. */
export function Form({ inputData, formHeading, submitButtonText, formType, submitAction }: FormProps) {
  // The fields as first handed in; later changes of inputData are not taken up.
  const [fields, setFields] = useState<FormInput[]>(() => inputData.map((f) => ({ ...f })));
  const [hideOptional, setHideOptional] = useState(true);
  // One send at a time: taps while an answer is awaited do nothing.
  const { busy, run, isRunning } = useOneAtATime();

  const change = (index: number, value: string | number) =>
    setFields((all) => all.map((f, i) => (i === index ? { ...f, value, error: false } : f)));

  const submit = () => {
    if (isRunning()) return;
    const out = validate(fields);
    setFields(out.fields);
    const sent = submitAction(out.hasError, out.body);
    if (sent) void run(() => sent.catch(() => undefined));
  };

  const chip = (label: string, active: boolean, onPress: () => void, key: string) => (
    <Pressable
      key={key}
      style={[formStyles.chip, active ? formStyles.chipActive : null]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
    >
      <Text style={[formStyles.chipText, active ? formStyles.chipTextActive : null]}>{label}</Text>
    </Pressable>
  );

  return (
    <View>
      <Text style={styles.formHeading}>{formHeading}</Text>
      {fields.map((f, index) => {
        if (!f.isRequired && hideOptional) return null;
        let control: React.ReactNode;
        if (f.guestTypeOptions) {
          control = (
            <View>
              {f.guestTypeOptions.map((t) => chip(t.name, String(t.id) === String(f.value), () => change(index, t.id as Id), `type-${t.id}`))}
            </View>
          );
        } else if (f.statesAndProvinces) {
          control = (
            <ScrollView style={formStyles.statesBox} nestedScrollEnabled>
              {f.statesAndProvinces.map((s) => chip(s.name, s.name === f.value, () => change(index, s.name), `state-${s.name}`))}
            </ScrollView>
          );
        } else {
          control = (
            <TextInput
              style={f.error ? styles.errorInputContainerStyle : styles.inputContainerStyle}
              value={String(f.value)}
              onChangeText={(t) => change(index, entered(f.property, t))}
              autoCapitalize="none"
              placeholderTextColor="#777"
              accessibilityLabel={f.name}
            />
          );
        }
        return (
          <View key={f.property} style={styles.inputContainer}>
            <View style={styles.labelWrap}>
              <Text style={styles.inputLabel}>
                {f.name}
                {f.isRequired ? '*' : <Text style={styles.optionalText}> - Optional </Text>}
              </Text>
              {f.error ? <Text style={[styles.errorMessage, styles.optional]}>{`Please enter valid ${f.name}`}</Text> : null}
            </View>
            {control}
          </View>
        );
      })}
      {formType !== 'buddyList' ? (
        <Pressable onPress={() => setHideOptional((h) => !h)} accessibilityRole="button">
          <Text style={formStyles.toggleText}>{hideOptional ? '+ Show Optional Fields' : '- Hide Optional Fields'}</Text>
        </Pressable>
      ) : null}
      <View style={styles.submitContainer}>
        <Pressable
          style={formStyles.submitButton}
          onPress={submit}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={submitButtonText}
          accessibilityState={{ busy, disabled: busy }}
        >
          {busy ? <ActivityIndicator color="#fff" testID="form-sending" /> : <Text style={formStyles.submitButtonText}>{submitButtonText}</Text>}
        </Pressable>
      </View>
    </View>
  );
}
