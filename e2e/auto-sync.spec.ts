// Automatic sync against a real WebDAV server: each new entry is uploaded in the background, but
// never over a cloud copy this device has not seen. A device that never synced the ledger, and one
// whose copy another device has since replaced, are both refused; their ledger cards then show
// that the copies differ, and the refusal is in the log without the password.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { type ApachePeer, startApache } from '../packages/nimbusline/src/webdav/testing/apache';
import { passOnboarding, pref, skipSplash } from './support/app';
import { BASE_URL, phoneChromium, screen } from './support/browser';
import { addEntry } from './support/entries';

test.use({ locale: 'en-US' });

const USER = 'ann';
const PASSWORD = 'pw-auto-sync-73';
const BASIC = Buffer.from(`${USER}:${PASSWORD}`).toString('base64');

let apache: ApachePeer;
test.beforeAll(async () => {
  apache = await startApache({ [USER]: PASSWORD }, { corsOrigin: BASE_URL });
});
test.afterAll(async () => {
  await apache?.stop();
});

const cloudCopy = (): string | null => {
  const file = join(apache.root, 'ledger_1.json');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

/**
 * A device as an earlier version left it: the WebDAV configuration among the plain preferences,
 * which the app moves into its sealed store on start. Seeded once, so the move can be checked.
 */
async function openDevice(page: Page): Promise<string[]> {
  const config = JSON.stringify({
    type: 'webdav',
    name: 'WebDAV',
    supabaseUrl: null,
    supabaseAnonKey: null,
    webdavUrl: apache.url,
    webdavUsername: USER,
    webdavPassword: PASSWORD,
    webdavRemotePath: '/',
  });
  const prefs = {
    welcome_shown: pref('bool', true),
    auto_sync: pref('bool', true),
    cloud_active_type: pref('string', 'webdav'),
    cloud_webdav_cfg: pref('string', config),
  };
  await page.addInitScript((entries) => {
    if (localStorage.getItem('e2e.seeded') !== null) return;
    localStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`lumbra.pref.${key}`, value);
  }, prefs);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.clock.install();
  await page.goto('/');
  await skipSplash(page);
  await passOnboarding(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  return lines;
}

const statusIcon = (page: Page) => page.getByTestId('ledger-card-local-1').getByTestId('ledger-status-icon');

async function showLedgers(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ledgers' }).click();
  await expect(page.getByTestId('tab-LedgersPageNew')).toBeVisible();
}

async function showHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** The application log as the page keeps it. */
const storedLog = (page: Page) => page.evaluate(() => localStorage.getItem('lumbra.pref.app_logs') ?? '');

async function leftBehind(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    return JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + names.join(',');
  });
}

test('auto-sync uploads each entry, and never over a cloud copy the device has not seen', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const firstLines = await openDevice(page);

  // The first entry goes up on its own, and the card says the copies agree.
  await addEntry(page, { category: 'Dining', amount: '12', note: 'lunch one' });
  await expect.poll(cloudCopy, { timeout: 15_000 }).toContain('lunch one');
  await showLedgers(page);
  await expect(statusIcon(page)).toHaveAttribute('data-kind', 'synced', { timeout: 15_000 });
  await screen(page, 'auto-sync-synced-en');

  // A second device that never synced this ledger: its upload would replace a copy it has not seen.
  let other: BrowserContext | null = null;
  try {
    other = await browser.newContext(phoneChromium(BASE_URL));
    const second = await other.newPage();
    const secondLines = await openDevice(second);
    await addEntry(second, { category: 'Dining', amount: '30', note: 'taxi two' });
    await showLedgers(second);
    await expect(statusIcon(second)).toHaveAttribute('data-kind', 'attention', { timeout: 15_000 });
    await expect.poll(() => storedLog(second), { timeout: 15_000 }).toContain('自动上传失败: ledgerId=1');
    expect(cloudCopy()).not.toContain('taxi two');
    expect(cloudCopy()).toContain('lunch one');
    await screen(second, 'auto-sync-refused-en');
    for (const text of [await leftBehind(second), await storedLog(second), secondLines.join('\n')]) {
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(BASIC);
    }
  } finally {
    await other?.close();
  }

  // Another device replaces the copy (as an upload chosen on its cloud screen would): the first
  // device's next automatic upload is refused, and its card no longer says the copies agree.
  const replaced = cloudCopy()!.replace('lunch one', 'lunch one, corrected elsewhere');
  const put = await fetch(`${apache.url}ledger_1.json`, {
    method: 'PUT',
    headers: { Authorization: `Basic ${BASIC}`, 'Content-Type': 'application/json' },
    body: replaced,
  });
  expect(put.ok).toBe(true);
  await showHome(page);
  await addEntry(page, { category: 'Dining', amount: '5', note: 'coffee three' });
  await showLedgers(page);
  await expect(statusIcon(page)).toHaveAttribute('data-kind', 'attention', { timeout: 15_000 });
  await expect.poll(() => storedLog(page), { timeout: 15_000 }).toContain('自动上传失败: ledgerId=1');
  expect(cloudCopy()).toBe(replaced);

  for (const text of [await leftBehind(page), await storedLog(page), firstLines.join('\n')]) {
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(BASIC);
  }
});
