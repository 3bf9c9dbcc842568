import assert from 'node:assert/strict';
import { describe } from 'node:test';
import zlib from 'node:zlib';
import { APP_URL, e2e, useBrowser } from './harness';

// What the first page may cost: the scripts fetched until the landing screen shows its first
// text, gzipped at level 9. At most 1.3 times what a bare app on the same libraries fetches
// (218 KB); lower it when the start-up path gets lighter, never raise it to let a screen or a
// library in.
const FIRST_SCREEN_BUDGET = 284_000;

describe('first screen', () => {
  const b = useBrowser();

  e2e(b, 'the scripts fetched before the first text stay within the budget', async () => {
    const scripts = new Map<string, Promise<Buffer>>();
    b.page.on('response', (res) => {
      const url = res.url();
      if (new URL(url).pathname.endsWith('.js') && !scripts.has(url)) scripts.set(url, res.body());
    });
    await b.page.goto(APP_URL);
    await b.page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim() !== '', undefined, {
      timeout: 20000,
      polling: 5,
    });
    const fetched = [...scripts.entries()];

    const sizes = await Promise.all(
      fetched.map(async ([url, body]) => ({
        file: new URL(url).pathname.split('/').pop() ?? url,
        gzip: zlib.gzipSync(await body, { level: 9 }).length,
      })),
    );
    const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const list = sizes.map((s) => `${s.file} ${s.gzip}`).join(', ');
    console.log(`first screen: ${sizes.length} scripts, ${total} B gzip (budget ${FIRST_SCREEN_BUDGET} B): ${list}`);

    assert.ok(sizes.length > 0, 'no script was fetched');
    assert.ok(
      total <= FIRST_SCREEN_BUDGET,
      `the first screen fetched ${total} B of gzipped scripts, over its budget of ${FIRST_SCREEN_BUDGET} B: ${list}`,
    );
    // The signed-in part comes later, in a file of its own.
    assert.ok(!sizes.some((s) => s.file.startsWith('signedIn-')), `the signed-in part came with the first page: ${list}`);
  });
});
