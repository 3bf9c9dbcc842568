/*
 * Opens the tee sheet in a browser and compares it with what the dev server's generateDay yields
 * for the same date, member and clock. The tests take expected times and counts from that
 * generated day instead of fixing them, so they hold on whatever date they run. Each goes through
 * openTeeSheet, which sets the clock, signs in and waits for the list; an override for the sheet's
 * first load has to be set before that call.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import dayjs from 'dayjs';
import { clubDate, clubDay } from '../devserver/club/clock';
import { generateDay } from '../devserver/club/teeSheet';
import { control, e2e, signIn, useBrowser } from './harness';

// The tee sheet a member sees, from the menu's "Tee Times" (the Heron course), with the club's
// clock at noon of its today, so that today has a past and a future.
describe('the tee sheet', () => {
  const b = useBrowser();
  const day = clubDate;
  const now = clubDay(0, '12:00');
  // The same now goes to the generator and to the server's clock, so both split the day into past
  // and future at the same point.
  const amelia = { memberId: 1001, memberName: 'Amelia Hart', own: [], now };
  const heron = (offset: number) => generateDay(day(offset), { ...amelia, courseID: 1 }).courses[0].timeSlots;

  const openTeeSheet = async () => {
    // Set before the sign-in, so that the requests that follow are made with the clock already at
    // noon.
    await control({ action: 'clock', now });
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Menu').click();
    await b.page.getByTestId('menu-card-mainMenu').getByText('Tee Times', { exact: true }).click();
    await b.page.getByTestId('teesheet-list').waitFor({ timeout: 20000 });
  };
  // A function, so that b.page is read while a test runs and not when the suite is declared.
  const list = () => b.page.getByTestId('teesheet-list');

  e2e(b, "today's sheet from the menu hides past times until asked, and hides them again", async () => {
    await openTeeSheet();
    await b.page.getByText('View Past Times', { exact: true }).waitFor();
    assert.equal(await list().getByText('Already Occurred', { exact: true }).count(), 0);
    // Several rows match, and waitFor rejects a locator with more than one match, hence first().
    await list().getByText('Heron Course', { exact: false }).first().waitFor();
    await b.page.getByText('View Past Times', { exact: true }).click();
    await list().getByText('Already Occurred', { exact: true }).first().waitFor();
    await b.page.getByText('Hide Past Times', { exact: true }).click();
    // The label's return shows that the toggle has taken effect; only then is the count below
    // meaningful.
    await b.page.getByText('View Past Times', { exact: true }).waitFor();
    assert.equal(await list().getByText('Already Occurred', { exact: true }).count(), 0);
  });

  e2e(b, 'the date strip loads the next day, where nothing has passed', async () => {
    await openTeeSheet();
    await b.page.getByTestId('date-strip-day-1').click();
    // Only the busy next day starts from the tenth tee too.
    await list().getByText('10th Tee', { exact: true }).first().waitFor();
    assert.equal(await b.page.getByText('View Past Times', { exact: true }).count(), 0);
    const first = heron(1)[0];
    await list().getByText(dayjs(first.timeSlot).format('h:mm A'), { exact: true }).first().waitFor();
    assert.equal(await list().getByText('Already Occurred', { exact: true }).count(), 0);
  });

  e2e(b, "the month calendar opens on the chosen day's month and a picked day loads the sheet", async () => {
    await openTeeSheet();
    // With no viewport size the height is 0, inView is false for every box, and the test fails
    // instead of passing unchecked.
    const viewport = b.page.viewportSize()?.height ?? 0;
    const inView = async (testID: string) => {
      const box = await b.page.getByTestId(testID).boundingBox();
      // Only the top edge is tested: in a viewport 800 high, y = 0 and y = 799 count as in view, y
      // = 800 and y = -1 do not. An element that is not visible has no box.
      return box !== null && box.y >= 0 && box.y < viewport;
    };
    // For 2027-03-10 this gives teesheet-calendar-list.item_2027-03, and dayButton adds
    // .day_2027-03-10 to it.
    const month = (d: string) => `teesheet-calendar-list.item_${d.slice(0, 7)}`;
    const dayButton = (d: string) => `${month(d)}.day_${d}`;

    await b.page.getByTestId('teesheet-calendar-button').click();
    await b.page.getByTestId(month(day(0))).waitFor();
    // A year back is in the list too, but the sheet opens on today's month.
    assert.equal(await inView(month(day(0))), true);
    const picked = day(4);
    await b.page.getByTestId(dayButton(picked)).click();

    await b.page.getByTestId('teesheet-calendar-list').waitFor({ state: 'detached' });
    // A locator is looked up anew at each use, so this one reads the strip as it stands after the
    // new day has loaded.
    const first = b.page.getByTestId('date-strip-day-0');
    await list().getByText(dayjs(heron(4)[0].timeSlot).format('h:mm A'), { exact: true }).first().waitFor();
    assert.equal(await b.page.getByText('View Past Times', { exact: true }).count(), 0);
    // The strip's window now starts at the picked day.
    assert.equal(await first.getAttribute('aria-label'), dayjs(picked).format('dddd M/D'));

    // Opened again, it shows the picked day's month.
    await b.page.getByTestId('teesheet-calendar-button').click();
    await b.page.getByTestId(dayButton(picked)).waitFor();
    assert.equal(await inView(month(picked)), true);
  });

  e2e(b, 'the filter panel counts and narrows the rows; a search that matches nobody says so', async () => {
    await openTeeSheet();
    // Slots with option 0 are left out of the panel's expected count.
    const open = heron(0).filter((s) => s.option !== 0);
    const bookable = open.filter((s) => s.option === 1).length;
    await b.page.getByTestId('teesheet-filter-button').click();
    const panel = b.page.getByTestId('filter-modal');
    await panel.getByText(`See ${open.length} Tee Times`, { exact: true }).waitFor();
    // The box starts ticked, so this click takes the bookable rows away: with 40 open slots, 25 of
    // them bookable, the button goes from 40 to 15.
    await panel.getByRole('checkbox', { name: 'Bookable', exact: true }).click();
    await panel.getByText(`See ${open.length - bookable} Tee Times`, { exact: true }).waitFor();
    await panel.getByPlaceholder('Search Player').fill('Zzz');
    await panel.getByText('Your search does not match any players on this day', { exact: true }).waitFor();
    await b.page.getByTestId('filter-footer').click();
    await panel.waitFor({ state: 'detached' });
    // The exact match leaves "Booked" out of this count. Those rows must still show, although the
    // search text matched nobody.
    assert.equal(await list().getByText('Book', { exact: true }).count(), 0);
    await list().getByText('Booked', { exact: true }).first().waitFor();
  });

  e2e(b, 'a day whose times are not yet released counts down to their release', async () => {
    // The override names no date, so the sheet generated for nine days ahead answers the request
    // for today's.
    const later = generateDay(day(9), { ...amelia, courseID: 1 });
    await control({ action: 'override', method: 'GET', path: '/TeeTime/v2/TeeSheet/by-course', body: later });
    await openTeeSheet();
    const block = b.page.getByTestId('release-countdown-block');
    await block.getByText('The next available times open for booking on:', { exact: true }).waitFor();
    await block.getByText(dayjs(later.nextTimeSlotAvailableDateTime).format('M/DD h:mm A'), { exact: true }).waitFor();
    // Only the labels are checked, since the numbers beside them change as the time runs down.
    for (const label of ['Day', 'Hour', 'Min', 'Sec']) await block.getByText(label, { exact: true }).waitFor();
    await list().getByText('Not Yet Available', { exact: true }).first().waitFor();
  });
});
