// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppLocalizationsZh } from '../../../l10n/app_localizations_zh';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { getCurrencies } from '../../../utils/format/currency';
import { dismissTop } from '../../../widgets/ui/overlay_store';
import { filterCurrencies, showCurrencyPicker } from './currency_sheet';

describe('filterCurrencies', () => {
  const english = getCurrencies(en);
  const codes = (query: string, list = english) => filterCurrencies(list, query).map((c) => c.code);

  // A blank query is trimmed to nothing and lists everything. The 26 is the full count, so adding
  // a currency changes these rows and the picker test below.
  test.each([
    ['', 26],
    ['   ', 26],
    ['xyz', 0],
  ])('the query %j lists %i currencies', (query, n) => {
    expect(codes(query)).toHaveLength(n);
  });

  // ' hk ' is trimmed and upper-cased before it meets the codes. 'Dollar' matches no code, since
  // DOLLAR is part of none, and is found through seven names.
  test.each([
    ['usd', ['USD']],
    [' hk ', ['HKD']],
    ['Swiss', ['CHF']],
    // The name is matched as typed, so a lower-case word finds no capitalised name.
    ['franc', []],
    ['Dollar', ['USD', 'HKD', 'TWD', 'AUD', 'CAD', 'SGD', 'NZD']],
  ])('the query %j lists %j in display order', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  test('a Chinese name is found as typed', () => {
    // Upper-casing leaves these characters as they are and no code contains them, so the match
    // comes from the localized name alone.
    expect(codes('美元', getCurrencies(new AppLocalizationsZh()))).toContain('USD');
  });
});

describe('showCurrencyPicker', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await openTestApp();
  });

  afterEach(async () => {
    // Closes whatever a test left open, until dismissTop reports nothing more to close. The exit
    // is awaited before the tree is unmounted, so no sheet carries over into the next test.
    while (dismissTop()) {}
    await waitFor(() => expect(screen.queryByTestId('currency-sheet')).toBeNull());
    cleanup();
    await app.dispose();
  });

  afterAll(removeTestFiles);

  function open(selected: string) {
    app.renderBare(null);
    // act runs its callback before it returns, which the compiler cannot see, hence the definite
    // assignment mark.
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = showCurrencyPicker(selected);
    });
    // The function is not async: awaiting it would then wait for the user's answer too, before the
    // test could tap anything.
    return pending;
  }

  // The query variant gives an empty array when no row matches, where getAllByRole would throw;
  // the 'zzz' step relies on that.
  const options = () =>
    within(screen.getByRole('listbox', { name: en.ledgersSelectCurrency })).queryAllByRole('option');

  test('marks the chosen code, narrows by the query, and answers the row tapped', async () => {
    const pending = open('EUR');
    await screen.findByRole('dialog', { name: en.ledgersSelectCurrency });
    expect(options()).toHaveLength(26);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(`${en.currencyEUR} (EUR)`);

    const search = screen.getByRole('textbox', { name: en.ledgersSearchCurrency });
    await userEvent.type(search, 'zzz');
    expect(options()).toHaveLength(0);
    await userEvent.clear(search);
    await userEvent.type(search, 'gb');
    expect(options().map((o) => o.textContent)).toEqual([`${en.currencyGBP} (GBP)`]);

    await userEvent.click(options()[0]!);
    await expect(pending).resolves.toBe('GBP');
  });

  test('dismissing answers nothing', async () => {
    const pending = open('CNY');
    await screen.findByRole('dialog', { name: en.ledgersSelectCurrency });
    act(() => {
      dismissTop();
    });
    await expect(pending).resolves.toBeUndefined();
  });
});
