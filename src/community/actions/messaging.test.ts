/*
 * Runs the messaging thunks against simulated servers and checks the pure helpers that shape their
 * answers. A thunk test signs in a fresh store, dispatches, then reads the Messaging slice for the
 * result and world.requests for what went over the wire. Pushing to world.overrides before a
 * dispatch replaces the server's usual answer with a failure or a hand-made body. The time label
 * and name tests at the end need no store: they call the helpers directly with fixed input.
 */
import dayjs from 'dayjs';
import { messagingData } from '../../../devserver/club/messaging';
import { standInServers, world } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { LOGOUT } from '../../signin/actions/types';
import { advanceClock, fakeClock } from '../../core/testing/timers';
import { bubbleTimeLabel, buildConversationList, conversationNames, prepareThread, rowTimeLabels, searchResults } from '../logic/conversations';
import {
  DeleteConversation,
  GetAllConversations,
  GetIndividualConversations,
  GetMessagingContacts,
  MarkConversationAsRead,
  MessageSearch,
  SearchMessagingContacts,
  SendMessageToAnExistingConversation,
  StartNewConversation,
} from './messaging';

standInServers();

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
/**
 * Keeps the query string and drops the host, so tests can compare the exact encoding of a search.
 * Requests stay in the order they were made, which lets at(-1) mean the latest.
 */
const paths = (method: string) => world.requests.filter((r) => r.method === method).map((r) => new URL(r.url).pathname + new URL(r.url).search);
const listIds = (store: Store) => store.getState().Messaging.Conversations.map((c) => c.id);
/**
 * Id and text are the same for each message built here, so an expected order can come only from
 * the time or from the position in the input.
 */
const at = (t: string) => ({ id: 1, text: 'x', createdDateTimeUtc: t });

