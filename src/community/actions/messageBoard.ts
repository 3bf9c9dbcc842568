import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { showMessage } from 'react-native-flash-message';
import type { AppThunk, RootState } from '../../core/store/types';
import { ask, askMore, isWanted, rethrowIfWanted } from '../../core/store/asks';
import { readResponse } from '../../core/requests/ApiCommon';
import { SignInEnded } from '../../core/requests/HttpClient';
import { isRecord, listOf } from '../../core/shapes';
import { ARTICLE_LINK, COMMENT, EVENT_LINK, POST } from '../logic/answers';
import { replace } from '../../core/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { phoneSystem } from '../../platform/phoneSystem';
import { clubWallTime, countOf, prepareComment, preparePost, sameId } from '../logic/boardDisplay';
import type { MessageBoardPost, PickedImage, PostComment } from '../reducer/messageBoardReducer';
import { MessageBoardServices } from '../requests/MessageBoardServices';
import { NewsServices } from '../requests/NewsServices';
import { FeatureEvents } from '../../events/requests/CalendarServices';
import {
  ACCEPTED_GUIDELINES,
  SET_IMAGE,
  SET_INDIVIDUAL_MESSAGE_BOARD_POST,
  SET_MESSAGE_BOARD_MESSAGES,
  SET_MESSAGE_BOARD_SETTINGS,
  SET_EVENT_LINKS,
  SET_NEWS_LINKS,
  SET_POST_COMMENTS,
  SET_URL,
  UPDATE_MESSAGES,
} from './types';
import { encodeUriPart } from '../../core/text/uriPart';

dayjs.extend(utc);

// The message board's thunks. Each rejects when its request fails (the screens decide what to
// show); likes, reports and deletes act only on the statuses 200 and 204.

const { MessageBoard, MessageBoardSettings, AcceptCommunityGuidelines: Agreement } = MessageBoardServices;

const succeeded = (status: number) => status === 200 || status === 204;

interface Page {
  items?: MessageBoardPost[];
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  totalCount?: number;
  totalPages?: number;
}

export const GetMessageBoardSettings = (): AppThunk => async (dispatch, getState) => {
  await dispatch(MessageBoardSettings.get());
  const data = (readResponse<Record<string, unknown>>(getState).data ?? {}) as Record<string, unknown>;
  dispatch({
    type: SET_MESSAGE_BOARD_SETTINGS,
    CommunityGuidelinesTitle: data.communityGuidelinesTitle,
    CommunityGuidelines: data.communityGuidelines,
    ImageStoreUrl: data.imageStoreUrl,
    IsCurrentUserAdmin: data.isCurrentUserAdmin,
    IsEnabled: data.isEnabled,
  });
};

export const AcceptCommunityGuidelines = (): AppThunk => async (dispatch) => {
  await dispatch(Agreement.put());
  dispatch({ type: ACCEPTED_GUIDELINES });
};

/**
 * A page of posts as the server sends it, or null when the answer is none (an HTML page, an
 * empty body, a record without its list of posts): the load then fails like a failed request.
 */
function pageOf(data: unknown): (Page & { items: MessageBoardPost[] }) | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return { ...(data as Page), items: listOf<MessageBoardPost>(data.items, POST) };
}

const readPage = (getState: () => RootState) => {
  const page = pageOf(readResponse(getState).data);
  if (!page) throw new Error('The posts came in a shape the app cannot read');
  return page;
};

/**
 * The feed: a first page (the opening, a search, a refresh) shows the latest one asked for; a
 * next page is added only to the list it was asked from, and only as the latest page asked.
 */
export const MESSAGE_BOARD_FEED = 'MessageBoard.Messages';

/**
 * "initial" loads page 1 in place of the list; any other mode appends the next page. A failure
 * rejects, unless a later load of the feed took over.
 */
export const GetMessageBoardMessages =
  (mode: string, search: string): AppThunk =>
  async (dispatch, getState) => {
    const first = mode === 'initial';
    const asked = first ? ask(getState, MESSAGE_BOARD_FEED) : askMore(getState, MESSAGE_BOARD_FEED);
    const page = first ? 1 : getState().MessageBoard.CurrentPage + 1;
    let reply: ReturnType<typeof readPage>;
    try {
      await dispatch(MessageBoard.get(page, search, null));
      reply = readPage(getState);
    } catch (failure) {
      rethrowIfWanted(asked, failure);
      return;
    }
    if (!isWanted(asked)) return;
    const state = getState();
    const fresh = reply.items.map((p) => preparePost(p, state));
    dispatch({
      type: SET_MESSAGE_BOARD_MESSAGES,
      Messages: page === 1 ? fresh : [...state.MessageBoard.Messages, ...fresh],
      CurrentPage: page,
      HasNextPage: reply.hasNextPage ?? false,
      HasPreviousPage: reply.hasPreviousPage ?? false,
      TotalCount: reply.totalCount ?? 0,
      TotalPages: reply.totalPages ?? 1,
    });
  };

