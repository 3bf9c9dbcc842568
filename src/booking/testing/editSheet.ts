import { fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../core/testing/timers';
import type { RootState } from '../../core/store/types';

const offered = () => screen.queryAllByText('Book New Time');

/**
 * Waits for the edit tee sheet on show to draw a "Book New Time", going on to the next day of
 * its strip when the rows the list draws first offer none (some generated days open with
 * nothing free on the booking's own course).
 */
export async function bookNewTimeShown(store: { getState: () => RootState }): Promise<void> {
  await waitUntil(() => screen.queryByTestId('edit-teesheet-loading') === null && screen.queryAllByTestId(/^edit-slot-/).length > 0, 8000);
  for (let i = 1; i < 5 && offered().length === 0; i++) {
    const day = store.getState().EditTeeTime.TeeSheetDates?.[i];
    fireEvent.press(screen.getByTestId(`date-strip-day-${i}`));
    await waitUntil(() => store.getState().EditTeeTime.SelectedDate === day && screen.queryAllByTestId(/^edit-slot-/).length > 0, 8000);
  }
  if (offered().length === 0) throw new Error('No day of the edit tee sheet offers a new time among its first rows');
}