describe('conversation list and search', () => {
  it('lists newest first, leaves out a conversation without messages and holds no conversation', async () => {
    const { store } = await signedInStore();
    // Fills the open thread first, so that the empty Conversation expected below shows that
    // loading the list cleared it. The action type is a literal and must match the reducer's
    // spelling exactly.
    store.dispatch({ type: 'GET_INVDIVIDUAL_CONVERSATION', Conversation: { id: 8001, messages: [] } });
    await store.dispatch(GetAllConversations());
    expect(listIds(store)).toEqual([8002, 8001, 8003]);
    expect(store.getState().Messaging.Conversation).toEqual({});
    const first = store.getState().Messaging.Conversations[0];
    expect(first.contacts?.map((c) => c.name)).toEqual(['Bruno Castellan', 'Clara Okafor', 'Morgan Reyes']);
    expect(first.dateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(store.getState().Messaging.Conversations[1].unReadCount).toBe(1);
  });

  it('puts conversations of the same time in the reverse of the server order', () => {
    const same = '2026-05-01T10:00:00.000Z';
    const list = buildConversationList([
      { id: 1, lastMessage: at(same) },
      { id: 2, lastMessage: null },
      { id: 3, lastMessage: at('2026-05-02T10:00:00.000Z') },
      { id: 4, lastMessage: at(same) },
    ]);
    // 3 leads as the newest and 2 is dropped for its null message. 1 and 4 share a time, and 4
    // comes first because it stood later in the input; a plain stable sort, newest first, would
    // give 3, 1, 4.
    expect(list.map((c) => c.id)).toEqual([3, 4, 1]);
  });

  it('a search answer and a thread take their records one by one: a null among them is left out', () => {
    expect(searchResults([null, { id: 1, message: at('2026-05-01T10:00:00.000Z') }, 'x']).map((c) => c.id)).toEqual([1]);
    // The 1001 is the member reading the thread. The message from client 2 takes its name from the
    // contact with that id, and the null in each list is skipped instead of throwing.
    const thread = prepareThread({ id: 1, contacts: [null as never, { clientID: 2, name: 'B' }], messages: [null as never, { ...at('2026-05-01T10:00:00.000Z'), clientID: 2 }] }, 1001);
    expect(thread.messages?.map((m) => m.name)).toEqual(['B']);
  });

  it('a failed load keeps the list; a search answers in the server order with its matched message', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetAllConversations());
    world.overrides.push({ method: 'GET', path: '/Messaging/v1/Conversation', status: 500, body: {}, times: 1 });
    // This await would throw if the thunk rejected: a failed list load resolves and leaves the
    // earlier rows in place, unlike a failed send or delete.
    await store.dispatch(GetAllConversations());
    expect(listIds(store)).toEqual([8002, 8001, 8003]);

    await store.dispatch(MessageSearch('saturday & more'));
    // An unescaped & would end the search parameter and cut the text at "saturday ".
    expect(paths('GET').at(-1)).toBe('/Messaging/v1/Conversation/search?search=saturday%20%26%20more');
    expect(store.getState().Messaging.Conversations.map((c) => c.id)).toEqual([]);
    // Half of a surrogate pair, as when an emoji is cut in two. encodeURIComponent throws on it,
    // so the text must be repaired first: the expected %EF%BF%BD is the replacement character
    // U+FFFD in UTF-8.
    await store.dispatch(MessageSearch('saturday \uD83C'));
    expect(paths('GET').at(-1)).toBe('/Messaging/v1/Conversation/search?search=saturday%20%EF%BF%BD');
    await store.dispatch(MessageSearch('saturday'));
    expect(store.getState().Messaging.Conversations.map((c) => [c.id, c.lastMessage?.text])).toEqual([[8001, 'Are we still on for Saturday?']]);
    store.dispatch({ type: 'GET_INVDIVIDUAL_CONVERSATION', Conversation: { id: 8001, messages: [] } });
    await store.dispatch(MessageSearch('bruno'));
    // The list load above gave 8002 before 8001, so this opposite order shows that search results
    // are not sorted by time.
    expect(store.getState().Messaging.Conversations.map((c) => c.id)).toEqual([8001, 8002]);
    expect(store.getState().Messaging.Conversation).toEqual({});
  });

  it('a search keeps a result without a message (an empty conversation matched by a name)', async () => {
    const { store } = await signedInStore();
    await store.dispatch(MessageSearch('clara'));
    const found = store.getState().Messaging.Conversations;
    expect(found).toHaveLength(2);
    const empty = found.find((c) => c.contacts?.length === 1 && c.contacts[0].name === 'Clara Okafor');
    // The full list leaves out a conversation without a message, but a search must keep it, since
    // it may have matched by a contact's name.
    expect(empty).toMatchObject({ message: null, lastMessage: null });
  });

  it('contacts: the whole list without the member, and a search', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetMessagingContacts());
    const all = store.getState().Messaging.Clients;
    expect(all.length).toBeGreaterThan(100);
    expect(all.some((c) => c.clientID === 1001)).toBe(false);
    await store.dispatch(SearchMessagingContacts('clara ok'));
    expect(store.getState().Messaging.Clients).toEqual([{ clientID: 1003, name: 'Clara Okafor' }]);
  });
});

