// The cloud service screen against the shared Apache: a WebDAV configuration entered with its
// password masked (and revealed on demand), its fields trimmed and an empty path kept as "/",
// made active after the confirmation; the next visit's silent test sets the status through a real
// preflight, and the header's test says the same in a dialog. The password never shows outside
// its own revealed field, nor in storage or on the console. Screens in English, Chinese and German.

import { expect, type Page, test } from '@playwright/test';
import { pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { PEER_DAV_URL, PEER_DAV_USERS } from './support/peers';
import { catalogueTexts } from './support/texts';

test.use({ locale: 'en-US' });

const USER = 'cat';
const PASSWORD = PEER_DAV_USERS.cat;

function texts(lang: string): (key: string, params?: Record<string, string>) => string {
  const own = catalogueTexts(lang);
  const en = catalogueTexts('en');
  return (key, params) => {
    try {
      return own(key, params);
    } catch {
      return en(key, params);
    }
  };
}

const card = (page: Page, type: string) => page.getByTestId(`service-card-${type}`);
const pill = (page: Page) => page.getByTestId('connection-pill');

async function openScreen(page: Page, lang: string, console?: string[]): Promise<void> {
  if (console) page.on('console', (m) => console.push(m.text()));
  await seedPreferences(page, { welcome_shown: pref('bool', true), selected_language: pref('string', lang) });
  await page.goto('/#/cloud/service');
  await expect(card(page, 'webdav')).toBeVisible({ timeout: 20_000 });
}

/** A new visit of the screen: the app starts again on its start address. */
async function reopen(page: Page): Promise<void> {
  await page.goto('/#/cloud/service');
  await page.reload();
  await expect(card(page, 'webdav')).toBeVisible({ timeout: 20_000 });
}

/** Enters a WebDAV configuration in the dialog, as typed (spaces and all), and saves it. */
async function configureWebdav(page: Page, t: ReturnType<typeof texts>, password: string, shot?: string) {
  await card(page, 'webdav').click();
  const dialog = page.getByTestId('webdav-config-dialog');
  await expect(dialog).toBeVisible();
  const input = (i: number) => dialog.locator('input').nth(i);
  const [url, username, secret, path] = [input(0), input(1), input(2), input(3)];
  await expect(secret).toHaveAttribute('type', 'password');
  await expect(path).toHaveValue('/');
  await url.fill(`  ${PEER_DAV_URL}  `);
  await username.fill(`  ${USER} `);
  await secret.fill(password);
  await path.fill('');
  if (shot) await screen(page, shot);
  await dialog.getByRole('button', { name: t('configViewShowSecrets') }).click();
  await expect(secret).toHaveAttribute('type', 'text');
  await expect(secret).toHaveValue(password);
  await dialog.getByRole('button', { name: t('configViewHideSecrets') }).click();
  await expect(secret).toHaveAttribute('type', 'password');
  await dialog.getByRole('button', { name: t('commonSave') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: t('cloudConfigSaved') })).toBeVisible();
}

async function switchTo(page: Page, t: ReturnType<typeof texts>, type: string, name: string) {
  await card(page, type).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText(t('cloudSwitchConfirmMessage'));
  await confirm.getByRole('button', { name: t('commonConfirm') }).click();
  await expect(
    page.getByRole('status').filter({ hasText: t('cloudSwitchedTo', { service: name }) }),
  ).toBeVisible();
  await expect(card(page, type)).toHaveAttribute('data-active', 'true');
}

