/*
 * Runs the message board actions on a signed-in store against mock servers, then checks three
 * things: the requests recorded in world, the server's own board data and the MessageBoard slice.
 * Tests steer the servers by editing board() before a load or by pushing an override that answers
 * one method and path. The settings have to be in the store before a picture can go out, because
 * they carry the image store's address. Several checks compare with toBe, so an action that
 * changes nothing must leave the very same object in the store.
 */
import { IMAGES, LATEST, SITE } from '../../../devserver/bases';
import { http, HttpResponse } from 'msw';
import { board } from '../../../devserver/club/board';
import { MAX_PICTURE_BYTES } from '../../../devserver/club/pictureRules';
import { markerRequest, standInServers, world } from '../../../devserver/testing';
import type { Override } from '../../../devserver/club/world';
import { signedInStore } from '../../app/testing/issuedTokens';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/timeLimit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOGOUT, REFRESH_TOKENS } from '../../core/actions/session';
import { REFRESH_STAMP_KEY } from '../../core/requests/refresh';
import { ACCEPTED_GUIDELINES, SET_MESSAGE_BOARD_SETTINGS } from './types';
import {
  AcceptCommunityGuidelines,
  AddNewCommentToPost,
  AddPostToMessageBoard,
  DeleteCommentOrPost,
  GetCommentsFromPost,
  GetIndividualPost,
  GetMessageBoardMessages,
  GetMessageBoardEventLinks,
  GetMessageBoardNewsLinks,
  GetMessageBoardSettings,
  LikeOrUnlikeComment,
  LikeOrUnlikeMessageBoardMessage,
  ReportComment,
  ReportPost,
  SetMessageBoardURL,
} from './messageBoard';

