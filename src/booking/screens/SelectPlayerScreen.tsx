/*
 * Lets the member fill the places of a booking from buddies, members and guests. The screen loads
 * the contacts, stores the place and party size it was opened for, and hands `SelectPlayersList`
 * to the view of the current tab. A pick or a removal there dispatches a booking action, and the
 * changed `Players` come back from the store as the picker's party and count. Those two decide
 * whether the select buttons stay open or the picker closes.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Spinner } from '../../core/components/Spinner';
import { useHideTabBar } from '../../core/navigation/useHideTabBar';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getContacts, getContactsLetterBookmarks, getStatesAndProvinces } from '../../directory/actions/contactActions';
import { BuddiesCategories } from '../../directory/components/BuddiesCategories';
import { MemberListView, type SelectPlayersListProps } from '../../directory/components/MemberListView';
import { Paging } from '../../directory/components/Paging';
import type { RowNavigation } from '../../directory/components/pickMode';
import { BookingScreenRefresh, DoneSelectingPlayers, SetCurrentPartySizeIndex, SetSelectedPlayerSlot } from '../actions/bookingSlices';
import { PlayerSelected, updatePlayers } from '../actions/singleBooking';
import type { BookingPlayer } from '../records';
import { SelectPlayerClubStyles as club, SelectPlayerStyles as styles } from '../styles/SelectPlayerStyles';

/**
 * `partySizeIndex` counts from zero, so 3 means a party of four.
 */
type Params = {
  playerSlot?: number;
  partySizeIndex?: number;
  bookingPlayers?: BookingPlayer[];
  multiBookingPlayerList?: BookingPlayer[];
  isEdit?: boolean;
};

/**
 * Zero counts as an id here, which a plain truth test would miss.
 */
const hasId = (v: unknown): boolean => v !== null && v !== undefined;
/**
 * One shared array, so the reference stays the same while the store holds no players. A new [] on
 * each render would differ from `seenPlayers` every time and set state without end.
 */
const NO_PLAYERS: BookingPlayer[] = [];

/** Players actually chosen: a member, or a real guest (Guest TBA placeholders are still open places). */
export const chosenCount = (players: readonly BookingPlayer[]): number =>
  players.filter((p) => hasId(p.clubHouseID) || (hasId(p.guestID) && (p.guestID as number) > 0)).length;

interface Contact {
  id: number;
  name?: string | null;
}

/**
 * Takes a bare array or a record with an `items` array; anything else, null included, gives an
 * empty list.
 */
const contactsOf = (list: unknown): Contact[] =>
  Array.isArray(list) ? (list as Contact[]) : Array.isArray((list as { items?: unknown } | null)?.items) ? ((list as { items: Contact[] }).items) : [];

