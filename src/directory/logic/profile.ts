// Profiles as the server sends them, and the rules the profile screens draw them by.

import { encodeUriPart } from '../../core/text/uriPart';

export interface ProfileField {
  value?: string | null;
  label?: string | null;
  visible?: boolean;
  editable?: boolean;
  fieldLength?: number | null;
}

export interface ProfileEmail {
  email?: ProfileField;
  receive?: boolean;
}

export type ProfileAddress = Record<string, ProfileField | undefined>;

export interface ProfileRelationship {
  id: number | string;
  firstName?: string;
  lastName?: string;
  relationshipName?: string;
}

export interface Profile {
  displayName?: ProfileField;
  prefix?: ProfileField;
  firstName?: ProfileField;
  middleName?: ProfileField;
  lastName?: ProfileField;
  suffix?: ProfileField;
  memberID?: ProfileField;
  memberLevel?: ProfileField;
  memberSince?: ProfileField;
  gender?: ProfileField;
  birthday?: ProfileField;
  phone?: ProfileField;
  emails?: ProfileEmail[];
  addresses?: ProfileAddress[];
  relationships?: ProfileRelationship[];
  customDateFields?: ProfileField[];
  customNumericFields?: ProfileField[];
  customTextFields?: ProfileField[];
  pictureUrl?: string | null;
  buddyID?: unknown;
  buddyCategories?: string[];
  isStaff?: boolean;
  isWebVisible?: boolean;
  hasAgreedToMessageBoard?: boolean;
  [entry: string]: unknown;
}

/** One opt-in group of the member. */
export interface OptInGroup {
  id: number | string;
  name: string;
  isOptedIn: boolean;
}

/** The route parameter of the profile screens. */
export interface ProfileItem {
  UserID?: number | string | null;
  MyProfile?: boolean;
  isInAppMessagingEnabled?: boolean;
  [key: string]: unknown;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The records of one of the profile's lists, each with its place in the list as the club sent
 * it. The record itself is kept whole (the editor sends it back); only the drawing passes over
 * an entry it cannot draw, and the place keeps every edit on its own entry.
 */
export function entriesOf<T extends object>(list: unknown): { entry: T; at: number }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown, at) => (isRecord(entry) ? [{ entry: entry as T, at }] : []));
}

/** The entry's field when it is one (a record), else undefined. */
export const fieldOf = (value: unknown): ProfileField | undefined => (isRecord(value) ? (value as ProfileField) : undefined);

/** A caption or name as drawn: a text, or nothing when the club sent none (or a value of another kind). */
export const captionOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a list of texts (the buddy lists' names); anything else is passed over. */
export const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter(filled) : []);

/** A field the profile screen draws: switched visible, with a value. */
export const isShown = (f: ProfileField | undefined | null): f is ProfileField & { value: string } =>
  !!f && f.visible === true && filled(f.value);

/** The viewer's own profile: the same id as the signed-in user (number or text), else the route's flag. */
export function isOwnProfile(item: ProfileItem | undefined, authUserID: unknown): boolean {
  const id = item?.UserID;
  if (id !== undefined && id !== null && authUserID !== undefined && authUserID !== null && String(id) === String(authUserID)) return true;
  return item?.MyProfile === true;
}

/** The first letters of the first and last names; "N/A" when either is missing. */
export function initialsOf(profile: Profile | null | undefined): string {
  const first = profile?.firstName?.value;
  const last = profile?.lastName?.value;
  if (!filled(first) || !filled(last)) return 'N/A';
  return `${Array.from(first)[0]}${Array.from(last)[0]}`;
}

/** The visible display name, else "Last, First". */
export function headingOf(profile: Profile): string {
  const display = profile.displayName;
  if (display?.visible && filled(display.value)) return display.value;
  if (profile.lastName) return `${captionOf(fieldOf(profile.lastName)?.value)}, ${captionOf(fieldOf(profile.firstName)?.value)}`;
  return '';
}

export const hasText = filled;

/** A buddy of the signed-in member: any non-empty buddy id. */
export const isBuddy = (profile: Profile): boolean =>
  profile.buddyID !== undefined && profile.buddyID !== null && profile.buddyID !== '' && profile.buddyID !== 0;

export const DETAIL_FIELDS = ['memberID', 'memberLevel', 'prefix', 'firstName', 'middleName', 'lastName', 'suffix', 'memberSince'] as const;
export const LATER_FIELDS = ['gender', 'birthday'] as const;

const CONTENT_KEYS = ['city', 'phone1', 'phone2', 'phone3', 'state', 'street1', 'street2', 'additionalField1', 'additionalField2', 'zip', 'title'];

/** Whether an address has anything visible to show. */
export const AddressVisible = (a: ProfileAddress): boolean => CONTENT_KEYS.some((k) => isShown(a[k]));

/** The address's phone entries, in entry order. */
export const CreatePhoneArray = (a: ProfileAddress): ProfileField[] =>
  Object.keys(a)
    .filter((k) => k.startsWith('phone'))
    .flatMap((k) => fieldOf(a[k]) ?? []);

/** The address's extra lines, in entry order. */
export const CreateAdditionalFieldArray = (a: ProfileAddress): ProfileField[] =>
  Object.keys(a)
    .filter((k) => k.startsWith('additional'))
    .flatMap((k) => fieldOf(a[k]) ?? []);

/** The caption on an address row's left; null for none. */
export function addressCaption(a: ProfileAddress, index: number): string | null {
  const name = fieldOf(a.name);
  if (name?.visible) return typeof name.label === 'string' ? name.label : `Address ${index + 1}`;
  const street = fieldOf(a.street1);
  return street?.visible && filled(street.label) ? street.label : null;
}

