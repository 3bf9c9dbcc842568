/*
 * Takes an event registration from its party size to its confirmation, and saves entries through
 * the add-to-calendar sheet, both inside the signed-in app. Answers come from test servers: a test
 * that needs a bad one pushes it to `world.overrides` before the request is made, and reads
 * `world.requests` or the saved registrations to see what arrived. Calendar entries land in a fake
 * phone calendar whose list outlives a test, so it is reset before tests that count entries.
 * Alerts are replaced by spies, since their wording is part of what is checked.
 */
import { Alert } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { clubDay } from '../../../devserver/club/clock';
import { eventsData, findEvent, legacyEvent } from '../../../devserver/club/events';
import type { Override } from '../../../devserver/club/world';
import { showModal } from '../../core/actions/globalModal';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { phoneCalendar } from '../testing/fakePhoneCalendar';
import { REGISTRATION_FAILED } from '../actions/registration';

jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);
// The factory and the import above load the same fake module, so what the app saves shows up in
// `phoneCalendar.state.saved`.
jest.mock('../../platform/phoneCalendar', () => jest.requireActual('../testing/fakePhoneCalendar').fakePhoneCalendar);

const { world } = standInServers();

/**
 * The route on top of the open tab: the second root route holds the tabs, and the last entry of
 * the chosen tab's stack is what the member sees. A tab without a stack gives undefined.
 */
const top = () => {
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash.routes[dash.index];
  return ('routes' in tab ? tab.routes : []).at(-1);
};

const START = clubDay(5, '18:00');

/**
 * Waits for the member's name before opening, because the first patron row is expected to show it.
 */
async function openRegistration(item: Record<string, unknown> | undefined = { EventID: 801, StartTime: START }) {
  const made = await renderSignedIn();
  // the member's name comes with the home load
  await waitFor(() => expect(made.store.getState().UserInfo.FirstName).toBe('Amelia'));
  await openRoute('CalendarEventDetails', item ? { item } : undefined);
  return made;
}

/**
 * Rows count from 1 while patron ids count from 0, so row 4 belongs to patronID 3.
 */
const patronRow = (n: number) => within(screen.getByTestId(`patron-${n}`));
/**
 * Finds the first element inside the labelled button that has a `color` prop. That colour is how
 * the tests tell a usable button from a greyed one; without such an element the result is
 * undefined.
 */
const colour = (label: string) => {
  const icon = screen.getByLabelText(label).findAll((n) => n.props.color !== undefined)[0];
  return icon?.props.color as string;
};

