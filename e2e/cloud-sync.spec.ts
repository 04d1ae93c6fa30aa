// The cloud sync screen against a real WebDAV server (the journeys' Apache): upload, the check
// that confirms the copy, automatic upload after a change, another device's upload that this one
// must not replace, download with its figures, and local mode. The WebDAV configuration is entered
// on the cloud service screen, as a user sets it up.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { pref, seedPreferences, skipSplash } from './support/app';
import { screen } from './support/browser';
import { addEntry } from './support/entries';
import { PEER_DAV_URL, PEER_DAV_USERS } from './support/peers';
import { catalogueTexts } from './support/texts';

test.use({ locale: 'en-US' });

const USER = 'ann';
const PASSWORD = PEER_DAV_USERS[USER];
/**
 * Serves twice: as the credentials for reading the server directly, and as a second form of the
 * password to search for, since a leaked Authorization header would not contain the plain one.
 */
const BASIC = Buffer.from(`${USER}:${PASSWORD}`).toString('base64');
const SECRETS = [PASSWORD, BASIC];

/**
 * The shared helpers below find buttons and messages by these English texts, so they work only
 * while the app is running in English.
 */
const en = catalogueTexts('en');

/** The cloud copy of ledger 1 as the server holds it, read past the app. */
async function cloudCopy(folder: string): Promise<string | null> {
  // Sent from the test process, not the page, so neither the app nor a route set on the page
  // affects it. The folder is appended directly, which needs PEER_DAV_URL to end in a slash.
  const r = await fetch(`${PEER_DAV_URL}${folder}/ledger_1.json`, {
    headers: { Authorization: `Basic ${BASIC}` },
  });
  // A missing file is an expected answer, before the first upload for instance; a status other
  // than 404 or 200 fails the test instead of passing for "no copy".
  if (r.status === 404) return null;
  expect(r.status).toBe(200);
  return r.text();
}

/**
 * One running app with what the checks need to know about it. It is not loaded until `open` is
 * called.
 */
interface Device {
  readonly page: Page;
  /** The catalogue of the language the app was started in. */
  readonly t: ReturnType<typeof catalogueTexts>;
  /**
   * The live array that the page's listener appends to, so it covers all loads of the page so far.
   */
  readonly console: string[];
  /** Loads the app afresh, on the route when one is named. */
  open(route?: string): Promise<void>;
}

/**
 * Prepares a page without loading it. The console listener, the seeded preferences and the clock
 * are all set up before the first navigation, so that the first load already runs with them.
 */