/** The list of people to pick from, and what a pick or a removal does to the booking. */
export function SelectPlayersList(props: SelectPlayersListProps) {
  const { userList, userType, userCategories, navigation, setIsGuestDirectory, dispatch, query, isEdit } = props;
  const partySizeIndex = props.partySizeIndex ?? 0;
  const partySize = partySizeIndex + 1;
  const multi = (props.multiBookingPlayerList as BookingPlayer[] | undefined) ?? [];
  const bookingPlayers = (props.bookingPlayers as BookingPlayer[] | undefined) ?? [];
  const booking = useAppSelector((s) => s.TeeTimeBooking);
  const players = booking.Players ?? NO_PLAYERS;
  const [selectOpen, setSelectOpen] = useState(true);
  const [loading, setLoading] = useState(false);
  const [local, setLocal] = useState<BookingPlayer[]>(() => players);
  // Moves ahead of the store on a press, and is counted afresh whenever `Players` changes.
  const [count, setCount] = useState(() => chosenCount(players));
  // Locked players come from the group's list when it has entries, otherwise from the single
  // booking's. Only an explicit false locks; a missing `canEdit` does not.
  const cannotEdit = (multi.length > 0 ? multi : bookingPlayers).filter((p) => p.canEdit === false);
  const defaults = booking.DefaultPlayerOptions ?? [];
  // The picker closes alone, by its key: a pick stored after the member left closes nothing else.
  const { closeAlone } = useScreenNavigator();

  useEffect(() => {
    if (userType === 'Guests') setIsGuestDirectory(true);
  }, [userType, setIsGuestDirectory]);

  // The party as the booking now holds it: every stored pick or removal becomes the picker's
  // party and its count.
  const [seenPlayers, setSeenPlayers] = useState(players);
  // Compares references during render, so React renders again with the new party before the old
  // one is shown. Storing `players` in `seenPlayers` first is what ends the repetition.
  if (seenPlayers !== players) {
    setSeenPlayers(players);
    setLocal(players);
    setCount(chosenCount(players));
  }

  useEffect(() => {
    // The flag is cleared along with the close; left set, it would close the picker again at its
    // next opening. The return keeps the full-party rule below from acting as well.
    if (booking.DoneSelectingPlayers) {
      closeAlone();
      void dispatch(DoneSelectingPlayers(false));
      return;
    }
    if (count === partySize) {
      // An edit never closes the picker on a full party; it only closes the select buttons.
      if (!isEdit) {
        // In a party of four with one Need Player left, the fourth pick raises the count to 4
        // while `local` still holds the placeholder. Then 4 - 1 is not 4, so only the buttons
        // close. Once the stored party arrives without the placeholder, this effect runs again and
        // closes the picker.
        const needPlayers = local.filter((p) => p.tbdType === 1).length;
        // A full party closes the select buttons, or the picker itself.
        // eslint-disable-next-line react-hooks/set-state-in-effect -- one decision with the way back, which only an effect may take
        if (needPlayers > 0 && local.length - needPlayers !== partySize) setSelectOpen(false);
        else closeAlone();
      } else setSelectOpen(false);
    }
  }, [count, partySize, local, players, booking.DoneSelectingPlayers, dispatch, isEdit, closeAlone]);

  // Gives each row exactly one of the two ids, depending on the tab, because matching and counting
  // rely on which one is set. `playerID` is merely the row's position in the list.
  const rowOf = (c: Contact, i: number): BookingPlayer => ({
    canEdit: true,
    tbdType: null,
    playerID: i,
    name: c.name ? c.name : 'No name registered',
    optionIDs: defaults.length > 0 ? (defaults as unknown as BookingPlayer['optionIDs']) : undefined,
    clubHouseID: userType === 'Guests' ? null : c.id,
    guestID: userType === 'Guests' ? c.id : null,
  });

  // The count goes up before the booking answers, except for a Need Player, which takes no counted
  // place. `PlayerSelected` still gets the count and party from before the pick. With the party
  // full, a press only closes the buttons.
  const select = (row: BookingPlayer) => {
    if (count < partySize) {
      if (row.tbdType !== 1) setCount(count + 1);
      setLoading(true);
      void dispatch(PlayerSelected(row, count, local)).finally(() => {
        // Runs after a failed pick too, so the buttons come back either way. If the party is now
        // full, the effect above decides again.
        setSelectOpen(true);
        setLoading(false);
      });
    } else setSelectOpen(false);
  };

  const remove = (row: BookingPlayer) => {
    setLoading(true);
    // With nobody chosen there is nothing to take out, so the spinner is switched off again and no
    // request is sent.
    if (count <= 0) {
      setLoading(false);
      return;
    }
    void dispatch(BookingScreenRefresh());
    if (row.tbdType !== 1) setCount(count - 1);
    // Matches by member id when the row has one, and by guest id otherwise. The result is -1 when
    // the person is not in the party.
    const at = local.findIndex((p) => (hasId(row.clubHouseID) ? p.clubHouseID === row.clubHouseID : p.guestID === row.guestID));
    const first = defaults[0]?.optionIDs[0];
    // The removed player's place stays in the party as an open one, so its length and the other
    // positions hold. Removing the player at index 2 leaves a placeholder with `playerID` 3.
    const placeholder: BookingPlayer = {
      canEdit: true,
      clubHouseID: null,
      guestID: null,
      tbdType: booking.IsNeedPlayerEnabled ? 1 : 0,
      name: booking.IsNeedPlayerEnabled ? 'Need Player' : 'TBD',
      optionIDs: first ? [{ value: first.value, label: first.label, optionsGroupID: first.optionGroupID }] : undefined,
      playerID: at + 1,
    };
    // Works on a copy, since `players` is the store's own array. The index found in `local` fits
    // here because `local` is only ever set from `players`.
    const next = [...players];
    if (at >= 0) next[at] = placeholder;
    // The rejection is caught before `finally`, so a failed update still frees the buttons and
    // leaves no unhandled promise.
    void dispatch(updatePlayers({ players: next, playerRemoval: true }))
      .catch(() => undefined)
      .finally(() => {
        setSelectOpen(true);
        setLoading(false);
      });
  };

  const control = (row: BookingPlayer) => {
    // Comes before the check for a taken place, so a locked member in the party gets this text and
    // no remove button.
    if (hasId(row.clubHouseID) && cannotEdit.some((p) => p.clubHouseID === row.clubHouseID)) {
      return <Text style={styles.memberName}>Cannot Edit Player</Text>;
    }
    // The id checks matter: without them, a guest row's null member id would equal the null of any
    // placeholder, and the row would count as taken.
    const taken = local.some((p) => (hasId(row.clubHouseID) && p.clubHouseID === row.clubHouseID) || (hasId(row.guestID) && p.guestID === row.guestID));
    if (taken) {
      return (
        <TouchableOpacity style={[styles.button, styles.removeButton]} onPress={() => remove(row)} accessibilityRole="button">
          <Text style={styles.removeButtonText}>Remove Player</Text>
        </TouchableOpacity>
      );
    }
    // A closed button can still be pressed; `select` then checks the count again. Its label gives
    // the party size, so a party of four reads "4 Selected".
    return (
      <TouchableOpacity style={[styles.button, selectOpen ? club.filled : styles.selectClosed]} onPress={() => select(row)} accessibilityRole="button">
        {loading ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={selectOpen ? styles.buttonTextFlatList : styles.selectTextClosed}>{selectOpen ? 'Select' : `${partySize} Selected`}</Text>
        )}
      </TouchableOpacity>
    );
  };

  // Buddies are drawn by category and do not pass through `rowOf`, so `canEdit` is set here before
  // the shared `select` runs.
  if (userType === 'Buddies') {
    return (
      <ScrollView>
        <BuddiesCategories
          navigation={navigation}
          userCategories={userCategories}
          userType="Buddies"
          dispatch={dispatch}
          query={query}
          selectPlayer
          SetPlayerDetails={((row: BookingPlayer) => select({ ...row, canEdit: true })) as never}
          RemovePlayerDetails={((row: BookingPlayer) => remove(row)) as never}
          selectedIDs={local}
          partySize={partySize}
          isSelectOpen={selectOpen}
          loading={loading}
          playersSelectedCount={count}
          cannotEditPlayersArray={cannotEdit}
        />
      </ScrollView>
    );
  }

  // Only members and guests get this far, and `userType` tells `rowOf` which id to fill.
  const rows = contactsOf(userList).map(rowOf);
  return (
    <View style={styles.memberListWrap}>
      <FlatList
        data={rows}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={12}
        keyExtractor={keyExtractorOf(rows, (r) => (hasId(r.clubHouseID) ? r.clubHouseID : r.guestID))}
        renderItem={({ item }) => (
          <View style={styles.memberBlock}>
            <View style={styles.memberInfo}>
              <Text style={styles.memberName}>{item.name}</Text>
            </View>
            <View style={styles.iconContainer}>{control(item)}</View>
          </View>
        )}
        ListFooterComponent={<Paging userType={userType} userList={userList as never} dispatch={dispatch} query={query} />}
      />
    </View>
  );
}

