import type { UnknownAction } from 'redux';
import { readResponse } from '../../core/requests/ApiCommon';
import { listOf, recordOf, type RecordShape } from '../../core/shapes';
import { ACTED_FOR, GUEST_OPTIONS, LETTER, NAMED, PERSON, REMEMBERED, STATE } from '../logic/answers';
import type { AppThunk } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { byName, CreateBuddiesObject, isPaged, playerOptionsFrom, withPage } from '../logic/contacts';
import type {
  Buddy,
  BuddyCategory,
  GuestOptions as GuestOptionsRecord,
  Guest,
  Id,
  LetterBookmark,
  OptionGroup,
  PagedResult,
  RememberedOption,
  StateEntry,
} from '../records';
import {
  Buddies,
  BuddiesCategories,
  Clients,
  DefaultPlayerResourceGroups,
  GuestOptions,
  Guests,
  ImpersonateDirectory,
  LetterBookmarks,
  Staff,
  StatesAndProvinces,
  TeeTimeDirectory,
} from '../requests/DirectoryServices';
import type { NewBuddyRequest } from '../requests/buddies';
import { isEmptyPlayerId } from '../requests/defaultPlayerResourceGroups';
import {
  CONTACT_SCREEN_REFRESH,
  CONTACTS_LETTER_BOOKMARKS,
  GET_BUDDIES,
  GET_BUDDIES_CATEGORIES,
  GET_CLIENTS,
  GET_CONTACTS,
  GET_DEFAULT_PLAYER_RESOURCE_GROUPS,
  GET_GUESTS,
  GET_STAFF,
  GET_STATES_AND_PROVINCES,
  GET_TEETIME_DIRECTORY,
  PROFILE_SCREEN_REFRESH,
  SET_DIRECTORY_BUTTONS,
  SET_GUEST_OPTIONS,
  SET_SELECTED_BUDDYLIST,
} from './types';

export { CreateBuddiesObject };

/**
 * The name of a list that `getContacts` loads: "Clients" (alias "Directory"), "TeeTimeDirectory",
 * "Staff", "Buddies", "BuddiesCategories", "Guests", "ImpersonateDirectory". Any other name
 * ("Members") loads nothing.
 */
export type ContactType = string;

/**
 * The Contacts lists that are loaded again while on screen, each answered only for its latest
 * ask. The member directory and the tee-time directory share one: both write the letter shown.
 * Every buddy list is asked for on its own, as each block takes only its own list's rows.
 */
export const CONTACT_LISTS = {
  People: 'Contacts.People',
  Staff: 'Contacts.Staff',
  Guests: 'Contacts.Guests',
  BuddyLists: 'Contacts.BuddiesCategories',
  Buddies: 'Contacts.Buddies/',
} as const;

/** The directory screen's list buttons, in order, before the club's settings narrow them. */
export const DIRECTORY_BUTTONS = ['Buddies', 'Guests', 'Members', 'Staff'] as const;

/**
 * A directory list as the server sends it: a plain list of people (the letter routes) or a page
 * of them (the search routes). Anything else (an HTML page, an empty body, a record without its
 * list) is no list: undefined, and the slice keeps what it held.
 */
function directoryList(data: unknown, shape: RecordShape): unknown[] | PagedResult<unknown> | undefined {
  if (Array.isArray(data)) return listOf(data, shape);
  if (isPaged(data)) return { ...data, items: listOf(data.items, shape) };
  return undefined;
}

/** Dispatches a loaded list of people only when the answer is one. */
const storeList = (dispatch: (action: UnknownAction) => unknown, data: unknown, action: (list: unknown) => UnknownAction) => {
  const list = directoryList(data, PERSON);
  if (list !== undefined) dispatch(action(list));
};

/** A search that narrows a list; none for an empty or absent text. */
const searchText = (search: unknown): string | undefined => (typeof search === 'string' && search !== '' ? search : undefined);

/**
 * Loads one list into the Contacts slice. A failed request, or a list not loaded this way,
 * leaves the slice as it was; the thunk never rejects.
 */
