import dayjs from 'dayjs';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import AntDesign from '@expo/vector-icons/AntDesign';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { showModal } from '../../core/actions/globalModal';
import { Spinner } from '../../core/components/Spinner';
import { useHideTabBar } from '../../core/navigation/useHideTabBar';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Accordion } from '../../directory/components/Accordion';
import { ReservationDetailsClubStyles as clubStyles, ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';
import { isDateText } from '../../core/shapes';
import { showAlert } from '../../platform/alert';
import { WasPlayerRemoved } from '../actions/bookingSlices';
import { cancelMultiBooking, makeAMultiTeeTime } from '../actions/multiBooking';
import { SET_MULTI_TIME_SLOTS } from '../actions/types';
import { clearAll, discardBooking, updateMultiTeeTime, updatePlayers, type Navigator } from '../actions/singleBooking';
import { BookingBreadCrumb } from '../components/BookingBreadCrumb';
import { BookingPlayerDetails } from '../components/BookingPlayerDetails';
import { DetailRow } from '../components/DetailRow';
import { HoldCountdown } from '../components/HoldCountdown';
import { AddTBDOrNeedPlayer } from '../logic/playerOptions';
import type { BookingPlayer, MultiTimeSlot } from '../records';

/** A booked group as an edit holds it: each slot's booked count, and the slot of each place added since. */
export interface BookedGroup {
  runs: number[];
  added: number[];
}

const total = (runs: number[]) => runs.reduce((n, r) => n + r, 0);

/**
 * The slot of each of `count` places added to a booked group, in party order. Those already placed
 * keep their slot, so a later change elsewhere moves none of them; a new one goes to the last slot
 * with room, then to earlier ones, last first. Null when some place finds no room.
 */
export function placeAdded(runs: number[], placed: number[], count: number, defaultPartySize: number): number[] | null {
  const out = placed.slice(0, Math.max(0, count));
  const held = runs.slice();
  for (const k of out) held[k] += 1;
  while (out.length < count) {
    let k = runs.length - 1;
    while (k >= 0 && held[k] >= Math.max(defaultPartySize, runs[k])) k--;
    if (k < 0) return null;
    held[k] += 1;
    out.push(k);
  }
  return out;
}

/**
 * The party cut into one run of players per slot. A booked group passes the runs it was booked
 * with: each slot keeps its own players, and the places added since sit at the party's end (so a
 * smaller party drops them first) and are drawn in the slot `placeAdded` gives them. Only when no
 * slot has room left is the party cut afresh.
 */
export function chunk(
  players: BookingPlayer[],
  partySize: number,
  defaultPartySize: number,
  slotCount: number,
  booked?: number[] | null,
  added: number[] = [],
): BookingPlayer[][] {
  const party = players.slice(0, partySize);
  if (booked && booked.length === slotCount && slotCount > 0) {
    const runs: BookingPlayer[][] = [];
    let from = 0;
    for (const count of booked) {
      runs.push(party.slice(from, from + count));
      from += count;
    }
    const rest = party.slice(from);
    const slotOf = placeAdded(booked, added, rest.length, defaultPartySize);
    if (slotOf) {
      rest.forEach((p, i) => runs[slotOf[i]].push(p));
      return runs;
    }
  }
  const size = Math.max(defaultPartySize, Math.ceil(partySize / Math.max(1, slotCount)));
  const out: BookingPlayer[][] = [];
  for (let i = 0; i < party.length; i += size) out.push(party.slice(i, i + size));
  return out;
}

/**
 * A player taken out of a booked group at `at`: the other tee times keep their players. When the
 * party then shrinks, the placeholder a removal appends at the party's end is what goes, so the
 * player's own tee time holds one place fewer; when it keeps its size, the placeholder takes the
 * last booked place of that tee time (`placeholderAt`, an index into the party without the
 * player), ahead of the places added since. A place added since is none of the booked runs.
 */
export function removalInRuns(runs: number[], at: number, shrinks: boolean): { runs: number[]; placeholderAt?: number } {
  let from = 0;
  for (let k = 0; k < runs.length; k++) {
    if (at < from + runs[k]) {
      if (shrinks) return { runs: runs.map((n, i) => (i === k ? n - 1 : n)) };
      return { runs, placeholderAt: from + runs[k] - 1 };
    }
    from += runs[k];
  }
  return { runs };
}

/**
 * The booked group after a removal at `at`. An added place taken out gives up its slot; when the
 * party keeps its size, the placeholder appended at the end takes that slot instead.
 */
export function removalInGroup(group: BookedGroup, at: number, shrinks: boolean): BookedGroup {
  const i = at - total(group.runs);
  const added = i >= 0 && i < group.added.length ? [...group.added.slice(0, i), ...group.added.slice(i + 1), ...(shrinks ? [] : [group.added[i]])] : group.added;
  return { runs: removalInRuns(group.runs, at, shrinks).runs, added };
}

/** Each slot's players for an update: the slots' own counts first, the rest into the last slot. */
export function SetPlayersForUpdateTeeTime(slots: MultiTimeSlot[], players: BookingPlayer[]) {
  const list = players.map((p) => ({ ...p }));
  let next = 0;
  for (const slot of slots) {
    for (let i = 0; i < slot.players.length && next < list.length; i++) list[next++].teeTimeID = slot.teeTimeID;
  }
  const last = slots[slots.length - 1];
  for (; next < list.length; next++) list[next].teeTimeID = last?.teeTimeID;
  return slots.map((s) => ({ teeTimeID: s.teeTimeID, players: list.filter((p) => p.teeTimeID === s.teeTimeID) }));
}

type GroupRecord = {
  id?: unknown;
  groupParentTeeTimeID?: unknown;
  teeTime?: { id?: unknown; groupParentTeeTimeID?: unknown } | null;
  teeTimeInfo?: { groupParentTeeTimeID?: unknown } | null;
};
type Params = { selectedItems?: unknown; item?: GroupRecord; reservation?: GroupRecord };

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/**
 * The group's own id, which its cancel names: the group parent a reservation or a tee-sheet slot
 * carries; the record's own id (a tee time of the group) only when it carries none.
 */
function groupIdOf(record: GroupRecord | undefined): unknown {
  const parent = [record?.groupParentTeeTimeID, record?.teeTime?.groupParentTeeTimeID, record?.teeTimeInfo?.groupParentTeeTimeID].find(present);
  return parent ?? record?.id ?? record?.teeTime?.id;
}

// One empty party for every draw without players, so that effects on the party do not run each draw.
const NO_PLAYERS: BookingPlayer[] = [];

/** A group of tee times booked together: one party spread over the slots. */
export function TeeTimeMultiBookingScreen() {
  useHideTabBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const b = useAppSelector((s) => s.TeeTimeBooking);
  const sheet = useAppSelector((s) => s.TeeSheet);
  const players = b.Players ?? NO_PLAYERS;
  const slots = b.MultiTimeSlots ?? [];
  const partyButtons = (b.PartySizeButtons ?? []).map(Number);
  const editing = !!b.IsEditAllowed;
  const canUserEdit = b.CanUserEditBooking !== false;
  const inert = editing && !canUserEdit;
  const lottery = b.LotteryDetails as { lotteryVerbiage?: string; availableTimeSlots?: string[] } | null | undefined;
  const available = lottery?.availableTimeSlots ?? [];
  const fromReservation = !!params.reservation;
  const record = params.reservation ?? params.item;
  const ownId = groupIdOf(record);
  // A slot may come without a time that reads: it is drawn without one.
  const firstStart = isDateText(slots[0]?.timeSlotDateTime) ? slots[0].timeSlotDateTime : '';
  // The group's own day, from its first slot; never the day another screen has selected.
  const day = firstStart ? firstStart : (sheet.SelectedDate ?? '');

  // Nine holes are chosen when the club offers both lengths and eighteen is not preselected.
  const nineFirst = !!(b.IsRoundLengthEighteenEnabled && b.IsRoundLengthNineEnabled && !b.IsRoundLengthEighteenSelected);
  const [roundIndex, setRoundIndex] = useState(nineFirst ? 1 : 0);
  const [partyIndex, setPartyIndex] = useState(() => Math.max(0, partyButtons.indexOf(players.length)));
  // How many players each slot of a booked group holds as loaded, so that an edit keeps them there.
  const bookedRuns = (): BookedGroup => ({ runs: slots.map((s) => s.players.length), added: [] });
  const [booked, setBooked] = useState<BookedGroup | null>(() => (editing ? bookedRuns() : null));
  const [renderChunks, setRenderChunks] = useState(0);
  const [lastPosition, setLastPosition] = useState<number | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [busy, setBusy] = useState(false);
  // A comment the server holds (even an empty one) opens the comment box with its text.
  const [commentOpen, setCommentOpen] = useState(b.Comments !== null && b.Comments !== undefined);
  const [comment, setComment] = useState(b.Comments ?? '');
  const [range, setRange] = useState<[number, number]>([0, Math.max(0, available.length - 1)]);
  const partySize = partyButtons[partyIndex] ?? players.length;
  const chunks = chunk(players, partySize, b.DefaultPartySize ?? 4, slots.length, booked?.runs, booked?.added);
  // The navigator handed to the booking thunks and the player rows. Every route the thunks open
  // is a way out: the group screen leaves, so it never lies finished beneath where it led.
  // A cancelled group's details beneath leave along: they would show it still booked.
  const screenNavigator = useScreenNavigator();
  const leave = (route: string, params?: Record<string, unknown>) =>
    cancelled ? screenNavigator.leaveWithOpenerFor('TeeTimeDetails', route, params) : screenNavigator.leaveFor(route, params);
  const navigator: Navigator = {
    navigate: leave,
    push: leave,
    pop: screenNavigator.close,
  };

  // Told once, at the first drawing.
  const [failOver] = useState(b.FailOverMessage);
  useEffect(() => {
    if (failOver) {
      showAlert(
        'TimeSlot Changed!',
        `The time you selected was either selected by another member or has now become unavailable. Your new time slot is ${failOver}`,
        [{ text: 'OK' }],
      );
    }
  }, [failOver]);

  // Settings, an edit or a comment that come after the screen opened take effect as they arrive;
  // the member's own choices stand otherwise.
  const [seen, setSeen] = useState({ nineFirst, editing, comments: b.Comments });
  if (seen.nineFirst !== nineFirst || seen.editing !== editing || seen.comments !== b.Comments) {
    setSeen({ nineFirst, editing, comments: b.Comments });
    if (seen.nineFirst !== nineFirst && nineFirst) setRoundIndex(1);
    // An edit starts from the party size as booked.
    if (seen.editing !== editing && editing) {
      setPartyIndex(Math.max(0, partyButtons.indexOf(players.length)));
      setBooked(bookedRuns());
    }
    if (seen.comments !== b.Comments && b.Comments !== null && b.Comments !== undefined) {
      setCommentOpen(true);
      setComment(b.Comments);
    }
  }

  // The chunks are cut afresh on every draw; a re-cut after a removal or a resize clears its flag.
  useEffect(() => {
    if (b.PlayerRemoved) void dispatch(WasPlayerRemoved(false));
  }, [players, partyIndex, renderChunks, b.PlayerRemoved, dispatch]);

  /** The slots with each chunk as its players, stored as new records; the slots to book. */
  const writeChunks = (cut: BookingPlayer[][]): MultiTimeSlot[] => {
    const held = store.getState().TeeTimeBooking.MultiTimeSlots ?? [];
    const same = (a: BookingPlayer[], c: BookingPlayer[]) => a.length === c.length && a.every((p, k) => p === c[k]);
    if (cut.every((c, k) => !held[k] || same(held[k].players, c))) return held;
    const next = held.map((slot, k) => (cut[k] ? { ...slot, players: cut[k] } : slot));
    dispatch({ type: SET_MULTI_TIME_SLOTS, MultiTimeSlots: next });
    return next;
  };

  /**
   * Sets the party size: a smaller party drops the places past it, a larger one gains placeholders.
   * The slots follow on the next draw (`followParty`), cut by the runs that draw holds: a row's
   * removal changes them just before it shrinks the party.
   */
  const updatePartyIndex = (i: number): BookingPlayer[] => {
    const wanted = partyButtons[i] ?? 0;
    // The party as the store holds it now: a row's removal dispatched just before stays.
    let party = store.getState().TeeTimeBooking.Players ?? [];
    if (i > partyIndex && party.length < wanted) {
      const placeholder = AddTBDOrNeedPlayer(b.IsTBDEnabled, b.IsNeedPlayerEnabled, b.IsNeedPlayerTheDefault, b.IsGuestTBAEnabled, b.IsGuestTBATheDefault, b.DefaultPlayerOptions);
      const grown = [...party];
      while (grown.length < wanted) grown.push({ ...placeholder });
      void dispatch(updatePlayers({ players: grown, item: placeholder, updatedIndex: true })).catch(() => undefined);
      party = grown;
      // The new places take their slots now, so that no later change elsewhere moves them.
      const count = grown.length;
      setBooked((g) => g && { ...g, added: placeAdded(g.runs, g.added, count - total(g.runs), b.DefaultPartySize ?? 4) ?? g.added });
    } else if (wanted > 0 && party.length > wanted) {
      party = party.slice(0, wanted);
      // After a row's removal has settled the runs: the places dropped are the ones added last.
      setBooked((g) => g && { ...g, added: g.added.slice(0, Math.max(0, wanted - total(g.runs))) });
      void dispatch(updatePlayers({ players: party, playerRemoval: true })).catch(() => undefined);
    }
    setPartyIndex(i);
    return party;
  };

  /** The party at the size chosen now, written into the slots: the slots to book. */
  const partyInSlots = (): { party: BookingPlayer[]; written: MultiTimeSlot[] } => {
    const cut = chunk(updatePartyIndex(partyIndex), partySize, b.DefaultPartySize ?? 4, slots.length, booked?.runs, booked?.added);
    // Slot after slot: a place added to an earlier slot is booked there, not where the list has it.
    return { party: cut.flat(), written: writeChunks(cut) };
  };

  // A row takes a player out of a booked group: that tee time alone changes.
  const placeholderFor = (at: number, shrinks: boolean): number | undefined => {
    if (!booked) return undefined;
    setBooked((g) => g && removalInGroup(g, at, shrinks));
    return removalInRuns(booked.runs, at, shrinks).placeholderAt;
  };

  // Back from the player picker: the slots follow the party, cut as this draw cuts it.
  const followParty = useEffectEvent(() => {
    if (focused && players.length > 0) writeChunks(chunks);
  });
  useEffect(() => followParty(), [players, partyIndex, booked, b.CancelledBooking, focused]);

  useEffect(() => {
    const gone = b.CancelledBooking as { id?: unknown } | null | '';
    // Only this group's own cancel turns the screen to its cancelled view.
    if (gone && ownId !== undefined && String(gone.id) === String(ownId)) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a latch with a scroll: the view stays cancelled after the slice forgets the cancel as the screen is left
      setCancelled(true);
    }
  }, [b.CancelledBooking, ownId]);

  const roundButtons = b.RoundNumberButtons ?? [];
  const earliest = lottery ? (available[range[0]] ?? null) : null;
  const latest = lottery ? (available[range[1]] ?? null) : null;

  const errorAlert = (failure: unknown, onOk: () => void) => {
    const f = failure as { data?: { title?: string }; message?: string } | undefined;
    showAlert('Error', f?.data?.title ?? f?.message ?? '', [{ text: 'OK', onPress: onOk }]);
  };

  const MakeAMultiTeeTime = () => {
    setLastPosition(partySize - 1);
    const { written } = partyInSlots();
    setBusy(true);
    dispatch(
      makeAMultiTeeTime({
        holesToPlayType: roundIndex,
        comments: comment,
        courseHoleID: b.CourseHoleID,
        teeTimes: written,
        lotteryEarliestTimeSlot: earliest,
        lotteryLatestTimeSlot: latest,
        roundButtons,
      }),
    ).then(
      () => {
        setConfirmed(true);
        setBusy(false);
      },
      (failure: unknown) => errorAlert(failure, () => setBusy(false)),
    );
  };

  const UpdateTeeTime = () => {
    setBusy(true);
    setLastPosition(partySize - 1);
    const { party, written } = partyInSlots();
    dispatch(
      updateMultiTeeTime({
        holesToPlayType: roundButtons[roundIndex] === '9 Holes' ? 1 : 0,
        players: SetPlayersForUpdateTeeTime(written, party.slice(0, partySize)),
        comment,
        lotteryEarliestTimeSlot: earliest,
        lotteryLatestTimeSlot: latest,
      }),
    ).then(
      () => {
        setConfirmed(true);
        setBusy(false);
      },
      (failure: unknown) =>
        errorAlert(failure, () => {
          setConfirmed(false);
          setBusy(false);
        }),
    );
  };

  // Set while the screen leaves by one of its own ways out, which the back key then lets pass.
  const leaving = useRef(false);
  const failedToLeave = () => {
    leaving.current = false;
    setBusy(false);
  };

  const DiscardBooking = () => {
    leaving.current = true;
    setBusy(true);
    dispatch(discardBooking({ timeSlot: firstStart, courseHoleID: b.CourseHoleID, date: sheet.SelectedDate }, navigator, true, true)).catch(failedToLeave);
  };

  const HoldTimerOutOfTime = () =>
    showAlert(
      'Booking Time Expired',
      `The ${b.HoldTimeInMinutes} minute hold for your booking has expired. Please return to the TeeSheet and select an open time.`,
      [{ text: 'Return to Tee Sheet', style: 'cancel', onPress: DiscardBooking }],
    );

  const Close = () => {
    leaving.current = true;
    setBusy(true);
    // A hold still taken is given back on the way out; a make already gave it back.
    dispatch(clearAll(navigator, true, fromReservation, !!b.HasHold)).catch(failedToLeave);
  };

  const ViewReservations = () => {
    leaving.current = true;
    setBusy(true);
    // Only a hold still taken is given back: a make or update already ended it.
    dispatch(clearAll(navigator, false, false, !!store.getState().TeeTimeBooking.HasHold)).then(() => leave('AllReservations'), failedToLeave);
  };

  const closePressed = () => (confirmed || cancelled || editing ? Close() : DiscardBooking());

  // The system back key takes the close icon's way out, so the holds are given back; while a
  // request runs it does nothing. The back swipe is off.
  const onBack = useEffectEvent(() => {
    if (!busy) closePressed();
  });
  // Any other way out (a tab change, a route opened on top, the tabs reset by a message) gives
  // the holds back as the close icon would, once, without taking the member anywhere. The
  // player picker keeps them.
  const onLeft = useEffectEvent(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (confirmed || cancelled || editing) {
      void dispatch(clearAll(null, false, false, !!store.getState().TeeTimeBooking.HasHold)).catch(() => undefined);
    } else {
      void dispatch(discardBooking({ timeSlot: firstStart, courseHoleID: b.CourseHoleID, date: sheet.SelectedDate }, null, false, false)).catch(() => undefined);
    }
  });
  const onBlur = useEffectEvent(() => {
    if (screenNavigator.topOfStack() !== 'SelectPlayer') onLeft();
  });
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const offBlur = navigation.addListener('blur', () => onBlur());
    const offRemove = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (leaving.current) return;
      if (type !== 'GO_BACK' && type !== 'POP') {
        onLeft();
        return;
      }
      e.preventDefault();
      onBack();
    });
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);

  const CancelBooking = () => {
    if (!canUserEdit) return;
    void dispatch(cancelMultiBooking({ id: ownId as number }));
  };

  const OpenSaveToCalendarModal = () =>
    void dispatch(
      showModal({
        formType: 'slideUp',
        formName: 'addToCalendar',
        data: { type: 'TeeTime', Course: b.CourseName, Date: day.slice(0, 10), StartTime: firstStart, RoundsToPlay: roundButtons[roundIndex] === '9 Holes' ? 9 : 18 },
      }),
    );

  if (busy) {
    return (
      <View style={styles.spinnerStyle}>
        <Spinner />
      </View>
    );
  }

  const form = !confirmed && !cancelled;
  const rangeText = available.length > 0 ? `${dayjs(available[range[0]]).format('h:mm A')} - ${dayjs(available[range[1]]).format('h:mm A')}` : '';
  const heading = lottery ? (cancelled ? 'Lottery Entry Cancelled' : 'Lottery Entry Submitted') : cancelled ? 'Tee Time Cancelled' : 'Tee Time Confirmed';

  const toggle = (label: string, selected: boolean, onPress: () => void, key: number) => (
    <TouchableOpacity
      key={key}
      style={[styles.buttonGroupButton, { flex: 1, marginHorizontal: 3 }, selected ? (inert ? { backgroundColor: '#999' } : clubStyles.clubButton) : null]}
      onPress={() => !inert && onPress()}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[styles.buttonText, selected ? styles.buttonTextActive : null]}>{label}</Text>
    </TouchableOpacity>
  );

  const rowProps = {
    isConfirmed: confirmed,
    isCancelled: cancelled,
    isEditAllowed: editing,
    navigator: screenNavigator,
    renderChunks,
    setRenderChunks,
    isTBDEnabled: b.IsTBDEnabled,
    isNeedPlayerEnabled: b.IsNeedPlayerEnabled,
    isNeedPlayerTheDefault: b.IsNeedPlayerTheDefault,
    isGuestTBAEnabled: b.IsGuestTBAEnabled,
    isGuestTBATheDefault: b.IsGuestTBATheDefault,
    partySizeIndex: lastPosition ?? partySize - 1,
    updatePartyIndex,
    placeholderFor,
    bookingPlayers: chunks[chunks.length - 1] ?? [],
    multiBookingPlayerList: players,
    removePlayerPartySizeIndex: partyIndex,
    canUserEditBooking: canUserEdit,
  };

  return (
    <View style={styles.detailsWrapper} testID="tee-time-multi-booking">
      <View style={styles.detailsHeader}>
        <Text style={styles.heading}>Tee Time Details</Text>
        {form && !editing && !lottery && b.HoldDeadline != null ? <HoldCountdown deadline={b.HoldDeadline} onExpired={HoldTimerOutOfTime} /> : null}
        <TouchableOpacity style={styles.closeIcon} onPress={closePressed} accessibilityRole="button" accessibilityLabel="Close booking" hitSlop={10}>
          <AntDesign name="close" size={22} color="#999" />
        </TouchableOpacity>
      </View>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <BookingBreadCrumb isConfirmed={confirmed} date={day} startTime={firstStart} isMulti />
        {form ? (
          <View style={styles.sectionWrap}>
            <Text style={styles.sectionHeading}>Round</Text>
            <View style={[styles.paddingTopBottom, { flexDirection: 'row' }]}>{roundButtons.map((r, i) => toggle(r, i === roundIndex, () => setRoundIndex(i), i))}</View>
            <Text style={styles.sectionHeading}>Number of Players</Text>
            <View style={[styles.paddingTopBottom, { flexDirection: 'row' }]}>{partyButtons.map((n, i) => toggle(String(n), i === partyIndex, () => updatePartyIndex(i), i))}</View>
            {lottery && sheet.IsLotteryOptionsEnabled && available.length > 0 ? (
              <View>
                <Text style={styles.sectionHeading}>Availability</Text>
                <Text style={styles.eventTimeText}>{rangeText}</Text>
                <MultiSlider values={range} min={0} max={available.length - 1} step={1} snapped sliderLength={width - 60} onValuesChange={(v: number[]) => setRange([v[0], v[1]])} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
            <Text style={[styles.teeTimeConfirmedHeading, cancelled ? styles.teeTimeCancelledHeading : clubStyles.clubText]}>{heading}</Text>
            {lottery && sheet.IsLotteryOptionsEnabled ? <DetailRow label="Availability" value={rangeText} /> : null}
            <DetailRow label="Date / Time" value={[isDateText(day) ? dayjs(day).format('M/DD') : '', firstStart ? dayjs(firstStart).format('h:mm A') : ''].join(' / ')} />
            <DetailRow label="Course" value={b.CourseName ?? ''} />
            <DetailRow label="Round" value={roundButtons[roundIndex] ?? ''} />
            <DetailRow label="Number of Players" value={String(partySize)} />
          </View>
        )}
        {slots.map((slot, k) => (
          <Accordion
            key={k}
            title={`Time Slot ${k + 1}`}
            time={isDateText(slot.timeSlotDateTime) ? dayjs(slot.timeSlotDateTime).format('h:mm A') : ''}
            playerTotal={null}
            fetchList={null}
            categoryID={null}
            userType="TeeTime"
          >
            <View testID={`time-slot-${k + 1}`}>
              {(k === slots.length - 1 ? (chunks[chunks.length - 1] ?? []) : (chunks[k] ?? [])).map((p) => (
                <BookingPlayerDetails key={`${p.playerID}-${String(p.clubHouseID ?? p.guestID ?? p.name)}`} {...rowProps} player={p} number={p.playerID} />
              ))}
            </View>
          </Accordion>
        ))}
        {form ? (
          <View style={styles.commentBox}>
            <TouchableOpacity style={styles.commentButton} onPress={() => setCommentOpen(!commentOpen)} accessibilityRole="button">
              <AntDesign name={commentOpen ? 'minus' : 'plus'} size={18} style={[styles.commentIcon, clubStyles.clubText]} />
              <Text style={[styles.commentButtonText, clubStyles.clubText]}>Comment</Text>
              {!commentOpen ? <Text style={styles.optionalText}>Optional</Text> : null}
            </TouchableOpacity>
            {commentOpen ? <TextInput style={[styles.addCommentInput, { marginTop: 10 }]} multiline numberOfLines={4} value={comment} onChangeText={setComment} accessibilityLabel="Comment" /> : null}
          </View>
        ) : (
          <View style={styles.commentBox}>
            {confirmed ? (
              <TouchableOpacity style={styles.commentButton} onPress={OpenSaveToCalendarModal} accessibilityRole="button">
                <AntDesign name="calendar" size={18} style={[styles.commentIcon, clubStyles.clubText]} />
                <Text style={[styles.commentButtonText, clubStyles.clubText]}>Add Tee Time to Calendar</Text>
              </TouchableOpacity>
            ) : null}
            <Text style={styles.paddingTopBottom}>{`Comments: ${comment}`}</Text>
          </View>
        )}
        {form ? (
          <View style={styles.actionButtonWrap}>
            {editing ? (
              <TouchableOpacity style={[styles.actionButton, canUserEdit ? styles.cancelButton : styles.discardButton]} onPress={CancelBooking} accessibilityRole="button">
                <Text style={[styles.actionButtonText, canUserEdit ? styles.cancelButtonText : styles.discardButtonText]}>Cancel Booking</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity style={[styles.actionButton, styles.discardButton]} onPress={DiscardBooking} accessibilityRole="button">
                <Text style={[styles.actionButtonText, styles.discardButtonText]}>Discard Booking</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity style={[styles.actionButton, styles.submitButton, clubStyles.clubButton]} onPress={editing ? UpdateTeeTime : MakeAMultiTeeTime} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>{editing ? 'Update Tee Time' : 'Make a Tee Time'}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.actionButtonFullWrap}>
            <TouchableOpacity style={[styles.actionButton, styles.actionButtonFull, styles.submitButton, clubStyles.clubButton]} onPress={ViewReservations} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>View Reservations</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.actionButton, styles.actionButtonFull, styles.discardButton]} onPress={Close} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
