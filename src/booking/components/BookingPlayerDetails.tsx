/*
 * Draws one place of a booking's party and lets the user pick, replace or remove the player in it.
 * The rules in swipeActions decide what the row offers, and a pressed action edits a copy of the
 * store's Players, renumbers it and dispatches the whole list back. Selecting or editing a player
 * goes through the navigator to another screen instead. Below the row, the player's choice in each
 * option group is listed, and a modal that works on the store's ModalOptions changes it. Row and
 * options both read the TeeTimeBooking slice, and a confirmed or cancelled booking is shown
 * read-only.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { BookingScreenRefresh } from '../actions/bookingSlices';
import { DisplayModalOptions, SetCheckedOptions, updatePlayers } from '../actions/singleBooking';
import { AddTBDOrNeedPlayer, SetGuestTBAIDs } from '../logic/playerOptions';
import type { BookingPlayer, OptionGroup, PlayerOption } from '../records';

/** Opens the player picker by name (a screen's `useScreenNavigator`). */
export interface NavigationLike {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface BookingPlayerDetailsProps {
  /**
   * Undefined draws nothing at all, neither the row nor its options.
   */
  player: BookingPlayer | undefined;
  /**
   * Counts from 1, and 1 has a meaning: swipeActions gives that place no actions unless removeSelf
   * is on.
   */
  number: number;
  isConfirmed?: boolean;
  isCancelled?: boolean;
  navigator?: NavigationLike;
  /**
   * 0 stands for the smallest party: a removal there leaves the size alone, otherwise the index
   * goes down by one.
   */
  partySizeIndex: number;
  bookingPlayers?: BookingPlayer[];
  /**
   * Its presence marks a group booking: the row then bumps renderChunks after an update and takes
   * the new party index from removePlayerPartySizeIndex.
   */
  multiBookingPlayerList?: BookingPlayer[];
  updatePartyIndex?: (index: number) => void;
  isTBDEnabled?: boolean;
  isNeedPlayerEnabled?: boolean;
  isNeedPlayerTheDefault?: boolean;
  isGuestTBAEnabled?: boolean;
  isGuestTBATheDefault?: boolean;
  /**
   * Matters when it is exactly false and isEditAllowed is set: the remove action is then withheld.
   * Undefined withholds nothing.
   */
  canUserEditBooking?: boolean;
  isEditAllowed?: boolean;
  renderChunks?: number;
  setRenderChunks?: (n: number) => void;
  removePlayerPartySizeIndex?: number;
  /**
   * Group bookings: told the place a removal takes out and whether the party then shrinks, the
   * screen keeps its tee times and answers where the placeholder goes (the party's end without).
   */
  placeholderFor?: (at: number, shrinks: boolean) => number | undefined;
}

/**
 * A new action needs an entry in ACTIONS, which the Record type enforces, and a branch of its own
 * in RemoveOrSetTBD, which nothing enforces: the last else there treats whatever is left as a
 * removal.
 */
type SwipeAction = 'guestTBA' | 'tbd' | 'needPlayer' | 'remove';

/**
 * Width of the whole panel, not of one button. The buttons share it through flex: 1, so four
 * actions get 50 each and two get 100.
 */
const ACTION_WIDTH = 200;

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as an
 * id.
 */
const hasId = (v: unknown): boolean => v !== null && v !== undefined;

/** A placeholder name: the three kinds and the club's own text for an undecided player. */
export const isPlaceholderName = (name: unknown, clubText: string | null | undefined): boolean =>
  name === 'TBD' || name === 'Need Player' || name === 'Guest TBA' || (!!clubText && name === clubText);

/** The swipe actions a row offers, in their order. */
export function swipeActions(p: {
  player: BookingPlayer;
  number: number;
  isConfirmed?: boolean;
  isCancelled?: boolean;
  removeSelf?: boolean;
  isEditAllowed?: boolean;
  canUserEditBooking?: boolean;
  isTBDEnabled?: boolean;
  isNeedPlayerEnabled?: boolean;
  isGuestTBAEnabled?: boolean;
}): SwipeAction[] {
  // A finished booking offers nothing, whatever the other flags say.
  if (p.isConfirmed || p.isCancelled) return [];
  if (p.number === 1 && !p.removeSelf) return [];
  // Tests for exactly false, so a player record without canEdit counts as editable.
  if (p.isEditAllowed && p.player.canEdit === false) return [];
  const out: SwipeAction[] = [];
  // A negative guestID means the place is already a Guest TBA, so setting it again is not offered.
  // With guestID -1 the action is left out; with null or 12 it is offered.
  if (p.isGuestTBAEnabled && !(hasId(p.player.guestID) && (p.player.guestID as number) < 0)) out.push('guestTBA');
  // tbdType 0 is TBD and 1 is Need Player, the values RemoveOrSetTBD writes, so a place is never
  // offered the state it already has. A null tbdType is offered both, if enabled.
  if (p.isTBDEnabled && p.player.tbdType !== 0) out.push('tbd');
  if (p.isNeedPlayerEnabled && p.player.tbdType !== 1) out.push('needPlayer');
  if (!(p.isEditAllowed && p.canUserEditBooking === false)) out.push('remove');
  return out;
}

const ACTIONS: Record<SwipeAction, { label: string; icon: 'replay' | 'trash'; colour: 'grey' | 'orange' | 'club' | 'red' }> = {
  guestTBA: { label: 'Set Guest TBA', icon: 'replay', colour: 'grey' },
  tbd: { label: 'Set to TBD', icon: 'replay', colour: 'orange' },
  needPlayer: { label: 'Set to Need Player', icon: 'replay', colour: 'club' },
  remove: { label: 'Remove', icon: 'trash', colour: 'red' },
};

/**
 * Each button slides in with the swipe: at progress 0 it sits 490 to the right, at 0.5 it is 245
 * away, and at 1 it is in place.
 */
function ActionButton({ action, progress, onPress }: { action: SwipeAction; progress: SharedValue<number>; onPress: () => void }) {
  const a = ACTIONS[action];
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(progress.value, [0, 1], [490, 0]) }] }));
  // The last case, 'club', takes the club's colour from the stylesheet at the end of the module.
  // That constant is declared later, which works because it is read while rendering, not while the
  // module loads.
  const colour =
    a.colour === 'grey' ? { backgroundColor: Global.lightGrayBorder } : a.colour === 'orange' ? { backgroundColor: 'orange' } : a.colour === 'red' ? { backgroundColor: 'red' } : club.filled;
  return (
    <Reanimated.View style={[styles.actionWrap, slide]}>
      <TouchableOpacity style={[styles.action, colour]} onPress={onPress} accessibilityRole="button" accessibilityLabel={a.label}>
        {a.icon === 'trash' ? <AntDesign name="delete" size={25} color="#fff" /> : <MaterialIcons name="replay" size={25} color="#fff" />}
        <Text style={styles.actionText}>{a.label}</Text>
      </TouchableOpacity>
    </Reanimated.View>
  );
}

