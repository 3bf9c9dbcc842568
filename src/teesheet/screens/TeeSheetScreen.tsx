/*
 * Draws one day's tee times from the TeeSheet store slice and starts the loads that fill it.
 * Gaining focus, pulling to refresh, swiping the date strip, picking a calendar day and a release
 * time being reached each dispatch a load; the store change then flows back through base, shown
 * and rows into the list. Local state holds what the store does not: the spinner, the open dialogs
 * and the release countdown. Tapping a slot or booking several first dispatches a booking load and
 * navigates once that succeeds, with an alert on failure. While the spinner is up it replaces the
 * whole screen body.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useOrientation } from '../../core/components/useOrientation';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { useFocusTitle } from '../../core/navigation/useFocusTitle';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { Global } from '../../core/styles/Global';
import { showAlert } from '../../platform/alert';
import { initialBookingLoad, initialEditBookingLoad, initialEditMultiBookingLoad, initialMultiBookingLoad } from '../actions/bookingEntry';
import { BookMultipleClicked, MultiBookCheckBoxClicked, StopMultiBooking } from '../actions/multiBooking';
import { failureMessage, FilterBySlotType, PastTimesFilterForToday, TeeSheetFocusLoad } from '../actions/screen';
import { FilterTeeSheet, GetTeeSheet, RefreshTeeSheet, SetLoading, TEE_SHEET_DAY, UpdateTeeSheetDates, today } from '../actions/teeSheet';
import { CalendarButtons, type DateStripLoads } from '../components/CalendarButtons';
import { CalendarSheet, type CalendarSheetHandle } from '../components/CalendarSheet';
import { DailyNotes, type DailyNotesState } from '../components/DailyNotes';
import { EventRegistrantsModal } from '../components/EventRegistrantsModal';
import { FilterModal } from '../components/FilterModal';
import { ReleaseCountdown } from '../components/ReleaseCountdown';
import { TeeSheetRow } from '../components/TeeSheetRow';
import { HideNotYetAvailableTeeTimes, notYetAvailable, showsTime, type CountdownState, type EntryPoint } from '../logic/rows';
import type { TeeSheetSlot } from '../records';
import { TeeSheetClubStyles as club, TeeSheetStyles as styles } from '../styles/TeeSheetStyles';

/**
 * Route params, all optional. resourceIDs is compared by content and useLastDate by value, and a
 * change in either while the screen is focused starts a new focus load.
 */
interface Params {
  resourceIDs?: (number | string)[] | null;
  useLastDate?: boolean;
  Url?: string;
  title?: string;
}

/**
 * Kept at module level so CalendarButtons receives the same object on every render.
 */
const STRIP_LOADS: DateStripLoads = { SetLoading, GetTeeSheet, FilterTeeSheet };
/** How long the spinner stays after a focus load has completed. */
export const SETTLE_MS = 1200;
// Longer waits overflow the platform's timers; such a release is reached by a later load.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
/**
 * Swallows a rejection where a failed load is not shown to the user, so the chain still settles
 * normally.
 */
const ignore = () => undefined;

/** Five days on from the window's first day ("next"), or five days back. */
export const FormatDate = (firstDay: string | undefined, direction: 'next' | 'previous'): string =>
  dayjs(firstDay || today()).add(direction === 'previous' ? -5 : 5, 'day').format('YYYY-MM-DD');

/** The calendar sheet's height: from the window while upright, from the whole screen when turned. */
export const sheetHeight = (windowHeight: number, o: { height: number; isPortrait: boolean }) =>
  o.isPortrait ? Math.round(windowHeight) - 166 : Math.round(o.height) - 115;