describe('event registration', () => {
  // Puts the real Alert back, so a spy's recorded calls don't carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('starts with the member alone and keeps the party within the event maximum', async () => {
    const { store } = await openRegistration();
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    expect(screen.getByText('Details')).toBeTruthy();
    // The month loses its leading zero and the day keeps it: a start of 2031-03-04T18:00 would
    // read 3/04 6:00 PM.
    expect(screen.getByText(`${Number(START.slice(5, 7))}/${START.slice(8, 10)} 6:00 PM`)).toBeTruthy();
    expect(patronRow(1).getByText('Patron 1')).toBeTruthy();
    expect(patronRow(1).getByText('Amelia Hart')).toBeTruthy();
    expect(patronRow(1).getByText('Edit')).toBeTruthy();

    await userEvent.press(screen.getByText('Adults 1'));
    await screen.findByTestId('add-patrons', {}, { timeout: 4000 });
    const club = store.getState().AppSettings.DefaultClubMainColor;
    // a party of one can lose no one
    expect([colour('Fewer adults'), colour('Fewer children')]).toEqual(['#d0d4db', '#d0d4db']);
    // One adult to begin with, then one more adult and two children, make the four the event
    // allows.
    await userEvent.press(screen.getByLabelText('More adults'));
    await userEvent.press(screen.getByLabelText('More children'));
    await userEvent.press(screen.getByLabelText('More children'));
    // four is this event's maximum
    expect([colour('More adults'), colour('More children'), colour('Fewer adults')]).toEqual(['#d0d4db', '#d0d4db', club]);
    // A press past the maximum must change nothing, so the adults stay at 2.
    await userEvent.press(screen.getByLabelText('More adults'));
    // Looked up inside the sheet, because the registration has an adults label of its own.
    expect(within(screen.getByTestId('add-patrons')).getByText('Adults 2')).toBeTruthy();
    expect(within(screen.getByTestId('add-patrons')).getByText('Children 2')).toBeTruthy();
    await userEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('add-patrons')).toBeNull());

    expect(screen.getByText('Adults 2')).toBeTruthy();
    expect(patronRow(4).getByText('Child')).toBeTruthy();
    // The ids run on from 0 without a gap, the member's own place being 0.
    expect(store.getState().Calendar.Patrons.map((p) => p.patronID)).toEqual([0, 1, 2, 3]);
  });

  it('fills a place through the patron picker, sends the hidden comment, and confirms', async () => {
    const { store } = await openRegistration();
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    // Opens the party sheet through the store, as the press on the adults label is covered by the
    // test before.
    await act(async () => {
      await store.dispatch(showModal({ formType: 'slideUp', formName: 'addPatrons' }));
    });
    await userEvent.press(await screen.findByLabelText('More adults', {}, { timeout: 4000 }));
    await userEvent.press(screen.getByText('Done'));

    await userEvent.press(patronRow(2).getByText('Select Patron'));
    await screen.findByTestId('select-patron', {}, { timeout: 4000 });
    // Waits for the opening load, so that the rows found later are the answer to the search.
    await screen.findAllByTestId(/^patron-row-/, {}, { timeout: 4000 });
    // a typographic apostrophe shows as a plain one
    await userEvent.type(screen.getByPlaceholderText('Search'), 'o\u2019');
    expect(screen.getByPlaceholderText('Search').props.value).toBe("o'");
    await userEvent.clear(screen.getByPlaceholderText('Search'));
    await userEvent.type(screen.getByPlaceholderText('Search'), 'okafor');
    // The search leaves only after its typing pause, and the timeout has to cover both that pause
    // and the request.
    const clara = await screen.findByTestId('patron-row-1003', {}, { timeout: 4000 });
    // Every row has a button reading Select, so the press is limited to this member's row.
    await userEvent.press(within(clara).getByText('Select'));
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    expect(patronRow(2).getByText('Okafor, Clara')).toBeTruthy();
    expect(patronRow(2).getByText('Edit')).toBeTruthy();

    await userEvent.press(screen.getByText('Add Comment'));
    await userEvent.type(screen.getByTestId('registration-comment'), 'Window table');
    // The second press folds the comment away and brings back the Optional hint. The text must
    // survive that, as the saved registration below shows.
    await userEvent.press(screen.getByText('Add Comment'));
    expect(screen.getByText('Optional')).toBeTruthy();

    await userEvent.press(screen.getByText('Complete Event Registration'));
    await screen.findByText('Event Registration Confirmed', {}, { timeout: 4000 });
    // One for each of the two people in the party.
    expect(screen.getAllByText('Confirmation Sent')).toHaveLength(2);
    expect(screen.queryByText('Select Patron')).toBeNull();
    const saved = eventsData().registrations[0];
    expect(saved).toMatchObject({ eventID: 801, userComments: 'Window table' });
    expect(saved.attendees.map((a) => a.name)).toEqual(['Amelia Hart', 'Okafor, Clara']);

    await userEvent.press(screen.getByText('View Event Registration'));
    // The details route needs both numbers: the new reservation's own id and the id of the event.
    await waitFor(() => expect(top()).toMatchObject({ routeName: 'EventDetails', params: { item: { id: saved.id, eventID: 801 } } }));
  }, 20000);

  // Event 803 is refused by the test server itself, so its row has no answer of its own. The other
  // two are sent with status 200, which shows that a good status alone must not count as a
  // confirmation.
  it.each([
    ['refused (the event is full)', 803, undefined, 'No places are left.'],
    ['answered with an HTML page', 801, { text: '<html><body>Welcome</body></html>' }, REGISTRATION_FAILED],
    ['answered with an empty record', 801, { body: {} }, REGISTRATION_FAILED],
  ])('a send %s says so and leaves the registration editable with its party and comment', async (_n, eventID, answer, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRegistration({ EventID: eventID, StartTime: clubDay(3, '10:00') });
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    await userEvent.press(screen.getByText('Add Comment'));
    await userEvent.type(screen.getByTestId('registration-comment'), 'Two kids');
    // Queued after the registration has loaded and used up by one request. The row's answer is
    // spread last, so it could replace the defaults before it.
    if (answer) world.overrides.push({ method: 'POST', path: '/Events/v2/Reservation', status: 200, times: 1, ...answer });
    await userEvent.press(screen.getByText('Complete Event Registration'));
    await screen.findByText('Complete Event Registration', {}, { timeout: 4000 });
    expect(alert).toHaveBeenCalledWith('Unable to register', told, [{ text: 'OK' }], undefined);
    expect(screen.queryByText('Event Registration Confirmed')).toBeNull();
    // The party and the comment must still be there, so the member can send again without filling
    // anything in twice.
    expect(screen.getByTestId('registration-comment').props.value).toBe('Two kids');
    expect(patronRow(1).getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Adults 1')).toBeTruthy();
    // The alert alone would not prove it: the club must hold no registration either.
    expect(eventsData().registrations).toHaveLength(0);
  });

  it('a confirmed registration stays confirmed after its reservation was added to the phone’s calendar', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Entries saved by an earlier test would otherwise count towards the one expected below.
    phoneCalendar.reset();
    await openRegistration();
    await screen.findByTestId('event-registration', {}, { timeout: 4000 });
    await userEvent.press(screen.getByText('Complete Event Registration'));
    await screen.findByText('Event Registration Confirmed', {}, { timeout: 4000 });
    // Keeps the date text as first shown, to compare it once the member is back from the calendar
    // sheet.
    const when = screen.getByText(/ \/ /).props.children;

    await userEvent.press(screen.getByText('View Event Registration'));
    await userEvent.press(await screen.findByText('Add to Calendar ', {}, { timeout: 4000 }));
    await screen.findByTestId('add-to-calendar', {}, { timeout: 4000 });
    // The same words can appear more than once on the sheet; the last match is the button to
    // press.
    await userEvent.press(screen.getAllByText('Add To Calendar').at(-1)!);
    await waitFor(() => expect(phoneCalendar.state.saved).toHaveLength(1), { timeout: 4000 });
    await userEvent.press(screen.getAllByText('Close').at(-1)!);

    // Closing leads back to the registration, which must still hold its confirmed state and not
    // load itself afresh as a new one.
    await waitFor(() => expect(top()?.routeName).toBe('CalendarEventDetails'));
    expect(screen.getByText('Event Registration Confirmed')).toBeTruthy();
    expect(screen.getByText(when)).toBeTruthy();
    expect(screen.queryByTestId('registration-unavailable')).toBeNull();
    expect(screen.getByText('View Event Registration')).toBeTruthy();
  }, 20000);

  it.each<[string, Record<string, unknown> | undefined, Omit<Override, 'method' | 'path'>]>([
    ['the options cannot be loaded', { EventID: 802, StartTime: START }, { status: 500 }],
    ['it is opened without an event', undefined, { status: 500 }],
    // Only the options record is a load: anything else leaves nothing to send.
    ['the options come as an HTML page', { EventID: 801, StartTime: START }, { text: '<html><body>Welcome</body></html>' }],
    ['the options come as an empty body', { EventID: 801, StartTime: START }, { text: '', contentType: 'application/json' }],
    ['the options come as a list', { EventID: 801, StartTime: START }, { body: [{ maxPartySize: 4 }] }],
  ])('offers nothing to send when %s', async (_name, item, answer) => {
    // Must be in place before the registration opens, because opening it is what asks for the
    // options.
    world.overrides.push({ method: 'GET', path: '/Events/v2/Event/options', ...answer });
    await openRegistration(item);
    await screen.findByTestId('registration-unavailable', {}, { timeout: 4000 });
    expect(screen.getByText('Registration for this event is not available right now.')).toBeTruthy();
    expect(screen.queryByText('Complete Event Registration')).toBeNull();
    // Nothing may have been sent in the background either, so the requests are checked as well as
    // the missing button.
    expect(world.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/Events/v2/Reservation')).toEqual([]);
  });
});