// babel-jest lifts jest.mock calls above the imports, so the actions imported above already
// receive these mocks.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The fixed platform decides the suffix on links: the link test below expects
// setasmobileandroid=true.
jest.mock('../../platform/phoneSystem', () => ({ phoneSystem: () => 'android', isAndroid: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports */
const banner = (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage;
/**
 * Requiring the mocked module hands back the same jest.fn that the actions call, so its calls can
 * be read here.
 */
const alert = (require('../../platform/alert') as { showAlert: jest.Mock }).showAlert;
/* eslint-enable @typescript-eslint/no-require-imports */
beforeEach(() => {
  // mockClear wipes the recorded calls between tests. Checks such as "not called", or reading the
  // second alert by index, count from this point.
  banner.mockClear();
  alert.mockClear();
});

const { server } = standInServers();

/**
 * Holds promises because a request body is read asynchronously; callers await lastBody() before
 * parsing it. Picture uploads are POSTs too and land in the same list.
 */
let bodies: Promise<string>[] = [];
const lastBody = () => bodies[bodies.length - 1];
beforeEach(() => {
  bodies = [];
  // The body is read from a clone, since a request body can be consumed once and the mock handler
  // still needs the original.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') bodies.push(request.clone().text());
  });
});
// Takes off the listener set before each test, and also the response listener that one test adds
// for itself. Left in place, they would pile up and record the same body several times.
afterEach(() => server.events.removeAllListeners());

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
// The picked file: under jest a picture the stand-in club site serves stands in for the phone's file.
const PICTURE = `${SITE}/images/club-default.jpg`;

/**
 * Keeps messaging and image store traffic and drops the rest, such as token renewals and event
 * links, so last() is the latest request the board itself made. Tests about other requests search
 * world.requests directly.
 */
const boardRequests = () => world.requests.filter((r) => r.url.includes('/Messaging/') || r.url.startsWith(IMAGES));
const last = () => boardRequests()[boardRequests().length - 1];
const ids = (store: Store) => store.getState().MessageBoard.Messages.map((m) => m.id);

/**
 * Signs in and loads the settings, which give the image store address that picture links are built
 * on. The default member is number 1001, as the reports and new comments below show. The club
 * address given here is the base of the expected photo and link addresses.
 */
async function boardStore(username = 'amelia') {
  const made = await signedInStore(username, { clubUrl: 'https://larkmoor.example' });
  await made.store.dispatch(GetMessageBoardSettings());
  return made;
}

describe('pages of posts', () => {
  it('page 1 asks only for page and size; the next page appends; "initial" starts over', async () => {
    // The club's posts, newest first, in pages of ten.
    const posts = board().posts.map((p) => p.id);
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    // An empty search term leaves the Search parameter out altogether rather than sending it
    // blank.
    expect(new URL(last().url).search).toBe('?CurrentPage=1&PageSize=10');
    expect(ids(store)).toHaveLength(10);
    // Kept to compare with the head of the feed after the second page arrives. Preparing these
    // posts a second time would alter their times and picture addresses.
    const firstPage = store.getState().MessageBoard.Messages;

    await store.dispatch(GetMessageBoardMessages('next', ''));
    expect(new URL(last().url).search).toBe('?CurrentPage=2&PageSize=10');
    const held = store.getState().MessageBoard;
    expect(held.Messages.slice(0, 10)).toEqual(firstPage); // the held posts are not prepared again
    // The counts come from the server's whole board, not from the posts held so far: twenty are
    // held at this point, while TotalCount covers the posts still to load.
    expect(held).toMatchObject({ CurrentPage: 2, HasNextPage: true, TotalCount: posts.length, TotalPages: Math.ceil(posts.length / 10) });
    expect(ids(store)).toEqual(posts.slice(0, 20));

    await store.dispatch(GetMessageBoardMessages('next', ''));
    // The third page is the last, so HasNextPage turns false and the feed equals the complete
    // board in server order, with no post doubled or skipped.
    expect(store.getState().MessageBoard).toMatchObject({ CurrentPage: 3, HasNextPage: false });
    expect(ids(store)).toEqual(posts);

    // Loading "initial" replaces the three held pages with the first one instead of adding to
    // them, and the page counter goes back to 1.
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    expect(store.getState().MessageBoard.CurrentPage).toBe(1);
    expect(ids(store)).toHaveLength(10);
  });

  it('a search goes under Search, percent-encoded, and the count follows it', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', 'practice green & putter'));
    // Spaces become %20 rather than a plus sign, and the ampersand is escaped; left bare it would
    // end the search text and begin another parameter.
    expect(new URL(last().url).search).toBe('?CurrentPage=1&PageSize=10&Search=practice%20green%20%26%20putter');
    // Half an emoji goes out as the replacement character.
    await store.dispatch(GetMessageBoardMessages('initial', 'putter \uD83C'));
    // encodeURIComponent throws on a lone surrogate, so the text must be made well-formed before
    // it is encoded. %EF%BF%BD is the UTF-8 form of U+FFFD.
    expect(new URL(last().url).search).toBe('?CurrentPage=1&PageSize=10&Search=putter%20%EF%BF%BD');
    await store.dispatch(GetMessageBoardMessages('initial', 'umbrella'));
    // the club's posts that tell of a lost umbrella
    expect(store.getState().MessageBoard.TotalCount).toBe(board().posts.filter((p) => /umbrella/i.test(p.text)).length);
  });

  it("prepares each post: the club's time, the author's photo and the picture's download address", async () => {
    const { store } = await boardStore();
    // Changed before the load because times are turned into text while the posts are prepared.
    // 02:15 UTC on 4 July is 22:15 on 3 July at four hours behind UTC, so the conversion also
    // moves the date and weekday back.
    board().posts[1].createdDateTimeUtc = '2026-07-04T02:15:00.000Z';
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    const [first, second, third] = store.getState().MessageBoard.Messages;
    expect(second.createdDateTimeUtc).toBe('Fri. Jul 03, 10:15 PM');
    // Two fields differ only in case: imageUrl is the post's picture, turned from a stored name
    // into a download address, while ImageURL is the author's photo, built from the club address
    // and the author's number. A post without a picture keeps null.
    expect(second.imageUrl).toBe(`${IMAGES}/api/Download?imageName=stand-in-green.png`);
    expect(first.imageUrl).toBeNull();
    expect(first.ImageURL).toBeUndefined();
    expect(third.ImageURL).toBe('https://larkmoor.example/A_Master/NET/NET_MemberDirectory/Photos/GetMemberImage.aspx?uid=1001');
  });

  it('a single post for a notification leaves the feed as it was; an unknown one stores no post', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    const before = store.getState().MessageBoard;
    await store.dispatch(GetIndividualPost(5003));
    // A single post comes from the same endpoint as the feed, narrowed by PostID, yet its answer
    // goes to IndividualPost and leaves the list and page number alone.
    expect(new URL(last().url).search).toBe('?CurrentPage=1&PageSize=10&PostID=5003');
    const after = store.getState().MessageBoard;
    expect(after.IndividualPost?.id).toBe(5003);
    // Compares by reference: the list must be the same array, not an equal copy.
    expect(after.Messages).toBe(before.Messages);
    expect(after.CurrentPage).toBe(before.CurrentPage);
    await store.dispatch(GetIndividualPost(1));
    // The earlier post 5003 is replaced by null, so a notification for an unknown post cannot show
    // the one opened before it.
    expect(store.getState().MessageBoard.IndividualPost).toBeNull();
  });
});

