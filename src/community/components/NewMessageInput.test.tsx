import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { waitUntil } from '../../core/testing/timers';
import { board } from '../../../devserver/club/board';
import { standInServers, world } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { buildClubColors } from '../../core/styles/clubColors';
import { NewMessageInput, type NewMessageInputProps } from './NewMessageInput';

// Jest lifts this above the imports, so the composer gets the mocked showMessage, the same
// function that the require below returns.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const banner = (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage;
// The mock is shared by the whole file; without clearing, a banner from an earlier test could
// satisfy a later expectation.
beforeEach(() => banner.mockClear());

standInServers();
// Set up before the first render, because the composer looks up the club's colour while drawing.
beforeAll(() => buildClubColors({ main: '#1F6F8B', background: '#fff' }));

/**
 * Renders the composer in comment mode by default. The given props are spread last and win, even
 * when undefined: passing placeholder as undefined removes "Add Comment" and brings out the
 * component's own default.
 */
async function draw(props: Partial<NewMessageInputProps> = {}) {
  const { store } = await signedInStore();
  const setLoading = jest.fn();
  render(
    <Provider store={store}>
      <NewMessageInput id={5024} screen="Comments" placeholder="Add Comment" setLoading={setLoading} {...props} />
    </Provider>,
  );
  return { store, setLoading, user: userEvent.setup() };
}

/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const posted = () => world.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/Messaging/v1/MessageBoard/Comment'));

describe('the composer', () => {
  it('comments: sends the text, switches the loading on and off, and empties the box', async () => {
    const { store, setLoading, user } = await draw();
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Count me in');
    await user.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(screen.getByTestId('new-message-text').props.value).toBe(''));
    // Safe to check at once: the composer switches the loading off before it empties the box, and
    // the wait above ended on the empty box.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().MessageBoard.Comments[0].text).toBe('Count me in');
    expect(board().comments.some((c) => c.text === 'Count me in')).toBe(true);
  });

  test.each([
    ['Comments', 'Cannot Post an Empty Comment!'],
    ['MessageDetails', 'Cannot Send an Empty Message!'],
  ])('an empty text in %s mode is refused with "%s" and nothing is sent', async (mode, warning) => {
    const { setLoading, user } = await draw({ screen: mode, placeholder: undefined });
    expect(screen.getByPlaceholderText('Type Message...')).toBeTruthy();
    await user.press(screen.getByLabelText('Send'));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: warning, backgroundColor: '#d9603b', duration: 3000 }));
    // The composer calls setLoading first thing in a send, so no call means that no send was
    // begun, in either mode.
    expect(setLoading).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
  });

  it('a text of blanks is sent', async () => {
    const { user } = await draw();
    // The composer refuses only the exact empty string and does not trim, so two blanks count as
    // text.
    await user.type(screen.getByPlaceholderText('Add Comment'), '  ');
    await user.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(posted()).toHaveLength(1));
  });

  it('new-message mode without recipients says "Must Select Recipient(s)"', async () => {
    const { setLoading, user } = await draw({ screen: 'NewMessage', id: [] });
    // Some text is needed to get this far, as the check for an empty text comes before the one for
    // recipients.
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Hello');
    await user.press(screen.getByLabelText('Send'));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Must Select Recipient(s)' }));
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('text typed while a send is out stays in the box once the send is answered; only what was sent leaves', async () => {
    const { setLoading } = await draw({ screen: 'MessageDetails', id: 8001, placeholder: undefined });
    // Holds back the answer to one request, which keeps the send open while the text is changed.
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/Messaging', stall: true, times: 1 });
    fireEvent.changeText(screen.getByTestId('new-message-text'), 'See you at 7');
    fireEvent.press(screen.getByLabelText('Send'));
    // The second edit must come after the send has taken its copy of the text; a held request
    // proves that it has.
    await waitUntil(() => world.held.length === 1, 5000);
    fireEvent.changeText(screen.getByTestId('new-message-text'), 'See you at 7 and bring the cart key');
    act(() => world.release());
    await waitUntil(() => setLoading.mock.calls.length === 2, 5000);
    // The second setLoading call comes just before the box is updated, so this lets the pending
    // state change render.
    await act(async () => undefined);
    // The sent text has 12 characters; the composer cuts those off the front and keeps the rest,
    // leading blank included.
    expect(screen.getByTestId('new-message-text').props.value).toBe(' and bring the cart key');
  });

  it('a failed send clears the loading, keeps the typed text and says so', async () => {
    const { store, setLoading, user } = await draw();
    world.overrides.push({ method: 'POST', path: '/Messaging/v1/MessageBoard/Comment', status: 500, body: { title: 'down' } });
    await user.type(screen.getByPlaceholderText('Add Comment'), 'Keep me');
    await user.press(screen.getByLabelText('Send'));
    // The false comes from the composer's catch branch, which leaves the text alone and shows the
    // banner right after.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(screen.getByTestId('new-message-text').props.value).toBe('Keep me');
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your comment could not be posted. Please try again.' }));
    expect(store.getState().MessageBoard.Comments).toEqual([]);
  });
});
