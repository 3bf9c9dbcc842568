/*
 * Checks that the message composer sends once and keeps its text until the send is through, on
 * four hosts that use it, and that a failed contact search is reported. HOSTS gives each host its
 * way in, the path it posts to and the sign that it is done, and one shared test runs over the
 * table. Sign-in runs on real time; start fakes the clock afterwards, so timed waits inside the
 * app are ended by advancing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { showModal } from '../../core/actions/globalModal';
import { openRoute, topRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { COMMENTS_HOLD_MS } from './CommentsScreen';
import { SEARCH_WAIT_MS } from './NewMessageScreen';

// The default export is replaced by a component that draws nothing, so banners exist only as calls
// of showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const banner = (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage;
beforeEach(() => banner.mockClear());

const { world } = standInServers();

// Each test fakes the clock in start; without this the next sign-in would begin on a faked clock.
afterEach(() => jest.useRealTimers());

/**
 * Compares the exact path without the query, so '/Messaging/v1/Conversation' does not count posts
 * to longer paths below it.
 */
const posts = (path: string) => world.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path).length;

async function start() {
  const made = await renderSignedIn();
  // the home load is over
  await waitUntil(() => made.store.getState().UserInfo.FirstName === 'Amelia', 4000);
  fakeClock();
  return made;
}

interface Host {
  /** Opens the host and returns the composer's placeholder. */
  open: (store: Awaited<ReturnType<typeof start>>['store']) => Promise<string>;
  path: string;
  /** What shows once the send went through. */
  sent: () => boolean;
}

/**
 * One entry per place that shows the composer. Two of them post to the same path, so the count of
 * 1 in the shared test needs a request log that starts empty for each test.
 */
const HOSTS: [string, Host][] = [
  [
    'the comments screen',
    {
      open: async () => {
        await openRoute('Comments', { item: { id: 5024, text: 'The green', author: { clubhouseID: 1003, name: 'Clara Okafor', hasProfileImage: false }, likeCount: 0, isLiked: false, commentCount: 2, createdDateTimeUtc: '', imageUrl: null, linkUrl: '' } });
        await waitUntil(() => world.requests.some((r) => r.url.endsWith('/Comment/5024')), 4000);
        // The hold runs on the faked clock, so the test has to move it on before the comments can
        // show.
        await advanceClock(COMMENTS_HOLD_MS);
        await waitUntil(() => screen.queryByTestId('comment-0') !== null, 4000);
        return 'Add Comment';
      },
      path: '/Messaging/v1/MessageBoard/Comment',
      // The text query reads drawn text and not the value of an input, so what was typed does not
      // count as sent.
      sent: () => screen.queryByTestId('comments-busy') === null && screen.queryByText('Count me in') !== null,
    },
  ],
  [
    'the thread',
    {
      open: async () => {
        await openRoute('MessageDetails', { item: { id: 8001, contacts: [{ clientID: 1002, name: 'Bruno Castellan' }] } });
        await waitUntil(() => screen.queryByText('Yes, 7:30 on the Heron Course.') !== null, 4000);
        return 'Type Message...';
      },
      path: '/Messaging/v1/Messaging',
      sent: () => screen.queryByTestId('thread-loading') === null && screen.queryByText('Count me in') !== null,
    },
  ],
  [
    'the new-message screen',
    {
      open: async () => {
        await openRoute('NewMessage');
        await waitUntil(() => screen.queryAllByRole('checkbox').length > 0, 4000);
        // Chooses a recipient, without whom nothing is sent. The contact load that follows the
        // choice is run to its end before the composer is used.
        fireEvent.press(screen.getAllByRole('checkbox')[0]);
        await advanceClock(SEARCH_WAIT_MS);
        await waitUntil(() => screen.queryByTestId('contacts-loading') === null, 4000);
        return 'Type Message...';
      },
      path: '/Messaging/v1/Conversation',
      sent: () => topRoute()?.routeName === 'MessageDetails',
    },
  ],
  [
    'the "NewMessage" form',
    {
      open: async (store) => {
        await act(async () => {
          await store.dispatch(showModal({ formType: 'slideUp', formName: 'NewMessage', data: { id: 1003, name: 'Okafor, Clara' } }));
        });
        await waitUntil(() => screen.queryByText('To: Okafor, Clara') !== null, 4000);
        return 'Type Message...';
      },
      path: '/Messaging/v1/Conversation',
      sent: () => topRoute()?.routeName === 'MessageDetails',
    },
  ],
];

describe('the composer', () => {
  // Presses Send three times, twice before the request is seen to be held and once while it waits;
  // the count of 1 at the end covers all three.
  test.each(HOSTS)('on %s sends once for a double press, and shows it is sending until the answer', async (_name, host) => {
    const { store } = await start();
    const placeholder = await host.open(store);
    // The stalled answer keeps the sending state open long enough to look at it.
    world.overrides.push({ method: 'POST', path: host.path, stall: true, times: 1 });

    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Count me in');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    await waitUntil(() => world.held.length === 1, 4000);
    expect(screen.getByTestId('new-message-sending')).toBeTruthy();
    // the text stays until the send went through
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('Count me in');
    fireEvent.press(screen.getByLabelText('Send'));

    await act(async () => world.release());
    await waitUntil(host.sent, 4000);
    expect(posts(host.path)).toBe(1);
    expect(screen.queryByTestId('new-message-sending')).toBeNull();
  });
});

describe('the contact search of a new message', () => {
  it('says when it fails, and keeps the box as typed', async () => {
    await start();
    await openRoute('NewMessage');
    await waitUntil(() => screen.queryAllByRole('checkbox').length > 0, 4000);
    world.overrides.push({ method: 'GET', path: '/Messaging/v1/Contact', status: 500, body: { title: 'down' } });
    fireEvent.changeText(screen.getByLabelText('Search Contact'), 'clara');
    // The indicator shows at the keystroke, before the clock has moved through the search wait.
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    await advanceClock(SEARCH_WAIT_MS);
    await waitUntil(() => screen.queryByTestId('contacts-loading') === null, 4000);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'The contacts could not be searched. Please try again.', type: 'danger' }));
    expect(screen.getByLabelText('Search Contact').props.value).toBe('clara');
  });
});
