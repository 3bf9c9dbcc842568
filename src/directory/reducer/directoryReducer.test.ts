/*
 * Checks the directory slice by feeding action sequences through the real reducer and comparing
 * the resulting state. Each test starts from initialContactsState, so no state passes from one
 * test to the next. The cases cover copied fields, the branches with their own logic, sign-out and
 * an unknown action.
 */
import { directoryReducer, initialContactsState } from './directoryReducer';
import * as T from '../actions/types';
import { LOGOUT } from '../../signin/actions/types';

/**
 * Folds the actions left to right, each one reduced on the state the previous one returned; with
 * no actions the result is the initial state itself.
 */
const run = (...actions: { type: string; [k: string]: unknown }[]) => actions.reduce(directoryReducer, initialContactsState);

describe('the Contacts slice', () => {
  it('keeps only the buddy list loaded last', () => {
    const s = run(
      { type: T.GET_BUDDIES, Buddies: { category: 'Weekend Four', players: [{ id: 1, name: 'Clara' }] } },
      { type: T.GET_BUDDIES, Buddies: { category: 'Family' } },
    );
    expect(s.Buddies).toEqual([{ category: 'Family' }]);
  });

  it('a member-directory load without a letter leaves the letter absent', () => {
    // The second action has no LastLetterBookmark key, so the copy writes undefined over 'O'
    // instead of keeping the old letter.
    const s = run({ type: T.GET_CLIENTS, Clients: [{ id: 1 }], LastLetterBookmark: 'O' }, { type: T.GET_CLIENTS, Clients: [] });
    expect(s.LastLetterBookmark).toBeUndefined();
    expect(s.Clients).toEqual([]);
  });

  it('profiles are kept by the member they were loaded for, the one loaded last also as the profile shown', () => {
    const s = run(
      { type: T.GET_PROFILE_INFORMATION, Profile: { lastName: { value: 'Hart' } }, PictureURL: null, UserID: 1001 },
      { type: T.GET_PROFILE_INFORMATION, Profile: { lastName: { value: 'Okafor' } }, PictureURL: 'https://x/c.png', UserID: '1003' },
    );
    // The number 1001 and the text '1003' both end up as text keys.
    expect(s.ProfilesByUserID).toEqual({ '1001': { lastName: { value: 'Hart' } }, '1003': { lastName: { value: 'Okafor' } } });
    expect([s.Profile, s.PictureURL]).toEqual([{ lastName: { value: 'Okafor' } }, 'https://x/c.png']);
    expect(directoryReducer(s, { type: LOGOUT }).ProfilesByUserID).toEqual({});
  });

  it('a new text-message address clears the last confirmation outcome', () => {
    const s = run(
      { type: T.DID_CONFIRMATION_SUCCEED, DidConfirmationSucceed: true },
      { type: T.SMS_DATA, SMS_PhoneNumber: '5551234', CarrierID: 3, CustomDomain: '', IsSMSConfirmed: false, ShowDeleteSMS: true },
    );
    // Null differs from the initial false, so this also shows the field was reset, not merely left
    // unset.
    expect(s).toMatchObject({ SMS_PhoneNumber: '5551234', CarrierID: 3, IsSMSConfirmed: false, DidConfirmationSucceed: null });
  });

  it('the counters grow and a sign-out returns every field to its start', () => {
    const s = run(
      { type: T.CONTACT_SCREEN_REFRESH },
      { type: T.CONTACT_SCREEN_REFRESH },
      { type: T.PROFILE_SCREEN_REFRESH },
      { type: T.SET_DIRECTORY_BUTTONS, ContactsButtons: ['Buddies', 'Staff'] },
      { type: T.GET_MYPROFILE_INFORMATION, MyProfile: { id: 1001 }, PictureURL: 'https://x/p.png' },
    );
    expect([s.ContactScreenRefresh, s.ProfileScreenRefresh, s.PictureURL]).toEqual([2, 1, 'https://x/p.png']);
    const out = directoryReducer(s, { type: LOGOUT });
    expect(out).toEqual(initialContactsState);
    // The four buttons return after being cut to two.
    expect(out.ContactsButtons).toEqual(['Buddies', 'Guests', 'Members', 'Staff']);
  });

  it('any other action leaves the slice as it is', () => {
    // toBe compares identity: an unhandled type must return the same object, and its Members field
    // must not be copied.
    expect(directoryReducer(initialContactsState, { type: 'SOMETHING_ELSE', Members: [1] })).toBe(initialContactsState);
  });
});