describe('a thread', () => {
  it('names the senders, puts the newest last, marks it read without a list reload', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetIndividualConversations({ id: 8002 }));
    const thread = store.getState().Messaging.Conversation;
    expect(thread.isMultiConvo).toBe(true);
    expect(thread.messages?.map((m) => [m.text, m.name])).toEqual([
      ['The member-guest draw is posted.', 'Morgan Reyes'],
      ['Thanks, Morgan!', 'Clara Okafor'],
      ['See you all there.', ''],
    ]);
    const last = thread.messages?.at(-1)?.id;
    // No thunk but the load was dispatched, so opening a thread itself sends the read mark, with
    // the id of the newest message.
    expect(paths('PATCH')).toEqual([`/Messaging/v1/Conversation/8002/read/${last}`]);
    // Matches the bare list path exactly, so the GET for the thread itself does not count.
    expect(paths('GET').filter((p) => p === '/Messaging/v1/Conversation')).toEqual([]);
  });

  it('a sender who is neither the member nor a contact has no name', async () => {
    const { store } = await signedInStore();
    // The contact's id is the string '1002' and the message's the number 1002, yet the name must
    // be found. The messages arrive newest first and must end up oldest first. With lastMessage
    // null, the read mark's id 2 can come only from the messages.
    world.overrides.push({
      method: 'GET',
      path: '/Messaging/v1/Conversation/8001',
      body: { id: 8001, contacts: [{ clientID: '1002', name: 'Bruno Castellan' }], lastMessage: null, messages: [{ id: 2, clientID: 4242, text: 'who?', createdDateTimeUtc: '2026-05-01T10:00:00.000Z' }, { id: 1, clientID: 1002, text: 'me', createdDateTimeUtc: '2026-05-01T09:00:00.000Z' }] },
    });
    await store.dispatch(GetIndividualConversations({ id: 8001 }));
    const messages = store.getState().Messaging.Conversation.messages ?? [];
    // An unknown sender gives undefined, while the member's own message gives an empty string; the
    // two stay distinguishable.
    expect(messages.map((m) => m.name)).toEqual(['Bruno Castellan', undefined]);
    expect(store.getState().Messaging.Conversation.isMultiConvo).toBe(false);
    expect(paths('PATCH')).toEqual(['/Messaging/v1/Conversation/8001/read/2']);
  });

  it('mark-read of a row without a last message sends nothing but reloads the list; of an empty thread sends nothing', async () => {
    const { store } = await signedInStore();
    await store.dispatch(MarkConversationAsRead({ id: 8004, lastMessage: null }));
    expect(paths('PATCH')).toEqual([]);
    // Nothing else here loads the list, so its rows prove the reload took place although no read
    // mark was sent.
    expect(listIds(store)).toEqual([8002, 8001, 8003]);
    // The empty messages decide here: the id of lastMessage is not sent in their place.
    await store.dispatch(MarkConversationAsRead({ id: 8004, messages: [], lastMessage: at('2026-05-01T10:00:00.000Z') }, true));
    expect(paths('PATCH')).toEqual([]);
  });

  it('mark-read of an unread row clears its count', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetAllConversations());
    const row = store.getState().Messaging.Conversations.find((c) => c.id === 8001)!;
    await store.dispatch(MarkConversationAsRead(row));
    expect(store.getState().Messaging.Conversations.find((c) => c.id === 8001)?.unReadCount).toBe(0);
  });

  it('a sent message reloads the thread, and the other member answers a few seconds later', async () => {
    const { store } = await signedInStore();
    // Must come before the send, so that the timer for the delayed answer is set on the fake
    // clock.
    fakeClock();
    // Text of spaces alone goes out untrimmed. The thread was never opened here, so its presence
    // in the store afterwards comes from the reload that follows a send.
    await store.dispatch(SendMessageToAnExistingConversation(8001, '  '));
    expect(world.requests.find((r) => r.method === 'POST')?.body).toEqual({ message: '  ', conversationID: 8001 });
    expect(store.getState().Messaging.Conversation.messages?.at(-1)?.text).toBe('  ');
    // Reads the server's data, not the store: the answer reaches the store only when the thread is
    // loaded again. Being a function, it looks afresh at each call.
    const last = () => messagingData().conversations[0].messages.at(-1)?.clientID;
    // Stops one millisecond short of the delay, then takes the last one, which pins the exact
    // moment of the answer.
    await advanceClock(messagingData().replyDelayMs - 1);
    expect(last()).toBe(1001);
    await advanceClock(1);
    expect(last()).toBe(1002);
    await store.dispatch(GetIndividualConversations({ id: 8001 }));
    expect(store.getState().Messaging.Conversation.messages?.at(-1)).toMatchObject({ clientID: 1002, name: 'Bruno Castellan' });
  });

  it('a failed send rejects and leaves the thread as it was', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetIndividualConversations({ id: 8001 }));
    const before = store.getState().Messaging.Conversation;
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/Messaging', status: 500, body: { title: 'down' } });
    await expect(store.dispatch(SendMessageToAnExistingConversation(8001, 'hi'))).rejects.toMatchObject({ status: 500 });
    // toBe compares identity: even an equal copy of the thread would fail.
    expect(store.getState().Messaging.Conversation).toBe(before);
  });

  it('another member cannot read or write to a conversation they are not in', async () => {
    const { store } = await signedInStore('bruno');
    await store.dispatch(GetIndividualConversations({ id: 8003 }));
    // Reading a conversation of others resolves and leaves the thread empty, whereas writing to it
    // rejects with 404.
    expect(store.getState().Messaging.Conversation).toEqual({});
    await expect(store.dispatch(SendMessageToAnExistingConversation(8003, 'hi'))).rejects.toMatchObject({ status: 404 });
  });
});

