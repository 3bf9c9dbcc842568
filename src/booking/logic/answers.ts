import { isId, isRecord, isText, orAbsent, recordOf, type RecordShape } from '../../core/shapes';

// The booking answers as the booking screens read them: players by their names, option groups
// by their ids and names, each option by its id and label.

const isWhole = (value: unknown): boolean => Number.isInteger(value);

// A place of the party is named by its text, or by its member, guest or placeholder fields: an
// open place may come with no name at all, and is still one of the booking's places.
const namesAPlace = (v: unknown): boolean =>
  isRecord(v) && (isText(v.name) || 'clubHouseID' in v || 'guestID' in v || 'tbdType' in v);

/** A player of a booking, a booked tee time or a group's slot. */
export const BOOKING_PLAYER: RecordShape = {
  has: { name: orAbsent(isText), clubHouseID: orAbsent(isId), guestID: orAbsent(isId), tbdType: orAbsent(isWhole) },
  is: namesAPlace,
  lists: { optionIDs: isId },
};

const OPTION_GROUP: RecordShape = {
  has: { id: isId, name: isText },
  lists: { options: { has: { id: isId, name: isText } } },
};

// A slot of a group is one of its tee times: it names its booking, its time, its event or its
// players. One without a time is still booked and sent back with the group, drawn without it.
const namesASlot = (v: unknown): boolean =>
  isRecord(v) && ('teeTimeID' in v || 'timeSlotDateTime' in v || 'eventID' in v || Array.isArray(v.players));

const OPTIONS: RecordShape = {
  lists: {
    players: BOOKING_PLAYER,
    optionGroups: OPTION_GROUP,
    allowedPartySizes: isWhole,
    timeSlots: { is: namesASlot, lists: { players: BOOKING_PLAYER } },
  },
};

/** The options answer of a booking, one slot's or a group's, with only the entries it can show. */
export function bookingOptionsOf<T>(data: unknown): T | null {
  return isRecord(data) ? recordOf<T>(data, OPTIONS) : null;
}

/** The minutes a hold lasts as a lock answer gives them; the fallback when it gives no number. */
export const holdMinutes = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** A tee time of the score list, posted to by its id; its other fields draw only when readable. */
export const PLAYER_SCORE: RecordShape = { has: { teeTimePlayerID: isId } };

/** The choices of posting a score: rounds by name, each with its tee boxes. */
export const SCORE_OPTIONS: RecordShape = {
  lists: { rounds: { has: { name: isText }, lists: { teeBoxes: { has: { id: isId, name: isText } } } } },
};