/** Whether an address draws a row at all. */
export const addressDrawn = (a: ProfileAddress): boolean => (fieldOf(a.name)?.visible === true && filled(fieldOf(a.name)?.label)) || AddressVisible(a);

/** "City, State Zip" of the visible parts; null when none is shown. */
export function cityLine(a: ProfileAddress): string | null {
  const city = isShown(a.city) ? a.city.value : null;
  const rest = [a.state, a.zip].filter(isShown).map((f) => f.value);
  if (city === null && rest.length === 0) return null;
  if (city === null) return rest.join(' ');
  return rest.length ? `${city}, ${rest.join(' ')}` : `${city},`;
}

// ---- links -------------------------------------------------------------------------------------

/** A number as a dialler takes it: its digits, with a leading "+" kept. */
export function dialDigits(number: string): string {
  const trimmed = number.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export const telLink = (number: string): string => `tel:${dialDigits(number)}`;
export const smsLink = (number: string): string => `sms:${dialDigits(number)}`;

/** "mailto:" with the address percent-encoded, so that nothing in it adds recipients or headers. */
export function mailtoLink(address: string): string {
  const trimmed = address.trim();
  const at = trimmed.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeUriPart(trimmed)}`;
  return `mailto:${encodeUriPart(trimmed.slice(0, at))}@${encodeUriPart(trimmed.slice(at + 1))}`;
}

// ---- editor ------------------------------------------------------------------------------------

/** The record's entries in the server's order, the custom ones moved behind the rest. */
export function entryList(profile: Profile): string[] {
  const keys = Object.keys(profile);
  return [...keys.filter((k) => !k.includes('custom')), ...keys.filter((k) => k.includes('custom'))];
}

const limitOf = (f: ProfileField | undefined): number => (typeof f?.fieldLength === 'number' && f.fieldLength > 0 ? f.fieldLength : 0);

/** Whether a field's text is longer than its limit (no limit when the limit is absent or 0). */
export const isTooLong = (f: ProfileField | undefined, value: unknown = f?.value): boolean =>
  limitOf(f) > 0 && typeof value === 'string' && value.length > limitOf(f);

/** The red note under a field that is too long, or null. */
export const lengthMessage = (f: ProfileField | undefined): string | null =>
  isTooLong(f) ? `Field cannot exceed ${limitOf(f)} Characters` : null;

const isField = (v: unknown): v is ProfileField => v !== null && typeof v === 'object' && !Array.isArray(v) && 'value' in (v as object);

/** The entries the Display block draws, by their place in the entry list (from 1). */
export const DISPLAY_POSITIONS = [1, 2, 3, 4, 9, 10] as const;
/** Fields the editor draws without an input: only their box. */
export const NO_INPUT = ['displayName', 'gender'];
export const CUSTOM_LISTS = ['customNumericFields', 'customDateFields', 'customTextFields'] as const;

/** The key of the entry at a Display place when it is a single field, else null. */
export function displayKey(profile: Profile, position: number): string | null {
  const key = entryList(profile)[position - 1];
  const field = key === undefined ? undefined : profile[key];
  return key !== undefined && field !== null && typeof field === 'object' && !Array.isArray(field) ? key : null;
}

/** A field the editor offers for a section: a caption and its box switched on as loaded. */
export const offeredAsLoaded = (f: unknown): boolean => filled(fieldOf(f)?.label) && fieldOf(f)?.visible === true;

/** The fields of one address the editor draws, by key: every captioned field shown when loaded but its name. */
export const addressKeys = (address: ProfileAddress, loaded: unknown): string[] => {
  const original = isRecord(loaded) ? loaded : {};
  return Object.keys(address).filter((k) => k !== 'name' && fieldOf(address[k]) !== undefined && offeredAsLoaded(original[k]));
};

/**
 * The fields the member can see in the editor and type into: the Display block's inputs, the
 * e-mails, and the address and custom fields on offer. Read-only rows and fields the editor never
 * draws are not among them.
 */
export function editableFields(working: Profile, loaded: Profile): ProfileField[] {
  const out: ProfileField[] = [];
  for (const position of DISPLAY_POSITIONS) {
    const key = displayKey(working, position);
    if (key && !NO_INPUT.includes(key)) out.push(working[key] as ProfileField);
  }
  for (const key of entryList(working)) {
    if (key === 'emails') for (const { entry } of entriesOf<ProfileEmail>(working.emails)) out.push(...[fieldOf(entry.email)].filter(isField));
    if (key === 'addresses') {
      const original = Array.isArray(loaded.addresses) ? loaded.addresses : [];
      for (const { entry, at } of entriesOf<ProfileAddress>(working.addresses)) {
        for (const k of addressKeys(entry, original[at])) out.push(entry[k] as ProfileField);
      }
    }
    if ((CUSTOM_LISTS as readonly string[]).includes(key)) {
      const original = Array.isArray(loaded[key]) ? (loaded[key] as unknown[]) : [];
      for (const { entry, at } of entriesOf<ProfileField>(working[key])) if (offeredAsLoaded(original[at])) out.push(entry);
    }
  }
  return out.filter((f) => isField(f) && f.editable === true);
}

/** Saving is allowed while no field the member can see and edit is longer than its limit. */
export const canSave = (working: Profile, loaded: Profile): boolean => !editableFields(working, loaded).some((f) => isTooLong(f));
