/*
 * Shows one booked tee time or group and leads on to its edit screen or the calendar form. The
 * route's item says which booking to load and supplies the date, course and title word; the
 * fetched details supply the players, round, comments and whether Edit is offered. Each time the
 * screen gains focus it dispatches a load, reads the answer back from the Reservations slice and
 * copies it into local state. That state decides what is drawn, in this order: gone, unavailable,
 * spinner, details. Edit runs a load of its own first and navigates only once that has succeeded.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { showModal } from '../../core/actions/globalModal';
import { NothingToShow } from '../../core/components/NothingToShow';
import { Spinner } from '../../core/components/Spinner';
import { isDateText, isRecord, listOf } from '../../core/shapes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useFocusTitle } from '../../core/navigation/useFocusTitle';
import type { RootState } from '../../core/store/types';
import { Accordion } from '../../directory/components/Accordion';
import { GetMultiTeeTimeReservationDetails, GetTeeTimeReservationDetails } from '../../home/actions/reservations';
import { ReservationDetailsClubStyles as clubStyles, ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';
import { showAlert } from '../../platform/alert';
import { initialEditMultiBookingLoad } from '../actions/multiBooking';
import { initialEditBookingLoad } from '../actions/singleBooking';
import { BookingPlayerDetails } from '../components/BookingPlayerDetails';
import { DetailRow } from '../components/DetailRow';
import type { BookingPlayer } from '../records';

/**
 * Only the id is checked at run time, by isReservation. The other fields are as the opener passed
 * them, which is why the heading tests the date before formatting it.
 */
interface Reservation {
  id: number | string;
  groupParentTeeTimeID?: number | string | null;
  isLottery?: boolean;
  date: string;
  course?: string;
  courseID?: number | string;
  courseHoleID?: number | string;
  playerCount?: number;
  startLetter?: string;
  startHole?: number | string;
}

interface SlotDetails {
  date?: string;
  players?: BookingPlayer[];
}

/**
 * Covers both answers: a single booking has its players at the top level, a group has them per
 * slot under reservations. The answer is only checked to be a record, so every field may be
 * absent.
 */
interface Details {
  players?: BookingPlayer[];
  startLetter?: string;
  round?: number;
  comments?: string;
  isLottery?: boolean;
  isMemberViewOnlyAccess?: boolean;
  courseHoleID?: number | string;
  reservations?: SlotDetails[];
}

/**
 * Picks the text for the alert: a thrown string as it stands, else the title in the failure's
 * data, else the fixed sentence. For example, { data: { title: 'Down' } } gives 'Down', and an
 * Error without data gives the fixed sentence.
 */
const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const title = (failure as { data?: { title?: string } } | undefined)?.data?.title;
  return title ?? 'The booking could not be opened.';
};

// A booking to show: a record with its id, as the reservation lists hand it over.
const isReservation = (value: unknown): value is Reservation =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** One booked tee time or group; opened without a booking (a notification naming the route alone) it shows nothing. */
export function TeeTimeDetailsScreen() {
  const item = (useRoute().params as { item?: unknown } | undefined)?.item;
  // The check sits in a component of its own so that the hooks and the load in TeeTimeDetails run
  // only with a usable id.
  return isReservation(item) ? <TeeTimeDetails item={item} /> : <NothingToShow />;
}

