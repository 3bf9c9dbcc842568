import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { useDebouncedCallback } from 'use-debounce';
import { showModal } from '../../core/actions/globalModal';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { CalendarButtons } from '../../teesheet/components/CalendarButtons';
import { TeeSheetStyles } from '../../teesheet/styles/TeeSheetStyles';
import { CALENDAR_EVENTS, GetCalendarEvents } from '../actions/calendarEvents';
import { addDays } from '../logic/dayLists';
import type { CalendarEventItem } from '../records';
// The month calendar comes with the signed-in part: the tee sheet draws the same library, and a
// file of its own would put the library in the shared file that the first page loads.
import { MonthSheet } from '../components/MonthSheet';
import { CalendarClubStyles as club, CalendarStyles as styles } from '../styles/CalendarStyles';

interface Row {
  day: string;
  events: CalendarEventItem[];
  index: number;
}

export const LOAD_WAIT = 500;
export const NEXT_PAGE_WAIT = 5000;

const today = () => dayjs().format('YYYY-MM-DD');

/** The start shown on an event row; none for a missing start or one at midnight. */
export function eventTime(startTime: string | undefined): string {
  if (!startTime) return '';
  const time = dayjs(startTime);
  if (!time.isValid()) return '';
  const text = time.format('h:mm A');
  return text === '12:00 AM' ? '' : text;
}