/** One place of a booking's party: number, name, the picker button, and its swipe actions. */
export function BookingPlayerDetails(props: BookingPlayerDetailsProps) {
  const {
    player,
    number,
    isConfirmed,
    isCancelled,
    navigator,
    partySizeIndex,
    bookingPlayers,
    multiBookingPlayerList,
    updatePartyIndex,
    renderChunks = 0,
    setRenderChunks,
    removePlayerPartySizeIndex,
  } = props;
  const dispatch = useAppDispatch();
  const booking = useAppSelector((s) => s.TeeTimeBooking);
  const clubText = useAppSelector((s) => s.TeeSheet.TbdCustomText);
  const [busy, setBusy] = useState(false);
  // The members on the booking when the row first showed.
  const [memberCount] = useState(() => (booking.Players ?? []).filter((p) => hasId(p.clubHouseID)).length);
  // Stays null while the row has no actions, as no swipeable is drawn then; hence the optional
  // call on it.
  const swipeRef = useRef<SwipeableMethods>(null);

  // The two early returns come after every hook of the component. Moved above one, they would
  // change the number of hooks between renders, which React does not allow.
  if (!player) return null;
  // The spinner replaces the whole row, its swipe actions and its options, so no second change can
  // be started while one is being saved.
  if (busy) return <ActivityIndicator size="large" testID="player-row-busy" />;

  const done = isConfirmed || isCancelled;
  const placeholder = isPlaceholderName(player.name, clubText);

  // Without a navigator a press does nothing. The isEdit key is left out, not set to false, when
  // an empty place is being filled.
  const openPicker = (edit: boolean) =>
    navigator?.navigate('SelectPlayer', {
      playerSlot: number,
      partySizeIndex,
      bookingPlayers,
      multiBookingPlayerList,
      ...(edit ? { isEdit: true } : {}),
    });

  // The cases are tried in order: a finished booking first, then a player who may not be edited,
  // then an empty place, and last a named player. Moving the canEdit test down would give locked
  // players a button.
  let right: React.ReactNode = null;
  if (done) {
    // A placeholder is nobody to notify, so its place shows no sent mark.
    if (!placeholder) {
      right = (
        <View style={styles.sent}>
          <AntDesign name="check-circle" size={18} style={club.text} />
          <Text style={styles.sentText}>{isConfirmed ? 'Confirmation Sent' : 'Cancellation Sent'}</Text>
        </View>
      );
    }
  } else if (player.canEdit === false) {
    right = null;
  } else if (placeholder || player.name === undefined || player.name === null) {
    right = (
      <TouchableOpacity style={[styles.button, club.filled]} onPress={() => openPicker(false)} accessibilityRole="button">
        <Text style={styles.buttonText}>Select Player</Text>
      </TouchableOpacity>
    );
  } else {
    right = (
      <TouchableOpacity style={[styles.button, club.filled]} onPress={() => openPicker(true)} accessibilityRole="button">
        <Text style={styles.buttonText}>Edit</Text>
      </TouchableOpacity>
    );
  }

  // RemoveSelfToggle comes from the store, not from the props, and is what opens the actions of
  // place 1.
  const actions = swipeActions({
    player,
    number,
    isConfirmed,
    isCancelled,
    removeSelf: booking.RemoveSelfToggle,
    isEditAllowed: props.isEditAllowed,
    canUserEditBooking: props.canUserEditBooking,
    isTBDEnabled: props.isTBDEnabled,
    isNeedPlayerEnabled: props.isNeedPlayerEnabled,
    isGuestTBAEnabled: props.isGuestTBAEnabled,
  });

  const RemoveOrSetTBD = (action: SwipeAction) => {
    setBusy(true);
    // A removal shrinks the party by one, unless it is as small as it goes.
    const shrinks = partySizeIndex !== 0 && removePlayerPartySizeIndex !== 0;
    // The assignments and splices below change the array, so they must work on a copy and not on
    // the store's own Players.
    const list = [...(booking.Players ?? [])];
    // The place is found by playerID, not by the row's number. When no record matches, the steps
    // below change nothing and the list is sent as it was.
    const at = list.findIndex((p) => p.playerID === player.playerID);
    // A place set to a placeholder takes over the first player's option choices, or none if the
    // list is empty.
    const firstOptions = (list[0]?.optionIDs ?? []) as PlayerOption[];
    // Clearing clubHouseID cuts the tie to the member, while the kept playerID makes the
    // placeholder the same place of the booking.
    const base = { clubHouseID: null, canEdit: true, playerID: player.playerID };
    if (at >= 0) {
      // Each branch writes both guestID and tbdType, so no trace of an earlier state remains.
      // These are the values swipeActions reads to decide what to offer next.
      if (action === 'guestTBA') list[at] = { ...base, guestID: -1, tbdType: null, name: 'Guest TBA', optionIDs: firstOptions };
      else if (action === 'tbd') list[at] = { ...base, guestID: null, tbdType: 0, name: clubText ? clubText : 'TBD', optionIDs: firstOptions };
      else if (action === 'needPlayer') list[at] = { ...base, guestID: null, tbdType: 1, name: 'Need Player', optionIDs: firstOptions };
      else {
        // A removal takes the record out and puts a fresh placeholder in, so the list keeps its
        // length: of four players, removing index 1 leaves three, and the placeholder goes to
        // index 3 unless placeholderFor names another place.
        list.splice(at, 1);
        // An empty list of defaults is passed on as null, the same as having none.
        const defaults = booking.DefaultPlayerOptions && booking.DefaultPlayerOptions.length > 0 ? booking.DefaultPlayerOptions : null;
        // The fallback list.length is read after the splice above, so it is the end of the
        // shortened list. A placeholderFor answer of 0 is kept, since ?? falls back on undefined
        // and null alone.
        list.splice(
          props.placeholderFor?.(at, shrinks) ?? list.length,
          0,
          AddTBDOrNeedPlayer(
            !!props.isTBDEnabled,
            !!props.isNeedPlayerEnabled,
            !!props.isNeedPlayerTheDefault,
            !!props.isGuestTBAEnabled,
            !!props.isGuestTBATheDefault,
            defaults,
            clubText,
          ),
        );
      }
    }
    // Renumbering changes the records it is given: copies, never the slice's own.
    const renumbered = SetGuestTBAIDs(list.map((p) => ({ ...p })));
    // The catch comes before the finally, so a failed update still takes the spinner away and
    // leaves no unhandled rejection.
    dispatch(updatePlayers({ playersSelectedCount: memberCount, players: renumbered, playerRemoval: true }))
      .catch(() => undefined)
      .finally(() => {
        // Group bookings alone keep this counter; the changed number tells the parent that the row
        // has been updated.
        if (multiBookingPlayerList) setRenderChunks?.(renderChunks + 1);
        setBusy(false);
      });
    // Setting a placeholder keeps the party's size; just a removal lowers it. For a single booking
    // with partySizeIndex 3 the parent is told 2, and the shrinks test keeps the result from
    // falling below 0.
    if (action === 'remove' && shrinks) {
      updatePartyIndex?.(multiBookingPlayerList ? (removePlayerPartySizeIndex ?? 0) - 1 : partySizeIndex - 1);
    }
    dispatch(BookingScreenRefresh()).catch(() => undefined);
    swipeRef.current?.close();
  };

  // Built once and used in both layouts below: inside the swipeable when there are actions, bare
  // when there are none.
  const row = (
    <View style={styles.row} testID={`player-row-${number}`}>
      <View style={styles.info}>
        <Text style={styles.label}>{`Player ${number}`}</Text>
        <Text style={styles.name} numberOfLines={2} testID={`player-name-${number}`}>
          {player.name}
        </Text>
      </View>
      {right}
    </View>
  );

  return (
    <View style={styles.wrap}>
      {actions.length > 0 ? (
        <ReanimatedSwipeable
          ref={swipeRef}
          friction={2}
          rightThreshold={20}
          overshootRight={false}
          renderRightActions={(progress) => (
            <View style={styles.actions} testID={`player-actions-${number}`}>
              {actions.map((a) => (
                <ActionButton key={a} action={a} progress={progress} onPress={() => RemoveOrSetTBD(a)} />
              ))}
            </View>
          )}
        >
          {row}
        </ReanimatedSwipeable>
      ) : (
        row
      )}
      {player.canEdit !== false ? (
        <BookingOptions player={player} options={booking.OptionGroups ?? []} isConfirmed={isConfirmed} isCancelled={isCancelled} />
      ) : null}
    </View>
  );
}

