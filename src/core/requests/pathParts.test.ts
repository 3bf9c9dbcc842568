import { standInServers } from '../../../devserver/testing';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import type { AppStore } from '../../app/store/store';
import { DeleteConversation, GetAllConversations } from '../../community/actions/messaging';
import type { Conversation } from '../../community/reducer/messagingReducer';
import { SendSMS_ConfirmationCode } from '../../directory/actions/profileActions';

// A value that is "." or ".." would turn its segment into a step up the path: the request
// would reach another endpoint with the member's token. Nothing of it may leave.

standInServers();

const rows: [string, string, (store: AppStore) => Promise<void>][] = [];
for (const value of ['.', '..']) {
  rows.push([
    'a typed confirmation code',
    value,
    async (store) => {
      await store.dispatch(SendSMS_ConfirmationCode(value));
      // The form's usual answer: the code was wrong.
      expect(store.getState().Contacts.DidConfirmationSucceed).toBe(false);
    },
  ]);
  rows.push([
    'a conversation id from the server',
    value,
    async (store) => {
      const setLoading = jest.fn();
      const before = store.getState().Messaging;
      await expect(store.dispatch(DeleteConversation({ id: value } as unknown as Conversation, setLoading))).rejects.toBeDefined();
      // Failed as a request without answer: the spinner goes, the list stays.
      expect(setLoading).toHaveBeenLastCalledWith(false);
      expect(store.getState().Messaging).toBe(before);
    },
  ]);
}

describe('a path part that is a dot segment', () => {
  it.each(rows)('%s %j: nothing is sent, and the road fails as without answer', async (_label, _value, act) => {
    const { store } = await signedInStore();
    await act(store);
    // A request of the test's own, run to its end: the only one the stand-ins received.
    await store.dispatch(GetAllConversations());
    expect(requestedPaths()).toEqual(['GET /Messaging/v1/Conversation']);
  });
});
