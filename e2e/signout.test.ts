import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { control, e2e, signIn, useBrowser } from './harness';

describe('signing out', () => {
  const b = useBrowser();

  e2e(b, '"Log Out" reaches the landing screen within a few seconds while the server never answers', async () => {
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Account').click();
    const logOut = b.page.getByText('Log Out', { exact: true });
    await logOut.waitFor({ timeout: 20000 });
    await control({ action: 'override', method: 'POST', path: '/authentication/v1/Authentication/logout', stall: true });

    const pressed = Date.now();
    await logOut.click();
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).waitFor({ timeout: 8000 });
    assert.ok(Date.now() - pressed < 8000);
    assert.equal(await b.page.getByTestId('account-screen').count(), 0);
    await control({ action: 'release' });
  });
});