describe('likes', () => {
  it('likes with POST and unlikes with DELETE (answered 204 without a body), by value of the id', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    const post = store.getState().MessageBoard.Messages[0];
    // The id goes in as a string while the feed holds it as a number, and the held post must still
    // be found and updated.
    await store.dispatch(LikeOrUnlikeMessageBoardMessage({ ...post, id: String(post.id) }));
    expect(last().method).toBe('POST');
    expect(store.getState().MessageBoard.Messages[0]).toMatchObject({ isLiked: true, likeCount: 1 });

    // Passes the post as the store now holds it. Its isLiked is true, and that flag turns the same
    // action into an unlike, sent as DELETE.
    await store.dispatch(LikeOrUnlikeMessageBoardMessage(store.getState().MessageBoard.Messages[0]));
    expect(last().method).toBe('DELETE');
    expect(new URL(last().url).pathname).toBe(`/Messaging/v1/MessageBoard/${post.id}/like`);
    // A 204 answer carries no body to read a count from, and the like count still goes from 1 back
    // to 0.
    expect(store.getState().MessageBoard.Messages[0]).toMatchObject({ isLiked: false, likeCount: 0 });
    expect(board().posts[0].likes.size).toBe(0);
  });

  it('any other status, such as 201, changes nothing', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    const before = store.getState().MessageBoard.Messages;
    // The override answers with a count of 9, so if the action accepted a 201 the held post would
    // visibly change.
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/MessageBoard/5025/like', status: 201, body: { likeCount: 9 } });
    await store.dispatch(LikeOrUnlikeMessageBoardMessage(before[0]));
    expect(store.getState().MessageBoard.Messages).toBe(before);
  });

  it('a comment like updates the held comment', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetCommentsFromPost({ id: 5024 }));
    const liked = store.getState().MessageBoard.Comments.find((c) => c.id === 9002)!;
    // Comment 9002 starts out liked by this member, so the dispatch below is an unlike and its
    // count falls from 1 to 0.
    expect(liked).toMatchObject({ isLiked: true, likeCount: 1 });
    await store.dispatch(LikeOrUnlikeComment(liked));
    expect(new URL(last().url).pathname).toBe('/Messaging/v1/MessageBoard/Comment/9002/like');
    expect(store.getState().MessageBoard.Comments.find((c) => c.id === 9002)).toMatchObject({ isLiked: false, likeCount: 0 });
  });
});

