// Directory records as the server sends them.

export type Id = number | string;

export interface PagedResult<T> {
  items: T[];
  totalPages?: number;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  totalCount?: number;
  /** The page this answer is: the one asked for, unless the server names its own. */
  currentPage?: number;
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
  /** The list's pages, as the answer counted them; absent for a list of one page. */
  totalPages?: number;
  hasNextPage?: boolean;
  currentPage?: number;
}

export interface LetterBookmark {
  Key?: string;
  key?: string;
}

export interface GuestType {
  id: Id;
  name: string;
}

export interface GuestOptions {
  isFirstRequired?: boolean;
  isLastRequired?: boolean;
  isGuestTypeEnabled?: boolean;
  isEmailRequired?: boolean;
  isPhoneRequired?: boolean;
  isCityRequired?: boolean;
  isStateRequired?: boolean;
  guestTypes?: GuestType[] | null;
}

export interface StateEntry {
  name: string;
}

/** One option group of a tee-time booking, as the remembered options are matched against it. */
export interface OptionGroup {
  id: Id;
  name?: string;
  options?: { value: Id; label?: string }[];
}

/** One entry of the remembered-options answer. */
export interface RememberedOption {
  optionGroupID: Id;
  optionIDs?: Id[] | null;
}

/** One option remembered for a player. */
export interface PlayerOption {
  value: Id;
  label?: string;
  optionsGroupID: Id;
  optionGroupName?: string;
}