export const GetIndividualPost =
  (postID: unknown): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.get(1, '', postID));
    const reply = readPage(getState);
    const state = getState();
    const posts = reply.items.map((p) => preparePost(p, state));
    dispatch({ type: SET_INDIVIDUAL_MESSAGE_BOARD_POST, IndividualPost: posts[0] ?? null });
  };

// A 204 carries no body: the count then moves by one from what the member saw.
function newLikeCount(data: unknown, given: { likeCount: number; isLiked: boolean }): number {
  const sent = (data as { likeCount?: unknown } | null)?.likeCount;
  if (typeof sent === 'number') return sent;
  return Math.max(0, countOf(given.likeCount) + (given.isLiked ? -1 : 1));
}

export const LikeOrUnlikeMessageBoardMessage =
  (post: MessageBoardPost): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.likeOrUnlikePost(post.id, post.isLiked === true));
    const { status, data } = readResponse(getState);
    if (!succeeded(status)) return;
    const likeCount = newLikeCount(data, post);
    const Messages = getState().MessageBoard.Messages.map((m) =>
      sameId(m.id, post.id) ? { ...m, isLiked: !post.isLiked, likeCount } : m,
    );
    dispatch({ type: UPDATE_MESSAGES, Messages });
    // A post opened from a notification is not among the feed's posts: its own copy follows too.
    const single = getState().MessageBoard.IndividualPost;
    if (single && sameId(single.id, post.id)) {
      dispatch({ type: SET_INDIVIDUAL_MESSAGE_BOARD_POST, IndividualPost: { ...single, isLiked: !post.isLiked, likeCount } });
    }
  };

export const LikeOrUnlikeComment =
  (comment: PostComment): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.LikeOrUnlikeComment(comment.id, comment.isLiked === true));
    const { status, data } = readResponse(getState);
    if (!succeeded(status)) return;
    const likeCount = newLikeCount(data, comment);
    const Comments = getState().MessageBoard.Comments.map((c) =>
      sameId(c.id, comment.id) ? { ...c, isLiked: !comment.isLiked, likeCount } : c,
    );
    dispatch({ type: SET_POST_COMMENTS, Comments });
  };

const reported = (title: string, message: string) =>
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });

export const ReportPost =
  (post: { id: unknown }): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.reportPost(post.id));
    if (succeeded(readResponse(getState).status)) {
      reported('Post Reported', 'The contents of this post have been forwarded to your club administrator.');
    }
  };

export const ReportComment =
  (comment: { id: unknown }): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.reportComment(comment.id));
    if (succeeded(readResponse(getState).status)) {
      reported('Comment Reported', 'The contents of this comment have been forwarded to your club administrator.');
    }
  };

const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && 'id' in value ? (value as { id: unknown }).id : value;

export const DeleteCommentOrPost =
  (id: unknown, type: string): AppThunk =>
  async (dispatch, getState) => {
    const target = idOf(id);
    await dispatch(MessageBoard.deleteCommentOrPost(target, type));
    if (!succeeded(readResponse(getState).status)) return;
    const { Comments, Messages } = getState().MessageBoard;
    if (type === 'Comment') {
      const at = Comments.findIndex((c) => sameId(c.id, target) || sameId(idOf(c.id), target));
      dispatch({ type: SET_POST_COMMENTS, Comments: at < 0 ? Comments : Comments.filter((_c, i) => i !== at) });
    } else {
      const at = Messages.findIndex((m) => sameId(m.id, target));
      dispatch({ type: UPDATE_MESSAGES, Messages: at < 0 ? Messages : Messages.filter((_m, i) => i !== at) });
    }
  };

/** The comments shown: the latest post opened, or its latest reload. */
export const POST_COMMENTS = 'MessageBoard.Comments';

export const GetCommentsFromPost =
  (post: { id: unknown }): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, POST_COMMENTS);
    try {
      await dispatch(MessageBoard.getComments(post.id));
    } catch (failure) {
      rethrowIfWanted(asked, failure);
      return;
    }
    if (!isWanted(asked)) return;
    const data = readResponse(getState).data;
    const state = getState();
    const list = listOf<PostComment>(data, COMMENT);
    dispatch({ type: SET_POST_COMMENTS, Comments: list.map((c) => prepareComment(c, state)).reverse() });
  };

