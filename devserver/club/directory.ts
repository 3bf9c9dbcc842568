import { world } from './world';

// The directory area's part of the club's state: each member's buddy lists and guests, and the
// options remembered for players of tee-time bookings, made from the seed on first use after
// each reset. Amelia (1001) has two lists and two guests.

export interface SeedBuddyList {
  id: number;
  name: string;
  timeSlot: string | null;
}

export interface SeedBuddy {
  id: number;
  name: string;
  clubHouseID: number | null;
  guestID: number | null;
  /** The lists the buddy is on; list 0 holds every buddy. */
  listIDs: number[];
}

export interface SeedGuest {
  id: number;
  name: string;
  firstName: string;
  lastName: string;
  guestTypeID?: number;
  email?: string;
  phoneNumber?: string;
  city?: string;
  stateOrProvince?: string;
  zipCode?: string;
}

export interface MemberDirectory {
  lists: SeedBuddyList[];
  buddies: SeedBuddy[];
  guests: SeedGuest[];
}

export const EVERY_BUDDY_LIST = 0;
const EVERY_BUDDY = { id: EVERY_BUDDY_LIST, name: 'All Buddies', timeSlot: null };

function seedFor(memberId: number): MemberDirectory {
  if (memberId !== 1001) return { lists: [{ ...EVERY_BUDDY }], buddies: [], guests: [] };
  return {
    lists: [{ ...EVERY_BUDDY }, { id: 31, name: 'Weekend Four', timeSlot: '07:30' }, { id: 32, name: 'Family', timeSlot: null }],
    buddies: [
      { id: 501, name: 'Clara Okafor', clubHouseID: 1003, guestID: null, listIDs: [0, 31] },
      { id: 502, name: 'Bruno Castellan', clubHouseID: 1002, guestID: null, listIDs: [0, 31, 32] },
    ],
    guests: [
      { id: 401, name: 'Gwen Ashby', firstName: 'Gwen', lastName: 'Ashby', guestTypeID: 1 },
      { id: 402, name: 'Harold Pike', firstName: 'Harold', lastName: 'Pike', guestTypeID: 2 },
    ],
  };
}

export function directoryOf(memberId: number): MemberDirectory {
  const data = world.club.data as { directory?: Map<number, MemberDirectory> };
  data.directory ??= new Map();
  if (!data.directory.has(memberId)) data.directory.set(memberId, seedFor(memberId));
  return data.directory.get(memberId) as MemberDirectory;
}

/** New list, buddy and guest identifiers, unique across the club. */
export function nextDirectoryId(): number {
  const data = world.club.data as { directoryNextId?: number };
  data.directoryNextId = (data.directoryNextId ?? 900) + 1;
  return data.directoryNextId;
}

/** The new-guest form's settings of the club. */
export const GUEST_OPTIONS = {
  isFirstRequired: true,
  isLastRequired: true,
  isGuestTypeEnabled: true,
  isEmailRequired: false,
  isPhoneRequired: false,
  isCityRequired: false,
  isStateRequired: false,
  guestTypes: [
    { id: 1, name: 'Social Guest' },
    { id: 2, name: 'Golf Guest' },
    { id: 3, name: 'Junior Guest' },
  ],
};

export const STATES = [
  'Alabama', 'Alaska', 'Arizona', 'California', 'Colorado', 'Connecticut', 'Delaware', 'Florida', 'Georgia',
  'Maine', 'Maryland', 'Massachusetts', 'New Hampshire', 'New Jersey', 'New York', 'North Carolina', 'Ohio',
  'Pennsylvania', 'Rhode Island', 'South Carolina', 'Vermont', 'Virginia', 'Ontario', 'Quebec',
].map((name) => ({ name }));

/** Option values remembered per player (member or guest id), by option group id. */
export function rememberedOptions(): Map<number, Record<number, number[]>> {
  const data = world.club.data as { remembered?: Map<number, Record<number, number[]>> };
  // Bruno rides and plays eighteen; Clara has a group remembered without values.
  data.remembered ??= new Map<number, Record<number, number[]>>([
    [1002, { 5: [12], 6: [18] }],
    [1003, { 5: [] }],
  ]);
  return data.remembered;
}
