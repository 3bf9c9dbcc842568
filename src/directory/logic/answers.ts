import { either, isId, isRecord, isText, orAbsent, type Check, type RecordShape } from '../../core/shapes';

// The directory's answers as its lists and profile screens read them: a row by its id and the
// name it shows, a letter of the index by its key, a profile's lists entry by entry.

/**
 * A row of a directory, a guest list or a buddy list; a member row may carry its spouse. A row
 * without a name is still a person, shown as having no name registered.
 */
export const PERSON: RecordShape = {
  has: { id: isId, name: orAbsent(isText), spouse: orAbsent((v) => isRecord(v) && isId(v.id) && orAbsent(isText)(v.name)) },
};
/** A row of the members a staff member may act as. */
export const ACTED_FOR: RecordShape = { has: { id: isId, memberName: isText } };
/** A buddy list: its id and name. */
export const NAMED: RecordShape = { has: { id: isId, name: isText } };
/** A letter of the index, under `Key` or `key`. */
export const LETTER: Check = (v) => isRecord(v) && ((isText(v.Key) && v.Key !== '') || (isText(v.key) && v.key !== ''));
export const STATE: RecordShape = { has: { name: isText } };
export const GUEST_OPTIONS: RecordShape = { lists: { guestTypes: NAMED } };
export const REMEMBERED: RecordShape = { has: { optionGroupID: isId }, lists: { optionIDs: isId } };
export const OPT_IN_GROUP: RecordShape = { has: { id: isId, name: isText } };

// A profile field holds its text under `value` and its caption under `label`.
const field: Check = (v) => isRecord(v) && orAbsent(isText)(v.label) && orAbsent(either(isText, Number.isFinite))(v.value);
const someField: Check = (v) => field(v) && isRecord(v) && (isText(v.label) || (v.value !== undefined && v.value !== null));

/** A profile: each of its lists keeps the entries its screens can draw. */
export const PROFILE: RecordShape = {
  lists: {
    emails: { has: { email: field } },
    addresses: (v) => isRecord(v) && Object.values(v).some(isRecord),
    relationships: { has: { id: isId, firstName: orAbsent(isText), lastName: orAbsent(isText), relationshipName: orAbsent(isText) } },
    customDateFields: someField,
    customNumericFields: someField,
    customTextFields: someField,
    buddyCategories: isText,
  },
};
