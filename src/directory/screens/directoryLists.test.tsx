/*
 * Drives the directory's lists through the rendered app against a fake club server, and checks
 * both what is on screen and which requests were sent. Each test seeds the club's data first where
 * it needs more, then signs in, opens a route and acts as a member would. The recorded requests
 * show whether a list was really loaded again, since rows alone could be left over from before.
 * Typing a search runs on a faked clock; everything after it waits in real time for the answer.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { directoryOf } from '../../../devserver/club/directory';
import { byLastName, roster } from '../../../devserver/club/roster';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { fakeClock, waitUntil } from '../../core/testing/timers';
import { SEARCH_WAIT_MS } from '../components/MemberListView';

const { world } = standInServers();

afterEach(() => jest.useRealTimers());

/**
 * Matches the exact path and GET only, and keeps the order of sending, so the length counts the
 * loads and at(-1) is the latest one.
 */
const asked = (path: string) =>
  world.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path).map((r) => new URL(r.url).searchParams);

/**
 * The app's first refresh must be counted before the route is opened, and the search field must be
 * there before a test types into it. The returned object gives tests the store.
 */
async function onDirectory() {
  const made = await renderApp(signedInStart());
  await waitFor(() => expect(made.store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0));
  await openRoute('Contacts');
  await screen.findByTestId('contacts-screen', undefined, { timeout: 10000 });
  await screen.findByLabelText('Search', undefined, { timeout: 10000 });
  return made;
}

/** Types a search and lets its wait run out on a faked clock (Date and time-outs together). */
function searchFor(text: string, path = '/Club/v1/Client') {
  // The clock is faked before the text changes, because the search's timer has to be created on
  // the clock that is advanced below.
  fakeClock();
  const before = asked(path).length;
  try {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    // One millisecond short of the wait nothing may have been sent; the next one lets the timer
    // fire. The helper does not check that a request follows, so callers wait for the resulting
    // rows.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(asked(path)).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Real timers return even when an expectation fails, since the waits that follow poll in real
    // time and would hang on a stopped clock.
    jest.useRealTimers();
  }
}

/**
 * Gives back a function, not a boolean, so that waitUntil can ask again on every poll. Using
 * queryAll means no match is false and not an error.
 */
const shown = (text: RegExp | string) => () => screen.queryAllByText(text).length > 0;
const press = (el: Parameters<typeof userEvent.press>[0]) => userEvent.press(el);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list of labels, so comparing it with a single entry also proves that no second page is
 * marked as selected.
 */
const selectedPage = () =>
  screen
    .getAllByRole('button', { name: /^Page \d+$/ })
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

// Listed members matching a search, in the order the club answers them.
const matching = (q: string) =>
  roster()
    .filter((p) => p.listed && !p.isStaff && `${p.firstName} ${p.lastName}`.toLowerCase().includes(q))
    .sort(byLastName);

