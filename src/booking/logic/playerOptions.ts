/*
 * Turns a booking's raw option groups and players into the shapes the option picker works on,
 * applies presses in it, and decides which place a chosen player takes and which placeholder
 * stands in an empty one. Groups are converted first, then players, whose bare ids are looked up
 * in those groups; the picker then gets its own checked copy. The player's optionIDs and the
 * groups' checked flags hold the same choice twice, so a rule that changes one changes the other
 * with it.
 */
import type { BookingPlayer, DefaultPlayerOption, OptionGroup, PlayerOption } from '../records';

// Option groups, the option picker's rules, where a chosen player goes, and the placeholder
// players. Functions that say so change the lists they are given.

interface AnswerGroup {
  id: number | string;
  name: string;
  /**
   * Both flags may be missing from the answer; GetResourceGroups then reads them as false, which
   * means an optional group with one choice.
   */
  isRequired?: boolean;
  isMultiSelect?: boolean;
  options?: { id: number | string; name: string }[];
}

/** The booking's option groups and, for each required group, its first option as the default. */
export function GetResourceGroups(groups: AnswerGroup[] | null | undefined): { newOptions: OptionGroup[]; defaultPlayerOptions: DefaultPlayerOption[] } {
  const newOptions: OptionGroup[] = [];
  const defaultPlayerOptions: DefaultPlayerOption[] = [];
  for (const g of groups ?? []) {
    const options = (g.options ?? []).map((o) => ({ label: o.name, value: o.id, optionGroupID: g.id, checked: false }));
    // A required group without options gives no default: there is nothing to choose.
    if (g.isRequired && options.length > 0) {
      const [first] = options;
      defaultPlayerOptions.push({
        optionGroupID: g.id,
        optionGroupName: g.name,
        optionIDs: [{ label: first.label, value: first.value, optionGroupID: first.optionGroupID }],
      });
    }
    newOptions.push({ id: g.id, name: g.name, isRequired: !!g.isRequired, isMultiSelect: !!g.isMultiSelect, options });
  }
  return { newOptions, defaultPlayerOptions };
}

/**
 * Tells a converted option from a bare id. The null test is needed because typeof null is also
 * 'object'.
 */
const isPlayerOption = (o: unknown): o is PlayerOption => typeof o === 'object' && o !== null && 'value' in o;

/** Numbers loaded players from 0 and turns their bare option ids into options (changes them). */
export function SetPlayerOptions(groups: OptionGroup[], players: BookingPlayer[]): BookingPlayer[] {
  players.forEach((p, i) => {
    // The list index becomes the id a press finds its player by, so whatever numbers came in are
    // overwritten.
    p.playerID = i;
    p.optionIDs = (p.optionIDs ?? []).map((id) => {
      if (isPlayerOption(id)) return id;
      for (const g of groups) {
        // The first group with the id wins, and the comparison is strict: 2 does not match '2'.
        const found = g.options.find((o) => o.value === id);
        if (found) return { value: id, label: found.label, optionsGroupID: g.id, optionGroupName: g.name };
      }
      return id;
    });
  });
  return players;
}

const chosen = (p: BookingPlayer): PlayerOption[] => (p.optionIDs ?? []).filter(isPlayerOption);

/** A copy of the groups with the player's choices checked. */
export function SetModalOptions(player: BookingPlayer | null | undefined, groups: OptionGroup[]): OptionGroup[] {
  const values = new Set(player ? chosen(player).map((o) => o.value) : []);
  // Options are copied as well as groups, because the rules set checked in place and would
  // otherwise mark the booking's own groups.
  return groups.map((g) => ({ ...g, options: g.options.map((o) => ({ ...o, checked: values.has(o.value) })) }));
}

export interface OptionPress {
  optionsGroupID: number | string;
  playerID: number;
  checkedItem: number | string;
  checkedName: string;
}

/**
 * groupAt and playerAt must point at existing entries: the rules index with them unchecked, and
 * UpdatePlayerAndModalOptions returns early on -1 before it calls one.
 */
type Rule = (modal: OptionGroup[], players: BookingPlayer[], press: OptionPress, groupAt: number, playerAt: number) => { ModalOptions: OptionGroup[]; Players: BookingPlayer[] };

const added = (press: OptionPress, group: OptionGroup): PlayerOption => ({ value: press.checkedItem, label: press.checkedName, optionsGroupID: group.id });
const withoutGroup = (p: BookingPlayer, group: OptionGroup) => (p.optionIDs ?? []).filter((o) => !(isPlayerOption(o) && o.optionsGroupID === group.id));
const withoutValue = (p: BookingPlayer, value: number | string) => (p.optionIDs ?? []).filter((o) => !(isPlayerOption(o) && o.value === value));
/**
 * Returns the group's own option object, so setting checked on it changes the picker's groups.
 */
const pressed = (group: OptionGroup, press: OptionPress) => group.options.find((o) => o.value === press.checkedItem);

