import { memberName, type StoredPlayer } from '../../../devserver/club/booking';

/** A member of the stand-in club as a booked tee time stores them, with the usual option. */
export const storedMember = (id: number): StoredPlayer => ({ clubHouseID: id, guestID: null, tbdType: null, name: memberName(id) ?? '', canEdit: true, optionIDs: [11] });
