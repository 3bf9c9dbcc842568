import { standInServers, world } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { EnableRemoveSelfToggle, RemoveSelfFeatureToggle } from './removeSelf';

standInServers();

describe('the remove-self toggle', () => {
  it("takes the club's answer", async () => {
    const { store } = await signedInStore();
    await store.dispatch(RemoveSelfFeatureToggle());
    expect(store.getState().TeeTimeBooking.RemoveSelfToggle).toBe(true);
  });

  it('a failed request resolves and keeps the toggle', async () => {
    const { store } = await signedInStore();
    // On from an earlier load, so that a reset to the initial value would show.
    await store.dispatch(EnableRemoveSelfToggle(true));
    // The thunk catches the failed GET and returns before it dispatches, so the value set above
    // survives.
    world.overrides.push({ method: 'GET', path: '/Club/v1/FeatureToggle/TeeTimeRemoveSelf', status: 401, body: { title: 'Unauthorized', status: 401 } });
    await expect(store.dispatch(RemoveSelfFeatureToggle())).resolves.toBeUndefined();
    expect(store.getState().TeeTimeBooking.RemoveSelfToggle).toBe(true);
  });
});
