/*
 * Tests the club calendar, event registration and the saving of reservations to the phone's
 * calendar, all through the browser. The calendar tests first switch the club's settings so that
 * the tab exists, then sign in; the last test starts from Home with the usual tabs. Dates are
 * derived from the club's today, so the tests do not depend on the day they run. Results are
 * checked beyond the screen where possible: in the registrations held by the server, and in the
 * entries recorded on the page's window.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { clubDate } from '../devserver/club/clock';
import { Deployment } from '../src/core/config/deployment';
import { control, e2e, signIn, useBrowser } from './harness';

// The club calendar on the Calendar tab, registering for an event with a party, and putting
// reservations into the phone's calendar (the browser build records the entries on the page).
describe('events and the calendar', () => {
  const b = useBrowser();

  // The settings change comes before the sign-in, because the usual tab bar has Directory and no
  // Calendar button to click.
  const openCalendarTab = async () => {
    await control({ action: 'clubSettings', settings: { isReplacingDirectoryWithCalendar: true }, toggles: { '1008': true } });
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Calendar').click();
    await b.page.getByTestId('calendar-screen').waitFor({ timeout: 20000 });
  };

  // Counts by the common start of the ids, which end in the day's date.
  const dayCount = (page: Page) => page.locator('[data-testid^="calendar-day-"]').count();

  e2e(b, 'the Calendar tab lists days, and the next thirty days load at the end of the list', async () => {
    await openCalendarTab();
    const today = clubDate(0);
    const first = b.page.getByTestId(`calendar-day-${today}`);
    await first.getByText(dayjs(today).format('ddd. MMM DD'), { exact: true }).waitFor();
    const before = await dayCount(b.page);
    assert.ok(before >= 40, `${before} days`);

    const list = b.page.getByTestId('calendar-list');
    const lastBefore = await b.page.locator('[data-testid^="calendar-day-"]').last().getAttribute('data-testid');
    await list.evaluate((el) => {
      // The scrolling element may be the list itself or a `div` inside it. The list is taken when
      // its content is taller than its box, for example 3000 px in 700 px.
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The notice has to be seen before its absence means anything: waiting for "detached" alone
    // would pass before the loading had begun.
    await b.page.getByText('Loading Next 30 Days', { exact: true }).waitFor();
    await b.page.getByText('Loading Next 30 Days', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    const lastAfter = await b.page.locator('[data-testid^="calendar-day-"]').last().getAttribute('data-testid');
    // The ids end in year-month-day, so comparing them as text compares the dates:
    // "calendar-day-2031-01-31" sorts before "calendar-day-2031-03-02".
    assert.ok(String(lastAfter) > String(lastBefore), `${lastBefore} then ${lastAfter}`);
  });

  e2e(b, 'the month calendar opens again at the month of the day picked on it', async () => {
    await openCalendarTab();
    // The click is kept within the screen because the tab button carries the word "Calendar" too.
    await b.page.getByTestId('calendar-screen').getByText('Calendar', { exact: true }).click();
    // Keeps the year and month of a date: "2031-03-15" gives "month-calendar.item_2031-03".
    const month = (d: string) => `month-calendar.item_${d.slice(0, 7)}`;
    // How far a month's top lies below the top of the sheet.
    const belowTop = async (testID: string) => {
      const sheet = await b.page.getByTestId('month-sheet').boundingBox();
      const box = await b.page.getByTestId(testID).boundingBox();
      // A missing box gives `Infinity`, so the checks against 60 fail when a month or the sheet is
      // not drawn.
      return sheet && box ? box.y - sheet.y : Infinity;
    };
    // The last day of the month after next: from 15 January it is 31 March. From 31 December,
    // adding two months already lands on the end of February. The day may lie beyond those the
    // list loaded at first, hence the long wait for it below.
    const pick = dayjs(clubDate(0)).add(2, 'month').endOf('month').format('YYYY-MM-DD');

    await b.page.getByTestId('month-calendar-button').click({ timeout: 20000 });
    await b.page.getByTestId(month(clubDate(0))).waitFor();
    // On first opening, with nothing picked, the sheet starts at the current month. This is the
    // baseline for the second opening.
    assert.ok((await belowTop(month(clubDate(0)))) < 60);
    await b.page.getByTestId(`${month(pick)}.day_${pick}`).click();
    await b.page.getByTestId('month-sheet').waitFor({ state: 'detached' });
    await b.page.getByTestId(`calendar-day-${pick}`).waitFor({ timeout: 20000 });

    await b.page.getByTestId('month-calendar-button').click();
    // The sheet is measured only after the picked day is there, as its position means nothing
    // before the months are drawn.
    await b.page.getByTestId(`${month(pick)}.day_${pick}`).waitFor();
    const top = await belowTop(month(pick));
    assert.ok(top < 60, `the picked month lies ${top} below the top of the sheet`);
  });

  e2e(b, 'the events list shows titles without their markup tags', async () => {
    await openCalendarTab();
    const wine = b.page.getByTestId('calendar-event').filter({ hasText: 'Wine Tasting Evening' });
    // The list needs its events before its text is read, or an empty list would pass the check for
    // tags.
    await wine.first().waitFor({ timeout: 20000 });
    const shown = await b.page.getByTestId('calendar-list').innerText();
    // A tag needs a letter right after "<" or "</", so "<b>" and "</i>" are caught while "2 < 3"
    // is allowed.
    assert.equal(/<\/?[a-z][^>]*>/i.test(shown), false, shown.slice(0, 500));
    assert.equal(await b.page.getByText('<b>', { exact: false }).count(), 0);
  });

  e2e(b, 'registering for an event with a picked patron; the club holds the registration', async () => {
    await openCalendarTab();
    await b.page.getByTestId('calendar-event').first().getByText('View', { exact: true }).click();
    await b.page.getByText('Event Registration Details', { exact: true }).first().waitFor({ timeout: 20000 });
    await b.page.getByText('Party Size', { exact: true }).waitFor();
    await b.page.getByText('Details', { exact: true }).waitFor();

    // The party starts with the member alone. Clicking the count opens the sheet where it is
    // changed.
    await b.page.getByText('Adults 1', { exact: true }).click();
    const sheet = b.page.getByTestId('add-patrons');
    await sheet.getByLabel('More adults').click();
    await sheet.getByText('Adults 2', { exact: true }).waitFor();
    await sheet.getByLabel('More children').click();
    await sheet.getByText('Children 1', { exact: true }).waitFor();
    // the daily programme allows three places: no more now
    await sheet.getByLabel('More adults').click();
    // Two adults and one child fill the three places, so the extra click must leave the adults at
    // 2.
    await sheet.getByText('Adults 2', { exact: true }).waitFor();
    await sheet.getByText('Done', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const second = b.page.getByTestId('patron-2');
    // A place added by number alone has no person yet and reads "TBA" until one is picked.
    await second.getByText('TBA', { exact: true }).waitFor();
    await second.getByText('Select Patron', { exact: true }).click();
    const picker = b.page.getByTestId('select-patron');
    await picker.waitFor();
    await picker.getByPlaceholder('Search').fill('Okafor');
    await picker.getByTestId('patron-row-1003').getByText('Select', { exact: true }).click();
    await b.page.getByTestId('patron-2').getByText('Okafor, Clara', { exact: true }).waitFor();

    await b.page.getByText('Complete Event Registration', { exact: true }).click();
    await b.page.getByText('Event Registration Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    await b.page.getByText('Number of Patrons', { exact: true }).waitFor();
    // One confirmation line for each of the three places, the unnamed child included.
    assert.equal(await b.page.getByText('Confirmation Sent', { exact: true }).count(), 3);

    // Reads the registration from the server, so a confirmation screen without a stored
    // registration would fail here.
    const held = (await (await fetch(`${Deployment.API_LATEST_LIVE}/__control/registrations`)).json()) as { attendees: { name: string; isChild: boolean }[]; memberId: number }[];
    assert.equal(held.length, 1);
    assert.equal(held[0].memberId, 1001);
    // The order is the member, the picked patron, then the child left as "TBA". The picked name
    // keeps the picker's "Last, First" form, while the member's own is stored as "Amelia Hart".
    assert.deepEqual(held[0].attendees.map((a) => [a.name, a.isChild]), [['Amelia Hart', false], ['Okafor, Clara', false], ['TBA', true]]);

    await b.page.getByText('View Event Registration', { exact: true }).click();
    await b.page.getByTestId('event-details').getByText('Okafor, Clara', { exact: true }).waitFor({ timeout: 20000 });
  });

  // The calendar button has the same id on the dining and the event details, so it is looked up
  // within the named screen.
  const openAddToCalendar = async (card: string, screen: string) => {
    await b.page.getByTestId('reservation-card').filter({ hasText: card }).first().click({ timeout: 20000 });
    await b.page.getByTestId(screen).getByTestId('details-calendar').click({ timeout: 20000 });
    await b.page.getByTestId('add-to-calendar').waitFor({ timeout: 20000 });
  };

  const alertOf = (title: string) => b.page.getByRole('alertdialog', { name: title });

  e2e(b, "a reservation goes into the phone's calendar; an event of several dates asks for dates first", async () => {
    await signIn(b.page);
    await openAddToCalendar('Dinner', 'dining-details');
    // The form shows these words more than once, and the last occurrence is the one that saves.
    await b.page.getByTestId('add-to-calendar').getByText('Add To Calendar', { exact: true }).last().click();
    const success = alertOf('Success');
    await success.getByText('Event Saved To Calendar', { exact: true }).waitFor();
    await success.getByText('OK', { exact: true }).click();
    // With nothing recorded the fallback is an empty list, so the failure reads as a wrong count
    // and not as an error inside the page.
    const saved = await b.page.evaluate(() => (window as unknown as { __phoneCalendar?: { title: string }[] }).__phoneCalendar ?? []);
    assert.equal(saved.length, 1);
    assert.equal(saved[0].title, 'Dining');

    await b.page.getByTestId('tab-button-Home').click();
    await b.page.getByText('View All', { exact: true }).click();
    // Home's cards share this id, so the search is limited to the full list.
    await b.page.getByTestId('all-reservations').getByTestId('reservation-card').filter({ hasText: 'Wine Tasting Evening' }).click();
    await b.page.getByTestId('event-details').getByTestId('details-calendar').click({ timeout: 20000 });
    const form = b.page.getByTestId('add-to-calendar');
    await form.getByText('Select Dates To Add', { exact: true }).waitFor({ timeout: 20000 });
    // Saving with no date chosen must raise the alert and leave the form open for the next steps.
    await form.getByText('Add To Calendar', { exact: true }).last().click();
    const none = alertOf('No Dates Selected!');
    await none.getByText('Please Select Dates to Add to Calendar.', { exact: true }).waitFor();
    await none.getByText('OK', { exact: true }).click();

    await form.getByText('Select Dates To Add', { exact: true }).click();
    assert.ok((await form.getByRole('checkbox').count()) >= 2);
    await form.getByRole('checkbox').nth(0).click();
    await form.getByRole('checkbox').nth(1).click();
    await form.getByText('Add To Calendar', { exact: true }).last().click();
    await alertOf('Success').getByText('Event(s) Saved To Calendar', { exact: true }).waitFor();
    const all = await b.page.evaluate(() => (window as unknown as { __phoneCalendar?: unknown[] }).__phoneCalendar ?? []);
    // One dining entry from before plus the two dates ticked here. The entries live on the window,
    // so a page reload in between would lose the first.
    assert.equal(all.length, 3);
  });
});
