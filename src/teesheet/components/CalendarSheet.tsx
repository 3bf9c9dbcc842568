import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { CalendarList } from 'react-native-calendars';
import dayjs from 'dayjs';
import { useAppSelector } from '../../core/store/hooks';
import { monthRange } from '../../core/components/monthList';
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

// The sheet's default drag handle: 10 above and below a 4-high bar.
const HANDLE_HEIGHT = 24;

/** A list of calendar months in a bottom sheet: closes by a tap outside, not by dragging. */
export const CalendarSheet = forwardRef<CalendarSheetHandle, Props>(function CalendarSheet({ height, marked, pastMonths, futureMonths, minDate, onDayPress, testID }, ref) {
  const sheet = useRef<BottomSheet>(null);
  // The months are drawn only while the sheet is open, around the day marked when it opened.
  const [open, setOpen] = useState(false);
  const [openedOn, setOpenedOn] = useState(() => dayjs().format('YYYY-MM-DD'));

  const clubColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor) || Global.defaultClubMainColor;
  useImperativeHandle(ref, () => ({
    open: () => {
      setOpenedOn(marked || dayjs().format('YYYY-MM-DD'));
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
    () => ({
      todayTextColor: clubColor,
      monthTextColor: clubColor,
      textMonthFontWeight: '700' as const,
      textDayFontWeight: '500' as const,
      arrowColor: clubColor,
      // The list fills its bounded box on every platform, so that it scrolls itself.
      'stylesheet.calendar-list.main': { flatListContainer: { flex: 1 } },
    }),
    [clubColor],
  );
  const range = monthRange(openedOn, pastMonths, futureMonths);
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
      {/* The sheet's content view grows with what it holds: a fixed height keeps the month list
          scrolling inside the sheet (on the web it would otherwise stand still at its first month). */}
      <BottomSheetView style={{ height: Math.max(height - HANDLE_HEIGHT, 0) }} testID={testID}>
        {open ? (
        <CalendarList
          testID={testID ? `${testID}-list` : undefined}
          current={openedOn}
          pastScrollRange={range.past}
          futureScrollRange={range.future}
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
