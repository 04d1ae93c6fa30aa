// Keeping accounts: turn the feature on, create a dollar account, book an expense to it from the
// keypad, read its balance and history, find its currency locked, and delete it. Then the three
// account screens in English, Chinese and German, with every amount whole.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { pref, seedPreferences } from './support/app';
import { screen } from './support/browser';
import { openDataHarness } from './support/data';

/**
 * 10:30 in Shanghai, the time zone set for the page below, so a booking made under this clock is
 * expected to read 10:30 in the account's history.
 */
const NOW = new Date('2025-03-15T10:30:00+08:00');
test.use({ timezoneId: 'Asia/Shanghai', locale: 'en-US' });

/** Runs `fn` on the data harness before the app opens (the file is held by one worker at a time). */
async function seed(page: Page, fn: (arg: number) => Promise<void>, arg: number): Promise<void> {
  // `fn` is serialised into the harness page: it can use `window.lumbraData` and its number, but
  // no constant or helper of this module. Leaving for the blank page afterwards frees the data
  // file for the app.
  await openDataHarness(page);
  await page.evaluate(fn, arg);
  await page.goto('about:blank');
}

const ACCOUNTS = '/#/accounts';

/** Starts the app on the accounts list, over the shell (again, when it is open). */
async function openAccounts(page: Page, language = 'en'): Promise<Locator> {
  await seedPreferences(page, {
    welcome_shown: pref('bool', true),
    selected_language: pref('string', language),
  });
  // Fixes what the page reads as the current time while its timers go on running, so the app can
  // still start and animate. It comes before the app loads.
  await page.clock.setFixedTime(NOW);
  // A fragment alone would not start the app again.
  await page.goto('about:blank');
  await page.goto(ACCOUNTS);
  const accounts = page.getByTestId('accounts-page');
  await expect(accounts).toBeVisible({ timeout: 20_000 });
  return accounts;
}

/**
 * `hasText` matches part of the card's text, so the name given must not occur on a second card.
 */
const card = (page: Page, name: string) => page.getByTestId('account-card').filter({ hasText: name });
const editor = (page: Page) => page.getByTestId('account-edit-page');
/**
 * Bound to one screen, because a screen opened over another leaves more than one Back button on
 * the page.
 */
const back = (within: Locator) => within.getByRole('button', { name: 'Back' });

