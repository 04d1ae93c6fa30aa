// Keeping several ledgers from the ledgers tab: create one in US dollars, switch to it, edit,
// clear and delete ledgers, down to the last one, which brings back the default ledger.

import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShell, pref } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/**
 * A message is either a plain string or an object that holds its own text or, in shows, names the
 * language whose text is used instead.
 */
type Entry = string | { text?: string; shows?: string };

/** A language's catalogue texts straight from its message file; "shows" entries fall back. */
function catalogue(lang: string): (key: string) => string {
  // The path is relative to the working directory, so the run has to start in the folder that
  // holds src.
  const read = (l: string) =>
    JSON.parse(readFileSync(`src/l10n/messages/${l}.json`, 'utf8')) as Record<string, Record<string, Entry>>;
  // Drops the section level so a key is enough to find a text. If two sections share a key, the
  // later one wins.
  const flat = (l: string) => Object.assign({}, ...Object.values(read(l))) as Record<string, Entry>;
  const english = flat('en');
  const own = flat(lang);
  // The English catalogue does not load zh, so an English entry that shows zh would find no text
  // and end in the error below.
  const zh = lang === 'en' ? {} : flat('zh');
  // Its own text wins over shows. A German entry { shows: 'zh' } yields the zh text under the same
  // key, and any other value of shows leads to English. The call repeats itself, so the entry it
  // lands on may point on again.
  const text = (e: Entry | undefined, from: Record<string, Entry>, key: string): string => {
    if (e === undefined) return '';
    if (typeof e === 'string') return e;
    if (e.text !== undefined) return e.text;
    return text((e.shows === 'zh' ? zh : english)[key], from, key);
  };
  // A key the language lacks is taken from English. A key with no text at all throws, because an
  // empty expectation would fit any element and the check would prove nothing.
  return (key) => {
    const found = text(own[key] ?? english[key], own, key);
    if (found === '') throw new Error(`No text ${key}`);
    return found;
  };
}

/**
 * Fills placeholders by name: "{a} of {b}" with a = 1 and b = 2 gives "1 of 2". A placeholder
 * without a value comes out as "undefined", so the caller must pass them all.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (_m, k: string) => String(values[k]));

const en = catalogue('en');
const records = (texts: (key: string) => string, count: string) => fill(texts('ledgersRecords'), { count });

/**
 * Must run before openShell, as the app picks the booking up when it loads. It counts on ledger 1
 * and category 1 being in a new database, and it is the one record the tests expect on card 1.
 */
async function bookOne(page: Page): Promise<void> {
  await openDataHarness(page);
  await page.evaluate(async () => {
    const d = window.lumbraData!;
    await d.core.repoCall(d.handle, 'addTransaction', [
      { ledgerId: 1, type: 'expense', amount: 12.5, categoryId: 1, happenedAt: new Date() },
    ]);
  });
  await page.goto('about:blank');
}

const card = (page: Page, id: number) => page.getByTestId(`ledger-card-local-${id}`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * The tab's label depends on the language, so callers in another language pass their own; the page
 * behind it is found by a test id that does not change.
 */
async function openLedgers(page: Page, tab: string = en('tabLedgers')): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).click();
  const ledgers = page.getByTestId('tab-LedgersPageNew');
  await expect(ledgers).toBeVisible();
  return ledgers;
}

/**
 * A long press opens the card's menu, while a short click on the same button switches to that
 * ledger. The button therefore stays down for 700 ms before it is released. The mouse works at
 * fixed viewport coordinates and does not scroll, so the card must be in view.
 */
