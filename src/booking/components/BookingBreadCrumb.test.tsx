/*
 * Checks the breadcrumb at two levels: drawn inside a store provider to compare step markers, line
 * colours and labels, and through breadCrumbLabel alone for the date and time text. The drawn
 * cases go through one async helper that puts the club colour in the store before rendering, so
 * each must await it before querying the screen. Marker states are read from the test ids, line
 * colours from the flattened styles.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { restoredStore } from '../../app/store/testing';
import { GET_CLUB_MEMBER_SETTINGS } from '../../core/actions/settingsTypes';
import { BookingBreadCrumb, breadCrumbLabel, type BookingBreadCrumbProps } from './BookingBreadCrumb';

const CLUB = '#1F6F8B';
const GREY = '#d9dce2';
/**
 * Flattening gives one style object whether the element holds a plain style or an array of them.
 */
const fill = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle).backgroundColor;

/**
 * The colour is dispatched before render because the component takes it from AppSettings, not from
 * a prop.
 */
async function draw(props: BookingBreadCrumbProps) {
  const { store } = await restoredStore();
  store.dispatch({ type: GET_CLUB_MEMBER_SETTINGS, DefaultClubMainColor: CLUB, SmsCarriers: [] });
  render(
    <Provider store={store}>
      <BookingBreadCrumb {...props} />
    </Provider>,
  );
}

const single = { date: '2026-06-15', startTime: '14:30:00', IsEditAllowed: false, isMulti: false };

describe('the booking breadcrumb', () => {
  it('before confirmation: day one done, step two current, step three an empty grey ring', async () => {
    await draw({ ...single, isConfirmed: false });
    // Hour 14 gives 14 % 12 = 2 and PM; the month passes through Number, so "06" becomes 6.
    expect(screen.getByText('6/15 2:30 PM')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-step-1-done')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-step-2-current')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-step-3-open')).toBeTruthy();
    expect(fill('breadcrumb-line-1-right')).toBe(CLUB);
    expect(fill('breadcrumb-line-2-left')).toBe(CLUB);
    expect(fill('breadcrumb-line-2-right')).toBe(GREY);
    expect(fill('breadcrumb-line-3-left')).toBe(GREY);
    expect(screen.getByText('Round + Players')).toBeTruthy();
  });

  it('confirmed: two check circles, the last step current, every line in the club colour', async () => {
    await draw({ ...single, isConfirmed: true });
    expect(screen.getByTestId('breadcrumb-step-2-done')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-step-3-current')).toBeTruthy();
    expect(screen.queryByTestId('breadcrumb-step-3-done')).toBeNull();
    expect(fill('breadcrumb-line-2-right')).toBe(CLUB);
    expect(fill('breadcrumb-line-3-left')).toBe(CLUB);
  });

  it.each([
    [undefined, 'Round + Players'],
    [false, 'Round + Players'],
    [true, 'Details'],
  ])('isEvent %s reads %s', async (isEvent, label) => {
    await draw({ ...single, isConfirmed: false, isEvent });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Editing or a group booking makes the start read as a date-time, otherwise eight characters
  // read as a time of day. Hour 0 gives 12 AM, hour 12 gives 12 PM. The day keeps its two digits,
  // as in 11/03, and an empty date falls back to the day in startTime.
  test.each<[string, Partial<BookingBreadCrumbProps>, string]>([
    ['a new single booking', { date: '2026-06-15', startTime: '07:05:00' }, '6/15 7:05 AM'],
    ['an edited booking', { date: '2026-06-15T07:05:00', startTime: '2026-06-15T07:05:00', IsEditAllowed: true }, '6/15 7:05 AM'],
    ['a group booking', { date: '2026-11-03', startTime: '2026-11-03T12:10:00', isMulti: true }, '11/03 12:10 PM'],
    ['an event late in the evening', { date: '2026-06-15 20:30:00', startTime: '2026-06-15 20:30:00', IsEditAllowed: true }, '6/15 8:30 PM'],
    ['a start just after midnight', { date: '2026-06-16T00:15:00', startTime: '2026-06-16T00:15:00', IsEditAllowed: true }, '6/16 12:15 AM'],
    ['no date given', { date: '', startTime: '2026-06-16T09:00:00', isMulti: true }, '6/16 9:00 AM'],
  ])('%s: %s', (_name, props, label) => {
    expect(breadCrumbLabel({ isConfirmed: false, date: '', startTime: '', ...props })).toBe(label);
  });
});
