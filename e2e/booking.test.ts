import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Deployment } from '../src/core/config/deployment';
import { e2e, useBrowser, signIn as signInAs } from './harness';

// A member's booking roads: a tee time from the tee sheet, empty places, an edit and a cancel
// from Home, a hold that runs out, a lock the server refuses, a group, and posting a score.
describe('booking', () => {
  const b = useBrowser();

  type Recorded = { method: string; url: string; body?: unknown };
  const requests = async (): Promise<Recorded[]> => (await (await fetch(`${Deployment.API_LATEST_LIVE}/__control/requests`)).json()) as Recorded[];
  const paths = async () => (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname}`);


  e2e(b, 'scores: "Post Score" waits for "I Consent", then the round shows its score', async () => {
    await signInAs(b.page);
    await b.page.getByTestId('tab-button-Menu').click();
    await b.page.getByTestId('menu-card-mainMenu').getByText('Golf', { exact: true }).click({ timeout: 20000 });
    await b.page.getByText('Post Scores', { exact: true }).click();
    await b.page.getByText('Post Score', { exact: true }).click({ timeout: 20000 });
    const form = b.page.getByTestId('post-score-form');
    await form.getByText('Post Score Details', { exact: true }).waitFor({ timeout: 20000 });
    await form.getByLabel('Front 9').fill('44');
    await form.getByLabel('Back 9').fill('43');
    await form.getByText('18 Hole Total: 87', { exact: true }).waitFor();
    await form.getByText('Post Score', { exact: true }).click();
    assert.ok(!(await paths()).includes('PUT /TeeTime/v1/TeeTimePlayerScore'));
    await form.getByLabel('I Consent').click();
    await form.getByText('Post Score', { exact: true }).click();
    await b.page.getByText('Score: 87', { exact: true }).waitFor({ timeout: 20000 });
  });

  e2e(b, 'edit and cancel from Home: "Cancel Booking", "This will cancel the Booking", and the tee time is gone', async () => {
    await signInAs(b.page);
    const card = b.page.getByTestId('reservation-card').filter({ hasText: 'Tee Time' }).first();
    await card.getByText('Edit', { exact: true }).click({ timeout: 20000 });
    const details = b.page.getByTestId('tee-time-details');
    await details.getByText('Tee Time Details', { exact: true }).waitFor({ timeout: 20000 });
    await details.getByText('Edit', { exact: true }).click();
    const screen = b.page.getByTestId('tee-time-booking');
    await screen.getByText('Update Tee Time', { exact: true }).waitFor({ timeout: 20000 });
    await screen.getByText('Cancel Booking', { exact: true }).click();
    await b.page.getByText('This will cancel the Booking', { exact: true }).waitFor();
    await b.page.getByText('Yes', { exact: true }).click();
    await screen.getByText('Tee Time Cancelled', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok((await paths()).includes('PATCH /TeeTime/v1/TeeTime/cancel/5101'));
    // Opened from a reservation, "Close" ends on the reservation list, without the tee time.
    await screen.getByText('Close', { exact: true }).click();
    await b.page.getByTestId('all-reservations').waitFor({ timeout: 20000 });
    await b.page.getByTestId('tab-button-Home').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    await b.page.waitForTimeout(1500);
    assert.equal(await b.page.getByTestId('reservation-card').filter({ hasText: 'Tee Time' }).count(), 0);
  });
});
