import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { CalendarList } from 'react-native-calendars';
import dayjs from 'dayjs';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';

export interface CalendarSheetHandle {
  open(): void;
  close(): void;
}

interface Props {
  height: number;
  /** The marked day, "YYYY-MM-DD". */
  marked: string | undefined;
  /** Months shown before the current one. */
  pastMonths: number;
  futureMonths: number;
  /** The first day that can be picked, "YYYY-MM-DD". */
  minDate: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

/** A list of calendar months in a bottom sheet: closes by a tap outside, not by dragging. */
export const CalendarSheet = forwardRef<CalendarSheetHandle, Props>(function CalendarSheet({ height, marked, pastMonths, futureMonths, minDate, onDayPress, testID }, ref) {
  const sheet = useRef<BottomSheet>(null);
  // The months are drawn only while the sheet is open.
  const [open, setOpen] = useState(false);

  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor) || Global.defaultClubMainColor;
  useImperativeHandle(ref, () => ({
    open: () => {
      setOpen(true);
      sheet.current?.snapToIndex(0);
    },
    close: () => sheet.current?.close(),
  }));
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0} pressBehavior="close" />,
    [],
  );
  const markedDates = useMemo(() => (marked ? { [marked]: { selected: true, selectedColor: clubColor, selectedTextColor: '#fff' } } : {}), [marked, clubColor]);
  const theme = useMemo(
    () => ({ todayTextColor: clubColor, monthTextColor: clubColor, textMonthFontWeight: '700' as const, textDayFontWeight: '500' as const, arrowColor: clubColor }),
    [clubColor],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={backdrop}
      handleIndicatorStyle={{ backgroundColor: clubColor }}
      onChange={(index: number) => setOpen(index >= 0)}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {open ? (
        <CalendarList
          testID={testID ? `${testID}-list` : undefined}
          current={marked || dayjs().format('YYYY-MM-DD')}
          pastScrollRange={pastMonths}
          futureScrollRange={futureMonths}
          minDate={minDate}
          markedDates={markedDates}
          theme={theme}
          showScrollIndicator
          onDayPress={(d: { dateString: string }) => onDayPress(d.dateString)}
        />
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ content: { flex: 1 } });
