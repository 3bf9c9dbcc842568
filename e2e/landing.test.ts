/*
 * Checks start-up in a browser page: the app has to open on its landing screen, and code running
 * in that page has to be able to fetch from the club site.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Deployment } from '../src/core/config/deployment';
import { APP_URL, e2e, useBrowser } from './harness';

describe('start-up', () => {
  const b = useBrowser();

  e2e(b, 'opens on the Landing route', async () => {
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
  });

  e2e(b, 'reaches the stand-in servers from the browser', async () => {
    await b.page.goto(APP_URL);
    // Runs inside the page, so the browser's own rules on requests apply.
    const status = await b.page.evaluate(async (url) => {
      const res = await fetch(url);
      return res.status;
    }, `${Deployment.CLUB_SITE}/legal/privacy.html`);
    assert.equal(status, 200);
  });
});