export const getContacts =
  (
    type: ContactType,
    page?: unknown,
    search?: unknown,
    categoryID?: unknown,
    categoryName?: string | null,
    letter?: string | null,
    groupID?: unknown,
  ): AppThunk =>
  async (dispatch, getState) => {
    try {
      switch (type) {
        case 'Clients':
        case 'Directory': {
          const asked = ask(getState, CONTACT_LISTS.People);
          if (!(await dispatch(Clients.get(page, search, letter, groupID))) || !isWanted(asked)) return;
          // The search goes along, so that a reload can run it again (a letter list has none).
          const LastClientsSearch = searchText(search);
          storeList(dispatch, readResponse(getState).data, (Clients) => ({ type: GET_CLIENTS, Clients: withPage(Clients, page), LastLetterBookmark: letter, LastClientsSearch }));
          return;
        }
        case 'TeeTimeDirectory': {
          const asked = ask(getState, CONTACT_LISTS.People);
          if (!(await dispatch(TeeTimeDirectory.get(page, search, letter))) || !isWanted(asked)) return;
          storeList(dispatch, readResponse(getState).data, (TeeTimeDirectory) => ({ type: GET_TEETIME_DIRECTORY, TeeTimeDirectory: withPage(TeeTimeDirectory, page), LastLetterBookmark: letter }));
          return;
        }
        case 'Staff': {
          const asked = ask(getState, CONTACT_LISTS.Staff);
          if (!(await dispatch(Staff.get(page, search))) || !isWanted(asked)) return;
          storeList(dispatch, readResponse(getState).data, (Staff) => ({ type: GET_STAFF, Staff: withPage(Staff, page), LastStaffSearch: searchText(search) }));
          return;
        }
        case 'Buddies': {
          const asked = ask(getState, `${CONTACT_LISTS.Buddies}${String(categoryID ?? '')}`);
          if (!(await dispatch(Buddies.get(categoryID, page, search))) || !isWanted(asked)) return;
          const read = readResponse(getState).data;
          const answer = withPage(isPaged(read) ? (directoryList(read, PERSON) as PagedResult<Buddy>) : null, page);
          dispatch({ type: GET_BUDDIES, Buddies: CreateBuddiesObject(answer?.items, categoryName, answer ?? {}) });
          return;
        }
        case 'BuddiesCategories': {
          const asked = ask(getState, CONTACT_LISTS.BuddyLists);
          if (!(await dispatch(BuddiesCategories.get())) || !isWanted(asked)) return;
          const lists = listOf<BuddyCategory>(readResponse(getState).data, NAMED);
          dispatch({ type: GET_BUDDIES_CATEGORIES, BuddiesCategories: [...lists].sort(byName) });
          return;
        }
        case 'Guests': {
          const asked = ask(getState, CONTACT_LISTS.Guests);
          if (!(await dispatch(Guests.get(page, search))) || !isWanted(asked)) return;
          storeList(dispatch, readResponse(getState).data, (Guests) => ({ type: GET_GUESTS, Guests: withPage(Guests, page), LastGuestsSearch: searchText(search) }));
          return;
        }
        case 'ImpersonateDirectory': {
          if (!(await dispatch(ImpersonateDirectory.get()))) return;
          const members = readResponse(getState).data;
          if (Array.isArray(members)) dispatch({ type: GET_CONTACTS, Members: listOf(members, ACTED_FOR) });
          return;
        }
        default:
          return;
      }
    } catch {
      // A broken answer leaves the list as it was.
    }
  };

/**
 * Reloads the directory's lists one after another, then tells the directory screen to reload.
 * A list under a search is loaded under it again (the member directory at the page shown, in
 * place of the letter), so that the search field and its results still agree.
 */
export const refreshContactsScreen =
  (letter?: string | null, groupID?: unknown): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(getContacts('BuddiesCategories'));
    await dispatch(reloadSearched('Guests'));
    const { Clients: shown, LastClientsSearch: search } = getState().Contacts;
    if (search && isPaged(shown)) await dispatch(getContacts('Clients', shown.currentPage, search));
    else await dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, letter, groupID));
    await dispatch(reloadSearched('Staff'));
    dispatch({ type: CONTACT_SCREEN_REFRESH });
  };

/**
 * Loads the first page of the guest or staff list again, under the search it was last loaded
 * with: after a change the list still agrees with the search field above it.
 */
export const reloadSearched =
  (type: 'Guests' | 'Staff'): AppThunk =>
  async (dispatch, getState) => {
    const { LastGuestsSearch, LastStaffSearch } = getState().Contacts;
    await dispatch(getContacts(type, undefined, type === 'Guests' ? LastGuestsSearch : LastStaffSearch));
  };

