// Directory records as the server sends them.

export type Id = number | string;

export interface PagedResult<T> {
  items: T[];
  totalPages?: number;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  totalCount?: number;
}

export interface Client {
  id: Id;
  name?: string;
  memberName?: string;
  clubHouseID?: Id;
  clubhouseID?: Id;
  isBuddy?: boolean;
  spouse?: { id: Id; name?: string; isBuddy?: boolean };
  isInAppMessagingEnabled?: boolean;
  resourceIDs?: unknown;
}

export interface Guest {
  id: Id;
  name?: string;
}

export interface BuddyCategory {
  id: Id;
  name: string;
  buddyCount?: number | null;
  timeSlot?: string | null;
}

export interface Buddy {
  id: Id;
  name: string;
  category?: string;
  clubHouseID?: Id | null;
  guestID?: Id | null;
  isInAppMessagingEnabled?: boolean;
}

export interface BuddyListEntry {
  category: string;
  players?: Buddy[];
}

export interface LetterBookmark {
  Key?: string;
  key?: string;
}