describe('the add-to-calendar sheet', () => {
  let alerts: string[] = [];
  beforeEach(() => {
    phoneCalendar.reset();
    alerts = [];
    // Each alert is kept as one line, title then message, so a test can compare the whole list and
    // notice an extra one.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}: ${message ?? ''}`);
    });
  });

  // Opens the sheet straight from the store with the given data, so no screen has to lead to it.
  const open = async (data: unknown) => {
    const { store } = await renderSignedIn();
    await act(async () => {
      await store.dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data }));
    });
    await screen.findByTestId('add-to-calendar', {}, { timeout: 4000 });
    return store;
  };

  it('shows the entry, saves the edited texts, and closes', async () => {
    // Ninety minutes from 9:00 give the end of 10:30 that the sheet must show.
    const store = await open({ type: 'Courts', data: { date: '2031-03-04T09:00:00', durationInMinutes: 90, title: 'Tennis', comments: 'Bring balls', resourceLabel: 'Court 2' } });
    expect(screen.getByText('Tuesday, Mar 04')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    // no address: no URL field
    expect(screen.queryByLabelText('URL')).toBeNull();
    await userEvent.clear(screen.getByLabelText('Title'));
    await userEvent.type(screen.getByLabelText('Title'), 'Doubles');
    await userEvent.press(screen.getByLabelText('Clear Notes'));
    await userEvent.press(screen.getAllByText('Add To Calendar').at(-1)!);
    await waitFor(() => expect(store.getState().GlobalModal.show).toBeFalsy());
    expect(phoneCalendar.state.saved).toHaveLength(1);
    // The booking's 09:00 is club time, five hours behind UTC on this date, so it is saved as
    // 14:00Z. Cleared notes are saved as an empty string, and the court's label becomes the
    // location.
    expect(phoneCalendar.state.saved[0]).toMatchObject({ title: 'Doubles', details: { notes: '', location: 'Court 2', startDate: '2031-03-04T14:00:00.000Z', endDate: '2031-03-04T15:30:00.000Z' } });
    expect(alerts).toEqual(['Success: Event Saved To Calendar']);
  });

  it.each([
    ['a Courts booking', { type: 'Courts', data: { date: '2031-03-04T09:00:00', durationInMinutes: 90, title: 'Tennis', comments: '', resourceLabel: 'Court 2' } }],
    ["a registration's options", null],
  ])('after %s, an event whose load fails shows no entry and offers no save', async (_name, before) => {
    // Either way the store first holds something from earlier use: a booking shown in the sheet,
    // or the options of a registration. Neither may pass for the event whose load fails next.
    const store = before ? await open(before) : (await openRegistration()).store;
    // The failing load must come after the options have arrived, or there would be nothing left
    // over to mistake for an event.
    if (!before) await waitFor(() => expect(store.getState().Calendar.EventInfo).toMatchObject({ maxPartySize: 4 }), { timeout: 4000 });
    else await userEvent.press(await screen.findByTestId('modal-close'));
    // The 801 in this path is the EventID in the link passed to the sheet below.
    world.overrides.push({ method: 'GET', path: '/Events/GetCalendarEvent/801', status: 500, body: { Message: 'down' } });
    await act(async () => {
      await store.dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data: { type: 'calendar', url: 'https://club/cal.aspx?EventID=801&EventType=1' } }));
    });
    await screen.findByText('This event could not be loaded. Please try again later.', {}, { timeout: 4000 });
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add To Calendar' })).toBeNull();
    // Tennis is the title of the earlier booking, and seeing it here would mean the sheet shows
    // old data under a failed load.
    expect(screen.queryByText('Tennis')).toBeNull();
    expect(phoneCalendar.state.saved).toEqual([]);
  });

  const LINK = { type: 'calendar', url: 'https://club/cal.aspx?EventID=801&EventType=1' };
  // Called while the table below is built, before its tests run. Each row then spoils one thing in
  // an otherwise complete event, so a refusal can only come from that one thing.
  const wine = () => legacyEvent(findEvent(801)!);
  // In the last row the booking travels with the sheet's data and nothing is fetched, hence no
  // answer to override.
  it.each<[string, unknown, Override | null]>([
    ['an HTML page for the event', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', text: '<html><body>Sign in</body></html>' }],
    ['an event record without its fields', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', body: {} }],
    ['a list for the event', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', body: [wine()] }],
    ['an event without a start', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', body: { ...wine(), startDateTimeUTC: null } }],
    ['an event whose start does not read', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', body: { ...wine(), startDateTimeUTC: 'soon' } }],
    ['an event whose title is a record', LINK, { method: 'GET', path: '/Events/GetCalendarEvent/801', body: { ...wine(), eventTitle: { text: 'Wine' } } }],
    ['a booking without its date', { type: 'Courts', data: { date: null, durationInMinutes: 90, title: 'Tennis' } }, null],
  ])('%s: the sheet says the event could not be loaded, with no empty entry', async (_name, data, answer) => {
    if (answer) world.overrides.push(answer);
    const { store } = await renderSignedIn();
    await act(async () => {
      await store.dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data }));
    });
    await screen.findByText('This event could not be loaded. Please try again later.', {}, { timeout: 4000 });
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
    // A record or an unreadable date must not reach the screen turned into text.
    expect(screen.queryByText(/\[object Object\]|Invalid Date/)).toBeNull();
  });

  it('an event of several dates saves nothing until dates are chosen', async () => {
    const dates = ['2031-01-01T18:00:00', '2031-01-08T18:00:00', '2031-01-15T18:00:00'];
    // The dates sit two levels down, because this kind of entry carries a whole response, status
    // included.
    await open({ type: 'EventDetails', data: { status: 200, data: { name: 'x', dates, eventID: 801, webViewUrl: 'https://club/page' } } });
    expect(screen.getByLabelText('URL').props.value).toBe('https://club/page');
    // With several dates and none chosen, the press must only warn: the sheet stays open and
    // nothing is saved.
    await userEvent.press(screen.getAllByText('Add To Calendar').at(-1)!);
    expect(alerts).toEqual(['No Dates Selected!: Please Select Dates to Add to Calendar.']);
    expect(screen.getByTestId('add-to-calendar')).toBeTruthy();

    await userEvent.press(screen.getByText('Select Dates To Add'));
    await userEvent.press(screen.getByText('Wednesday, Jan 15 6:00 PM'));
    await userEvent.press(screen.getByText('Wednesday, Jan 01 6:00 PM'));
    // The 15th is chosen and taken out again, so the 1st and the 8th are left and two entries are
    // expected.
    await userEvent.press(screen.getByLabelText('Remove Wednesday, Jan 15 6:00 PM'));
    await userEvent.press(screen.getByText('Wednesday, Jan 08 6:00 PM'));
    await userEvent.press(screen.getByLabelText('Clear URL'));
    expect(screen.queryByLabelText('URL')).toBeNull();
    await userEvent.press(screen.getAllByText('Add To Calendar').at(-1)!);
    await waitFor(() => expect(phoneCalendar.state.saved).toHaveLength(2));
    // 18:00 club time is 23:00Z in January, and the removed 15th is missing.
    expect(phoneCalendar.state.saved.map((s) => s.details.startDate)).toEqual(['2031-01-01T23:00:00.000Z', '2031-01-08T23:00:00.000Z']);
    // A cleared address is left out of the entry altogether, unlike cleared notes, which are saved
    // as an empty string.
    expect(phoneCalendar.state.saved[0].details.url).toBeUndefined();
    expect(alerts.at(-1)).toBe('Success: Event(s) Saved To Calendar');
  });
});
