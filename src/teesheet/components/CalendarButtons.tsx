import React from 'react';
import { PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/types';
import { Global } from '../../core/styles/Global';

type DayEntry = string | Date | null | undefined;

/**
 * The loads a press starts in the tee-sheet and edit modes. The screen that draws the strip hands
 * them over, so that the strip needs nothing of the tee-sheet and booking thunks itself.
 */
export interface DateStripLoads {
  SetLoading: () => AppThunk<unknown>;
  /** Resolves false when a later load of the day overtook it: the day shown is another's. */
  GetTeeSheet?: (day: string, index: number) => AppThunk<unknown>;
  FilterTeeSheet?: (filter: { SlotID: number; Query: string | undefined }) => AppThunk<unknown>;
  GetEditTeeSheet?: (index: number, firstDay: string | undefined) => AppThunk<unknown>;
}

export interface CalendarButtonsProps {
  isMultiBooking?: boolean;
  isTeeSheet?: boolean;
  isEditBooking?: boolean;
  isCalendar?: boolean;
  /** Calendar mode: the five days shown. */
  datesArray?: DayEntry[];
  /** Calendar mode: the marked day, 0 to 4. */
  calDateIndex?: number;
  /** Calendar mode: called with the pressed entry as given. */
  setSelectedDate?: (date: DayEntry) => void;
  /** Tee-sheet and edit modes: what a press loads. */
  loads?: DateStripLoads;
}

const DAYS = [0, 1, 2, 3, 4];

/** A window entry as a local "YYYY-MM-DD"; a missing one stands for today. */
export const stripDay = (entry: DayEntry): string => {
  if (entry === null || entry === undefined || entry === '') return dayjs().format('YYYY-MM-DD');
  if (typeof entry === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(entry)) return entry;
  return dayjs(entry).format('YYYY-MM-DD');
};

/** The day number's size for the screen's pixel ratio. */
export function dayNumberFontSize(ratio: number): number {
  if (ratio < 1.5) return 8 / ratio;
  if (ratio < 2.6) return 44 / ratio;
  return 36.8 / ratio;
}

interface EditWindow {
  TeeSheetDates?: DayEntry[];
  DateIndex?: number;
}

/** The five-day strip of the tee sheet, the edit tee sheet and the events calendar. */
export function CalendarButtons({
  isMultiBooking = false,
  isTeeSheet = false,
  isEditBooking = false,
  isCalendar = false,
  datesArray,
  calDateIndex,
  setSelectedDate,
  loads,
}: CalendarButtonsProps) {
  const dispatch = useAppDispatch();
  const teeDates = useAppSelector((s) => s.TeeSheet.TeeSheetDates);
  const teeIndex = useAppSelector((s) => s.TeeSheet.DateIndex);
  const query = useAppSelector((s) => s.TeeSheet.Query);
  const editDates = useAppSelector((s) => (s.EditTeeTime as EditWindow).TeeSheetDates);
  const editIndex = useAppSelector((s) => (s.EditTeeTime as EditWindow).DateIndex);

  const [window, marked]: [DayEntry[] | undefined, number | undefined] = isCalendar
    ? [datesArray, calDateIndex]
    : isEditBooking
      ? [editDates, editIndex]
      : [teeDates, teeIndex];
  const days = DAYS.map((i) => stripDay(window?.[i]));
  const markedIndex = marked ?? 0;
  const grey = isMultiBooking && !isCalendar;
  const numberSize = dayNumberFontSize(PixelRatio.get());

  const press = async (i: number) => {
    if (isCalendar) {
      setSelectedDate?.(datesArray?.[i]);
      return;
    }
    if (loads) void dispatch(loads.SetLoading());
    if (isEditBooking) {
      if (loads?.GetEditTeeSheet) void dispatch(loads.GetEditTeeSheet(i, editDates?.[0] ? stripDay(editDates[0]) : undefined));
      return;
    }
    if (isMultiBooking || !loads?.GetTeeSheet) return;
    const day = days[i];
    const queryWhenDrawn = query;
    if ((await dispatch(loads.GetTeeSheet(day, i))) === false) return;
    if (isTeeSheet && day === dayjs().format('YYYY-MM-DD') && loads.FilterTeeSheet) {
      dispatch(loads.FilterTeeSheet({ SlotID: 0, Query: queryWhenDrawn })).catch(() => undefined);
    }
  };

  return (
    <View style={[styles.row, club.background]} testID="calendar-buttons">
      {days.map((day, i) => {
        const isMarked = i === markedIndex;
        const d = dayjs(day);
        const textColor = grey ? styles.greyText : isMarked ? styles.whiteText : null;
        return (
          <TouchableOpacity
            key={i}
            testID={`date-strip-day-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isMarked }}
            accessibilityLabel={d.format('dddd M/D')}
            onPress={() => void press(i)}
            style={[
              styles.button,
              isMarked ? (grey ? styles.markedGrey : [styles.marked, club.marked]) : styles.unmarked,
            ]}
          >
            <Text style={[styles.dayNumber, { fontSize: numberSize }, textColor]}>{d.format('M/D')}</Text>
            <Text style={[styles.weekday, textColor]}>{d.format('ddd')}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', height: 50, borderWidth: 0 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  unmarked: { borderTopWidth: 3, borderTopColor: Global.lightGrayBorder, marginRight: 10 },
  marked: { borderRadius: 10, borderTopWidth: 0, marginRight: 10 },
  markedGrey: {
    backgroundColor: '#d2d2d2',
    borderRadius: 10,
    borderTopWidth: 3,
    borderTopColor: Global.lightGrayBorder,
    marginRight: 10,
  },
  dayNumber: { fontWeight: 'bold', color: Global.mainFontColor },
  weekday: { fontSize: 12, color: '#777' },
  whiteText: { color: '#fff' },
  greyText: { color: '#999' },
});

const club = EStyleSheet.create({
  background: { backgroundColor: '$defaultClubMainBackgroundColor' },
  marked: { backgroundColor: '$defaultClubMainColor' },
});
