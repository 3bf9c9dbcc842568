/*
 * Shows the tee sheet for moving an existing booking and lets the member take a new time or keep
 * the old one. On opening it loads the first day behind a spinner; the date strip and the calendar
 * load other days into the same slice, and the list follows. Each row takes its colour and its
 * button from the slot's option code. Taking a new time sends the request, waits for it to settle
 * and then closes the screen, while keeping the time closes it at once. Which rows are unfolded is
 * local state, tied to the loaded sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { EDIT_TEE_SHEET_DAY, GetEditTeeSheet, SetEditTeeTime } from '../actions/bookingEntry';
import { SetLoading } from '../actions/teeSheet';
import { CalendarButtons, type DateStripLoads } from '../components/CalendarButtons';
import { CalendarSheet, type CalendarSheetHandle } from '../components/CalendarSheet';
import { clockTime, editRowStatus } from '../logic/rows';
import type { TeeSheetSlot } from '../records';
import { slotBar, slotColorName, SlotColors, TeeSheetClubStyles as club, TeeSheetStyles as styles } from '../styles/TeeSheetStyles';

/**
 * Kept outside the component so that each render passes the same object; a literal in the JSX
 * would be a new prop every time.
 */
const STRIP_LOADS: DateStripLoads = { SetLoading, GetEditTeeSheet };
/**
 * One shared empty array keeps the list's data prop stable while no day is loaded.
 */
const NO_SLOTS: TeeSheetSlot[] = [];
/**
 * Shared for the same reason: a new empty set on each render would rebuild renderItem and redraw
 * the rows.
 */
const NONE_UNFOLDED: ReadonlySet<number> = new Set();
/**
 * Ends a rejected request quietly, so that the finally step still runs and no unhandled rejection
 * is left.
 */
const ignore = () => undefined;

/**
 * toggle takes an id and onBookNewTime the whole slot, so one pair of callbacks can serve all
 * rows.
 */
interface RowProps {
  slot: TeeSheetSlot;
  unfolded: boolean;
  toggle: (slotID: number) => void;
  onBookNewTime: (slot: TeeSheetSlot) => void;
  onKeepTime: () => void;
}

/**
 * Draws one slot. The option code goes through editRowStatus, which yields a text, a button or
 * neither of the two. For a button, option 12 takes the slot as the new time and any other code
 * keeps the present one. A slot without players shows no fold control.
 */