/**
 * Falls back to resources when optionIDs is null or undefined; an empty optionIDs array counts as
 * an answer and stays empty. Entries that are null or plain ids are dropped, because the callers
 * read label and optionsGroupID from each one.
 */
const choicesOf = (player: BookingPlayer): PlayerOption[] =>
  ((player.optionIDs ?? (player.resources as PlayerOption[] | undefined) ?? []) as unknown[]).filter(
    (o): o is PlayerOption => o !== null && typeof o === 'object',
  );

/** What an option line shows on its right. */
export function optionLine(group: OptionGroup, choices: PlayerOption[], groupCount: number, isConfirmed?: boolean): string[] | null {
  // With nothing chosen, a confirmed booking hides the line by returning null. Otherwise a
  // required group shows its first option's label, and an optional one shows the prompt. This is
  // display text; nothing is stored as chosen.
  if (choices.length === 0) {
    if (isConfirmed) return null;
    return [group.isRequired ? (group.options[0]?.label ?? '') : 'Select an Option?'];
  }
  // As many choices as groups is taken to mean that each group has its answer, so a line shows
  // just its own labels.
  if (choices.length === groupCount) return choices.filter((c) => c.optionsGroupID === group.id).map((c) => c.label);
  // With fewer choices than groups, each choice yields one entry. One choice in the first of two
  // groups shows its label on the first line and the prompt on the second.
  return choices.map((c) => (c.optionsGroupID === group.id ? c.label : 'Select an Option'));
}

