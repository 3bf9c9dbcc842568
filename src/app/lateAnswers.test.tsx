import { act, fireEvent, screen } from '@testing-library/react-native';
import { standInServers, world } from '../../devserver/testing';
import { reservationsOf } from '../../devserver/club/homeState';
import * as NavigationService from '../core/navigation/NavigationService';
import { waitUntil } from '../core/testing/timers';
import type { RootState } from '../core/store/types';
import { GetEditTeeSheet } from '../booking/actions/editTime';
import { initialEditBookingLoad } from '../booking/actions/singleBooking';
import { bookNewTimeShown } from '../booking/testing/editSheet';
import { GetProfileInformation } from '../directory/actions/profileActions';
import { pressBack } from './testing/backKey';
import { openRoute, renderApp, signedInStart, stackNames } from './testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testing/backKey').backHandlerModule());

standInServers();

// A screen that closes itself once its answer has come closes itself alone: the member who left
// it meanwhile stays where they went.

type Store = { getState: () => RootState; dispatch: (a: never) => Promise<unknown> };

/**
 * Entry 1 of the root is the Dashboard, and its index is the selected tab: 0 for Home, 1 for
 * Account.
 */
const where = () => ({ tab: NavigationService.state().nav.routes[1].index, stack: stackNames() });

interface Road {
  /** Opens the screen on top of the Account tab's root. */
  open: (store: Store) => Promise<void>;
  /** The request its press sends, held back until the test lets it go. */
  held: { method: string; path: string };
  press: () => void;
  /** Waits until the press's own answer is stored, then runs a later request of the same kind to its end. */
  settled: (store: Store) => Promise<void>;
}

const ROADS: [string, Road][] = [
  [
    '"Book New Time" on the edit tee sheet',
    {
      open: async (store) => {
        // The date is cut by position: characters 0 to 9 are the day, and the time starts at 11,
        // past the separator.
        const t = reservationsOf(1001).teeTimes.find((x) => x.id === 5101) as { date: string };
        await act(async () => {
          await store.dispatch(
            initialEditBookingLoad({ timeSlot: t.date.slice(11), date: t.date.slice(0, 10), courseID: 1, courseHoleID: 11, courseName: 'Heron Course', canLock: false, teeTimeInfo: { id: 5101 } }) as never,
          );
        });
        await openRoute('EditTeeSheet');
        await bookNewTimeShown(store);
      },
      held: { method: 'POST', path: '/TeeTime/v1/TimeSlot/lock/5101' },
      press: () => fireEvent.press(screen.getAllByText('Book New Time')[0]),
      settled: async (store) => {
        // The flag shows that the lock's answer has reached the store; the load of the sheet after
        // it gives the screen time to react before the stack is compared.
        await waitUntil(() => store.getState().EditTeeTime.WasTimeSlotEdited === true, 5000);
        await act(async () => {
          await store.dispatch(GetEditTeeSheet(0) as never);
        });
      },
    },
  ],
  [
    'the profile editor\'s "Update"',
    {
      open: async () => {
        await openRoute('EditProfile', { item: { UserID: 1001, MyProfile: true } });
        await screen.findByTestId('edit-profile-screen', {}, { timeout: 8000 });
      },
      held: { method: 'PUT', path: '/Club/v1/Client' },
      press: () => fireEvent.press(screen.getByTestId('update-profile')),
      settled: async (store) => {
        const put = () => world.requests.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === '/Club/v1/Client').length;
        // The PUT must have been sent once and no longer be held, otherwise the profile load could
        // end before the answer was let go.
        await waitUntil(() => put() === 1 && world.held.length === 0, 5000);
        await act(async () => {
          await store.dispatch(GetProfileInformation(1001, false) as never);
        });
      },
    },
  ],
];

/**
 * The last item is the state expected after the answer. In the second row the edit screen has gone
 * from beneath Settings, so closing whatever is on top instead would fail.
 */
const LEAVINGS: [string, () => Promise<void>, { tab: number; stack: string[] }][] = [
  ['the back key to the tab\'s root', async () => pressBack(), { tab: 1, stack: ['Account'] }],
  ['a screen opened on top', () => openRoute('Settings'), { tab: 1, stack: ['Account', 'Settings'] }],
];

describe.each(ROADS)('%s answered after the member left', (_name, road) => {
  it.each(LEAVINGS)('by %s: the member stays where they went', async (_how, leave, after) => {
    const { store } = await renderApp(signedInStart());
    await screen.findByTestId('greeting');
    await openRoute('Account');
    await road.open(store as unknown as Store);
    // With times at 1 the stall is used up by the press, and later requests to that path are
    // answered at once.
    world.overrides.push({ ...road.held, stall: true, times: 1 });
    road.press();
    await waitUntil(() => world.held.length === 1, 5000);
    await leave();
    // Before the release just the tab and the top route are compared, since the edit screen may
    // still lie beneath Settings.
    const left = where();
    expect(left.tab).toBe(1);
    expect(left.stack.at(-1)).toBe(after.stack.at(-1));
    world.release();
    await road.settled(store as unknown as Store);
    expect(where()).toEqual(after);
  });
});
