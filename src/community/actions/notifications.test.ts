import { LATEST } from '../../../devserver/bases';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inboxes, SHARED_SIMULATOR_TOKEN, STAND_IN_PUSH_TOKEN } from '../../../devserver/club/notifications';
import { standInServers, world } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { PUSH_TOKEN_KEY } from '../../signin/storageKeys';
import { DeleteNotification, GetNotifications } from './notifications';

standInServers();

// The phone's badge is a device facility: watched at its platform module.
jest.mock('../../platform/push', () => ({ setBadgeCount: jest.fn(async () => true) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const badge = (require('../../platform/push') as { setBadgeCount: jest.Mock }).setBadgeCount;
// Forgets earlier calls but keeps the mocked implementation, which goes on resolving to true.
beforeEach(() => badge.mockClear());

/**
 * A function, not a constant, because requests accumulate during a test. It matches on the path
 * alone, so loads and deletes both appear.
 */
const sent = () => world.requests.filter((r) => new URL(r.url).pathname === '/Club/v1/PushNotification');
/**
 * Keeps the stored order, so comparing with a list of ids also checks the sequence.
 */
const ids = (store: Awaited<ReturnType<typeof signedInStore>>['store']) =>
  store.getState().Notification.Notifications.map((n) => n.id);

describe('with this phone’s push token', () => {
  beforeEach(() => AsyncStorage.setItem(PUSH_TOKEN_KEY, STAND_IN_PUSH_TOKEN));

  it("loads the phone's inbox in the server's order, times in the phone's zone, all read, and clears the badge", async () => {
    const { store } = await signedInStore();
    inboxes().get(STAND_IN_PUSH_TOKEN)![0].createdDateTimeUtc = '2026-03-03T23:30:00.000Z';
    await store.dispatch(GetNotifications());

    const [request] = sent();
    expect(new URL(request.url).search).toBe(`?token=${STAND_IN_PUSH_TOKEN}`);
    expect(request.headers.authorization).toBe(store.getState().Auth.AuthToken);
    expect(ids(store)).toEqual([7101, 7102, 7103]);
    // `toMatchObject` checks just these fields and lets the entry carry others.
    expect(store.getState().Notification.Notifications[0]).toMatchObject({
      payload: 'The Heron Course opens at noon today.',
      date: '03-03-2026 11:30 PM',
      unread: false,
    });
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('percent-encodes the push token', async () => {
    // Put into the query unencoded, this value would split at `&`: the token would read as "abc"
    // and a second `token` parameter would follow.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'abc&token=other phone');
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    expect(new URL(sent()[0].url).searchParams.get('token')).toBe('abc&token=other phone');
    expect(ids(store)).toEqual([]);
  });

  it('a failed load keeps the inbox and the badge; an answer that is not a list keeps the inbox but clears the badge', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    // The first load has already cleared the badge; that call must be forgotten for the check
    // after the failed load to mean anything.
    badge.mockClear();

    // Used up by one request, so the next load meets the second override instead of this one.
    world.overrides.push({ method: 'GET', path: '/Club/v1/PushNotification', status: 500, body: { title: 'down' }, times: 1 });
    await expect(store.dispatch(GetNotifications())).resolves.toBeUndefined();
    expect(ids(store)).toEqual([7101, 7102, 7103]);
    expect(badge).not.toHaveBeenCalled();

    world.overrides.push({ method: 'GET', path: '/Club/v1/PushNotification', status: 200, body: { items: [] }, times: 1 });
    await store.dispatch(GetNotifications());
    expect(ids(store)).toEqual([7101, 7102, 7103]);
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('an empty answer empties the inbox and still clears the badge', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    // Replaces the phone's inbox on the server while the store still holds the earlier entries.
    inboxes().set(STAND_IN_PUSH_TOKEN, []);
    badge.mockClear();
    await store.dispatch(GetNotifications());
    expect(ids(store)).toEqual([]);
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('a delete removes the entry on the server with the id and token, then reloads', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    await store.dispatch(DeleteNotification(7102));
    // Loads go to the same path, so the delete is picked out by its method.
    const del = sent().find((r) => r.method === 'DELETE')!;
    expect(new URL(del.url).search).toBe(`?id=7102&token=${STAND_IN_PUSH_TOKEN}`);
    expect(ids(store)).toEqual([7101, 7103]);
    expect(inboxes().get(STAND_IN_PUSH_TOKEN)!.map((n) => n.id)).toEqual([7101, 7103]);
  });

  it('a failed delete rejects, reloads nothing and keeps the entry', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    // Counting the requests so far lets the slice below show only what the delete caused; a reload
    // would add a GET after the DELETE.
    const before = sent().length;
    await expect(store.dispatch(DeleteNotification(9999))).rejects.toBeDefined();
    expect(sent().slice(before).map((r) => r.method)).toEqual(['DELETE']);
    expect(ids(store)).toEqual([7101, 7102, 7103]);
  });

  it('a sign-out empties the inbox until the next load', async () => {
    const { store } = await signedInStore();
    await store.dispatch(GetNotifications());
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().Notification.Notifications).toEqual([]);
  });
});

describe('without a stored push token', () => {
  it("asks for no inbox at all, so nobody else's shared inbox shows: the list is empty", async () => {
    const { store } = await signedInStore();
    // Seeds an entry, so that the empty list below shows it was removed and not merely never
    // loaded.
    store.dispatch({ type: 'GET_NOTIFICATIONS', Notifications: [{ id: 1, payload: 'left over', createdDateTimeUtc: '' }] });
    await store.dispatch(GetNotifications());
    // No request goes out, yet the list is emptied and the badge set to 0.
    expect(sent()).toEqual([]);
    expect(ids(store)).toEqual([]);
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('deletes nothing with a substitute token: the delete rejects and sends nothing', async () => {
    const { store } = await signedInStore();
    await expect(store.dispatch(DeleteNotification(7001))).rejects.toBeDefined();
    expect(sent()).toEqual([]);
    // Entry 7001 sits in the inbox of the shared simulator token. Had the delete fallen back on
    // that token, the entry would be gone.
    expect(inboxes().get(SHARED_SIMULATOR_TOKEN)!.map((n) => n.id)).toEqual([7001]);
  });
});

it('the stand-in refuses a request without a valid member token', async () => {
  // Calls the server directly, past the store, and sends no authorization header: a known push
  // token in the query is not enough for an answer.
  const res = await fetch(`${LATEST}/Club/v1/PushNotification?token=${STAND_IN_PUSH_TOKEN}`);
  expect(res.status).toBe(401);
});
