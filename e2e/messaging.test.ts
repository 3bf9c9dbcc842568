/*
 * Walks through the Notifications & Messages screen in a signed-in browser: the inbox, the list of
 * conversations, a new message with its reply, and the actions behind a swiped row. Each test goes
 * in by way of the Account tab and then, where it needs the conversations, presses "All Messages".
 * Row counts are compared with exact numbers, so the tests depend on the three conversations that
 * the list starts with. Swipes are made of real mouse events, with pauses around the movement.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2e, signIn, useBrowser } from './harness';

// Notifications & Messages: the inbox, the conversation list, writing a new message and the
// thread that keeps itself current, and the swipe actions of a conversation.
describe('notifications and messages', () => {
  const b = useBrowser();

  const openMessages = async (page: Page) => {
    await signIn(page);
    await page.getByTestId('tab-button-Account').click();
    await page.getByText('Notifications & Messages', { exact: true }).click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: 20000 });
  };

  /** Drags a row to the left by the mouse, as a finger would. */
  const swipeLeft = async (page: Page, row: Locator) => {
    // `boundingBox()` gives null for a row that is not visible, so the caller has to be sure that
    // the row is on screen first.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 30 pixels inside the right edge, which keeps the press on the row. A row at x = 0
    // that is 390 wide is pressed at 360 and let go at 160.
    const start = box.x + box.width - 30;
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.waitForTimeout(50);
    // Thirty steps over 200 pixels make a move event about every 7 pixels; without them the
    // pointer would jump there in a single event, which is not much of a drag.
    await page.mouse.move(start - 200, y, { steps: 30 });
    await page.waitForTimeout(50);
    await page.mouse.up();
    // Gives the row time to come to rest before the caller presses one of its actions.
    await page.waitForTimeout(300);
  };

  e2e(b, 'the account menu opens the inbox and the conversations; an empty inbox says so', async () => {
    await openMessages(b.page);
    await b.page.getByText('Club Notifications', { exact: true }).waitFor();
    await b.page.getByText('All Messages', { exact: true }).waitFor();
    // The browser has no push token, so this phone has no inbox.
    await b.page.getByText('You do not currently have any notifications', { exact: true }).waitFor();

    await b.page.getByText('All Messages', { exact: true }).click();
    await b.page.getByText('Bruno Castellan, Clara Okafor...', { exact: true }).waitFor();
    await b.page.getByText('Yes, 7:30 on the Heron Course.', { exact: true }).waitFor();
    const rows = b.page.getByTestId('conversation-row');
    assert.equal(await rows.count(), 3);
  });

  e2e(b, 'a new message needs a recipient, then shows in its thread and the reply comes without a reload', async () => {
    await openMessages(b.page);
    await b.page.getByText('All Messages', { exact: true }).click();
    await b.page.getByLabel('New Message', { exact: true }).click();
    await b.page.getByTestId('new-message-screen').waitFor({ timeout: 20000 });

    // Typed once for both attempts: the refused send below has to leave the text in the box, or
    // the second send would have nothing to show in the thread.
    await b.page.getByPlaceholder('Type Message...').fill('Nine holes at four?');
    await b.page.getByLabel('Send', { exact: true }).click();
    await b.page.getByText('Must Select Recipient(s)', { exact: true }).waitFor();

    // Part of a name is enough: 'Clara Oka' has to bring up the full contact.
    await b.page.getByPlaceholder('Search Contact').fill('Clara Oka');
    await b.page.getByRole('checkbox', { name: 'Clara Okafor' }).click();
    // The remove button stands for a chosen recipient, so waiting for it makes sure the tick has
    // taken effect before sending.
    await b.page.getByLabel('Remove Clara Okafor').waitFor();
    await b.page.getByLabel('Send', { exact: true }).click();

    await b.page.getByTestId('message-details').waitFor({ timeout: 20000 });
    await b.page.getByText('Clara Okafor', { exact: true }).first().waitFor();
    await b.page.getByText('Nine holes at four?', { exact: true }).waitFor({ timeout: 10000 });
    // Fits times such as "Today 4:05 PM" and "Today 11:30 AM": one or two digits for the hour, two
    // for the minutes.
    await b.page.getByTestId('message-details').getByText(/^Today \d{1,2}:\d\d (AM|PM)$/).first().waitFor();
    // The clock starts once the sent message is visible in the thread, so the time spent on
    // sending is not counted.
    const opened = Date.now();
    // Clara answers a few seconds later; the thread's poll brings it in.
    await b.page.getByText('Sounds good, see you then.', { exact: true }).waitFor({ timeout: 12000 });
    assert.ok(Date.now() - opened < 12000);

    // Back lands on the conversations of the Notifications screen.
    await b.page.getByTestId('thread-back').click();
    await b.page.getByTestId('notifications-screen').waitFor({ timeout: 20000 });
    await b.page.getByText('Sounds good, see you then.', { exact: true }).waitFor({ timeout: 10000 });
  });

  e2e(b, 'a swiped conversation offers "Mark Read" and "Delete", which asks first', async () => {
    await openMessages(b.page);
    await b.page.getByText('All Messages', { exact: true }).click();
    const unread = b.page.getByTestId('conversation-row').filter({ hasText: 'Yes, 7:30 on the Heron Course.' });
    await unread.waitFor({ timeout: 20000 });
    // One unread conversation at the start is what lets the wait below take zero dots as proof
    // that this row was marked.
    assert.equal(await b.page.getByTestId('unread-dot').count(), 1);
    await swipeLeft(b.page, unread);
    await b.page.getByLabel('Mark Read', { exact: true }).click();
    // Checked repeatedly inside the page, because the dot may take a moment to go after the press.
    await b.page.waitForFunction(() => document.querySelectorAll('[data-testid="unread-dot"]').length === 0, undefined, { timeout: 10000 });

    const group = b.page.getByTestId('conversation-row').filter({ hasText: 'See you all there.' });
    await swipeLeft(b.page, group);
    // The only unread dot has just gone, so this conversation has nothing to mark and its swipe
    // must not offer it.
    assert.equal(await b.page.getByLabel('Mark Read', { exact: true }).count(), 0);
    await b.page.getByLabel('Delete', { exact: true }).first().click();
    const dialog = b.page.getByRole('alertdialog', { name: 'Confirm Action' });
    await dialog.getByText('Delete Conversation?', { exact: true }).waitFor();
    await dialog.getByText('Cancel', { exact: true }).click();
    // Cancel has to leave all three conversations in the list.
    assert.equal(await b.page.getByTestId('conversation-row').count(), 3);

    // The row is not swiped a second time: its actions have to be still open after Cancel.
    await b.page.getByLabel('Delete', { exact: true }).first().click();
    await b.page.getByRole('alertdialog', { name: 'Confirm Action' }).getByText('Yes', { exact: true }).click();
    await group.waitFor({ state: 'detached', timeout: 10000 });
    // Read after the row has left the document: three conversations less the deleted one.
    assert.equal(await b.page.getByTestId('conversation-row').count(), 2);
  });
});