// Each rule changes ModalOptions and the player record in place; the player is a copy made by
// UpdatePlayerAndModalOptions.
export const IsRequiredFalseAndMultSelectFalseOptionsUpdate: Rule = (modal, players, press, groupAt, playerAt) => {
  const group = modal[groupAt];
  const player = players[playerAt];
  const option = pressed(group, press);
  if (!option) return { ModalOptions: modal, Players: players };
  if (!option.checked) {
    // Clearing comes before option.checked is set, or the loop would uncheck the new choice too.
    // With 1 and 3 chosen, pressing 4 in the group of 3 leaves 1 and adds 4.
    for (const o of group.options) o.checked = false;
    player.optionIDs = [...withoutGroup(player, group), added(press, group)];
    option.checked = true;
  } else {
    option.checked = false;
    player.optionIDs = withoutGroup(player, group);
  }
  return { ModalOptions: modal, Players: players };
};

export const IsRequiredTrueAndMultSelectFalseOptionsUpdate: Rule = (modal, players, press, groupAt, playerAt) => {
  const group = modal[groupAt];
  const player = players[playerAt];
  const option = pressed(group, press);
  // A press on the checked option does nothing here, which keeps a required group from being
  // emptied.
  if (option && !option.checked) {
    for (const o of group.options) o.checked = false;
    option.checked = true;
    player.optionIDs = [...withoutGroup(player, group), added(press, group)];
  }
  return { ModalOptions: modal, Players: players };
};

export const IsRequiredFalseAndMultSelectTrueOptionsUpdate: Rule = (modal, players, press, groupAt, playerAt) => {
  const group = modal[groupAt];
  const player = players[playerAt];
  const option = pressed(group, press);
  if (!option) return { ModalOptions: modal, Players: players };
  if (!option.checked) {
    option.checked = true;
    player.optionIDs = [...(player.optionIDs ?? []), added(press, group)];
  } else {
    option.checked = false;
    player.optionIDs = withoutValue(player, press.checkedItem);
  }
  return { ModalOptions: modal, Players: players };
};

export const IsRequiredTrueAndMultSelectTrueOptionsUpdate: Rule = (modal, players, press, groupAt, playerAt) => {
  const group = modal[groupAt];
  const player = players[playerAt];
  const option = pressed(group, press);
  if (!option) return { ModalOptions: modal, Players: players };
  if (!option.checked) {
    option.checked = true;
    player.optionIDs = [...(player.optionIDs ?? []), added(press, group)];
  } else if (group.options.filter((o) => o.checked).length > 1) {
    // The count includes the pressed option, so more than one means another choice remains. With 7
    // and 8 checked, 7 can go; with 7 alone, the press changes nothing.
    option.checked = false;
    player.optionIDs = withoutValue(player, press.checkedItem);
  }
  return { ModalOptions: modal, Players: players };
};

/** A press in the option picker, by the pressed group's two flags. */
export function UpdatePlayerAndModalOptions(players: BookingPlayer[], modalOptions: OptionGroup[], press: OptionPress): { ModalOptions: OptionGroup[]; Players: BookingPlayer[] } {
  const list = [...players];
  const groupAt = modalOptions.findIndex((g) => g.id === press.optionsGroupID);
  const playerAt = list.findIndex((p) => p.playerID === press.playerID);
  if (groupAt < 0 || playerAt < 0) return { ModalOptions: modalOptions, Players: list };
  // The rules write to the player record, so they get a copy and the caller's player keeps its old
  // options. modalOptions is passed on as it is: its checked flags change in place and the same
  // array is returned.
  list[playerAt] = { ...list[playerAt], optionIDs: [...(list[playerAt].optionIDs ?? [])] };
  const g = modalOptions[groupAt];
  const rule = g.isRequired
    ? g.isMultiSelect
      ? IsRequiredTrueAndMultSelectTrueOptionsUpdate
      : IsRequiredTrueAndMultSelectFalseOptionsUpdate
    : g.isMultiSelect
      ? IsRequiredFalseAndMultSelectTrueOptionsUpdate
      : IsRequiredFalseAndMultSelectFalseOptionsUpdate;
  return rule(modalOptions, list, press, groupAt, playerAt);
}

/** A place a chosen player may take: empty, TBD, Need Player, or a Guest TBA placeholder. */
export const isFreePlace = (p: BookingPlayer): boolean => (p.clubHouseID == null && p.guestID == null) || (p.guestID != null && p.guestID < 0);

const defaultsAsOptions = (defaults: DefaultPlayerOption[]): PlayerOption[] =>
  defaults.flatMap((d) => d.optionIDs.map((o) => ({ label: o.label, value: o.value, optionsGroupID: d.optionGroupID, optionGroupName: d.optionGroupName })));

