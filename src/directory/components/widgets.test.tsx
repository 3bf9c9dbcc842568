import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { markerRequest, standInServers } from '../../../devserver/testing';
import { GlobalModal } from '../../app/components/GlobalModal';
import { GET_CLUB_MEMBER_SETTINGS } from '../../core/actions/settingsTypes';
import { buildClubColors } from '../../core/styles/clubColors';
import { PUSH_TOKEN_KEY } from '../../signin/storageKeys';
import { signedInStore } from '../../app/testing/signIn';
import * as NavigationService from '../../core/navigation/NavigationService';
import { getContacts, refreshContactsScreen } from '../actions/contactActions';
import { GET_BUDDIES_CATEGORIES } from '../actions/types';
import { BuddiesCategories } from './BuddiesCategories';
import { ListItems } from './ListItems';
import { Paging } from './Paging';
import { DELETE_WAIT_MS, SwipeableItemRow } from './SwipeableItemRow';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';

const { world } = standInServers();

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

beforeEach(() => buildClubColors({ main: '#D79A2B', background: '#f4efe6' }));

/**
 * Gives each test its own signed-in store. `GlobalModal` shares the provider because questions
 * such as "Yes" to a delete are opened through the store and would otherwise never appear on
 * screen.
 */
async function draw(ui: (store: Store) => React.ReactElement) {
  const { store } = await signedInStore();
  const utils = render(
    <Provider store={store}>
      {ui(store)}
      <GlobalModal />
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * Gives the query parameters of each matching request in the order sent, so the length counts the
 * requests and `at(-1)` is the newest. Paths are compared without their query.
 */
const asked = (method: string, path: string) =>
  world.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).map((r) => new URL(r.url).searchParams);

const navigation = () => ({ navigate: jest.fn() });
// A row opens a profile by the app's navigation rules; drawn here without a navigator.
const profileOpener = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// Puts the real `NavigationService.navigate` back, so a spy set in one test does not swallow
// navigation in the next.
afterEach(() => jest.restoreAllMocks());

describe('the page bar', () => {
  // Leaves out `currentPage`, so an answer says which page it is only where a test adds that.
  const list = (totalPages: number, hasNextPage = true) => ({ items: [], totalPages, hasNextPage });

  it('moves ten numbers at a time, loads the page tapped, follows the page an answer is, and starts over for a new search', async () => {
    const { store, rerender } = await draw((s) => <Paging userList={list(25)} userType="Staff" dispatch={s.dispatch} query="a" />);
    const numbers = () => screen.getAllByRole('button', { name: /^Page / }).map((b) => b.props.accessibilityLabel);
    // With 25 pages the bar shows 1 to 10, then 11 to 20, then the 5 left over, 21 to 25; two
    // presses on "Later pages" reach that last group.
    expect(numbers()).toHaveLength(10);
    expect(screen.queryByLabelText('Earlier pages')).toBeNull();
    await userEvent.press(screen.getByLabelText('Later pages'));
    await userEvent.press(screen.getByLabelText('Later pages'));
    expect(numbers()).toEqual(['Page 21', 'Page 22', 'Page 23', 'Page 24', 'Page 25']);
    expect(screen.queryByLabelText('Later pages')).toBeNull();
    await userEvent.press(screen.getByLabelText('Page 23'));
    // Query parameters are text, hence '23' and not 23. The wait is needed because the request
    // goes out after the press.
    await waitFor(() => expect(asked('GET', '/Club/v1/Client').at(-1)?.get('currentPage')).toBe('23'));
    expect(asked('GET', '/Club/v1/Client').at(-1)?.get('search')).toBe('a');
    expect(screen.getByLabelText('Page 23').props.accessibilityState).toEqual({ selected: true });

    // A reload of the first page after a change (an answer saying which page it is) brings the bar back to it.
    rerender(
      <Provider store={store}>
        <Paging userList={{ ...list(25), currentPage: 1 }} userType="Staff" dispatch={store.dispatch} query="a" />
      </Provider>,
    );
    // The bar stood at 21 to 25 with page 23 selected, so showing "Page 1" proves that both the
    // group and the selection moved.
    expect(numbers()[0]).toBe('Page 1');
    expect(screen.getByLabelText('Page 1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByLabelText('Earlier pages')).toBeNull();

    rerender(
      <Provider store={store}>
        <Paging userList={list(25)} userType="Staff" dispatch={store.dispatch} query="ab" />
      </Provider>,
    );
    expect(numbers()[0]).toBe('Page 1');
    expect(screen.getByLabelText('Page 1').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws nothing for a single page or a letter list', async () => {
    // A bare array is how a letter list arrives, without any page count; the paged lists are
    // objects with `items` and `totalPages`.
    await draw((s) => (
      <>
        <Paging userList={list(1, false)} userType="Guests" dispatch={s.dispatch} />
        <Paging userList={[{ id: 1 }]} userType="Directory" dispatch={s.dispatch} />
      </>
    ));
    expect(screen.queryByTestId('page-bar')).toBeNull();
  });
});

describe('directory rows and their buttons', () => {
  it('member rows: no name shown as "No Name Registered", no buddy icon on the own row, buddy icons by buddy status', async () => {
    const nav = navigation();
    const opened = profileOpener();
    // The three rows cover the member's own entry, a buddy and a non-buddy. `isBuddy` decides
    // between the "Remove" and "Add" labels, and the empty name takes the replacement text in the
    // labels as well.
    const rows = [
      { id: 1001, name: 'Hart, Amelia', clubHouseID: 1001 },
      { id: 1002, name: 'Castellan, Bruno', clubHouseID: 1002, isBuddy: true },
      { id: 10001, name: '', clubhouseID: 10001, isBuddy: false, isInAppMessagingEnabled: true },
    ];
    const { store } = await draw((s) => <ListItems userList={rows} userType="Directory" dispatch={s.dispatch} navigation={nav} lastLetterBookmark="h" resourceIDs={7} />);
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.queryByLabelText('Add Hart, Amelia as buddy')).toBeNull();
    expect(screen.queryByLabelText('Remove Hart, Amelia as buddy')).toBeNull();
    await userEvent.press(screen.getByText('No Name Registered'));
    expect(opened).toHaveBeenCalledWith('Profile', { item: { isInAppMessagingEnabled: true, MyProfile: false, UserID: 10001 } });

    await userEvent.press(screen.getByLabelText('Add No Name Registered as buddy'));
    // The 7 given to the list as `resourceIDs` has to reach the form's data, because the form
    // passes it on when it refreshes the directory.
    expect(store.getState().GlobalModal).toMatchObject({ formType: 'slideUp', formName: 'addNewBuddy', data: { id: 10001, resourceIDs: 7 } });

    await userEvent.press(screen.getByLabelText('Remove Castellan, Bruno as buddy'));
    expect(screen.getByText('Removing this buddy will remove them from all lists')).toBeTruthy();
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(asked('DELETE', '/Club/v1/Buddy/1002/by-clubhouseid')).toHaveLength(1));
    // The same 7 comes back as `GroupID` of the reload, which shows that removing a buddy keeps
    // the directory group being viewed.
    await waitFor(() => expect(asked('GET', '/Club/v1/Client/last-name-starting-letter').at(-1)?.get('GroupID')).toBe('7'));
  });

  it('a row that came without a name shows "No Name Registered" and still opens its profile', async () => {
    const nav = navigation();
    const opened = profileOpener();
    // The cast gets a null past the row's type, to stand for a server record without a name.
    await draw((s) => <ListItems userList={{ items: [{ id: 2002, name: null as never }] }} userType="Staff" dispatch={s.dispatch} navigation={nav} />);
    await userEvent.press(screen.getByText('No Name Registered'));
    expect(opened).toHaveBeenCalledWith('Profile', { item: { isInAppMessagingEnabled: undefined, MyProfile: false, UserID: 2002 } });
  });

  it('with the member directory hidden a name opens a profile in the staff list only', async () => {
    const nav = navigation();
    const opened = profileOpener();
    const { store } = await draw((s) => (
      <>
        <ListItems userList={[{ id: 1002, name: 'Castellan, Bruno' }]} userType="Directory" dispatch={s.dispatch} navigation={nav} />
        <ListItems userList={{ items: [{ id: 2001, name: 'Reyes, Morgan' }] }} userType="Staff" dispatch={s.dispatch} navigation={nav} />
      </>
    ));
    await act(async () => {
      // Spreading the present settings first keeps the rest of them, so only the directory's
      // visibility changes between drawing and tapping.
      store.dispatch({ ...store.getState().AppSettings, type: GET_CLUB_MEMBER_SETTINGS, IsMemberDirectoryVisible: false });
    });
    await userEvent.press(screen.getByText('Castellan, Bruno'));
    // Has to come before the staff row is tapped, since both rows share this one spy and the
    // second tap does call it.
    expect(opened).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Reyes, Morgan'));
    expect(opened).toHaveBeenCalledWith('Profile', { item: expect.objectContaining({ UserID: 2001 }) });
  });

  it('staff rows offer a message only when the club and the person both have messaging', async () => {
    const rows = { items: [{ id: 2001, name: 'Reyes, Morgan', isInAppMessagingEnabled: true }, { id: 2002, name: 'Vale, Otto', isInAppMessagingEnabled: false }] };
    const { store } = await draw((s) => <ListItems userList={rows} userType="Staff" dispatch={s.dispatch} navigation={navigation()} />);
    // This person has messaging, so the missing button at this point comes from the club's setting
    // alone.
    expect(screen.queryByLabelText('Message Reyes, Morgan')).toBeNull();
    await act(async () => {
      const settings = store.getState().AppSettings;
      // The nested spread keeps the other general settings while the club's messaging is switched
      // on.
      store.dispatch({ ...settings, type: GET_CLUB_MEMBER_SETTINGS, GeneralSettings: { ...settings.GeneralSettings, isInAppMessagingEnabled: true } });
    });
    // Now the club allows it and the person's own false is what hides the button.
    expect(screen.queryByLabelText('Message Vale, Otto')).toBeNull();
    await userEvent.press(screen.getByLabelText('Message Reyes, Morgan'));
    expect(store.getState().GlobalModal).toMatchObject({ formType: 'slideUp', formName: 'NewMessage', data: { id: 2001 } });
  });

  it('a guest row’s delete asks first, then deletes and reloads the guests', async () => {
    const { store } = await draw((s) => <ListItems userList={{ items: [{ id: 401, name: 'Gwen Ashby' }] }} userType="Guests" dispatch={s.dispatch} navigation={navigation()} />);
    await userEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this guest?')).toBeTruthy();
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(asked('DELETE', '/Club/v1/Guest/401')).toHaveLength(1));
    // The drawn list was a prop holding only 401, so a store with exactly one guest, 402, can only
    // come from the reload after the delete.
    await waitFor(() => expect(store.getState().Contacts.Guests).toMatchObject({ items: [{ id: 402 }] }));
  });

  it('a notification row deletes once, a second after the last of several taps', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'phone-token');
    await draw(() => (
      <SwipeableItemRow item={{ id: 77 }} swipeType="notification" allowDelete>
        <></>
      </SwipeableItemRow>
    ));
    // Faked only after drawing, so signing in and the first render still run on the real clock.
    fakeClock();
    // Five taps with four gaps of a fifth of the wait: the last comes at 4/5 of it, before a timer
    // started by the first tap could run out.
    for (let i = 0; i < 5; i += 1) {
      if (i > 0) await advanceClock(DELETE_WAIT_MS / 5);
      fireEvent.press(screen.getByLabelText('Delete'));
    }
    // One millisecond short of the wait, counted from the last tap. Counted from the first tap it
    // is about 1.8 waits, so a timer that taps did not restart would have sent the delete by now.
    await advanceClock(DELETE_WAIT_MS - 1);
    await act(() => markerRequest());
    expect(asked('DELETE', '/Club/v1/PushNotification')).toHaveLength(0);
    // The missing millisecond completes the wait, and exactly one delete for the five taps must
    // follow.
    await advanceClock(1);
    await waitUntil(() => asked('DELETE', '/Club/v1/PushNotification').length === 1);
    expect(asked('DELETE', '/Club/v1/PushNotification')[0].get('id')).toBe('77');
  });
});

