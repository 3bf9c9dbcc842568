/*
 * Follows a member from the landing screen through the login form to Home, including refusals, the
 * icon of the password field and what the browser's storage holds afterwards. Two tests watch the
 * network for the script of the signed-in part: one expects it to be fetched before anyone signs
 * in, the other blocks it and expects a way to recover. Both attach their listeners or routes
 * before the page is opened, as the first requests would otherwise slip by.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { APP_URL, e2e, signIn, useBrowser } from './harness';

// The member's road in: the landing screen, the form's own check, then the two back ends.
describe('sign-in', () => {
  const b = useBrowser();

  const openForm = async () => {
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click({ timeout: 20000 });
    await b.page.getByPlaceholder('Username').waitFor();
  };

  e2e(b, 'an empty form is refused, good credentials reach Home', async () => {
    await openForm();
    await b.page.getByTestId('login-submit').click();
    // The message has to be seen before the fields are filled, which shows that the empty form was
    // stopped.
    await b.page.getByText('Please Enter a Valid Username', { exact: true }).waitFor();

    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('fairway-1');
    await b.page.getByTestId('login-submit').click();
    // Either of the two ids counts as having reached Home.
    await b.page.getByTestId(/^(placeholder-Home|home-screen)$/).waitFor({ timeout: 20000 });
  });

  e2e(b, 'the password’s eye is drawn from its icon font, and shows the other eye once pressed', async () => {
    await openForm();
    // What the glyph is, the family it asks for and whether that font came: a glyph whose font
    // never loads draws as an empty box or nothing.
    const glyph = (label: string) =>
      b.page.getByLabel(label).evaluate(async (button) => {
        // Takes the text element inside the button if there is one, then its first child, then the
        // button itself, so that the font is read from the element that holds the glyph.
        const text = button.querySelector('div[dir]') ?? button.firstElementChild ?? button;
        // A computed family may come with quotation marks, so `"entypo"` is reduced to `entypo`
        // for the comparison and for the font strings below.
        const family = getComputedStyle(text).fontFamily.replace(/["']/g, '');
        // Asks for the font and waits for it, because `check` looks at the present state and does
        // not wait.
        await document.fonts.load(`30px "${family}"`);
        // Gives the first character as hexadecimal: the character U+F196 becomes 'f196'. An empty
        // text gives undefined, which fails the comparison.
        return { code: (text.textContent ?? '').codePointAt(0)?.toString(16), family, loaded: document.fonts.check(`30px "${family}"`) };
      });
    assert.deepEqual(await glyph('Show password'), { code: 'f196', family: 'entypo', loaded: true });
    await b.page.getByLabel('Show password').click();
    assert.deepEqual(await glyph('Hide password'), { code: 'f197', family: 'entypo', loaded: true });
    // `document.fonts.check` also answers true for a family that has no font face at all, so the
    // faces themselves are looked at too: one of this name must exist and be loaded.
    const faces = await b.page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'entypo').map((f) => f.status));
    assert.ok(faces.includes('loaded'), `the icon font did not load: ${faces.join(', ')}`);
  });

  e2e(b, 'wrong credentials show the refusal and stay on the form', async () => {
    await openForm();
    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('not-her-password');
    await b.page.getByTestId('login-submit').click();
    await b.page.getByText('Invalid Username or Password', { exact: true }).waitFor();
    // The button to submit is still there, so the refusal has not led away from the form.
    await b.page.getByTestId('login-submit').waitFor();
  });

  e2e(b, 'the signed-in part comes while the member is on the landing screen, and signing in fetches no more code', async () => {
    const asked = new Set<string>();
    const arrived = new Set<string>();
    // Keeps the path and drops the query, so a script asked for twice with different queries
    // counts once; anything not ending in `.js` gives null and is ignored.
    const script = (url: string) => (new URL(url).pathname.endsWith('.js') ? new URL(url).pathname : null);
    b.page.on('request', (req) => {
      const s = script(req.url());
      if (s) asked.add(s);
    });
    // Fires for requests that completed, not for failed ones; a script that fails stays in `asked`
    // without its match, and the loop below runs into its deadline.
    b.page.on('requestfinished', (req) => {
      const s = script(req.url());
      if (s) arrived.add(s);
    });
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
    // Nobody touches the page: the signed-in part (and whatever comes with it) arrives by itself.
    const deadline = Date.now() + 20000;
    // Needs both halves. Once the first scripts have arrived, everything asked for is there and
    // the second half is true, though the signed-in part may not have been requested yet; the
    // first half keeps the loop waiting for it.
    const done = () => [...asked].some((s) => /\/signedIn-[^/]*\.js$/.test(s)) && [...asked].every((s) => arrived.has(s));
    while (!done()) {
      assert.ok(Date.now() < deadline, `the signed-in part was not fetched ahead: ${[...asked].join(', ')}`);
      await b.page.waitForTimeout(50);
    }
    // A copy, since `asked` goes on growing while the member signs in.
    const before = new Set(asked);

    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click();
    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('fairway-1');
    await b.page.getByTestId('login-submit').click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
    assert.deepEqual([...asked].filter((s) => !before.has(s)), [], 'signing in fetched code of its own');
  });

  e2e(b, 'the tab keeps the tokens, so that a reload stays signed in, and never the password', async () => {
    await signIn(b.page);
    // (No named functions inside: the test's compiler would wrap them in a helper the page lacks.)
    const [session, local] = await b.page.evaluate(() =>
      [window.sessionStorage, window.localStorage].map((s) =>
        Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i) ?? '', s.getItem(s.key(i) ?? '') ?? ''])),
      ),
    );
    // An empty value fails here as well as a missing one.
    for (const token of ['AuthToken', 'RefreshToken', 'LegacyToken']) assert.ok(session[`secure:${token}`], `no ${token} in the tab's session`);
    assert.equal(session['secure:Password'], undefined);
    // Searches the values for the password as a part, so it is also found inside a longer text
    // such as stored JSON.
    const holders = Object.entries({ ...session, ...local }).filter(([, value]) => value.includes('fairway-1'));
    // Lists the keys in a failure, which tell where to look.
    assert.deepEqual(holders.map(([key]) => key), [], 'the password was kept in the browser');

    // `sessionStorage` outlives a reload of the same tab, so the greeting has to come back without
    // the form.
    await b.page.reload();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
  });

  e2e(b, 'when the signed-in part cannot be fetched, a notice offers to try again, and trying again fetches it', async () => {
    const signedInFile = /\/signedIn-[^/]*\.js$/;
    let refused = 0;
    // Set before the page is opened, so that the very first request for the file is caught,
    // counted and cut off as if there were no connection.
    await b.page.route(signedInFile, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
    // The fetch ahead, while the member is on the landing screen, fails first.
    const deadline = Date.now() + 20000;
    // Signing in waits until one request has failed. The count can then tell the fetch ahead from
    // the one that signing in makes.
    while (refused === 0) {
      assert.ok(Date.now() < deadline, 'the signed-in part was not fetched ahead');
      await b.page.waitForTimeout(50);
    }
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click();
    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('fairway-1');
    await b.page.getByTestId('login-submit').click();
    // Signing in fetches it again, which fails too.
    await b.page.getByText('This screen could not be loaded. Please check your connection and try again.').waitFor({ timeout: 20000 });
    // A second request shows that the first failure was not kept as the final answer.
    assert.ok(refused >= 2, `the signed-in part was asked for ${refused} time(s)`);

    // From here the file can be fetched. The page is not reloaded, so "Try Again" has to bring the
    // member to the greeting without a new sign-in.
    await b.page.unroute(signedInFile);
    await b.page.getByText('Try Again', { exact: true }).click();
    await b.page.getByTestId('greeting').waitFor({ timeout: 20000 });
  });
});
