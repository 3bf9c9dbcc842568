/*
 * Drives the tee-time details screen inside the whole rendered app, against the devserver's club
 * records. Each test signs in as amelia, waits for the greeting, opens the route with a
 * reservation taken from those records and checks what is drawn. Several tests change the server's
 * record or queue an override first, which takes effect because the screen fetches its details
 * when it gains focus. The last group follows Edit through to the saved update and compares both
 * the request sent and the records held afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { reservationsOf } from '../../../devserver/club/homeState';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';

standInServers();

/**
 * Walks the navigation state from the second root route to its focused tab and on to the focused
 * route of the stack inside it. A tab without a nested stack gives undefined instead of throwing,
 * so a caller can poll until the title appears.
 */
const title = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  const top = tab && 'routes' in tab ? tab.routes[tab.index] : undefined;
  return (top?.params as { title?: string } | undefined)?.title;
};

/**
 * The cast hides a missing id: find then gives undefined, the screen has no booking to show, and
 * openDetails fails waiting for its test id.
 */
const reservation = (id: number) => reservationsOf(1001).teeTimes.find((t) => t.id === id) as Record<string, unknown>;

async function openDetails(id: number) {
  await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  await openRoute('TeeTimeDetails', { item: reservation(id) });
  // This test id is only on the loaded view, not on the spinner, so finding it also means the
  // details have arrived.
  return screen.findByTestId('tee-time-details');
}

describe('the tee-time details screen', () => {
  it('a single booking lists its players from 1, its round and comment, and offers Edit', async () => {
    await openDetails(5101);
    const details = within(screen.getByTestId('tee-time-details'));
    expect(details.getByText('Heron Course')).toBeTruthy();
    // The screen derives this number: a round value of 1 is drawn as 18, anything else as 9.
    expect(details.getByText('18')).toBeTruthy();
    expect(details.getByText('Comments: Walking, no carts')).toBeTruthy();
    expect(details.getByTestId('player-row-1')).toBeTruthy();
    expect(details.getByTestId('player-row-2')).toBeTruthy();
    expect(details.getAllByText('Confirmation Sent')).toHaveLength(2);
    fireEvent.press(details.getByText('Edit'));
    await screen.findByTestId('tee-time-booking');
    expect(screen.getByText('Update Tee Time')).toBeTruthy();
  });

  it('a view-only booking has no Edit; an empty comment reads "None"', async () => {
    // Changed on the server's own record before the screen opens, since the comment comes from the
    // fetched details and not from the route's item.
    const d = reservationsOf(1001).teeTimeDetails['5104'];
    d.comments = '';
    await openDetails(5104);
    const details = within(screen.getByTestId('tee-time-details'));
    expect(details.getByText('Comments: None')).toBeTruthy();
    expect(details.queryByText('Edit')).toBeNull();
  });

  it('a group shows a closed block per time slot', async () => {
    await openDetails(5102);
    const details = within(screen.getByTestId('tee-time-details'));
    await waitFor(() => expect(details.getByText('Time Slot 1')).toBeTruthy());
    expect(details.getByText('Time Slot 2')).toBeTruthy();
    // Shows that the group parent id chose the group request, not the request for a single
    // reservation.
    expect(world.requests.some((r) => new URL(r.url).pathname === '/TeeTime/v1/GroupReservation/detail')).toBe(true);
  });

  it('a group keeps every time slot, with the time beside it only where it reads', async () => {
    const group = reservationsOf(1001).groupDetails['9001'] as { reservations: Record<string, unknown>[] };
    const [first, second] = group.reservations;
    // Four slots from two: a null date, no date at all, text that is no date, and the second slot
    // untouched. All four must be drawn and numbered by position, but only the fourth has a time
    // to show, hence the single 8:20 AM below.
    group.reservations = [{ ...first, date: null }, { players: second.players }, { ...second, date: 'soon' }, second];
    await openDetails(5102);
    const details = within(screen.getByTestId('tee-time-details'));
    await waitFor(() => expect(details.getByText('Time Slot 4')).toBeTruthy());
    for (const n of [1, 2, 3]) expect(details.getByText(`Time Slot ${n}`)).toBeTruthy();
    expect(details.queryByText('Invalid Date')).toBeNull();
    expect(details.getAllByText('8:20 AM')).toHaveLength(1);
  });

  it.each([
    ['a failed load', { status: 503, body: { title: 'Down', status: 503 } }],
    ['an answer without a booking', { status: 200, body: null }],
  ])('%s says so in place of an endless spinner; a later visit shows the booking', async (_name, answer) => {
    // With times set to 1 the override answers the first load only, so the second visit gets the
    // real booking.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Reservation/detail', times: 1, ...answer });
    await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await openRoute('TeeTimeDetails', { item: reservation(5101) });
    await screen.findByText('This tee time could not be loaded.', {}, { timeout: 5000 });
    expect(screen.queryByTestId('tee-time-details')).toBeNull();
    await openRoute('Home');
    await openRoute('TeeTimeDetails', { item: reservation(5101) });
    await screen.findByTestId('tee-time-details', {}, { timeout: 5000 });
    expect(screen.getByText('Comments: Walking, no carts')).toBeTruthy();
  });

  it('titles itself on every opening, also once its code is loaded; a lottery entry with the club word', async () => {
    const { store } = await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await openRoute('TeeTimeDetails', { item: reservation(5101) });
    await screen.findByTestId('tee-time-details');
    await waitUntil(() => title() === 'Tee Time Details');
    await openRoute('Home');
    // The lottery flag goes on the item because the title word is chosen from the item, not from
    // the fetched details. The spread leaves the server's record unchanged.
    await openRoute('TeeTimeDetails', { item: { ...reservation(5101), isLottery: true } });
    await screen.findByTestId('tee-time-details');
    await waitUntil(() => title() === `${store.getState().TeeSheet.LotteryVerbiage} Details`, 2000);
  });
});

