/*
 * Tests the member's profile from the Account tab and from the directory: what is shown, what is
 * held back, and how edits, opt-in groups, a photo and a text-message address are saved. The
 * helpers build on one another: the editor is reached through the member's own profile, which is
 * reached by signing in. Some tests replace a client record through `control` before signing in,
 * so that the app meets the prepared data from its first request. Where the screen cannot show
 * what was sent, the test asks the server for its request log or for the confirmation code.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { Deployment } from '../src/core/config/deployment';
import { landscapePng } from '../devserver/club/pictures';
import { profileOf, profilePerson } from '../devserver/club/profiles';
import { SEED_MEMBERS } from '../devserver/club/seed';
import { control, e2e, useBrowser, signIn } from './harness';

// The member's profile: viewing it, editing it, opt-in groups, the photo and the text-message
// address, signed in through the login form.
describe('profile', () => {
  const b = useBrowser();
  // Every profile has the same test id, the member's own and those of others, so finding this
  // screen does not tell whose profile it is.
  const screenOf = (page: Page) => page.getByTestId('profile-screen');

  const openOwnProfile = async () => {
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Account').click();
    await b.page.getByText('View Profile', { exact: true }).click();
    // The heading, not the bare screen, is the sign that the record has arrived; the tests rely on
    // this when they read the page straight afterwards.
    await screenOf(b.page).getByTestId('profile-heading').waitFor({ timeout: 20000 });
  };

  const openEditor = async () => {
    await openOwnProfile();
    await screenOf(b.page).getByText('Edit Profile', { exact: true }).click();
    await b.page.getByTestId('edit-profile-screen').waitFor({ timeout: 20000 });
  };

  // Finds a dialog by its accessible name, which here is its title, so that buttons such as
  // 'Cancel' and 'OK' are looked for inside the right one.
  const dialog = (title: string) => b.page.getByRole('alertdialog', { name: title });

  e2e(b, '"View Profile" from Account shows the member’s own fields and the link to edit them', async () => {
    await openOwnProfile();
    const profile = screenOf(b.page);
    assert.equal(await profile.getByTestId('profile-heading').innerText(), 'Amelia Hart');
    for (const text of ['amelia.hart@larkmoor.example', 'Member Details', 'LM-1001', 'Full Golf', 'May 2014', 'Edit Profile', '14 Orchard Lane', 'Larkmoor, VA 22101', 'Mia']) {
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // elements, and a text may stand in more than one place on the profile.
      await profile.getByText(text, { exact: true }).first().waitFor();
    }
    // Hidden fields are not shown on the own profile either; no buttons on the own profile.
    assert.equal(await profile.getByText('April 3', { exact: true }).count(), 0);
    assert.equal(await profile.getByText('4412', { exact: true }).count(), 0);
    assert.equal(await profile.getByTestId('profile-buttons').count(), 0);
  });

  e2e(b, 'a related member’s link opens their profile', async () => {
    await openOwnProfile();
    await screenOf(b.page).getByText('Okafor, Clara', { exact: true }).click();
    // Waits for the other member's number, since the screen and its heading were already there for
    // the first profile. Reading the heading without this could still give the old name.
    await screenOf(b.page).getByText('LM-1003', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await screenOf(b.page).getByTestId('profile-heading').innerText(), 'Clara Okafor');
    // The link to edit belongs to the member's own profile, so it must be gone here.
    assert.equal(await screenOf(b.page).getByText('Edit Profile', { exact: true }).count(), 0);
  });

  e2e(b, 'another member’s profile from the directory shows only what they made visible, with the phone and e-mail options', async () => {
    // Clara's record as a server might send it: one field hidden but filled in.
    await control({
      action: 'override',
      method: 'GET',
      path: '/Club/v1/Client/1003',
      body: {
        id: 1003,
        displayName: { value: 'Clara Okafor', visible: true },
        firstName: { value: 'Clara', label: 'First Name', visible: true },
        lastName: { value: 'Okafor', label: 'Last Name', visible: true },
        memberLevel: { value: 'Secret Level', label: 'Membership', visible: false },
        memberID: { value: 'LM-1003', label: 'Member #', visible: true },
        phone: { value: '+1 (555) 010-1003', label: 'Phone', visible: true },
        emails: [{ email: { value: 'clara.okafor@larkmoor.example', label: 'Email', visible: true }, receive: false }],
        addresses: [],
        relationships: [],
        customDateFields: [],
        customNumericFields: [],
        customTextFields: [],
        pictureUrl: null,
        buddyID: 501,
        buddyCategories: ['Weekend Four'],
        isStaff: false,
      },
    });
    // The override is in place by now, so any request for this record, even one made during
    // sign-in, gets the prepared answer.
    await signIn(b.page);
    await b.page.getByTestId('tab-button-Directory').click();
    await b.page.getByTestId('contacts-screen').waitFor({ timeout: 20000 });
    await b.page.getByLabel('Search', { exact: true }).fill('okafor');
    await b.page.getByText('Okafor, Clara', { exact: true }).click({ timeout: 20000 });
    const profile = screenOf(b.page);
    // The member number comes from the record, so once it is visible the checks for absent texts
    // below mean something; on a screen still loading they would pass for nothing.
    await profile.getByText('LM-1003', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await profile.getByTestId('profile-heading').innerText(), 'Clara Okafor');
    // Not an exact match, so that the hidden value is also found when it is part of a longer text.
    assert.equal(await profile.getByText('Secret Level').count(), 0);
    assert.equal(await profile.getByText('Edit Profile', { exact: true }).count(), 0);
    // 'Weekend Four' is the entry in `buddyCategories` of the record above, and 'CO' are the
    // initials drawn because its `pictureUrl` is null.
    for (const text of ['Buddy', 'Buddies Details', 'Weekend Four', 'Remove from Buddies', 'CO']) {
      await profile.getByText(text, { exact: true }).first().waitFor();
    }

    await profile.getByText('+1 (555) 010-1003', { exact: true }).click();
    const phone = dialog('Phone Number Options');
    for (const name of ['Call +1 (555) 010-1003', 'Text +1 (555) 010-1003', 'Copy +1 (555) 010-1003', 'Cancel']) {
      await phone.getByRole('button', { name }).waitFor();
    }
    // Cancel closes the dialog without making a call or a copy, and clears the way for the press
    // on the e-mail address.
    await phone.getByRole('button', { name: 'Cancel' }).click();

    await profile.getByText('clara.okafor@larkmoor.example', { exact: true }).first().click();
    const mail = dialog('Email Options');
    for (const name of ['Email clara.okafor@larkmoor.example', 'Copy clara.okafor@larkmoor.example', 'Cancel']) {
      await mail.getByRole('button', { name }).waitFor();
    }
    await mail.getByRole('button', { name: 'Cancel' }).click();
  });

  e2e(b, 'an over-long field holds saving back; a valid change is saved and shown after a reload', async () => {
    await openEditor();
    const editor = b.page.getByTestId('edit-profile-screen');
    const nickname = editor.getByLabel('Nickname', { exact: true });
    // Thirteen characters against a limit of ten, so the message must appear while typing, before
    // any attempt to save.
    await nickname.fill('Mia the Great');
    await editor.getByText('Field cannot exceed 10 Characters', { exact: true }).waitFor();
    const update = b.page.getByTestId('update-profile');
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    await nickname.fill('Mimi');
    assert.equal(await editor.getByText('Field cannot exceed 10 Characters').count(), 0);
    // Compared by "not equal" because an enabled button may have no `aria-disabled` at all;
    // `getAttribute` then gives null, which is as good as 'false'.
    assert.notEqual(await update.getAttribute('aria-disabled'), 'true');

    await editor.getByLabel('Phone', { exact: true }).fill('+1 555 010 2222');
    await update.click();
    const profile = screenOf(b.page);
    await profile.getByText('+1 555 010 2222', { exact: true }).first().waitFor({ timeout: 20000 });
    // A reload drops what the page held in memory, so the values seen afterwards cannot be left
    // over from the form. The sign-in survives it, and the test goes on from the Account tab.
    await b.page.reload();
    await b.page.getByTestId('tab-button-Account').click({ timeout: 20000 });
    await b.page.getByText('View Profile', { exact: true }).click();
    await screenOf(b.page).getByText('+1 555 010 2222', { exact: true }).first().waitFor({ timeout: 20000 });
    await screenOf(b.page).getByText('Mimi', { exact: true }).waitFor();
  });

  e2e(b, 'a profile whose club record holds an unset custom field is saved with all of its entries, in their places', async () => {
    // Amelia's record as the club sends it, with a custom text field that is unset (no caption,
    // no value) between her two.
    const club = profileOf(profilePerson(1001)!, SEED_MEMBERS.find((m) => m.id === 1001)!);
    // Sits at index 1, between two filled fields. If the app dropped it as empty, the field after
    // it would move from index 2 to 1 and be saved in the wrong place.
    const unset = { value: null, label: null, visible: false, editable: true, fieldLength: 0 };
    const sent = { ...club, customTextFields: [club.customTextFields[0], unset, club.customTextFields[1]] };
    // Replaces the record before `openEditor` signs in, so that the form is filled from the
    // version with three entries.
    await control({ action: 'override', method: 'GET', path: '/Club/v1/Client/1001', body: sent });
    await openEditor();
    const editor = b.page.getByTestId('edit-profile-screen');
    await editor.getByLabel('Nickname', { exact: true }).fill('Mimi');
    await b.page.getByTestId('update-profile').click();
    // Being back on the profile marks the end of the save; the request log is read after that, or
    // the PUT might not be in it yet.
    await screenOf(b.page).getByTestId('profile-heading').waitFor({ timeout: 20000 });

    // Asked for from the test process, not from the page, so this request does not go through the
    // app.
    const res = await fetch(`${Deployment.API_LATEST_LIVE}/__control/requests`);
    const saved = ((await res.json()) as { method: string; url: string; body: typeof sent }[]).filter(
      (r) => r.method === 'PUT' && new URL(r.url).pathname === '/Club/v1/Client',
    );
    // One press of the button has to make exactly one PUT.
    assert.equal(saved.length, 1);
    // The strict comparison covers order, length and nulls: the first entry differs in its value
    // alone, the unset one comes back as it was sent, and the last keeps index 2.
    assert.deepEqual(saved[0].body.customTextFields, [{ ...club.customTextFields[0], value: 'Mimi' }, unset, club.customTextFields[1]]);
    // A part of the record that was not edited has to go back unchanged as well.
    assert.deepEqual(saved[0].body.emails, club.emails);
  });

  e2e(b, 'opt-in groups are ticked and saved', async () => {
    await openEditor();
    await b.page.getByText('Update Opt-In Groups', { exact: true }).click();
    const form = b.page.getByTestId('opt-in-form');
    await form.getByText('Select Opt-In Groups', { exact: true }).waitFor({ timeout: 20000 });
    const wine = form.getByRole('checkbox', { name: 'Wine Club' });
    await wine.waitFor();
    // Makes sure that the press below ticks the box; had it been ticked from the start, the press
    // would clear it and the check at the end would fail for the wrong reason.
    assert.equal(await wine.getAttribute('aria-checked'), 'false');
    await wine.click();
    await form.getByText('Updated Opt-In Groups', { exact: true }).click();
    // The old form has to leave the document before it is opened again, or the lookups below could
    // find the box that was just ticked.
    await form.waitFor({ state: 'detached' });

    await b.page.getByText('Update Opt-In Groups', { exact: true }).click();
    const again = b.page.getByTestId('opt-in-form').getByRole('checkbox', { name: 'Wine Club' });
    await again.waitFor({ timeout: 20000 });
    // Checked repeatedly, since the box may be drawn before the saved choice is known; a single
    // read could catch it unticked.
    await b.page.waitForFunction(() => document.querySelector('[aria-label="Wine Club"]')?.getAttribute('aria-checked') === 'true');
  });

  e2e(b, 'a photo picked from a file replaces the picture', async () => {
    await openEditor();
    const picture = b.page.getByTestId('edit-profile-screen').getByTestId('profile-photo');
    await picture.waitFor({ timeout: 20000 });
    await b.page.getByText('Edit Photo', { exact: true }).click();
    // Listens before the press that opens the chooser. It is not awaited here, because the event
    // comes only after the next line.
    const chooser = b.page.waitForEvent('filechooser');
    await b.page.getByText('Choose From Photo Library', { exact: true }).click();
    // The size, 48 by 32, serves as the picture's mark: the check at the end knows it again by
    // these two numbers.
    const png = Buffer.from(landscapePng([200, 40, 40], [40, 200, 40], [40, 40, 200], 48, 32));
    await (await chooser).setFiles({ name: 'new-me.png', mimeType: 'image/png', buffer: png });
    // The picker has to close by itself once a file is chosen; nothing else is pressed.
    await b.page.getByTestId('image-picker-form').waitFor({ state: 'detached' });

    await b.page.getByTestId('edit-profile-screen').getByTestId('profile-photo').waitFor({ timeout: 20000 });
    // Screens further back may keep their own back button in the document, so the selector takes
    // visible ones only.
    await b.page.locator('[data-testid="header-back"] >> visible=true').first().click();
    const shown = screenOf(b.page).locator('img').first();
    await shown.waitFor({ timeout: 20000 });
    // `naturalWidth` and `naturalHeight` are the size of the image file itself, whatever size it
    // is drawn at, and are 0 until it has loaded. 48 by 32 therefore shows that the new picture
    // arrived and kept its shape.
    await b.page.waitForFunction(
      () => Array.from(document.querySelectorAll('img')).some((img) => img.naturalWidth === 48 && img.naturalHeight === 32),
      undefined,
      { timeout: 20000 },
    );
  });

  e2e(b, 'the text-message address: a blank number is refused, a wrong code or ".." fails, the right code confirms', async () => {
    await openEditor();
    await b.page.getByText('Edit Text Message Address', { exact: true }).click();
    const form = b.page.getByTestId('sms-form');
    await form.getByText('Edit Text Message Address', { exact: true }).waitFor({ timeout: 20000 });
    await form.getByText('Save', { exact: true }).click();
    const blank = dialog('Phone Number cannot be blank');
    // The dialog has to be closed before the form beneath can be filled in.
    await blank.getByRole('button', { name: 'OK' }).click();

    await form.getByLabel('10 Digit Phone Number', { exact: true }).fill('5550101234');
    await form.getByText('Save', { exact: true }).click();
    // The form asks for the code once the number is accepted, so from here on the server has a
    // code to give out.
    await form.getByText(/Please enter the confirmation code/).waitFor({ timeout: 20000 });
    const res = await fetch(`${Deployment.API_LATEST_LIVE}/__control/sms-code/1001`);
    const { code } = (await res.json()) as { code: string };
    // Picks a code that is certain to be wrong: '111111', unless that happens to be the real one,
    // and then '222222'.
    const wrong = code === '111111' ? '222222' : '111111';

    await form.getByLabel('Confirmation Code', { exact: true }).fill(wrong);
    await form.getByText('Confirm', { exact: true }).click();
    const failed = dialog('Failed Confirmation');
    await failed.getByText('Confirmation Code Was Incorrect!', { exact: true }).waitFor({ timeout: 20000 });
    await failed.getByRole('button', { name: 'OK' }).click();

    // A code that is a step up the path is sent nowhere: the same answer, no request.
    const patches = async () =>
      ((await (await fetch(`${Deployment.API_LATEST_LIVE}/__control/requests`)).json()) as { method: string }[]).filter((r) => r.method === 'PATCH').length;
    // Counted after the first wrong code, so requests made up to here are part of the starting
    // number and the comparison below concerns '..' alone.
    const patchesBefore = await patches();
    // In a URL a '..' segment removes the one before it: `/a/b/..` becomes `/a/`. Put into a path,
    // such a code would address something other than a confirmation.
    await form.getByLabel('Confirmation Code', { exact: true }).fill('..');
    await form.getByText('Confirm', { exact: true }).click();
    const refused = dialog('Failed Confirmation');
    await refused.getByText('Confirmation Code Was Incorrect!', { exact: true }).waitFor({ timeout: 20000 });
    await refused.getByRole('button', { name: 'OK' }).click();
    // An equal count shows that the refusal came from the app itself, although the member sees the
    // same words as for a wrong code.
    assert.equal(await patches(), patchesBefore);

    // The two failed attempts must not have used up the code: the right one is still accepted in
    // the same form.
    await form.getByLabel('Confirmation Code', { exact: true }).fill(code);
    await form.getByText('Confirm', { exact: true }).click();
    const success = dialog('Success');
    await success.getByText('Text Message Address was confirmed', { exact: true }).waitFor({ timeout: 20000 });
    await success.getByRole('button', { name: 'OK' }).click();
    // Closing the success dialog has to close the form along with it.
    assert.equal(await b.page.getByTestId('sms-form').count(), 0);
  });
});