describe('reports and deletes', () => {
  it('a report shows its alert, which only its button closes', async () => {
    const { store } = await boardStore();
    await store.dispatch(ReportPost({ id: 5025 }));
    // With cancelable set to false, Android's back button or a tap outside does not close the
    // alert, which leaves the OK button.
    expect(alert).toHaveBeenCalledWith(
      'Post Reported',
      'The contents of this post have been forwarded to your club administrator.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    await store.dispatch(ReportComment({ id: 9001 }));
    // Index 1 is the second alert of this test, after the one for the post.
    expect(alert.mock.calls[1][0]).toBe('Comment Reported');
    expect(board().reports).toEqual([
      { kind: 'post', id: 5025, by: 1001 },
      { kind: 'comment', id: 9001, by: 1001 },
    ]);
  });

  it('a comment given as a record is deleted by its id; a post leaves the feed but not the count', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetCommentsFromPost({ id: 5024 }));
    // The target may be a whole record, a number or a numeric string; the second argument decides
    // between the comment and the post endpoint.
    await store.dispatch(DeleteCommentOrPost(store.getState().MessageBoard.Comments.find((c) => c.id === 9001), 'Comment'));
    expect(new URL(last().url).pathname).toBe('/Messaging/v1/MessageBoard/Comment/9001');
    expect(store.getState().MessageBoard.Comments.map((c) => c.id)).toEqual([9002]);

    await store.dispatch(GetMessageBoardMessages('initial', ''));
    // Taken before the delete. The check at the end expects this same number, so TotalCount stays
    // as the last load set it although one post fewer is held.
    const total = board().posts.length;
    // Amelia wrote post 5023.
    await store.dispatch(DeleteCommentOrPost('5023', 'post'));
    // The id was given as the string '5023' while the feed holds numbers, so removal must not rest
    // on strict equality of the two types.
    expect(ids(store)).not.toContain(5023);
    expect(store.getState().MessageBoard.TotalCount).toBe(total);
  });

  it("the server refuses another member's post with a message, and the feed keeps it", async () => {
    const { store } = await boardStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    // Post 5025 belongs to someone else. The action rejects, and the post is still in the feed
    // afterwards, so callers have to handle the rejection themselves.
    await expect(store.dispatch(DeleteCommentOrPost(5025, 'post'))).rejects.toBeDefined();
    expect(ids(store)).toContain(5025);
  });
});

describe('comments', () => {
  it('are held in reverse, in the club time; a new comment goes to the head, built from the signed-in member', async () => {
    const { store } = await boardStore();
    // A new comment takes its author's name from the user info in the store, so that has to be
    // filled before the comment is added.
    store.dispatch({ type: 'GET_USER_INFO', FirstName: 'Amelia', LastName: 'Hart', WelcomeMessage: '', HasAgreedToMessageBoard: true });
    // 23:30 UTC in early March is 18:30 at five hours behind UTC. Comments use a plain date and
    // time format, unlike the worded one for posts.
    board().comments[0].createdDateTimeUtc = '2026-03-03T23:30:00.000Z';
    await store.dispatch(GetCommentsFromPost({ id: 5024 }));
    // The server gives 9001 before 9002; the store holds them the other way round. That is why a
    // new comment is put at the head, and why index 1 below is the comment edited above.
    expect(store.getState().MessageBoard.Comments.map((c) => c.id)).toEqual([9002, 9001]);
    expect(store.getState().MessageBoard.Comments[1].createdDateTimeUtc).toBe('2026-03-03 18:30:00');

    await store.dispatch(AddNewCommentToPost(5024, 'See you there'));
    expect(JSON.parse(await lastBody())).toEqual({ text: 'See you there', postID: 5024 });
    const [made] = store.getState().MessageBoard.Comments;
    expect(made).toMatchObject({
      author: { clubhouseID: 1001, name: 'Amelia Hart' },
      isLiked: false,
      likeCount: 0,
      deletedByClubhouseID: null,
      postID: 5024,
      text: 'See you there',
    });
    expect(made.ImageURL).toBeUndefined();
    // The id is the one the server gave the comment, which later likes, reports and deletes need.
    expect(made.id).toBe(board().comments[board().comments.length - 1].id);
    expect(store.getState().MessageBoard.Comments.map((c) => c.id)).toEqual([made.id, 9002, 9001]);
  });

  it('a post without comments holds only the new one', async () => {
    const { store } = await boardStore();
    await store.dispatch(GetCommentsFromPost({ id: 5020 }));
    expect(store.getState().MessageBoard.Comments).toEqual([]);
    // A single space counts as text and is accepted, whereas the next test shows an empty string
    // refused with status 400.
    await store.dispatch(AddNewCommentToPost(5020, ' '));
    expect(store.getState().MessageBoard.Comments.map((c) => c.text)).toEqual([' ']);
  });

  it('an empty comment is refused by the server and nothing is added', async () => {
    const { store } = await boardStore();
    await expect(store.dispatch(AddNewCommentToPost(5020, ''))).rejects.toMatchObject({ status: 400 });
    expect(store.getState().MessageBoard.Comments).toEqual([]);
  });
});

