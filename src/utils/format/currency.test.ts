/*
 * Pins the texts that the currency and ledger-name functions return, first with made-up messages
 * and then with the real catalogues. The made-up messages answer a lookup with its own key, so a
 * currency read from the wrong key shows up as a wrong name. Matching is exact throughout: a
 * lower-case or unknown code, or a ledger name that differs by one character, comes back
 * unchanged.
 */
import { describe, expect, test } from 'vitest';
import { catalogues } from '../../l10n/testing';
import {
  type CurrencyMessages,
  displayCurrency,
  getCurrencies,
  getCurrencyName,
  getCurrencySymbol,
} from './currency';
import { translateLedgerName } from './ledger_name';

// Each name is its key, so a record tells which key it was read from.
const messages = new Proxy({} as CurrencyMessages, {
  get: (_target, key) => `name of ${String(key)}`,
});

describe('currencies', () => {
  test('lists the 26 currencies in chooser order, each named by its own key', () => {
    const currencies = getCurrencies(messages);
    expect(currencies).toHaveLength(26);
    expect(currencies.map((c) => c.code).join(' ')).toBe(
      'CNY USD EUR JPY HKD TWD GBP AUD CAD KRW SGD MYR THB IDR PHP VND INR RUB BYN NZD CHF SEK NOK DKK BRL MXN',
    );
    for (const c of currencies) expect(c.name).toBe(`name of currency${c.code}`);
  });

  // With this proxy a wrong lookup would not give undefined but "name of currencyconstructor", so
  // the last row shows that a property name objects inherit is not taken for a code.
  test.each([
    ['CNY', 'name of currencyCNY (CNY)', 'name of currencyCNY'],
    ['cny', 'cny', 'cny'],
    ['XYZ', 'XYZ', 'XYZ'],
    ['constructor', 'constructor', 'constructor'],
  ])('%s is displayed as %s and named %s', (code, display, name) => {
    expect(displayCurrency(code, messages)).toBe(display);
    expect(getCurrencyName(code, messages)).toBe(name);
  });

  test.each([
    ['CNY', '¥'],
    ['JPY', '¥'],
    ['HKD', 'HK$'],
    ['CHF', 'CHF'],
    ['NOK', 'kr'],
    ['MXN', 'MX$'],
    ['cny', 'cny'],
    ['XYZ', 'XYZ'],
    ['toString', 'toString'],
  ])('the symbol of %s is %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('translateLedgerName', () => {
  const english = { ledgersDefaultLedgerName: 'Default Ledger' };

  test.each([
    'Default Ledger',
    '默认账本',
    '預設帳本',
    'デフォルト家計簿',
    '기본 가계부',
    'Standard-Kontenbuch',
    'Libro Predeterminado',
    'Livre par Défaut',
  ])('shows the default ledger named %s in the current language', (name) => {
    expect(translateLedgerName({ ledgersDefaultLedgerName: '默认账本' }, name)).toBe('默认账本');
  });

  // Neither case nor blanks are forgiven; %j quotes the name so that the trailing blank is visible
  // in the test title.
  test.each(['Default ledger', 'Default Ledger ', 'Travel'])('keeps any other name: %j', (name) => {
    expect(translateLedgerName(english, name)).toBe(name);
  });
});

describe('with the real catalogues', () => {
  test.each(Object.entries(catalogues))(
    '%s names every currency and its default ledger is recognised',
    (_, l10n) => {
      for (const c of getCurrencies(l10n)) expect(c.name).not.toBe('');
      // The marker text differs from the stored name, so getting it back proves the name was
      // recognised. Passing the catalogue itself would succeed even if the name had come back
      // untouched.
      const marker = { ledgersDefaultLedgerName: 'shown name' };
      expect(translateLedgerName(marker, l10n.ledgersDefaultLedgerName)).toBe('shown name');
      expect(translateLedgerName(l10n, 'Default Ledger')).toBe(l10n.ledgersDefaultLedgerName);
    },
  );
});
