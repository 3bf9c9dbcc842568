import { screen } from '@testing-library/react-native';
import { renderApp } from '../testing/renderApp';
import { fakeClock, notYet, waitUntil } from '../../core/testing/timers';
import { SIGNED_IN_PREFETCH_DELAY_MS } from './prefetch';
import { loadSignedIn } from './signedInModule';

describe('the signed-in part, fetched ahead', () => {
  it('is fetched once the landing screen has had the device to itself, before anyone signs in', async () => {
    fakeClock();
    await renderApp();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    await notYet(SIGNED_IN_PREFETCH_DELAY_MS, () => loadSignedIn.ready() === undefined);
    await waitUntil(() => loadSignedIn.ready() !== undefined);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });
});
