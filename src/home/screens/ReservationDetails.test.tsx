/*
 * Drives the four reservation details screens through the signed-in app, against test servers
 * whose data the expectations are read from. A test signs in, opens a route with a list record,
 * and then checks the drawn rows, the calendar sheet and the page that "Edit" leads to. Replies
 * can be replaced or held back through the shared world object, which also logs the requests.
 * Tests that put their own reservation links in the store wait for Home's load first.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { standInServers } from '../../../devserver/testing';
import { reservationsOf } from '../../../devserver/club/homeState';
import { GET_APP_MENU_ITEMS } from '../../core/actions/mobileMenu';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { waitUntil } from '../../core/testing/timers';

// The app's target system.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

/**
 * Tests push replies into its overrides, read its request log and release the replies it holds.
 */
const { world } = standInServers();

const AMELIA = 1001;
/**
 * The records are keyed by the id as a string, hence the conversion.
 */
const details = (kind: 'diningDetails' | 'courtsDetails' | 'eventDetails', id: number) =>
  reservationsOf(AMELIA)[kind][String(id)] as Record<string, unknown>;
/**
 * Same pattern as the screens: a Saturday, 4 May at 18:30, reads "Sat. May 04 6:30 PM".
 */
const shown = (date: unknown) => dayjs(String(date)).format('ddd. MMM DD h:mm A');

/**
 * Reads the history of the active tab. The tabs are expected in the second root route; a tab
 * without a history of its own gives an empty list, and then there is no top route.
 */
const stack = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return 'routes' in tab ? tab.routes : [];
};
const top = () => stack().at(-1);

/** The caption/value rows of the information block, in order. */
const rows = (root: string) =>
  within(screen.getByTestId(root))
    .queryAllByText(/./)
    .map((n) => n.props.children as unknown);

/** Home's own load (which stores the club's reservation links) is over. */
const homeLoaded = (store: Awaited<ReturnType<typeof renderSignedIn>>['store']) =>
  waitFor(() => expect(store.getState().Routes.CLUB_URL).not.toBe(''));

/**
 * Resolves once the filled page is there. A page that ends up empty has another test id, so such
 * tests call openRoute themselves.
 */
async function open(route: string, item: Record<string, unknown>, testID: string) {
  await openRoute(route, { item });
  return screen.findByTestId(testID);
}