export interface BookingOptionsProps {
  player: BookingPlayer;
  options: OptionGroup[];
  isConfirmed?: boolean;
  isCancelled?: boolean;
}

/** The player's choice in each option group, and the picker that changes them. */
export function BookingOptions({ player, options, isConfirmed, isCancelled }: BookingOptionsProps) {
  const dispatch = useAppDispatch();
  const modalOptions = useAppSelector((s) => s.TeeTimeBooking.ModalOptions ?? []);
  // One modal serves all groups: pressing any line opens the same picker. It ignores the system's
  // close request, so the Done button is what closes it.
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const { width } = useWindowDimensions();
  const done = isConfirmed || isCancelled;
  const choices = choicesOf(player);

  const open = () => {
    if (done || visible) return;
    // The picker draws the store's ModalOptions, so it is shown after the dispatch for this player
    // has succeeded. If that fails, it stays closed.
    dispatch(DisplayModalOptions(player, options)).then(() => setVisible(true), () => undefined);
  };

  const press = (option: { optionGroupID: number | string; value: number | string; label: string }) => {
    // The spinner takes the place of the choices until the store has handled this one, so presses
    // cannot overlap.
    setBusy(true);
    dispatch(SetCheckedOptions(option, player)).finally(() => setBusy(false));
  };

  return (
    <View testID={`player-options-${player.playerID}`}>
      {options.map((group) => {
        const labels = optionLine(group, choices, options.length, isConfirmed);
        if (labels === null) return null;
        return (
          <View key={String(group.id)} style={styles.optionLine}>
            <Text style={styles.groupName}>{group.name}</Text>
            <Pressable onPress={open} disabled={done} accessibilityRole="button" accessibilityLabel={`${group.name} options`} style={styles.optionRight}>
              {labels.map((l, i) => (
                <Text key={i} style={[styles.optionLabel, done && choices.length > 0 ? Global.mainFontStyle : club.text]}>
                  {l}
                </Text>
              ))}
            </Pressable>
          </View>
        );
      })}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.modalShade}>
          <View style={[styles.modalPanel, { width: width - 80 }]} testID="option-picker">
            {busy ? (
              <ActivityIndicator size="large" />
            ) : (
              <>
                {modalOptions.map((group) => (
                  <View key={String(group.id)}>
                    <Text style={styles.modalGroup}>{`${group.name}:`}</Text>
                    {group.options.map((o) => (
                      <Pressable
                        key={String(o.value)}
                        style={styles.modalOption}
                        onPress={() => press({ optionGroupID: o.optionGroupID, value: o.value, label: o.label })}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: o.checked }}
                        accessibilityLabel={o.label}
                      >
                        <Text style={styles.modalOptionText}>{o.label}</Text>
                        <View style={[styles.checkbox, club.border, o.checked ? club.filled : null]}>
                          {o.checked ? <AntDesign name="check" size={14} color="#fff" /> : null}
                        </View>
                      </Pressable>
                    ))}
                  </View>
                ))}
                <TouchableOpacity style={[styles.doneButton, club.filled]} onPress={() => setVisible(false)} accessibilityRole="button">
                  <Text style={styles.buttonText}>Done</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The $ names are EStyleSheet variables, filled in when its build runs with the theme. A plain
 * StyleSheet would keep them as literal strings, so the club's colours have to stay in this sheet.
 */
const club = EStyleSheet.create({
  filled: { backgroundColor: '$defaultClubMainColor' },
  border: { borderColor: '$defaultClubMainColor' },
  text: { color: '$defaultClubMainColor' },
});

const styles = StyleSheet.create({
  wrap: { borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, backgroundColor: '#fff' },
  info: { flex: 1, paddingRight: 10 },
  label: { color: Global.lightGrayFont, fontSize: 14 },
  name: { color: Global.mainFontColor, fontSize: 16, fontWeight: 'bold' },
  button: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  sent: { flexDirection: 'row', alignItems: 'center' },
  sentText: { marginLeft: 6, color: Global.mainFontColor, fontSize: 14 },
  actions: { width: ACTION_WIDTH, flexDirection: 'row' },
  actionWrap: { flex: 1 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  actionText: { color: '#fff', fontSize: 10, textAlign: 'center', marginTop: 4 },
  optionLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 10 },
  groupName: { color: Global.lightGrayFont, fontSize: 14 },
  optionRight: { alignItems: 'flex-end', flex: 1, marginLeft: 10 },
  optionLabel: { fontSize: 14, textAlign: 'right' },
  modalShade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalPanel: { backgroundColor: '#fff', borderRadius: 10, padding: 20, ...Global.bigShadow },
  modalGroup: { color: Global.mainFontColor, fontSize: 16, fontWeight: '600', marginTop: 10, marginBottom: 4 },
  modalOption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  modalOptionText: { color: Global.mainFontColor, fontSize: 15 },
  checkbox: { width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  doneButton: { marginTop: 16, borderRadius: 5, paddingVertical: 12 },
});
