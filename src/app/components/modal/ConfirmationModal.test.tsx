import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { standInServers } from '../../../../devserver/testing';
import { book } from '../../../../devserver/club/booking';
import { clubNow } from '../../../../devserver/club/clock';
import { signedInStore } from '../../testing/signIn';
import { GET_CLIENTS } from '../../../directory/actions/types';
import { showModal, type ModalPayload } from '../../../core/actions/globalModal';
import { GlobalModal } from '../GlobalModal';
import { waitUntil } from '../../../core/testing/timers';

const { world } = standInServers();

/**
 * Matches by substring and returns parsed URLs, so a test can count the calls and also read their
 * query parameters.
 */
const sent = (method: string, part: string) =>
  world.requests.filter((r) => r.method === method && r.url.includes(part)).map((r) => new URL(r.url));

/**
 * Signs in, mounts the modal host and opens a confirmation with the given payload. The store is
 * returned for tests that check state or dispatch more.
 */
async function openCard(payload: ModalPayload) {
  const made = await signedInStore();
  render(
    <Provider store={made.store}>
      <GlobalModal />
    </Provider>,
  );
  await act(async () => void (await made.store.dispatch(showModal({ formName: 'confirmation', ...payload }))));
  // Emptied in place, because sign-in and opening may have logged requests that would upset the
  // exact counts below.
  world.requests.length = 0;
  return made.store;
}

/**
 * Uses queryByText, which gives null for a missing heading where getByText would throw, so a
 * closed card can be asserted too.
 */
const isOpen = () => screen.queryByText('Are you sure?') !== null;
/** Whether "Yes" is running its action. */
const busy = () => screen.getByRole('button', { name: 'Yes' }).props.accessibilityState?.busy === true;