/** One booked tee time or group as the club's server describes it now. */
function TeeTimeDetails({ item }: { item: Reservation }) {
  const navigation = useNavigation<NavigationProp<ParamListBase> & { push: (r: string, p?: object) => void; setParams: (p: object) => void }>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const verbiage = useAppSelector((s) => s.TeeSheet.LotteryVerbiage);
  const store = useStore<RootState>();
  // Shared by the details load and both edit loads; while it is set the spinner replaces the whole
  // screen, so no button can be pressed twice.
  const [busy, setBusy] = useState(false);
  const [details, setDetails] = useState<Details | null>(null);
  // The last load brought no booking (it failed, or answered with something else).
  const [failed, setFailed] = useState(false);
  // The club no longer has the booking (cancelled meanwhile): nothing of it is offered.
  const [gone, setGone] = useState(false);
  // Decides which details are requested, how the players are laid out and which edit opens. Only
  // null, undefined and the empty string mean a single booking; a parent id of 0 would still count
  // as a group.
  const group = item.groupParentTeeTimeID !== null && item.groupParentTeeTimeID !== undefined && item.groupParentTeeTimeID !== '';
  const word = item.isLottery ? verbiage : 'Tee Time';

  useFocusTitle(`${word} Details`);

  useEffect(() => {
    // Losing focus also runs this effect but loads nothing. Coming back, for instance from an
    // edit, runs it again and so picks up the changes.
    if (!focused) return;
    // Each focus loads the details afresh, under the spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner stands for the load this effect starts
    setBusy(true);
    // Reads the store at the moment of the call. A value selected during the draw would still be
    // the old one when settle runs.
    const held = () => store.getState().Reservations.TeeTimeReservationDetails as { data?: Details } | null;
    const before = held();
    const load = group ? GetMultiTeeTimeReservationDetails(item.groupParentTeeTimeID as number) : GetTeeTimeReservationDetails(item.id);
    const settle = (answered: string) => {
      // Only the record this load fetched is shown, never one another screen left in the slice.
      const after = held();
      // Compared by identity: if the slice held record A before the load and still holds A
      // afterwards, the load stored nothing and A may belong to another booking. Only a different
      // object counts as this load's answer.
      const fresh = after && after !== before ? after.data : undefined;
      // Details already shown are kept when a reload brings nothing, so a failed refresh does not
      // empty the screen.
      if (isRecord(fresh)) setDetails(fresh as Details);
      setFailed(!isRecord(fresh));
      setGone(answered === 'notFound');
      setBusy(false);
    };
    // Success and rejection both end in settle, so the spinner goes away either way.
    void dispatch(load).then(settle, () => settle('failed'));
  }, [focused, dispatch, store, group, item.groupParentTeeTimeID, item.id]);

  // Tested before the details, because those of an earlier visit may still be in state and would
  // offer Edit on a booking that no longer exists.
  if (!busy && gone) {
    return (
      <View style={styles.spinnerStyle} testID="tee-time-details-gone">
        <Text style={styles.paddingTopBottom}>This tee time is no longer booked.</Text>
      </View>
    );
  }
  // Needs both conditions: on the very first draw there are no details either, but nothing has
  // failed yet, and that case falls through to the spinner.
  if (!busy && !details && failed) {
    return (
      <View style={styles.spinnerStyle} testID="tee-time-details-unavailable">
        <Text style={styles.paddingTopBottom}>This tee time could not be loaded.</Text>
      </View>
    );
  }
  if (busy || !details) {
    return (
      <View style={styles.spinnerStyle}>
        <Spinner />
      </View>
    );
  }

  const players = listOf<BookingPlayer>(details.players);
  // The server's round is a code, not a number of holes: 1 becomes 18, and any other value, also a
  // missing one, becomes 9.
  const round = details.round === 1 ? 18 : 9;
  const startLetter = details.startLetter ?? '';

  const OpenSaveToCalendarModal = () => {
    void dispatch(
      showModal({
        formType: 'slideUp',
        formName: 'addToCalendar',
        data: {
          type: 'TeeTime',
          Course: item.course,
          Date: dayjs(item.date).format('YYYY-MM-DD'),
          StartTime: dayjs(item.date).format('hh:mm A'),
          RoundsToPlay: round,
          isLottery: details.isLottery,
          lotteryVerbiage: verbiage,
        },
      }),
    );
  };

  // Prepares the booking state for one tee time, then opens the booking screen. On failure the
  // member stays here, with the details back on screen and the reason in an alert.
  const editSingle = () => {
    setBusy(true);
    dispatch(
      initialEditBookingLoad({
        timeSlot: dayjs(item.date).format('HH:mm:ss'),
        courseID: item.courseID,
        courseHoleID: item.courseHoleID,
        courseName: item.course,
        date: dayjs(item.date).format('YYYY-MM-DD'),
        teeTimeInfo: item as never,
        canLock: true,
      }),
    ).then(
      () => {
        // The booking screen receives this same item, so the start letter and hole known only from
        // the details are written onto it before the push.
        item.startLetter = details.startLetter;
        item.startHole = details.courseHoleID;
        navigation.push('TeeTimeBooking', { reservation: item });
        // Cleared after the push, so the details are not drawn again before the booking screen
        // opens.
        setBusy(false);
      },
      (failure: unknown) => {
        setBusy(false);
        showAlert('Error', failureText(failure), [{ text: 'OK' }]);
      },
    );
  };

  // Loads by the group's parent id, so the whole group is edited whichever of its tee times was
  // opened. After a failure the spinner stays until OK is pressed in the alert.
  const editGroup = () => {
    setBusy(true);
    dispatch(initialEditMultiBookingLoad({ teeTime: { id: item.groupParentTeeTimeID }, courseName: item.course, courseHoleID: item.courseHoleID })).then(
      () => {
        navigation.push('TeeTimeMultiBooking', { reservation: item });
        setBusy(false);
      },
      (failure: unknown) => showAlert('Error', failureText(failure), [{ text: 'OK', onPress: () => setBusy(false) }]),
    );
  };

  // Numbers players from 1 within the list it is given, so each time slot of a group starts again
  // at 1. A single booking passes its whole party.
  const rowsOf = (list: BookingPlayer[]) =>
    list.map((p, i) => (
      <BookingPlayerDetails key={i} player={p} number={i + 1} isConfirmed partySizeIndex={list.length} bookingPlayers={list} />
    ));

  // Missing, zero or non-numeric values give an empty string, since NaN > 0 is false. Hole 10 with
  // start letter A reads 10A after the time.
  const hole = Number(item.courseHoleID) > 0 ? String(item.courseHoleID) : '';
  // Slots are drawn only for a group whose answer has a reservations list; otherwise the top-level
  // players are listed. The player count falls back to the item's playerCount when that top-level
  // list is empty. Edit is hidden only when isMemberViewOnlyAccess is exactly true, so an answer
  // without the flag still offers it.
  return (
    <ScrollView style={styles.detailsWrapper} testID="tee-time-details">
      <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
        <Text style={[styles.teeTimeConfirmedHeading, clubStyles.clubText]}>{`${word} Details`}</Text>
        <DetailRow label="Date - Time" value={`${isDateText(item.date) ? dayjs(item.date).format('ddd. MMM DD h:mm A') : ''} ${hole}${startLetter}`} />
        <DetailRow label="Course" value={item.course ?? ''} />
        <DetailRow label="Round" value={String(round)} />
        <DetailRow label="Number of Players" value={String(players.length > 0 ? players.length : (item.playerCount ?? ''))} />
      </View>
      {group && Array.isArray(details.reservations)
        ? listOf<SlotDetails>(details.reservations).map((slot, k) => (
            <Accordion key={k} title={`Time Slot ${k + 1}`} time={isDateText(slot.date) ? dayjs(slot.date).format('h:mm A') : ''} playerTotal={null} fetchList={null} categoryID={null} userType="TeeTime">
              {rowsOf(listOf<BookingPlayer>(slot.players))}
            </Accordion>
          ))
        : rowsOf(players)}
      <View style={styles.commentBox}>
        <TouchableOpacity style={styles.commentButton} onPress={OpenSaveToCalendarModal} accessibilityRole="button">
          <AntDesign name="calendar" size={18} style={[styles.commentIcon, clubStyles.clubText]} />
          <Text style={[styles.commentButtonText, clubStyles.clubText]}>{`Add ${word} to Calendar`}</Text>
        </TouchableOpacity>
        <Text style={styles.paddingTopBottom}>{`Comments: ${details.comments === '' || details.comments === undefined ? 'None' : details.comments}`}</Text>
      </View>
      <View style={styles.actionButtonWrap}>
        <TouchableOpacity style={[styles.actionButton, styles.discardButton]} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
        </TouchableOpacity>
        {details.isMemberViewOnlyAccess !== true ? (
          <TouchableOpacity style={[styles.actionButton, styles.submitButton, clubStyles.clubButton]} onPress={group ? editGroup : editSingle} accessibilityRole="button">
            <Text style={[styles.actionButtonText, styles.submitButtonText]}>Edit</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The route "EditTeeTimeBooking": nothing opens it. */
export function EditTeeTimeBookingScreen() {
  return <View style={styles.detailsWrapper} />;
}