async function device(page: Page, language = 'en'): Promise<Device> {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  await page.clock.install();
  let loads = 0;
  return {
    page,
    t: catalogueTexts(language),
    console: lines,
    // The counter belongs to the device: a second call with '/cloud/sync' goes to
    // /?load=2#/cloud/sync. Stored data survives the load, while state held only in memory is
    // lost.
    async open(route) {
      loads += 1;
      // A new query makes it a real load, not a jump within the page.
      await page.goto(`/?load=${loads}${route ? `#${route}` : ''}`);
      await skipSplash(page);
      // Attached is enough, because with a named route another screen may be the one on view.
      await expect(page.getByTestId('app-shell')).toBeAttached({ timeout: 20_000 });
    },
  };
}

/** Enters a WebDAV configuration for `folder` on the cloud service screen and switches to it. */
async function configureWebdav(d: Device, folder: string): Promise<void> {
  // Each test passes its own folder, so that the copies on the shared server do not mix; two
  // devices meet on one copy by using the same folder.
  const { page } = d;
  await d.open('/cloud/service');
  const card = page.getByTestId('service-card-webdav');
  // The card's first button acts by state: with nothing stored it opens the form, and once a
  // configuration is saved the same button asks to switch to the service.
  await card.getByRole('button').first().click();
  const form = page.getByTestId('webdav-config-dialog');
  await form.getByLabel(en('cloudWebdavUrlLabel')).fill(PEER_DAV_URL);
  await form.getByLabel(en('cloudWebdavUsernameLabel')).fill(USER);
  await form.getByLabel(en('cloudWebdavPasswordLabel')).fill(PASSWORD);
  // For 'journey-upload' the path is /journey-upload/, the same folder that cloudCopy reads.
  await form.getByLabel(en('cloudWebdavRemotePathLabel')).fill(`/${folder}/`);
  await form.getByRole('button', { name: en('commonSave') }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The Configure button shows that the configuration has been stored; clicking before then could
  // open the form again instead of the switch confirmation.
  await expect(card.getByRole('button', { name: en('commonConfigure') })).toBeVisible();
  await card.getByRole('button').first().click();
  await page
    .getByRole('dialog', { name: en('cloudSwitchConfirmTitle') })
    .getByRole('button', { name: en('commonConfirm') })
    .click();
  await expect(card).toHaveAttribute('data-active', 'true');
}

const syncPage = (page: Page) => page.getByTestId('cloud-sync-page');
/**
 * The row holds the texts to read; `tile` is the first button in it, which takes the click and
 * carries aria-disabled.
 */
const row = (page: Page, name: 'status' | 'upload' | 'download' | 'account' | 'auto'): Locator =>
  page.getByTestId(`cloud-sync-${name}`);
const tile = (page: Page, name: 'status' | 'upload' | 'download' | 'account' | 'auto') =>
  row(page, name).getByRole('button').first();

/**
 * Goes through a full load, so the status shown is worked out afresh from stored data and the
 * server, not left over from an earlier visit.
 */
async function openSyncPage(d: Device): Promise<void> {
  await d.open('/cloud/sync');
  await expect(syncPage(d.page)).toBeVisible();
}

/** Uploads from the screen and waits for the check to confirm the copy. */
async function uploadAndConfirm(page: Page, records: number): Promise<void> {
  // `records` is the number of entries the ledger holds, which the in-sync message must state. The
  // upload has to be on offer first, so the ledger must differ from the cloud copy when this is
  // called.
  await expect(tile(page, 'upload')).toHaveAttribute('aria-disabled', 'false');
  await tile(page, 'upload').click();
  const done = page.getByRole('dialog', { name: en('mineUploadSuccess') });
  await expect(done).toContainText(en('mineUploadSuccessMessage'));
  await done.getByRole('button', { name: en('commonOk') }).click();
  // The success dialog alone is not enough: the status line must also reach in-sync, and then both
  // transfers are disabled because there is nothing left to move.
  await expect(row(page, 'status')).toContainText(en('mineSyncInSync', { count: records }), {
    timeout: 20_000,
  });
  for (const name of ['upload', 'download'] as const) {
    await expect(row(page, name)).toContainText(en('mineUploadSynced'));
    await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'true');
  }
}

/**
 * Leaves by the header's button instead of a new load, so the running app carries on with the
 * state it has. It expects the home tab underneath, which is where the next addEntry starts.
 */
async function backToShell(page: Page): Promise<void> {
  await page.getByTestId('primary-header').getByRole('button', { name: 'Back' }).click();
  await expect(syncPage(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
}

/**
 * Storage and screen are read as they stand at the moment of the call, the console over the page's
 * whole life. textContent includes text that is hidden, but not what is typed in input fields.
 */
async function expectNoSecrets(d: Device): Promise<void> {
  const stored = await d.page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  const shown = await d.page.evaluate(() => document.body.textContent ?? '');
  for (const secret of SECRETS) {
    expect(stored).not.toContain(secret);
    expect(shown).not.toContain(secret);
    expect(d.console.join('\n')).not.toContain(secret);
  }
}

const homeRows = (page: Page) => page.getByTestId('transaction-list-item');

test('upload, the check confirms the copy, and an edit takes the ledger out of sync', async ({ page }) => {
  const d = await device(page);
  await configureWebdav(d, 'journey-upload');
  // configureWebdav ends on the cloud service screen, so the app is loaded again at its start page
  // before an entry is added.
  await d.open();
  await addEntry(page, { category: 'Dining', amount: '12', note: 'Noodles' });

  await openSyncPage(d);
  await expect(row(page, 'status')).toContainText(en('mineSyncNoRemote'));
  await expect(row(page, 'account')).toContainText(USER);
  await uploadAndConfirm(page, 1);
  expect(await cloudCopy('journey-upload')).toContain('Noodles');
  await screen(page, 'cloud-sync-synced-en');

  // Edited on the home tab: the ledgers tab shows the status leave in-sync at once.
  await backToShell(page);
  await homeRows(page).first().click();
  const sheet = page.getByTestId('amount-editor-sheet');
  await sheet.getByRole('textbox').fill('Noodles with tea');
  await sheet.getByRole('button', { name: 'Finish', exact: true }).click();
  // Waits for the picker to close before reading the row.
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  await expect(homeRows(page).first()).toContainText('Noodles with tea');
  await page.getByRole('tab', { name: 'Ledgers' }).click();
  const icon = page.getByTestId('ledger-card-local-1').getByTestId('ledger-status-icon');
  await expect(icon).toHaveAttribute('data-kind', 'attention');

  // And the sync screen, opened again, offers the upload.
  await openSyncPage(d);
  // Nothing was uploaded after the edit, so the cloud still has the old note and the upload is
  // available again.
  await expect(tile(page, 'upload')).toHaveAttribute('aria-disabled', 'false');
  await expect(row(page, 'status')).not.toContainText(en('mineUploadSynced'));
  await expectNoSecrets(d);
});

test('with auto-sync on, a new entry reaches the cloud copy by itself', async ({ page }) => {
  const d = await device(page);
  await configureWebdav(d, 'journey-auto');
  await openSyncPage(d);
  const toggle = row(page, 'auto').getByRole('switch');
  // Auto-sync starts switched off, so the tests that upload by hand are not disturbed by a
  // background upload.
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await backToShell(page);

  // A null copy is turned into '' in the poll below, because the file does not exist until the
  // first upload and toContain needs a string to search.
  await addEntry(page, { category: 'Transport', amount: '23', note: 'Taxi home' });
  await expect
    .poll(async () => (await cloudCopy('journey-auto')) ?? '', { timeout: 20_000 })
    .toContain('Taxi home');

  // The switch stays on across a restart, and the screen shows the copy in sync.
  await openSyncPage(d);
  await expect(row(page, 'auto').getByRole('switch')).toBeChecked();
  await expect(row(page, 'status')).toContainText(en('mineSyncInSync', { count: 1 }), { timeout: 20_000 });
  await expectNoSecrets(d);
});

// The order matters: device one uploads and turns auto-sync on, device two gets ready, device
// one's next upload is held back, device two replaces the copy, and only then is the held request
// let go. Device one is thus about to upload over a copy it last saw before the replacement.
test('another device uploads first: the auto-upload is refused, the cloud reads newer, download merges it', async ({
  page,
  browser,
}) => {
  const folder = 'journey-two-devices';
  const one = await device(page);
  await configureWebdav(one, folder);
  await one.open();
  await addEntry(page, { category: 'Dining', amount: '8', note: 'Breakfast' });
  await openSyncPage(one);
  await uploadAndConfirm(page, 1);
  await row(page, 'auto').getByRole('switch').click();
  await expect(row(page, 'auto').getByRole('switch')).toBeChecked();
  await backToShell(page);

  // The other device: its own ledger, three entries, ready to upload over the first one's copy.
  const otherContext = await browser.newContext();
  const two = await device(await otherContext.newPage());
  await configureWebdav(two, folder);
  await two.open();
  for (const note of ['Market', 'Bakery', 'Pharmacy'])
    await addEntry(two.page, { category: 'Shopping', amount: '5', note });
  await openSyncPage(two);
  await expect(tile(two.page, 'upload')).toHaveAttribute('aria-disabled', 'false');

  // This device changes its ledger while its connection stalls; meanwhile the other one uploads.
  let release!: () => void;
  const stalled = new Promise<void>((r) => (release = r));
  // Set before the entry is added, so the automatic upload's requests are caught. The route covers
  // this page only, and device two's traffic passes freely.
  await page.route(`${PEER_DAV_URL}**`, async (route) => {
    await stalled;
    await route.continue();
  });
  await addEntry(page, { category: 'Transport', amount: '3', note: 'Bus ticket' });
  // Replaces the copy that held 'Breakfast' with device two's three entries while device one is
  // waiting.
  await tile(two.page, 'upload').click();
  const uploaded = two.page.getByRole('dialog', { name: en('mineUploadSuccess') });
  await expect(uploaded).toBeVisible();
  await uploaded.getByRole('button', { name: en('commonOk') }).click();

  // The wait is registered before the release; the other way round, the log line could appear
  // before anyone listens.
  const refused = page.waitForEvent('console', (m) => m.text().includes('上传失败: 1'));
  release();
  await refused;
  await page.unroute(`${PEER_DAV_URL}**`);
  const copy = (await cloudCopy(folder)) ?? '';
  // The copy is exactly device two's: neither the refused 'Bus ticket' nor the earlier 'Breakfast'
  // is in it.
  expect(copy).toContain('Pharmacy');
  expect(copy).not.toContain('Bus ticket');
  expect(copy).not.toContain('Breakfast');

  await openSyncPage(one);
  await expect(row(page, 'status')).toContainText(en('mineSyncCloudNewer'), { timeout: 20_000 });
  await screen(page, 'cloud-sync-cloud-newer-en');
  await tile(page, 'download').click();
  const result = page.getByRole('dialog', { name: en('mineDownloadComplete') });
  // All three cloud entries are new to device one, so none is skipped as existing.
  await expect(result.getByTestId('app-dialog-message')).toHaveText(
    'New imports: 3\nExisting skipped: 0\nDuplicates cleaned: 0',
  );
  await screen(page, 'cloud-sync-download-en');
  await result.getByRole('button', { name: en('commonOk') }).click();
  await backToShell(page);
  // Two local entries plus three imported: the download adds to the ledger and does not replace
  // it.
  await expect(homeRows(page)).toHaveCount(5);
  for (const note of ['Breakfast', 'Bus ticket', 'Market', 'Bakery', 'Pharmacy'])
    await expect(page.getByTestId('transaction-list').getByText(note)).toBeVisible();

  await expectNoSecrets(one);
  await expectNoSecrets(two);
  await otherContext.close();
});

/** Every line on the screen fits its box: nothing is cut or runs under its neighbour. */
async function expectNothingCut(page: Page): Promise<void> {
  // Looks at visible elements without child elements and compares the width of their content with
  // that of their box. One pixel is allowed for rounding: 121 in 120 passes, 122 in 120 is
  // reported. Boxes with no client width, such as inline elements, are passed over. Only widths
  // are compared, not heights.
  const cut = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="cloud-sync-"] *, [data-testid="primary-header"] *, [role="dialog"] *',
      ),
    ]
      .filter((e) => e instanceof HTMLElement && e.offsetParent !== null && e.childElementCount === 0)
      .filter((e) => e.scrollWidth > e.clientWidth + 1 && e.clientWidth > 0)
      .map((e) => `${e.tagName} "${e.textContent}" ${e.scrollWidth}>${e.clientWidth}`),
  );
  // Comparing with an empty list, not a count, makes a failure print each cut text with its two
  // widths.
  expect(cut).toEqual([]);
}

