import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ModalNavigation } from '../../actions/globalModal';

// The forms of the slide-up sheet, by name. The app shell registers each feature's form (see
// src/app/components/modal/formTable.ts), one line each: registerSlideUpForm('addToCalendar', AddEventToCalendar).

export const SLIDE_UP_FORM_NAMES = [
  'addGuest',
  'addBuddyList',
  'addNewBuddy',
  'editBuddyList',
  'userOptInGroups',
  'imagePicker',
  'sms',
  'postScore',
  'addToCalendar',
  'calendarCategories',
  'addPatrons',
  'communityGuidelines',
  'postActions',
  'ShowGroupInConversation',
  'NewMessage',
] as const;
export type SlideUpFormName = (typeof SLIDE_UP_FORM_NAMES)[number];

/** Props the sheet hands a form: always the close callback, the rest as the table says. */
export interface SlideUpFormProps {
  setIsSlideUpModalOpen: (...args: unknown[]) => void;
  navigation?: ModalNavigation;
  data?: unknown;
}

type Extra = 'navigation' | 'data';

// What each form gets besides the close callback.
const EXTRAS: Record<SlideUpFormName, readonly Extra[]> = {
  addGuest: [],
  addBuddyList: ['navigation'],
  addNewBuddy: ['data'],
  editBuddyList: ['data'],
  userOptInGroups: ['data'],
  imagePicker: ['data'],
  sms: [],
  postScore: ['data'],
  addToCalendar: ['data'],
  calendarCategories: ['data'],
  addPatrons: ['data'],
  communityGuidelines: [],
  postActions: ['data'],
  ShowGroupInConversation: ['navigation', 'data'],
  NewMessage: ['navigation', 'data'],
};

const forms: Partial<Record<SlideUpFormName, ComponentType<SlideUpFormProps>>> = {};

export function registerSlideUpForm(name: SlideUpFormName, form: ComponentType<SlideUpFormProps>): void {
  forms[name] = form;
}

const isFormName = (name: unknown): name is SlideUpFormName =>
  typeof name === 'string' && (SLIDE_UP_FORM_NAMES as readonly string[]).includes(name);

/** The form registered under a name with the props it gets, or null for a name without one. */
export function slideUpForm(name: unknown): { Form: ComponentType<SlideUpFormProps>; extras: readonly Extra[] } | null {
  if (!isFormName(name)) return null;
  const Form = forms[name];
  return Form ? { Form, extras: EXTRAS[name] } : null;
}

/** A form fetched with import() the first time the sheet draws it. */
export function lazyForm<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<SlideUpFormProps>): ComponentType<SlideUpFormProps> {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyForm(props: SlideUpFormProps) {
    return (
      <Suspense fallback={<ActivityIndicator size="large" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyForm;
}
