// Signing in to a Supabase account from the sign-in screen, as a phone user meets it: a new
// account's success page, a wrong password's message with its detail, a sign-in that moves the
// shell to the mine tab and has the ledgers' cloud statuses read afresh, restoring every cloud
// ledger on a second device, and the card that WebDAV shows instead of a form. The back-end is set
// up on the cloud service screen, as a user does. Each test has a Supabase double of its own rather
// than the shared one, so that it can look at what reached the server and its sign-ups leave no
// accounts behind for other journeys.

import { expect, type Page, test } from '@playwright/test';
import { SupabaseDouble } from '../packages/nimbusline_supabase/src/testing/supabase_double';
import { pref, seedPreferences, skipSplash } from './support/app';
import { screen } from './support/browser';
import { PEER_DAV_URL, PEER_DAV_USERS } from './support/peers';
import { catalogueTexts } from './support/texts';

// The time zone and locale are set here so that they do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * Expected texts are looked up by key in the same catalogue helper for each language, so the tests
 * hold no copies of the wording.
 */
const en = catalogueTexts('en');
const BUCKET = 'lumbra-backups';

/**
 * Replaced before each test, so read it inside a test or helper and do not keep a copy at module
 * level.
 */
let double: SupabaseDouble;

test.beforeEach(async () => {
  double = await SupabaseDouble.start();
  // The bucket exists before any page connects.
  double.buckets.add(BUCKET);
});

test.afterEach(async () => {
  // Closing comes first, so the server is stopped even when the check below fails. That check
  // fails the test if the app called a route the double does not know.
  await double.close();
  expect(double.unknownRoutes).toEqual([]);
});

interface Device {
  readonly page: Page;
  /**
   * The array keeps growing as the page logs, so a check sees the lines written up to that moment.
   */
  readonly console: string[];
}

/**
 * `type` does more than tell the two shapes apart: it is also part of the test ids of the service
 * card and of the configuration dialog.
 */
type Backend =
  | { type: 'supabase'; url: string; key: string }
  | { type: 'webdav'; url: string; user: string; password: string };

const card = (page: Page, type: string) => page.getByTestId(`service-card-${type}`);

/** Starts the app again on a start address, jumping over the splash. */
async function start(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // Going to an address that differs only after the `#` does not load the document again, so the
  // reload is what really restarts the app.
  await page.reload();
  await skipSplash(page);
}

/**
 * A device whose user has configured a cloud back-end on the cloud service screen and switched to
 * it, then opens the sign-in screen, as the account row would.
 */
async function device(page: Page, backend: Backend, prefs: Record<string, string> = {}): Promise<Device> {
  const console: string[] = [];
  // Attached before the first page load, so the start-up lines are collected too.
  page.on('console', (m) => console.push(m.text()));
  // The caller's preferences are spread last and can replace the default. They are seeded before
  // the first start, so the app finds them when it opens.
  await seedPreferences(page, { welcome_shown: pref('bool', true), ...prefs });
  await page.clock.install();
  await start(page, '/#/cloud/service');
  await expect(card(page, backend.type)).toBeVisible({ timeout: 20_000 });
  // The dialogs below appear in the seeded language, so their buttons must be looked up in it.
  // With `selected_language` set to German, for instance, Save is searched for under its German
  // text.
  const t = catalogueTexts(
    prefs.selected_language ? (JSON.parse(prefs.selected_language).value as string) : 'en',
  );
  // The first click on a service that is not configured opens its form. After saving, the second
  // click asks for confirmation and makes the service active.
  await card(page, backend.type).click();
  const dialog = page.getByTestId(`${backend.type}-config-dialog`);
  // Inputs are found by position, so reordering the dialog's fields would put values in the wrong
  // boxes.
  const input = (i: number) => dialog.locator('input').nth(i);
  if (backend.type === 'supabase') {
    await input(0).fill(backend.url);
    await input(1).fill(backend.key);
  } else {
    await input(0).fill(backend.url);
    await input(1).fill(backend.user);
    await input(2).fill(backend.password);
  }
  await dialog.getByRole('button', { name: t('commonSave') }).click();
  // The form must be gone before the next step, because the confirmation is found as simply the
  // `dialog` on the page and two open ones would be ambiguous.
  await expect(dialog).toHaveCount(0);
  await card(page, backend.type).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('commonConfirm') })
    .click();
  // Wait for the switch to show before restarting, since the reload could cut off one still under
  // way. The sign-in screen then relies on the configuration having outlived that reload.
  await expect(card(page, backend.type)).toHaveAttribute('data-active', 'true');
  await start(page, '/#/login');
  await expect(page.getByTestId('auth-page')).toBeVisible({ timeout: 20_000 });
  return { page, console };
}

