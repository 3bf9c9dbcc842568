/*
 * Offers one action on a post or comment, delete or report, depending on who is looking. Both run
 * through the store, block the button while under way and close the sheet only on success. A
 * delete also drives the spinner of the screen that opened the sheet, as that screen shows the
 * item being removed.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { styles as formStyles } from '../../core/styles/ModalFormStyles';
import { DeleteCommentOrPost, ReportComment, ReportPost } from '../actions/messageBoard';
import { sameId } from '../logic/boardDisplay';
import { tellFailure } from '../logic/failure';
import type { BoardAuthor } from '../reducer/messageBoardReducer';
import { MessageBoardStyles } from '../styles/MessageBoardStyles';

/** What the opener hands the actions sheet: the post or comment, its kind and its spinner. */
export interface PostActionsData {
  id: unknown;
  author?: BoardAuthor | null;
  /**
   * Exactly "Comment" means a comment; any other value gets the wording and the report action of a
   * post.
   */
  type: string;
  setLoading?: (on: boolean) => void;
  /**
   * Lets the opener pass the whole item: the report actions receive it complete, not just its id.
   */
  [field: string]: unknown;
}

/** Report (other members' items) or delete (one's own, or any for an administrator). */
export function PostActions({ setIsSlideUpModalOpen, data }: SlideUpFormProps) {
  const item = data as PostActionsData;
  const dispatch = useAppDispatch();
  // Until the settings are in the store the viewer counts as no administrator.
  const isAdmin = useAppSelector((s) => s.MessageBoard.IsCurrentUserAdmin) === true;
  // The viewer, taken once as the sheet opens.
  const viewer = useAppSelector((s) => (s.Impersonate.ImpersonationToken === '' ? s.Auth.UserID : s.Impersonate.ImpersonationUserID));
  // useState keeps its first value, so the choice of button cannot switch if impersonation starts
  // or ends while the sheet is open. During impersonation the impersonated member counts as the
  // viewer.
  const [viewerId] = useState(viewer);
  const [busy, setBusy] = useState(false);
  const isComment = item.type === 'Comment';
  // Goes through sameId, so an id held as text matches the same id held as a number. A missing
  // author is passed on as undefined.
  const isAuthor = sameId(viewerId, item.author?.clubhouseID);
  const canDelete = isAdmin || isAuthor;

  const report = async () => {
    setBusy(true);
    try {
      await dispatch(isComment ? ReportComment(item) : ReportPost(item));
    } catch {
      // The sheet stays open with its button usable again, so the report can be retried.
      setBusy(false);
      tellFailure();
      return;
    }
    setBusy(false);
    setIsSlideUpModalOpen();
  };

  const remove = async () => {
    setBusy(true);
    item.setLoading?.(true);
    try {
      await dispatch(DeleteCommentOrPost(item.id, item.type));
    } catch {
      // Both spinners must be released here, as the return skips the lines that follow a
      // successful delete.
      item.setLoading?.(false);
      setBusy(false);
      tellFailure();
      return;
    }
    setIsSlideUpModalOpen();
    item.setLoading?.(false);
  };

  // Shared by both actions, so whichever is shown is blocked by the same busy flag and cannot be
  // pressed twice during a request.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [formStyles.submitButton, { backgroundColor: styleVariable('$defaultClubMainColor') }, pressed && MessageBoardStyles.pressed]}
    >
      <Text style={formStyles.submitButtonText}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="post-actions">
      <Text style={formStyles.formHeading}>{isComment ? 'Comment Actions' : 'Post Actions'}</Text>
      {!canDelete ? button(isComment ? 'Report Comment' : 'Report Post', report, 'post-actions-report') : null}
      {canDelete ? button(isComment ? 'Delete Comment' : 'Delete Post', remove, 'post-actions-delete') : null}
    </View>
  );
}
