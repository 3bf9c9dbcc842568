import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import type { BuddyCategory, Guest, Id } from '../records';
import { BuddiesCategories, Clients, Guests, ImpersonateDirectory, Staff } from '../requests/DirectoryServices';
import {
  CONTACT_SCREEN_REFRESH,
  GET_BUDDIES_CATEGORIES,
  GET_CLIENTS,
  GET_CONTACTS,
  GET_GUESTS,
  GET_STAFF,
  PROFILE_SCREEN_REFRESH,
} from './types';

/** The name of a list that `getContacts` loads. */
export type ContactType = string;

// Ascending by character codes, so capitals come before small letters.
const byName = (a: { name: string }, b: { name: string }): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * Loads one list into the Contacts slice. A failed request, or a list not loaded this way,
 * leaves the slice as it was; the thunk never rejects.
 */
export const getContacts =
  (
    type: ContactType,
    page?: unknown,
    search?: unknown,
    _categoryID?: unknown,
    _categoryName?: unknown,
    letter?: string | null,
    groupID?: unknown,
  ): AppThunk =>
  async (dispatch, getState) => {
    try {
      switch (type) {
        case 'Clients':
        case 'Directory': {
          if (!(await dispatch(Clients.get(page, search, letter, groupID)))) return;
          dispatch({ type: GET_CLIENTS, Clients: readResponse(getState).data, LastLetterBookmark: letter });
          return;
        }
        case 'Staff': {
          if (!(await dispatch(Staff.get(page, search)))) return;
          dispatch({ type: GET_STAFF, Staff: readResponse(getState).data });
          return;
        }
        case 'BuddiesCategories': {
          if (!(await dispatch(BuddiesCategories.get()))) return;
          const lists = readResponse<BuddyCategory[]>(getState).data;
          dispatch({ type: GET_BUDDIES_CATEGORIES, BuddiesCategories: Array.isArray(lists) ? [...lists].sort(byName) : [] });
          return;
        }
        case 'Guests': {
          if (!(await dispatch(Guests.get(page, search)))) return;
          dispatch({ type: GET_GUESTS, Guests: readResponse(getState).data });
          return;
        }
        case 'ImpersonateDirectory': {
          if (!(await dispatch(ImpersonateDirectory.get()))) return;
          dispatch({ type: GET_CONTACTS, Members: readResponse(getState).data });
          return;
        }
        default:
          return;
      }
    } catch {
      // A broken answer leaves the list as it was.
    }
  };

/** Reloads the directory's lists one after another, then tells the directory screen to reload. */
export const refreshContactsScreen =
  (letter?: string | null, groupID?: unknown): AppThunk =>
  async (dispatch) => {
    await dispatch(getContacts('BuddiesCategories'));
    await dispatch(getContacts('Guests'));
    await dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, letter, groupID));
    await dispatch(getContacts('Staff'));
    dispatch({ type: CONTACT_SCREEN_REFRESH });
  };

/** Tells the profile screens to load their profile again. */
export const refreshProfileScreen = (): AppThunk => async (dispatch) => {
  dispatch({ type: PROFILE_SCREEN_REFRESH });
};

/** Deletes a buddy list; a refused delete resolves too, so callers reload the lists either way. */
export const DeleteBuddyList =
  (listID: Id): AppThunk =>
  async (dispatch) => {
    await dispatch(BuddiesCategories.deleteList(listID));
  };

/** Deletes a guest; rejects with the request's failure. */
export const DeleteGuest =
  (guest: Pick<Guest, 'id'>): AppThunk =>
  async (dispatch) => {
    await dispatch(Guests.Delete(guest.id));
  };