// Only parameters of the kind the picker reads; a route opened with anything else picks for
// the first place of a party of one.
function pickerParams(given: unknown): Params {
  const p = (given ?? {}) as Record<string, unknown>;
  // NaN and infinite numbers are dropped as well, since the party size is calculated from one of
  // these values.
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  const list = (v: unknown) => (Array.isArray(v) ? (v as BookingPlayer[]) : undefined);
  return {
    playerSlot: count(p.playerSlot),
    partySizeIndex: count(p.partySizeIndex),
    bookingPlayers: list(p.bookingPlayers),
    multiBookingPlayerList: list(p.multiBookingPlayerList),
    isEdit: p.isEdit === true,
  };
}

/** The player picker: buddies, members and guests for one place of the booking. */
export function SelectPlayerScreen() {
  useHideTabBar();
  const navigation = useNavigation();
  const params = pickerParams(useRoute().params);
  const dispatch = useAppDispatch();
  const contacts = useAppSelector((s) => s.Contacts);
  // The labels serve both as tab text and as the argument of `getContacts`, but the views below go
  // by position: 0 buddies, 1 members, 2 guests. A list from the store has to keep that order.
  const tabs = useAppSelector((s) => s.TeeTimeBooking.PlayerTypeButtons) ?? ['Buddies', 'Members', 'Guests'];
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(0);

  // Loaded once when the picker opens, for the place it was opened for.
  const [openedFor] = useState({ slot: params.playerSlot ?? 1, partySizeIndex: params.partySizeIndex ?? 0 });
  // `params` is built anew on every render, so depending on it would repeat all these loads.
  // `openedFor` keeps the object of the first render, with slot 1 and party index 0 as defaults.
  useEffect(() => {
    void dispatch(getContactsLetterBookmarks());
    // Only this load ends the spinner, whether it succeeds or fails, because buddies are the first
    // tab. The other lists may arrive later.
    void dispatch(getContacts('BuddiesCategories')).finally(() => setLoading(false));
    void dispatch(getContacts('Guests'));
    void dispatch(getContacts('TeeTimeDirectory', undefined, undefined, undefined, undefined, 'A'));
    void dispatch(getStatesAndProvinces());
    void dispatch(SetSelectedPlayerSlot(openedFor.slot));
    void dispatch(SetCurrentPartySizeIndex(openedFor.partySizeIndex));
  }, [dispatch, openedFor]);

  // Shared by the three tabs. The list component travels as a prop, so `MemberListView` can draw
  // the picker's rows without importing this screen.
  const common = {
    displayType: 'selectPlayer',
    navigation: navigation as unknown as RowNavigation,
    letterBookmarks: contacts.LetterBookmarks as never,
    setIsLoading: setLoading,
    partySizeIndex: params.partySizeIndex,
    bookingPlayers: params.bookingPlayers,
    multiBookingPlayerList: params.multiBookingPlayerList,
    isEdit: params.isEdit,
    SelectPlayersList,
  };

  return (
    <View style={styles.detailsWrapper} testID="select-player">
      {loading ? (
        <View style={styles.spinnerStyle}>
          <Spinner />
        </View>
      ) : (
        <>
          <View style={styles.playerButtonWrap}>
            <View style={styles.buttonGroup}>
              {tabs.map((label, i) => (
                <TouchableOpacity
                  key={label}
                  style={[styles.buttonGroupButton, i === tab ? club.filled : null]}
                  onPress={() => {
                    // The tab changes at once and its contacts are asked for on every press, even
                    // on the tab already open.
                    setTab(i);
                    void dispatch(getContacts(label));
                  }}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === tab }}
                >
                  <Text style={[styles.buttonText, i === tab ? styles.buttonTextActive : null]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <View style={{ flex: 1 }}>
            {tab === 0 ? <MemberListView key="buddies" {...common} userType="Buddies" userCategories={contacts.BuddiesCategories as never} /> : null}
            {tab === 1 ? <MemberListView key="members" {...common} userType="TeeTimeDirectory" userList={contacts.TeeTimeDirectory} /> : null}
            {tab === 2 ? <MemberListView key="guests" {...common} userType="Guests" userList={contacts.Guests} /> : null}
          </View>
        </>
      )}
      <TouchableOpacity style={[styles.doneButton, club.filled]} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={styles.doneText}>Done Selecting</Text>
      </TouchableOpacity>
    </View>
  );
}
