import { standInServers, world } from '../../../devserver/testing';
import { waitUntil } from '../../core/testing/timers';
import { eventsData } from '../../../devserver/club/events';
import { reservationsOf } from '../../../devserver/club/homeState';
import { GET_USER_INFO } from '../../home/actions/homeTypes';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { LOGOUT } from '../../signin/actions/types';
import { changeParty, ownPlace } from '../logic/patrons';
import type { Patron } from '../records';
import { LoadEventDirectory, UpdatePatronsFromSelected } from './patronPicker';
import { AddOrSubtractPatrons, GetEventRegistrationDetails, MakeEventRegistration, REGISTRATION_FAILED, RegistrationFailed } from './registration';

// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// rather than through an imported name, which would not be ready yet.
jest.mock('../../platform/phoneSystem', () => jest.requireActual('../../signin/testing/fakeDevice').fakePhoneSystem);

const { server } = standInServers();

/**
 * The user info has to be dispatched before the options load, because GetEventRegistrationDetails
 * builds the first place's name from FirstName and LastName at that moment. The expectation inside
 * makes a failed load stop the test here instead of in a later, less clear assertion.
 */
async function registering(eventID: number | string = 801) {
  const made = await signedInStore('amelia');
  made.store.dispatch({ type: GET_USER_INFO, FirstName: 'Amelia', LastName: 'Hart', HasAgreedToMessageBoard: true });
  expect(await made.store.dispatch(GetEventRegistrationDetails({ EventID: eventID }))).toBe(true);
  return made.store;
}

/**
 * Flattens each place to text such as "0:adult:Me", so one comparison covers number, kind, name
 * and order together.
 */
const shape = (patrons: Patron[]) => patrons.map((p) => `${p.patronID}:${p.isChild ? 'child' : 'adult'}:${p.name}`);

describe('the party of an event registration', () => {
  // A fresh party numbers its single place 1, while any later plus or minus renumbers from 0. The
  // two numberings meet in this suite, so a patronID is only meaningful for the party it was read
  // from.
  it('starts as the member alone, numbered 1, with the options of the event', async () => {
    const store = await registering();
    expect(store.getState().Calendar).toMatchObject({
      Patrons: [{ patronID: 1, name: 'Amelia Hart', isChild: false, isTbd: false, clubhouseID: 1001, guestID: null }],
      Adults: 1,
      Children: 0,
      IsConfirmed: false,
      EventInfo: { eventID: 801, maxPartySize: 4, question1: { text: 'Any dietary needs?' } },
    });
  });

  // Each row gives a title, the steps and the expected places. In the third row the party grows to
  // Me, child, adult, child; the minus takes the child at the end, so the child at 1 and the adult
  // at 2 keep their places. In the second row the only adult is the member, so an adult minus
  // leaves just the child, renumbered to 0.
  test.each<[string, [string, string][], string[]]>([
    ['an adult then a child renumber every place from 0', [['adult', 'plus'], ['child', 'plus']], ['0:adult:Me', '1:adult:TBA', '2:child:TBA']],
    ['adults minus with a child removes the member', [['child', 'plus'], ['adult', 'minus']], ['0:child:TBA']],
    ['a child minus removes the last child place', [['child', 'plus'], ['adult', 'plus'], ['child', 'plus'], ['child', 'minus']], ['0:adult:Me', '1:child:TBA', '2:adult:TBA']],
    ['any kind other than "adult" is a child', [['kid', 'plus']], ['0:adult:Me', '1:child:TBA']],
  ])('%s', (_name, steps, expected) => {
    let party = { Patrons: [ownPlace('Me', 1)], Adults: 1, Children: 0 };
    // Only the places are fed into the next step; both counts come out of changeParty anew each
    // time.
    for (const [kind, step] of steps) party = changeParty(party.Patrons, kind, step);
    expect(shape(party.Patrons)).toEqual(expected);
    expect(party.Adults + party.Children).toBe(party.Patrons.length);
  });

  // Being filled does not protect a place: the child minus goes by position among the children,
  // not by whether a name has been entered.
  it('a filled child place is the one removed when it is the last child', () => {
    const filled: Patron[] = [ownPlace('Me', 1), { ...ownPlace('Kid', 7), isChild: true, patronID: 1 }];
    expect(shape(changeParty(filled, 'child', 'minus').Patrons)).toEqual(['0:adult:Me']);
  });

  // Starting from one adult, the two steps give 2 adults and 1 child with numbers 0, 1 and 2. The
  // event options must survive, since the thunk passes the current EventInfo along with the
  // changed party.
  it('the thunk keeps the event options and the counts follow the places', async () => {
    const store = await registering();
    await store.dispatch(AddOrSubtractPatrons('adult', 'plus'));
    await store.dispatch(AddOrSubtractPatrons('child', 'plus'));
    const c = store.getState().Calendar;
    expect([c.Adults, c.Children, c.Patrons.map((p) => p.patronID)]).toEqual([2, 1, [0, 1, 2]]);
    expect(c.EventInfo).toMatchObject({ eventID: 801 });
  });
});

