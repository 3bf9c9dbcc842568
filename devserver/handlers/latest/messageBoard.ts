/*
 * Serves the club's message board from the shared state that board() returns: posts, comments,
 * reports, agreements and administrators. Requests come in through each, which registers a path on
 * every latest base, and guarded, which resolves the caller before the handler runs. Handlers look
 * items up by id, check ownership where something is deleted, change the shared state in place and
 * answer with records built for the viewer. Because nothing is cached, a change shows in the next
 * read.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, IMAGES } from '../../bases';
import { board, nameOf, type BoardComment, type BoardPost } from '../../club/board';
import { readJson } from '../body';
import { problem, requireLatest, type LatestCaller } from './session';

// The message board on the latest API: settings and the guidelines agreement, pages of posts,
// likes, reports, deletes, new posts and comments. Authors may delete their own items and the
// board's administrators any.

const hasPhoto = (memberId: number) => memberId === 1001;
/**
 * The one shape in which authors go out, shared by posts and comments.
 */
const author = (memberId: number) => ({ clubhouseID: memberId, name: nameOf(memberId), hasProfileImage: hasPhoto(memberId) });

/**
 * The record depends on who is looking: isLiked is worked out for the viewer, while likeCount is
 * the same for everybody. The comment count is taken from the comment list on each call, so no
 * stored counter has to be kept in step when comments come and go.
 */
function postRecord(p: BoardPost, viewer: number) {
  return {
    id: p.id,
    text: p.text,
    imageUrl: p.imageUrl,
    linkUrl: p.linkUrl,
    likeCount: p.likes.size,
    isLiked: p.likes.has(viewer),
    commentCount: board().comments.filter((c) => c.postID === p.id).length,
    createdDateTimeUtc: p.createdDateTimeUtc,
    author: author(p.authorId),
  };
}

/**
 * A deleted comment leaves the list altogether, so the deletedBy key of a comment that is still
 * sent is always null.
 */
const commentRecord = (c: BoardComment, viewer: number) => ({
  id: c.id,
  postID: c.postID,
  text: c.text,
  likeCount: c.likes.size,
  isLiked: c.likes.has(viewer),
  createdDateTimeUtc: c.createdDateTimeUtc,
  deletedByClubhouseID: null,
  author: author(c.authorId),
});

const badRequest = (detail: string) => problem(400, 'Bad Request', detail);
const notFound = (what: string) => problem(404, 'Not Found', `No such ${what}.`);
const isAdmin = (caller: LatestCaller) => board().admins.has(caller.member.id);
/**
 * Ids are compared as text because they arrive as strings from a path but may be numbers in a JSON
 * body: both "12" and 12 find post 12.
 */
const findPost = (id: unknown) => board().posts.find((p) => String(p.id) === String(id));
const findComment = (id: unknown) => board().comments.find((c) => String(c.id) === String(id));
/**
 * The stored number is the last one handed out: from 40 the next call stores and returns 41. Posts
 * and comments draw on the same counter, so a new post and a new comment never get the same id
 * from it.
 */
const nextId = () => ++board().nextId;
const stamp = () => new Date().toISOString();

type Handler = (caller: LatestCaller, request: Request, params: Record<string, string>) => Response | Promise<Response>;

// Every board request needs a member's token.
const guarded =
  (handler: Handler) =>
  ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    // requireLatest returns either the caller or a finished refusal; passing the refusal on here
    // means no handler below has to test for it.
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    return handler(caller, request, params as Record<string, string>);
  };

const on = (path: string) => Bases.latest.map((b) => `${b}${path}`);
/**
 * make may return one handler or several for a URL; flatMap joins both forms into one flat list
 * that can be spread into the export.
 */
const each = (path: string, make: (url: string) => HttpHandler | HttpHandler[]): HttpHandler[] => on(path).flatMap(make);

