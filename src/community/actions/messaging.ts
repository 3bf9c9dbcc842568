import type { UnknownAction } from 'redux';
import type { AppThunk } from '../../core/store/types';
import { ask, isWanted, rethrowIfWanted } from '../../core/store/asks';
import { readResponse } from '../../core/requests/ApiCommon';
import { isId, isRecord, listOf, recordOf } from '../../core/shapes';
import { CONTACT, THREAD } from '../logic/answers';
import { buildConversationList, isSearchResult, messageToMarkRead, prepareThread, searchResults } from '../logic/conversations';
import type { Conversation, MessagingContact } from '../reducer/messagingReducer';
import { Messaging } from '../requests/MessagingServices';
import { GET_ALL_CONVERSATIONS, GET_INVDIVIDUAL_CONVERSATION, GET_MESSAGING_CLIENTS, NEW_CONVERSATION_ID } from './types';

/**
 * The messaging lists loaded again while on screen, each showing its latest ask: the
 * conversation list (its opening, its poll, a search, the reload after a change), the contacts
 * of a new message (all of them or a search), and the open thread (its opening and its poll).
 */
export const MESSAGING_LISTS = {
  Conversations: 'Messaging.Conversations',
  Contacts: 'Messaging.Clients',
  Thread: 'Messaging.Conversation',
} as const;

const contactsAnswer = (data: unknown): MessagingContact[] => listOf<MessagingContact>(data, CONTACT);

/**
 * One request's answer for `list`, stored as `action` makes it: only the latest ask's answer
 * or failure counts.
 */
const latestList =
  (list: string, request: AppThunk, action: (data: unknown) => UnknownAction): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, list);
    try {
      await dispatch(request);
    } catch (failure) {
      rethrowIfWanted(asked, failure);
      return;
    }
    if (isWanted(asked)) dispatch(action(readResponse(getState).data));
  };

const loadContacts = (request: AppThunk): AppThunk =>
  latestList(MESSAGING_LISTS.Contacts, request, (data) => ({ type: GET_MESSAGING_CLIENTS, Clients: contactsAnswer(data) }));

/** The people the member may write to. Rejects when the load fails. */
export const GetMessagingContacts = (): AppThunk => loadContacts(Messaging.getMessagingContacts());

/** The contacts matching a text. Rejects when the search fails. */
export const SearchMessagingContacts = (text: string): AppThunk => loadContacts(Messaging.searchMessagingContacts(text));

/** The conversation list, reshaped by `shape`; `extra` goes along (the held conversation dropped). */
const loadConversations = (request: AppThunk, shape: (data: unknown) => Conversation[], extra: { Conversation?: object } = {}): AppThunk =>
  latestList(MESSAGING_LISTS.Conversations, request, (data) => ({ type: GET_ALL_CONVERSATIONS, Conversations: shape(data), ...extra }));

/**
 * Loads the list again and stores it; the held conversation is dropped. Under a search the
 * search runs again, so that the list still agrees with the search box.
 */
const refreshList = (search = ''): AppThunk =>
  search !== ''
    ? loadConversations(Messaging.searchConversations(search), searchResults)
    : loadConversations(Messaging.getAllConversations(), buildConversationList);

/**
 * The message up to which a conversation is to be marked read. A search result carries the
 * message that matched, which may be older than the newest: the thread is asked for that one.
 */
const markReadUpTo =
  (conversation: Conversation): AppThunk<unknown> =>
  async (dispatch, getState) => {
    if (!isSearchResult(conversation)) return messageToMarkRead(conversation);
    await dispatch(Messaging.getSingleConversation(conversation.id));
    const data = recordOf<Conversation>(readResponse(getState).data, THREAD);
    if (data === null) return null;
    return messageToMarkRead(prepareThread(data, getState().Auth.UserID));
  };

/** The conversation list, newest first. A failure changes nothing. */
export const GetAllConversations = (): AppThunk => async (dispatch) => {
  try {
    await dispatch(loadConversations(Messaging.getAllConversations(), buildConversationList, { Conversation: {} }));
  } catch {
    // The list stays as last loaded.
  }
};

/** The conversations matching a text, in the server's order. Rejects when the search fails. */
export const MessageSearch = (text: string): AppThunk => loadConversations(Messaging.searchConversations(text), searchResults);

/**
 * Marks a conversation read up to its newest message, then reloads the list unless told not to
 * (under `search` when the list shows one). A failure changes nothing further.
 */
export const MarkConversationAsRead =
  (conversation: Conversation, skipRefresh = false, search = ''): AppThunk =>
  async (dispatch) => {
    try {
      const messageID = await dispatch(markReadUpTo(conversation));
      if (messageID !== null && messageID !== undefined) await dispatch(Messaging.markMessageAsRead(conversation.id, messageID));
      if (!skipRefresh) await dispatch(refreshList(search));
    } catch {
      // Stays unread; the next load shows it so.
    }
  };

/** Loads one thread, names its senders, puts it newest last, and marks it read. */
export const GetIndividualConversations =
  (conversation: Conversation): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, MESSAGING_LISTS.Thread);
    try {
      await dispatch(Messaging.getSingleConversation(conversation.id));
      const data = recordOf<Conversation>(readResponse(getState).data, THREAD);
      if (data === null) return;
      const thread = prepareThread(data, getState().Auth.UserID);
      // A later load of the thread (its poll, the one after a send) shows it; the mark-read
      // still goes out as before.
      if (isWanted(asked)) dispatch({ type: GET_INVDIVIDUAL_CONVERSATION, Conversation: thread });
      await dispatch(MarkConversationAsRead(thread, true));
    } catch {
      // The thread stays as last loaded.
    }
  };

/**
 * Deletes a conversation and reloads the list (under `search` when the list shows one). The
 * loading flag is cleared also when the delete fails, which then rejects.
 */
export const DeleteConversation =
  (conversation: Conversation, setLoading: (on: boolean) => void, search = ''): AppThunk =>
  async (dispatch) => {
    try {
      await dispatch(Messaging.deleteConversation(conversation.id));
      await dispatch(refreshList(search));
    } finally {
      setLoading(false);
    }
  };

/** Sends a message to a conversation and, once the server took it, reloads the thread. */
export const SendMessageToAnExistingConversation =
  (conversationID: unknown, message: string): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(Messaging.sendMessageToAnExistingConversation(conversationID, message));
    const { status } = readResponse(getState);
    if (status === 200 || status === 204) await dispatch(GetIndividualConversations({ id: conversationID as Conversation['id'] }));
  };

/**
 * Starts a conversation with the contacts and keeps its id. Resolves with the id, or with null
 * when the server took the message without naming the conversation: it is sent all the same, so
 * that nobody sends it twice. Rejects when the server refuses.
 */
export const StartNewConversation =
  (contacts: MessagingContact[], message: string): AppThunk<Conversation['id'] | null> =>
  async (dispatch, getState) => {
    await dispatch(Messaging.startNewConversation(contacts.map((c) => c.clientID), message));
    const data = readResponse(getState).data;
    const id = isRecord(data) && isId(data.id) ? data.id : null;
    // Without an id, no older conversation's id stands in for this one.
    dispatch({ type: NEW_CONVERSATION_ID, NewConversationID: id ?? 0 });
    return id;
  };
