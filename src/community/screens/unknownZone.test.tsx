import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { board } from '../../../devserver/club/board';
import { clubToUtc } from '../../../devserver/club/clock';
import { findEvent } from '../../../devserver/club/events';
import { standInServers, world } from '../../../devserver/testing';
import { CALENDAR_FEATURE_TOGGLE } from '../../home/actions/homeTypes';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';

// `dayjs.utc`, used in the expectations below, exists only once the plugin is registered.
dayjs.extend(utc);

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);
// Only `showMessage` is replaced, so banners can be counted while the rest of the module stays
// real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const banner = (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage;
// The mock is shared by the tests, so calls left from one would count as failures in the next.
beforeEach(() => banner.mockClear());

standInServers();

const slow = { timeout: 4000 };
const UNKNOWN = 'Larkmoor/Clubhouse';

/** A member of a club whose zone name the time-zone database does not know. */
async function signedIn() {
  // The seed's type knows only its own zone name.
  world.club.info = { ...world.club.info, timezone: UNKNOWN as (typeof world.club.info)['timezone'] };
  const app = await renderApp(signedInStart());
  await screen.findByTestId('greeting', {}, slow);
  // Checks the premise: with any other zone name in the store, the tests could pass without
  // meeting the unknown one.
  expect(app.store.getState().Auth.TimeZone).toBe(UNKNOWN);
  return app;
}

/**
 * Reads the first argument of each banner call and keeps those of type "danger"; other banners do
 * not count.
 */
const failures = () => banner.mock.calls.filter(([m]) => (m as { type?: string }).type === 'danger');

describe('a club zone the time-zone database does not know', () => {
  it('the calendar lists the legacy events at the times the server sent', async () => {
    const { store } = await signedIn();
    await waitFor(() => expect(store.getState().Calendar.IsLoading).toBe(false), slow);
    await act(async () => {
      store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: false, CalendarFeatureToggle1009: false });
    });
    await openRoute('Calendar', { isDefault: true });
    await screen.findByTestId('calendar-screen', {}, slow);
    const wine = screen.getAllByTestId('calendar-event').find((b) => within(b).queryByText('Wine Tasting Evening'));
    // `clubToUtc` turns the event's club-local start into UTC, and the row must show that UTC
    // hour, not the club's own.
    expect(within(wine!).getByText(dayjs.utc(clubToUtc(findEvent(801)!.start)).format('h:mm A'))).toBeTruthy();
  });

  it('the feed shows its posts, and a new post is sent once and shown', async () => {
    await signedIn();
    await openRoute('MessageBoard');
    const first = await screen.findByTestId('post-5025', {}, slow);
    // as sent, in UTC
    const sent = board().posts.find((p) => p.id === 5025)!.createdDateTimeUtc;
    expect(within(first).getByText(dayjs.utc(sent).format('ddd. MMM DD, h:mm A'))).toBeTruthy();

    await openRoute('NewPost');
    await screen.findByTestId('new-post', {}, slow);
    fireEvent.changeText(screen.getByPlaceholderText('New Post'), 'Frost delay until ten');
    fireEvent.press(screen.getByTestId('new-post-send'));
    await screen.findByText('Frost delay until ten', {}, slow);
    expect(screen.queryByTestId('new-post')).toBeNull();
    // Counted on the server's board, where a second send would show up as a second post.
    expect(board().posts.filter((p) => p.text === 'Frost delay until ten')).toHaveLength(1);
    expect(failures()).toEqual([]);
  });

  it('the comments show their times and take a new comment', async () => {
    const { store } = await signedIn();
    await openRoute('MessageBoard');
    await screen.findByTestId('post-5024', {}, slow);
    // The route takes the post object itself, so it is read from the store after the feed has
    // loaded it.
    const post = store.getState().MessageBoard.Messages.find((p) => p.id === 5024);
    await openRoute('Comments', { item: post });
    const comment = await screen.findByTestId('comment-0', {}, { timeout: 6000 });
    const sent = board().comments.find((c) => c.id === 9001)!.createdDateTimeUtc;
    expect(within(comment).getByText(dayjs.utc(sent).format('MMMM D, h:mm A'))).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'See you there');
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('See you there', {}, { timeout: 6000 });
    expect(failures()).toEqual([]);
  });
});