/** Tells the profile screens to load their profile again. */
export const refreshProfileScreen = (): AppThunk => async (dispatch) => {
  dispatch({ type: PROFILE_SCREEN_REFRESH });
};

/** The member directory's letter index. */
export const getContactsLetterBookmarks = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(LetterBookmarks.get()))) return;
  const data = readResponse(getState).data;
  if (Array.isArray(data)) dispatch({ type: CONTACTS_LETTER_BOOKMARKS, LetterBookmarks: listOf<LetterBookmark>(data, LETTER) });
};

/** The new-guest form's options. */
export const getGuestOptions = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(GuestOptions.get()))) return;
  const options = recordOf<GuestOptionsRecord>(readResponse(getState).data, GUEST_OPTIONS);
  if (options) dispatch({ type: SET_GUEST_OPTIONS, GuestOptions: options });
};

export const getStatesAndProvinces = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(StatesAndProvinces.get()))) return;
  const data = readResponse(getState).data;
  if (Array.isArray(data)) dispatch({ type: GET_STATES_AND_PROVINCES, StatesAndProvinces: listOf<StateEntry>(data, STATE) });
};

/** Posts a new guest; rejects with the server's answer, stores nothing. */
export const addNewGuest =
  (guest: Record<string, unknown>): AppThunk =>
  async (dispatch) => {
    await dispatch(Guests.post(guest));
  };

/** Deletes a guest; rejects with the request's failure. */
export const DeleteGuest =
  (guest: Pick<Guest, 'id'>): AppThunk =>
  async (dispatch) => {
    await dispatch(Guests.Delete(guest.id));
  };

/** Makes a member a buddy on the given lists; a refusal resolves too. */
export const addNewBuddy =
  (request: NewBuddyRequest): AppThunk =>
  async (dispatch) => {
    await dispatch(Buddies.post({ buddyClubHouseID: request.buddyClubHouseID, buddyCategoryIDs: request.buddyCategoryIDs }));
  };

/** A new buddy list; a refusal resolves too, so callers reload the lists either way. */
export const addBuddyList =
  (request: { listName?: unknown }): AppThunk =>
  async (dispatch) => {
    await dispatch(BuddiesCategories.post({ listName: request.listName }));
  };

export const SetSelectedBuddyList =
  (listID: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_BUDDYLIST, SelectedBuddyList: listID });
  };

/** Renames the buddy list being edited; rejects with the server's answer. */
export const EditBuddyList =
  (name: string): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(BuddiesCategories.patch(name, getState().Contacts.SelectedBuddyList));
  };

/** Deletes a buddy list; rejects with the request's failure, so a refusal is not taken as done. */
export const DeleteBuddyList =
  (listID: Id): AppThunk =>
  async (dispatch) => {
    await dispatch(BuddiesCategories.deleteList(listID));
  };

/**
 * The directory's list buttons as the club's settings show them. Always narrowed from the full
 * list, so a directory the club shows again gets its button back.
 */
export const SetDirectoryButtons = (): AppThunk => async (dispatch, getState) => {
  const { IsMemberDirectoryVisible, IsStaffDirectoryVisible } = getState().AppSettings;
  const buttons = DIRECTORY_BUTTONS.filter(
    (b) => !(b === 'Members' && IsMemberDirectoryVisible === false) && !(b === 'Staff' && IsStaffDirectoryVisible === false),
  );
  dispatch({ type: SET_DIRECTORY_BUTTONS, ContactsButtons: buttons });
};

/**
 * Looks up the options remembered for one player (a member's clubHouseID or a guest's guestID)
 * and stores them matched against the booking's option groups. Nothing is stored when the
 * identifier is empty or the request failed; a failed request rejects, so that the booking does
 * not give this player the options still stored for the player looked up before.
 */
export const getDefaultPlayerResourceGroups =
  (clubHouseID: unknown, optionGroups: OptionGroup[] = []): AppThunk =>
  async (dispatch, getState) => {
    if (isEmptyPlayerId(clubHouseID)) return;
    if (!(await dispatch(DefaultPlayerResourceGroups.get(clubHouseID, optionGroups)))) {
      throw new Error('The options remembered for this player could not be loaded.');
    }
    const answer = listOf<RememberedOption>(readResponse(getState).data, REMEMBERED);
    dispatch({ type: GET_DEFAULT_PLAYER_RESOURCE_GROUPS, DefaultPlayerResourceGroups: playerOptionsFrom(answer, optionGroups ?? []) });
  };
