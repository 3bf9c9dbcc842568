import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Deployment } from '../src/core/config/deployment';
import { e2e, useBrowser, signIn } from './harness';

// The message board and the club news of a signed-in member.
describe('community', () => {
  const b = useBrowser();
  // Read through a function, so each step uses the page the handle holds at that moment.
  const page = () => b.page;

  // Needs a signed-in member, since it starts from the tab bar. The name has to be the menu
  // entry's full text.
  const openFromMenu = async (name: string) => {
    await page().getByTestId('tab-button-Menu').click();
    await page().getByTestId('menu-card-mainMenu').getByText(name, { exact: true }).click({ timeout: 20000 });
  };
  // Waits for a known post and not just for the board, so the tests do not act on a feed still
  // loading. The guidelines test opens the menu entry itself, because there the sheet comes first.
  const openFeed = async () => {
    await openFromMenu('Community Feed');
    await page().getByTestId('message-board').waitFor();
    await page().getByTestId('post-5025').waitFor({ timeout: 20000 });
  };
  const post = (id: number) => page().getByTestId(`post-${id}`);

  e2e(b, 'a member who has not accepted the guidelines meets them first; "Accept" keeps the feed, and they are not asked again', async () => {
    // Signs in to a particular account instead of the default one, as this test needs a member who
    // has yet to accept.
    await signIn(page(), 'bruno', 'bunker-2');
    await openFromMenu('Community Feed');
    const sheet = page().getByTestId('community-guidelines');
    await sheet.getByText('Larkmoor Community Guidelines', { exact: true }).waitFor({ timeout: 20000 });
    // The feed's title shows that the sheet lies over the feed and has not replaced it.
    await page().getByText('Community Feed', { exact: true }).filter({ visible: true }).first().waitFor();
    await sheet.getByText('Accept', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await post(5025).waitFor();

    // The document button shows the guidelines again, now without "Accept"; closing keeps the feed.
    await page().getByTestId('board-guidelines').click();
    await sheet.waitFor();
    // The sheet is already on show, so a count of 0 means the button is left out, not that it is
    // late.
    assert.equal(await sheet.getByText('Accept', { exact: true }).count(), 0);
    await page().getByTestId('modal-close').click();
    await post(5025).waitFor();
  });

  e2e(b, 'liking a post turns "0 Likes" into "1 Like" and back', async () => {
    await signIn(page());
    await openFeed();
    const like = page().getByTestId('post-5025-like');
    // The starting count is checked first; otherwise "1 Like" would not prove that the press added
    // one.
    await like.getByText('0 Likes', { exact: true }).waitFor();
    await like.click();
    await page().getByTestId('post-5025-like').getByText('1 Like', { exact: true }).waitFor();
    await page().getByTestId('post-5025-like').click();
    await page().getByTestId('post-5025-like').getByText('0 Likes', { exact: true }).waitFor();
  });

  e2e(b, '"Filter Posts" searches after typing stops and counts the matches', async () => {
    await signIn(page());
    await openFeed();
    await page().getByTestId('board-filter').click();
    await page().getByText('Filter Posts', { exact: true }).waitFor();
    await page().getByText('Search For Posts', { exact: true }).waitFor();
    await page().getByPlaceholder('Search Posts').fill('brunch');
    // The number in the label comes only with the search's answer, so this wait covers both the
    // pause after typing and the request.
    await page().getByText('See Matching 2 Posts', { exact: true }).waitFor({ timeout: 10000 });
    await page().getByText('See Matching 2 Posts', { exact: true }).click();
    await page().getByTestId('filter-posts').waitFor({ state: 'detached' });
    await post(5014).waitFor();
    await post(5006).waitFor();
    // The pattern is anchored at both ends, so it counts whole posts and not their parts, such as
    // "post-5025-like". With 5014 and 5006 seen above, 2 means no other post is left.
    assert.equal(await page().getByTestId(/^post-\d+$/).count(), 2);
  });

  e2e(b, 'an empty new post is refused; a written one is posted and heads the feed', async () => {
    await signIn(page());
    await openFeed();
    await page().getByTestId('board-new-post').click();
    // Pressed with nothing written. The editor has to stay open after the refusal, because the
    // next steps write into it and send again.
    await page().getByTestId('new-post-send').click({ timeout: 10000 });
    await page().getByText('Post Cannot Be Empty!', { exact: true }).waitFor();
    await page().getByPlaceholder('New Post').fill('Tee times are open for the member-guest.');
    await page().getByTestId('new-post-send').click();
    await page().getByTestId('message-board').waitFor({ timeout: 20000 });
    // First in page order means the top of the feed. The locator is resolved again while waiting,
    // so it moves on to the new post once that is drawn.
    const first = page().getByTestId(/^post-\d+$/).first();
    await first.getByText('Tee times are open for the member-guest.', { exact: true }).waitFor({ timeout: 20000 });
    await first.getByText('Amelia Hart', { exact: true }).waitFor();
  });

  e2e(b, 'a post without comments says "No Comments"; a comment sent shows there', async () => {
    await signIn(page());
    await openFeed();
    await page().getByTestId('post-5025-comments').getByText('0 Comments | Add Comment', { exact: true }).click();
    await page().getByTestId('comments-screen').getByText('No Comments', { exact: true }).waitFor({ timeout: 20000 });
    await page().getByPlaceholder('Add Comment').fill('Count me in for Saturday.');
    await page().getByLabel('Send').click();
    await page().getByTestId('comment-0').getByText('Count me in for Saturday.', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page().getByText('No Comments', { exact: true }).count(), 0);
    // An emptied field shows that the text was taken, and keeps a second press from sending the
    // same comment again.
    assert.equal(await page().getByPlaceholder('Add Comment').inputValue(), '');

    // The back arrow builds a fresh feed, with the new count.
    await page().getByTestId('comments-back').click();
    await page().getByTestId('post-5025-comments').getByText('1 Comment | Add Comment', { exact: true }).waitFor({ timeout: 20000 });
  });

  e2e(b, '"Post Actions" on another member\'s post reports it: "Post Reported"', async () => {
    await signIn(page());
    await openFeed();
    await page().getByTestId('post-5025-actions').click();
    const sheet = page().getByTestId('post-actions');
    await sheet.getByText('Post Actions', { exact: true }).waitFor();
    // Deleting is not offered on another member's post. The sheet's title has been awaited, so its
    // actions can be counted.
    assert.equal(await sheet.getByText('Delete Post', { exact: true }).count(), 0);
    await sheet.getByText('Report Post', { exact: true }).click();
    const dialog = page().getByRole('alertdialog', { name: 'Post Reported' });
    await dialog.getByText('The contents of this post have been forwarded to your club administrator.', { exact: true }).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  e2e(b, '"Club News" lists the newest first and an article opens its page', async () => {
    await signIn(page());
    await openFromMenu('Club News');
    await page().getByText('Latest News', { exact: true }).waitFor({ timeout: 20000 });
    // The anchored pattern takes the article rows alone, in page order, which is the order the
    // test is about.
    const subjects = await page().getByTestId(/^news-article-\d+$/).evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
    // The subjects are passed as the message, so a wrong count shows which articles were listed.
    assert.equal(subjects.length, 2, subjects.join('\n'));
    // Compares only the beginning, because a row's text may go on after the subject.
    assert.ok(subjects[0].startsWith('Course Renovation Update'), subjects[0]);
    assert.ok(subjects[1].startsWith('Junior Golf Camp Registration'), subjects[1]);
    await page().getByTestId('news-article-0').click();
    const frame = page().locator('iframe[title="web page"]');
    await frame.waitFor();
    // Only the address given to the frame is checked, so the test does not rest on what the club
    // site's page contains.
    assert.equal(await frame.getAttribute('src'), `${Deployment.CLUB_SITE}/default.aspx?p=ViewArticleFlyer&itemID=4401&setasmobileios=true`);
  });
});