describe('the confirmation card', () => {
  it('asks with the opener\'s message; "No" and a tap on its own text close it without acting', async () => {
    const store = await openCard({ formType: 'deleteGuest', data: { id: 401 }, confirmationMessage: 'Are you sure you want to delete this guest?' });
    expect(screen.getByText('Are you sure you want to delete this guest?')).toBeTruthy();
    // The heading has no press handler of its own, so the press reaches the touch area wrapped
    // around the card, which closes it.
    await userEvent.press(screen.getByText('Are you sure?'));
    expect(isOpen()).toBe(false);
    expect(store.getState().GlobalModal).toEqual({});

    // The first card is gone by now, so the same store opens a second one to try "No".
    await act(async () => void (await store.dispatch(showModal({ formName: 'confirmation', formType: 'deleteGuest', data: { id: 401 } }))));
    await userEvent.press(screen.getByText('No'));
    expect(isOpen()).toBe(false);
    expect(world.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // Each row holds a label, the booking, the path that must be patched once and a path that must
  // not be patched. The isMultiBooking flag decides between them: booking 9001 carries it and goes
  // to the group path, booking 5101 lacks it and goes to the single one.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['a single tee time', { id: 5101, lotteryDetails: null }, '/TeeTime/v1/TeeTime/cancel/5101', '/GroupTeeTime/'],
    ['a group, never as a single tee time', { id: 9001, isMultiBooking: true }, '/TeeTime/v1/GroupTeeTime/cancel/9001', '/TeeTime/v1/TeeTime/cancel'],
  ])('cancels %s, marks it cancelled and closes', async (_name, data, path, never) => {
    const store = await openCard({ formType: 'cancelTeeTime', data });
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(sent('PATCH', path)).toHaveLength(1);
    expect(sent('PATCH', never)).toHaveLength(0);
    // The whole booking is stored as cancelled, not just its id.
    expect(store.getState().TeeTimeBooking.CancelledBooking).toEqual(data);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a refused cancel', { formType: 'cancelTeeTime', data: { id: 4242 } }, 'Not Found'],
    ['a refused guest delete', { formType: 'deleteGuest', data: { id: 999 } }, 'Not Found'],
    ['a refused buddy delete', { formType: 'deleteBuddy', data: { clubHouseID: 2001 } }, 'Not Found'],
    ['a refused delete of the list of all buddies', { formType: 'deleteBuddyList', data: { listID: 0 } }, 'Bad Request'],
  ])('stays open after %s with the reason, runs no follow-up, and lets the member try again', async (_name, payload, reason) => {
    const store = await openCard(payload);
    await userEvent.press(screen.getByText('Yes'));
    // Both conditions are needed: "Yes" is also not busy before its action starts, so a logged
    // request proves that the action ran.
    await waitUntil(() => world.requests.length > 0 && !busy());
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
    expect(store.getState().TeeTimeBooking.CancelledBooking).toBe('');
    // The buddy follow-ups raise this counter at once; the guest one reloads the guests.
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(0);
    // The question mark tells the reload from the delete: a guest list query contains "/Guest?",
    // while deleting guest 999 ends in "/Guest/999".
    expect(world.requests.filter((r) => r.url.includes('/Club/v1/Guest?'))).toHaveLength(0);
    await userEvent.press(screen.getByText('Yes'));
    // One refused request from the first press and one from the second make two, which shows that
    // a refusal does not lock the button.
    await waitFor(() => expect(world.requests.filter((r) => r.method !== 'GET')).toHaveLength(2));
    await waitUntil(() => !busy());
    expect(isOpen()).toBe(true);
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(0);
  });

  it('a cancel the server refuses (inside the same-day cut-off) shows its reason on the card', async () => {
    // The first ten characters of the club's clock are its date, so the slot falls late on the
    // club's current day, whatever the device's time zone.
    const lateToday = `${clubNow().slice(0, 10)}T23:59:00`;
    const id = book({ bookerId: 1001, timeSlot: lateToday, courseHoleID: 11, players: [], round: 1, comments: '', groupParentTeeTimeID: null, isLottery: false });
    await openCard({ formType: 'cancelTeeTime', data: { id }, confirmationMessage: 'This will cancel the Booking' });
    await userEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Too late to cancel online')).toBeTruthy();
    expect(isOpen()).toBe(true);
  });

  it('"Yes" does nothing while its action runs', async () => {
    await openCard({ formType: 'cancelTeeTime', data: { id: 5101 } });
    // The cancel is held until both presses are in.
    world.overrides.push({ method: 'PATCH', path: '/TeeTime/v1/TeeTime/cancel/5101', stall: true });
    await userEvent.press(screen.getByText('Yes'));
    // A held request shows that the cancel has reached the server and is waiting, so the second
    // press surely lands while the first is running.
    await waitUntil(() => world.held.length === 1);
    expect(busy()).toBe(true);
    await userEvent.press(screen.getByText('Yes'));
    act(() => world.release());
    await waitFor(() => expect(isOpen()).toBe(false));
    // Two presses, one request: the second was dropped, not queued until the release.
    expect(sent('PATCH', '/cancel/5101')).toHaveLength(1);
  });

  it('deletes a guest, reloads the guests and closes', async () => {
    const store = await openCard({ formType: 'deleteGuest', data: { id: 401, name: 'Gwen Ashby' } });
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(sent('DELETE', '/Club/v1/Guest/401')).toHaveLength(1);
    // The reload is not awaited before the card closes, so the new list needs a wait of its own.
    await waitFor(() => expect(store.getState().Contacts.Guests).toMatchObject({ items: [{ id: 402, name: 'Harold Pike' }] }));
  });

  it('a buddy without a clubhouse id is deleted by its id; the directory reloads at the last letter and the row\'s groups', async () => {
    // A clubHouseID of 0 is falsy, so the handler falls back to id and 1003 ends up in the delete
    // path.
    const store = await openCard({ formType: 'deleteBuddy', data: { clubHouseID: 0, id: 1003, resourceIDs: '7' } });
    // Sets the bookmark the card reads from the store; the reload must then ask for "O" rather
    // than for "A", as it does when no letter is given.
    act(() => void store.dispatch({ type: GET_CLIENTS, Clients: [], LastLetterBookmark: 'O' }));
    await userEvent.press(screen.getByText('Yes'));
    // The directory refresh goes on after the card closes, so this counter is awaited before its
    // requests are inspected.
    await waitFor(() => expect(store.getState().Contacts.ContactScreenRefresh).toBe(1));
    expect(isOpen()).toBe(false);
    expect(sent('DELETE', '/Club/v1/Buddy/1003/by-clubhouseid')).toHaveLength(1);
    const clients = sent('GET', '/Club/v1/Client/last-name-starting-letter')[0];
    expect(clients.searchParams.get('LastNameStartingLetter')).toBe('O');
    expect(clients.searchParams.get('GroupID')).toBe('7');
    expect(sent('GET', '/Club/v1/BuddyCategory')).toHaveLength(1);
    expect(sent('GET', 'ExcludeMembers=true')).toHaveLength(1);
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(1);
  });

  it('deletes a buddy list and reloads the directory with no letter and no groups', async () => {
    const store = await openCard({ formType: 'deleteBuddyList', data: { listID: 31 } });
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(store.getState().Contacts.ContactScreenRefresh).toBe(1));
    expect(isOpen()).toBe(false);
    expect(sent('DELETE', '/Club/v1/BuddyCategory/31')).toHaveLength(1);
    // The handler passes neither letter nor groups here, so the query starts at "A" and leaves
    // GroupID out altogether.
    const clients = sent('GET', '/Club/v1/Client/last-name-starting-letter')[0];
    expect(clients.searchParams.get('LastNameStartingLetter')).toBe('A');
    expect(clients.searchParams.has('GroupID')).toBe(false);
    // The names come from the reloaded categories, so list 31 must be gone from the club's answer
    // as well.
    expect(store.getState().Contacts.BuddiesCategories.map((l) => l.name)).toEqual(['All Buddies', 'Family']);
    expect(store.getState().Contacts.ProfileScreenRefresh).toBe(1);
  });

  it('a kind it does not know leaves "Yes" without effect and the card open', async () => {
    // An unknown kind reaches the default branch, which returns without throwing, closing or
    // sending anything, so no reason is shown either.
    await openCard({ formType: 'deleteEverything', data: { id: 1 } });
    await userEvent.press(screen.getByText('Yes'));
    await waitUntil(() => !busy());
    expect(isOpen()).toBe(true);
    expect(world.requests).toHaveLength(0);
  });
});