test('a dollar account: created, booked to from the keypad, read, locked in its currency, deleted', async ({
  page,
}) => {
  await seed(
    page,
    async () => {
      // The ledger gets the same currency as the account created later, so the balance can be
      // checked as a plain 100 less 25.
      const d = window.lumbraData!;
      await d.core.repoCall(d.handle, 'updateLedger', [{ id: 1, currency: 'USD' }]);
    },
    0,
  );
  const accounts = await openAccounts(page);

  const feature = accounts.getByRole('switch', { name: 'Enable Account Feature' });
  await expect(feature).not.toBeChecked();
  await feature.click();
  await expect(feature).toBeChecked();

  await accounts.getByRole('button', { name: 'Add Account' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByLabel('Account Name').fill('Bank');
  await editor(page).getByRole('radio', { name: 'Bank Card' }).click();
  await editor(page)
    .getByRole('button', { name: /Currency/ })
    .click();
  const sheet = page.getByTestId('currency-sheet');
  // Typed in lower case to show that the search finds `USD` regardless of case.
  await sheet.getByRole('textbox').fill('usd');
  await sheet.getByText('US Dollar (USD)').click();
  await expect(sheet).toHaveCount(0);
  await expect(editor(page).getByTestId('initial-balance-symbol')).toHaveText('$');
  await editor(page).getByLabel('Initial Balance').fill('100');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'Bank').getByTestId('account-card-stats')).toContainText('100.00');

  // The same name again: flagged while typing, and Save is off.
  await accounts.getByRole('button', { name: 'Add Account' }).click();
  // The leading space is deliberate: the name has to count as taken although it is not the same
  // string as `Bank`.
  await editor(page).getByLabel('Account Name').fill(' Bank');
  await expect(editor(page)).toContainText('Account name already exists');
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await back(editor(page)).click();
  await expect(editor(page)).toHaveCount(0);
  // The accounts list lies over the shell, whose add button is needed next.
  await back(accounts).click();
  await expect(accounts).toHaveCount(0);

  // An expense from the keypad, on the account row.
  await page.getByTestId('add-fab').click();
  await page
    .getByTestId('category-grid-expense')
    .getByRole('button', { name: 'Dining', exact: true })
    .click();
  const keypad = page.getByTestId('amount-editor-sheet');
  await keypad.getByTestId('account-row').click();
  const picker = page.getByTestId('account-picker');
  const bankOption = picker.getByRole('option', { name: /Bank/ });
  await bankOption.click();
  // A tap on an option marks it and leaves the picker open; the choice reaches the keypad with OK.
  await expect(bankOption).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(keypad.getByTestId('account-row')).toContainText('Bank');
  // `exact` keeps '2' from matching other buttons whose names contain that digit. Finish books the
  // amount.
  for (const key of ['2', '5', 'Finish'])
    await keypad.getByRole('button', { name: key, exact: true }).click();
  // Waits until the booking has closed the picker, since `openAccounts` leaves the page right
  // after.
  await expect(page.getByTestId('category-picker')).toHaveCount(0);

  // Starts the app anew, so the figures below come from the stored data and not from what the
  // screens still held in memory.
  await openAccounts(page);
  // 100.00 at the start less 25.00 spent makes 75.00; the initial balance does not count as
  // income. The figures and their captions run together because the text of neighbouring elements
  // is joined without spaces.
  await expect(card(page, 'Bank').getByTestId('account-card-stats')).toHaveText(
    '75.00Balance0.00Income25.00Expense',
  );
  await card(page, 'Bank').click();
  const detail = page.getByTestId('account-detail-page');
  await expect(detail.getByTestId('account-detail-stats')).toHaveText(
    '$75.00Balance$0.00Income$25.00Expense',
  );
  const row = detail.getByTestId('account-history-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('amount-text')).toHaveText('-25');
  await expect(row).toContainText('10:30');
  await back(detail).click();

  // Once used, the currency stays.
  await card(page, 'Bank').getByRole('button', { name: 'Edit Account: Bank' }).click();
  await editor(page)
    .getByRole('button', { name: /Currency/ })
    .click();
  // The button opens a notice in place of the currency sheet, and the sheet must not follow once
  // the notice is closed.
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('This account has transactions and cannot change currency');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('currency-sheet')).toHaveCount(0);

  // Deleting is allowed for a used account, unlike changing its currency, but the warning has to
  // name the one transaction that hangs on it.
  await editor(page).getByRole('button', { name: 'Delete' }).click();
  const warning = page.getByRole('dialog');
  await expect(warning).toContainText('Confirm Delete');
  await expect(warning).toContainText('This account has 1 related transactions');
  await warning.getByRole('button', { name: 'Delete' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'Bank')).toHaveCount(0);
  // The other account has to survive the deletion.
  await expect(card(page, 'Cash')).toBeVisible();
});

/** Every amount label in `root`: its text, and what cuts it, if anything. */
async function amountsIn(root: Locator): Promise<{ text: string; cut: string | null }[]> {
  // Measures inside the page in one go and returns plain data, one entry for each label. An empty
  // list would pass the callers' loops, so they wait for the figures first.
  return root.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[data-testid="amount-text"]')].map((a) => {
      const text = a.textContent ?? '';
      // The text is wider than its own box. Half a pixel is allowed here and below, so that
      // rounding does not count as a cut.
      if (a.scrollWidth > a.clientWidth + 0.5)
        return { text, cut: `scrollWidth ${a.scrollWidth} > ${a.clientWidth}` };
      const box = a.getBoundingClientRect();
      // The label may fit its own box and still be cut by one further up, so the parents are
      // walked to the root. Those with visible overflow clip nothing and are skipped. Just the
      // left and right edges are compared: a row scrolled out below does not count as cut.
      for (let up = a.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5)
          return { text, cut: `clipped by ${up.tagName}` };
      }
      return { text, cut: null };
    }),
  );
}