describe('new posts', () => {
  it('uploads the picture with the bare token, then posts its stored name without quotes, at the head of the feed', async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    // Counted before the new post is added, so the last check can show that posting does not raise
    // the loaded total.
    const total = board().posts.length;
    await expect(
      store.dispatch(AddPostToMessageBoard({ text: 'Course is open', image: { uri: PICTURE }, url: 'https://larkmoor.example/x' })),
    ).resolves.toBe(true);
    const upload = world.requests.find((r) => r.url.startsWith(`${IMAGES}/api/Upload`))!;
    expect(upload.url).toBe(`${IMAGES}/api/Upload?siteID=3107`);
    // The store holds the token with its "Bearer " prefix, but the image store's own header takes
    // the part after those seven characters.
    expect(upload.headers['x-qv-token']).toBe(store.getState().Auth.AuthToken.slice('Bearer '.length));
    expect(upload.headers['content-type']).toBe('application/octet-stream');
    // Two POSTs went out, the upload and then the post, so the last body is the post's.
    const sent = JSON.parse(await lastBody());
    // The pattern is anchored at both ends, so quotes around the stored name would fail it. The
    // picked address ends in .jpg yet the name ends in .png, so the extension does not come from
    // the picked file's name.
    expect(sent).toEqual({ text: 'Course is open', imageUrl: expect.stringMatching(/^[0-9a-f]+\.png$/), linkModuleName: null, linkUrl: 'https://larkmoor.example/x' });
    const [top] = store.getState().MessageBoard.Messages;
    // The server is sent the bare stored name, while the feed shows the full download address
    // built from it.
    expect(top).toMatchObject({ text: 'Course is open', imageUrl: `${IMAGES}/api/Download?imageName=${sent.imageUrl}` });
    // The time is the moment of posting, so the shape of the text is checked rather than a fixed
    // value.
    expect(top.createdDateTimeUtc).toMatch(/^\w{3}\. \w{3} \d{2}, \d{1,2}:\d{2} [AP]M$/);
    // The count is the feed's as it was loaded.
    expect(store.getState().MessageBoard.TotalCount).toBe(total);
  });

  it('a post without a picture sends no upload and a null picture', async () => {
    const { store } = await boardStore();
    await store.dispatch(AddPostToMessageBoard({ text: 'Hello', image: null, url: '' }));
    expect(world.requests.some((r) => r.url.startsWith(IMAGES))).toBe(false);
    // Without a picture imageUrl goes out as null, but an empty link stays an empty string.
    expect(JSON.parse(await lastBody())).toMatchObject({ imageUrl: null, linkUrl: '' });
  });

  it('an upload answered 500 shows the banner, posts nothing and resolves false', async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    world.overrides.push({ method: 'POST', path: '/api/Upload', status: 500, body: { title: 'full' } });
    const image = { uri: PICTURE };
    // A failed upload does not reject. It shows the banner and resolves to false, so callers must
    // look at the result as well as catch errors.
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'x', image, url: 'u' }))).resolves.toBe(false);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Image Failed To Upload At This Time!', type: 'danger', duration: 3000 }));
    expect(world.requests.some((r) => r.method === 'POST' && r.url === `${LATEST}/Messaging/v1/MessageBoard`)).toBe(false);
  });

  it('an image store that never answers fails the upload after 30 s; nothing is posted', async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    // A stalled request is held open in world.held without an answer, so the time limit is what
    // ends it.
    world.overrides.push({ method: 'POST', path: '/api/Upload', stall: true });
    // The fake clock starts after sign-in and settings, so those run in real time and the timer of
    // the upload falls under the test's control.
    fakeClock();
    const posted = store.dispatch(AddPostToMessageBoard({ text: 'x', image: { uri: PICTURE }, url: 'u' }));
    let ended = false;
    void posted.finally(() => (ended = true));
    // Waits until the upload has reached the server before moving the clock. Otherwise the limit
    // could run out while the picked file was still being read.
    await waitUntil(() => world.held.length === 1);
    // Stops one millisecond short of the limit, where the post must still be pending; the single
    // millisecond further down ends it. Together the two steps pin the limit exactly.
    await advanceClock(REQUEST_TIME_LIMIT_MS - 1);
    await markerRequest();
    expect(ended).toBe(false);
    await advanceClock(1);
    await expect(posted).resolves.toBe(false);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Image Failed To Upload At This Time!' }));
    expect(world.requests.some((r) => r.method === 'POST' && r.url === `${LATEST}/Messaging/v1/MessageBoard`)).toBe(false);
  });

  it('the upload takes the request road: a due token is renewed first and the picture goes out with the new one', async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    const old = store.getState().Auth.AuthToken;
    // Keeps the signed-in tokens but puts the renewal time one millisecond in the past, so the
    // next request finds a renewal due.
    store.dispatch({ type: REFRESH_TOKENS, ...store.getState().Auth, RefreshTokenTime: Date.now() - 1 });
    await AsyncStorage.removeItem(REFRESH_STAMP_KEY);
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'Renewed', image: { uri: PICTURE }, url: '' }))).resolves.toBe(true);
    const renewed = store.getState().Auth.AuthToken;
    expect(renewed).not.toBe(old);
    const paths = world.requests.map((r) => new URL(r.url).pathname);
    // The changed token above shows that a renewal took place; this shows that it came before the
    // upload, so the old token was not used for the picture.
    expect(paths.indexOf('/authentication/v1/Authentication/refreshauthtoken')).toBeLessThan(paths.indexOf('/api/Upload'));
    const upload = world.requests.find((r) => r.url.startsWith(`${IMAGES}/api/Upload`))!;
    expect(upload.headers['x-qv-token']).toBe(renewed.slice('Bearer '.length));
  });

  it.each([
    ['before the upload goes out', false],
    ['while the picture uploads', true],
  ])('a sign-out %s: no picture or post goes out after it, nothing is stored', async (_label, uploading) => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    if (uploading) world.overrides.push({ method: 'POST', path: '/api/Upload', stall: true });
    // Left unawaited so the sign-out can cut in. In the first case LOGOUT follows in the same
    // turn, before the upload has gone out; in the second the upload is already waiting at the
    // server.
    const posting = store.dispatch(AddPostToMessageBoard({ text: 'Too late', image: { uri: PICTURE }, url: '' }));
    if (uploading) await waitUntil(() => world.held.length === 1);
    store.dispatch({ type: LOGOUT });
    // Lets the held upload be answered after the sign-out. The action must notice that the session
    // has ended and stop there, instead of going on to send the post. In the first case nothing is
    // held.
    world.release();
    await expect(posting).resolves.toBe(false);
    expect(world.requests.some((r) => r.url.startsWith(`${IMAGES}/api/Upload`))).toBe(uploading);
    expect(world.requests.some((r) => r.method === 'POST' && r.url === `${LATEST}/Messaging/v1/MessageBoard`)).toBe(false);
    expect(store.getState().MessageBoard.Messages).toEqual([]);
    // The result is false as for a failed upload, but no banner appears, because the member who
    // was posting has signed out.
    expect(banner).not.toHaveBeenCalled();
  });

  test.each([
    ['an image store on plain http elsewhere', 'http://images.larkmoor.example'],
    ['no image store yet', null],
  ])('%s receives no token: the upload counts as failed', async (_name, imageStoreUrl) => {
    const { store } = await signedInStore('clara');
    // Puts the settings straight into the store, since the address under test is not the one the
    // server would give.
    store.dispatch({ type: SET_MESSAGE_BOARD_SETTINGS, ImageStoreUrl: imageStoreUrl, IsCurrentUserAdmin: true, IsEnabled: true, CommunityGuidelines: '', CommunityGuidelinesTitle: '' });
    // The spy is set after sign-in, so it counts just what the post itself fetches. Even reading
    // the picked file would count, so the address has to be checked before anything else happens.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'x', image: { uri: PICTURE }, url: '' }))).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Image Failed To Upload At This Time!' }));
  });

  it.each<[string, Partial<Override>]>([
    ['no record', { body: null }],
    ['a list', { body: [{ id: 1, text: 'Hello' }] }],
    ['a page of HTML', { text: '<html>ok</html>' }],
  ])('a post the server took counts as sent, also when its answer is %s and cannot be shown', async (_kind, answer) => {
    const { store } = await boardStore();
    const before = store.getState().MessageBoard.Messages;
    // Status 200 means the server has taken the post, whatever the body looks like. Resolving
    // false here would invite the member to send the same post twice.
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/MessageBoard', status: 200, ...answer });
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'Hello', image: null, url: '' }))).resolves.toBe(true);
    // Nothing is added to the feed when the answer holds no usable post; the list stays the same
    // array until the next load.
    expect(store.getState().MessageBoard.Messages).toBe(before);
  });

  it('an empty post is refused by the server with a message', async () => {
    const { store } = await boardStore();
    // A refusal of the post itself rejects with the server's status and detail, unlike a failed
    // upload, which resolves to false.
    await expect(store.dispatch(AddPostToMessageBoard({ text: '', image: null, url: '' }))).rejects.toMatchObject({
      status: 400,
      data: { detail: 'Post Cannot Be Empty!' },
    });
  });
});

