/*
 * Draws the form for one tee time and carries it from a held slot to a booked, updated or
 * cancelled one. Each draw works out its values from three store slices, the booking, the edit of
 * its time and the tee sheet, while local state keeps the member's choices of round, party size,
 * comment and lottery range. Effects fill the party with placeholders, rebuild the shown rows and
 * latch a cancel. A successful make or update swaps the form for a confirmation card. The ways out
 * set the discarded ref before they dispatch, so the blur and removal listeners do not discard the
 * same booking again.
 */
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
import { isRecord } from '../../core/shapes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { RefreshReservations } from '../../home/actions/home';
import { ReservationDetailsClubStyles as clubStyles, ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';
import { showAlert } from '../../platform/alert';
import { PLAYERS_UPDATE } from '../actions/types';
import { SetWasEditedFalse } from '../actions/bookingSlices';
import { cancelBooking, clearAll, discardBooking, makeATeeTime, updatePlayers, updateTeeTime, type Navigator } from '../actions/singleBooking';
import { BookingBreadCrumb } from '../components/BookingBreadCrumb';
import { BookingPlayerDetails } from '../components/BookingPlayerDetails';
import { DetailRow } from '../components/DetailRow';
import { HoldCountdown } from '../components/HoldCountdown';
import { AddTBDOrNeedPlayer } from '../logic/playerOptions';
import type { BookingPlayer } from '../records';

/**
 * Tests for presence, not truthiness: an id or type of 0 counts as held, and tbdType 0 is a real
 * placeholder.
 */
const hasId = (v: unknown): boolean => v !== null && v !== undefined;

/** Positions (1-based) of the party's places that hold nobody: no member, guest or placeholder. */
export function emptySlots(players: BookingPlayer[], partySize: number): number[] {
  // The position is taken before the filter, while the index still matches the place. A member,
  // nothing, a placeholder and nothing give [0, 2, 0, 4], which leaves [2, 4]. Places missing from
  // a party shorter than partySize are not reported.
  return players
    .slice(0, partySize)
    .map((p, i) => (!hasId(p.clubHouseID) && !hasId(p.guestID) && !hasId(p.tbdType) ? i + 1 : 0))
    .filter((n) => n > 0);
}

/** "h:mm A" of a start: a time of day up to 8 characters, else a local date-time. */
export function startText(start: string | null | undefined): string {
  if (!start) return '';
  // dayjs needs a full date, so a bare '08:10:00' is put on a fixed day whose date is dropped
  // again by the format and gives '8:10 AM'. Longer strings are parsed as they stand, and an
  // unreadable one gives an empty text instead of 'Invalid Date'.
  const d = start.length <= 8 ? dayjs(`2000-01-01T${start}`) : dayjs(start);
  return d.isValid() ? d.format('h:mm A') : '';
}

/**
 * Builds the alert text from a refused request, for example 'Tee time limit reached: At most 2.'.
 * Without a title the result is undefined, even if there is a detail, so the caller's own sentence
 * takes over through ??.
 */
const failureTitle = (failure: unknown): string | undefined => {
  const data = (failure as { data?: { title?: string; detail?: string } } | undefined)?.data;
  if (!data?.title) return undefined;
  return data.detail ? `${data.title}: ${data.detail}` : data.title;
};

/**
 * The fields read from either a tee sheet slot or a reservation. All are optional because the
 * route's parameters are checked for being an object, not for their fields.
 */
interface Opening {
  id?: number | string;
  date?: string;
  startHole?: number | string;
  startLetter?: string | null;
  isShotgun?: boolean;
  teeTimeInfo?: { id?: number | string };
}

type Params = { item?: Opening; reservation?: Opening; setIsLoading?: (loading: boolean) => void };

// One empty party for every draw without players, so that effects on the party do not run each draw.
const NO_PLAYERS: BookingPlayer[] = [];

/** One tee time from its hold to its confirmation: round, party, players, options and comment. */
export function TeeTimeBookingScreen() {
  useHideTabBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // Parameters of another kind (a notification naming the route) open nothing of their own.
  const opening: Opening = isRecord(params.item) ? params.item : isRecord(params.reservation) ? params.reservation : {};
  // Tells whether the screen lies above a reservation's details. It decides where closing leads
  // and whether an update is handed back to those details.
  const fromReservation = isRecord(params.reservation);
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  // Handlers read the store directly where the values of the last draw may already be out of date,
  // as in updatePartyIndex.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  const booking = useAppSelector((s) => s.TeeTimeBooking);
  const edit = useAppSelector((s) => s.EditTeeTime);
  const sheet = useAppSelector((s) => s.TeeSheet);

  // While this is set, the start, day, course hole, hold minutes and edit flag come from the edit
  // slice. They must switch together, or the form would mix the new time with the old booking's
  // data.
  const moved = !!edit.WasTimeSlotEdited;
  const start = (moved ? edit.EditedStartTime : booking.StartTime) ?? '';
  // The booking's own day: the moved start's while moved (never the reservation's old day),
  // else the reservation's, else the day the tee sheet opened it on.
  const day = (moved ? (start.length > 8 ? start.slice(0, 10) : edit.SelectedDate) : (opening.date ?? sheet.SelectedDate)) ?? '';
  const courseHole = moved ? edit.CourseHoleID : booking.CourseHoleID;
  // Serves the wording of the expiry alert; the countdown itself runs on booking.HoldDeadline.
  const holdMinutes = (moved ? edit.HoldTimer : booking.HoldTimeInMinutes) ?? 10;
  const editing = !!(moved ? edit.AllowEdit : booking.IsEditAllowed);
  // A missing flag counts as permission; an explicit false is what blocks.
  const canUserEdit = booking.CanUserEditBooking !== false;
  // A booking open for editing that this member may not change. The round and party buttons and
  // the comment toggle then ignore presses and turn grey.
  const inert = editing && !canUserEdit;
  const lottery = booking.LotteryDetails as { lotteryVerbiage?: string; availableTimeSlots?: string[]; lotteryEarliestTimeSlotSelected?: string; lotteryLatestTimeSlotSelected?: string } | null | undefined;
  const event = booking.EventDetails as { eventName?: string; startDateTime?: string; endDateTime?: string } | null | undefined;
  const verbiage = lottery?.lotteryVerbiage;
  const players = booking.Players ?? NO_PLAYERS;
  const maxParty = booking.MaxPartySize ?? 4;
  // A reservation carries its id itself, a slot under teeTimeInfo. A free slot may have neither,
  // and then no cancel can match this screen.
  const bookingId = opening.id ?? opening.teeTimeInfo?.id;

  // A zero-based index into the party buttons: a party of 2 is index 1, so the number of players
  // is partyIndex + 1 throughout. The default is read once, at mount.
  const [partyIndex, setPartyIndex] = useState(() => (booking.DefaultPartySize ?? 1) - 1);
  // Nine holes are chosen when the club offers both lengths and eighteen is not preselected.
  const nineFirst = !!(booking.IsRoundLengthEighteenEnabled && booking.IsRoundLengthNineEnabled && !booking.IsRoundLengthEighteenSelected);
  // Index 1 stands for nine holes and relies on that button coming second in RoundNumberButtons.
  const [roundIndex, setRoundIndex] = useState(nineFirst ? 1 : 0);
  const [confirmed, setConfirmed] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  // Keeps the fill effect from putting placeholders back into a party that clearAll is emptying,
  // also after confirmed has been set back to false.
  const [leaving, setLeaving] = useState(false);
  const [loading, setLoading] = useState(false);
  // A comment the server holds (even an empty one) opens the comment box with its text.
  const [commentOpen, setCommentOpen] = useState(booking.Comments !== null && booking.Comments !== undefined);
  const [comment, setComment] = useState(booking.Comments ?? '');
  // The rows on screen and the players sent on submit. The store's party is usually longer, as it
  // is filled up to the largest size.
  const [shown, setShown] = useState<BookingPlayer[]>(() => players.slice(0, partyIndex + 1));
  const slots = lottery?.availableTimeSlots ?? [];
  // Two indexes into slots, not times. An earliest time that is not found gives 0 and a latest one
  // gives the last slot, so five slots without a choice give [0, 4]. With no slots both are 0,
  // which keeps -1 out of the slider.
  const [range, setRange] = useState<[number, number]>(() => [
    Math.max(0, slots.indexOf(lottery?.lotteryEarliestTimeSlotSelected ?? '')),
    Math.max(0, slots.lastIndexOf(lottery?.lotteryLatestTimeSlotSelected ?? '') >= 0 ? slots.lastIndexOf(lottery?.lotteryLatestTimeSlotSelected ?? '') : slots.length - 1),
  ]);
  // A ref and not state, because the blur and removal events can fire before another draw and must
  // see the change at once.
  const discarded = useRef(false);

  // The navigator handed to the booking thunks and the player rows. Every route the thunks open
  // is a way out: the booking screen leaves, so it never lies finished beneath where it led.
  // A cancelled booking's details beneath leave along: they would show it still booked.
  const screenNavigator = useScreenNavigator();
  // After a cancel the details screen that opened this one is taken off the stack too; otherwise
  // just the booking screen leaves.
  const leave = (route: string, params?: Record<string, unknown>) =>
    cancelled ? screenNavigator.leaveWithOpenerFor('TeeTimeDetails', route, params) : screenNavigator.leaveFor(route, params);
  // Both navigate and push go through leave, so a thunk cannot stack a route on top of a finished
  // booking.
  const navigator: Navigator = {
    navigate: leave,
    push: leave,
    pop: screenNavigator.close,
  };

  // Fill the party up to the largest size with placeholders.
  useEffect(() => {
    // The effect has no dependency list and runs after every draw, so these guards carry the
    // rules. An unfocused screen leaves the party to the picker lying on top, and a finished or
    // leaving one must not refill what is being cleared.
    if (!focused || confirmed || cancelled || leaving) return;
    // This ends the cycle: filling changes the store, which redraws and runs the effect again, and
    // by then the party has reached maxParty.
    if (players.length >= maxParty) return;
    const placeholder = AddTBDOrNeedPlayer(
      booking.IsTBDEnabled,
      booking.IsNeedPlayerEnabled,
      booking.IsNeedPlayerTheDefault,
      booking.IsGuestTBAEnabled,
      booking.IsGuestTBATheDefault,
      booking.DefaultPlayerOptions,
      sheet.TbdCustomText,
    );
    const filled = [...players];
    // Each place gets its own copy, so that a change to one placeholder cannot show up in the
    // others.
    while (filled.length < maxParty) filled.push({ ...placeholder });
    // A new booking sends the filled party through the updatePlayers thunk. A booking being edited
    // is filled by a plain action in the store, with playerID numbered from 1 by place.
    if (!editing) {
      void dispatch(updatePlayers({ players: filled, item: placeholder })).catch(() => undefined);
    } else {
      dispatch({
        type: PLAYERS_UPDATE,
        Players: filled.map((p, i) => ({ ...p, playerID: i + 1 })),
        DoneSelectingPlayers: false,
        PlayerRemoved: false,
        SlotsAvailableAfterSelected: booking.SlotsAvailableAfterSelected,
      });
    }
  });

  // Rebuild the shown players, and see whether this booking was cancelled.
  const openerLoading = params.setIsLoading;
  useEffect(() => {
    // After a discard the store's party is being cleared, and rebuilding the rows from it would
    // redraw a form that is on its way out.
    if (discarded.current) return;
    if (typeof openerLoading === 'function') openerLoading(false);
    setShown(players.slice(0, partyIndex + 1));
    const gone = booking.CancelledBooking as { id?: unknown } | null | '';
    // The ids are compared as strings, since either may be a number or a string. The check for
    // undefined matters because String(undefined) would equal the text of a cancel that carries no
    // id.
    if (gone && bookingId !== undefined && String(gone.id) === String(bookingId)) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // The cancel of this booking, confirmed in the card, turns the screen to its cancelled view.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a latch with a scroll: the view stays cancelled after the slice forgets the cancel as the screen is left
      setCancelled(true);
    }
  }, [players, partyIndex, booking.BookingScreenReRender, booking.CancelledBooking, bookingId, openerLoading]);

  // Settings, a comment or a start that come after the screen opened (a reload, a moved time)
  // take effect as they arrive; the member's own choices stand otherwise.
  const [seen, setSeen] = useState({ nineFirst, comments: booking.Comments, start });
  // State is set during the draw, which makes React draw again at once with the new values and
  // before the children appear. setSeen has to store all three current values, or the condition
  // would stay true and the redraws would not end.
  if (seen.nineFirst !== nineFirst || seen.comments !== booking.Comments || seen.start !== start) {
    setSeen({ nineFirst, comments: booking.Comments, start });
    // Reacts to a change towards nine holes. A change the other way leaves the chosen round as it
    // is.
    if (seen.nineFirst !== nineFirst && nineFirst) setRoundIndex(1);
    // A new comment from the store replaces what is typed in the box, but one that disappears does
    // not clear it.
    if (seen.comments !== booking.Comments && booking.Comments !== null && booking.Comments !== undefined) {
      setCommentOpen(true);
      setComment(booking.Comments);
    }
    // A moved time comes back with the screen still under its spinner: the new start ends it.
    if (seen.start !== start) setLoading(false);
  }

  // The screen is left only through its own ways out, each of which gives the hold back.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Gives up the hold and the booking. The ref is set first because the navigation that follows
  // fires blur and beforeRemove, which would otherwise discard again. With goBack true the thunk
  // also leaves through the navigator; the listeners pass false because the screen is already
  // going.
  const DiscardBooking = (goBack: boolean) => {
    discarded.current = true;
    setLoading(true);
    void dispatch(discardBooking({ timeSlot: start, courseID: booking.CourseID, date: day }, navigator, goBack, false)).catch(() => undefined);
    void dispatch(SetWasEditedFalse());
    void dispatch(RefreshReservations()).catch(() => undefined);
    setLoading(false);
  };

  // Every way out but the player picker releases the hold and clears the booking.
  const onBlur = useEffectEvent(() => {
    // Opening the player picker blurs this screen as well, but the booking goes on there. The
    // second test skips a blur caused by a way out that has already dealt with the hold.
    if (screenNavigator.topOfStack() === 'SelectPlayer' || discarded.current) return;
    DiscardBooking(false);
  });
  // A screen taken off the stack (the system back key) hears no blur once it is gone: it
  // discards as it goes.
  const onRemove = useEffectEvent(() => {
    if (!discarded.current) DiscardBooking(false);
  });
  // The listeners are registered once per navigation object. They call effect events, which read
  // the values of the latest draw, so the start and day they discard are current without
  // subscribing again.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => onBlur());
    const offRemove = navigation.addListener('beforeRemove', () => onRemove());
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);

  // Run by the countdown when the deadline passes. The alert offers one button, and the booking is
  // discarded when it is pressed, not when the time runs out.
  const HoldTimerOutOfTime = () => {
    showAlert(
      'Booking Time Expired',
      `The ${holdMinutes} minute hold for your booking has expired. Please return to the TeeSheet and select an open time.`,
      [
        {
          text: 'Return to Tee Sheet',
          style: 'cancel',
          // Closing the booking screen closes the player picker too when it lies on top of it.
          onPress: () => DiscardBooking(true),
        },
      ],
    );
  };

  const updatePartyIndex = (next: number) => {
    // The party as the store holds it now: a row's removal dispatched just before stays.
    const party = store.getState().TeeTimeBooking.Players ?? [];
    // A smaller party cuts both the shown rows and the stored players. Going from four to two
    // moves the index from 3 to 1: two players stay, and the loop runs for k = 3 and k = 2, one
    // removal for each place given up, each with the same cut party.
    if (next < partyIndex) {
      const old = partyIndex;
      setPartyIndex(next);
      const cut = party.slice(0, next + 1);
      setShown(cut);
      for (let k = old; k >= next + 1; k--) {
        void dispatch(updatePlayers({ playersSelectedCount: k, players: cut, playerRemoval: true })).catch(() => undefined);
      }
    } else {
      // A larger party needs no dispatch here: the rows are taken from the stored party, which the
      // fill effect brings up to the largest size.
      setPartyIndex(next);
      setShown(party.slice(0, next + 1));
    }
  };

  const roundButtons = booking.RoundNumberButtons ?? [];
  // The code sent to the club is 1 for nine holes and 0 for anything else. It depends on the exact
  // label '9 Holes', so a changed label would turn such a round into code 0.
  const roundCode = roundButtons[roundIndex] === '9 Holes' ? 1 : 0;
  // Turns the slider's indexes back into slot times for the request. Both ends are null without a
  // lottery or when the list has no such slot.
  const lotteryEarliest = lottery ? (slots[range[0]] ?? null) : null;
  const lotteryLatest = lottery ? (slots[range[1]] ?? null) : null;

  const MakeATeeTime = () => {
    setLoading(true);
    // Checked before any request, over the first partyIndex + 1 players of the store. A party of
    // four with just the member in it gives 'Slot(s): 2, 3, 4', and the early return takes the
    // spinner down again.
    const empty = emptySlots(players, partyIndex + 1);
    if (empty.length > 0) {
      showAlert('Unable to book tee time', `Please Select A Player in Slot(s): ${empty.join(', ')}`, [{ text: 'OK' }]);
      setLoading(false);
      return;
    }
    // The players sent are the shown rows, not the longer stored party, so placeholders beyond the
    // chosen size are not booked.
    dispatch(
      makeATeeTime({
        timeSlot: start,
        date: day,
        holesToPlayType: roundCode,
        players: shown,
        comment,
        eventID: booking.EventID,
        startLetter: opening.startLetter ?? null,
        courseHoleID: courseHole,
        lotteryEarliestTimeSlot: lotteryEarliest,
        lotteryLatestTimeSlot: lotteryLatest,
        roundButtons,
      }),
    ).then(
      () => {
        setConfirmed(true);
        setLoading(false);
      },
      (failure: unknown) => {
        // A refusal brings the form back. Round, party and comment live in this component's state
        // and survive the spinner, so the member can correct them and submit again.
        setConfirmed(false);
        setLoading(false);
        showAlert('Unable to book tee time', failureTitle(failure) ?? 'The tee time could not be booked. Please try again.', [{ text: 'OK' }]);
      },
    );
  };

  // Updates by the tee time's id and sends no start or day of its own; a moved time is known from
  // the edit slice.
  const UpdateTeeTime = () => {
    setLoading(true);
    dispatch(
      updateTeeTime({
        id: booking.TeeTimeID,
        holesToPlayType: roundCode,
        players: shown,
        comment,
        lotteryEarliestTimeSlot: lotteryEarliest,
        lotteryLatestTimeSlot: lotteryLatest,
      }),
    ).then(
      () => {
        // The details beneath show the booking at the time the club now holds it, and edit from there.
        if (moved && fromReservation && start.length > 8) {
          // This runs when start is a full date-time, as the details need the day as well. The
          // course hole is added just when it is known, so a missing one does not overwrite the
          // value in opening.
          screenNavigator.setOpenerParams('TeeTimeDetails', { item: { ...opening, date: start, ...(courseHole != null ? { courseHoleID: courseHole } : {}) } });
        }
        setConfirmed(true);
        setLoading(false);
      },
      (failure: unknown) => {
        setConfirmed(false);
        setLoading(false);
        const data = (failure as { data?: { title?: string } } | undefined)?.data;
        showAlert('Unable to update tee time', data?.title ?? 'The tee time could not be updated. Please try again.', [{ text: 'OK' }]);
      },
    );
  };

  // Starts the cancel but does not switch the view. That happens in the effect above, once the
  // store holds a CancelledBooking with this booking's id, so a cancel the member does not confirm
  // leaves the form as it was.
  const CancelBooking = () => {
    setLoading(true);
    void dispatch(cancelBooking({ id: booking.TeeTimeID as number, lotteryDetails: booking.LotteryDetails }));
    void dispatch(SetWasEditedFalse());
    setLoading(false);
  };

  // Leaves without going to the reservations list. Setting confirmed here also stops the fill
  // effect while clearAll empties the party. The spinner stays up on success, since the screen
  // goes away, and comes down if the clearing fails.
  const ExitScreenAndResetTeeSheet = () => {
    setLoading(true);
    setConfirmed(true);
    discarded.current = true;
    // A hold still taken (an edit closed by its X, a cancelled edit) is given back on the way
    // out; a make or update already gave it back.
    dispatch(clearAll(navigator, true, fromReservation, !!booking.HasHold)).catch(() => setLoading(false));
    void dispatch(RefreshReservations()).catch(() => undefined);
    void dispatch(SetWasEditedFalse());
  };

  // Clears the booking first and opens the reservations list once that has succeeded; a failure
  // takes the spinner down and stays here. HasHold is read from the store at the press, so a hold
  // already ended by a make or update is not released a second time.
  const ResetAndNavigateToViewReservations = () => {
    setLoading(true);
    setLeaving(true);
    discarded.current = true;
    // Only a hold still taken is given back: a make or update already ended it.
    dispatch(clearAll(navigator, false, false, !!store.getState().TeeTimeBooking.HasHold)).then(
      () => leave('AllReservations', { isFromBookingScreen: true }),
      () => setLoading(false),
    );
    // A time moved and booked is done with: the next edit starts from the booking's own time.
    if (confirmed) void dispatch(SetWasEditedFalse());
    // From here on leaving, set above, keeps the fill effect quiet in place of confirmed.
    setConfirmed(false);
  };

  const OpenSaveToCalendarModal = () => {
    // The day is cut to its first ten characters because it may be a full date-time, and the round
    // code is turned back into holes: 1 gives 9, 0 gives 18.
    void dispatch(
      showModal({
        formType: 'slideUp',
        formName: 'addToCalendar',
        data: {
          type: 'TeeTime',
          Course: booking.CourseName,
          Date: String(day).slice(0, 10),
          StartTime: start,
          RoundsToPlay: roundCode === 1 ? 9 : 18,
          isLottery: booking.LotteryDetails ?? null,
          lotteryVerbiage: verbiage ?? null,
        },
      }),
    );
  };

  // A new booking that is not yet made is discarded together with its hold. Anything else, an edit
  // or a finished booking, has to stay as the club holds it, so closing just clears the local
  // state and goes to the reservations or back out.
  const closePressed = () => {
    if (!confirmed && !editing && !cancelled) DiscardBooking(true);
    else if (fromReservation) ResetAndNavigateToViewReservations();
    else ExitScreenAndResetTeeSheet();
  };

  const title = lottery ? `${verbiage} Details` : 'Tee Time Details';
  const isEvent = !!event;
  const shotgun = !!opening.isShotgun;
  // Affects the labels of the two action buttons. A shotgun event still gets the event heading and
  // rows, but the ordinary or lottery wording on its buttons.
  const eventRegistration = isEvent && !shotgun;

  const discardLabel = editing ? `Cancel ${verbiage ?? 'Booking'}` : eventRegistration ? 'Discard Request' : lottery ? 'Discard Entry' : 'Discard Booking';
  // The label follows the same condition as the button's action: an edited or a moved booking is
  // updated, anything else is made.
  const submitLabel = editing || moved ? `Update ${verbiage ?? 'Tee Time'}` : eventRegistration ? 'Submit Event Registration Details' : lottery ? `Make ${verbiage}` : 'Make a Tee Time';
  const stacked = isEvent || !!lottery;

  // A start of up to 8 characters has no day of its own, so the day worked out above is used for
  // the date row.
  const startDay = dayjs(String(start).length > 8 ? start : day);
  // Each part brings its own leading space and drops out when missing: hole 10 with letter B gives
  // ' 10 B'. A missing hole becomes NaN, which is not greater than 0. The event texts use the
  // closed form '10B' from eventPlace instead.
  const holeAndLetter = `${Number(opening.startHole) > 0 ? ` ${opening.startHole}` : ''}${opening.startLetter ? ` ${opening.startLetter}` : ''}`;
  // The event's time and the slot's hole and letter, as the event row and the event heading show them.
  const eventTimes = `${startText(event?.startDateTime)}${event?.endDateTime && event.endDateTime !== event.startDateTime ? `-${startText(event.endDateTime)}` : ''}`;
  const eventPlace = `${opening.startHole ?? ''}${opening.startLetter ?? ''}`;
  const dateTimeRow = isEvent ? `${startDay.format('ddd. MMM DD')} / ${eventTimes} ${eventPlace}` : `${startDay.format('ddd. MMM DD')} - ${startText(start)}${holeAndLetter}`;

  // Cancelled is tested first because the view can be both confirmed and cancelled. Within each
  // half an event takes precedence over a lottery.
  const heading = cancelled
    ? isEvent
      ? 'Event Cancellation'
      : lottery
        ? `${verbiage} Cancelled`
        : 'Tee Time Cancelled'
    : isEvent
      ? 'Event Registration'
      : lottery
        ? `${verbiage} Submitted`
        : 'Tee Time Confirmed';

  const partyButtons = booking.PartySizeButtons ?? [];
  // Holds positions in the button row, not party sizes: a 0 here disables the first button.
  const disabledParty = booking.DisabledPartyButtons ?? [];
  const availabilityText = lottery && slots.length > 0 ? `${dayjs(slots[range[0]]).format('h:mm A')} - ${dayjs(slots[range[1]]).format('h:mm A')}` : '';

  // This return has to stay below all the hooks, as React needs the same hooks on every draw. The
  // component stays mounted behind the spinner, so its state is kept.
  if (loading) {
    return (
      <View style={styles.spinnerStyle}>
        <Spinner />
      </View>
    );
  }

  // Draws one round or party button. A disabled or inert button still takes the touch, but its
  // handler does nothing. Callers pass the index as key, so two buttons with the same label stay
  // apart.
  const toggleButton = (label: string, selected: boolean, onPress: () => void, disabled = false, key: string | number = label) => (
    <TouchableOpacity
      key={key}
      style={[styles.buttonGroupButton, { flex: 1, marginHorizontal: 3, opacity: disabled ? 0.4 : 1 }, selected ? (inert ? { backgroundColor: '#999' } : clubStyles.clubButton) : null]}
      onPress={() => !disabled && !inert && onPress()}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: disabled || inert }}
    >
      <Text style={[styles.buttonText, selected ? styles.buttonTextActive : null]}>{label}</Text>
    </TouchableOpacity>
  );

  // The form and the card exclude each other: once the booking is confirmed or cancelled, the
  // inputs, the countdown and the submit button give way to the summary.
  const form = !confirmed && !cancelled;

  // The countdown shows for a new booking with a deadline, not for an edit. Each player row's key
  // joins its place with the player's id or name, so a row starts afresh when another person takes
  // the place, while equal placeholders stay distinct by their index. Rows get screenNavigator
  // itself and not the leaving wrapper, as the picker has to open above this screen.
  return (
    <View style={styles.detailsWrapper} testID="tee-time-booking">
      <View style={styles.detailsHeader}>
        <Text style={styles.heading}>{title}</Text>
        {form && !editing && booking.HoldDeadline != null ? <HoldCountdown deadline={booking.HoldDeadline} onExpired={HoldTimerOutOfTime} /> : null}
        <TouchableOpacity style={styles.closeIcon} onPress={closePressed} accessibilityRole="button" accessibilityLabel="Close booking" hitSlop={10}>
          <AntDesign name="close" size={22} color="#999" />
        </TouchableOpacity>
      </View>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        {!cancelled ? <BookingBreadCrumb isConfirmed={confirmed} date={editing && start ? start : String(day)} startTime={start} IsEditAllowed={editing} isMulti={false} /> : null}
        {!form ? (
          <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
            <Text style={[styles.teeTimeConfirmedHeading, cancelled ? styles.teeTimeCancelledHeading : clubStyles.clubText]}>{heading}</Text>
            {lottery && sheet.IsLotteryOptionsEnabled ? <DetailRow label="Availability" value={availabilityText} /> : null}
            <DetailRow label="Date - Time" value={dateTimeRow} />
            {isEvent ? <DetailRow label="Event" value={event?.eventName ?? ''} /> : null}
            <DetailRow label="Course" value={booking.CourseName ?? ''} />
            {!isEvent ? <DetailRow label="Round" value={roundButtons[roundIndex] ?? ''} /> : null}
            <DetailRow label="Number of Players" value={String(partyButtons[partyIndex] ?? '')} />
          </View>
        ) : (
          <View style={styles.sectionWrap}>
            <Text style={styles.sectionHeading}>{isEvent ? `${event?.eventName ?? ''} ${eventTimes} ${eventPlace}` : 'Round'}</Text>
            {!isEvent ? (
              <View style={[styles.paddingTopBottom, { flexDirection: 'row' }]}>{roundButtons.map((b, i) => toggleButton(b, i === roundIndex, () => setRoundIndex(i), false, i))}</View>
            ) : null}
            <Text style={styles.sectionHeading}>Number of Players</Text>
            <View style={[styles.paddingTopBottom, { flexDirection: 'row' }]}>
              {partyButtons.map((b, i) => toggleButton(String(b), i === partyIndex, () => updatePartyIndex(i), disabledParty.includes(i), i))}
            </View>
            {lottery && sheet.IsLotteryOptionsEnabled && slots.length > 0 ? (
              <View>
                <Text style={styles.sectionHeading}>Availability</Text>
                <Text style={styles.eventTimeText}>{availabilityText}</Text>
                <MultiSlider
                  values={range}
                  min={0}
                  max={Math.max(0, slots.length - 1)}
                  step={1}
                  snapped
                  sliderLength={Math.round(width) - 60}
                  onValuesChange={(v: number[]) => setRange([v[0], v[1]])}
                />
              </View>
            ) : null}
          </View>
        )}
        {shown.map((p, i) => (
          <BookingPlayerDetails
            key={`${i}-${String(p.clubHouseID ?? p.guestID ?? p.name)}`}
            player={p}
            number={i + 1}
            isConfirmed={confirmed}
            isCancelled={cancelled}
            navigator={screenNavigator}
            partySizeIndex={partyIndex}
            bookingPlayers={shown}
            updatePartyIndex={updatePartyIndex}
            isTBDEnabled={booking.IsTBDEnabled}
            isNeedPlayerEnabled={booking.IsNeedPlayerEnabled}
            isNeedPlayerTheDefault={booking.IsNeedPlayerTheDefault}
            isGuestTBAEnabled={booking.IsGuestTBAEnabled}
            isGuestTBATheDefault={booking.IsGuestTBATheDefault}
            canUserEditBooking={canUserEdit}
            isEditAllowed={editing}
          />
        ))}
        {confirmed ? (
          <View style={styles.commentBox}>
            <TouchableOpacity style={styles.commentButton} onPress={OpenSaveToCalendarModal} accessibilityRole="button">
              <AntDesign name="calendar" size={18} style={[styles.commentIcon, clubStyles.clubText]} />
              <Text style={[styles.commentButtonText, clubStyles.clubText]}>{`Add ${verbiage ?? 'Tee Time'} to Calendar`}</Text>
            </TouchableOpacity>
            <Text style={styles.paddingTopBottom}>{`Comments: ${comment}`}</Text>
          </View>
        ) : cancelled && !canUserEdit ? (
          <View style={styles.commentBox}>
            <Text>{`Comments: ${comment || 'None'}`}</Text>
          </View>
        ) : (
          <View style={styles.commentBox}>
            <TouchableOpacity style={styles.commentButton} onPress={() => !inert && setCommentOpen(!commentOpen)} accessibilityRole="button">
              <AntDesign name={commentOpen ? 'minus' : 'plus'} size={18} style={[styles.commentIcon, inert ? { color: '#999' } : clubStyles.clubText]} />
              <Text style={[styles.commentButtonText, inert ? { color: '#999' } : clubStyles.clubText]}>Comment</Text>
              {!commentOpen ? <Text style={styles.optionalText}>Optional</Text> : null}
            </TouchableOpacity>
            {commentOpen ? (
              <TextInput style={[styles.addCommentInput, { marginTop: 10 }]} multiline numberOfLines={4} value={comment} onChangeText={setComment} accessibilityLabel="Comment" />
            ) : null}
          </View>
        )}
        {form ? (
          <View style={stacked ? styles.actionButtonWrapReversed : styles.actionButtonWrap}>
            {booking.CanCancel ? (
              <TouchableOpacity
                style={[styles.actionButton, stacked ? styles.actionButtonFull : null, editing && canUserEdit ? styles.cancelButton : styles.discardButton]}
                onPress={() => {
                  // The left button cancels the club's booking when the member may edit it and
                  // discards a new one together with its hold. For an edit the member may not
                  // change, neither branch applies and the press does nothing.
                  if (editing && canUserEdit) CancelBooking();
                  else if (!editing) DiscardBooking(true);
                }}
                accessibilityRole="button"
              >
                <Text style={[styles.actionButtonText, editing && canUserEdit ? styles.cancelButtonText : styles.discardButtonText]}>{discardLabel}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.actionButton, stacked ? styles.actionButtonFull : null, styles.submitButton, clubStyles.clubButton]}
              onPress={editing || moved ? UpdateTeeTime : MakeATeeTime}
              accessibilityRole="button"
            >
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>{submitLabel}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.actionButtonFullWrap}>
            <TouchableOpacity style={[styles.actionButton, styles.actionButtonFull, styles.submitButton, clubStyles.clubButton]} onPress={ResetAndNavigateToViewReservations} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>View Reservations</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.actionButton, styles.actionButtonFull, styles.discardButton]} onPress={ExitScreenAndResetTeeSheet} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