for (const lang of ['en', 'zh', 'de']) {
  test(`configure WebDAV, switch to it, and the next visit's silent test passes (${lang})`, async ({
    page,
  }) => {
    const t = texts(lang);
    const console: string[] = [];
    await openScreen(page, lang, console);
    await expect(card(page, 'local')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('connection-status')).toHaveCount(0);

    await configureWebdav(page, t, PASSWORD, `cloud-service-dialog-${lang}`);
    // Stored, not active: the card shows the host and offers Configure.
    await expect(card(page, 'webdav')).toContainText('127.0.0.1');
    await expect(card(page, 'webdav')).toHaveAttribute('data-active', 'false');

    await switchTo(page, t, 'webdav', 'WebDAV');
    await expect(pill(page)).toHaveAttribute('data-result', 'untested');
    await expect(pill(page)).toHaveText(t('cloudStatusNotTested'));

    // What was stored: the trimmed fields, and "/" for the empty path.
    await card(page, 'webdav')
      .getByRole('button', { name: t('commonConfigure') })
      .click();
    const dialog = page.getByTestId('webdav-config-dialog');
    const inputs = dialog.locator('input');
    await expect(inputs.nth(0)).toHaveValue(PEER_DAV_URL);
    await expect(inputs.nth(1)).toHaveValue(USER);
    await expect(inputs.nth(2)).toHaveAttribute('type', 'password');
    await expect(inputs.nth(3)).toHaveValue('/');
    await dialog.getByRole('button', { name: t('commonCancel') }).click();
    await expect(dialog).toHaveCount(0);

    // A new visit: the silent test runs once, through the preflight, and only the pill changes.
    await reopen(page);
    await expect(pill(page)).toHaveAttribute('data-result', 'passed', { timeout: 15_000 });
    await expect(pill(page)).toHaveText(t('cloudStatusNormal'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('connection-status')).toContainText(`${t('commonCurrent')}: WebDAV`);
    await expect(page.getByTestId('connection-address')).toHaveText('127.0.0.1');
    await screen(page, `cloud-service-${lang}`);

    await page.getByRole('button', { name: t('cloudTestConnection') }).click();
    const result = page.getByRole('dialog');
    await expect(result).toContainText(t('cloudTestSuccessMessage'));
    await result.getByRole('button', { name: t('commonOk') }).click();
    await expect(result).toHaveCount(0);

    const basic = Buffer.from(`${USER}:${PASSWORD}`).toString('base64');
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    const text = await page.locator('body').innerText();
    for (const secret of [PASSWORD, basic]) {
      expect(stored).not.toContain(secret);
      expect(console.join('\n')).not.toContain(secret);
      expect(text).not.toContain(secret);
    }
  });
}

test('a wrong password: the silent test marks the connection failed and the header test says why', async ({
  page,
}) => {
  const t = texts('en');
  await openScreen(page, 'en');
  await configureWebdav(page, t, 'not-the-password-1');
  await switchTo(page, t, 'webdav', 'WebDAV');
  await reopen(page);
  await expect(pill(page)).toHaveAttribute('data-result', 'failed', { timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: t('cloudTestConnection') }).click();
  const result = page.getByRole('dialog');
  await expect(result).toContainText(t('cloudTestFailedTitle'));
  await expect(result).toContainText(t('cloudErrorAuthFailedCredentials'));
  await screen(page, 'cloud-service-failed-en');
  await result.getByRole('button', { name: t('commonOk') }).click();

  // Back to this device only: no status, no test button.
  await switchTo(page, t, 'local', t('cloudLocalStorageTitle'));
  await expect(page.getByTestId('connection-status')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t('cloudTestConnection') })).toHaveCount(0);
});

test('the WebDAV guide opens from our own origin, in a window of its own', async ({ page, context }) => {
  const t = texts('en');
  await openScreen(page, 'en');
  const opening = context.waitForEvent('page');
  await card(page, 'webdav')
    .getByRole('button', { name: t('commonTutorial') })
    .click();
  const guide = await opening;
  await guide.waitForLoadState();
  expect(new URL(guide.url()).origin).toBe(new URL(page.url()).origin);
  expect(new URL(guide.url()).pathname).toBe('/guides/webdav-setup.html');
  await expect(guide.locator('h1')).toHaveText('Setting up a WebDAV server for Lumbra');
  await expect(guide.locator('#origin')).toHaveText(new URL(page.url()).origin);
  // Opened without a way back to the app's window.
  expect(await guide.evaluate(() => window.opener)).toBeNull();
  // Still not the card's own tap: no dialog opened behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('both guides open offline once the app is installed', async ({ page, context }) => {
  await openScreen(page, 'en');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  await context.setOffline(true);
  const guide = await context.newPage();
  for (const [path, title, fragment] of [
    ['/guides/webdav-setup.html', 'Setting up a WebDAV server for Lumbra', 'Access-Control-Expose-Headers'],
    [
      '/guides/supabase-setup.html',
      'Setting up a Supabase project for Lumbra',
      'create table if not exists public.file_metadata',
    ],
  ] as const) {
    await guide.goto(path);
    await expect(guide.locator('h1')).toHaveText(title);
    await expect(guide.locator('main')).toContainText(fragment);
    // The style sheet came from the cache too.
    expect(await guide.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 251, 239)',
    );
  }
  await screen(guide, 'guide-supabase-en');
});