describe('settings, guidelines, links and sign-out', () => {
  it('settings fill the slice; accepting records it on the server and in the user info', async () => {
    const { store } = await signedInStore('bruno');
    await store.dispatch(GetMessageBoardSettings());
    expect(store.getState().MessageBoard).toMatchObject({
      CommunityGuidelinesTitle: 'Larkmoor Community Guidelines',
      ImageStoreUrl: IMAGES,
      IsCurrentUserAdmin: false,
      IsEnabled: true,
    });
    const board0 = store.getState().MessageBoard;
    store.dispatch({ type: ACCEPTED_GUIDELINES });
    // Accepting the guidelines does not touch this slice: the flag lives in UserInfo, so the
    // object stays the same.
    expect(store.getState().MessageBoard).toBe(board0);

    // Starts from a member who has not agreed, so the change to true below can come from nothing
    // but the accept action.
    store.dispatch({ type: 'GET_USER_INFO', FirstName: 'B', LastName: 'C', WelcomeMessage: '', HasAgreedToMessageBoard: false });
    await store.dispatch(AcceptCommunityGuidelines());
    expect(last()).toMatchObject({ method: 'PUT' });
    expect(store.getState().UserInfo.HasAgreedToMessageBoard).toBe(true);
    // Member 1002 is now on the server's list, so the agreement is stored there as well as in the
    // app.
    expect(board().agreed.has(1002)).toBe(true);
  });

  it("a sign-out forgets the previous member's feed and administrator rights", async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    // Confirms the administrator right was held before the sign-out; without this the false below
    // would prove little.
    expect(store.getState().MessageBoard.IsCurrentUserAdmin).toBe(true);
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().MessageBoard).toMatchObject({ IsCurrentUserAdmin: false, Messages: [], ImageStoreUrl: null });
  });

  it('links: an article flyer with the phone suffix, a typed text as it is, "" clears; featured articles load', async () => {
    const { store } = await boardStore();
    // The second argument picks the kind of link: 1 builds an article address from id and 0 an
    // event address from eventId.
    await store.dispatch(SetMessageBoardURL({ id: 4402, name: 'New Spring Dining Menu' }, 1));
    expect(store.getState().MessageBoard.Url).toBe('https://larkmoor.example/default.aspx?p=ViewArticleFlyer&itemID=4402&setasmobileandroid=true');
    await store.dispatch(SetMessageBoardURL({ eventId: 801, title: 'Wine' }, 0));
    expect(store.getState().MessageBoard.Url).toBe('https://larkmoor.example/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true');
    await store.dispatch(SetMessageBoardURL('', 2));
    expect(store.getState().MessageBoard.Url).toBe('');
    await store.dispatch(GetMessageBoardEventLinks());
    // Searched in world.requests because last() leaves out the events service.
    const featured = world.requests.find((r) => new URL(r.url).pathname === '/Events/v2/FeaturedEvents')!;
    expect(featured.headers.orbeleventssiteid).toBe('3107');
    expect(store.getState().MessageBoard.EventLinks.length).toBeGreaterThan(0);
    await store.dispatch(GetMessageBoardNewsLinks());
    expect(store.getState().MessageBoard.NewsLinks.map((l) => l.name)).toEqual(['New Spring Dining Menu', 'Course Renovation Update']);
  });
});

