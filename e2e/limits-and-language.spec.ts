// The page speaks the language in use, and the amount sheet says why it stops taking input, in
// English, simplified Chinese and German.

import { expect, test } from '@playwright/test';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsZh } from '../src/l10n/app_localizations_zh';
import { openShell, pref } from './support/app';
import { screen } from './support/browser';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * `code` is the value stored as the preference, `tag` the one expected on the `html` element; they
 * differ for Chinese, `zh` against `zh-CN`.
 */
const languages = [
  { code: 'en', tag: 'en', l10n: appLocalizationsEn },
  { code: 'zh', tag: 'zh-CN', l10n: new AppLocalizationsZh() },
  { code: 'de', tag: 'de', l10n: new AppLocalizationsDe() },
] as const;

for (const { code, tag, l10n } of languages) {
  test(`in ${code}: the page is tagged ${tag}, and both limits say why`, async ({ page }) => {
    await openShell(page, { selected_language: pref('string', code) });
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
    await expect(page).toHaveTitle(l10n.appTitle);
    await screen(page, `home-${code}`);

    await page.getByTestId('add-fab').tap();
    const picker = page.getByTestId('category-picker');
    await expect(picker).toBeVisible();
    await screen(page, `picker-${code}`);
    // The button is found by the translated category name, so the same steps work in each
    // language.
    await picker
      .getByTestId('category-grid-expense')
      .getByRole('button', { name: l10n.categoryNameDining, exact: true })
      .tap();
    const sheet = page.getByTestId('amount-editor-sheet');
    await expect(sheet).toBeVisible();

    // Thirteen taps, of which twelve digits stay: the last 3 is dropped and the value ends in 012.
    // The message is looked for on the whole page, not inside the sheet.
    for (const digit of '1234567890123') await sheet.getByRole('button', { name: digit, exact: true }).tap();
    await expect(sheet.getByTestId('amount-value')).toHaveText('123456789012');
    await expect(page.getByText(l10n.amountDigitLimit)).toBeVisible();

    // 600 characters go in at once and the first 500 are kept, so the limit cuts a pasted text
    // instead of refusing it.
    await sheet.getByRole('textbox').fill('n'.repeat(600));
    await expect(sheet.getByRole('textbox')).toHaveValue('n'.repeat(500));
    await expect(sheet.getByTestId('note-limit')).toHaveText(l10n.noteLengthLimit);
    // Takes the focus out of the note before the picture.
    await sheet.getByRole('textbox').blur();
    await screen(page, `amount-sheet-limits-${code}`);
  });
}
