/*
 * Draws the five-day strip over a restored store, presses its buttons and checks what they show
 * and which loads they start. Tee-sheet and edit cases that need a window seed it in the store
 * before drawing, while calendar cases pass their dates as props. The loads handed to the strip
 * only write to a list, so its order and arguments can be compared exactly. Since they never touch
 * the store, the window and marked day stay as seeded through several presses.
 */
import React from 'react';
import { PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { restoredStore } from '../../app/store/testing';
import { buildClubColors } from '../../core/styles/clubColors';
import { TEESHEET_LOAD } from '../actions/types';
import { CalendarButtons, dayNumberFontSize, type DateStripLoads } from './CalendarButtons';

/**
 * Flattening merges nested style arrays with later entries winning, so a case reads the value that
 * finally applies. The empty object lets a property be read even when there is no style.
 */
const style = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as ViewStyle & TextStyle) ?? {};

type Seen = { type: string; args: unknown[] };

/** Loads that only record what the strip asked for, in order. */
function recordingLoads() {
  const seen: Seen[] = [];
  // Three layers: the name, the call with its arguments, and the thunk the store runs. An entry is
  // written only on dispatch, not when the load is merely created. The thunk resolves to
  // undefined, which the strip does not take for an overtaken load.
  const thunk =
    (type: string) =>
    (...args: unknown[]) =>
    async () => {
      seen.push({ type, args });
    };
  const loads: DateStripLoads = {
    SetLoading: thunk('SetLoading'),
    GetTeeSheet: thunk('GetTeeSheet') as DateStripLoads['GetTeeSheet'],
    FilterTeeSheet: thunk('FilterTeeSheet') as DateStripLoads['FilterTeeSheet'],
    GetEditTeeSheet: thunk('GetEditTeeSheet') as DateStripLoads['GetEditTeeSheet'],
  };
  return { seen, loads };
}

/**
 * The preparation runs before the render, so the first drawing already sees the seeded state.
 */
