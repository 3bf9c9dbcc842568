import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { monthRange, openingDay } from '../../core/components/monthList';
import { useAppSelector } from '../../core/store/hooks';

export interface MonthSheetProps {
  chosenDate: string;
  onDayPress: (day: string) => void;
  onClose: () => void;
}

const MONTHS_AHEAD = 12;

/**
 * The month calendar over the lower screen: today onward, twelve months ahead, opened at the
 * month of the chosen day. A tap beside it closes it; it has no drag-to-close.
 */
export function MonthSheet({ chosenDate, onDayPress, onClose }: MonthSheetProps) {
  const { height } = useWindowDimensions();
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // Fixed when the sheet opens, so that the list keeps the months it was built with.
  const [{ today, opensOn, range }] = useState(() => {
    const now = dayjs();
    const day = openingDay(chosenDate, MONTHS_AHEAD, now);
    return { today: now.format('YYYY-MM-DD'), opensOn: day, range: monthRange(day, 0, MONTHS_AHEAD, now) };
  });
  const marked = useMemo(() => ({ [chosenDate]: { selected: true, selectedColor: club, selectedTextColor: '#fff' } }), [chosenDate, club]);
  const theme = useMemo(
    () => ({ monthTextColor: club, todayTextColor: club, selectedDayBackgroundColor: club, selectedDayTextColor: '#fff', arrowColor: club }),
    [club],
  );
  return (
    <>
      <Pressable style={styles.sheetBackdrop} onPress={onClose} accessibilityLabel="Close month calendar" testID="month-sheet-backdrop" />
      <View style={[styles.sheet, { height: Math.round(height) - 225 }]} testID="month-sheet">
        <View style={styles.handleWrap}>
          <View style={[styles.handle, { backgroundColor: club }]} />
        </View>
        <CalendarList
          testID="month-calendar"
          current={opensOn}
          minDate={today}
          pastScrollRange={range.past}
          futureScrollRange={range.future}
          markedDates={marked}
          theme={theme}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
        />
      </View>
    </>
  );
}

// Kept here rather than in the screen's sheet: the screen and this lazily fetched file share
// nothing of their own, so the first page loads nothing of either.
const styles = StyleSheet.create({
  sheetBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  handleWrap: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