function pageOfPosts(caller: LatestCaller, url: URL): Response {
  const page = Number(url.searchParams.get('CurrentPage'));
  const size = Number(url.searchParams.get('PageSize'));
  // A missing parameter is refused as well: Number(null) is 0, which fails the test for at least
  // 1.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
    return badRequest('CurrentPage and PageSize must be whole numbers from 1.');
  }
  const search = (url.searchParams.get('Search') ?? '').toLowerCase();
  const postID = url.searchParams.get('PostID');
  let posts = board().posts;
  // PostID narrows the list to one post but still answers in the paged form, and it combines with
  // Search when both are sent.
  if (postID !== null) posts = posts.filter((p) => String(p.id) === postID);
  if (search) posts = posts.filter((p) => p.text.toLowerCase().includes(search) || nameOf(p.authorId).toLowerCase().includes(search));
  // With 21 posts and a size of 10 there are 3 pages. An empty result still counts as 1 page, so
  // totalPages never drops to 0.
  const totalPages = Math.max(1, Math.ceil(posts.length / size));
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty items list rather
  // than an error.
  const items = posts.slice((page - 1) * size, page * size).map((p) => postRecord(p, caller.member.id));
  return HttpResponse.json({
    items,
    currentPage: page,
    totalPages,
    totalCount: posts.length,
    hasNextPage: page < totalPages,
    hasPreviousPage: page > 1,
  });
}

/**
 * Serves posts and comments alike, since it needs no more than their likes set. The lookup result
 * is passed in unchecked, and a missing record turns into a 404 named by what.
 */
function like(record: { likes: Set<number> } | undefined, caller: LatestCaller, on: boolean, what: string): Response {
  if (!record) return notFound(what);
  if (on) {
    // likes is a Set of member ids, so liking twice counts once, and an unlike without an earlier
    // like changes nothing.
    record.likes.add(caller.member.id);
    return HttpResponse.json({ likeCount: record.likes.size });
  }
  // An unlike answers without a body, as the board service does.
  record.likes.delete(caller.member.id);
  return new HttpResponse(null, { status: 204 });
}

