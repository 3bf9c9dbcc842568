import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../testing/renderApp';
import { advanceClock, fakeClock, waitUntil } from '../../core/testing/timers';
import { whenIdle } from '../../platform/idle';
import { SIGNED_IN_PREFETCH_DELAY_MS } from './prefetch';
import { loadSignedIn } from './signedInModule';

describe('the signed-in part, fetched ahead', () => {
  it('is fetched once the landing screen has had the device to itself, before anyone signs in', async () => {
    fakeClock();
    await renderApp();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    // A fetch of the test's own on the same road, due a millisecond short of the delay: a
    // prefetch started before the delay was over would have come by the time this one has.
    const marker = new Promise((came) => whenIdle(() => void import('./prefetch').then(came), SIGNED_IN_PREFETCH_DELAY_MS - 1));
    await advanceClock(SIGNED_IN_PREFETCH_DELAY_MS - 1);
    await act(() => marker);
    expect(loadSignedIn.ready()).toBeUndefined();
    await advanceClock(1);
    await waitUntil(() => loadSignedIn.ready() !== undefined);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });
});
