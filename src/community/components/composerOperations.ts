import type { AppThunk } from '../../core/store/types';
import { AddNewCommentToPost } from '../actions/messageBoard';

// What the composer's send does in each of its modes. The conversation modes are added with the
// conversation actions: "MessageDetails" sends to the conversation `id`, "NewMessage" starts one
// with the contacts `id`.

export type ComposerMode = 'Comments' | 'MessageDetails' | 'NewMessage';

export const composerOperations: Partial<Record<ComposerMode, (id: never, text: string) => AppThunk<unknown>>> = {
  Comments: (postID: unknown, text: string) => AddNewCommentToPost(postID, text),
};