/**
 * A function and not a constant, because each test's double has its own address and key.
 */
const supabase = (): Backend => ({ type: 'supabase', url: double.url, key: double.anonKey });

/** Press and hold, as the ledger cards' actions open. */
async function hold(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).getByRole('button').boundingBox();
  if (!box) throw new Error('card not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms before release, which makes this a hold and not a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * The match is exact because a label lookup otherwise accepts any label that merely contains the
 * text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const chip = (page: Page, name: string) => page.getByRole('radio', { name });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  // The password box of this form is found under the WebDAV password text; the sign-up form's box
  // has a label of its own. The helper returns after the click, so callers wait for the outcome
  // themselves.
  await field(page, en('authEmail')).fill(email);
  await field(page, en('cloudWebdavPasswordLabel')).fill(password);
  await page.getByRole('button', { name: en('authLogin'), exact: true }).click();
}

/** Nothing secret where a page script, a log or a look at the screen would find it. */
async function expectNoSecrets(d: Device, secrets: string[]): Promise<void> {
  // Both web storages are read in full, so a secret is found whichever key it was saved under.
  const stored = await d.page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  const text = await d.page.evaluate(() => document.body.textContent ?? '');
  for (const where of [stored, d.console.join('\n'), text]) {
    for (const secret of secrets) expect(where).not.toContain(secret);
    // The field names catch a saved or logged session without the test having to know the token's
    // value.
    expect(where).not.toMatch(/access_token|refresh_token/);
  }
}