async function hold(page: Page, id: number): Promise<void> {
  const box = await card(page, id).getByRole('button').boundingBox();
  if (!box) throw new Error('card not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

async function action(page: Page, id: number, label: string): Promise<void> {
  await hold(page, id);
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * Takes the button's label from the English catalogue, so it fits only tests that run in English.
 * Waiting for the dialog to go keeps the next step from acting while it still covers the page.
 */
async function confirm(page: Page, title: string): Promise<void> {
  const d = dialog(page, title);
  await d.getByRole('button', { name: en('commonConfirm') }).click();
  await expect(d).toBeHidden();
}

test('create a ledger in USD, switch to it, edit, clear and delete down to the default ledger', async ({
  page,
}) => {
  await bookOne(page);
  await openShell(page);
  const home = page.getByTestId('tab-HomePage');
  // The booking showing up proves that the seeded data has reached the app. The longer timeout
  // leaves room for the first load.
  await expect(home.getByTestId('transaction-list-item')).toHaveCount(1, { timeout: 20_000 });
  await openLedgers(page);
  await expect(card(page, 1)).toContainText(records(en, '1'));

  // A blank name is refused without a word.
  await page.getByRole('button', { name: en('ledgersNew') }).click();
  let editor = dialog(page, en('ledgersNew'));
  await editor.getByLabel(en('ledgersName')).fill('   ');
  await editor.getByRole('button', { name: en('ledgersCreate') }).click();
  await expect(editor).toBeHidden();
  // The editor has closed as after a success, so only the missing card tells the refusal. The next
  // ledger is expected as ID 2, so the refused one must not use up an id either.
  await expect(page.getByTestId('ledger-card-local-2')).toHaveCount(0);

  await page.getByRole('button', { name: en('ledgersNew') }).click();
  editor = dialog(page, en('ledgersNew'));
  // The spaces around the name are there to be trimmed. The check on the card would not notice
  // them, since toContainText evens out white space; the exact value in the edit dialog further
  // down does.
  await editor.getByLabel(en('ledgersName')).fill('  Trip  ');
  await editor.getByRole('button', { name: new RegExp(en('ledgersCurrency')) }).click();
  const sheet = dialog(page, en('ledgersSelectCurrency'));
  // Typed in small letters: the search has to find USD regardless of case.
  await sheet.getByRole('textbox').fill('usd');
  await sheet.getByRole('option', { name: `${en('currencyUSD')} (USD)` }).click();
  await expect(sheet).toBeHidden();
  await expect(editor.getByTestId('ledger-editor-currency')).toHaveText(`${en('currencyUSD')} (USD)`);
  await editor.getByRole('button', { name: en('ledgersCreate') }).click();
  await expect(card(page, 2)).toContainText('Trip (ID:2)');
  await expect(card(page, 2)).toContainText(`${en('ledgersCurrency')}：${en('currencyUSD')}（USD）`);
  // Creating a ledger does not switch to it; that takes the click that follows.
  await expect(card(page, 1)).toHaveAttribute('data-current', 'true');

  // Switching: a toast, and the home tab shows the new, empty ledger.
  await card(page, 2).getByRole('button').click();
  await expect(toast(page, fill(en('ledgersSwitched'), { name: 'Trip' }))).toBeVisible();
  await expect(card(page, 2)).toHaveAttribute('data-current', 'true');
  await page.getByRole('tab', { name: en('tabHome') }).click();
  await expect(home.getByText(en('homeNoRecords'))).toBeVisible();
  await openLedgers(page);

  await action(page, 2, en('ledgersEdit'));
  editor = dialog(page, en('ledgersEdit'));
  await expect(editor.getByLabel(en('ledgersName'))).toHaveValue('Trip');
  await editor.getByLabel(en('ledgersName')).fill('Holiday');
  await editor.getByRole('button', { name: en('commonSave') }).click();
  await expect(card(page, 2)).toContainText('Holiday (ID:2)');

  // Ledger 2 is current at this point, so this also shows that the menu acts on the card that was
  // held and not on the current ledger.
  await action(page, 1, en('ledgersClear'));
  await confirm(page, 'Clear Ledger');
  await expect(toast(page, en('ledgersClearSuccess'))).toBeVisible();
  // Clearing removes the records but leaves the ledger and its card.
  await expect(card(page, 1)).toContainText(records(en, '0'));

  // Deleting the current ledger makes the first other one current.
  await action(page, 2, en('ledgersDelete'));
  await confirm(page, en('ledgersDeleteConfirm'));
  await expect(toast(page, en('ledgersDeleted'))).toBeVisible();
  await expect(card(page, 2)).toHaveCount(0);
  await expect(card(page, 1)).toHaveAttribute('data-current', 'true');

  // The last one goes too: the default ledger with its cash account comes back as current.
  await action(page, 1, en('ledgersDeleteLocal'));
  await confirm(page, en('ledgersDeleteLocalTitle'));
  await expect(toast(page, en('ledgersDeleteLocalSuccess'))).toBeVisible();
  await expect(card(page, 1)).toHaveCount(0);
  // The default ledger that comes back does not take id 1 again, as the check above shows, so its
  // card is found by the start of the test id, whatever number follows.
  const seeded = page.locator('[data-testid^="ledger-card-local-"]');
  await expect(seeded).toHaveCount(1);
  await expect(seeded).toContainText(en('ledgersDefaultLedgerName'));
  await expect(seeded).toHaveAttribute('data-current', 'true');
  // Replaces the app with the harness to read the stored rows themselves, which the cards show
  // only in part.
  await openDataHarness(page);
  const book = await page.evaluate(async () => {
    const d = window.lumbraData!;
    const ledgers = (await d.core.repoCall(d.handle, 'allLedgers', [])) as { id: number; name: string }[];
    const accounts = (await d.core.repoCall(d.handle, 'getAllAccounts', [])) as {
      ledgerId: number;
      name: string;
    }[];
    return { ledgers, accounts };
  });
  expect(book.ledgers.map((l) => l.name)).toEqual(['Default Ledger']);
  // Only accounts of the remaining ledger are compared, and there must be exactly one.
  expect(book.accounts.filter((a) => a.ledgerId === book.ledgers[0]?.id).map((a) => a.name)).toEqual([
    'Cash',
  ]);
});

for (const code of ['en', 'zh', 'de']) {
  // Read while the tests are being declared, so a missing or malformed message file stops the
  // whole spec from loading.
  const l10n = catalogue(code);
  test(`the ledgers tab and the editor in ${code}: nothing cut or overlapping`, async ({ page }) => {
    await bookOne(page);
    await openShell(page, { selected_language: pref('string', code) });
    await openLedgers(page, l10n('tabLedgers'));
    await expect(card(page, 1)).toContainText(records(l10n, '1'));
    await page.getByRole('button', { name: l10n('ledgersNew') }).click();
    const editor = dialog(page, l10n('ledgersNew'));
    // A long name on purpose, to put the card's layout under strain.
    await editor.getByLabel(l10n('ledgersName')).fill('Reise 2026 – Sommerurlaub');
    await editor.getByRole('button', { name: l10n('ledgersCreate') }).click();
    await expect(card(page, 2)).toBeVisible();
    await screen(page, `ledgers-tab-${code}`);
    for (const id of [1, 2]) {
      const balance = card(page, id).getByTestId('ledger-balance');
      // Content wider than its box is cut or spills over: 120 px of text in a 100 px box gives
      // false. The value is read once, without waiting, which is why both cards are checked to be
      // there first.
      expect(await balance.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await hold(page, 2);
    await page.getByRole('menuitem', { name: l10n('ledgersEdit') }).click();
    await expect(dialog(page, l10n('ledgersEdit'))).toBeVisible();
    await screen(page, `ledger-editor-${code}`);
  });
}
