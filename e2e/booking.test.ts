import assert from 'node:assert/strict';
import { describe } from 'node:test';
import dayjs from 'dayjs';
import { clubDate } from '../devserver/club/clock';
import { Deployment } from '../src/core/config/deployment';
import type { Locator } from 'playwright-core';
import { APP_URL, control, e2e, until, useBrowser, signIn as signInAs } from './harness';

// A member's booking roads: a tee time from the tee sheet, empty places, an edit and a cancel
// from Home, a hold that runs out, a lock the server refuses, a group, and posting a score.
describe('booking', () => {
  // The helpers below are functions, not ready-made locators, so `b.page` is read while a test
  // runs and not while `describe` is still registering the tests.
  const b = useBrowser();

  type Recorded = { method: string; url: string; body?: unknown };
  // Asked by the test process itself, not by the page, so reading the log does not depend on which
  // screen is open. The answer is one snapshot: a request sent later needs a new call.
  const requests = async (): Promise<Recorded[]> => (await (await fetch(`${Deployment.API_LATEST_LIVE}/__control/requests`)).json()) as Recorded[];
  // Keeps the order of the log and drops the query string, so entries compare as plain text such
  // as "POST /TeeTime/v1/TeeTime". The recorded urls have to be absolute, since `new URL` throws
  // on a bare path.
  const paths = async () => (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname}`);

  const list = () => b.page.getByTestId('teesheet-list');
  const booking = () => b.page.getByTestId('tee-time-booking');
  const dialog = (title: string) => b.page.getByRole('alertdialog', { name: title });
  // The locator is resolved anew at each use: after a cancel or a reload it means whichever
  // matching card is then first, not the one seen before.
  const teeTimeCard = () => b.page.getByTestId('reservation-card').filter({ hasText: 'Tee Time' }).first();
  // Home reloads on every visit: its answer, once drawn, is the newest word of the club, and a
  // request the app sent before the visit has arrived before it.
  const visitHome = async () => {
    // The wait is set up before the click. Set up after it, a quick answer could pass unseen and
    // the wait would run into its timeout.
    const reloaded = b.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/home', { timeout: 20000 });
    await b.page.getByTestId('tab-button-Home').click();
    await reloaded;
    // The greeting is awaited after the response, so a caller goes on only when Home is on show.
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
  };

  // Home's first tee time, opened for editing through its details, as a member does.
  const openEditFromHome = async () => {
    await teeTimeCard().getByText('Edit', { exact: true }).click({ timeout: 20000 });
    // Only the visible details count, because Playwright refuses to click through a locator that
    // matches several elements, and screens may stay mounted while hidden.
    const details = b.page.getByTestId('tee-time-details').filter({ visible: true });
    await details.getByText('Tee Time Details', { exact: true }).waitFor({ timeout: 20000 });
    await details.getByText('Edit', { exact: true }).click();
    await booking().getByText('Update Tee Time', { exact: true }).waitFor({ timeout: 20000 });
    // Returns a live locator rather than a fixed element, so a test that closes the booking and
    // opens it again can go on using the same value.
    return booking();
  };

  // The Heron tee sheet from the menu, two days ahead, where every time is still to come.
  const openTeeSheet = async () => {
    // Signing in is part of this helper, so a test calls it once and sends its `control` changes
    // beforehand.
    await signInAs(b.page);
    await b.page.getByTestId('tab-button-Menu').click();
    await b.page.getByTestId('menu-card-mainMenu').getByText('Tee Times', { exact: true }).click();
    await list().waitFor({ timeout: 20000 });
    await b.page.getByTestId('date-strip-day-2').click();
    // Today's rows stay until the day two ahead has come (it has no past times to show); a press
    // in between lands on whatever row takes the pressed one's place.
    await b.page.getByText('View Past Times', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    await list().getByText('Book', { exact: true }).first().waitFor({ timeout: 20000 });
  };
  // In the multi-slot mode, picks two open times ten minutes apart and opens the group; their
  // times as the tee sheet shows them.
  const pickBackToBack = async (): Promise<[string, string]> => {
    await b.page.getByText('Book Multiple', { exact: true }).first().click();
    const picks = list().getByRole('checkbox');
    // `evaluateAll` on the next line does not wait for anything; without this wait it could read
    // an empty list.
    await picks.first().waitFor({ timeout: 20000 });
    const labels = await picks.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    // Leaves only the time: "Pick 8:10 AM Heron Course" becomes "8:10 AM". The tests later look
    // for this same text on the reservation cards.
    const times = labels.map((l) => l.replace(/^Pick /, '').replace(/ Heron Course$/, ''));
    // A fixed day is put before each time, so that only the time of day decides the difference.
    const clock = (t: string) => dayjs(`2000-01-01 ${t}`, 'YYYY-MM-DD h:mm A');
    // Finds the first time whose next neighbour is exactly ten minutes later. With 8:00, 8:20 and
    // 8:30 the first gap is 20 and the second 10, so the result is 1. The last time has no
    // neighbour and is skipped; with no such pair the result is -1, which the assertion below
    // reports.
    const at = times.findIndex((t, i) => i + 1 < times.length && clock(times[i + 1]).diff(clock(t), 'minute') === 10);
    assert.ok(at >= 0, 'two open times ten minutes apart');
    // The positions in `times` and in `picks` agree because both follow the page's order. This
    // holds only while picking the first time leaves the checkboxes in place.
    await picks.nth(at).click();
    await picks.nth(at + 1).click();
    await b.page.getByTestId('book-multiple-footer').click();
    return [times[at], times[at + 1]];
  };
  // Expects a tee sheet already on show with a free time. It does not care how the sheet was
  // reached, so the menu and the quick action tests share it.
  const bookFirstFree = async () => {
    await list().getByText('Book', { exact: true }).first().click();
    await booking().waitFor({ timeout: 20000 });
  };

  e2e(b, 'a single booking: Book, the hold, party "Two", a member picked, "Make a Tee Time", then the release with no body', async () => {
    await openTeeSheet();
    await bookFirstFree();
    await booking().getByText('Tee Time Details', { exact: true }).waitFor();
    await booking().getByTestId('hold-countdown').waitFor();
    await booking().getByText('Two', { exact: true }).click();
    await booking().getByTestId('player-row-2').getByText('Select Player', { exact: true }).click();
    const picker = b.page.getByTestId('select-player');
    await picker.getByText('Members', { exact: true }).click({ timeout: 20000 });
    await picker.getByText('Select', { exact: true }).first().click({ timeout: 20000 });
    // The party is full: the picker goes back by itself.
    await booking().getByText('Make a Tee Time', { exact: true }).click({ timeout: 20000 });
    await booking().getByText('Tee Time Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    // Reads are left out, so that two neighbours in `sent` are two successive changes, whatever
    // the app fetched in between.
    const sent = (await requests()).filter((r) => new URL(r.url).pathname.startsWith('/TeeTime/v1/') && r.method !== 'GET');
    const made = sent.findIndex((r) => r.method === 'POST' && new URL(r.url).pathname === '/TeeTime/v1/TeeTime');
    assert.ok(made >= 0, 'the make was sent');
    const players = (sent[made].body as { players: { clubHouseID: number | null }[] }).players;
    assert.equal(players.length, 2);
    assert.equal(players[0].clubHouseID, 1001);
    // Accepts any id above 1001, so the test does not depend on which member the picker lists
    // first. A missing id counts as 0 and fails.
    assert.ok((players[1].clubHouseID ?? 0) > 1001);
    // The release has to be the very next change after the make; another write between them fails
    // the test.
    assert.equal(`${sent[made + 1].method} ${new URL(sent[made + 1].url).pathname}`, 'PATCH /TeeTime/v1/TimeSlot/unlock');
    // The strict comparison wants `null` itself: an empty object or an undefined body would fail.
    assert.equal(sent[made + 1].body, null);
  });

  e2e(b, 'a tee time booked from the quick action, then "Close": the tee sheet\'s back arrow leads home', async () => {
    await signInAs(b.page);
    await b.page.getByTestId('tab-button-Quick Action').click();
    await b.page.getByText('Book Tee Time', { exact: true }).click({ timeout: 20000 });
    await list().waitFor({ timeout: 20000 });
    await b.page.getByTestId('date-strip-day-2').click();
    await b.page.getByText('View Past Times', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    await bookFirstFree();
    await booking().getByText('Make a Tee Time', { exact: true }).click({ timeout: 20000 });
    await booking().getByText('Tee Time Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    await booking().getByText('Close', { exact: true }).click();
    // Back on the tee sheet the menu opened, with its courses; the booking screen is gone.
    await list().getByText('Book', { exact: true }).first().waitFor({ timeout: 20000 });
    // `count` answers at once, without waiting, so it is polled until the screen has gone.
    await until(async () => (await booking().count()) === 0, 20000, 'the finished booking screen has left');
    await b.page.locator('[data-testid="header-back"] >> visible=true').first().click();
    await b.page.getByTestId('greeting').filter({ visible: true }).waitFor({ timeout: 20000 });
    // Checked only after the greeting is visible; asked sooner, the tee sheet might still be
    // leaving.
    assert.equal(await list().count(), 0);
    await b.page.getByTestId('custom-tab-bar').waitFor({ state: 'visible' });
  });

  e2e(b, 'empty places are named and nothing is booked', async () => {
    // Sent before the sign-in, so the setting is in force by the time the booking screen opens.
    await control({ action: 'booking', placeholders: false });
    await openTeeSheet();
    await bookFirstFree();
    await booking().getByText('Four', { exact: true }).click();
    await booking().getByTestId('player-row-4').waitFor();
    await booking().getByText('Make a Tee Time', { exact: true }).click();
    // Slot 1 is not in the message, because the member who books already fills it. Of a party of
    // four, 2, 3 and 4 remain.
    await dialog('Unable to book tee time').getByText('Please Select A Player in Slot(s): 2, 3, 4', { exact: true }).waitFor();
    // The dialog is the sign that the press has been handled, so the log is read only after it.
    assert.ok(!(await paths()).includes('POST /TeeTime/v1/TeeTime'));
  });

  e2e(b, 'a hold that runs out: "Booking Time Expired", then "Return to Tee Sheet" releases it', async () => {
    // 0.05 minutes is three seconds: long enough for the booking screen to open, and well inside
    // the 20 seconds the click below waits for the dialog.
    await control({ action: 'booking', holdMinutes: 0.05 });
    await openTeeSheet();
    await bookFirstFree();
    const expired = dialog('Booking Time Expired');
    await expired.getByText('Return to Tee Sheet', { exact: true }).click({ timeout: 20000 });
    await list().waitFor({ timeout: 20000 });
    assert.ok((await paths()).includes('PATCH /TeeTime/v1/TimeSlot/unlock'));
    assert.equal(await booking().count(), 0);
  });

  e2e(b, 'a lock the server refuses shows its message and books nothing', async () => {
    // The override answers the lock request alone, so sign-in and the tee sheet still work and the
    // refusal comes at the press of "Book".
    await control({ action: 'override', method: 'POST', path: '/TeeTime/v1/TimeSlot/lock', status: 409, body: { title: 'Timeslot cannot be locked', status: 409 } });
    await openTeeSheet();
    await list().getByText('Book', { exact: true }).first().click();
    await b.page.getByRole('alertdialog').getByText('Timeslot cannot be locked', { exact: true }).waitFor({ timeout: 20000 });
    const sent = await paths();
    // No request for the options shows that the app stopped at the refused lock instead of going
    // on to prepare a booking.
    assert.ok(!sent.includes('GET /TeeTime/v1/TeeTime/options'));
    assert.ok(!sent.includes('POST /TeeTime/v1/TeeTime'));
  });

  e2e(b, 'a group over back-to-back slots is made as one', async () => {
    await openTeeSheet();
    await pickBackToBack();
    const group = b.page.getByTestId('tee-time-multi-booking');
    await group.getByText('Time Slot 2', { exact: true }).waitFor({ timeout: 20000 });
    await group.getByText('Make a Tee Time', { exact: true }).click();
    await group.getByText('Tee Time Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    const sent = await paths();
    const made = sent.indexOf('POST /TeeTime/v1/GroupTeeTime');
    assert.ok(made >= 0);
    // Takes the first PATCH from the group's make onwards. Other kinds of request may lie between
    // the two, which the single booking's check does not allow for writes.
    assert.equal(sent.slice(made).find((p) => p.startsWith('PATCH')), 'PATCH /TeeTime/v1/TimeSlot/unlock');
  });

  e2e(b, 'a group booked from the tee sheet, opened from All Reservations and cancelled, is gone from All Reservations and Home', async () => {
    await openTeeSheet();
    const [first, second] = await pickBackToBack();
    const group = b.page.getByTestId('tee-time-multi-booking');
    await group.getByText('Make a Tee Time', { exact: true }).click({ timeout: 20000 });
    await group.getByText('Tee Time Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    // The cards of the group's two tee times, by their day (two ahead at the club) and time.
    const day = dayjs(clubDate(2));
    // The date stands directly before the time in the matched text. That keeps "1:00 PM" from also
    // matching a card at 11:00 PM, and keeps other days' cards out.
    const cardsOf = (where: Locator, t: string) => where.getByTestId('reservation-card').filter({ hasText: `${day.format('ddd. MMM DD')} ${t}` });
    // Adds up both times, so a result of 0 means neither card is left; a group only half removed
    // does not pass.
    const groupCards = async (where: Locator) => (await cardsOf(where, first).count()) + (await cardsOf(where, second).count());
    // The list on show: others lie hidden under it and in other tabs.
    const reservations = () => b.page.getByTestId('all-reservations').filter({ visible: true });

    const home = b.page.getByTestId('home-screen');
    // Waits for a first card, since a Home still loading would show no cards and make the later
    // check for 0 pass too early.
    const openHome = async () => {
      await b.page.getByTestId('tab-button-Home').click();
      await home.getByTestId('reservation-card').first().waitFor({ timeout: 20000 });
    };

    await group.getByText('View Reservations', { exact: true }).click();
    await cardsOf(reservations(), first).waitFor({ timeout: 20000 });
    // Home lists the group among the next reservations; its "View All" opens All Reservations.
    await openHome();
    // One of the two cards is enough here, as `groupCards` only has to exceed 0.
    await until(async () => (await groupCards(home)) > 0, 20000, 'Home shows the group');
    await home.getByText('View All', { exact: true }).click();
    await cardsOf(reservations(), first).waitFor({ timeout: 20000 });
    await cardsOf(reservations(), first).click();
    const details = b.page.getByTestId('tee-time-details');
    // The second slot in the details shows that a single card opens the whole group.
    await details.getByText('Time Slot 2', { exact: true }).waitFor({ timeout: 20000 });
    await details.getByText('Edit', { exact: true }).click();
    // The confirmed new group still lies, hidden, in the Menu tab.
    const edit = b.page.getByTestId('tee-time-multi-booking').filter({ visible: true });
    await edit.getByText('Cancel Booking', { exact: true }).click({ timeout: 20000 });
    await b.page.getByText('This will cancel the entire Multi Booking', { exact: true }).waitFor();
    await b.page.getByText('Yes', { exact: true }).click();
    await edit.getByText('Tee Time Cancelled', { exact: true }).waitFor({ timeout: 20000 });
    // The test does not know the id the group was given, so the pattern takes any number at the
    // end of the path.
    assert.ok((await paths()).some((p) => /^PATCH \/TeeTime\/v1\/GroupTeeTime\/cancel\/\d+$/.test(p)));

    // Opened from a reservation, "Close" ends on the reservation list, without the group.
    await edit.getByText('Close', { exact: true }).click();
    // Some other card has to be drawn first, so that a list not yet filled is not mistaken for one
    // without the group.
    await reservations().getByTestId('reservation-card').first().waitFor({ timeout: 20000 });
    await until(async () => (await groupCards(reservations())) === 0, 20000, 'All Reservations drops the group');
    await openHome();
    await until(async () => (await groupCards(home)) === 0, 20000, 'Home drops the group');
  });

  e2e(b, 'Post Scores on a phone 412 points wide: the button keeps its label on one line, the row’s text wraps beside it', async () => {
    await b.page.setViewportSize({ width: 412, height: 860 });
    const long = 'The Championship Course of Larkmoor Country Club, Heron Nine and Kestrel Nine';
    // Replaces the server's list of rounds with one long and one short course name, so the button
    // is measured both when squeezed and when it has room.
    await control({
      action: 'override',
      method: 'GET',
      path: '/TeeTime/v1/TeeTimePlayerScore',
      body: [
        { teeTimePlayerID: 76100, courseName: long, timeSlot: `${clubDate(-3)}T08:00:00`, score: null, numberOfHolesPlayed: 1, teeBoxName: null, scorePlayType: null },
        { teeTimePlayerID: 76101, courseName: 'Willow Course', timeSlot: `${clubDate(-4)}T09:00:00`, score: null, numberOfHolesPlayed: 1, teeBoxName: null, scorePlayType: null },
      ],
    });
    await signInAs(b.page);
    await b.page.getByTestId('tab-button-Menu').click();
    await b.page.getByTestId('menu-card-mainMenu').getByText('Golf', { exact: true }).click({ timeout: 20000 });
    await b.page.getByText('Post Scores', { exact: true }).click();
    for (const id of [76100, 76101]) {
      const row = b.page.getByTestId(`score-row-${id}`);
      const label = row.getByText('Post Score', { exact: true });
      await label.waitFor({ timeout: 20000 });
      // One line, nothing cut off: the label's text fits the button it sits in.
      const fit = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return { lines, clipped: el.scrollWidth > el.clientWidth + 1 };
      });
      assert.deepEqual(fit, { lines: 1, clipped: false }, `the button of row ${id}`);
    }
    // The long course name wraps over more than one line beside its button.
    const name = b.page.getByTestId('score-row-76100').getByText(long, { exact: true });
    const box = await name.boundingBox();
    // A line height of "normal" parses to NaN, and the fallback is then 1.2 times the font size:
    // 16 pixels give 19.2.
    const lineHeight = await name.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2);
    // One line is about 1 line height tall and two lines about 2, so 1.5 tells them apart.
    // `boundingBox` gives null for an element that is not visible, which fails here as well.
    assert.ok(box && box.height > 1.5 * lineHeight, 'the course name wraps');
  });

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
    // 44 and 43 make 87; the form has to show the sum before anything is sent.
    await form.getByText('18 Hole Total: 87', { exact: true }).waitFor();
    await form.getByText('Post Score', { exact: true }).click();
    // The first press came without consent, so no score may have been sent. The same button is
    // pressed again after "I Consent".
    assert.ok(!(await paths()).includes('PUT /TeeTime/v1/TeeTimePlayerScore'));
    await form.getByLabel('I Consent').click();
    await form.getByText('Post Score', { exact: true }).click();
    await b.page.getByText('Score: 87', { exact: true }).waitFor({ timeout: 20000 });
  });

  e2e(b, 'edit and cancel from Home: "Cancel Booking", "This will cancel the Booking", and the tee time is gone, its details too', async () => {
    await signInAs(b.page);
    const screen = await openEditFromHome();
    await screen.getByText('Cancel Booking', { exact: true }).click();
    await b.page.getByText('This will cancel the Booking', { exact: true }).waitFor();
    await b.page.getByText('Yes', { exact: true }).click();
    await screen.getByText('Tee Time Cancelled', { exact: true }).waitFor({ timeout: 20000 });
    // The id ties the cancel to the tee time opened from Home, so cancelling another booking would
    // not pass.
    assert.ok((await paths()).includes('PATCH /TeeTime/v1/TeeTime/cancel/5101'));
    // Opened from a reservation, "Close" ends on the reservation list, without the tee time.
    await screen.getByText('Close', { exact: true }).click();
    await b.page.getByTestId('all-reservations').waitFor({ timeout: 20000 });
    // Back leads home, which reloads: the details of the cancelled tee time left with the booking screen.
    const reloaded = b.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/home', { timeout: 20000 });
    await b.page.locator('[data-testid="header-back"] >> visible=true').first().click();
    await reloaded;
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    assert.equal(await b.page.getByTestId('tee-time-details').filter({ visible: true }).count(), 0);
    // Counts cards in the whole page, hidden screens included, so a leftover card in the
    // reservation list would fail too.
    assert.equal(await b.page.getByTestId('reservation-card').filter({ hasText: 'Tee Time' }).count(), 0);
  });
  e2e(b, 'a booking moved to a new time: the edit tee sheet from the menu, "Book New Time", then Edit from Home and "Update Tee Time"', async () => {
    await signInAs(b.page);
    const clock = /\d{1,2}:\d{2} [AP]M/;
    // Takes the first time in the card's text, or undefined if there is none, which the next line
    // turns into a clear failure.
    const before = clock.exec(await teeTimeCard().innerText({ timeout: 20000 }))?.[0];
    assert.ok(before, 'the card shows its time');
    // The booking is opened for editing, then left; the slice keeps which booking it was.
    const screen = await openEditFromHome();
    await screen.getByLabel('Close booking').click();
    await b.page.getByTestId('all-reservations').waitFor({ timeout: 20000 });
    await b.page.getByTestId('tab-button-Home').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    // The edit tee sheet is a club menu entry.
    await b.page.getByTestId('tab-button-Menu').click();
    await b.page.getByTestId('menu-card-mainMenu').getByText('Golf', { exact: true }).click({ timeout: 20000 });
    await b.page.getByText('Edit Tee Time', { exact: true }).click({ timeout: 20000 });
    const sheet = b.page.getByTestId('edit-teesheet-list');
    // "Keep Time" marks the sheet as loaded with the booking's present slot, so the rows can be
    // read without waiting.
    await sheet.getByText('Keep Time', { exact: true }).waitFor({ timeout: 20000 });
    const row = sheet.locator('[data-testid^="edit-slot-"]').filter({ hasText: 'Book New Time' }).first();
    const after = clock.exec(await row.innerText())?.[0];
    assert.ok(after && after !== before, 'another time is offered');
    await row.getByText('Book New Time', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 20000 });
    // The path ends in the booking's id, unlike the plain lock of a new booking: the slot is taken
    // for this tee time.
    assert.ok((await paths()).includes('POST /TeeTime/v1/TimeSlot/lock/5101'));
    await b.page.getByTestId('tab-button-Home').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    await openEditFromHome();
    // `screen` dates from the first opening, but resolves to the booking screen opened just now.
    await screen.getByText('Update Tee Time', { exact: true }).click();
    await screen.getByText('Tee Time Confirmed', { exact: true }).waitFor({ timeout: 20000 });
    await screen.getByText(after, { exact: false }).first().waitFor();
    assert.ok((await paths()).includes('PATCH /TeeTime/v1/TeeTime/5101'));
    // A fresh start reads the reservations from the server: the booking stands at the new time.
    await b.page.goto(APP_URL);
    const landing = b.page.getByTestId('landing-screen');
    // After the reload the app may show either the landing screen or Home, so whichever comes
    // first ends the wait. `isVisible` below does not wait itself and relies on this.
    await Promise.race([landing.waitFor({ timeout: 20000 }), b.page.getByTestId('greeting').waitFor({ timeout: 20000 })]);
    if (await landing.isVisible()) await signInAs(b.page);
    await teeTimeCard().getByText(after, { exact: false }).waitFor({ timeout: 20000 });
    // The new time has appeared by now, so a card still showing the old one would be a real
    // leftover and not a late redraw.
    assert.equal(await teeTimeCard().getByText(before, { exact: false }).count(), 0);
  });

  e2e(b, 'an edit left by its close icon gives back the slot its lock took, once', async () => {
    await signInAs(b.page);
    const screen = await openEditFromHome();
    // The last plain lock is the one this edit took. The comparison is of whole strings, so a lock
    // with an id at its end does not match.
    const locked = (await paths()).lastIndexOf('POST /TeeTime/v1/TimeSlot/lock');
    assert.ok(locked >= 0, 'the edit took a lock');
    await screen.getByLabel('Close booking').click();
    await b.page.getByTestId('all-reservations').waitFor({ timeout: 20000 });
    // Serves as the mark after which a second release would already be in the log.
    await visitHome();
    const released = (await paths()).slice(locked).filter((p) => p === 'PATCH /TeeTime/v1/TimeSlot/unlock');
    // Exactly one: 0 would leave the slot held, and 2 would mean that closing and leaving the
    // screen each released it.
    assert.equal(released.length, 1);
  });
});
