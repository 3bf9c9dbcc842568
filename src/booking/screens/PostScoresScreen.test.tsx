import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standInServers, world } from '../../../devserver/testing';
import { scoresData } from '../../../devserver/club/scores';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { showAlert } from '../../platform/alert';
import { leadingNumber } from '../components/PostScoresForm';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

standInServers();

/**
 * Waits for the greeting before it navigates, and returns once a course of the list is drawn, so a
 * caller can press rows at once. Tests whose list fails, is empty or holds other rows repeat the
 * steps themselves, because "Willow Course" would not appear there.
 */
async function openScores() {
  await renderApp(signedInStart({}, 'amelia'));
  await screen.findByTestId('greeting');
  await openRoute('PostScores');
  await screen.findByText('Willow Course');
}

/**
 * Gives the body of the first PUT recorded, or undefined when none was sent. That lets a test also
 * assert that a press sent nothing.
 */
const putBody = () => world.requests.find((r) => r.method === 'PUT')?.body as Record<string, unknown> | undefined;

// Leading spaces and a minus sign are accepted and trailing text is dropped. Text that does not
// start with a whole number gives 0, which is why ".5" stores 0 and not 5.
it.each([
  ['45', 45],
  ['  -3', -3],
  ['45x', 45],
  ['x45', 0],
  ['.5', 0],
  ['', 0],
])('a typed %j stores %i', (text, n) => expect(leadingNumber(text)).toBe(n));

