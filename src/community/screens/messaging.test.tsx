/*
 * Runs the messaging and notification screens inside the whole app against the servers of the test
 * setup: polling, threads, new messages, list rows, search and the inbox. Time is split in two:
 * start signs in and lets the home load finish on real time, then fakes the clock, so polls and
 * search waits are driven by advancing it while waitUntil keeps waiting for answers. What was sent
 * is read from world.requests, where asked counts by method and path. Dialogs are mocked, so a
 * test presses their buttons by calling onPress itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { STAND_IN_PUSH_TOKEN } from '../../../devserver/club/notifications';
import * as NavigationService from '../../core/navigation/NavigationService';
import { GET_CLUB_MEMBER_SETTINGS } from '../../core/actions/settingsTypes';
import { openRoute, topRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { PUSH_TOKEN_KEY } from '../../signin/storageKeys';
import { showAlert } from '../../platform/alert';
import { showMessage } from 'react-native-flash-message';
import { GET_INVDIVIDUAL_CONVERSATION, NEW_CONVERSATION_ID } from '../actions/types';
import { GetAllConversations, GetIndividualConversations } from '../actions/messaging';
import { POLL_MS, SEARCH_WAIT_MS as LIST_SEARCH_WAIT_MS } from './InAppMessagingScreen';
import { SEARCH_WAIT_MS } from './NewMessageScreen';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the push module stays real; only setting the badge is replaced, by a call that
// resolves to true.
jest.mock('../../platform/push', () => ({ ...jest.requireActual('../../platform/push'), setBadgeCount: jest.fn(async () => true) }));

const { world } = standInServers();
// Each test reads only the dialogs and banners it brought up itself.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showMessage).mockClear();
});

/**
 * Matches the exact path, so '/Messaging/v1/Conversation' counts loads of the list and not those
 * of a thread such as '/Messaging/v1/Conversation/8001'.
 */
const asked = (method: string, path: string) => world.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).length;
const listLoads = () => asked('GET', '/Messaging/v1/Conversation');
/**
 * Names of the routes stacked in the current tab, bottom first. The tabs sit in the second root
 * route; a tab without a stack of its own gives an empty list.
 */
const stackNames = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return ('routes' in tab ? tab.routes : []).map((r) => r.routeName);
};

// Under the faked clock the waits are waitUntil's, on real time.
const shownText = (text: string) => waitUntil(() => screen.queryByText(text) !== null);

/** Signed in, after the home load (whose settings these replace), on a faked clock from here on. */
async function start(messaging = true) {
  const made = await renderSignedIn();
  // Settings with at least one key mean the home load has brought them; a replacement made earlier
  // would be overwritten by it.
  await waitUntil(() => Object.keys(made.store.getState().AppSettings.GeneralSettings ?? {}).length > 0);
  const settings = made.store.getState().AppSettings;
  await act(async () => {
    // The later GeneralSettings wins over the one spread from settings, so only the messaging flag
    // changes and the other settings stay as loaded.
    made.store.dispatch({ type: GET_CLUB_MEMBER_SETTINGS, ...settings, GeneralSettings: { ...settings.GeneralSettings, isInAppMessagingEnabled: messaging } });
  });
  fakeClock();
  return made;
}

/**
 * That ticks sent nothing: a load of the test's own, sent after them on the same road and run to
 * its end, is the only one since (what a tick had sent would have arrived before it), however
 * slow the machine.
 */
async function sentAfterTheTicks(load: () => Promise<unknown>, count: () => number, next: number) {
  await act(async () => {
    await load();
  });
  // next includes the load just made: after one load on opening and one poll it is 3, and a single
  // poll from behind another screen would make it 4.
  expect(count()).toBe(next);
}