test('sign-up: the success page, then back to the shell', async ({ page }) => {
  const d = await device(page, supabase());
  await chip(page, en('authSignup')).click();
  // The heading shows that the form has changed to sign-up before its fields are filled.
  await expect(page.getByRole('heading', { name: en('authSignup') })).toBeVisible();
  // The spaces are deliberate. The account is looked up below under the address without them, so
  // they must be removed on the way to the server.
  await field(page, en('authEmail')).fill('  new@example.com ');
  await field(page, en('authPasswordRequirement')).fill('fresh-pw-2931');
  await field(page, en('authConfirmPassword')).fill('fresh-pw-2931');
  await page.getByRole('button', { name: en('authSignup'), exact: true }).click();

  const success = page.getByTestId('signup-success-page');
  await expect(success).toContainText(en('authVerificationEmailSent'));
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  expect(double.users.get('new@example.com')?.password).toBe('fresh-pw-2931');
  await screen(page, 'signup-success-en');
  await success.getByRole('button', { name: en('authBackToMinePage') }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // Checked last, so the console lines of the whole journey are covered, from configuring the
  // service to returning to the shell.
  await expectNoSecrets(d, ['fresh-pw-2931', double.anonKey]);
});

test('a wrong password shows the mapped message with its detail', async ({ page }) => {
  double.addUser('ann@example.com', 'right-pw-4127');
  const d = await device(page, supabase());
  await signIn(page, 'ann@example.com', 'wrong-pw-4127');
  const error = page.getByTestId('auth-error');
  // The inner text follows the rendered layout, including line breaks between blocks, which plain
  // text content would leave out.
  await expect(error).toHaveText(
    `${en('authErrorInvalidCredentials')}\n\n调试信息: Type: AuthApiError, Message: Invalid login credentials`,
    { useInnerText: true },
  );
  // The button has to come back to life after the failure so that the user can try again.
  await expect(page.getByRole('button', { name: en('authLogin'), exact: true })).toBeEnabled();
  // The log line may name the address, but the check at the end of the test makes sure that
  // neither password got into the console.
  expect(d.console.some((l) => l.includes('[auth] 登录失败：邮箱=ann@example.com，用户友好信息='))).toBe(
    true,
  );
  await screen(page, 'sign-in-wrong-password-en');
  await expectNoSecrets(d, ['wrong-pw-4127', 'right-pw-4127', double.anonKey]);
});

test('sign-in switches to the mine tab, and the ledgers tab reads every status afresh', async ({ page }) => {
  const ann = double.addUser('ann@example.com', 'ann-pw-4127');
  const d = await device(page, supabase());
  await signIn(page, 'ann@example.com', 'ann-pw-4127');
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Mine' })).toHaveAttribute('aria-selected', 'true');
  expect(
    d.console.some((l) => l.includes('[nav] login: success -> switch tab to Mine, canPop=true; pop login')),
  ).toBe(true);

  // The counter moved on with the sign-in, and the status comes from the signed-in account.
  await page.getByRole('tab', { name: 'Ledgers' }).click();
  // Ledger 1 may be read more than once, so the poll looks at the latest result. The account is
  // new and has nothing uploaded, hence `noRemote`.
  await expect
    .poll(() => d.console.findLast((l) => l.includes('状态已获取: ledgerId=1')))
    .toContain('diff=SyncDiff.noRemote');
  expect(d.console.findLast((l) => l.includes('开始获取状态: ledgerId=1'))).toContain('tick=1');
  // Requests without authorization, or with only the anonymous key, are left out. What remains was
  // sent with some other token, so at least one shows that the sign-in was put to use.
  const asAnn = double.requests.filter(
    (r) => r.authorization !== null && r.authorization !== `Bearer ${double.anonKey}`,
  );
  expect(asAnn.length).toBeGreaterThan(0);
  expect(ann.id).not.toBe('');
  await expectNoSecrets(d, ['ann-pw-4127', double.anonKey]);
});

test('restore-all on a second device brings the ledger the first one uploaded', async ({ browser }) => {
  double.addUser('ann@example.com', 'ann-pw-4127');
  // Each context has its own storage, which makes the two behave as separate devices. They share
  // the account and the server double.
  const first = await browser.newContext();
  const second = await browser.newContext();
  try {
    // The first device uploads a new ledger of its own as soon as it is edited (auto-sync on).
    const a = await device(await first.newPage(), supabase(), { auto_sync: pref('bool', true) });
    await signIn(a.page, 'ann@example.com', 'ann-pw-4127');
    await expect(a.page.getByTestId('auth-page')).toHaveCount(0);
    await a.page.getByRole('tab', { name: 'Ledgers' }).click();
    await a.page.getByRole('button', { name: en('ledgersNew') }).click();
    const editor = a.page.getByRole('dialog', { name: en('ledgersNew') });
    await editor.getByLabel(en('ledgersName')).fill('Travel fund');
    await editor.getByRole('button', { name: en('ledgersCreate') }).click();
    // The new ledger gets id 2, because the device already has a first ledger of its own.
    await expect(a.page.getByTestId('ledger-card-local-2')).toContainText('Travel fund');
    await hold(a.page, 'ledger-card-local-2');
    await a.page.getByRole('menuitem', { name: en('ledgersEdit') }).click();
    const edit = a.page.getByRole('dialog', { name: en('ledgersEdit') });
    // This rename is the edit that sets off the upload. The new name also lets the second device
    // prove that it received the edited ledger.
    await edit.getByLabel(en('ledgersName')).fill('Travel fund 2027');
    await edit.getByRole('button', { name: en('commonSave') }).click();
    // Only the end of the object's key is checked, whatever folder it is in. The wait matters: a
    // second device that looked earlier could find nothing to restore.
    await expect.poll(() => [...double.objects.keys()].some((k) => k.endsWith('ledger_2.json'))).toBe(true);

    // The second device has only its own first ledger until it restores.
    const b = await device(await second.newPage(), supabase());
    await signIn(b.page, 'ann@example.com', 'ann-pw-4127');
    await expect(b.page.getByTestId('auth-page')).toHaveCount(0);
    await b.page.getByRole('tab', { name: 'Ledgers' }).click();
    await expect(b.page.getByTestId('ledger-card-remote-2')).toBeVisible();
    await b.page.getByRole('button', { name: en('ledgersRestoreAll') }).click();
    await b.page
      .getByRole('dialog', { name: en('ledgersRestoreAllTitle') })
      .getByRole('button', { name: en('commonConfirm') })
      .click();
    const result = b.page.getByRole('dialog', { name: en('ledgersRestoreComplete') });
    // One success is expected, as the renamed ledger is the only one the first device is waited on
    // to upload.
    await expect(result).toContainText(en('ledgersRestoreResult', { success: 1, failed: 0 }));
    await result.getByRole('button', { name: en('commonOk') }).click();
    await expect(b.page.getByTestId('ledger-card-local-2')).toContainText('Travel fund 2027');
    // The ledger must move from the remote cards to the local ones and not be listed as both.
    await expect(b.page.getByTestId('ledger-card-remote-2')).toHaveCount(0);
    // The pages have to be open for this check, so it comes before the contexts are closed.
    for (const d of [a, b]) await expectNoSecrets(d, ['ann-pw-4127', double.anonKey]);
  } finally {
    await first.close();
    await second.close();
  }
});

test('with WebDAV active the sign-in screen shows the configured card', async ({ page }) => {
  // This back-end is the shared WebDAV peer, not the test's own double.
  const d = await device(page, {
    type: 'webdav',
    url: PEER_DAV_URL,
    user: 'dan',
    password: PEER_DAV_USERS.dan,
  });
  // Inside this test the name hides the `card` helper declared above.
  const card = page.getByTestId('webdav-configured');
  await expect(card).toContainText(en('webdavConfiguredTitle'));
  await expect(card).toContainText(en('webdavConfiguredMessage'));
  // No email field means that the card replaces the form and is not shown beside it.
  await expect(page.getByLabel(en('authEmail'))).toHaveCount(0);
  await screen(page, 'sign-in-webdav-en');
  await card.getByRole('button', { name: en('commonBack') }).click();
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expectNoSecrets(d, [PEER_DAV_USERS.dan]);
});

for (const lang of ['en', 'zh', 'de']) {
  test(`the sign-in screen in ${lang}: nothing cut or overlapping`, async ({ page }) => {
    const t = catalogueTexts(lang);
    await device(page, supabase(), { selected_language: pref('string', lang === 'zh' ? 'zh' : lang) });
    // The address has no dot after the @, and the form must turn it down with its own message.
    await field(page, t('authEmail')).fill('ann@example');
    await page.getByRole('button', { name: t('authLogin'), exact: true }).click();
    await expect(page.getByTestId('auth-error')).toHaveText(t('authInvalidEmail'));
    await screen(page, `sign-in-${lang}`);
    await chip(page, t('authSignup')).click();
    await field(page, t('authEmail')).fill('ann@example.com');
    // The address is now valid and the confirmation is left empty, yet the expected message is
    // about the password, so that rule has to be reported first.
    await field(page, t('authPasswordRequirement')).fill('abcdef');
    await page.getByRole('button', { name: t('authSignup'), exact: true }).click();
    await expect(page.getByTestId('auth-error')).toHaveText(t('authPasswordRequirementShort'));
    await screen(page, `sign-up-${lang}`);
    for (const el of await page.getByTestId('auth-page').locator('button, label').all()) {
      // One pixel is allowed for rounding: a text 121 px wide in a 120 px box passes, and one of
      // 122 px fails.
      expect(await el.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
    }
    // Both mistakes must be caught on the page, without a single request to the authentication
    // routes.
    expect(double.requests.filter((r) => r.url.startsWith('/auth/'))).toEqual([]);
  });
}