for (const language of ['en', 'zh', 'de']) {
  test(`local mode in ${language}: no account or auto-sync row, transfers disabled with their reason`, async ({
    page,
  }) => {
    const d = await device(page, language);
    const { t } = d;
    await openSyncPage(d);
    await expect(row(page, 'status')).toContainText(t('mineSyncNotConfigured'));
    for (const name of ['upload', 'download'] as const) {
      await expect(row(page, name)).toContainText(t('mineUploadNeedCloudService'));
      await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'true');
    }
    // These two rows are absent altogether, whereas the transfers stay visible but disabled.
    await expect(row(page, 'account')).toHaveCount(0);
    await expect(row(page, 'auto')).toHaveCount(0);
    await screen(page, `cloud-sync-local-${language}`);
    await expectNothingCut(page);
  });

  test(`with WebDAV in ${language}: the longest status line and the details fit`, async ({ page }) => {
    // Set up in English, then restarted in the language looked at.
    const d = await device(page);
    // A folder per language, such as journey-screens-de, so that each run starts without a cloud
    // copy.
    await configureWebdav(d, `journey-screens-${language}`);
    await d.open();
    await addEntry(page, { category: 'Dining', amount: '7' });
    await openSyncPage(d);
    await uploadAndConfirm(page, 1);
    await backToShell(page);
    await addEntry(page, { category: 'Dining', amount: '9' });
    // Written only after the helpers that rely on English texts have run; the load inside
    // openSyncPage then starts the app in the new language.
    await page.evaluate(
      (value) => localStorage.setItem('lumbra.pref.selected_language', value),
      pref('string', language),
    );
    // `d.t` would still be the English catalogue, as it was fixed when the device was made.
    const t = catalogueTexts(language);
    await openSyncPage(d);
    // The first entry was uploaded and the second was not, so the ledger holds 2 records and the
    // cloud 1, the figure the details dialog shows below.
    await expect(row(page, 'status')).toContainText(t('mineSyncLocalNewer', { count: 2 }), {
      timeout: 20_000,
    });
    await expect(tile(page, 'status')).toHaveAttribute('aria-disabled', 'false');
    await screen(page, `cloud-sync-webdav-${language}`);
    await expectNothingCut(page);
    await tile(page, 'status').click();
    const details = page.getByRole('dialog', { name: t('mineSyncDetailTitle') });
    await expect(details).toContainText(t('mineSyncCloudRecords', { count: 1 }));
    await screen(page, `cloud-sync-details-${language}`);
    await expectNothingCut(page);
    await expectNoSecrets(d);
  });
}