describe('polling', () => {
  it('the conversation list polls every 7 s only while its screen is in front', async () => {
    const { store } = await start();
    await openRoute('InAppMessaging');
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
    // One millisecond short of the interval there must be no poll. The marker request gives one
    // sent too early time to be recorded before the count is read.
    await advanceClock(POLL_MS - 1);
    await act(() => markerRequest());
    expect(listLoads()).toBe(1);
    // The last millisecond completes the interval: the load on opening plus this poll make 2.
    await advanceClock(1);
    await waitUntil(() => listLoads() === 2);

    await openRoute('NewMessage');
    await waitUntil(() => screen.queryByTestId('new-message-screen') !== null);
    // Long enough for three polls, had the list kept polling behind the new screen.
    await advanceClock(3 * POLL_MS);
    await sentAfterTheTicks(() => store.dispatch(GetAllConversations()), listLoads, 3);
  });

  it('the thread polls only while it is in front, and marks read each time', async () => {
    const { store } = await start();
    await openRoute('MessageDetails', { isNewMessage: false, item: { id: 8001, contacts: [{ clientID: 1002, name: 'Bruno Castellan' }] } });
    await shownText('Yes, 7:30 on the Heron Course.');
    const loads = () => asked('GET', '/Messaging/v1/Conversation/8001');
    await advanceClock(POLL_MS - 1);
    await act(() => markerRequest());
    expect(loads()).toBe(1);
    await advanceClock(1);
    // Both counts are 2 because the opening load and the poll each come with a request that marks
    // the conversation read.
    await waitUntil(() => loads() === 2 && asked('PATCH', '/Messaging/v1/Conversation/8001/read/9102') === 2);

    await openRoute('Settings');
    // With another screen in front, three intervals must add nothing: 2 loads so far plus the
    // test's own make 3.
    await advanceClock(3 * POLL_MS);
    await sentAfterTheTicks(() => store.dispatch(GetIndividualConversations({ id: 8001 })), loads, 3);
  });
});

describe('the thread', () => {
  // Three threads are opened one after another, with one, two and no contacts, to cover each form
  // of the title.
  it('titles: one contact by name, two with the group icon and count, none "N/A"; the title lists the people', async () => {
    const { store } = await start();
    await openRoute('MessageDetails', { item: { id: 8003, contacts: [{ clientID: 2001, name: 'Morgan Reyes' }] } });
    await shownText('Your locker is ready.');
    expect(screen.getByText('Morgan Reyes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Participants'));
    expect(store.getState().GlobalModal).toMatchObject({ formName: 'ShowGroupInConversation', data: { id: 8003 } });

    await act(async () => NavigationService.push('MessageDetails', { item: { id: 8002, contacts: [{ clientID: 1, name: 'A' }, { clientID: 2, name: 'B' }] } }));
    await shownText('2 People In Group');
    expect(screen.getByTestId('icon-account-multiple')).toBeTruthy();
    // a group thread names the senders
    await shownText('Clara Okafor');

    await act(async () => NavigationService.push('MessageDetails', { item: { id: 8004, contacts: [] } }));
    await shownText('N/A');
  });

  it('a failed send clears the spinner and keeps the text', async () => {
    await start();
    await openRoute('MessageDetails', { item: { id: 8001, contacts: [{ clientID: 1002, name: 'Bruno Castellan' }] } });
    await shownText('Yes, 7:30 on the Heron Course.');
    // No times is given, and the second send of this test counts on the same entry answering
    // again.
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/Messaging', status: 500, body: { title: 'down' } });
    fireEvent.changeText(screen.getByPlaceholderText('Type Message...'), 'Keep me');
    fireEvent.press(screen.getByLabelText('Send'));
    // The request count and the missing spinner are needed together: the count alone can already
    // be 1 while the answer is awaited.
    await waitUntil(() => asked('POST', '/Messaging/v1/Messaging') === 1 && screen.queryByTestId('thread-loading') === null);
    expect(screen.getByPlaceholderText('Type Message...').props.value).toBe('Keep me');
    // Sent again and failed again, to the end on the same road: whatever the first failure set
    // off is over by then, and the text is still there.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
    await waitUntil(() => asked('POST', '/Messaging/v1/Messaging') === 2 && screen.queryByTestId('thread-loading') === null);
    expect(screen.getByPlaceholderText('Type Message...').props.value).toBe('Keep me');
  });

  it('back lands on the Notifications screen of the tab, messages shown', async () => {
    await start();
    await openRoute('MessageDetails', { item: { id: 8001, contacts: [] } });
    await shownText('Yes, 7:30 on the Heron Course.');
    await act(async () => fireEvent.press(screen.getByTestId('thread-back')));
    // The exact list shows that the thread is gone from the stack, not merely covered by
    // Notifications.
    expect(stackNames()).toEqual(['Home', 'Notifications']);
    expect(topRoute()?.params).toEqual({ isInAppMessage: true });
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
  });
});

