import type { Id } from '../records';

/** A player of the booking, as the buddy rows in pick mode read it. */
export interface PickedPlayer {
  clubHouseID?: Id | null;
  guestID?: Id | null;
  canEdit?: boolean;
  [key: string]: unknown;
}

/** What the tee-time player picker hands the buddy lists and their rows. */
export interface PickModeProps {
  selectPlayer?: boolean;
  SetPlayerDetails?: (row: never, count: number | undefined) => void;
  RemovePlayerDetails?: (row: never) => void;
  selectedIDs?: PickedPlayer[];
  partySize?: number;
  isSelectOpen?: boolean;
  loading?: boolean;
  playersSelectedCount?: number;
  cannotEditPlayersArray?: PickedPlayer[];
}

/** The navigation a list row uses. */
export interface RowNavigation {
  navigate: (route: string, params?: object) => void;
  [key: string]: unknown;
}
