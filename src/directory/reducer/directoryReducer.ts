import type { UnknownAction } from 'redux';
import { isAnotherPerson, LOGOUT } from '../../core/actions/session';
import * as T from '../actions/types';
import type {
  BuddyCategory,
  BuddyListEntry,
  Client,
  Guest,
  GuestOptions,
  LetterBookmark,
  PagedResult,
  PlayerOption,
  StateEntry,
} from '../records';

export interface ContactsState {
  LastLetterBookmark: string | null | undefined;
  /** The search text of the last member-directory load; absent for a letter list. */
  LastClientsSearch: string | undefined;
  /** The search texts of the last guest and staff loads; absent when they were not searched. */
  LastGuestsSearch: string | undefined;
  LastStaffSearch: string | undefined;
  LetterBookmarks: LetterBookmark[];
  Members: Client[];
  Clients: Client[] | PagedResult<Client>;
  TeeTimeDirectory: Client[] | PagedResult<Client>;
  Staff: Client[] | PagedResult<Client>;
  Buddies: BuddyListEntry[];
  BuddiesCategories: BuddyCategory[];
  SelectedBuddyList: string | number;
  Guests: Guest[] | PagedResult<Guest>;
  GuestOptions: GuestOptions | null;
  StatesAndProvinces: StateEntry[];
  DefaultPlayerResourceGroups: PlayerOption[];
  ContactsButtons: string[];
  ContactScreenRefresh: number;
  ProfileScreenRefresh: number;
  Profile: Record<string, unknown> | null;
  /** Each profile as last loaded, by the member id it was loaded for (text). */
  ProfilesByUserID: Record<string, Record<string, unknown>>;
  MyProfile: Record<string, unknown> | null;
  UserOptInGroups: unknown[] | null;
  AndroidWritePermission: boolean | string;
  SMS_PhoneNumber: string;
  CarrierID: number | string;
  CustomDomain: string;
  IsSMSConfirmed: boolean;
  ShowDeleteSMS: boolean;
  DidConfirmationSucceed: boolean | null;
  RefreshingProfileImage: boolean;
  PictureURL: string | null;
}

export const initialContactsState: ContactsState = {
  LastLetterBookmark: null,
  LastClientsSearch: undefined,
  LastGuestsSearch: undefined,
  LastStaffSearch: undefined,
  LetterBookmarks: [],
  Members: [],
  Clients: [],
  TeeTimeDirectory: [],
  Staff: [],
  Buddies: [],
  BuddiesCategories: [],
  SelectedBuddyList: '',
  Guests: [],
  GuestOptions: null,
  StatesAndProvinces: [],
  DefaultPlayerResourceGroups: [],
  ContactsButtons: ['Buddies', 'Guests', 'Members', 'Staff'],
  ContactScreenRefresh: 0,
  ProfileScreenRefresh: 0,
  Profile: null,
  ProfilesByUserID: {},
  MyProfile: null,
  UserOptInGroups: null,
  AndroidWritePermission: '',
  SMS_PhoneNumber: '',
  CarrierID: 0,
  CustomDomain: '',
  IsSMSConfirmed: true,
  ShowDeleteSMS: true,
  DidConfirmationSucceed: false,
  RefreshingProfileImage: false,
  PictureURL: null,
};

type Field = keyof ContactsState;

// The actions that copy the named fields of the action into the slice.
const COPIES: Record<string, readonly Field[]> = {
  [T.GET_CONTACTS]: ['Members'],
  [T.GET_CLIENTS]: ['Clients', 'LastLetterBookmark', 'LastClientsSearch'],
  [T.GET_TEETIME_DIRECTORY]: ['TeeTimeDirectory', 'LastLetterBookmark'],
  [T.GET_STAFF]: ['Staff', 'LastStaffSearch'],
  [T.GET_BUDDIES_CATEGORIES]: ['BuddiesCategories'],
  [T.GET_GUESTS]: ['Guests', 'LastGuestsSearch'],
  [T.SET_GUEST_OPTIONS]: ['GuestOptions'],
  [T.GET_STATES_AND_PROVINCES]: ['StatesAndProvinces'],
  [T.GET_DEFAULT_PLAYER_RESOURCE_GROUPS]: ['DefaultPlayerResourceGroups'],
  [T.CONTACTS_LETTER_BOOKMARKS]: ['LetterBookmarks'],
  [T.GET_MYPROFILE_INFORMATION]: ['MyProfile', 'PictureURL'],
  [T.SET_SELECTED_BUDDYLIST]: ['SelectedBuddyList'],
  [T.SET_DIRECTORY_BUTTONS]: ['ContactsButtons'],
  [T.USER_OPT_IN_GROUPS]: ['UserOptInGroups'],
  [T.SET_ANDROID_WRITE_EXTERNAL_STORAGE]: ['AndroidWritePermission'],
  [T.DID_CONFIRMATION_SUCCEED]: ['DidConfirmationSucceed'],
  [T.REFRESHING_PROFILE_IMAGE]: ['RefreshingProfileImage'],
  [T.SET_PICTURE_URL]: ['PictureURL'],
};

const SMS_FIELDS: readonly Field[] = ['SMS_PhoneNumber', 'CarrierID', 'CustomDomain', 'IsSMSConfirmed', 'ShowDeleteSMS'];

function copy(state: ContactsState, action: UnknownAction, fields: readonly Field[]): ContactsState {
  const next: Record<string, unknown> = { ...state };
  const source = action as Record<string, unknown>;
  for (const f of fields) next[f] = source[f];
  return next as unknown as ContactsState;
}

export function directoryReducer(state: ContactsState = initialContactsState, action: UnknownAction): ContactsState {
  const fields = COPIES[action.type];
  if (fields) return copy(state, action, fields);
  switch (action.type) {
    case T.GET_BUDDIES:
      // Only the list loaded last is kept.
      return { ...state, Buddies: [(action as UnknownAction & { Buddies: BuddyListEntry }).Buddies] };
    case T.GET_PROFILE_INFORMATION: {
      // Each profile screen shows the record loaded for its own member, whichever answer came last.
      const { Profile, PictureURL, UserID } = action as UnknownAction & { Profile: Record<string, unknown>; PictureURL: string | null; UserID?: unknown };
      const next = { ...state, Profile, PictureURL };
      if (UserID === undefined || UserID === null || UserID === '' || !Profile) return next;
      return { ...next, ProfilesByUserID: { ...state.ProfilesByUserID, [String(UserID)]: Profile } };
    }
    case T.CONTACT_SCREEN_REFRESH:
      return { ...state, ContactScreenRefresh: state.ContactScreenRefresh + 1 };
    case T.PROFILE_SCREEN_REFRESH:
      return { ...state, ProfileScreenRefresh: state.ProfileScreenRefresh + 1 };
    case T.SMS_DATA:
      return { ...copy(state, action, SMS_FIELDS), DidConfirmationSucceed: null };
    case LOGOUT:
      return initialContactsState;
    default:
      // Another person: the directory of members a staff member may act as is the staff member's
      // and stays while only the acting changes, for a second choice after a failed one.
      if (isAnotherPerson(action)) {
        return { ...initialContactsState, Members: (action as { SameSignIn?: unknown }).SameSignIn === true ? state.Members : initialContactsState.Members };
      }
      return state;
  }
}
