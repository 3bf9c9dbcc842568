import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import {
  GET_ALL_CONVERSATIONS,
  GET_INVDIVIDUAL_CONVERSATION,
  GET_MESSAGING_CLIENTS,
  NEW_CONVERSATION_ID,
} from '../actions/types';

type Id = number | string;

/** One other participant of a conversation. */
export interface ConversationContact {
  clientID: Id;
  name: string;
}

/** A conversation's newest message, or the one a search matched. */
export interface LastMessage {
  id: Id;
  text: string;
  createdDateTimeUtc: string;
}

export interface ConversationMessage {
  id: Id;
  /** The sender's client id. */
  clientID: Id;
  text: string;
  createdDateTimeUtc: string;
  /** Added by the app: the sender's name, empty for the member's own messages. */
  name?: string;
}

export interface Conversation {
  id?: Id;
  contacts?: ConversationContact[];
  lastMessage?: LastMessage | null;
  unReadCount?: number;
  /** Only in the single-conversation answer: newest first from the server, newest last once prepared. */
  messages?: ConversationMessage[];
  /** Only in search results: the message that matched. */
  message?: LastMessage | null;
  /** Added by list loads: the last message's time in the phone's zone. */
  dateTime?: string;
  /** Added by thread loads: more than one other participant. */
  isMultiConvo?: boolean;
}

/** Someone the member may write to. */
export interface MessagingContact {
  clientID: Id;
  name: string;
}

export interface MessagingState {
  Clients: MessagingContact[];
  Conversations: Conversation[];
  Conversation: Conversation;
  NewConversationID: Id;
}

export const initialMessagingState: MessagingState = {
  Clients: [],
  Conversations: [],
  Conversation: {},
  NewConversationID: 0,
};

type Action = UnknownAction & Partial<MessagingState>;

export function messagingReducer(state: MessagingState = initialMessagingState, action: UnknownAction): MessagingState {
  // The next person must not see the last one's conversations or contacts.
  if (changesPerson(action)) return initialMessagingState;
  const a = action as Action;
  switch (action.type) {
    case GET_MESSAGING_CLIENTS:
      return { ...state, Clients: Array.isArray(a.Clients) ? a.Clients : [] };
    case GET_ALL_CONVERSATIONS:
      // No conversation is held afterwards, whichever sender it was.
      return { ...state, Conversations: Array.isArray(a.Conversations) ? a.Conversations : [], Conversation: a.Conversation ?? {} };
    case GET_INVDIVIDUAL_CONVERSATION:
      return { ...state, Conversation: a.Conversation ?? {} };
    case NEW_CONVERSATION_ID:
      return { ...state, NewConversationID: a.NewConversationID ?? 0 };
    default:
      return state;
  }
}