async function draw(ui: React.ReactElement, prepare?: (store: Awaited<ReturnType<typeof restoredStore>>['store']) => void) {
  const { store } = await restoredStore();
  prepare?.(store);
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const dayButton = (i: number) => screen.getByTestId(`date-strip-day-${i}`);
/**
 * Joins a button's two texts, number then weekday, into one string such as "8/12 Wed".
 */
const dayTexts = () => [0, 1, 2, 3, 4].map((i) => within(dayButton(i)).getAllByText(/./).map((t) => t.props.children).join(' '));

beforeEach(() => buildClubColors({ main: '#D79A2B', background: '#f4efe6' }));

describe('the five-day strip', () => {
  it('before the first tee-sheet load shows today on all five buttons, the first marked', async () => {
    await draw(<CalendarButtons isTeeSheet loads={recordingLoads().loads} />);
    const label = `${dayjs().format('M/D')} ${dayjs().format('ddd')}`;
    // Without a stored window, stripDay turns each missing entry into today, and a missing marked
    // index counts as 0.
    expect(dayTexts()).toEqual([label, label, label, label, label]);
    expect(dayButton(0).props.accessibilityState.selected).toBe(true);
    expect(style(dayButton(0)).backgroundColor).toBe('#D79A2B');
    expect(style(dayButton(1)).borderTopWidth).toBe(3);
  });

  it('tee-sheet mode: a press loads that day, and only today is filtered for past slots afterwards', async () => {
    const { seen, loads } = recordingLoads();
    const t = dayjs();
    // The window starts today, so index 0 is the one day that also gets the past-slots pass.
    const window = [0, 1, 2, 3, 4].map((n) => t.add(n, 'day').format('YYYY-MM-DD'));
    await draw(<CalendarButtons isTeeSheet loads={loads} />, (store) =>
      store.dispatch({ type: TEESHEET_LOAD, TeeSheetDates: window, DateIndex: 2, Query: 'Smith' }),
    );
    expect(dayButton(2).props.accessibilityState.selected).toBe(true);

    await userEvent.press(dayButton(3));
    // Index 3 is three days ahead, so the exact list has no FilterTeeSheet.
    await waitFor(() => expect(seen.map((s) => s.type)).toEqual(['SetLoading', 'GetTeeSheet']));
    expect(seen[1].args).toEqual([window[3], 3]);

    // Emptied in place because the recording loads hold on to this same array.
    seen.length = 0;
    await userEvent.press(dayButton(0));
    await waitFor(() => expect(seen.map((s) => s.type)).toEqual(['SetLoading', 'GetTeeSheet', 'FilterTeeSheet']));
    // The query comes from the store as it was when the pressed strip was drawn, before the day's
    // load was awaited.
    expect(seen[2].args).toEqual([{ SlotID: 0, Query: 'Smith' }]);

    // the marked day reacts too
    seen.length = 0;
    await userEvent.press(dayButton(2));
    await waitFor(() => expect(seen[1]).toEqual({ type: 'GetTeeSheet', args: [window[2], 2] }));
  });

  it('tee-sheet mode: a load that a later one overtook is not followed by the past-slots pass', async () => {
    const { seen, loads } = recordingLoads();
    // The day's load reports that another load's day is the one shown.
    loads.GetTeeSheet = (...args: unknown[]) => async () => {
      seen.push({ type: 'GetTeeSheet', args });
      // Only an exact false stops the press before the filter.
      return false;
    };
    const t = dayjs();
    const window = [0, 1, 2, 3, 4].map((n) => t.add(n, 'day').format('YYYY-MM-DD'));
    await draw(<CalendarButtons isTeeSheet loads={loads} />, (store) => store.dispatch({ type: TEESHEET_LOAD, TeeSheetDates: window, DateIndex: 2 }));

    await userEvent.press(dayButton(0));
    // A press of the test's own, after it: whatever the first press still did came before.
    await userEvent.press(dayButton(3));
    // Day 0 is today, so without the false a FilterTeeSheet would appear in this list. Day 3 is
    // not today and adds none itself.
    await waitFor(() => expect(seen.map((s) => s.type)).toEqual(['SetLoading', 'GetTeeSheet', 'SetLoading', 'GetTeeSheet']));
  });

  it('during multi-slot selection is grey and a press only sets the loading state', async () => {
    const { seen, loads } = recordingLoads();
    await draw(<CalendarButtons isTeeSheet isMultiBooking loads={loads} />);
    // The grey marked style replaces the club colour.
    expect(style(dayButton(0)).backgroundColor).toBe('#d2d2d2');
    expect(style(within(dayButton(0)).getByText(dayjs().format('ddd'))).color).toBe('#999');
    expect(style(within(dayButton(3)).getByText(dayjs().format('M/D'))).color).toBe('#999');
    await userEvent.press(dayButton(3));
    // SetLoading is dispatched before the strip checks for multi-slot selection and returns.
    await waitFor(() => expect(seen.map((s) => s.type)).toEqual(['SetLoading']));
  });

  it("edit mode: a press loads that day of the window it shows and keeps the window's first day", async () => {
    const { seen, loads } = recordingLoads();
    const window = ['2026-08-10', '2026-08-11', '2026-08-12', '2026-08-13', '2026-08-14'];
    // This writes into the state object without an action, so subscribers are not told; it works
    // because nothing is drawn yet.
    await draw(<CalendarButtons isEditBooking loads={loads} />, (store) => {
      // The edit window as the edit load stores it.
      (store.getState().EditTeeTime as unknown as Record<string, unknown>).TeeSheetDates = window;
      (store.getState().EditTeeTime as unknown as Record<string, unknown>).DateIndex = 1;
    });
    expect(dayTexts()[2]).toBe('8/12 Wed');
    expect(dayButton(1).props.accessibilityState.selected).toBe(true);
    await userEvent.press(dayButton(2));
    // The second argument is the window's first day, not the pressed 2026-08-12; the index 2 tells
    // which day was meant.
    await waitFor(() => expect(seen).toEqual([
      { type: 'SetLoading', args: [] },
      { type: 'GetEditTeeSheet', args: [2, '2026-08-10'] },
    ]));
  });

  it('calendar mode: shows its own dates, hands back the pressed entry unchanged and dispatches nothing', async () => {
    const { seen, loads } = recordingLoads();
    const onPick = jest.fn();
    const dates = ['2026-07-14', '2026-07-15', '2026-07-16', '2026-07-17', '2026-07-18'];
    const store = await draw(<CalendarButtons isCalendar datesArray={dates} calDateIndex={4} setSelectedDate={onPick} loads={loads} />);
    const before = store.getState();
    expect(dayTexts()).toEqual(['7/14 Tue', '7/15 Wed', '7/16 Thu', '7/17 Fri', '7/18 Sat']);
    expect(dayButton(4).props.accessibilityState.selected).toBe(true);
    await userEvent.press(dayButton(1));
    expect(onPick).toHaveBeenCalledWith('2026-07-15');
    expect(seen).toEqual([]);
    // The identical state object shows that the press changed no slice.
    expect(store.getState()).toBe(before);
  });

  it('calendar mode with an empty list shows today five times', async () => {
    await draw(<CalendarButtons isCalendar datesArray={[]} calDateIndex={0} setSelectedDate={() => undefined} />);
    expect(new Set(dayTexts())).toEqual(new Set([`${dayjs().format('M/D')} ${dayjs().format('ddd')}`]));
  });

  // One ratio for each branch, split at 1.5 and 2.6: 8 / 1 = 8, 44 / 2 = 22 and 36.8 / 3, about
  // 12.27.
  it.each([
    [1, 8],
    [2, 22],
    [3, 36.8 / 3],
  ])('day number at pixel ratio %d is %d', async (ratio, size) => {
    expect(dayNumberFontSize(ratio)).toBeCloseTo(size, 2);
    // Set before drawing, because the strip reads the ratio while it renders.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await draw(<CalendarButtons isCalendar datesArray={['2026-07-14']} calDateIndex={0} />);
    expect(style(within(dayButton(0)).getByText('7/14')).fontSize).toBeCloseTo(size, 2);
  });
});