describe('sending the registration', () => {
  it('sends the questions (absent ones as null), the comment and the party; the server keeps it', async () => {
    const store = await registering();
    await store.dispatch(AddOrSubtractPatrons('child', 'plus'));
    // The listener collects promises because it cannot wait for the body itself; the body is
    // awaited after the post has finished. The request is cloned since a body can be read only
    // once and the server still needs it.
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/Events/v2/Reservation')) bodies.push(request.clone().json());
    });
    expect(await store.dispatch(MakeEventRegistration('', 801))).toBe(true);
    // Removes the listener so that it does not go on collecting posts from later tests on the same
    // server.
    server.events.removeAllListeners();
    const body = (await bodies[0]) as Record<string, unknown>;
    // The custom fields carry the texts of the event's questions. This event has two, so
    // questionText turns the three absent ones into null rather than leaving their keys out.
    expect(body).toMatchObject({ eventID: 801, custom1: 'Any dietary needs?', custom2: 'Seating preference', custom3: null, custom4: null, custom5: null, userComments: '' });
    expect(body.attendees).toEqual(store.getState().Calendar.Patrons);

    const c = store.getState().Calendar;
    expect(c.IsConfirmed).toBe(true);
    const saved = eventsData().registrations;
    expect(saved).toHaveLength(1);
    // The id in the store must be the one the server saved, which shows that it was taken from the
    // answer to the post.
    expect(c.ReservationID).toBe(saved[0].id);
    expect(reservationsOf(1001).eventDetails[String(saved[0].id)]).toMatchObject({ eventID: 801, adultCount: 1, childCount: 1 });
    // no token refresh before it: the reservation post is the last request
    expect(requestedPaths().at(-1)).toBe('POST /Events/v2/Reservation');
  });

  // The third column is the number of adults added to the member: event 804 is sent 1 + 2 = 3
  // places, while 803 is refused with the member alone.
  test.each([
    ['a full event', 803, 0, 'No places are left.'],
    ['a party over the maximum', 804, 2, 'The party is too large.'],
  ])('the server refuses %s: not confirmed, nothing kept, and its reason told', async (_name, eventID, extra, reason) => {
    const store = await registering(eventID);
    for (let i = 0; i < extra; i += 1) {
      // past the form's own limit, as a stale screen could send it
      store.dispatch({ type: 'EVENT_REGISTRATION_DETAILS', ...changeParty(store.getState().Calendar.Patrons, 'adult', 'plus'), IsConfirmed: false });
    }
    // The thunk rejects with the server's own explanation here, not with the general
    // REGISTRATION_FAILED text.
    await expect(store.dispatch(MakeEventRegistration('Hello', eventID))).rejects.toEqual(new RegistrationFailed(reason));
    expect(store.getState().Calendar.IsConfirmed).toBe(false);
    expect(eventsData().registrations).toHaveLength(0);
  });

  // These answers arrive with status 200, so the post itself does not throw. The failure comes
  // from the later check that the answer is a record with an id.
  test.each([
    ['an HTML page', { text: '<html><body>Service Unavailable</body></html>' }],
    ['an empty record', { body: {} }],
    ['a record without its id', { body: { eventID: 801 } }],
  ])('a success answered with %s is no registration: not confirmed, and a failure told', async (_name, answer) => {
    const store = await registering();
    world.overrides.push({ method: 'POST', path: '/Events/v2/Reservation', status: 200, ...answer });
    await expect(store.dispatch(MakeEventRegistration('', 801))).rejects.toEqual(new RegistrationFailed(REGISTRATION_FAILED));
    expect(store.getState().Calendar).toMatchObject({ IsConfirmed: false, ReservationID: null });
  });

  // The load for 802 fails before anything is dispatched, so 801 stays pending. Sending for 802
  // then compares 801 with 802 and resolves false, and the unchanged request count proves that
  // nothing went out.
  it("a failed options load leaves nothing of another event's registration to send", async () => {
    const store = await registering(801);
    world.overrides.push({ method: 'GET', path: '/Events/v2/Event/options', status: 500 });
    expect(await store.dispatch(GetEventRegistrationDetails({ EventID: 802 }))).toBe(false);
    expect(store.getState().Calendar.EventInfo).toMatchObject({ eventID: 801 });
    const before = world.requests.length;
    expect(await store.dispatch(MakeEventRegistration('', 802))).toBe(false);
    expect(world.requests.length).toBe(before);
    expect(await store.dispatch(GetEventRegistrationDetails(undefined))).toBe(false);
  });

  // The directory is loaded first so that the logout has picker rows to empty as well as the
  // party.
  it('a logout empties the whole pending registration', async () => {
    const store = await registering();
    await store.dispatch(LoadEventDirectory(0, ''));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().Calendar).toMatchObject({ Patrons: [], Adults: 0, Children: 0, IsConfirmed: false, ReservationID: null, Directory: [], EventInfo: {} });
  });
});

