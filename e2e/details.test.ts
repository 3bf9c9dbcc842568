/*
 * Drives the app in a real browser through two flows: a dining reservation opened from its Home
 * card, and a staff member taking on a member's identity and giving it up again. The harness puts
 * a new page into `b` before each test, so the helpers read `b.page` when they are called and must
 * not keep it.
 */
import { describe } from 'node:test';
import { e2e, useBrowser, signIn as signInAs } from './harness';

// A reservation's details from Home, and a staff member acting as a member and back.
describe('reservation details and impersonation', () => {
  const b = useBrowser();

  const signIn = (username: string, password: string) => signInAs(b.page, username, password);

  // Matching from the comma to the exclamation mark leaves out the part of the greeting that
  // changes with the hour.
  const greeted = (name: string) => b.page.getByTestId('greeting').getByText(`, ${name}!`).waitFor({ timeout: 20000 });

  const openSettings = async () => {
    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('Settings', { exact: true }).click();
    await b.page.getByTestId('settings-screen').waitFor();
  };

  e2e(b, 'a dining reservation opens from Home with its details', async () => {
    await signIn('amelia', 'fairway-1');
    await b.page.getByTestId('reservation-card').filter({ hasText: 'Dinner' }).first().click({ timeout: 20000 });
    await b.page.getByTestId('dining-details').waitFor({ timeout: 20000 });
    await b.page.getByText('Reservation Details', { exact: true }).first().waitFor();
    await b.page.getByText('Date / Time', { exact: true }).waitFor();
    await b.page.getByText('Window table, please', { exact: true }).waitFor();
  });

  e2e(b, 'staff act as a member picked by search, Home greets the member, and stop again', async () => {
    await signIn('staff.morgan', 'clubhouse-9');
    await greeted('Morgan');

    await openSettings();
    await b.page.getByText('Impersonate User', { exact: true }).click();
    await b.page.getByPlaceholder('Search Contacts').fill('okaf');
    // "okaf" fits Clara Okafor but not Amelia Hart, so Amelia's absence means the list has
    // narrowed.
    await b.page.getByText('Amelia Hart', { exact: true }).waitFor({ state: 'detached' });
    await b.page.getByText('Clara Okafor', { exact: true }).click();
    await greeted('Clara');

    await openSettings();
    await b.page.getByText('Stop impersonating User', { exact: true }).click();
    await b.page.getByText('Impersonate User', { exact: true }).waitFor();
    // Stopping leaves the user in settings, so Home has to be opened before its greeting can be
    // read.
    await b.page.getByTestId('tab-button-Home').click();
    await greeted('Morgan');
  });
});
