/*
 * Drives the Menu and Account tabs of a signed-in member: menu entries that open a page in an
 * iframe, one that opens a dialog with a phone number, and the account header with a photo or with
 * initials. Each test signs in for itself and then works through small helpers that look elements
 * up at the moment they are called. Waits come before counts throughout, because a count reads the
 * page once and does not retry.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Deployment } from '../src/core/config/deployment';
import { OUTSIDE } from '../devserver/handlers/site/clubPages';
import { control, e2e, useBrowser, signIn as signInAs } from './harness';

// The Menu and Account tabs of a member signed in through the login form.
describe('menus and account', () => {
  const b = useBrowser();
  const SITE = Deployment.CLUB_SITE;

  // A function, so that `b.page` is read when a test runs and not while the suite is being
  // defined.
  const signIn = () => signInAs(b.page);

  const openMenu = async () => {
    await b.page.getByTestId('tab-button-Menu').click();
    // Waits for an entry, not for the card alone, so that the menu has been filled in before a
    // test picks from it.
    await b.page.getByTestId('menu-card-mainMenu').getByText('Course Guide', { exact: true }).waitFor({ timeout: 20000 });
  };
  const menu = () => b.page.getByTestId('menu-card-mainMenu');
  const frame = () => b.page.locator('iframe[title="web page"]');

  e2e(b, '"Menu" lists the club’s menu and a club page entry opens that page', async () => {
    await signIn();
    await openMenu();
    for (const name of ['Home', 'Tee Times', 'Dining', 'Club News', 'Golf', 'Post Scores', 'Club Contacts']) {
      await menu().getByText(name, { exact: true }).waitFor();
    }
    await menu().getByText('Dining', { exact: true }).click();
    await frame().waitFor();
    // Compares the whole address, so even a changed order of the query parameters fails here.
    assert.equal(await frame().getAttribute('src'), `${SITE}/default.aspx?p=DynamicModule&pageid=12&id=3&setasmobileandroid=true`);
    await b.page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Dining' }).waitFor();
  });

  e2e(b, 'an outside link on a club page loads in the view', async () => {
    await signIn();
    await openMenu();
    await menu().getByText('Club Contacts', { exact: true }).click();
    const page = b.page.frameLocator('iframe[title="web page"]');
    await page.getByRole('heading', { name: 'Club Contacts' }).waitFor();
    // Starts listening before the click; a response that came earlier than the listener would be
    // missed and the wait would time out.
    const outside = b.page.waitForResponse((r) => r.url() === `${OUTSIDE}/outside/weather.html`);
    await page.getByText('Course weather', { exact: true }).click();
    assert.equal((await outside).status(), 200);
    await page.getByRole('heading', { name: 'Course Weather' }).waitFor();
  });

  e2e(b, 'a telephone entry offers the call', async () => {
    await signIn();
    await openMenu();
    await menu().getByText('Call the Front Desk', { exact: true }).click();
    const dialog = b.page.getByRole('alertdialog', { name: 'Phone Number Options' });
    await dialog.getByRole('heading', { name: 'Phone Number Options' }).waitFor();
    await dialog.getByText('+15555550123', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Zero iframes shows that the entry was not opened as a web page.
    assert.equal(await frame().count(), 0);
  });

  e2e(b, 'Account shows the member’s photo and name', async () => {
    await signIn();
    // Set up before the tab is pressed, since the photo may be requested as soon as the header is
    // drawn.
    const photo = b.page.waitForResponse((r) => r.url() === `${Deployment.IMAGE_STORE}/profiles/1001.png`);
    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByTestId('account-header').getByText('Amelia Hart', { exact: true }).waitFor({ timeout: 20000 });
    // Asked for with her club-site token: the image store shows photos to signed-in members only.
    assert.equal((await photo).status(), 200);
  });

  e2e(b, 'Account shows the initials and name; "Log Out" returns to the landing screen', async () => {
    await control({
      action: 'override',
      method: 'GET',
      path: '/Club/v1/Client/1001',
      body: { id: 1001, firstName: { value: 'Amelia' }, lastName: { value: 'Hart' }, pictureUrl: null },
    });
    // Comes after the override, so that the record is already replaced whenever the app asks for
    // it. With `pictureUrl` null the header falls back to first letters: 'Amelia' and 'Hart' give
    // 'AH'.
    await signIn();
    await b.page.getByTestId('tab-button-Account').click();
    const header = b.page.getByTestId('account-header');
    await header.getByText('Amelia Hart', { exact: true }).waitFor({ timeout: 20000 });
    await header.getByTestId('account-initials').getByText('AH', { exact: true }).waitFor();
    await b.page.getByText('Log Out', { exact: true }).click();
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await b.page.getByTestId('account-screen').count(), 0);
  });
});