describe('a new message', () => {
  it('opens its own thread with the new id and polls it, even while an older thread is held', async () => {
    const { store } = await start();
    // Puts an older thread in the store first; if the new thread drew whatever conversation is
    // held there, 'Your locker is ready.' would show.
    await act(async () => {
      store.dispatch({ type: GET_INVDIVIDUAL_CONVERSATION, Conversation: { id: 8003, messages: [{ id: 1, clientID: 2001, text: 'Your locker is ready.', createdDateTimeUtc: '2026-01-01T10:00:00.000Z' }] } });
    });
    await openRoute('NewMessage');
    await waitUntil(() => screen.queryAllByRole('checkbox').length > 0);

    // no recipient yet: nothing is sent
    fireEvent.changeText(screen.getByPlaceholderText('Type Message...'), 'Nine holes?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(asked('POST', '/Messaging/v1/Conversation')).toBe(0);

    fireEvent.changeText(screen.getByLabelText('Search Contact'), 'clara oka');
    await advanceClock(SEARCH_WAIT_MS);
    // The name alone would not do, since the whole list can hold it too; exactly one checkbox
    // means the search result has arrived.
    await waitUntil(() => screen.queryByRole('checkbox', { name: 'Clara Okafor' }) !== null && screen.queryAllByRole('checkbox').length === 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clara Okafor' }));
    // choosing empties the search and brings the whole list back
    expect(screen.getByLabelText('Search Contact').props.value).toBe('');
    await advanceClock(SEARCH_WAIT_MS);
    await waitUntil(() => screen.queryAllByRole('checkbox').length > 1);
    // The choice is kept apart from the rows of the list, so it outlives the reload.
    expect(screen.getByLabelText('Remove Clara Okafor')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Send'));
    await waitUntil(() => topRoute()?.routeName === 'MessageDetails');
    const id = store.getState().Messaging.NewConversationID;
    expect(id).not.toBe(0);
    await shownText('Nine holes?');
    expect(screen.queryByText('Your locker is ready.')).toBeNull();
    const loads = () => asked('GET', `/Messaging/v1/Conversation/${id}`);
    // Opening the thread loads it once; one interval later the poll makes it 2, under the new id.
    expect(loads()).toBe(1);
    await advanceClock(POLL_MS);
    await waitUntil(() => loads() === 2);
  });

  // Either answer says the message was taken but gives no id to open. Each row is spread into the
  // override, so it decides between an empty record as body and an empty text.
  it.each([
    ['a record without an id', { body: {} }],
    ['an empty body', { text: '', contentType: 'application/json' }],
  ])('taken (201) with %s: sent once, no failure told, and no older thread opened in its place', async (_n, answer) => {
    const { store } = await start();
    // The conversation the member started before.
    await act(async () => {
      // Leaves the id of an earlier conversation in the store, the one that would be opened if the
      // send did not clear it.
      store.dispatch({ type: NEW_CONVERSATION_ID, NewConversationID: 8003 });
    });
    await openRoute('NewMessage');
    fireEvent.changeText(await screen.findByLabelText('Search Contact'), 'clara oka');
    await advanceClock(SEARCH_WAIT_MS);
    await waitUntil(() => screen.queryAllByRole('checkbox').length === 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clara Okafor' }));
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/Conversation', status: 201, times: 1, ...answer });
    fireEvent.changeText(screen.getByPlaceholderText('Type Message...'), 'Nine holes?');
    fireEvent.press(screen.getByLabelText('Send'));

    // On the list of conversations, where the new one shows once the server lists it.
    await waitUntil(() => topRoute()?.routeName === 'Notifications');
    expect(topRoute()?.params).toEqual({ isInAppMessage: true });
    expect(asked('POST', '/Messaging/v1/Conversation')).toBe(1);
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
    expect(asked('GET', '/Messaging/v1/Conversation/8003')).toBe(0);
    expect(store.getState().Messaging.NewConversationID).toBe(0);
  });

  it('the form of a directory row opens the thread in the current tab, the other tabs back at their roots', async () => {
    const { store } = await start();
    // Gives the home tab a second screen, so that its return to the root at the end can be seen.
    await openRoute('Settings');
    await act(async () => {
      NavigationService.navigate('Directory');
    });
    await act(async () => {
      await store.dispatch({ type: 'SHOW_MODAL', payload: { formType: 'slideUp', formName: 'NewMessage', data: { id: 1003, name: 'Okafor, Clara' } } });
    });
    await shownText('To: Okafor, Clara');
    fireEvent.changeText(screen.getByPlaceholderText('Type Message...'), 'Hello Clara');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitUntil(() => topRoute()?.routeName === 'MessageDetails');
    expect(stackNames()).toEqual(['Contacts', 'MessageDetails']);
    const home = NavigationService.state().nav.routes[1].routes[0];
    // Settings is gone and only the root is left. A tab without a stack would give false here and
    // fail the comparison as well.
    expect('routes' in home && home.routes.map((r) => r.routeName)).toEqual(['Home']);
    await shownText('Hello Clara');
  });
});

describe('the conversation rows', () => {
  it('"Mark Read" only on unread rows; "Delete" asks, and "Yes" deletes', async () => {
    await start();
    await openRoute('InAppMessaging');
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
    expect(screen.getAllByLabelText('Mark Read')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Mark Read'));
    await waitUntil(() => screen.queryAllByLabelText('Mark Read').length === 0);

    // The third row is the one with 'Your locker is ready.', whose text must be gone at the end.
    fireEvent.press(screen.getAllByLabelText('Delete')[2]);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual(['Confirm Action', 'Delete Conversation?', ['Yes', 'Cancel'], { cancelable: false }]);
    // No dialog appears under the mock, so 'Yes', the first button, is pressed by calling its
    // handler.
    await act(async () => buttons[0].onPress?.());
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 2);
    expect(screen.queryByText('Your locker is ready.')).toBeNull();
  });
});

describe('a row is its conversation', () => {
  // The swipe itself cannot be driven here: the row is told it opened as the gesture would tell
  // it, and its action buttons are pressed.
  const rowOf = (text: string) => screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((row) => within(row).queryByText(text) !== null)!;

  // Rows told apart by position rather than by conversation would hand the opened state of the
  // deleted row to the one that moves up into its place.
  it('deleting a swiped conversation leaves the next one closed: a tap opens its thread', async () => {
    await start();
    await openRoute('InAppMessaging');
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
    const first = rowOf('See you all there.');
    act(() => first.props.onSwipeableWillOpen('left'));
    fireEvent.press(within(first).getByLabelText('Delete'));
    // Takes the last dialog raised: its third argument holds the buttons, and the first of them is
    // 'Yes'.
    await act(async () => jest.mocked(showAlert).mock.calls.at(-1)![2][0].onPress?.());
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 2);

    // The conversation that moved up keeps its own unread dot and "Mark Read", and is not open.
    const next = rowOf('Yes, 7:30 on the Heron Course.');
    expect(within(next).getByTestId('unread-dot')).toBeTruthy();
    expect(within(next).getByLabelText('Mark Read')).toBeTruthy();
    fireEvent.press(within(next).getByTestId('conversation-row'));
    await waitUntil(() => topRoute()?.routeName === 'MessageDetails');
    expect(topRoute()?.params).toMatchObject({ item: { id: 8001 } });
  });
});

describe('a list under a search', () => {
  it('"Mark Read" on a row found by an older message marks the whole conversation read; the list stays on the search, after a delete too', async () => {
    await start();
    await openRoute('InAppMessaging');
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
    // The member's own older message matches; Bruno's newer answer is unread.
    fireEvent.changeText(screen.getByLabelText('Search Messages'), 'saturday');
    await advanceClock(LIST_SEARCH_WAIT_MS);
    await shownText('Are we still on for Saturday?');
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Mark Read'));
    await waitUntil(() => screen.queryAllByTestId('unread-dot').length === 0);
    // The row stays, still with the older matching text, so the change of read state did not swap
    // in the unsearched list.
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(1);
    expect(screen.getByText('Are we still on for Saturday?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => jest.mocked(showAlert).mock.calls.at(-1)![2][0].onPress?.());
    // Zero rows, not two: after the delete the list is still the one for 'saturday', whose only
    // match is gone.
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 0);
    expect(screen.getByLabelText('Search Messages').props.value).toBe('saturday');

    // The whole list: nothing left unread.
    fireEvent.changeText(screen.getByLabelText('Search Messages'), '');
    // Three conversations less the deleted one. Clearing the box is followed by no step of the
    // clock, unlike typing a word.
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 2);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  });
});

describe('the notifications screen', () => {
  it('an empty inbox says so; the button group switches to the messages', async () => {
    await start();
    await openRoute('Notifications');
    await shownText('You do not currently have any notifications');
    fireEvent.press(screen.getByText('All Messages'));
    await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
  });

  it('lists the inbox; an entry with only a page opens the web view, one with nothing does nothing', async () => {
    // Stored before sign-in, so that the token is there from the start; with it the inbox has
    // three entries, while the test above stores none and finds the inbox empty.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN);
    await start();
    await openRoute('Notifications');
    await waitUntil(() => screen.queryAllByTestId('notification-row').length === 3);
    const rows = screen.getAllByTestId('notification-row');
    fireEvent.press(rows[0]);
    // This entry has neither a module nor an address, so the press leaves the route as it was.
    expect(topRoute()?.routeName).toBe('Notifications');
    // Only the shape of the day is checked, two digits, two digits and four, so the test does not
    // depend on the date.
    expect(within(rows[0]).getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    await act(async () => fireEvent.press(rows[2]));
    // The entry has an address but no module, so it falls to the web view, with the address handed
    // on as it is.
    expect(topRoute()).toMatchObject({ routeName: 'WebView', params: { Url: '/default.aspx?p=DynamicModule&pageid=12' } });
  });

  // The columns are the messaging flag, the route params, whether the messages show and whether
  // the buttons do. isInAppMessage is ignored where messaging is off, while index 1 opens the
  // messages even then, without the buttons.
  test.each([
    [true, { isInAppMessage: true }, true, true],
    [false, { isInAppMessage: true }, false, false],
    [false, { index: 1 }, true, false],
  ])('messaging %s with %j: messages shown %s, buttons %s', async (enabled, params, messages, buttons) => {
    await start(enabled);
    await openRoute('Notifications', params);
    await waitUntil(() => screen.queryByTestId('notifications-screen') !== null);
    if (messages) await waitUntil(() => screen.queryAllByTestId('conversation-row').length === 3);
    else expect(screen.getByText('You do not currently have any notifications')).toBeTruthy();
    // This text is a label of the button group; the header's wording differs, so it cannot match
    // by mistake.
    expect(screen.queryByText('Club Notifications') !== null).toBe(buttons);
  });
});
