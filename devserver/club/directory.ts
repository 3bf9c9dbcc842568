import { world } from './world';

// The directory area's part of the club's state: each member's buddy lists and guests, made
// from the seed on first use after each reset. Amelia (1001) has two lists and two guests.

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
}

export interface MemberDirectory {
  lists: SeedBuddyList[];
  buddies: SeedBuddy[];
  guests: SeedGuest[];
}

const EVERY_BUDDY = { id: 0, name: 'All Buddies', timeSlot: null };

function seedFor(memberId: number): MemberDirectory {
  if (memberId !== 1001) return { lists: [{ ...EVERY_BUDDY }], buddies: [], guests: [] };
  return {
    lists: [{ ...EVERY_BUDDY }, { id: 31, name: 'Weekend Four', timeSlot: '07:30' }, { id: 32, name: 'Family', timeSlot: null }],
    buddies: [
      { id: 501, name: 'Clara Okafor', clubHouseID: 1003, guestID: null, listIDs: [0, 31] },
      { id: 502, name: 'Bruno Castellan', clubHouseID: 1002, guestID: null, listIDs: [0, 31, 32] },
    ],
    guests: [
      { id: 401, name: 'Gwen Ashby', firstName: 'Gwen', lastName: 'Ashby' },
      { id: 402, name: 'Harold Pike', firstName: 'Harold', lastName: 'Pike' },
    ],
  };
}

export function directoryOf(memberId: number): MemberDirectory {
  const data = world.club.data as { directory?: Map<number, MemberDirectory> };
  data.directory ??= new Map();
  if (!data.directory.has(memberId)) data.directory.set(memberId, seedFor(memberId));
  return data.directory.get(memberId) as MemberDirectory;
}
