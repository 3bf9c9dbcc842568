// How the booking's players and round go on the wire of the make and update requests.

/** What the mapping reads of a booking player. */
export interface WireSource {
  clubHouseID?: number | null;
  guestID?: number | null;
  tbdType?: number | null;
  optionIDs?: ({ value?: unknown } | unknown)[] | null;
}

export interface TeeTimePlayer {
  clubHouseID: number | null;
  guestID: number | null;
  tbdType: number | null;
  resourceIDs: unknown[];
}

const optionValue = (o: unknown): unknown =>
  o !== null && typeof o === 'object' && 'value' in o ? ((o as { value?: unknown }).value ?? null) : null;

/**
 * One wire player per booking player. Member ids below 20 are the picker's numbered Need Player
 * entries, never members, so they go out as null.
 */
export function SetPlayers(players: readonly WireSource[] | null | undefined): TeeTimePlayer[] {
  return (players ?? []).map((p) => ({
    clubHouseID: p.clubHouseID === null || p.clubHouseID === undefined || p.clubHouseID < 20 ? null : p.clubHouseID,
    guestID: p.guestID ?? null,
    tbdType: p.tbdType ?? null,
    resourceIDs: (p.optionIDs ?? []).map(optionValue),
  }));
}

/** 1 (eighteen holes) for the first round button, 2 (nine) for any other. */
export const SetHolesToPlay = (req: { holesToPlayType?: number | null }): 1 | 2 => (req.holesToPlayType === 0 ? 1 : 2);

/**
 * The round index of a make: with a single round button shown, its text decides, since the one
 * button may stand for either length.
 */
export function roundIndexOfMake(roundButtons: readonly string[] | null | undefined, index: number | null | undefined): number {
  if (roundButtons && roundButtons.length === 1) return roundButtons[0] === '9 Holes' ? 1 : 0;
  return index ?? 0;
}

export interface MultiTimeSlotLike {
  eventID?: unknown;
  timeSlotDateTime?: string | null;
  teeTimeID?: unknown;
  players?: readonly WireSource[];
}

/** The tee times of a group make: one per slot, in order. */
export const UpdateTeeTimes = (teeTimes: readonly MultiTimeSlotLike[]) =>
  teeTimes.map((t) => ({ eventID: t.eventID ?? null, timeSlot: t.timeSlotDateTime, players: SetPlayers(t.players) }));

/** The tee times of a group update: one per existing tee time. */
export const UpdateMultiEditTeeTimes = (list: readonly { teeTimeID?: unknown; players?: readonly WireSource[] }[]) =>
  list.map((t) => ({ teeTimeID: t.teeTimeID, players: SetPlayers(t.players) }));
