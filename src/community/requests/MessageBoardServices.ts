import type { AppThunk, RootState } from '../../core/store/types';
import { SetAuthToken } from '../../core/requests/ApiCommon';
import { deleteItem, get, post, put, upload } from '../../core/requests/HttpClient';
import { isLoopbackStandIn } from '../../core/config/deployment';
import { encodeUriPart as enc, pathPart } from '../../core/text/uriPart';
import type { TransferResult } from '../../platform/fileTransfer';
import { MAX_PICTURE_BYTES } from '../../platform/pictureRules';
import type { PickedImage } from '../reducer/messageBoardReducer';

// The message board's requests on the latest API. Each rejects with the failure the request
// layer gives and stores nothing when its call fails.

const base = (state: RootState) => state.Routes.LATEST_ROUTE;
const token = (state: RootState) => SetAuthToken(state.Routes.LATEST, state);
const board = (state: RootState) => base(state) + state.Routes.MESSAGE_BOARD;
const comments = (state: RootState) => board(state) + state.Routes.MESSAGE_BOARD_COMMENTS;

const getting =
  (url: (s: RootState) => string, label: string): AppThunk =>
  async (dispatch, getState) => {
    const s = getState();
    await dispatch(get(url(s), token(s), label));
  };

const posting =
  (url: (s: RootState) => string, label: string, body: unknown): AppThunk =>
  async (dispatch, getState) => {
    const s = getState();
    await dispatch(post(url(s), token(s), label, body, null));
  };

const deleting =
  (url: (s: RootState) => string, label: string): AppThunk =>
  async (dispatch, getState) => {
    const s = getState();
    await dispatch(deleteItem(url(s), token(s), label));
  };

/** The page query: page and size, then the search and the post when given. */
export function pageQuery(page: number, search: string, postID: unknown): string {
  let query = `?CurrentPage=${enc(page)}&PageSize=10`;
  if (search !== '') query += `&Search=${enc(search)}`;
  if (postID !== null && postID !== undefined) query += `&PostID=${enc(postID)}`;
  return query;
}

const LIKE_LABEL = 'Like/Unlike Message Board Failed';

/** Whether the bare token may go to this image store: only over https (the local stand-in aside). */
export function mayReceiveToken(imageStoreUrl: string | null): boolean {
  if (!imageStoreUrl) return false;
  try {
    const url = new URL(imageStoreUrl);
    return url.protocol === 'https:' || isLoopbackStandIn(url);
  } catch {
    return false;
  }
}

export const MessageBoardServices = {
  MessageBoardSettings: {
    get: (): AppThunk => getting((s) => base(s) + s.Routes.MESSAGE_BOARD_SETTINGS, 'GET Message Board Failed'),
  },
  AcceptCommunityGuidelines: {
    put: (): AppThunk => async (dispatch, getState) => {
      const s = getState();
      await dispatch(put(base(s) + s.Routes.ACCEPT_GUIDELINES, token(s), 'Failed to accept Agreement', null, null));
    },
  },
  MessageBoard: {
    get: (page: number, search: string, postID: unknown): AppThunk =>
      getting((s) => board(s) + pageQuery(page, search, postID), 'GET Message Board Failed'),
    likeOrUnlikePost: (id: unknown, isLiked: boolean): AppThunk => {
      const url = (s: RootState) => `${board(s)}/${pathPart(id)}${s.Routes.LIKE_UNLIKE_MESSAGE}`;
      return isLiked ? deleting(url, LIKE_LABEL) : posting(url, LIKE_LABEL, null);
    },
    LikeOrUnlikeComment: (id: unknown, isLiked: boolean): AppThunk => {
      const url = (s: RootState) => `${comments(s)}/${pathPart(id)}${s.Routes.LIKE_UNLIKE_MESSAGE}`;
      return isLiked ? deleting(url, LIKE_LABEL) : posting(url, LIKE_LABEL, {});
    },
    deleteCommentOrPost: (id: unknown, type: string): AppThunk =>
      deleting((s) => `${type === 'Comment' ? comments(s) : board(s)}/${pathPart(id)}`, 'Delete Comment/Post Failed'),
    reportPost: (id: unknown): AppThunk =>
      posting((s) => `${board(s)}/${pathPart(id)}${s.Routes.REPORT_POST}`, 'Report Message Board Post Failed', {}),
    reportComment: (id: unknown): AppThunk =>
      posting((s) => `${comments(s)}/${pathPart(id)}${s.Routes.REPORT_POST}`, 'Report Message Board Comment Failed', {}),
    MakeNewMessageBoardPost: (newPost: { text: string; imageUrl: string | null; url: string }): AppThunk =>
      posting(board, 'Failed to Post Message Board Message', {
        text: newPost.text,
        imageUrl: newPost.imageUrl,
        linkModuleName: null,
        linkUrl: newPost.url,
      }),
    getComments: (postId: unknown): AppThunk => getting((s) => `${comments(s)}/${pathPart(postId)}`, 'Failed to get messages'),
    postNewComment: (postID: unknown, text: string): AppThunk =>
      posting(comments, 'Failed to post a new comment', { text, postID }),
    /**
     * Sends the picked picture's bytes to the image store with the signed-in user's own token,
     * also while a staff member acts as a member. An image store that is not on https receives
     * nothing, nor does any store a picture over its size limit. Never rejects.
     */
    uploadImage:
      (image: PickedImage): AppThunk<TransferResult> =>
      async (dispatch, getState) => {
        const s = getState();
        const store = s.MessageBoard.ImageStoreUrl;
        if (!mayReceiveToken(store)) return { error: new Error('The image store is not a secure address') };
        return dispatch(
          upload(`${store}/api/Upload?siteID=${enc(s.Auth.SiteID)}`, s.Auth.AuthToken, 'Image Upload Failed', image.uri, (bearer) => ({
            Accept: 'application/json',
            // The token without its "Bearer " prefix.
            'x-qv-token': bearer.slice(7),
            'Content-Type': 'application/octet-stream',
          }), MAX_PICTURE_BYTES),
        );
      },
  },
};
