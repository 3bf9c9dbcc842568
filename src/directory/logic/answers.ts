import { isId, isRecord, isText, orAbsent, type Check, type RecordShape } from '../../core/shapes';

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

// A profile is the one record the member edits and sends back whole: it is kept as the club sent
// it, every entry of its lists in its place, and the screens judge what they can draw of it.