/** One day of the club's tee times, with its date strip, filters and booking entry points. */
export function TeeSheetScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const screenNavigator = useScreenNavigator();
  const route = useRoute();
  // The cast is not checked at run time. The empty object covers a route opened without params.
  const params = (route.params ?? {}) as Params;
  const isFocused = useIsFocused();
  const t = useAppSelector((s) => s.TeeSheet);
  // Set outside this component. While true it keeps the spinner up and makes pickDay return early.
  const bookingReloads = useAppSelector((s) => s.TeeTimeBooking.IsTeeSheetLoading);
  const userID = useAppSelector((s) => s.Auth.UserID);
  const orientation = useOrientation();
  // sheetHeight uses this when upright and the orientation's height when turned: a window of 800.4
  // gives 800 - 166 = 634, and a turned screen 390 high gives 390 - 115 = 275.
  const { height: windowHeight } = useWindowDimensions();

  // Starts true so the first draw is the spinner; the focus effect that starts the load runs after
  // that draw.
  const [loading, setLoading] = useState(true);
  // Drives the list's pull indicator and, unlike loading, leaves the list mounted.
  const [refreshing, setRefreshing] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // The flag and the slot are held together. Closing the dialog clears the flag and leaves the
  // last slot in place.
  const [registrants, setRegistrants] = useState<{ open: boolean; slot: TeeSheetSlot | null }>({ open: false, slot: null });
  const [notes, setNotes] = useState<DailyNotesState>('show');
  // Null when the day has no pending release. A seconds value of 0 means the release has been
  // reached, which ends the countdown and the hiding of rows.
  const [countdown, setCountdown] = useState<CountdownState | null>(null);
  // True from the moment the release timer fires until the countdown effect runs again. In
  // between, rows come from countdown.opened.
  const [opened, setOpened] = useState(false);
  // Null while the spinner replaces the screen, hence the optional calls on it.
  const sheet = useRef<CalendarSheetHandle>(null);
  const swipe = useRef<SwipeableMethods>(null);
  // Release times, in epoch milliseconds, that have already triggered a reload. A ref fits because
  // the set must survive renders and changing it need not cause one.
  const released = useRef(new Set<number>());
  useListsLeftOnClose(TEE_SHEET_DAY);

  useEffect(() => {
    // Turns off the native stack's swipe-back gesture, which could otherwise claim a horizontal
    // swipe meant for the date strip.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusTitle('Tee Sheet');

  const isMulti = !!t.IsMultiBooking;
  // Multi-booking takes precedence over the filter, and the filter over the full day. Memoizing
  // also keeps the fallback empty array the same object between renders, so shown is not
  // recomputed needlessly.
  const base = useMemo(() => {
    const list = isMulti ? t.MultiBookingTeeSheet : t.IsFiltered ? t.FilteredTeeSheet : t.TeeSheet;
    return list ?? [];
  }, [isMulti, t.MultiBookingTeeSheet, t.IsFiltered, t.FilteredTeeSheet, t.TeeSheet]);
  const counting = countdown !== null && countdown.seconds !== 0;
  // Rows are hidden when three things hold together: no multi-booking, a countdown still running,
  // and the club setting switched on. Otherwise base passes through unchanged.
  const shown = useMemo(
    () => (!isMulti && counting && t.HideBookingsWhenNotAvailable ? HideNotYetAvailableTeeTimes(base, userID) : base),
    [isMulti, counting, t.HideBookingsWhenNotAvailable, base, userID],
  );
  // Once the timer has fired, the countdown's prepared rows stand in for the store's list until a
  // new day list resets opened.
  const rows = opened && countdown ? countdown.opened : shown;

  // The focus load: again whenever the courses asked for change while the screen is focused.
  const idsKey = JSON.stringify(params.resourceIDs ?? null);
  const shownExists = base.length > 0;
  // Lets the focus effect read whether rows exist without depending on it. As a dependency, the
  // arrival of rows would itself start another focus load.
  const shownExistsRef = useRef(shownExists);
  // Declared before the focus effect on purpose: effects run in order of declaration, so the ref
  // is current when the load reads it.
  useEffect(() => {
    shownExistsRef.current = shownExists;
  });
  useEffect(() => {
    if (!isFocused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner stands for the load this effect starts
    setLoading(true);
    // Parsing the key instead of reading params keeps the effect dependent on a string. A new
    // array with the same ids, such as [1,2] again, yields the same key and no reload; absent ids
    // become null.
    const ids = JSON.parse(idsKey) as Params['resourceIDs'];
    // On success the spinner goes after SETTLE_MS. On failure it stays until OK is pressed, which
    // is why the alert cannot be dismissed any other way.
    dispatch(TeeSheetFocusLoad(ids, params.useLastDate, shownExistsRef.current))
      .then(() => {
        timer = setTimeout(() => setLoading(false), SETTLE_MS);
      })
      .catch((failure: unknown) => showAlert('Error', failureMessage(failure), [{ text: 'OK', onPress: () => setLoading(false) }], { cancelable: false }));
    // Runs on blur, on a change of params and on unmount. It cancels a settle timer already
    // pending, so that timer cannot drop the spinner of the next load.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [isFocused, idsKey, params.useLastDate, dispatch]);

  // Reloads the day, then hands the result to the past-times filter together with the selected
  // date. Both flags are cleared in finally, so a failure, which is silent here, cannot leave the
  // spinner up.
  const onRefresh = useCallback(() => {
    setLoading(true);
    setRefreshing(true);
    dispatch(RefreshTeeSheet())
      .then((shown) => dispatch(PastTimesFilterForToday(t.SelectedDate, shown)).catch(ignore))
      .catch(ignore)
      .finally(() => {
        setRefreshing(false);
        setLoading(false);
      });
  }, [dispatch, t.SelectedDate]);
  // The release timer may fire many renders after it was set, and through this ref it reaches the
  // newest onRefresh with the current date. Listing onRefresh as a dependency would restart the
  // countdown on each date change.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  // The release countdown: checked on every new day list.
  useEffect(() => {
    const found = notYetAvailable(t.TeeSheet, t.NextTimeSlotAvailableDateTimeUtc, Date.now());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the countdown is read from the clock, which a draw must not read
    setOpened(false);
    // No release is pending for this list, so any countdown left from the previous day is dropped.
    if (!found) {
      setCountdown(null);
      return;
    }
    // A release reloads the day once; a day that still lists the same past release waits.
    if (released.current.has(found.target)) {
      // Without this check a past release would give a wait of 0, reload the day, receive a new
      // list and start over without end. Zero seconds keeps the countdown hidden and the rows
      // visible.
      setCountdown({ ...found, seconds: 0 });
      return;
    }
    setCountdown(found);
    // A target 90,000 ms ahead waits 90 seconds. One already passed would be negative and is
    // raised to 0, so the reload follows almost at once.
    const wait = Math.max(0, found.target - Date.now());
    // The countdown is already set at this point, so it still shows. No timer is started for waits
    // beyond roughly 24.8 days.
    if (wait > LONGEST_TIMER_MS) return;
    const timer = setTimeout(() => {
      // Recorded before the reload starts, because the list it brings runs this effect again and
      // must find the target here.
      released.current.add(found.target);
      // The updater form works on the latest countdown, not the one captured when the timer was
      // set, and leaves null alone.
      setCountdown((c) => (c ? { ...c, seconds: 0 } : c));
      setOpened(true);
      refreshRef.current();
    }, wait);
    // Cancels the pending release when the list or release time changes, or on unmount, so a day
    // no longer shown cannot trigger a reload.
    return () => clearTimeout(timer);
  }, [t.TeeSheet, t.NextTimeSlotAvailableDateTimeUtc]);

  // Runs when OK is pressed after a failed booking entry. It differs from onRefresh in not raising
  // loading, since onEntry has already done so, and it clears that spinner at the end.
  const failureRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(RefreshTeeSheet())
      .then((shown) => dispatch(PastTimesFilterForToday(t.SelectedDate, shown)).catch(ignore))
      .catch(ignore)
      .finally(() => {
        setRefreshing(false);
        setLoading(false);
      });
  }, [dispatch, t.SelectedDate]);

  // Builds a rejection handler that shows the message and runs the given follow-up on OK. The
  // alert is not cancelable because the follow-up is what takes the spinner down.
  const fail = useCallback(
    (then: () => void) => (failure: unknown) => showAlert('Error', failureMessage(failure), [{ text: 'OK', onPress: then }], { cancelable: false }),
    [],
  );

  // Each entry point loads its booking data first and navigates after success, so the target
  // screen opens with the load complete. Any entry other than book or edit takes the multi-booking
  // edit path.
  const onEntry = useCallback(
    (entry: EntryPoint, slot: TeeSheetSlot) => {
      setLoading(true);
      const request = {
        timeSlot: slot.startTime,
        courseID: slot.courseId,
        courseHoleID: slot.courseHoleID,
        courseName: slot.courseName,
        date: t.SelectedDate ?? '',
      };
      // Book and edit differ in canLock: option 10 gives false when booking but true when editing,
      // while option 14 gives false in both. Neither path clears the spinner on success;
      // setLoading is handed to the booking screen as setIsLoading instead.
      if (entry === 'book') {
        dispatch(
          initialBookingLoad({
            ...request,
            eventID: slot.eventID,
            canLock: slot.option !== 10 && slot.option !== 14,
            startLetter: slot.startLetter,
          }),
        )
          .then(() => screenNavigator.navigate('TeeTimeBooking', { item: slot, setIsLoading: setLoading }))
          .catch(fail(failureRefresh));
      } else if (entry === 'edit') {
        dispatch(initialEditBookingLoad({ ...request, canLock: slot.option !== 14, teeTimeInfo: slot.teeTimeInfo }))
          .then(() => screenNavigator.navigate('TeeTimeBooking', { item: slot, setIsLoading: setLoading }))
          .catch(fail(failureRefresh));
      } else {
        // Rebuilding teeTime guarantees an object even when the slot has none, in which case its
        // id is undefined.
        dispatch(initialEditMultiBookingLoad({ ...slot, teeTime: { ...slot.teeTime, id: slot.teeTime?.id } }))
          .then(() => {
            screenNavigator.navigate('TeeTimeMultiBooking', { item: slot });
            // This route gets no setIsLoading, so the spinner has to be cleared here.
            setLoading(false);
          })
          .catch(fail(failureRefresh));
      }
    },
    [dispatch, screenNavigator, t.SelectedDate, fail, failureRefresh],
  );

  // Ticks live on the slots in the store, set through onCheck, so this list is derived on each
  // render and has no state of its own.
  const picked = (t.MultiBookingTeeSheet ?? []).filter((s) => s.checked);
  const bookPicked = () => {
    // Nothing to book until a slot is ticked.
    if (picked.length === 0) return;
    setLoading(true);
    // Looks at the whole multi-booking list, ticked or not: a single slot with option 14 makes
    // canLock false for the request.
    const canLock = !(t.MultiBookingTeeSheet ?? []).some((s) => s.option === 14);
    // A failure here drops the spinner on OK without reloading the day, unlike onEntry.
    dispatch(initialMultiBookingLoad({ items: picked, date: t.SelectedDate ?? '', canLock }))
      .then(() => {
        screenNavigator.navigate('TeeTimeMultiBooking', { selectedItems: picked });
        setLoading(false);
      })
      .catch(fail(() => setLoading(false)));
  };

  const onCheck = useCallback((slot: TeeSheetSlot) => void dispatch(MultiBookCheckBoxClicked(slot)), [dispatch]);
  const onRegistrants = useCallback((slot: TeeSheetSlot) => setRegistrants({ open: true, slot }), []);

  const swipeForNewDates = (direction: 'next' | 'previous') => {
    swipe.current?.close();
    // Steps from the first day on the strip, not the selected day: a strip starting on the 10th
    // moves to the 15th or back to the 5th. With no strip dates yet, FormatDate counts from today.
    const day = FormatDate(t.TeeSheetDates?.[0], direction);
    setLoading(true);
    // The new day is passed on explicitly, because t.SelectedDate in this closure still holds the
    // value from before the dispatch.
    dispatch(UpdateTeeSheetDates(day))
      .then((shown) => dispatch(PastTimesFilterForToday(day, shown)).catch(ignore))
      .catch(ignore)
      .finally(() => setLoading(false));
  };

  // Closes the sheet before loading and does not raise loading itself, so this function does not
  // replace the list with the spinner.
  const pickDay = (day: string) => {
    if (bookingReloads) return;
    sheet.current?.close();
    dispatch(UpdateTeeSheetDates(day))
      .then((shown) => dispatch(PastTimesFilterForToday(day, shown)).catch(ignore))
      .catch(ignore);
  };

  // showsTime needs the row's position within rows, so the callback is rebuilt when rows change. A
  // value read here but left out of the dependencies would show stale in the rows.
  const renderItem: ListRenderItem<TeeSheetSlot> = useCallback(
    ({ item, index }) => (
      <TeeSheetRow
        slot={item}
        showTime={showsTime(rows, index, t.HideBookingsWithPendingLotteryRequests)}
        isMultiBooking={isMulti}
        lotteryVerbiage={t.LotteryVerbiage}
        sameDayText={t.Settings?.sameDayUnavailableVerbiage}
        onEntry={onEntry}
        onCheck={onCheck}
        onRegistrants={onRegistrants}
      />
    ),
    [rows, t.HideBookingsWithPendingLotteryRequests, isMulti, t.LotteryVerbiage, t.Settings, onEntry, onCheck, onRegistrants],
  );

  // The || also falls back for an empty string, which ?? would let through.
  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor) || Global.defaultClubMainColor;
  const chevron = (name: 'chevron-left' | 'chevron-right') =>
    function SwipeAction() {
      return (
        <View style={[{ width: 30, justifyContent: 'center', alignItems: 'center' }, club.clubMainFill]}>
          <MaterialIcons name={name} size={24} color="#fff" />
        </View>
      );
    };

  // Every hook must stay above this return, or the hook order would differ between the spinner and
  // the full screen. Returning here unmounts the list, sheet and dialogs, while this component's
  // own state, such as filterOpen, survives.
  if (loading || bookingReloads) {
    return (
      <View style={styles.spinnerStyle} testID="teesheet-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // Separate from t.IsFiltered: this styles the filter button as switched on, while IsFiltered
  // selects which list is shown.
  const filterOn = !!t.FilterButtonSetting;
  // The back-to-back notice wins over the past-times toggle. As the list's header it appears only
  // when there are rows.
  const topLine =
    isMulti && t.IsBackToBack ? (
      <View style={styles.multiBookingNoticeWrap}>
        <Text style={styles.multiBookingNoticeText}> *Only Back To Back Tee Times Are Allowed For Booking</Text>
      </View>
    ) : t.ShowPastTeeTimesButton ? (
      <Pressable style={styles.pastTeeTimesWrap} onPress={() => dispatch(FilterBySlotType()).catch(ignore)} accessibilityRole="button">
        <Text style={[styles.pastTeeTimesText, club.pastTeeTimesText]}>{t.ShowPastTeeTimes ? 'Hide Past Times' : 'View Past Times'}</Text>
      </Pressable>
    ) : null;

  // The filtered case has its own Filter button because the one in the header disappears when
  // shown is empty; without it the filter could not be changed from here. The other case shows the
  // store's message and, if a release time is known, a line beneath it.
  const empty = t.IsFiltered ? (
    <View style={[styles.teeSheetInfoWrap, { alignItems: 'center' }]}>
      <Text style={{ fontSize: 16, color: Global.mainFontColor, marginBottom: 10 }}>No Available TeeTimes To Show</Text>
      <Pressable style={[styles.noTimesFilterButton, club.noTimesFilterButton, { flexDirection: 'row', alignItems: 'center' }]} onPress={() => setFilterOpen(true)} accessibilityRole="button">
        <MaterialIcons name="filter-list" size={20} color="#fff" />
        <Text style={[styles.noTimesFilterText, styles.filterIcon]}>Filter</Text>
      </Pressable>
    </View>
  ) : (
    <View style={[styles.teeSheetInfoWrap, club.clubMainBackground, { alignItems: 'center' }]} testID="teesheet-message">
      {t.Message ? <Text style={{ fontSize: 16, color: Global.mainFontColor, textAlign: 'center' }}>{t.Message}</Text> : null}
      {t.NextTimeSlotAvailableDateTimeUtc != null ? <Text style={{ fontSize: 16, color: Global.mainFontColor }}>Until Reservations Open</Text> : null}
    </View>
  );

  // The header's filter row depends on shown, while the choice between list and empty view depends
  // on rows. The two differ just after a release, when rows come from countdown.opened.
  return (
    <GestureHandlerRootView style={[styles.detailsWrapper, club.clubMainBackground]} testID="teesheet-screen">
      <View style={[styles.detailsHeader, club.clubMainBackground]}>
        <View style={styles.calendarDays}>
          <View style={{ flex: 1 }}>
            <ReanimatedSwipeable
              ref={swipe}
              friction={2}
              leftThreshold={20}
              rightThreshold={20}
              overshootLeft={false}
              overshootRight={false}
              renderLeftActions={chevron('chevron-left')}
              renderRightActions={chevron('chevron-right')}
              onSwipeableOpen={(direction) => swipeForNewDates(direction === 'left' ? 'next' : 'previous')}
            >
              <CalendarButtons isTeeSheet isEditBooking={false} isMultiBooking={isMulti} loads={STRIP_LOADS} />
            </ReanimatedSwipeable>
          </View>
          <Pressable
            style={[styles.singleDay, styles.singleDayCalendar, isMulti ? styles.multiBookingEnabled : null]}
            onPress={() => (isMulti ? undefined : sheet.current?.open())}
            accessibilityRole="button"
            accessibilityLabel="Choose a day"
            testID="teesheet-calendar-button"
          >
            <MaterialIcons name="today" size={30} color={isMulti ? '#999' : clubColor} />
          </Pressable>
        </View>
        {shown.length > 0 ? (
          <View style={styles.filterButtonsWrap}>
            <Pressable
              style={[styles.filterButton, { flexDirection: 'row', alignItems: 'center' }, isMulti ? styles.multiBookingEnabled : filterOn ? club.clubMainFill : null]}
              onPress={() => (isMulti ? undefined : setFilterOpen(true))}
              accessibilityRole="button"
              testID="teesheet-filter-button"
            >
              <MaterialIcons name="filter-list" size={20} color={isMulti ? '#999' : filterOn ? '#fff' : t.IsFiltered ? Global.lightGrayFont : clubColor} />
              <Text style={[styles.filterText, styles.filterIcon, isMulti ? { color: '#999' } : filterOn ? styles.filterTextIsOn : club.filterText]}>Filter</Text>
            </Pressable>
            {(t.MaximumConcurrentTeeTimesByMember ?? 0) > 1 ? (
              <Pressable
                style={isMulti ? styles.cancelBookMultipleButton : styles.bookMultipleButton}
                onPress={() => {
                  // Uses refreshing instead of loading so the list stays in place while
                  // multi-booking is switched on or off.
                  setRefreshing(true);
                  dispatch(isMulti ? StopMultiBooking() : BookMultipleClicked()).finally(() => setRefreshing(false));
                }}
                accessibilityRole="button"
              >
                <Text style={isMulti ? styles.cancelBookMultipleText : [styles.bookMultipleText, club.bookMultipleText]}>{isMulti ? 'Cancel Multiple Booking' : 'Book Multiple'}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {counting && countdown ? <ReleaseCountdown seconds={countdown.seconds} first={countdown.first} message={t.Message} /> : null}
        {t.DailyNotes ? <DailyNotes address={t.DailyNotes} state={notes} UpdateDailyNotesVisibility={setNotes} /> : null}
      </View>
      {rows.length === 0 ? (
        empty
      ) : (
        <View style={{ flex: 1 }}>
          <FlatList
            data={rows}
            keyExtractor={(s) => String(s.slotID)}
            renderItem={renderItem}
            ListHeaderComponent={topLine}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            initialNumToRender={12}
            windowSize={7}
            testID="teesheet-list"
          />
          {isMulti ? (
            <View style={styles.bottomBookMultipleButtonWrap}>
              <Pressable style={[styles.bottomBookMultipleButton, club.bottomBookMultipleButton, picked.length === 0 ? { opacity: 0.5 } : null]} onPress={bookPicked} accessibilityRole="button" accessibilityState={{ disabled: picked.length === 0 }} testID="book-multiple-footer">
                <Text style={styles.bottomBookMultipleButtonText}>Book Multiple</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
      <CalendarSheet
        ref={sheet}
        height={sheetHeight(windowHeight, orientation)}
        marked={t.SelectedDate}
        pastMonths={12}
        futureMonths={12}
        minDate={dayjs().subtract(1, 'year').format('YYYY-MM-DD')}
        onDayPress={pickDay}
        testID="teesheet-calendar"
      />
      {filterOpen ? <FilterModal isFilterModalVisible={filterOpen} setIsFilterModalVisible={setFilterOpen} /> : null}
      {registrants.open ? (
        <EventRegistrantsModal
          isEventRegistrantsModalOpen={registrants.open}
          setIsEventRegistrantsModalOpen={(open) => setRegistrants((r) => ({ ...r, open }))}
          data={registrants.slot}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}
