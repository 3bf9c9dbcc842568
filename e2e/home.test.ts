/*
 * Checks what a member finds on Home after signing in, and how the quick action menu is reordered.
 * The reservation tests compare card texts with a fixed order of seeded reservations, once with
 * the server's tee times replaced before the sign-in. The drag tests move the mouse step by step
 * and read the PATCH request the app sends, so they cover both the gesture and the saved position.
 * The helpers take the page as it is at the time of the call, since each test gets a new one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { clubDay } from '../devserver/club/clock';
import { control, e2e, useBrowser, signIn as signInAs } from './harness';

// Amelia's reservations on All Reservations, as the stand-in club seeds them, earliest first.
const SEEDED_ORDER = [
  'Dinner The Terrace',
  'Tee Time Heron Course',
  'Tennis Court 2',
  'Deep Tissue Massage Spa Suite 1',
  'Wine Tasting Evening Clubhouse',
  'Tee Time Heron Course',
  'Tee Time Heron Course',
  'Lunch Grill Room',
  'Pickleball Court 5',
  'Lottery Request Willow Course',
  'Member-Guest Tournament Golf',
  'Swing Lesson Practice Range',
];

// What a member sees after signing in: the greeting, the upcoming reservations and the full
// list, the links to make one, the tab bar in the club's colour and the quick actions.
describe('home', () => {
  const b = useBrowser();

  const signIn = (username: string, password: string) => signInAs(b.page, username, password);

  // The afternoon runs from 12 up to and including 19: hour 11 gives "Good Morning", 12 and 19
  // "Good Afternoon", 20 "Good Evening".
  const greetingAt = (hour: number) => (hour < 12 ? 'Good Morning' : hour < 20 ? 'Good Afternoon' : 'Good Evening');
  // The hour is asked of the page, because the browser runs in the club's time zone and the test
  // process may not.
  const browserHour = (page: Page) => page.evaluate(() => new Date().getHours());
  // The computed colour comes back in the "rgb(r, g, b)" form, whatever way the style was written,
  // so it can be compared as text.
  const colourOf = (page: Page, label: string) =>
    page.getByTestId(`tab-button-${label}`).getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  // Strips whatever comes before the first letter, then keeps the first word: a card for "Tee Time
  // Heron Course" gives "Tee".
  const cardTitles = (page: Page) =>
    page
      .getByTestId('reservation-card')
      .evaluateAll((cards) => cards.map((c) => (c.textContent ?? '').replace(/^[^A-Za-z]*/, '').split(' ')[0]));
  /** The cards of All Reservations, opened by "View All", each as its text. */
  const allReservations = async (page: Page) => {
    await page.getByText('View All', { exact: true }).click();
    await page.getByTestId('all-reservations').getByText('All Reservations', { exact: true }).waitFor();
    // `evaluateAll` reads the cards present at that moment and does not wait for them, so the
    // list's heading is awaited first.
    return page
      .getByTestId('all-reservations')
      .getByTestId('reservation-card')
      .evaluateAll((cards) => cards.map((c) => (c.textContent ?? '').replace(/^[^A-Za-z]*/, '')));
  };
  // Compares only the start of each text, since cards go on with more, such as an edit button. The
  // length is checked first, so a missing or extra card fails with the whole list printed.
  const assertTitles = (titles: string[], expected: string[]) => {
    assert.equal(titles.length, expected.length, titles.join('\n'));
    titles.forEach((t, i) => assert.ok(t.startsWith(expected[i]), `${i}: ${t}`));
  };

  e2e(b, 'a member with reservations: greeting, the first three, "View All" in date order, the tab bar in the club colour', async () => {
    // The hour may turn while signing in. At 11:59 before and 12:00 after, both "Good Morning" and
    // "Good Afternoon" are accepted.
    const before = await browserHour(b.page);
    await signIn('amelia', 'fairway-1');
    const after = await browserHour(b.page);
    const greeting = (await b.page.getByTestId('greeting').textContent()) ?? '';
    assert.ok(
      [greetingAt(before), greetingAt(after)].map((g) => `${g}, Amelia! `).includes(greeting),
      `greeting ${JSON.stringify(greeting)} at hour ${before}`,
    );

    await b.page.getByText('Reservations', { exact: true }).waitFor();
    assert.equal(await b.page.getByTestId('reservation-card').count(), 3);
    assert.deepEqual(await cardTitles(b.page), ['Dinner', 'Tee', 'Tennis']);
    // The links card belongs to members without reservations and must be absent here.
    assert.equal(await b.page.getByTestId('reservation-links').count(), 0);

    assert.equal(await colourOf(b.page, 'Home'), 'rgb(215, 154, 43)');
    for (const other of ['Account', 'Directory', 'Menu']) assert.equal(await colourOf(b.page, other), 'rgb(142, 145, 159)');

    // The featured events and the news come with the pictures of the club site.
    await b.page.getByText('Featured Events', { exact: true }).waitFor();
    await b.page.getByText('Club News', { exact: true }).waitFor();
    await b.page.getByText('Course Renovation Update', { exact: true }).waitFor();

    assertTitles(await allReservations(b.page), SEEDED_ORDER);
    // Still on the Home tab.
    assert.equal(await colourOf(b.page, 'Home'), 'rgb(215, 154, 43)');
    // All five buttons fit a phone-wide screen.
    const menu = await b.page.getByTestId('tab-button-Menu').boundingBox();
    // Without a viewport size the width is 0, which makes the check below fail and not pass
    // unnoticed.
    const width = b.page.viewportSize()?.width ?? 0;
    assert.ok(menu && menu.x >= 0 && menu.x + menu.width <= width, `Menu button at ${JSON.stringify(menu)}`);
  });

  e2e(b, 'a tee time whose date does not read counts as now: All Reservations keeps the others in date order', async () => {
    // `extra` is spread last, so it replaces defaults such as the course or `allowEdit`.
    const tee = (id: number, date: string, extra: Record<string, unknown> = {}) => ({ id, date, course: 'Heron Course', allowEdit: true, isLottery: false, ...extra });
    // The four readable items match the tee times in `SEEDED_ORDER`: one on day 2, two on day 9
    // and the lottery request on day 16. Item 5199, with "soon" as its date, is therefore the one
    // card added to the list.
    const items = [
      tee(5101, clubDay(2, '07:30')),
      tee(5199, 'soon', { course: 'Willow Course' }),
      tee(5102, clubDay(9, '08:10'), { groupParentTeeTimeID: 9001 }),
      tee(5103, clubDay(9, '08:20'), { groupParentTeeTimeID: 9001 }),
      tee(5104, clubDay(16, '07:00'), { isLottery: true, allowEdit: false, course: 'Willow Course' }),
    ];
    const body = { items, currentPage: 1, pageSize: 50, totalCount: items.length, totalPages: 1, hasPreviousPage: false, hasNextPage: false };
    // Set before the sign-in, so that the first load of the reservations already gets this answer.
    await control({ action: 'override', method: 'GET', path: '/TeeTime/v1/Reservation', body });
    await signIn('amelia', 'fairway-1');
    const titles = await allReservations(b.page);
    // Counting as now puts the unreadable one ahead of everything to come, so thirteen cards are
    // expected with it in front.
    assertTitles(titles, ['Tee Time Willow Course', ...SEEDED_ORDER]);
    // Its card has no date line to show.
    assert.match(titles[0], /^Tee Time Willow CourseEdit$/);
  });

  e2e(b, 'a member without reservations reads "You have no Reservations" and gets the links card', async () => {
    await signIn('bruno', 'bunker-2');
    await b.page.getByText('You have no Reservations', { exact: true }).waitFor();
    const links = b.page.getByTestId('reservation-links');
    for (const name of ['Tee Time', 'Dining', 'Courts']) await links.getByText(name, { exact: true }).waitFor();
    // With no reservations there is no full list to open, so its link must be gone.
    assert.equal(await b.page.getByText('View All', { exact: true }).count(), 0);

    await links.getByText('Dining', { exact: true }).click();
    const frame = b.page.locator('iframe[title="web page"]');
    await frame.waitFor();
    // The pattern is tied to the end of the address only, leaving the host open.
    assert.match((await frame.getAttribute('src')) ?? '', /default\.aspx\?p=DynamicModule&pageid=407593&setasmobileandroid=true$/);
  });

  e2e(b, 'the quick actions reorder by drag and drop, saved on the server', async () => {
    await signIn('amelia', 'fairway-1');
    // The digits at the end of the pattern keep out the overlay, the backdrop and the rows of the
    // settings list, whose ids also begin with "quick-action-".
    const buttonsOf = () => b.page.getByTestId(/^quick-action-\d+$/).allTextContents();

    await b.page.getByTestId('tab-button-Quick Action').click();
    await b.page.getByTestId('quick-action-overlay').waitFor();
    assert.deepEqual(await buttonsOf(), ['Book Tee Time', 'Dining Reservations', 'Events']);
    // A plain click would go to the centre of the backdrop. The given point near its top left
    // corner keeps clear of what lies over the middle.
    await b.page.getByTestId('quick-action-backdrop').click({ position: { x: 20, y: 60 } });

    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('Settings', { exact: true }).click();
    await b.page.getByText('Customize Quick Action Menu', { exact: true }).click();
    await b.page.getByText('Show up to 10 items', { exact: true }).waitFor();

    // "Dining Reservations" held, then dragged below "Directory", the last row.
    const row = b.page.getByTestId('quick-action-row-202');
    const last = await b.page.getByTestId('quick-action-row-204').boundingBox();
    const box = await row.boundingBox();
    assert.ok(box && last);
    // The wait for the request starts before the drag, since the app may send it as soon as the
    // mouse is released.
    const saved = b.page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/Club/v1/MobileMenu'));
    await b.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await b.page.mouse.down();
    // The row is picked up by holding it, so the mouse rests before it moves.
    await b.page.waitForTimeout(700);
    for (let step = 1; step <= 12; step++) {
      // The way runs from the top of the dragged row to the bottom of the last one, in twelfths.
      // With rows 50 px high, at 150 and 200, it is 200 + 50 - 150 = 100 px, and the pointer ends
      // 25 px below the last row.
      await b.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + ((last.y + last.height - box.y) * step) / 12);
      await b.page.waitForTimeout(30);
    }
    await b.page.mouse.up();
    // `itemOrder` counts from 1, so the last of three places is 3.
    assert.deepEqual(JSON.parse((await saved).postData() ?? 'null'), { id: 202, isVisible: true, itemOrder: 3 });

    await b.page.getByTestId('quick-action-backdrop').click({ position: { x: 20, y: 60 } });
    await b.page.getByTestId('tab-button-Quick Action').click();
    await b.page.getByTestId('quick-action-overlay').waitFor();
    // The prefix "quick-action-2" takes in the menu buttons, numbered from 201 or so, but not the
    // settings rows, whose ids continue with "row". Waiting for the joined text gives the menu
    // time to take over the new order.
    await b.page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid^="quick-action-2"]')].map((e) => e.textContent).join('|') === 'Book Tee Time|Events|Dining Reservations',
    );
  });

  e2e(b, 'a quick action dropped where its drag began is saved at its own place', async () => {
    await signIn('amelia', 'fairway-1');
    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('Settings', { exact: true }).click();
    await b.page.getByText('Customize Quick Action Menu', { exact: true }).click();
    await b.page.getByText('Show up to 10 items', { exact: true }).waitFor();

    // "Dining Reservations", the second row, held, moved half a row down and back, let go.
    const box = await b.page.getByTestId('quick-action-row-202').boundingBox();
    // Without a box there is no point to start the drag from, so the test stops here with a clear
    // failure.
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const saved = b.page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/Club/v1/MobileMenu'));
    await b.page.mouse.move(x, y);
    await b.page.mouse.down();
    await b.page.waitForTimeout(700);
    // The offsets go out to 30 px and return to 0, so the row really moves before it is dropped at
    // its starting point.
    for (const dy of [10, 20, 30, 20, 10, 0]) {
      await b.page.mouse.move(x, y + dy);
      await b.page.waitForTimeout(30);
    }
    await b.page.mouse.up();
    // The second row stays second, so the saved position is 2. A drop without a net move still
    // sends its request, and an off-by-one in working out the place would show here.
    assert.deepEqual(JSON.parse((await saved).postData() ?? 'null'), { id: 202, isVisible: true, itemOrder: 2 });
  });
});