describe('buddy lists', () => {
  const lists = (store: Store) => store.getState().Contacts.BuddiesCategories;

  it('one list open at a time, each with its own rows; an empty list says so; no "Edit List" on the list of all', async () => {
    const { store } = await draw((s) => <BuddiesCategoriesFromStore store={s} />);
    await act(async () => {
      await store.dispatch(getContacts('BuddiesCategories'));
    });
    await act(async () => {
      // Adds a list with id 99 to the loaded ones directly in the store, keeping the others for
      // the second half of the test.
      store.dispatch({ type: GET_BUDDIES_CATEGORIES, BuddiesCategories: [...lists(store), { id: 99, name: 'Empty', buddyCount: 0, timeSlot: null }] });
    });
    // Must be in place before the tap that loads the rows. It answers once only, so the list
    // opened next gets the server's usual rows.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Buddy', body: { items: [], totalPages: 1, hasNextPage: false }, times: 1 });
    await userEvent.press(screen.getByLabelText('Empty'));
    expect(await screen.findByText('This list is empty')).toBeTruthy();

    await userEvent.press(screen.getByLabelText('Weekend Four'));
    expect(await screen.findByText('Clara Okafor')).toBeTruthy();
    // The text belonged to the list opened before, so its absence shows that opening one list
    // closed the other.
    expect(screen.queryByText('This list is empty')).toBeNull();
    expect(screen.getByLabelText('Weekend Four').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByLabelText('Empty').props.accessibilityState).toEqual({ expanded: false });
    // Exactly one, because the closed lists must not offer the button.
    expect(screen.getAllByText('Edit List')).toHaveLength(1);

    await userEvent.press(screen.getByText('Edit List'));
    // 31 is the id of "Weekend Four"; the edit form finds its list through this value, so it has
    // to be set along with opening the form.
    expect(store.getState().Contacts.SelectedBuddyList).toBe(31);
    expect(store.getState().GlobalModal).toMatchObject({ formType: 'slideUp', formName: 'editBuddyList' });

    await userEvent.press(screen.getByLabelText('All Buddies'));
    expect(await screen.findByText('Clara Okafor')).toBeTruthy();
    expect(screen.queryByText('Edit List')).toBeNull();
  });

  it('after a directory refresh every list loads its rows again', async () => {
    const { store } = await draw((s) => <BuddiesCategoriesFromStore store={s} />);
    await act(async () => {
      await store.dispatch(getContacts('BuddiesCategories'));
    });
    // Emptying the array in place drops the requests made while drawing, so the count below covers
    // the refresh alone.
    world.requests.length = 0;
    await act(async () => {
      await store.dispatch(refreshContactsScreen());
    });
    // Sorted because the order in which the lists ask is not part of the rule. No list was opened
    // in this test, yet each of the three asks for its rows.
    await waitFor(() => expect(asked('GET', '/Club/v1/Buddy').map((q) => q.get('categoryID')).sort()).toEqual(['0', '31', '32']));
  });

  // Each row gives a label, the players already chosen, whether a place is open, and the texts
  // expected. Player 1002 is locked in all three. In the first row 1002 is also chosen, as text
  // against the number in the locked list, so the ids must match across types for the lock to win.
  it.each([
    ['"Cannot Edit Player" wins over "Remove Player"; an open place offers "Select"', [{ clubHouseID: '1002' }], true, ['Cannot Edit Player', 'Select']],
    ['a chosen player can be removed', [{ clubHouseID: 1003 }], true, ['Cannot Edit Player', 'Remove Player']],
    ['a full party shows its size where "Select" was', [], false, ['Cannot Edit Player', '4 Selected']],
  ])('in pick mode: %s', async (_label, selectedIDs, isSelectOpen, texts) => {
    const SetPlayerDetails = jest.fn();
    const RemovePlayerDetails = jest.fn();
    const { store } = await draw((s) => (
      <BuddiesCategoriesFromStore
        store={s}
        selectPlayer
        SetPlayerDetails={SetPlayerDetails}
        RemovePlayerDetails={RemovePlayerDetails}
        selectedIDs={selectedIDs}
        cannotEditPlayersArray={[{ clubHouseID: 1002 }]}
        isSelectOpen={isSelectOpen}
        playersSelectedCount={2}
        partySize={4}
      />
    ));
    await act(async () => {
      await store.dispatch(getContacts('BuddiesCategories'));
    });
    await userEvent.press(screen.getByLabelText('Weekend Four'));
    await screen.findByText('Bruno Castellan');
    expect(screen.queryByText('Edit List')).toBeNull();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Only the second case has a removable player: 1003 is chosen and not locked, so "Remove
    // Player" takes the place of "Select" and the row is handed to the remove callback.
    if (texts.includes('Remove Player')) {
      expect(screen.queryByText('Select')).toBeNull();
      await userEvent.press(screen.getByText('Remove Player'));
      expect(RemovePlayerDetails).toHaveBeenCalledWith(expect.objectContaining({ clubHouseID: 1003 }));
    } else {
      // A string matches the whole text by default, so looking for "Select" does not find "4
      // Selected" and the two cases stay apart.
      expect(screen.queryByText(isSelectOpen ? '4 Selected' : 'Select')).toBeNull();
      await userEvent.press(screen.getByText(isSelectOpen ? 'Select' : '4 Selected'));
      // The second argument is `playersSelectedCount`, 2, not the party size of 4 shown on the
      // button. A tap reports the player even when the party is full, leaving the answer to the
      // callback's owner.
      expect(SetPlayerDetails).toHaveBeenCalledWith(expect.objectContaining({ clubHouseID: 1003 }), 2);
    }
  });
});

/**
 * `BuddiesCategories` takes its lists as a prop, so this wrapper copies them from the store into
 * state and draws again when they change.
 */
function BuddiesCategoriesFromStore({ store, ...rest }: { store: Store } & Partial<React.ComponentProps<typeof BuddiesCategories>>) {
  const [lists, setLists] = React.useState(store.getState().Contacts.BuddiesCategories);
  // `subscribe` returns its own unsubscribe function, which the effect hands back as cleanup;
  // without it, a removed wrapper would still be called on store changes.
  React.useEffect(() => store.subscribe(() => setLists(store.getState().Contacts.BuddiesCategories)), [store]);
  // `rest` comes last, so the pick mode props reach the component and a test can replace the
  // defaults set before it.
  return <BuddiesCategories userCategories={lists} userType="Buddies" dispatch={store.dispatch} navigation={{ navigate: jest.fn() }} {...rest} />;
}