describe('the member directory follows what is stored, not the search field', () => {
  it('a search, then Guests, then Members: the letter list is back under heading "A" with an empty field', async () => {
    await onDirectory();
    searchFor('smi');
    await waitUntil(shown(/^Smith/), 5000);
    // Counts the exact text "A". During a search there is no letter heading, so one match is
    // expected here and two once the letter list is back.
    expect(screen.getAllByText('A', { exact: true })).toHaveLength(1); // the letter column only
    await press(tab('Guests'));
    await screen.findByText('Gwen Ashby', undefined, { timeout: 5000 });
    await press(tab('Members'));
    await waitUntil(shown(/^A[a-z']+, /), 5000);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // The heading and the letter column both read "A"; no search result stays behind.
    expect(screen.getAllByText('A', { exact: true })).toHaveLength(2);
    expect(screen.queryAllByText(/^Smith/)).toHaveLength(0);
    expect(screen.queryByTestId('page-bar')).toBeNull();
  });

  it('a buddy removed from search results: the search runs again and its rows stay', async () => {
    const { store } = await onDirectory();
    searchFor('okafor');
    await press(await screen.findByLabelText('Remove Okafor, Clara as buddy', undefined, { timeout: 5000 }));
    // Counted before "Yes" is pressed, so the one extra search expected afterwards can only come
    // from the reload that follows the removal.
    const searches = asked('/Club/v1/Client').filter((q) => q.get('search') === 'okafor').length;
    await press(screen.getByText('Yes'));
    await waitUntil(() => store.getState().Contacts.ContactScreenRefresh > 0, 5000);
    expect(asked('/Club/v1/Client').filter((q) => q.get('search') === 'okafor')).toHaveLength(searches + 1);
    expect(await screen.findByLabelText('Add Okafor, Clara as buddy', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('okafor');
  });

  it('a long search has a page bar that reaches its last page', async () => {
    await onDirectory();
    const all = matching('smi');
    // Pages hold 25 rows, so 26 matches make 2 pages and 51 make 3. The next check keeps the test
    // meaningful: with one page there would be no last page to reach.
    const pages = Math.ceil(all.length / 25);
    expect(pages).toBeGreaterThan(1);
    searchFor('smi');
    const last = await screen.findByLabelText(`Page ${pages}`, undefined, { timeout: 5000 });
    expect(selectedPage()).toEqual(['Page 1']);
    await press(last);
    // The last match in the club's order has to be on the last page, so seeing it proves that the
    // page's rows arrived and not just that the bar moved.
    const final = all[all.length - 1];
    await waitUntil(shown(`${final.lastName}, ${final.firstName}`), 5000);
    expect(asked('/Club/v1/Client').at(-1)?.get('currentPage')).toBe(String(pages));
    expect(selectedPage()).toEqual([`Page ${pages}`]);
  });
});

describe('the guest list keeps its search', () => {
  it('after a delete, after a new guest and on pressing "Guests" again', async () => {
    // Gives the search "gwen" a second match beside Gwen Ashby, so a row is left to look for after
    // she is deleted.
    directoryOf(1001).guests.push({ id: 403, name: 'Gwendolyn Ross', firstName: 'Gwendolyn', lastName: 'Ross' });
    await onDirectory();
    await press(tab('Guests'));
    await screen.findByText('Harold Pike', undefined, { timeout: 5000 });
    searchFor('gwen', '/Club/v1/Guest');
    await waitUntil(() => !shown('Harold Pike')() && shown('Gwendolyn Ross')(), 5000);
    const underSearch = () => asked('/Club/v1/Guest').filter((q) => q.get('search') === 'gwen').length;
    // The first argument is the running total of guest requests carrying the search: 1 from
    // typing, 2 after the delete, 3 after the new guest, 4 after pressing the tab. Harold Pike
    // does not match, so his return would mean that the list was loaded without the search.
    const stillSearched = async (loads: number, rows: string[]) => {
      await waitUntil(() => underSearch() === loads && rows.every((r) => shown(r)()), 5000);
      expect(screen.queryByText('Harold Pike')).toBeNull();
      expect(screen.getByLabelText('Search').props.value).toBe('gwen');
    };

    // Gwen Ashby is the first match.
    await press(screen.getAllByLabelText('Delete')[0]);
    await press(screen.getByText('Yes'));
    await stillSearched(2, ['Gwendolyn Ross']);
    expect(screen.queryByText('Gwen Ashby')).toBeNull();

    await press(screen.getByText('New Guest'));
    // The new guest's name matches the search on purpose; otherwise the filtered list could not
    // show that it was loaded again with the guest in it.
    await userEvent.type(await screen.findByLabelText('First Name', undefined, { timeout: 5000 }), 'Gwen');
    await userEvent.type(screen.getByLabelText('Last Name'), 'Lane');
    await press(screen.getByRole('button', { name: 'Add Guest' }));
    await stillSearched(3, ['Gwen Lane', 'Gwendolyn Ross']);

    await press(tab('Guests'));
    await stillSearched(4, ['Gwen Lane', 'Gwendolyn Ross']);
  });
});

describe('lists longer than a page', () => {
  // Amelia's two buddies and 29 more on the list of all buddies: 25 rows on the first page.
  function thirtyOneBuddies() {
    const dir = directoryOf(1001);
    const people = roster().filter((p) => p.listed && !p.isStaff && p.id > 1003).slice(0, 29);
    people.forEach((p, i) => {
      // Two digits keep text order equal to number order, as "02" sorts before "10". With the two
      // existing buddies ahead, Buddy 23 is row 25 and closes the first page, and Buddy 29 is row
      // 31 on the second.
      const n = String(i + 1).padStart(2, '0');
      dir.buddies.push({ id: 7000 + i, name: `Buddy ${n}`, clubHouseID: p.id, guestID: null, listIDs: [0] });
    });
  }

  it('the Directory’s "All Buddies" shows 31 and reaches the last one on its second page', async () => {
    thirtyOneBuddies();
    await onDirectory();
    await press(tab('Buddies'));
    const all = await screen.findByLabelText('All Buddies', undefined, { timeout: 5000 });
    expect(within(all).getByText('31')).toBeTruthy();
    await press(all);
    await screen.findByText('Buddy 23', undefined, { timeout: 5000 });
    expect(screen.queryByText('Buddy 29')).toBeNull();
    await press(screen.getByLabelText('Page 2'));
    await screen.findByText('Buddy 29', undefined, { timeout: 5000 });
    expect(screen.queryByText('Buddy 23')).toBeNull();
    expect(selectedPage()).toEqual(['Page 2']);
  });

  it('the booking’s player picker reaches the last buddy too', async () => {
    thirtyOneBuddies();
    await renderApp(signedInStart());
    await openRoute('SelectPlayer', { playerSlot: 2, partySizeIndex: 3, bookingPlayers: [] });
    await press(await screen.findByLabelText('All Buddies', undefined, { timeout: 10000 }));
    await screen.findByText('Buddy 23', undefined, { timeout: 5000 });
    await press(screen.getByLabelText('Page 2'));
    const row = await screen.findByText('Buddy 29', undefined, { timeout: 5000 });
    expect(row).toBeTruthy();
    // Checks the request as well as the row: the picker must have asked the server for page 2.
    expect(asked('/Club/v1/Buddy').at(-1)?.get('currentPage')).toBe('2');
  });

  it('the guest page bar follows the page shown: back to page 1 after a delete reloads it', async () => {
    const dir = directoryOf(1001);
    // Sixty extra guests push the list past one page. Their surnames begin with Zed, so Guest 59
    // falls on page 2 while Gwen Ashby stays on page 1.
    for (let i = 0; i < 60; i += 1) {
      const n = String(i).padStart(2, '0');
      dir.guests.push({ id: 8000 + i, name: `Guest ${n}`, firstName: 'Guest', lastName: `Zed${n}` });
    }
    await onDirectory();
    await press(tab('Guests'));
    await press(await screen.findByLabelText('Page 2', undefined, { timeout: 5000 }));
    await waitUntil(shown('Guest 59'), 5000);
    expect(selectedPage()).toEqual(['Page 2']);

    await press(screen.getAllByLabelText('Delete')[0]);
    await press(screen.getByText('Yes'));
    // Her row shows that page 1 is what the reload drew, so the bar has to say the same and not
    // stay on page 2.
    await waitUntil(shown('Gwen Ashby'), 5000);
    expect(selectedPage()).toEqual(['Page 1']);
  });
});
