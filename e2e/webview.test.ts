/*
 * Follows the login form's two legal links in a browser, without signing in. A web page and a PDF
 * open in different iframes, told apart by their titles, and each test checks the frame's address,
 * that its content really arrived and that the loading indicator went away.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Deployment } from '../src/core/config/deployment';
import { APP_URL, e2e, useBrowser } from './harness';

// Club pages inside the app, reached from the login form's links.
describe('web view', () => {
  const b = useBrowser();

  const openForm = async () => {
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click({ timeout: 20000 });
    await b.page.getByPlaceholder('Username').waitFor();
  };

  e2e(b, 'the privacy policy opens in the web view and its back arrow returns to the form', async () => {
    await openForm();
    await b.page.getByText('Privacy Policy', { exact: true }).click();
    const frame = b.page.locator('iframe[title="web page"]');
    await frame.waitFor();
    // The frame must point at the club site's own address, built from the same Deployment value
    // the app's sources hold.
    assert.equal(await frame.getAttribute('src'), `${Deployment.CLUB_SITE}/legal/privacy.html`);
    // The src alone would match even if the page failed to load; the heading inside the frame
    // shows that it did.
    await b.page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await b.page.getByTestId('web-view-loading').waitFor({ state: 'detached' });

    await b.page.getByTestId('web-view-back').click();
    await b.page.getByPlaceholder('Username').waitFor();
    assert.equal(await b.page.locator('iframe').count(), 0);
  });

  e2e(b, 'the terms of service, a PDF, open in the document viewer', async () => {
    await openForm();
    // Waiting begins before the click, so a quick answer is not missed.
    const pdf = b.page.waitForResponse((r) => r.url() === `${Deployment.CLUB_SITE}/legal/terms.pdf`);
    await b.page.getByText('Terms of Service', { exact: true }).click();
    const answer = await pdf;
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'application/pdf');
    assert.equal(await b.page.locator('iframe[title="document"]').getAttribute('src'), `${Deployment.CLUB_SITE}/legal/terms.pdf`);
    await b.page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
  });
});