describe('a booked group edited from its details', () => {
  // Identifies each player by clubHouseID, or by guestID where that is null, in booked order.
  const booked = (id: number) =>
    (reservationsOf(1001).teeTimeDetails[String(id)]?.players as { clubHouseID: number | null; guestID?: number | null }[]).map((p) => p.clubHouseID ?? p.guestID);

  it('an unchanged update keeps each tee time its own players', async () => {
    // Fixes the starting point, so that the same comparison after the update proves that nobody
    // moved. With a default party size of 4, cutting these four players afresh would put them all
    // in the first tee time; keeping two and two is what is under test.
    expect([booked(5102), booked(5103)]).toEqual([
      [1001, 1003],
      [1002, 401],
    ]);
    const details = await openDetails(5102);
    fireEvent.press(await within(details).findByText('Edit', {}, { timeout: 5000 }));
    await screen.findByTestId('tee-time-multi-booking', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Update Tee Time'));
    await screen.findByText('Tee Time Confirmed', {}, { timeout: 5000 });

    const sent = world.requests.find((r) => r.method === 'PATCH' && new URL(r.url).pathname === '/TeeTime/v1/GroupTeeTime')?.body as {
      teeTimes: { teeTimeID: number; players: { clubHouseID: number | null; guestID: number | null }[] }[];
    };
    expect(sent.teeTimes.map((t) => [t.teeTimeID, t.players.map((p) => p.clubHouseID ?? p.guestID)])).toEqual([
      [5102, [1001, 1003]],
      [5103, [1002, 401]],
    ]);
    expect([booked(5102), booked(5103)]).toEqual([
      [1001, 1003],
      [1002, 401],
    ]);
    // Member 1002 must still hold just 5103: a player moved or copied into 5102 would show up
    // here.
    expect(reservationsOf(1002).teeTimes.map((t) => t.id)).toEqual([5103]);
  });
});