describe('a page of posts of another kind', () => {
  it.each([
    ['an HTML page', { text: '<html><body>Gateway Timeout</body></html>' }],
    ['a record without its list', { body: { items: { id: 1 }, hasNextPage: true } }],
    ['a list where the page belongs', { body: [{ id: 1, text: 'x' }] }],
  ])('%s: the feed load and the single post reject and keep what they held', async (_label, answer) => {
    // The settings are not loaded here; the feed loads without them.
    const { store } = await signedInStore();
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    const before = store.getState().MessageBoard;
    // Pushed once, yet it answers both GETs below, because the feed and the single post share this
    // path. Without it, the unknown post 1 would store null instead of rejecting.
    world.overrides.push({ method: 'GET', path: '/Messaging/v1/MessageBoard', ...answer });
    await expect(store.dispatch(GetMessageBoardMessages('next', ''))).rejects.toThrow(/posts/);
    await expect(store.dispatch(GetIndividualPost(1))).rejects.toThrow(/posts/);
    // The same slice object is still in place, so a bad answer changes neither the posts nor the
    // page number, and the load can be tried again.
    expect(store.getState().MessageBoard).toBe(before);
  });

  it('entries that are no post are left out, and a post with null fields still shows', async () => {
    const { store } = await signedInStore();
    world.overrides.push({
      method: 'GET',
      path: '/Messaging/v1/MessageBoard',
      body: { items: [null, 'junk', { id: 9, text: 'Hello', author: null, imageUrl: null, createdDateTimeUtc: null }], hasNextPage: false },
    });
    await store.dispatch(GetMessageBoardMessages('initial', ''));
    expect(store.getState().MessageBoard.Messages.map((m) => m.id)).toEqual([9]);
  });
});