describe('dining details', () => {
  it('show the reservation, its people with their options, and lead to its edit page and the calendar', async () => {
    const { store } = await renderSignedIn();
    await open('DiningDetails', { id: 6101, classificationName: 'Dinner' }, 'dining-details');
    const d = details('diningDetails', 6101);

    // The block also holds the attendees and links further down, so only its first five caption
    // and value pairs are compared.
    const texts = rows('dining-details');
    expect(texts.slice(0, 10)).toEqual([
      'Date / Time',
      shown(d.date),
      'Location',
      'The Terrace',
      'Seating',
      'Outdoor',
      'Party Size',
      '4',
      'Comments',
      'Window table, please',
    ]);
    // an empty "Admin Notes" has no row
    expect(screen.queryByText('Admin Notes')).toBeNull();
    // Grouped by attendee, so an option shown under the wrong person fails. A person without
    // options reads "N/A", and the space after "Vegetarian" is part of the expected text.
    const people = screen.getAllByTestId('details-attendee').map((p) => within(p).queryAllByText(/./).map((n) => n.props.children));
    expect(people).toEqual([
      ['Patron 1', 'Amelia Hart', 'Options', 'Vegetarian '],
      ['Patron 2', 'Clara Okafor', 'Options', 'N/A'],
    ]);
    // Named after the seating, "Outdoor", although the list record said "Dinner".
    expect(screen.getByText('Add Outdoor Reservation to Calendar ')).toBeTruthy();

    await userEvent.press(screen.getByTestId('details-calendar'));
    // The form gets the fetched details, not the short list record the page was opened with.
    expect(store.getState().GlobalModal).toMatchObject({
      show: true,
      formType: 'slideUp',
      formName: 'addToCalendar',
      data: { type: 'Dining', data: d },
    });
    // the sheet closes again by its close icon
    await userEvent.press(await screen.findByTestId('modal-close'));

    await userEvent.press(screen.getByText('Edit'));
    // The date is added to the reservation's own edit address and must be percent-encoded, because
    // a date can hold characters such as ":" or "+".
    expect(top()).toMatchObject({
      routeName: 'WebView',
      params: { Url: `${String(d.webViewUrl)}&date=${encodeURIComponent(String(d.date))}` },
    });
  });

  it('"Close" goes back; a reservation without an edit page has no "Edit", whatever the last one had', async () => {
    await renderSignedIn();
    // Opened first because it has an "Edit"; the second reservation has none, so a button left
    // over from here would show.
    await open('DiningDetails', { id: 6101 }, 'dining-details');
    expect(screen.getByText('Edit')).toBeTruthy();
    await userEvent.press(screen.getByText('Close'));
    // The next page may open only when this one has left the stack, or the second lookup could
    // find the old page.
    await waitFor(() => expect(top()?.routeName).toBe('Home'));

    await open('DiningDetails', { id: 6102 }, 'dining-details');
    expect(screen.getByText('Grill Room')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('take the edit page from the club’s reservation links by the kind of dining', async () => {
    const { store } = await renderSignedIn();
    // Home's load stores links as well; finishing it first keeps it from replacing the ones
    // dispatched below.
    await homeLoaded(store);
    await open('DiningDetails', { id: 6102 }, 'dining-details');
    expect(screen.queryByText('Edit')).toBeNull();
    const settings = store.getState().AppSettings;
    await act(async () => {
      // The action carries the other settings too, so their current values are sent back and the
      // links are the part that changes. Two entries share the name "Lunch", and the first has an
      // empty path.
      store.dispatch({
        type: GET_APP_MENU_ITEMS,
        MenuItems: settings.MenuItems,
        QuickActions: settings.QuickActions,
        FeaturedArticle: settings.FeaturedArticle,
        DefaultClubImageUrl: settings.DefaultClubImageUrl,
        DefaultClubIconUrl: settings.DefaultClubIconUrl,
        ReservationActions: [
          { name: 'Lunch', webViewPath: '' },
          { name: 'Lunch', webViewPath: 'pageid=55' },
        ],
      });
    });
    // The page is already open, so the button has to appear from the store change alone.
    await userEvent.press(await screen.findByText('Edit'));
    // The entry with the empty path is passed over and the second supplies the address.
    expect(top()?.params).toMatchObject({ Url: `pageid=55&date=${encodeURIComponent(String(details('diningDetails', 6102).date))}` });
  });

  it('without attendees still show the reservation', async () => {
    await renderSignedIn();
    // Takes the attendees out of the record and keeps every other field, so the reply differs in
    // that one point.
    const { attendees: _none, ...rest } = details('diningDetails', 6101);
    world.overrides.push({ method: 'GET', path: '/Dining/v1/Reservations/detail', body: rest });
    await open('DiningDetails', { id: 6101 }, 'dining-details');
    expect(screen.getByText('Window table, please')).toBeTruthy();
    expect(screen.queryAllByTestId('details-attendee')).toHaveLength(0);
  });

  it('ask for the reservation id percent-encoded', async () => {
    await renderSignedIn();
    // Unencoded, this id would add a second reservationID parameter and ask for 6102. Encoded, it
    // stays one value that matches no reservation, so the empty page appears.
    await openRoute('DiningDetails', { item: { id: '6101&reservationID=6102' } });
    await screen.findByTestId('dining-details-empty');
    // The last matching request is the one this page made.
    const asked = world.requests.filter((r) => r.url.includes('/Dining/v1/Reservations/detail')).at(-1);
    // "&" must arrive as %26 and "=" as %3D.
    expect(new URL(asked!.url).search).toBe('?reservationID=6101%26reservationID%3D6102');
  });
});

describe('courts details', () => {
  it('head the page with the kind of booking and match the club’s links on it', async () => {
    const { store } = await renderSignedIn();
    await homeLoaded(store);
    await open('CourtsDetails', { id: 8102 }, 'courts-details');
    const d = details('courtsDetails', 8102);
    // The heading counts as one text and four caption and value pairs follow, which makes nine.
    expect(rows('courts-details').slice(0, 9)).toEqual([
      'Hard Details',
      'Date(s) - Time',
      shown(d.date),
      'Court',
      'Court 5',
      'Players',
      '4',
      'Comments',
      'Doubles',
    ]);
    expect(screen.getByText('Player 1')).toBeTruthy();
    expect(screen.getByText('Add Hard Reservation to Calendar ')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();

    // matched on the kind of booking, not on a dining classification
    const settings = store.getState().AppSettings;
    // "Hard" is the second link on purpose: taking the first one in the list would give
    // pageid=pickle.
    await act(async () => {
      store.dispatch({
        type: GET_APP_MENU_ITEMS,
        MenuItems: settings.MenuItems,
        QuickActions: settings.QuickActions,
        ReservationActions: [
          { name: 'Pickleball', webViewPath: 'pageid=pickle' },
          { name: 'Hard', webViewPath: 'pageid=hard' },
        ],
      });
    });
    await userEvent.press(await screen.findByText('Edit'));
    expect(top()?.params).toMatchObject({ Url: `pageid=hard&date=${encodeURIComponent(String(d.date))}` });
  });

  it('hand the details to the calendar form and show "Admin Notes"', async () => {
    const { store } = await renderSignedIn();
    await open('CourtsDetails', { id: 8101 }, 'courts-details');
    // The counterpart of the dining case, where empty notes leave the row out.
    expect(screen.getByText('Admin Notes')).toBeTruthy();
    expect(screen.getByText('Bring your own balls')).toBeTruthy();
    await userEvent.press(screen.getByTestId('details-calendar'));
    expect(store.getState().GlobalModal).toMatchObject({
      formName: 'addToCalendar',
      data: { type: 'Courts', data: details('courtsDetails', 8101) },
    });
  });
});

describe('event details', () => {
  it('show the dates still to come, the party, the people and the event’s own page', async () => {
    const { store } = await renderSignedIn();
    await open('EventDetails', { id: 7101, eventID: 801 }, 'event-details');
    const d = details('eventDetails', 7101);
    // The first date is skipped because it is already past and must not appear in the row.
    const [, upcoming1, upcoming2] = d.dates as string[];
    // Every date ends with its own line break, the last one included, so the row's value is the
    // plain join of these lines.
    const line = (date: string) => `${dayjs(date).format('ddd. MMM DD ')}${dayjs(date).format('h:mm A')}\n`;
    expect(rows('event-details').slice(0, 9)).toEqual([
      'Event Details',
      'Date(s) - Time',
      line(upcoming1) + line(upcoming2),
      'Event',
      'Wine Tasting Evening',
      'Attendees',
      '2 adult(s)',
      'Comment',
      'Seated together with the Okafors',
    ]);
    // Event attendees have no "Options" pair, unlike dining patrons.
    expect(screen.getAllByTestId('details-attendee').map((p) => within(p).queryAllByText(/./).map((n) => n.props.children))).toEqual([
      ['Attendee 1', 'Amelia Hart'],
      ['Attendee 2', 'Clara Okafor'],
    ]);

    await userEvent.press(screen.getByText('Add to Calendar '));
    // The expected value is the record held in the store, since that is what the screen passes on.
    const held = store.getState().Reservations.EventReservationDetails;
    expect(store.getState().GlobalModal).toMatchObject({ formName: 'addToCalendar', data: { type: 'EventDetails', data: held } });
    // The sheet has to be closed before "Edit" underneath it is pressed.
    await userEvent.press(await screen.findByTestId('modal-close'));

    await userEvent.press(screen.getByText('Edit'));
    const club = store.getState().Routes.CLUB_URL;
    // The address is built from the club's URL and the event id, 801, not from the reservation id,
    // 7101.
    expect(top()?.params).toMatchObject({ Url: `${club}/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true` });
  });

  it('an all-day event opened with only its two ids shows days without times and its children', async () => {
    await renderSignedIn();
    const d = details('eventDetails', 7102);
    // The counts are set here so that both parts of the attendee line are drawn: 2 and 1 give "2
    // adult(s),1Children".
    world.overrides.push({ method: 'GET', path: '/Events/v1/Reservation/detail', body: { ...d, adultCount: 2, childCount: 1 } });
    await open('EventDetails', { id: 7102, eventID: 802 }, 'event-details');
    expect(screen.getByText('Date(s) ')).toBeTruthy();
    // Same lines as for a timed event but without the hour, again with a line break after each
    // day.
    expect(screen.getByText((d.dates as string[]).map((x) => `${dayjs(x).format('ddd. MMM DD ')}\n`).join(''))).toBeTruthy();
    expect(screen.getByText('2 adult(s),1Children')).toBeTruthy();
    expect(screen.queryByText('Comment')).toBeNull();
  });
});

describe('after a failed fetch', () => {
  // A row holds the first record to open, the second whose fetch fails, the page's test id, the
  // request path, the status, and a text that belongs to the first record alone.
  it.each([
    ['dining', 'DiningDetails', { id: 6101 }, { id: 6102 }, 'dining-details', '/Dining/v1/Reservations/detail', 500, 'The Terrace'],
    ['courts', 'CourtsDetails', { id: 8101 }, { id: 8102 }, 'courts-details', '/Courts/v1/Reservation/detail', 404, 'Court 2'],
    ['event', 'EventDetails', { id: 7101, eventID: 801 }, { id: 7102, eventID: 802 }, 'event-details', '/Events/v1/Reservation/detail', 500, 'Wine Tasting Evening'],
  ])('%s details show nothing of the one opened before, and the spinner stops', async (_kind, route, first, next, testID, path, status, firstText) => {
    await renderSignedIn();
    await open(route, first, testID);
    // Proves the text was really drawn, so that its absence at the end means something.
    expect(screen.getAllByText(firstText).length).toBeGreaterThan(0);
    await userEvent.press(screen.getByText('Close'));

    // The stalled reply is held until it is released, which gives the test time to see the
    // spinner.
    world.overrides.push({ method: 'GET', path, status, body: { title: 'Boom' }, stall: true });
    await openRoute(route, { item: next });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Releasing before the request has arrived would let nothing go, so the test waits until one
    // reply is held.
    await waitUntil(() => world.held.length === 1);
    await act(async () => world.release());
    await screen.findByTestId(`${testID}-empty`);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The details of the first record must not stand in for those that failed to load.
    expect(screen.queryByText(firstText)).toBeNull();
  });
});

describe('provider details', () => {
  it('draw the list record as it is, with a calendar link and never an "Edit"', async () => {
    const { store } = await renderSignedIn();
    const appointment = reservationsOf(AMELIA).provider[1];
    // Empties the log of the requests made by signing in, so the count at the end covers this page
    // alone.
    world.requests.length = 0;
    // The edit address is added on purpose: the page must show no "Edit" even when the record
    // carries one.
    await open('ProviderDetails', { ...appointment, webViewUrl: 'pageid=1' }, 'provider-details');
    // One heading and five caption and value pairs make eleven texts.
    expect(rows('provider-details').slice(0, 11)).toEqual([
      'Golf Instruction Details',
      'Start Date/Time',
      shown(appointment.startDateTimeLocal),
      'Duration',
      '45 Minutes',
      'Location',
      'Practice Range',
      'Service',
      'Swing Lesson',
      'Specialist',
      'Theo Lindqvist',
    ]);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(world.requests).toHaveLength(0);

    await userEvent.press(screen.getByText('Add Golf Instruction Reservation to Calendar '));
    // The whole record is handed over, the added field included.
    expect(store.getState().GlobalModal).toMatchObject({
      formName: 'addToCalendar',
      data: { type: 'Provider', reservation: { ...appointment, webViewUrl: 'pageid=1' } },
    });
  });
});