/** Puts a chosen player into the first free place from the chosen one on. */
export function SetUpdatedPlayersWithOptions(
  players: BookingPlayer[],
  player: BookingPlayer,
  defaults: DefaultPlayerOption[] | null | undefined,
  _unused?: unknown,
  place?: number,
): BookingPlayer[] {
  const list = [...players];
  // place counts from 1; without it, or with 0, the search starts at the last entry. It runs
  // forward only, so free places before the start are not used, and the chosen player is left out
  // if none follows. An empty list gives -1 here, which the loop raises to 0.
  const start = place ? place - 1 : list.length - 1;
  for (let i = Math.max(0, start); i < list.length; i += 1) {
    if (isFreePlace(list[i])) {
      list[i] = { ...player, canEdit: true };
      break;
    }
  }
  if (defaults && defaults.length > 0 && list.length > 0) {
    // The first player's number of options is the measure; which options they are is not compared.
    // If it has two, a player with one gets the whole default set in place of that one.
    const wanted = (list[0].optionIDs ?? []).length;
    return list.map((p) => ((p.optionIDs ?? []).length < wanted ? { ...p, optionIDs: defaultsAsOptions(defaults) } : p));
  }
  return list;
}

/** The placeholder for an empty place, by the club's placeholder settings. */
export function AddTBDOrNeedPlayer(
  isTBDEnabled: boolean | undefined,
  isNeedPlayerEnabled: boolean | undefined,
  isNeedPlayerTheDefault: boolean | undefined,
  isGuestTBAEnabled: boolean | undefined,
  isGuestTBATheDefault: boolean | undefined,
  defaults: DefaultPlayerOption[] | null | undefined,
  tbdText?: string | null,
): BookingPlayer {
  const first = defaults?.[0];
  const firstOption = first?.optionIDs[0];
  const optionIDs: PlayerOption[] = first && firstOption ? [{ label: firstOption.label, value: firstOption.value, optionsGroupID: firstOption.optionGroupID, optionGroupName: first.optionGroupName }] : [];
  const base = { playerID: 0, clubHouseID: null, canEdit: true, optionIDs };
  // TBD goes first unless another placeholder is the default, and a Need Player default counts
  // here only when Need Player is enabled too.
  if (isTBDEnabled && !isGuestTBATheDefault && !(isNeedPlayerEnabled && isNeedPlayerTheDefault)) {
    return { ...base, guestID: null, tbdType: 0, name: tbdText ? tbdText : 'TBD' };
  }
  // Reached when TBD is disabled or has given way. Need Player that is merely enabled still yields
  // to a Guest TBA default.
  if (isNeedPlayerTheDefault || (isNeedPlayerEnabled && !isGuestTBATheDefault)) {
    return { ...base, guestID: null, tbdType: 1, name: 'Need Player' };
  }
  // The negative guestID is what makes isFreePlace treat this entry as replaceable; SetGuestTBAIDs
  // can then give several of them distinct numbers.
  if (isGuestTBAEnabled || isGuestTBATheDefault) return { ...base, guestID: -1, tbdType: null, name: 'Guest TBA' };
  return { ...base, guestID: null, tbdType: null, name: '' };
}

/** Renumbers the Guest TBA placeholders -1, -2, ... in list order (changes them). */
export function SetGuestTBAIDs(players: BookingPlayer[]): BookingPlayer[] {
  let next = -1;
  for (const p of players) {
    // The guestIDs null, -1, 55, -1 become null, -1, 55, -2: members and real guests are passed
    // over and do not use up a number.
    if (p.guestID != null && p.guestID < 0) {
      p.guestID = next;
      next -= 1;
    }
  }
  return players;
}

/** The round buttons: the first stands for 18 holes wherever both are shown. */
export function DetermineHoles(nineEnabled: boolean | undefined, eighteenEnabled: boolean | undefined): string[] {
  if (nineEnabled && !eighteenEnabled) return ['9 Holes'];
  if (!nineEnabled && eighteenEnabled) return ['18 Holes'];
  // Also reached when neither round is enabled, so the list is never empty.
  return ['18 holes', '9 Holes'];
}

const PARTY_NAMES = ['Single', 'Two', 'Three', 'Four', 'Five'];

/** Party-size buttons: names up to five; above that the last k sizes up to the largest party. */
export function DeterminePartySize(max: number, perSlot?: number | null): (string | number)[] {
  const m = Number(max) || 0;
  // Math.max guards against a negative size: slice(0, -1) would return four names instead of none.
  if (m <= 5) return PARTY_NAMES.slice(0, Math.max(0, m));
  if (!perSlot) return [];
  const out: number[] = [];
  for (let n = m - perSlot + 1; n <= m; n += 1) out.push(n);
  return out;
}

export const DeterminePlayerTypeButtons = (_unused?: unknown): string[] => ['Buddies', 'Members', 'Guests'];

/** One entry per date-time the group lock answered with. */
export const UpdateMultiTimeSlots = (dateTimes: string[] | null | undefined): { timeSlot: string }[] => (dateTimes ?? []).map((timeSlot) => ({ timeSlot }));
