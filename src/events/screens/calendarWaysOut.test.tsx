import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { clubDay } from '../../../devserver/club/clock';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import { openRoute, stackNames, tabStack } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { pressBack } from '../../app/testing/backKey';
import { waitUntil } from '../../core/testing/timers';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../app/testing/backKey').backHandlerModule());

standInServers();

// The wine tasting, five days ahead; the calendar lists the club's daily programme before it.
const WINE_TASTING = { EventID: 801, StartTime: clubDay(5, '18:00') };

async function signedIn(toggles: { on1008: boolean; on1009: boolean }) {
  const made = await renderSignedIn();
  await waitFor(() => expect(made.store.getState().Calendar.IsLoading).toBe(false));
  await act(async () => {
    made.store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: toggles.on1008, CalendarFeatureToggle1009: toggles.on1009 });
  });
  return made;
}

/** The calendar as the tab bar's Calendar button opens it, over what is open; then "View" on its first event. */
async function viewFirstEvent() {
  await openRoute('Calendar', { isDefault: true, ResourceIDs: undefined });
  await screen.findByTestId('calendar-screen', {}, { timeout: 4000 });
  await userEvent.press(within(screen.getAllByTestId('calendar-event')[0]).getByText('View'));
}

describe('"View" with the screen it opens already below the calendar', () => {
  it('goes back to the registration, which starts afresh on the event chosen now; back leads home', async () => {
    await signedIn({ on1008: true, on1009: false });
    // Home's featured event opens its registration by name.
    await openRoute('CalendarEventDetails', { item: WINE_TASTING });
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    await userEvent.press(screen.getByText('Add Comment'));
    await userEvent.type(screen.getByTestId('registration-comment'), 'Seat us by the window');
    await viewFirstEvent();
    await waitUntil(() => stackNames().join() === 'Home,CalendarEventDetails', 5000);
    const chosen = (tabStack()[1].params?.item as { EventID?: unknown }).EventID;
    expect(chosen).not.toBe(WINE_TASTING.EventID);
    // The one registration screen loads the event chosen now, not "not available".
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    expect(screen.queryByTestId('registration-unavailable')).toBeNull();
    // What was typed for the first event does not go with this one.
    expect(screen.queryByTestId('registration-comment')).toBeNull();
    await pressBack();
    await waitUntil(() => stackNames().join() === 'Home', 5000);
  });

  it('goes back to the event page, which shows the event chosen now; back leads home', async () => {
    await signedIn({ on1008: false, on1009: true });
    await openRoute('CalendarWV', { Url: 'https://club.example/first-event' });
    await viewFirstEvent();
    await waitUntil(() => stackNames().join() === 'Home,CalendarWV', 5000);
    expect(tabStack()[1].params?.Url).toEqual(expect.stringContaining('v35EvtView&ID='));
    await pressBack();
    await waitUntil(() => stackNames().join() === 'Home', 5000);
  });
});