/** The club's event calendar by day, from today or a day chosen on the month calendar. */
export function CalendarNewScreen() {
  const dispatch = useAppDispatch();
  const navigator = useScreenNavigator();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const events = useAppSelector((s) => s.Calendar.Events);
  const toggle1008 = useAppSelector((s) => s.AppSettings.CalendarFeatureToggle1008);
  const toggle1009 = useAppSelector((s) => s.AppSettings.CalendarFeatureToggle1009);
  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // Read when the next page is asked for, not when the wait for it began.
  const lastDay = useAppSelector((s) => s.Calendar.LastDay);
  const page = useAppSelector((s) => s.Calendar.Page);
  const nextPageFrom = useRef({ lastDay, page });
  useEffect(() => {
    nextPageFrom.current = { lastDay, page };
  }, [lastDay, page]);

  const [loading, setLoading] = useState(true);
  useListsLeftOnClose(CALENDAR_EVENTS);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const [view, setView] = useState(0);
  const [chosenDate, setChosenDate] = useState(today);
  const [stripDates, setStripDates] = useState<string[]>([]);
  const [stripIndex, setStripIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<FlatList<Row>>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const rows = useMemo<Row[]>(() => Object.entries(events).map(([day, list], index) => ({ day, events: list, index })), [events]);

  // Marks the chosen day in the strip and scrolls to that day's row, when the list holds it.
  const bringStripTo = useCallback(
    (date: string) => {
      const at = stripDates.indexOf(date);
      if (at >= 0) {
        setStripIndex(at);
      } else {
        setStripDates([0, 1, 2, 3, 4].map((n) => addDays(date, n)));
        setStripIndex(0);
      }
      const row = rows.findIndex((r) => r.day === date);
      if (!loading && row >= 0) listRef.current?.scrollToIndex({ index: row, animated: true });
    },
    [rows, loading, stripDates],
  );

  const settle = (setter: (v: boolean) => void) => () => {
    if (live.current) setter(false);
  };

  // The list reports its end at its first layout whenever its rows reach less than a screen and a
  // bit below it. That report waits for the member's first scroll, so that opening the screen loads
  // only the first range; but rows that do not fill the screen cannot be scrolled, and their end is
  // in sight: the next range comes at once.
  const scrolled = useRef(false);
  const endBeforeScroll = useRef(false);
  const listHeight = useRef(0);
  const rowsHeight = useRef(0);
  const nothingToScroll = () => listHeight.current > 0 && rowsHeight.current > 0 && rowsHeight.current <= listHeight.current;
  // The last day after which the next range was asked for because nothing was listed.
  const askedAfterEmpty = useRef('');
  const freshList = () => {
    scrolled.current = false;
    endBeforeScroll.current = false;
    askedAfterEmpty.current = '';
  };

  const loadFromToday = useDebouncedCallback(() => {
    const t = today();
    freshList();
    setChosenDate(t);
    setLoading(true);
    bringStripTo(t);
    dispatch(GetCalendarEvents(params, 'Start', undefined, 0)).then(settle(setLoading), settle(setLoading));
  }, LOAD_WAIT);

  useEffect(() => {
    loadFromToday();
  }, [params, view, loadFromToday]);

  useEffect(() => () => loadFromToday.cancel(), [loadFromToday]);

  const chooseStripDay = (date: unknown) => {
    if (typeof date !== 'string') return;
    setChosenDate(date);
    bringStripTo(date);
  };

  const chooseMonthDay = (day: string) => {
    freshList();
    setLoading(true);
    setChosenDate(day);
    bringStripTo(day);
    setSheetOpen(false);
    dispatch(GetCalendarEvents(params, 'Start', day, 0)).then(settle(setLoading), settle(setLoading));
  };

  const loadNextPage = useDebouncedCallback(() => {
    const from = nextPageFrom.current;
    dispatch(GetCalendarEvents(params, 'LastDayReached', from.lastDay, from.page)).then(settle(setNextPageLoading), settle(setNextPageLoading));
  }, NEXT_PAGE_WAIT);

  useEffect(() => () => loadNextPage.cancel(), [loadNextPage]);

  const askNextPage = () => {
    setNextPageLoading(true);
    loadNextPage();
  };

  // In List view a range without events draws no row, so the list has no end to report: it says
  // there is nothing, and the next range comes at once, until a range brings no new day.
  const nothingListed = view === 0 && rows.length > 0 && rows.every((r) => r.events.length === 0);
  const askAfterEmpty = useEffectEvent(() => askNextPage());
  useEffect(() => {
    if (loading || !nothingListed || lastDay === '' || askedAfterEmpty.current === lastDay) return;
    askedAfterEmpty.current = lastDay;
    askAfterEmpty();
  }, [loading, nothingListed, lastDay]);

  const onEndReached = () => {
    if (scrolled.current || nothingToScroll()) askNextPage();
    else endBeforeScroll.current = true;
  };

  const memberScrolled = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    // The end was within reach from the top, so it still is after a scroll down.
    if (endBeforeScroll.current) {
      endBeforeScroll.current = false;
      askNextPage();
    }
  };

  const openEvent = (item: CalendarEventItem) => {
    if (toggle1008) navigator.navigate('CalendarEventDetails', { item });
    else navigator.navigate('CalendarWV', { Url: item.EventLink });
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    if (view === 0 && row.events.length === 0) return null;
    return (
      <View style={club.background} testID={`calendar-day-${row.day}`}>
        <Text style={styles.dayHeading}>{dayjs(row.day).format('ddd. MMM DD')}</Text>
        {row.events.length === 0 ? (
          <View style={styles.emptyDay}>
            <Text style={styles.emptyDayText}>No Events Scheduled</Text>
          </View>
        ) : (
          row.events.map((event, i) => (
            <View key={i} style={[TeeSheetStyles.reservationBlock, TeeSheetStyles.green]} testID="calendar-event">
              <View style={TeeSheetStyles.time}>
                <Text style={TeeSheetStyles.timeText}>{eventTime(event.StartTime)}</Text>
              </View>
              <View style={TeeSheetStyles.courseInfoWrap}>
                <View style={TeeSheetStyles.courseNameButtonWrap}>
                  <View style={TeeSheetStyles.courseItems}>
                    <Text style={styles.titleText} numberOfLines={2}>
                      {event.Title}
                    </Text>
                  </View>
                  {event.isClickable ? (
                    <View style={TeeSheetStyles.status}>
                      <TouchableOpacity style={[TeeSheetStyles.bookButton, club.fill]} onPress={() => openEvent(event)} accessibilityRole="button">
                        <Text style={TeeSheetStyles.bookButtonText}>View</Text>
                      </TouchableOpacity>
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
          ))
        )}
      </View>
    );
  };

  if (loading) {
    return (
      <View style={TeeSheetStyles.spinnerStyle} testID="calendar-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const calendarView = view === 1;
  const nextPageNote = (
    <View style={styles.nextPage}>
      <ActivityIndicator size="small" />
      <Text style={styles.nextPageText}>Loading Next 30 Days</Text>
    </View>
  );
  return (
    <View style={TeeSheetStyles.detailsWrapper} testID="calendar-screen">
      <View style={[TeeSheetStyles.detailsHeader, club.background]}>
        <View style={styles.headerRow}>
          {toggle1008 || toggle1009 ? (
            <TouchableOpacity
              style={styles.eventType}
              onPress={() => void dispatch(showModal({ formType: 'slideUp', formName: 'calendarCategories' }))}
              accessibilityRole="button"
            >
              <View style={styles.eventTypeRow}>
                <Text style={[styles.eventTypeText, club.text]}>Event Type </Text>
                <MaterialCommunityIcons name="chevron-down" size={20} color={clubColor} />
              </View>
              <Text style={styles.eventTypeValue}>Social</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <ButtonGroup data={['List', 'Calendar']} selectedIndex={view} setSelectedIndex={setView} />
        </View>
        {calendarView ? (
          <View style={styles.stripRow}>
            <CalendarButtons isCalendar datesArray={stripDates} calDateIndex={stripIndex} setSelectedDate={chooseStripDay} />
            <TouchableOpacity
              style={[TeeSheetStyles.singleDay, TeeSheetStyles.singleDayCalendar]}
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Open month calendar"
              testID="month-calendar-button"
            >
              <FontAwesome name="calendar" size={24} color={clubColor} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {rows.length && !nothingListed ? (
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(row) => String(row.index)}
          renderItem={renderRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          onLayout={(e) => {
            listHeight.current = e.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            rowsHeight.current = height;
          }}
          onScrollBeginDrag={memberScrolled}
          onScroll={(e) => {
            if (e.nativeEvent.contentOffset.y > 0) memberScrolled();
          }}
          initialNumToRender={40}
          maxToRenderPerBatch={15}
          windowSize={31}
          removeClippedSubviews
          onScrollToIndexFailed={() => undefined}
          testID="calendar-list"
          ListFooterComponent={nextPageLoading ? nextPageNote : null}
        />
      ) : (
        <>
          <Text style={styles.noEvents}>No Events Scheduled</Text>
          {nextPageLoading ? nextPageNote : null}
        </>
      )}
      {sheetOpen ? (
        <MonthSheet chosenDate={chosenDate} onDayPress={chooseMonthDay} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}
