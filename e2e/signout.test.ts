/*
 * Drives the app in a browser through logging out, once with the logout request left unanswered
 * and twice with a second member signing in on the same page. Each test signs the first member in,
 * then sets its server override just before the action whose request it is meant to catch; set
 * earlier, it could also hit the first member's own requests. What the first member saw is
 * established before the log-out, so that its absence afterwards means something.
 */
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
    // The stall must be in place before the click, or the logout could be answered at once and the
    // test would prove nothing.
    await control({ action: 'override', method: 'POST', path: '/authentication/v1/Authentication/logout', stall: true });

    const pressed = Date.now();
    await logOut.click();
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).waitFor({ timeout: 8000 });
    // The clock started before the click, so this also counts time spent clicking: a 3 s click and
    // a 6 s wait pass the 8 s timeout above but fail here at 9 s.
    assert.ok(Date.now() - pressed < 8000);
    // count() includes hidden elements, so the account screen must be gone from the page, not
    // merely covered.
    assert.equal(await b.page.getByTestId('account-screen').count(), 0);
    await control({ action: 'release' });
  });
});

describe('the next member on the same page', () => {
  const b = useBrowser();

  const openPostScores = async () => {
    await b.page.getByTestId('tab-button-Menu').click();
    const menu = b.page.getByTestId('menu-card-mainMenu');
    await menu.getByText('Post Scores', { exact: true }).click({ timeout: 20000 });
  };

  e2e(b, 'sees none of the first member’s rounds when their own score list cannot load', async () => {
    await signIn(b.page);
    await openPostScores();
    await b.page.getByText('Score: 86', { exact: true }).waitFor({ timeout: 20000 });
    await b.page.getByText('Willow Course', { exact: true }).waitFor();

    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('Log Out', { exact: true }).click({ timeout: 20000 });
    const landing = b.page.getByTestId('landing-screen');
    await landing.getByText('Sign In', { exact: true }).waitFor({ timeout: 20000 });

    // Bruno signs in on the same page, without a reload, and his rounds cannot be loaded.
    await control({ action: 'override', method: 'GET', path: '/TeeTime/v1/TeeTimePlayerScore', status: 500, body: { title: 'Server Error', status: 500 } });
    await landing.getByText('Sign In', { exact: true }).click();
    await b.page.getByPlaceholder('Username').fill('bruno');
    await b.page.getByPlaceholder('Password').fill('bunker-2');
    await b.page.getByTestId('login-submit').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    await openPostScores();
    // count() does not wait. Without this message first, the zero counts below would also pass on
    // a list that is still loading.
    await b.page.getByText('Your rounds could not be loaded.', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await b.page.getByText('Score: 86', { exact: true }).count(), 0);
    assert.equal(await b.page.getByText('Willow Course', { exact: true }).count(), 0);
    // The exact match keeps the menu's "Post Scores" from counting as "Post Score".
    assert.equal(await b.page.getByText('Post Score', { exact: true }).count(), 0);
  });

  e2e(b, 'never shows the first member’s name when their own home load fails', async () => {
    await signIn(b.page);
    await b.page.getByText(/, Amelia!/).waitFor({ timeout: 20000 });
    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('Log Out', { exact: true }).click({ timeout: 20000 });
    const landing = b.page.getByTestId('landing-screen');
    await landing.getByText('Sign In', { exact: true }).click({ timeout: 20000 });
    await b.page.getByPlaceholder('Username').fill('bruno');
    await b.page.getByPlaceholder('Password').fill('bunker-2');

    // From here on, any moment the page shows the name counts, however briefly.
    // (A script text: the test runner's compiler would add helpers to a function it is handed.)
    await b.page.evaluate(`
      window.sawAmelia = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes('Amelia')) window.sawAmelia = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      window.sawAmelia = document.body.innerText.includes('Amelia');
    `);
    // The script ends by setting the flag from the text already on the page, so false here means
    // the name was gone before Bruno submits.
    assert.equal(await b.page.evaluate('window.sawAmelia'), false);

    // Bruno signs in on the same page, without a reload, and the home aggregate fails.
    await control({ action: 'override', method: 'GET', path: '/api/v1/home', status: 503, body: { title: 'Service Unavailable', status: 503 } });
    // Listening starts before the submit, because a response that arrives earlier than the call is
    // missed. Comparing the pathname ignores any query.
    const homeFailed = b.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/home' && r.status() === 503, { timeout: 20000 });
    await b.page.getByTestId('login-submit').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    await homeFailed;
    await b.page.getByTestId('home-screen').waitFor();
    assert.doesNotMatch((await b.page.getByTestId('greeting').textContent()) ?? '', /Amelia/);
    // The greeting check reads one moment; the flag also catches a name that flashed up and went
    // away.
    assert.equal(await b.page.evaluate('window.sawAmelia'), false);
  });
});
