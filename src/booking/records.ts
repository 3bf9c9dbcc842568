// The booking's players, their placeholders and the per-player option groups.

/** One option of an option group. */
export interface GroupOption {
  label: string;
  value: number | string;
  optionGroupID: number | string;
  checked: boolean;
}

export interface OptionGroup {
  id: number | string;
  name: string;
  isRequired: boolean;
  isMultiSelect: boolean;
  options: GroupOption[];
}

/** The choice a required group starts each player with. */
export interface DefaultPlayerOption {
  optionGroupID: number | string;
  optionGroupName: string;
  optionIDs: { label: string; value: number | string; optionGroupID: number | string }[];
}

/** One option chosen for a player; `value` is what goes to the server. */
export interface PlayerOption {
  value: number | string;
  label: string;
  /** The group's id (note the spelling, unlike `optionGroupID` of the groups' own options). */
  optionsGroupID: number | string;
  optionGroupName?: string;
}

export interface BookingPlayer {
  playerID: number;
  clubHouseID: number | null;
  /** A negative number marks a Guest TBA placeholder. */
  guestID: number | null;
  /** 0 for TBD, 1 for Need Player, null otherwise. */
  tbdType: 0 | 1 | null;
  name: string;
  canEdit: boolean;
  /** Server players carry bare option ids here until SetPlayerOptions converts them. */
  optionIDs?: (PlayerOption | number | string)[];
  resources?: unknown[];
  teeTimeID?: number | string | null;
  [field: string]: unknown;
}

/** One slot of a group booking. */
export interface MultiTimeSlot {
  teeTimeID?: number | string | null;
  /** The start as the server gives it; a slot may come without one. */
  timeSlotDateTime?: string | null;
  eventID?: number | string | null;
  players: BookingPlayer[];
}