describe('posting scores', () => {
  it('lists posted and unposted rounds; a posted round shows its score', async () => {
    await openScores();
    const posted = within(screen.getByTestId('score-row-77001'));
    expect(posted.getByText('Score: 86')).toBeTruthy();
    expect(posted.getByText('18 Holes')).toBeTruthy();
    expect(posted.getByText('Home')).toBeTruthy();
    // Exactly one round is unposted, so the other tests can find its button by text alone while
    // the form is closed.
    expect(screen.getAllByText('Post Score')).toHaveLength(1);
  });

  it('Post Score waits for "I Consent"; the eighteen-hole round sends both nines, and the list shows the score', async () => {
    await openScores();
    fireEvent.press(screen.getByText('Post Score'));
    await screen.findByText('Post Score Details');
    fireEvent.changeText(screen.getByLabelText('Front 9'), '44');
    fireEvent.changeText(screen.getByLabelText('Back 9'), '41');
    expect(screen.getByText('18 Hole Total: 85')).toBeTruthy();
    // With the form open, two elements read "Post Score": index 0 is the row's button and index 1
    // the form's. This press comes before consent, so no PUT may follow.
    fireEvent.press(screen.getAllByText('Post Score')[1]);
    expect(putBody()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('I Consent'));
    fireEvent.press(screen.getAllByText('Post Score')[1]);
    await screen.findByText('Score: 85');
    // The whole body is compared, including the total 44 + 41 = 85 and the empty golfer id.
    expect(putBody()).toEqual({
      teeTimePlayerID: 76100,
      score: 85,
      front9Score: 44,
      back9Score: 41,
      teeboxSide: 42,
      thirdPartyGolferID: '',
      scorePlayType: 'H',
      teeBoxID: 42,
    });
    await waitFor(() => expect(screen.queryByTestId('post-score-form')).toBeNull());
  });

  it('on the nine-hole round one nine locks the other and only it is sent; a refusal keeps the entries', async () => {
    // The title of this 400 answer is the text expected as the alert's message further down.
    world.overrides.push({ method: 'PUT', path: '/TeeTime/v1/TeeTimePlayerScore', status: 400, body: { title: 'Posting is closed', status: 400 }, times: 1 });
    await openScores();
    fireEvent.press(screen.getByText('Post Score'));
    await screen.findByText('Post Score Details');
    fireEvent.press(screen.getByText('9 Holes'));
    fireEvent.changeText(screen.getByLabelText('Front 9'), '45');
    // A front nine locks the back one, so the back stays at 0 and goes out as "" on a nine-hole
    // round.
    expect(screen.getByLabelText('Back 9').props.editable).toBe(false);
    expect(screen.queryByText(/18 Hole Total/)).toBeNull();
    fireEvent.press(screen.getByLabelText('I Consent'));
    fireEvent.press(screen.getAllByText('Post Score')[1]);
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(putBody()).toMatchObject({ score: 45, front9Score: 45, back9Score: '' });
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Error', 'Posting is closed']);
    // The mocked alert shows no buttons, so the handler is called by hand, inside `act` because it
    // can change what is rendered.
    act(() => buttons[0].onPress?.());
    await screen.findByText('Post Score Details');
    expect(screen.getByLabelText('Front 9').props.value).toBe('45');
    expect(scoresData().find((s) => s.teeTimePlayerID === 76100)?.score).toBeNull();
  });

  // None of these answers is a list of rounds. The third wraps an array in `items`, and its "Junk"
  // course must not be drawn: the wrapped array does not count as the list.
  it.each([
    ['an empty body', { text: '', contentType: 'application/json' }],
    ['an HTML page', { text: '<html><body><h1>Sign in to the guest network</h1></body></html>' }],
    ['a record where the list belongs', { body: { items: [{ teeTimePlayerID: 1, courseName: 'Junk' }] } }],
    ['a failed load', { status: 500, body: { title: 'Server Error', status: 500 } }],
  ])('%s: the rounds could not be loaded, with no spinner and no rows', async (_label, answer) => {
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayerScore', ...answer });
    await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await openRoute('PostScores');
    expect(await screen.findByText('Your rounds could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Post Score')).toBeNull();
    expect(screen.queryByText('Junk')).toBeNull();
  });

  it('rows whose fields come as records draw without them', async () => {
    // The score is a record, which is neither empty nor 0, so the row counts as posted and reads
    // "Score: " with nothing after it. The bare string beside it must not stop the valid row from
    // being drawn.
    world.overrides.push({
      method: 'GET',
      path: '/TeeTime/v1/TeeTimePlayerScore',
      body: [{ teeTimePlayerID: 5, courseName: { name: 'x' }, timeSlot: null, score: { value: 1 }, teeBoxName: ['Blue'] }, 'junk'],
    });
    await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await openRoute('PostScores');
    expect(await screen.findByTestId('score-row-5')).toBeTruthy();
    expect(screen.getByText('Score: ')).toBeTruthy();
  });

  it('a link in the disclaimer opens only web and calendar addresses', async () => {
    world.overrides.push({
      method: 'GET',
      path: '/TeeTime/v1/TeeTimePlayerScore/options/76100',
      body: {
        rounds: [{ name: '18 Holes', holeCount: 18, teeBoxes: [{ id: 42, name: 'White' }] }],
        selectedTeeBox: { id: 42, name: 'White', numberOfHoles: 18 },
        selectedScorePlayType: 'H',
        hasThirdPartyGolferID: false,
        disclaimerHtml:
          '<p>Read the <a href="https://club.example/rules">rules</a>, <a href="webcal://club.example/cal.ics">calendar</a>, ' +
          '<a href="otherapp://pay?all=1">pay</a>, <a href="javascript:alert(1)">script</a>, <a href="tel:+15555550123">call</a>.</p>',
      },
    });
    // The spy answers in place of the platform, so no address is really opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScores();
    fireEvent.press(screen.getByText('Post Score'));
    await screen.findByText('Post Score Details');
    for (const label of ['rules', 'calendar', 'pay', 'script', 'call']) fireEvent.press(screen.getByText(label));
    // All five links are pressed before the calls are counted. The web and webcal addresses pass;
    // the other app, script and phone links must not reach `openURL`.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://club.example/rules', 'webcal://club.example/cal.ics']);
    opened.mockRestore();
  });

  it('an empty list reads "No Available Tee Times"', async () => {
    // An empty array is a loaded list, so it gets its own text and not the one for a failed load.
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/TeeTimePlayerScore', body: [] });
    await renderApp(signedInStart({}, 'amelia'));
    await screen.findByTestId('greeting');
    await openRoute('PostScores');
    expect(await screen.findByText('No Available Tee Times')).toBeTruthy();
  });
});
