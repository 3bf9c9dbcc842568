/*
 * Exercises the Directory tab in a browser and checks it from two sides: what the page shows, and
 * what the club server logged as received. Most tests open the tab through one helper and then
 * work on one of its lists. Tests that need a special server answer set it through `control`, at
 * the moment when the right request will pick it up. The search tests depend on the order of
 * typing, sending and answering, so they wait for logged requests or responses between steps.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { Deployment } from '../src/core/config/deployment';
import { control, e2e, signIn, until, useBrowser } from './harness';

/**
 * One request from the server's log. `at` is compared with `Date.now()` below, so it is a time in
 * milliseconds on the same clock.
 */
interface Seen {
  method: string;
  url: string;
  at: number;
}

/**
 * Each call fetches the log anew, which lets `until` poll it for a request that has not arrived
 * yet.
 */
async function requests(): Promise<Seen[]> {
  const res = await fetch(`${Deployment.API_LATEST_LIVE}/__control/requests`);
  return (await res.json()) as Seen[];
}

// The Directory tab: its four lists, search, letters, buddies, guests and buddy lists.
describe('the member directory', () => {
  const b = useBrowser();

  // Returns once the screen is visible. Requests made while opening it may still be on their way,
  // which matters to a test that overrides a later answer.
  const openDirectory = async () => {
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Directory').click();
    await b.page.getByTestId('contacts-screen').waitFor({ timeout: 20000 });
  };
  const tab = (name: string) => b.page.getByRole('tab', { name, exact: true });
  const search = () => b.page.getByLabel('Search', { exact: true });

  e2e(b, 'shows buddy lists, guests, members from letter A and staff', async () => {
    await openDirectory();
    for (const name of ['Buddies', 'Guests', 'Members', 'Staff']) await tab(name).waitFor();
    await b.page.getByText('A', { exact: true }).first().waitFor();
    // Member rows read "Last, First", so this needs a surname in A followed by a comma. The letter
    // "A" alone, as in the heading, does not match.
    await b.page.getByText(/^A[a-z']+, /).first().waitFor();

    await tab('Staff').click();
    await b.page.getByText(/^[A-Z][a-z']+, [A-Z]/).first().waitFor();
    await tab('Guests').click();
    await b.page.getByText('Gwen Ashby', { exact: true }).waitFor();
    await b.page.getByText('New Guest', { exact: true }).waitFor();
    await tab('Buddies').click();
    await b.page.getByText('Weekend Four', { exact: true }).waitFor();
    await b.page.getByText('Weekend Four', { exact: true }).click();
    await b.page.getByText('Clara Okafor', { exact: true }).waitFor();
  });

  e2e(b, 'a search goes out once, half a second after the last key, and lists the matches', async () => {
    await openDirectory();
    // The keys come 120 ms apart, well inside the half second, so every key has to restart the
    // wait. The last key is pressed separately so that the clock can be read straight after it.
    await search().pressSequentially('sm', { delay: 120 });
    await search().press('i');
    const typed = Date.now();
    await b.page.getByText(/^Smith(ers|son)?, /).first().waitFor();
    // The path alone is not enough, because the staff list loaded with the screen uses the same
    // one. The `search` parameter tells the two apart.
    const searches = (await requests()).filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/Club/v1/Client' && new URL(r.url).searchParams.has('search'));
    assert.deepEqual(
      searches.map((r) => new URL(r.url).searchParams.get('search')),
      ['smi'],
    );
    // The bound is 400 and not 500 because `typed` is read after the key press has returned. If
    // that takes 30 ms, a true wait of 500 ms measures as 470.
    assert.ok(searches[0].at - typed >= 400, `sent ${searches[0].at - typed} ms after the last key`);
  });

  e2e(b, 'a slow answer to an earlier search never replaces the rows of the later one', async () => {
    await openDirectory();
    const isSearch = (r: Seen, text?: string) => {
      const u = new URL(r.url);
      return r.method === 'GET' && u.pathname === '/Club/v1/Client' && (text === undefined ? u.searchParams.has('search') : u.searchParams.get('search') === text);
    };
    // The opening's staff list goes to the address of a search: it is in before the hold is set.
    await until(async () => (await requests()).some((r) => new URL(r.url).searchParams.get('ExcludeMembers') === 'true'), 20000, 'the staff list');
    // `times: 1` spends the hold on the next matching request, which is "smi". The search for
    // "okafor" then gets its answer at once, while "smi" stays open until the release.
    await control({ action: 'override', method: 'GET', path: '/Club/v1/Client', stall: true, times: 1 });
    await search().fill('smi');
    // "smi" must have reached the server before the box changes. Otherwise the next text could
    // replace it within the half-second wait, and there would be no slow answer to test.
    await until(async () => (await requests()).some((r) => isSearch(r, 'smi')), 5000, 'the search for "smi"');
    await search().fill('okafor');
    await b.page.getByText('Okafor, Clara', { exact: true }).waitFor({ timeout: 20000 });

    // From here on, any moment the page shows a row of "smi", however briefly.
    await b.page.evaluate(`
      window.sawSmi = false;
      new MutationObserver(() => {
        if (/Smith/.test(document.body.innerText)) window.sawSmi = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    `);
    // The listener is set up before the release, since an answer arriving first would be missed
    // and the wait would time out.
    const slow = b.page.waitForResponse((r) => new URL(r.url()).searchParams.get('search') === 'smi', { timeout: 20000 });
    await control({ action: 'release' });
    await (await slow).finished();
    // A later search of the same rows, typed once the slow answer is in: by its answer, the
    // slow one has long been handled.
    const later = b.page.waitForResponse((r) => new URL(r.url()).searchParams.get('search') === 'okafor, c', { timeout: 20000 });
    await search().fill('okafor, c');
    await (await later).finished();
    await b.page.getByText('Okafor, Clara', { exact: true }).waitFor();
    // The flag catches a row that appeared and vanished again, the count below one that is still
    // there.
    assert.equal(await b.page.evaluate('window.sawSmi'), false);
    assert.equal(await b.page.getByText(/^Smith/).count(), 0);
  });

  e2e(b, 'a search, then Guests and back to Members: the letter list is there', async () => {
    await openDirectory();
    await search().fill('smi');
    // A locator is looked up again at each use, so the same `found` first waits for the Smith rows
    // and later counts them as gone.
    const found = b.page.getByText(/^Smith(ers|son)?, /);
    await found.first().waitFor();
    await tab('Guests').click();
    await b.page.getByText('Gwen Ashby', { exact: true }).waitFor();
    await tab('Members').click();
    await b.page.getByText(/^A[a-z']+, /).first().waitFor({ timeout: 20000 });
    // Leaving Members drops the search text together with its rows. An old text over the letter
    // list would misdescribe what is shown.
    assert.equal(await search().inputValue(), '');
    assert.equal(await found.count(), 0);
    // The heading over the rows and the letter column's own "A".
    assert.equal(await b.page.getByText('A', { exact: true }).filter({ visible: true }).count(), 2);
  });

  e2e(b, 'a letter jump lists that letter under its heading with an empty search', async () => {
    await openDirectory();
    // The letter is clicked right after typing, while the search for "zz" may still be waiting to
    // go out. The jump has to win over it: rows in M, and an empty box.
    await search().fill('zz');
    await b.page.getByLabel('Letter M', { exact: true }).click();
    await b.page.getByText('M', { exact: true }).first().waitFor({ timeout: 20000 });
    await b.page.getByText(/^M[a-z']+, /).first().waitFor();
    assert.equal(await search().inputValue(), '');
  });

  e2e(b, 'a letter index with nulls among its letters still draws the Directory, and its letters jump', async () => {
    // The override goes in before the Directory opens, so the screen's own load receives it.
    // Besides the nulls, the list holds an entry without a `Key` and one whose `Key` is an object.
    // A, B and M are the well-formed ones, and M lies beyond the bad entries.
    await control({
      action: 'override',
      method: 'GET',
      path: '/Club/v1/Client/letter-bookmarks',
      body: [null, { Key: 'A' }, {}, { Key: 'B' }, { Key: { Key: 'C' } }, { Key: 'M' }, null],
    });
    await openDirectory();
    await b.page.getByText(/^A[a-z']+, /).first().waitFor();
    await b.page.getByLabel('Letter M', { exact: true }).click();
    await b.page.getByText(/^M[a-z']+, /).first().waitFor({ timeout: 20000 });
    assert.equal(await b.page.getByText('Something went wrong').count(), 0);
  });

  e2e(b, 'a member is removed as a buddy and added again on a list', async () => {
    await openDirectory();
    await search().fill('okafor');
    // The label carries both the action and the name, so finding "Remove" also shows that Clara
    // starts out as a buddy.
    await b.page.getByLabel('Remove Okafor, Clara as buddy').click({ timeout: 20000 });
    await b.page.getByText('Are you sure?', { exact: true }).waitFor();
    await b.page.getByText('Removing this buddy will remove them from all lists', { exact: true }).waitFor();
    await b.page.getByText('Yes', { exact: true }).click();
    await b.page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });

    // The search runs again: the row stays, now offering to add her.
    await b.page.getByLabel('Add Okafor, Clara as buddy').click({ timeout: 20000 });
    // The box still holds the text, so the changed row belongs to the same search and not to a
    // fresh list.
    assert.equal(await search().inputValue(), 'okafor');
    await b.page.getByText('Select Buddy List(s)', { exact: true }).waitFor();
    await b.page.getByText('Selected Member: Clara Okafor', { exact: true }).waitFor();
    // The removal took her off all lists, so her name under Family at the end must come from this
    // choice.
    await b.page.getByRole('checkbox', { name: 'Family' }).click();
    await b.page.getByText('Add Buddy', { exact: true }).click();
    await b.page.getByText('Select Buddy List(s)', { exact: true }).waitFor({ state: 'detached' });

    await tab('Buddies').click();
    await b.page.getByText('Family', { exact: true }).click();
    await b.page.getByText('Clara Okafor', { exact: true }).waitFor();
  });

  e2e(b, 'a new guest is refused without a first name, then by the server, then saved and listed', async () => {
    await openDirectory();
    await tab('Guests').click();
    await b.page.getByText('New Guest', { exact: true }).click();
    await b.page.getByText('Add New Guest', { exact: true }).waitFor();
    // The form is still empty here, and the first complaint is about the first name.
    await b.page.getByText('Add Guest', { exact: true }).click();
    await b.page.getByText('Please enter valid First Name', { exact: true }).waitFor();

    await b.page.getByLabel('First Name', { exact: true }).fill('Ivy');
    await b.page.getByLabel('Last Name', { exact: true }).fill('Lane');
    await b.page.getByRole('radio', { name: 'Golf Guest' }).click();
    await b.page.getByText('+ Show Optional Fields', { exact: true }).click();
    // The field drops the hyphen, so "12-3" becomes "123". That is three digits, short of the five
    // the alert asks for.
    await b.page.getByLabel('Zip Code', { exact: true }).fill('12-3');
    assert.equal(await b.page.getByLabel('Zip Code', { exact: true }).inputValue(), '123');
    await b.page.getByText('Add Guest', { exact: true }).click();
    const alert = b.page.getByRole('alertdialog', { name: 'Validation Error' });
    await alert.getByText('Zip Code must be 5 digits.', { exact: true }).waitFor();
    await alert.getByText('OK', { exact: true }).click();

    // Only the zip code is typed again. The names and the guest type must have survived the
    // refusal for the second attempt to succeed.
    await b.page.getByLabel('Zip Code', { exact: true }).fill('12345');
    await b.page.getByText('Add Guest', { exact: true }).click();
    await b.page.getByText('Add New Guest', { exact: true }).waitFor({ state: 'detached' });
    await b.page.getByText('Ivy Lane', { exact: true }).waitFor();
  });

  e2e(b, 'a new buddy list is made, and renamed; an empty name is refused', async () => {
    await openDirectory();
    await tab('Buddies').click();
    await b.page.getByText('Add New List', { exact: true }).click();
    await b.page.getByText('Add New Buddy List', { exact: true }).waitFor();
    await b.page.getByLabel('List Name', { exact: true }).fill('Sunday Four');
    await b.page.getByText('Create List', { exact: true }).click();
    await b.page.getByText('Sunday Four', { exact: true }).click({ timeout: 20000 });
    // Opening the new list shows its empty state, and the edit action used next belongs to that
    // opened list.
    await b.page.getByText('This list is empty', { exact: true }).waitFor();

    await b.page.getByText('Edit List', { exact: true }).click();
    await b.page.getByText('Edit Buddy List', { exact: true }).waitFor();
    const name = b.page.getByLabel('List Name', { exact: true });
    // The edit form must start from the current name, so that saving without a change would keep
    // it.
    assert.equal(await name.inputValue(), 'Sunday Four');
    await name.fill('');
    await b.page.getByText('Save', { exact: true }).click();
    await b.page.getByText('Please enter valid List Name', { exact: true }).waitFor();
    // The refusal leaves the form open, so the same field can be filled again without reopening
    // it.
    await name.fill('Dawn Patrol');
    await b.page.getByText('Save', { exact: true }).click();
    await b.page.getByText('Edit Buddy List', { exact: true }).waitFor({ state: 'detached' });
    await b.page.getByText('Dawn Patrol', { exact: true }).waitFor();
  });

  e2e(b, 'a guest row swipes open with a mouse drag onto its delete action', async () => {
    await openDirectory();
    await tab('Guests').click();
    const name = b.page.getByText('Gwen Ashby', { exact: true });
    await name.waitFor();
    const box = (await name.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 120 px right of the name and moves left in ten steps of 25 px. With a name
    // ending at x = 150 it runs from 270 to 20.
    const from = box.x + box.width + 120;
    await b.page.mouse.move(from, y);
    await b.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await b.page.mouse.move(from - step * 25, y);
    await b.page.mouse.up();

    // The delete action is clickable only once the row has slid off it.
    const deletes = b.page.getByRole('button', { name: 'Delete', exact: true });
    // Several rows may have a delete action, all with the same label. The one whose height spans
    // the drag's `y` belongs to the swiped row; -1 means none was found. Actions without a box are
    // skipped.
    let own = -1;
    for (let i = 0; i < (await deletes.count()); i += 1) {
      const d = await deletes.nth(i).boundingBox();
      if (d && d.y <= y && y <= d.y + d.height) own = i;
    }
    assert.ok(own >= 0, 'no delete action beside the row');
    await deletes.nth(own).click({ timeout: 5000 });
    await b.page.getByText('Are you sure you want to delete this guest?', { exact: true }).waitFor();
    // Answering "No" must leave the guest in place, which the last wait of this test confirms.
    await b.page.getByText('No', { exact: true }).click();
    await b.page.getByText('Are you sure you want to delete this guest?', { exact: true }).waitFor({ state: 'detached' });
    await name.waitFor();
  });
});
