/*
 * Drives the community feed, the new-post form and the comments through the whole rendered app
 * against the servers of the test setup. Each test signs a member in and opens a route, and some
 * queue an entry in world.overrides to make a matching request fail or stall. Results are checked
 * on screen, in the banner mock, in the store and in the server's own list of posts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SITE } from '../../../devserver/bases';
import { board } from '../../../devserver/club/board';
import { standInServers, world } from '../../../devserver/testing';
import { openRoute, renderApp, signedInStart, topRoute } from '../../app/testing/renderApp';
import { SET_IMAGE, SET_URL } from '../actions/types';

// Only showMessage is replaced, by a mock that records the banners; the other exports stay real.
// Jest hoists this call above the imports, so the app gets the mock as well.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const banner = (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage;
beforeEach(() => banner.mockClear());

standInServers();

const slow = { timeout: 4000 };

/**
 * Resolves only when the greeting is on screen, so a test does not open its route before the home
 * screen is up.
 */
async function signedIn(username: string) {
  const app = await renderApp(signedInStart({}, username));
  await screen.findByTestId('greeting', {}, slow);
  return app;
}

describe('new post', () => {
  it('a member who is no administrator has no picture or link buttons', async () => {
    await signedIn('amelia');
    await openRoute('NewPost');
    await screen.findByTestId('new-post', {}, slow);
    // queryBy gives null at once instead of waiting, so the absence counts only because the form
    // is known to be up.
    expect(screen.queryByTestId('new-post-camera')).toBeNull();
    expect(screen.queryByTestId('new-post-link')).toBeNull();
  });

  it('a picture that fails to upload leaves the text, the picture and the link on screen', async () => {
    const { store } = await signedIn('clara');
    await openRoute('MessageBoard');
    await screen.findByTestId('post-5025', {}, slow);
    // Count before the attempt; the last check compares it with the server's list, which shows
    // that no post was made without its picture.
    const posts = board().posts.length;
    await openRoute('NewPost');
    await screen.findByTestId('new-post', {}, slow);
    expect(screen.getByTestId('new-post-camera')).toBeTruthy();
    // The picture and the link are put straight into the store, in place of choosing them on
    // screen.
    await act(async () => {
      store.dispatch({ type: SET_IMAGE, Image: { uri: `${SITE}/images/club-default.jpg`, base64: 'iVBORw0KGgo=' } });
      store.dispatch({ type: SET_URL, Url: 'https://larkmoor.example/page' });
    });
    world.overrides.push({ method: 'POST', path: '/api/Upload', status: 500, body: { title: 'full' } });
    fireEvent.changeText(screen.getByPlaceholderText('New Post'), 'Look at the green');
    fireEvent.press(screen.getByTestId('new-post-send'));
    await waitFor(() => expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Image Failed To Upload At This Time!' })), slow);
    await screen.findByTestId('new-post', {}, slow);
    expect(screen.getByPlaceholderText('New Post').props.value).toBe('Look at the green');
    expect(screen.getByTestId('new-post-picture')).toBeTruthy();
    expect(screen.getByTestId('new-post-chosen-link')).toBeTruthy();
    expect(board().posts).toHaveLength(posts);
  });

  it('a link list that lands after the member moved on to "URL" leaves them on "URL" with what they typed', async () => {
    const { store } = await signedIn('clara');
    await openRoute('MessageBoard');
    await screen.findByTestId('post-5025', {}, slow);
    await openRoute('NewPost');
    await screen.findByTestId('new-post', {}, slow);
    fireEvent.press(await screen.findByTestId('new-post-link', {}, slow));
    await waitFor(() => expect(screen.getAllByText('Select').length).toBeGreaterThan(0), slow);

    // Only one request for the news list is held back; waiting for world.held to reach 1 makes
    // sure it is under way before the member moves on to "URL".
    world.overrides.push({ method: 'GET', path: '/Club/v1/FeaturedArticle', stall: true, times: 1 });
    fireEvent.press(screen.getByText('News'));
    await waitFor(() => expect(world.held).toHaveLength(1), slow);
    fireEvent.press(screen.getByText('URL'));
    fireEvent.changeText(await screen.findByTestId('new-post-address'), 'https://larkmoor.example/dinner');
    // The held answer counts as landed once NewsLinks is a different object from this one, so the
    // comparison is by reference.
    const before = store.getState().MessageBoard.NewsLinks;
    act(() => world.release());
    await waitFor(() => expect(store.getState().MessageBoard.NewsLinks).not.toBe(before), slow);
    // An empty act lets effects that follow the store change run, so an overwrite of the typed
    // address would show before the check.
    await act(async () => undefined);
    expect(screen.getByTestId('new-post-address').props.value).toBe('https://larkmoor.example/dinner');
  });
});

describe('feed', () => {
  it('a like that fails clears its spinner, keeps the count and says so', async () => {
    await signedIn('amelia');
    await openRoute('MessageBoard');
    await screen.findByTestId('post-5025', {}, slow);
    // The screen's code is loaded by now (an earlier test opened it): the title is set all the same.
    await waitFor(() => expect(topRoute()?.params).toMatchObject({ title: 'Community Feed' }), slow);
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/MessageBoard/5025/like', status: 500, body: { title: 'down' } });
    fireEvent.press(screen.getByTestId('post-5025-like'));
    await waitFor(() => expect(banner).toHaveBeenCalled(), slow);
    expect(screen.queryByTestId('post-5025-like-busy')).toBeNull();
    expect(within(screen.getByTestId('post-5025-like')).getByText('0 Likes')).toBeTruthy();
  });

  it('comments opened from a notification whose record lacks the post’s counts show none', async () => {
    await signedIn('amelia');
    // What a notification entry carries: the post, without its likes and comments.
    await openRoute('Comments', { item: { id: 5024, text: 'The new practice green is running fast, bring your putter.', author: { name: 'Clara Okafor' } } });
    await screen.findByTestId('comments-post', {}, { timeout: 6000 });
    expect(within(screen.getByTestId('comments-post-like')).getByText('0 Likes')).toBeTruthy();
  });

  // Both forms carry the same two ids, so both must lead to the comments of post 5024; the texts
  // of the post and of a comment show that its content is there.
  test.each([
    ['a record', { postID: 5024, commentID: 9002 }],
    ['its JSON text', JSON.stringify({ postID: 5024, commentID: 9002 })],
  ])('a push naming a post as %s opens its comments', async (_name, customData) => {
    await signedIn('amelia');
    await openRoute('MessageBoard', { data: { module: 'MessageBoard', url: '', customData } });
    await screen.findByTestId('comments-post', {}, { timeout: 6000 });
    expect(screen.getByText('The new practice green is running fast, bring your putter.')).toBeTruthy();
    expect(screen.getByText('Agreed, best it has been in years.')).toBeTruthy();
  });
});