function EditRow({ slot, unfolded, toggle, onBookNewTime, onKeepTime }: RowProps) {
  const colorName = slotColorName(slot.option, 'editTeeSheet');
  const status = editRowStatus(slot.option);
  return (
    <View style={[styles.reservationBlock, slotBar(colorName)]} testID={`edit-slot-${slot.slotID}`}>
      <View style={styles.time}>
        <Text style={styles.timeText}>{clockTime(slot.startTime)}</Text>
        <Text style={styles.startHoleText}>{`Hole ${slot.startHole}`}</Text>
      </View>
      <View style={styles.courseItems}>
        <Text style={styles.courseText}>{slot.courseName}</Text>
        {slot.teeTimes.length === 0 ? null : unfolded ? (
          <>
            {slot.teeTimes.map((p, i) => (
              <Text key={`${p.id}-${i}`} style={styles.courseText}>
                {p.name}
              </Text>
            ))}
            <Pressable onPress={() => toggle(slot.slotID)} accessibilityRole="button">
              <Text style={styles.playerText}>Show Less</Text>
            </Pressable>
          </>
        ) : (
          <Pressable onPress={() => toggle(slot.slotID)} accessibilityRole="button">
            <Text style={styles.playerText}>{`Show All Players (${slot.teeTimes.length})`}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.status}>
        {status.kind === 'text' ? <Text style={[styles.statusText, { color: SlotColors[status.color].color }]}>{status.text}</Text> : null}
        {status.kind === 'button' ? (
          <Pressable style={styles.bookButton} onPress={() => (slot.option === 12 ? onBookNewTime(slot) : onKeepTime())} accessibilityRole="button">
            <Text style={styles.bookButtonText}>{status.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The day as seen from the booking being moved: a new time is held, or the time is kept. */
export function EditTeeSheetScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Closes this screen alone, by its key: a lock that settles after the member left, or opened
  // something above it, closes nothing else.
  const { closeAlone } = useScreenNavigator();
  const loaded = useAppSelector((s) => s.EditTeeTime.TeeSheet);
  // The slice may hold undefined when an action came without a sheet, and the list then shows no
  // rows.
  const slots = loaded ?? NO_SLOTS;
  const selected = useAppSelector((s) => s.EditTeeTime.SelectedDate);
  // Uses || and not ??, so that an empty colour text falls back to the default as well.
  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor) || Global.defaultClubMainColor;
  // Starts as true because the effect runs after the first render, which would otherwise flash an
  // empty list.
  const [loading, setLoading] = useState(true);
  useListsLeftOnClose(EDIT_TEE_SHEET_DAY);
  // The players of a row unfold on the screen alone; the slice keeps its slots as loaded. Slot ids
  // are positions within one day, so the unfolded rows belong to the sheet they were unfolded on
  // and every newly loaded day starts folded.
  const [folds, setFolds] = useState<{ sheet: TeeSheetSlot[] | undefined; ids: Set<number> }>(() => ({ sheet: loaded, ids: new Set() }));
  // Compares the arrays by identity. A newly loaded day is a new array, so its rows read as folded
  // in the same render, without an effect that clears the old ids.
  const unfolded = folds.sheet === loaded ? folds.ids : NONE_UNFOLDED;
  const sheet = useRef<CalendarSheetHandle>(null);
  // Measured once, on the first render: a window 800 high gives a sheet of 634. A later change of
  // the window size doesn't alter it.
  const [sheetHeight] = useState(() => Math.round(Dimensions.get('window').height) - 166);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Offset 0 and no date ask for the opening day. The spinner ends on failure too, so the member
    // gets the strip and calendar to try another day.
    dispatch(GetEditTeeSheet(0, null))
      .catch(ignore)
      .finally(() => setLoading(false));
  }, [dispatch, navigation]);

  const toggle = useCallback(
    (id: number) => {
      // Works from the previous value, so two quick presses add up instead of the second undoing
      // the first.
      setFolds((prev) => {
        // A new set is needed because the row renderer and the list's extraData notice a change by
        // identity. Ids from another sheet are dropped here: with row 3 open on Monday, opening
        // row 5 on Tuesday gives just 5.
        const next = new Set(prev.sheet === loaded ? prev.ids : []);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return { sheet: loaded, ids: next };
      });
    },
    [loaded],
  );
  const onBookNewTime = useCallback(
    (slot: TeeSheetSlot) => {
      // The spinner replaces the list, so no second slot can be pressed while the first request is
      // running.
      setLoading(true);
      // The catch comes before the finally, so the screen closes whether the request succeeded or
      // failed.
      dispatch(SetEditTeeTime(slot))
        .catch(ignore)
        .finally(() => {
          setLoading(false);
          closeAlone();
        });
    },
    [dispatch, closeAlone],
  );
  // Nothing is sent to the server: keeping the time just leaves the screen.
  const onKeepTime = useCallback(() => closeAlone(), [closeAlone]);
  // Depends on unfolded, so a toggle produces a new renderer and the row redraws with its new
  // state.
  const renderItem: ListRenderItem<TeeSheetSlot> = useCallback(
    ({ item }) => <EditRow slot={item} unfolded={unfolded.has(item.slotID)} toggle={toggle} onBookNewTime={onBookNewTime} onKeepTime={onKeepTime} />,
    [unfolded, toggle, onBookNewTime, onKeepTime],
  );

  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.spinnerStyle} testID="edit-teesheet-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // Picking a day in the calendar doesn't raise this component's own loading flag, so the strip
  // and list stay mounted while the next day is fetched.
  return (
    <GestureHandlerRootView style={[styles.detailsWrapper, club.clubMainBackground]} testID="edit-teesheet-screen">
      <View style={[styles.detailsHeader, club.clubMainBackground]}>
        <View style={styles.calendarDays}>
          <View style={{ flex: 1 }}>
            <CalendarButtons isMultiBooking={false} isEditBooking loads={STRIP_LOADS} />
          </View>
          <Pressable style={[styles.singleDay, styles.singleDayCalendar]} onPress={() => sheet.current?.open()} accessibilityRole="button" accessibilityLabel="Choose a day">
            <MaterialIcons name="today" size={30} color={clubColor} />
          </Pressable>
        </View>
        {/* Nothing filters the edit sheet: the button is shown as on the tee sheet, without action. */}
        <View style={styles.filterButtonsWrap}>
          <View style={[styles.filterButton, styles.editScreenFilterButton, { flexDirection: 'row', alignItems: 'center' }]}>
            <MaterialIcons name="filter-list" size={20} color={clubColor} />
            <Text style={[styles.filterText, styles.filterIcon, club.filterText]}>Filter</Text>
          </View>
        </View>
      </View>
      <FlatList data={slots} keyExtractor={(s) => String(s.slotID)} renderItem={renderItem} extraData={unfolded} testID="edit-teesheet-list" />
      <CalendarSheet
        ref={sheet}
        height={sheetHeight}
        marked={selected}
        pastMonths={0}
        futureMonths={12}
        minDate={dayjs().format('YYYY-MM-DD')}
        onDayPress={(day) => void dispatch(GetEditTeeSheet(0, day)).catch(ignore)}
        testID="edit-teesheet-calendar"
      />
    </GestureHandlerRootView>
  );
}