export const messageBoardHandlers: HttpHandler[] = [
  ...each('/Messaging/v1/Settings', (url) =>
    http.get(
      url,
      guarded((caller) =>
        HttpResponse.json({
          communityGuidelinesTitle: board().title,
          communityGuidelines: board().guidelines,
          imageStoreUrl: IMAGES,
          isCurrentUserAdmin: isAdmin(caller),
          isEnabled: true,
        }),
      ),
    ),
  ),
  ...each('/Messaging/v1/Client/MessageBoardAgreement', (url) =>
    http.put(
      url,
      guarded((caller) => {
        board().agreed.add(caller.member.id);
        return HttpResponse.json(true);
      }),
    ),
  ),
  // Comments first: their paths would otherwise read as a post's.
  ...each('/Messaging/v1/MessageBoard/Comment', (url) =>
    http.post(
      url,
      guarded(async (caller, request) => {
        const body = (await readJson(request)) as { text?: unknown; postID?: unknown };
        if ( typeof body.text !== 'string' || body.text === '') return badRequest('Comment Cannot Be Empty!');
        // The post must exist before the comment is stored; its own id is then saved as postID,
        // not the sent value, so the strict comparisons in the filters match even if the client
        // sent text.
        const post = findPost(body.postID);
        if (!post) return notFound('post');
        const comment: BoardComment = { id: nextId(), postID: post.id, authorId: caller.member.id, text: body.text, createdDateTimeUtc: stamp(), likes: new Set() };
        // Comments are appended, so new ones come last in a post's list, whereas new posts are put
        // at the front.
        board().comments.push(comment);
        // Only the new id is returned here, unlike a new post, which is answered with its full
        // record.
        return HttpResponse.json(comment.id);
      }),
    ),
  ),
  ...each('/Messaging/v1/MessageBoard/Comment/:id/like', (url) => [
    http.post(url, guarded((caller, _r, params) => like(findComment(params.id), caller, true, 'comment'))),
    http.delete(url, guarded((caller, _r, params) => like(findComment(params.id), caller, false, 'comment'))),
  ]),
  ...each('/Messaging/v1/MessageBoard/Comment/:id/report', (url) =>
    http.post(
      url,
      guarded((caller, _r, params) => {
        const comment = findComment(params.id);
        if (!comment) return notFound('comment');
        // A report is only noted: the comment stays visible, and a second report by the same
        // member adds a second entry.
        board().reports.push({ kind: 'comment', id: comment.id, by: caller.member.id });
        return HttpResponse.json(true);
      }),
    ),
  ),
  ...each('/Messaging/v1/MessageBoard/Comment/:id', (url) => [
    http.get(
      url,
      guarded((caller, _r, params) => {
        // On this path the id of a GET names a post, whose comments are listed, while the id of
        // the DELETE below names a comment.
        const post = findPost(params.id);
        if (!post) return notFound('post');
        return HttpResponse.json(board().comments.filter((c) => c.postID === post.id).map((c) => commentRecord(c, caller.member.id)));
      }),
    ),
    http.delete(
      url,
      guarded((caller, _r, params) => {
        const comment = findComment(params.id);
        if (!comment) return notFound('comment');
        if (comment.authorId !== caller.member.id && !isAdmin(caller)) {
          return problem(403, 'Forbidden', 'You may only delete your own comments.');
        }
        // The array is replaced, not edited, so code that holds on to an earlier board().comments
        // would keep seeing the deleted comment.
        board().comments = board().comments.filter((c) => c !== comment);
        return HttpResponse.json(true);
      }),
    ),
  ]),
  ...each('/Messaging/v1/MessageBoard/:id/like', (url) => [
    http.post(url, guarded((caller, _r, params) => like(findPost(params.id), caller, true, 'post'))),
    http.delete(url, guarded((caller, _r, params) => like(findPost(params.id), caller, false, 'post'))),
  ]),
  ...each('/Messaging/v1/MessageBoard/:id/report', (url) =>
    http.post(
      url,
      guarded((caller, _r, params) => {
        const post = findPost(params.id);
        if (!post) return notFound('post');
        board().reports.push({ kind: 'post', id: post.id, by: caller.member.id });
        return HttpResponse.json(true);
      }),
    ),
  ),
  ...each('/Messaging/v1/MessageBoard/:id', (url) =>
    http.delete(
      url,
      guarded((caller, _r, params) => {
        const post = findPost(params.id);
        if (!post) return notFound('post');
        if (post.authorId !== caller.member.id && !isAdmin(caller)) {
          return problem(403, 'Forbidden', 'You may only delete your own posts.');
        }
        board().posts = board().posts.filter((p) => p !== post);
        // The post's comments go with it; otherwise they would stay in the state with no post to
        // belong to.
        board().comments = board().comments.filter((c) => c.postID !== post.id);
        return HttpResponse.json(true);
      }),
    ),
  ),
  ...each('/Messaging/v1/MessageBoard', (url) => [
    http.get(url, guarded((caller, request) => pageOfPosts(caller, new URL(request.url)))),
    http.post(
      url,
      guarded(async (caller, request) => {
        const body = (await readJson(request)) as { text?: unknown; imageUrl?: unknown; linkUrl?: unknown };
        if ( typeof body.text !== 'string' || body.text === '') return badRequest('Post Cannot Be Empty!');
        const imageUrl = body.imageUrl ?? null;
        const linkUrl = typeof body.linkUrl === 'string' ? body.linkUrl : '';
        // The right is tested before the picture itself, so a member who is no administrator gets
        // the 403 whether or not the picture exists. A plain text post passes, because absent
        // attachments become null and an empty string.
        if ((imageUrl !== null || linkUrl !== '') && !isAdmin(caller)) {
          return problem(403, 'Forbidden', 'Only the board administrator may attach pictures and links.');
        }
        // Only pictures already held in the board's store may be attached; any other value is
        // refused, text or not.
        if (imageUrl !== null && (typeof imageUrl !== 'string' || !board().pictures.has(imageUrl))) {
          return badRequest('The picture is not in the image store.');
        }
        const post: BoardPost = {
          id: nextId(),
          authorId: caller.member.id,
          text: body.text,
          imageUrl: imageUrl as string | null,
          linkUrl,
          createdDateTimeUtc: stamp(),
          likes: new Set(),
        };
        // New posts go to the front, so they appear first on page 1.
        board().posts.unshift(post);
        return HttpResponse.json(postRecord(post, caller.member.id));
      }),
    ),
  ]),
];