describe('what the image store takes as a picture', () => {
  // The phone's file, as the stand-in's own address: its bytes are what the upload sends.
  const file = (bytes: Uint8Array) => {
    const uri = 'https://files.example/picked';
    // Handlers added with server.use take precedence over the standing ones. The bytes are served
    // without a telling type, so the kind of picture has to be judged from the bytes themselves.
    server.use(http.get(uri, () => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/octet-stream' } })));
    return uri;
  };
  const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  const tooLarge = () => {
    // One byte over the limit is the smallest size that must be refused.
    const bytes = new Uint8Array(MAX_PICTURE_BYTES + 1);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return bytes;
  };

  // The last column lists the upload statuses expected, and an empty list means no upload was
  // answered at all. The pictures are functions so that file() registers its handler while the
  // test runs, not while the table is built.
  it.each([
    ['a page of HTML', () => `${SITE}/legal/privacy.html`, [415]],
    ['an empty file', () => file(new Uint8Array(0)), [400]],
    // Over the image store's limit: refused before a byte is sent.
    ['a picture above the size limit', () => file(tooLarge()), []],
  ])('%s is refused: the app shows the failed upload and posts nothing', async (_label, picked, statuses) => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    const stored = board().pictures.size;
    const answered: number[] = [];
    // Collects the status of each answered upload; the banner alone could not tell a refusal by
    // the store from one made in the app.
    server.events.on('response:mocked', ({ request, response }) => {
      if (request.url.startsWith(`${IMAGES}/api/Upload`)) answered.push(response.status);
    });
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'x', image: { uri: picked() }, url: '' }))).resolves.toBe(false);
    expect(answered).toEqual(statuses);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Image Failed To Upload At This Time!' }));
    // Nothing was kept on the server either, so a refused picture leaves no orphan behind.
    expect(board().pictures.size).toBe(stored);
    expect(world.requests.some((r) => r.method === 'POST' && r.url === `${LATEST}/Messaging/v1/MessageBoard`)).toBe(false);
  });

  it('a JPEG is stored under a JPEG name', async () => {
    const { store } = await signedInStore('clara');
    await store.dispatch(GetMessageBoardSettings());
    // The twelve bytes of jpeg() are enough for the store to accept the file, and the .jpg name
    // below follows from them, since the address has no extension.
    await expect(store.dispatch(AddPostToMessageBoard({ text: 'x', image: { uri: file(jpeg()) }, url: '' }))).resolves.toBe(true);
    expect(JSON.parse(await lastBody()).imageUrl).toMatch(/^[0-9a-f]+\.jpg$/);
  });
});