describe('the patron picker', () => {
  // The first load finds no letter bookmarks and fetches them before the directory; the second
  // finds them present and goes straight to the letter request. That gives exactly three paths.
  it('loads the letter index once, before the first directory load, and marks members who hold a place', async () => {
    const store = await registering();
    await store.dispatch(LoadEventDirectory(0, ''));
    await store.dispatch(LoadEventDirectory(0, undefined, 'C'));
    const paths = requestedPaths().filter((p) => /Client/.test(p));
    expect(paths).toEqual(['GET /Club/v1/Client/letter-bookmarks', 'GET /TeeTime/v1/Client', 'GET /TeeTime/v1/Client/last-name-starting-letter']);
    expect(store.getState().Contacts.LetterBookmarks.length).toBeGreaterThan(3);
    const c = store.getState().Calendar;
    expect([c.CurrentPage, c.LastLetterBookmark]).toEqual([0, 'C']);
    expect(c.Directory.find((r) => r.id === 1002)).toMatchObject({ name: 'Castellan, Bruno', Selected: false });

    // Amelia is the member registering, so her row comes back marked, unlike 1002 above. An array
    // in toMatchObject must also match in length, so this proves that the search returned one row.
    await store.dispatch(LoadEventDirectory(0, 'amelia hart'));
    expect(store.getState().Calendar.Directory).toMatchObject([{ id: 1001, Selected: true }]);
  });

  it('an earlier load that answers after a later search is not stored over the search', async () => {
    const store = await registering();
    // Fills the letter index beforehand, so the stalled load below does not have to fetch it
    // first.
    await store.dispatch(LoadEventDirectory(0, undefined, 'C'));
    // Limited to one use, so the opening load is held while the search on the same path is
    // answered normally.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Client', stall: true, times: 1 });
    const opening = store.dispatch(LoadEventDirectory(0, ''));
    // The search may start only once the first request is really held; otherwise the order of the
    // two would be left to chance.
    await waitUntil(() => world.held.length === 1, 5000);
    await store.dispatch(LoadEventDirectory(0, 'amelia hart'));
    world.release();
    // Waiting for the released load lets its late answer be handled before the check; without this
    // the test could pass too early.
    await opening;
    expect(store.getState().Calendar.Directory).toMatchObject([{ id: 1001 }]);
  });

  it('a pick fills the place; the member already holding a place opens it instead', async () => {
    const store = await registering();
    await store.dispatch(AddOrSubtractPatrons('adult', 'plus'));
    // Reads the store at each call, because every directory load replaces the rows.
    const row = (id: number) => store.getState().Calendar.Directory.find((r) => r.id === id)!;

    await store.dispatch(LoadEventDirectory(0, 'okafor'));
    // Adding an adult renumbered the places to 0 and 1, so patronID 1 is the second place.
    await store.dispatch(UpdatePatronsFromSelected({ patronID: 1 }, row(1003)));
    expect(store.getState().Calendar.Patrons[1]).toMatchObject({ clubhouseID: 1003, name: 'Okafor, Clara', isTbd: false, patronID: 1 });

    // Amelia holds place 0: picking her for place 1 opens place 1 and leaves place 0
    await store.dispatch(LoadEventDirectory(0, 'amelia hart'));
    await store.dispatch(UpdatePatronsFromSelected({ patronID: 1 }, row(1001)));
    const [mine, other] = store.getState().Calendar.Patrons;
    expect(other).toMatchObject({ clubhouseID: null, name: 'TBA', isTbd: true });
    expect(mine).toMatchObject({ clubhouseID: 1001, name: 'Amelia Hart' });
    // The pick updates the directory along with the party, so the row ends unmarked.
    expect(row(1001).Selected).toBe(false);

    // a pick without a place changes no place
    const before = store.getState().Calendar.Patrons;
    await store.dispatch(UpdatePatronsFromSelected(undefined, row(1001)));
    expect(store.getState().Calendar.Patrons).toEqual(before);
  });

  it('a member row without a name is offered, and picking it fills the place with the empty name', async () => {
    const store = await registering();
    await store.dispatch(AddOrSubtractPatrons('adult', 'plus'));
    // Covers both forms of a missing name, null and no key at all; each must end as the empty
    // string.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Client', body: { items: [{ id: 1077, name: null }, { id: 1078 }] }, times: 1 });
    await store.dispatch(LoadEventDirectory(0, 'x'));
    expect(store.getState().Calendar.Directory.map((r) => [r.id, r.name])).toEqual([[1077, ''], [1078, '']]);
    await store.dispatch(UpdatePatronsFromSelected({ patronID: 1 }, store.getState().Calendar.Directory[0]));
    // An empty name still counts as a filled place: isTbd is false and the member's id is set.
    expect(store.getState().Calendar.Patrons[1]).toMatchObject({ clubhouseID: 1077, name: '', isTbd: false });
  });
});
