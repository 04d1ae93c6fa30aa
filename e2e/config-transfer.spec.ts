// Moving the configuration by file: a WebDAV configuration comes in through the chooser; the
// export asks about secrets and warns before including them; the viewer masks them; Copy puts
// the file on the clipboard; importing that same file asks first and ends with the restart
// notice; a cancelled confirmation imports nothing. Screenshots in English, Chinese and German.

import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { pref, seedPreferences } from './support/app';
import { screen } from './support/browser';

// Clipboard access is granted up front because the first test reads the clipboard back from inside
// the page, which the browser could otherwise refuse.
test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The decoded password holds a double quote, a backslash and a non-ASCII letter, so both the YAML
 * escaping and the UTF-8 encoding are put to work.
 */
const PASSWORD = 'pa"ss\\wörd-42';
/**
 * The template literal has its own escaping: the file text reads pa\"ss\\wörd-42 between the outer
 * quotes, which YAML decodes to PASSWORD.
 */
const FILE = `webdav:\n  url: "https://dav.example.com/"\n  username: "me"\n  password: "pa\\"ss\\\\wörd-42"\n`;

const configPage = (page: Page) => page.getByTestId('config-page');

async function openConfig(page: Page, language = 'en'): Promise<void> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  await page.goto('/#/settings/config_import_export');
  await expect(configPage(page)).toBeVisible({ timeout: 20_000 });
}

/** Taps the import row and hands the chooser a file. */
async function chooseFile(page: Page, name: string, text: string): Promise<void> {
  // The wait starts before the click, or the chooser could open with nobody listening; it is
  // awaited only afterwards, since the click is what triggers it.
  const choosing = page.waitForEvent('filechooser');
  await configPage(page)
    .getByRole('button', { name: /Import Config/ })
    .click();
  await (await choosing).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(text) });
}

/**
 * Needs a file already chosen. It walks through both dialogs and returns only once none is left,
 * so callers can go on to use an unnamed dialog locator.
 */
async function confirmImport(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Importing config will overwrite current settings, continue?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog', { name: 'Restart Required' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('export with the secrets choice, view masked, copy, and import the same file', async ({ page }) => {
  await openConfig(page);
  // The upper-case extension shows that the import does not depend on a lower-case file name
  // ending.
  await chooseFile(page, 'seed.YAML', FILE);
  await confirmImport(page);
  await screen(page, 'config-en');

  await configPage(page)
    .getByRole('button', { name: /Export Config/ })
    .click();
  // A locator is looked up again at each use, so this one matches first the question and then the
  // warning that follows it.
  const choice = page.getByRole('dialog');
  await expect(choice).toContainText('Leave out keys and passwords?');
  await screen(page, 'config-secrets-choice-en');
  // The first Include only leads to the warning; the second one starts the download, so the
  // download wait is set up between the two.
  await choice.getByRole('button', { name: 'Include' }).click();
  await expect(choice).toContainText('Anyone who gets this file can use these keys and passwords.');
  const downloading = page.waitForEvent('download');
  await choice.getByRole('button', { name: 'Include' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^lumbra_config_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.yml$/);
  const written = readFileSync((await download.path())!, 'utf8');
  // The exported line carries the same escapes as the imported one, so the value survived being
  // parsed, stored and written out again.
  expect(written).toContain('  password: "pa\\"ss\\\\wörd-42"\n');
  await expect(configPage(page).getByTestId('config-saved')).toContainText(download.suggestedFilename());
  // The success toast goes first, so the viewer's picture shows the viewer alone.
  await expect(page.getByText('Config exported successfully')).toHaveCount(0, { timeout: 5000 });

  await configPage(page).getByRole('button', { name: 'View Content' }).click();
  const viewer = page.getByRole('dialog', { name: 'View Content' });
  // The mask is six dots for a password of 13 characters, so it does not give away the length.
  await expect(viewer.getByTestId('config-content')).toContainText('password: "••••••"');
  // This fragment contains nothing that YAML escapes, so it would be found in either form of the
  // password.
  await expect(viewer.getByTestId('config-content')).not.toContainText('wörd');
  await screen(page, 'config-viewer-en');
  await viewer.getByRole('button', { name: 'Show secrets' }).click();
  await expect(viewer.getByTestId('config-content')).toContainText('wörd-42');
  await viewer.getByRole('button', { name: 'Copy Content' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The copy must equal the whole downloaded file, with the real password and not the mask.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(written);

  await chooseFile(page, download.suggestedFilename(), written);
  await confirmImport(page);
  // Nothing of it went into the page's plain storage.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // This piece has no quote or backslash, so JSON.stringify would leave it unchanged and a stored
  // password would show up here.
  expect(plain).not.toContain('wörd');
  expect(plain).not.toContain(PASSWORD);
});

test('a cancelled confirmation imports nothing and clears the spinner', async ({ page }) => {
  await openConfig(page);
  await chooseFile(page, 'config.yml', FILE);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(configPage(page).getByRole('progressbar')).toHaveCount(0);
  // Left out, the password field comes back empty: nothing was stored.
  const downloading = page.waitForEvent('download');
  await configPage(page)
    .getByRole('button', { name: /Export Config/ })
    .click();
  // Leaving the secrets out downloads at once, without a second dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Leave out' }).click();
  // The section name is checked rather than the password, because an export without secrets would
  // hide a stored password anyway.
  expect(readFileSync((await (await downloading).path())!, 'utf8')).not.toContain('webdav:');
});

for (const language of ['zh', 'de'] as const) {
  test(`the configuration screen, the choice and the viewer in ${language}`, async ({ page }) => {
    await openConfig(page, language);
    await screen(page, `config-${language}`);
    // Labels are translated here, so buttons are found by position: the second one on the page
    // opens the export choice. A button added before it would shift the index.
    await configPage(page).getByRole('button').nth(1).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, `config-secrets-choice-${language}`);
    const downloading = page.waitForEvent('download');
    // The last button must be the one that downloads without a further warning, or the wait below
    // would time out.
    await page.getByRole('dialog').getByRole('button').last().click();
    await downloading;
    await expect(configPage(page).getByTestId('config-saved')).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
    // The saved line's parent must hold exactly one button, the one that opens the viewer, since a
    // click on several matches fails.
    await configPage(page).getByTestId('config-saved').locator('..').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, `config-viewer-${language}`);
  });
}
