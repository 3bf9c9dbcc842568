/*
 * Pins the left bar colour of slot rows for each slot-type code from 0 to 15. Slots are made from
 * bare codes through the app's own conversion, then drawn either by the whole edit screen, fed by
 * a dispatched sheet, or by a single row rendered alone. The colour is read back from the
 * flattened style of the drawn row, so the mapping and the way the row applies it are tested
 * together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { clubDate, clubDay, clubInstant } from '../../../devserver/club/clock';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { fakeClock, waitUntil } from '../../core/testing/timers';
import { GET_EDIT_TEESHEET } from '../../booking/actions/types';
import { ConvertTeeSheet } from '../logic/teeSheet';
import { TeeSheetRow } from '../components/TeeSheetRow';
import type { TeeSheetTimeSlot } from '../records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

standInServers();

const day = clubDate;
beforeEach(() => fakeClock({ at: clubInstant(clubDay(0, '12:00')), running: true }));

/**
 * The colours are written out here instead of imported from the styles, so a changed palette fails
 * the test rather than moving the expectation with it.
 */
const NO_BAR = null;
const RED = '#ff0000';
const GREEN = '#56B365';
const BLUE = '#72bcd4';
const ORANGE = '#ffa100';
const GRAY = '#d0d4db';
const BLACK = '#000';

/** The colour of a row's left bar, or null when it draws none; a bar of no set colour draws black. */
function barOf(testID: string): string | null {
  // Flattening merges a style array with later entries winning, which leaves the colour that is
  // really drawn.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // A row without a pair keeps its border width and turns the colour transparent, so both cases
  // count as no bar.
  if (!style.borderLeftWidth || style.borderLeftColor === 'transparent') return NO_BAR;
  return String(style.borderLeftColor ?? BLACK);
}

// One slot per code, three minutes apart; a slot's id is its position in the day.
const sheetOf = (codes: number[]) =>
  ConvertTeeSheet({
    courses: [
      {
        id: 1,
        name: 'Heron Course',
        timeSlots: codes.map(
          (option): TeeSheetTimeSlot => ({
            timeSlot: `${day(2)}T07:${String(option * 3).padStart(2, '0')}:00`,
            option,
            startHole: 1,
            courseHoleID: 11,
            teeTime: null,
          }),
        ),
      },
    ],
  });

describe('the left bar of a slot row', () => {
  it('on the edit tee sheet: the colour of the slot type, and none for the codes that have no colour', async () => {
    const { store } = await renderApp(signedInStart());
    await openRoute('EditTeeSheet');
    await waitUntil(() => screen.queryByTestId('edit-teesheet-screen') !== null, 8000);
    // Two days of eight codes each: the list draws its first ten rows at once.
    const bars: Record<number, string | null> = {};
    for (const [offset, codes] of [
      [2, [0, 1, 2, 3, 4, 5, 6, 7]],
      [3, [8, 9, 10, 11, 12, 13, 14, 15]],
    ] as const) {
      // Minutes are three times the code, so code 15 lands on 07:45 and the times stay within the
      // hour.
      const sheet = sheetOf([...codes]);
      act(() => {
        // `DateIndex` points into `TeeSheetDates`, which starts at day 2: offset 3 gives index 1.
        store.dispatch({ type: GET_EDIT_TEESHEET, TeeSheet: sheet, TeeSheetDates: [2, 3, 4, 5, 6].map(day), SelectedDate: day(offset), DateIndex: offset - 2 });
      });
      await waitUntil(() => sheet.every((s) => screen.queryByTestId(`edit-slot-${s.slotID}`) !== null) && screen.queryAllByTestId(/^edit-slot-/).length === codes.length);
      // Slot ids start over with the second sheet, so bars are filed by code; filing by id would
      // overwrite the first eight.
      for (const s of sheet) bars[s.option] = barOf(`edit-slot-${s.slotID}`);
    }
    const expected: Record<number, string | null> = {
      0: RED,
      1: GREEN,
      2: GREEN,
      3: GREEN,
      4: BLUE,
      5: GRAY,
      6: ORANGE,
      7: BLACK,
      8: GRAY,
      9: GREEN,
      10: NO_BAR,
      11: NO_BAR,
      12: NO_BAR,
      13: NO_BAR,
      14: NO_BAR,
      15: GRAY,
    };
    expect(bars).toEqual(expected);
  }, 30000);

  // The third value is the expected bar; the name serves the test title alone.
  it.each([
    [11, 'Fully Booked', NO_BAR],
    [7, 'Not Yet Available', BLACK],
    [1, 'Bookable', GREEN],
    [5, 'Booked', GRAY],
  ])('on the tee sheet: code %i (%s)', (code, _name, bar) => {
    const [slot] = sheetOf([code]);
    const ignore = () => undefined;
    render(
      <TeeSheetRow slot={slot} showTime isMultiBooking={false} lotteryVerbiage={undefined} sameDayText={undefined} onEntry={ignore} onCheck={ignore} onRegistrants={ignore} />,
    );
    expect(barOf(`slot-${slot.slotID}`)).toBe(bar);
  });
});