/** A dollar account with a long name and 30 rows over two ledgers, a negative yuan account, and Cash. */
async function seedScreens(at: number): Promise<void> {
  const d = window.lumbraData!;
  // The cast to `never` lets any name and arguments past the type checker, so a wrong one shows up
  // when the seed runs. The helper stands inside the function because nothing outside it exists in
  // the page.
  const call = (name: string, args: unknown[]) => d.core.repoCall(d.handle, name as never, args);
  const trip = await call('createLedger', [{ name: 'Summer trip', currency: 'USD' }]);
  // The first start's accounts rebuild gives every account its ledger's currency.
  const bank = await call('createAccount', [
    {
      ledgerId: trip,
      name: 'Industrial and Commercial Bank',
      type: 'bank_card',
      currency: 'USD',
      initialBalance: 12345.67,
    },
  ]);
  await call('createAccount', [
    { ledgerId: 1, name: 'Credit', type: 'credit_card', currency: 'CNY', initialBalance: -20000 },
  ]);
  // The account that was there before the two above is taken as the first of the list.
  const cash = ((await call('getAllAccounts', [])) as { id: number }[])[0]!.id;
  // Of the 30 rows, 10 go to the trip ledger and 20 to the first one; 8 are income and 22
  // expenses. They lie two hours apart going back, so the last is 58 hours before `at` and the
  // history spans several days.
  for (let i = 0; i < 30; i++) {
    await call('addTransaction', [
      {
        ledgerId: i % 3 === 0 ? trip : 1,
        type: i % 4 === 0 ? 'income' : 'expense',
        amount: 1234.5 + i,
        categoryId: 1 + (i % 5),
        happenedAt: new Date(at - i * 7_200_000),
        accountId: bank,
        note: i % 2 ? 'Coffee with the whole team after the long meeting' : null,
      },
    ]);
  }
  await call('addTransaction', [
    { ledgerId: 1, type: 'expense', amount: 88, categoryId: 2, happenedAt: new Date(at), accountId: cash },
  ]);
}

for (const language of ['en', 'zh', 'de']) {
  test(`the account screens in ${language}, every amount whole`, async ({ page }) => {
    // The time travels as a number, and the seed builds its dates from it in the page.
    await seed(page, seedScreens, NOW.getTime());
    const accounts = await openAccounts(page, language);
    await expect(accounts.getByTestId('account-card-stats')).toHaveCount(3);
    // Yuan and dollars are summed apart.
    await expect(accounts.getByTestId('accounts-totals-CNY')).toBeVisible();
    await expect(accounts.getByTestId('accounts-totals-USD')).toBeVisible();
    await screen(page, `accounts-list-${language}`);
    // The text passed to `expect` names the amount in the failure, and `cut` tells what hides it.
    for (const a of await amountsIn(accounts)) expect(a, a.text).toMatchObject({ cut: null });

    await accounts.getByTestId('account-card').nth(1).click();
    const detail = page.getByTestId('account-detail-page');
    await expect(detail.getByTestId('account-history-row').first()).toBeVisible();
    await expect(detail.getByTestId('account-detail-stats')).toBeVisible();
    await screen(page, `account-detail-${language}`);
    for (const a of await amountsIn(detail)) expect(a, a.text).toMatchObject({ cut: null });
    // The list is still there under the detail screen, so `accounts` stays usable; waiting for the
    // detail to go keeps the next click from landing on it.
    await page.goBack();
    await expect(detail).toHaveCount(0);

    // The edit button's name is translated, so it is found as the first button in the card.
    await accounts.getByTestId('account-card').nth(1).getByRole('button').first().click();
    await expect(editor(page)).toBeVisible();
    await screen(page, `account-editor-${language}`);
  });
}

/** Twenty accounts on the first ledger, more than a phone's screen holds. */
async function seedMany(): Promise<void> {
  const d = window.lumbraData!;
  const call = (name: string, args: unknown[]) => d.core.repoCall(d.handle, name as never, args);
  for (let i = 1; i <= 20; i++) {
    await call('createAccount', [
      { ledgerId: 1, name: `Account ${i}`, type: 'bank_card', currency: 'CNY', initialBalance: 1000 * i },
    ]);
  }
}

test('a long accounts list scrolls and keeps every card whole', async ({ page }) => {
  await seed(page, seedMany, 0);
  const accounts = await openAccounts(page);
  const cards = accounts.getByTestId('account-card');
  // The twenty seeded accounts and the one that a new data file already has.
  await expect(cards).toHaveCount(21);
  const list = accounts.getByTestId('accounts-list');
  // Shows that the list overflows at all; if the cards fitted on the screen, the check for
  // squeezed ones would say nothing.
  expect(await list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  // `evaluateAll` measures once without retrying, so the figures have to be on all cards before it
  // runs.
  await expect(accounts.getByTestId('account-card-stats')).toHaveCount(21);
  // A squeezed card clips its own figures: they end below the card's edge.
  const squeezed = await cards.evaluateAll((all) =>
    all
      .filter((c) => {
        // A card without figures counts as squeezed as well, so a missing block cannot pass
        // unnoticed.
        const stats = c.querySelector('[data-testid="account-card-stats"]');
        return (
          stats === null || stats.getBoundingClientRect().bottom > c.getBoundingClientRect().bottom + 0.5
        );
      })
      .map((c) => c.getAttribute('aria-label')),
  );
  // Compared as a list of labels, so a failure names the cards concerned.
  expect(squeezed).toEqual([]);
});
