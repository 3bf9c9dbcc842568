import { after, afterEach, before, beforeEach, it } from 'node:test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { CLUB_ZONE } from '../devserver/club/clock';
import { Deployment, StandInPorts } from '../src/core/config/deployment';

export const APP_URL = `http://127.0.0.1:${StandInPorts.app}/`;
const ARTIFACTS = path.resolve('artifacts');

/** Resets the stand-in club, or sets a per-test answer. */
export async function control(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${Deployment.API_LATEST_LIVE}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${JSON.stringify(body)} answered ${res.status}`);
}

/** Polls `check` until it holds; fails after `timeoutMs` of real time with `what`. */
export async function until(check: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((go) => setTimeout(go, 100));
  }
}

/**
 * One browser per test file, a fresh profile and page per test, the club reset before each test
 * and a screenshot kept for each failed one.
 */
export function useBrowser() {
  const ctx: { page: Page; context: BrowserContext } = {} as never;
  let profile = '';
  before(async () => {
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tillory-e2e-'));
  });
  beforeEach(async () => {
    await control({ action: 'reset' });
    const dir = fs.mkdtempSync(path.join(profile, 'p-'));
    ctx.context = await chromium.launchPersistentContext(dir, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      viewport: { width: 420, height: 860 },
      // The phone is at the club: its today is the club's, whatever the zone of this machine.
      timezoneId: CLUB_ZONE.iana,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    ctx.page = ctx.context.pages()[0] ?? (await ctx.context.newPage());
  });
  afterEach(async () => {
    await ctx.context?.close();
  });
  after(() => fs.rmSync(profile, { recursive: true, force: true }));
  return ctx;
}

/** A browser test that keeps a screenshot of the page when it fails. */
export function e2e(ctx: { page: Page }, name: string, fn: () => Promise<void>): void {
  it(name, async () => {
    try {
      await fn();
    } catch (err) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await ctx.page?.screenshot({ path: path.join(ARTIFACTS, `${file}.png`) }).catch(() => undefined);
      throw err;
    }
  });
}

/** Signs in through the landing screen and the login form, and waits for the greeting on Home. */
export async function signIn(page: Page, username = 'amelia', password = 'fairway-1'): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click({ timeout: 20000 });
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('greeting').waitFor({ timeout: 20000 });
}
