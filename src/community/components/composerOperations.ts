import type { AppThunk } from '../../core/store/types';
import { AddNewCommentToPost } from '../actions/messageBoard';
import { SendMessageToAnExistingConversation, StartNewConversation } from '../actions/messaging';
import type { MessagingContact } from '../reducer/messagingReducer';

// What the composer's send does in each of its modes: "Comments" comments on the post `id`,
// "MessageDetails" sends to the conversation `id`, "NewMessage" starts one with the contacts `id`.

export type ComposerMode = 'Comments' | 'MessageDetails' | 'NewMessage';

export const composerOperations: Partial<Record<ComposerMode, (id: never, text: string) => AppThunk<unknown>>> = {
  Comments: (postID: unknown, text: string) => AddNewCommentToPost(postID, text),
  MessageDetails: (conversationID: unknown, text: string) => SendMessageToAnExistingConversation(conversationID, text),
  NewMessage: (contacts: MessagingContact[], text: string) => StartNewConversation(contacts, text),
};