describe('starting and deleting', () => {
  it('starts a conversation with several recipients and keeps its id', async () => {
    const { store } = await signedInStore();
    await store.dispatch(StartNewConversation([{ clientID: 1002, name: 'Bruno Castellan' }, { clientID: '1003', name: 'Clara Okafor' }], 'Nine holes?'));
    const post = world.requests.find((r) => r.method === 'POST');
    // Recipient ids go out as given, so '1003' stays a string; the thread loaded below has both as
    // numbers.
    expect(post?.body).toEqual({ message: 'Nine holes?', clientIDs: [1002, '1003'], groupIDs: [] });
    const id = store.getState().Messaging.NewConversationID;
    await store.dispatch(GetIndividualConversations({ id }));
    expect(store.getState().Messaging.Conversation.contacts?.map((c) => c.clientID)).toEqual([1002, 1003]);
  });

  it('the server refuses a message to nobody', async () => {
    const { store } = await signedInStore();
    await expect(store.dispatch(StartNewConversation([], 'Hello?'))).rejects.toMatchObject({ status: 400 });
    // 0 means no conversation was started; it is also the value after a sign-out.
    expect(store.getState().Messaging.NewConversationID).toBe(0);
  });

  it('a delete reloads the list and clears the loading; a failed one clears it too and rejects', async () => {
    const { store } = await signedInStore();
    const setLoading = jest.fn();
    await store.dispatch(DeleteConversation({ id: 8003 }, setLoading));
    expect(listIds(store)).toEqual([8002, 8001]);
    expect(setLoading.mock.calls).toEqual([[false]]);

    world.overrides.push({ method: 'DELETE', path: '/Messaging/v1/Conversation/8001', status: 500, body: {} });
    await expect(store.dispatch(DeleteConversation({ id: 8001 }, setLoading))).rejects.toBeDefined();
    // The mock is shared by both deletes, so the second false is the one from the failed delete.
    expect(setLoading.mock.calls).toEqual([[false], [false]]);
    expect(listIds(store)).toEqual([8002, 8001]);
  });

  it('a sign-out empties the slice', async () => {
    const { store } = await signedInStore();
    // Fills both lists first, so that the empty slice below is the work of the sign-out.
    await store.dispatch(GetAllConversations());
    await store.dispatch(GetMessagingContacts());
    store.dispatch({ type: LOGOUT });
    expect(store.getState().Messaging).toEqual({ Clients: [], Conversations: [], Conversation: {}, NewConversationID: 0 });
  });
});

describe('names and time labels', () => {
  test.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A, B'],
    [['A', 'B', 'C', 'D'], 'A, B...'],
  ])('%j reads "%s"', (names, shown) => {
    expect(conversationNames(names.map((name, i) => ({ clientID: i, name })))).toBe(shown);
  });

  // Noon on Wednesday in New York, which is four hours behind UTC in July. Six days back (the 9th)
  // still reads as a weekday, seven days back (the 8th) as a date, and so does tomorrow.
  const now = new Date('2026-07-15T16:00:00Z');
  test.each([
    ['2026-07-15T13:05:00.000Z', 'Today ', '09:05 AM', 'Today 9:05 AM'],
    ['2026-07-14T23:30:00.000Z', 'Tuesday', '07:30 PM', 'Tuesday 7:30 PM'],
    ['2026-07-09T12:00:00.000Z', 'Thursday', '08:00 AM', 'Thursday 8:00 AM'],
    ['2026-07-08T12:00:00.000Z', '7/8/2026', '08:00 AM', '7/8/2026 8:00 AM'],
    ['2026-07-16T12:00:00.000Z', '7/16/2026', '08:00 AM', '7/16/2026 8:00 AM'],
    // 00:30 UTC on the 16th is still the 15th in New York
    ['2026-07-16T00:30:00.000Z', 'Today ', '08:30 PM', 'Today 8:30 PM'],
  ])('%s in New York: row "%s" / "%s", bubble "%s"', (t, day, time, bubble) => {
    // The current time and the zone are passed in, so the labels depend neither on the day nor on
    // the machine of the run. The row keeps the space after "Today" and the hour's leading zero;
    // the bubble has one space and no zero.
    expect(rowTimeLabels(t, dayjs(now), 'America/New_York')).toEqual({ day, time });
    expect(bubbleTimeLabel(t, dayjs(now), 'America/New_York')).toBe(bubble);
  });
});