export const AddNewCommentToPost =
  (postID: unknown, text: string): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MessageBoard.postNewComment(postID, text));
    const { data } = readResponse(getState);
    const state = getState();
    const comment: PostComment = {
      author: { clubhouseID: state.Auth.UserID, name: `${state.UserInfo.FirstName} ${state.UserInfo.LastName}` },
      createdDateTimeUtc: clubWallTime(dayjs.utc().format('YYYY-MM-DDTHH:mm:ss.SS'), state.Auth.TimeZone),
      deletedByClubhouseID: null,
      id: data,
      isLiked: false,
      likeCount: 0,
      postID: postID as PostComment['postID'],
      text,
    };
    const held = state.MessageBoard.Comments;
    dispatch({ type: SET_POST_COMMENTS, Comments: held.length === 0 ? [comment] : [comment, ...held] });
  };

/**
 * Uploads the picture when there is one, then creates the post and puts it at the head of the
 * feed. Resolves with false, posting nothing, when the picture could not be stored; rejects when
 * the post request fails.
 */
export const AddPostToMessageBoard =
  (post: { text: string; image: PickedImage | null; url: string }): AppThunk<boolean> =>
  async (dispatch, getState) => {
    let imageUrl: string | null = null;
    if (post.image !== null && post.image !== undefined) {
      const result = await dispatch(MessageBoard.uploadImage(post.image));
      // Signed out meanwhile: nothing of that sign-in is shown any more.
      if ('error' in result && result.error instanceof SignInEnded) return false;
      if (!('status' in result) || result.status !== 200) {
        showMessage({
          message: 'Image Failed To Upload At This Time!',
          type: 'danger',
          duration: 3000,
          titleStyle: { fontWeight: '600', fontSize: 18, textAlign: 'center' },
        });
        return false;
      }
      imageUrl = result.body.replace(/"/g, '');
    }
    await dispatch(MessageBoard.MakeNewMessageBoardPost({ text: post.text, imageUrl, url: post.url }));
    const created = readResponse<MessageBoardPost>(getState).data;
    const state = getState();
    // The server has the post from here on: it counts as sent even when its answer cannot be
    // shown (the feed's next load brings it), so that no retry posts it twice.
    let shown: MessageBoardPost | null = null;
    try {
      shown = isRecord(created) ? preparePost(created as MessageBoardPost, state) : null;
    } catch {
      shown = null;
    }
    if (shown) dispatch({ type: UPDATE_MESSAGES, Messages: [shown, ...state.MessageBoard.Messages] });
    return true;
  };

export const SetMessageBoardImage =
  (image: PickedImage | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_IMAGE, Image: image });
  };

/** The post's link: 0 an event's page, 1 an article's flyer, otherwise the text itself. */
export const SetMessageBoardURL =
  (item: unknown, type: number): AppThunk =>
  async (dispatch, getState) => {
    const { CLUB_URL, EVENT_IMAGE_PATH } = getState().Routes;
    const suffix = `&setasmobile${phoneSystem()}=true`;
    const record = (item ?? {}) as { eventId?: unknown; id?: unknown };
    let Url: string;
    if (type === 0) Url = `${CLUB_URL}/${EVENT_IMAGE_PATH}${encodeUriPart(record.eventId)}${suffix}`;
    else if (type === 1) Url = `${CLUB_URL}/default.aspx?p=ViewArticleFlyer&itemID=${encodeUriPart(record.id)}${suffix}`;
    else Url = typeof item === 'string' ? item : '';
    dispatch({ type: SET_URL, Url });
  };

export const GetMessageBoardNewsLinks = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(NewsServices.ArticlesV2.get()))) return;
  const data = readResponse(getState).data;
  dispatch({ type: SET_NEWS_LINKS, NewsLinks: listOf(data, ARTICLE_LINK) });
};

/** The club's featured events, offered as a post's links; a failed request keeps the last ones. */
export const GetMessageBoardEventLinks = (): AppThunk => async (dispatch, getState) => {
  if (!(await dispatch(FeatureEvents.get()))) return;
  const data = readResponse(getState).data;
  dispatch({ type: SET_EVENT_LINKS, EventLinks: listOf(data, EVENT_LINK) });
};

/**
 * Back to a fresh feed: the current tab's stack becomes its root and a new feed, every other tab
 * goes back to its root.
 */
export const NavigateBackToMessageBoard = (): void => replace('MessageBoard');
