import { standInServers } from '../../../devserver/testing';
import { signedInStore, signInOn } from '../testing/issuedTokens';
import type { AppStore } from './store';
import { getContacts } from '../../directory/actions/contactActions';
import { Impersonate, stopImpersonating } from '../../signin/actions/impersonation';

standInServers();

const MORGAN = 2001;
const actAsAmelia = (store: AppStore) => store.dispatch(Impersonate(1001, { navigate: jest.fn() }));

// The members a staff member may act as are the staff member's own: they stay while only the
// acting changes (for a second choice), and go with any other change of who is signed in.
describe('the staff member’s directory of members to act as', () => {
  it.each<[string, 'kept' | 'emptied', [unknown, unknown], (store: AppStore) => Promise<unknown>]>([
    ['acting as a member', 'kept', [MORGAN, 1001], actAsAmelia],
    ['acting as a member and back', 'kept', [MORGAN, ''], async (store) => {
      await actAsAmelia(store);
      await store.dispatch(stopImpersonating());
    }],
    ['another member signed in over the session', 'emptied', [1002, ''], async (store) => signInOn(store, 'bruno')],
  ])('%s: %s', async (_label, outcome, signedInAndActedFor, change) => {
    const { store } = await signedInStore('staff.morgan');
    expect(store.getState().Auth.UserID).toBe(MORGAN);
    await store.dispatch(getContacts('ImpersonateDirectory'));
    const directory = store.getState().Contacts.Members;
    expect(directory.map((m) => m.memberName)).toEqual(['Amelia Hart', 'Bruno Castellan', 'Clara Okafor']);
    await change(store);
    const { Auth, Impersonate: acting, Contacts } = store.getState();
    expect([Auth.UserID, acting.ImpersonationUserID]).toEqual(signedInAndActedFor);
    expect(Contacts.Members).toEqual(outcome === 'kept' ? directory : []);
  });
});
