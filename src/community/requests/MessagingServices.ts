/*
 * Builds the messaging requests as thunks: contacts, conversations, searches, sending, marking as
 * read and deleting. Nothing is read or sent when a function here is called; the work starts when
 * its thunk is dispatched. The reads share one helper, while the writes build their own body or
 * path.
 */
import type { AppThunk, RootState } from '../../core/store/types';
import { SetAuthToken } from '../../core/requests/ApiCommon';
import { deleteItem, get, patch, post } from '../../core/requests/HttpClient';
import { encodeUriPart as enc, pathPart } from '../../core/text/uriPart';

// The messaging endpoints of the latest API, one function each. Each answers into the shared
// response holder and rejects, storing nothing, when its call fails.

const base = (s: RootState) => s.Routes.LATEST_ROUTE;
const token = (s: RootState) => SetAuthToken(s.Routes.LATEST, s);
const conversations = (s: RootState) => base(s) + s.Routes.MESSAGING_CONVERSION;

const CONTACTS_LABEL = 'GET Messaging Contacts Failed';
/**
 * Shared by the full list and its search, so the label of a failure does not tell which of the two
 * was asked.
 */
const LIST_LABEL = 'GET Messaging All Conversations Failed';
const POST_LABEL = 'Failed to Post Message Board Message';

const getting =
  (url: (s: RootState) => string, label: string): AppThunk =>
  async (dispatch, getState) => {
    // One snapshot serves both the address and the token, so the two cannot come from different
    // states.
    const s = getState();
    await dispatch(get(url(s), token(s), label));
  };

export const Messaging = {
  getMessagingContacts: (): AppThunk => getting((s) => base(s) + s.Routes.MESSAGING_CONTACTS, CONTACTS_LABEL),
  // The text is encoded because it lands in a query string, where a bare & or # would end the
  // parameter early.
  searchMessagingContacts: (text: string): AppThunk =>
    getting((s) => `${base(s)}${s.Routes.MESSAGING_CONTACTS}?search=${enc(text)}`, CONTACTS_LABEL),
  getAllConversations: (): AppThunk => getting(conversations, LIST_LABEL),
  searchConversations: (text: string): AppThunk =>
    getting((s) => `${base(s)}${s.Routes.MESSAGING_SEARCH}?search=${enc(text)}`, LIST_LABEL),
  getSingleConversation: (id: unknown): AppThunk =>
    getting((s) => `${conversations(s)}/${pathPart(id)}`, 'GET Messaging Single Conversation Failed'),
  sendMessageToAnExistingConversation:
    (conversationID: unknown, message: string): AppThunk =>
    async (dispatch, getState) => {
      const s = getState();
      // The conversation is named in the body here, not in the path as when one is read or
      // deleted.
      await dispatch(post(base(s) + s.Routes.MESSAGING, token(s), POST_LABEL, { message, conversationID }, null));
    },
  startNewConversation:
    (clientIDs: unknown[], message: string): AppThunk =>
    async (dispatch, getState) => {
      const s = getState();
      // Posts to the same address the full list is read from. The recipients are client ids alone,
      // as groupIDs goes out empty.
      await dispatch(post(conversations(s), token(s), POST_LABEL, { message, clientIDs, groupIDs: [] }, null));
    },
  /** Goes out without the token refresh. */
  markMessageAsRead:
    (conversationID: unknown, messageID: unknown): AppThunk =>
    async (dispatch, getState) => {
      const s = getState();
      await dispatch(patch(`${conversations(s)}/${pathPart(conversationID)}/read/${pathPart(messageID)}`, token(s), 'Failed to Mark Message as Read', {}, null, true));
    },
  deleteConversation:
    (id: unknown): AppThunk =>
    async (dispatch, getState) => {
      const s = getState();
      await dispatch(deleteItem(`${conversations(s)}/${pathPart(id)}`, token(s), 'Failed to Delete Conversation'));
    },
};
