// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { catalogues } from '../../l10n/testing';
import { AmountText, type AmountTextProps, amountTextOf, ConnectedAmountText } from './AmountText';

afterEach(cleanup);

const plain = { signed: false, decimals: 2, showCurrency: false, compact: false } as const;

describe('amountTextOf', () => {
  test.each<[string, AmountTextProps, string]>([
    ['hidden by the setting', { ...plain, value: 12.5, hidden: true }, '****'],
    ['forced hidden', { ...plain, value: 12.5, hide: true, hidden: false }, '****'],
    ['forced shown while the setting hides', { ...plain, value: 12.5, hide: false, hidden: true }, '12.5'],
    ['plain, signed', { ...plain, value: -3.456, signed: true }, '-3.46'],
    ['plain needs no currency', { ...plain, value: 12, ledgerCurrency: 'USD' }, '12'],
    ['no currency yet', { ...plain, value: 12.5, showCurrency: true }, '12.5'],
    ['ledger currency', { ...plain, value: 12.5, showCurrency: true, ledgerCurrency: 'CNY' }, '¥12.5'],
    [
      'own currency over the ledger one',
      { ...plain, value: 3, signed: true, showCurrency: true, currencyCode: 'USD', ledgerCurrency: 'CNY' },
      '+$3',
    ],
    ['sign before the symbol', { ...plain, value: -12.5, showCurrency: true, currencyCode: 'CNY' }, '-¥12.5'],
    ['lower-case code', { ...plain, value: 12.5, showCurrency: true, currencyCode: 'cny' }, '¥12.5'],
    [
      'code outside the short table',
      { ...plain, value: 12.5, showCurrency: true, currencyCode: 'hkd' },
      'hkd12.5',
    ],
    [
      'compact in English',
      { ...plain, value: 12_345, compact: true, ledgerCurrency: 'CNY', languageCode: 'en' },
      '12.3k',
    ],
    [
      'compact in Chinese',
      { ...plain, value: 12_345, compact: true, ledgerCurrency: 'CNY', languageCode: 'zh' },
      '1.23万',
    ],
    ['compact, negative', { ...plain, value: -12_345, compact: true, ledgerCurrency: 'CNY' }, '-12.3k'],
    [
      'compact keeps long symbols',
      { ...plain, value: 12_345, compact: true, currencyCode: 'HKD' },
      'HK$12.3k',
    ],
    [
      'compact with symbol ignores signed and decimals',
      {
        ...plain,
        value: 12_345,
        signed: true,
        decimals: 0,
        compact: true,
        showCurrency: true,
        currencyCode: 'EUR',
      },
      '€12.3k',
    ],
    ['compact without a currency', { ...plain, value: 12_345, compact: true }, '12345'],
  ])('%s', (_, props, expected) => {
    expect(amountTextOf(props)).toBe(expected);
  });
});

describe('AmountText', () => {
  test('renders the text on one line, right-aligned', () => {
    render(<AmountText {...plain} value={12.5} showCurrency currencyCode="GBP" />);
    const label = screen.getByText('£12.5');
    expect(label).toHaveStyle({ textAlign: 'right', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });

  test('takes the style it is given', () => {
    render(<AmountText {...plain} value={1} hidden style={{ color: 'rgb(255, 0, 0)' }} />);
    expect(screen.getByText('****')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  test('connected, it follows the cells and the catalogue language', async () => {
    const hideAmounts = atom(false);
    const ledgerCurrency = atom<string | null>(null);
    const sources = { hideAmounts, ledgerCurrency };
    const store = createStore();
    const wrap = (ui: ReactNode) => (
      <Provider store={store}>
        <AppLocalizationsProvider localizations={catalogues.zh_TW}>{ui}</AppLocalizationsProvider>
      </Provider>
    );
    const { rerender } = render(
      wrap(<ConnectedAmountText sources={sources} {...plain} value={12_345} compact />),
    );
    expect(screen.getByText('12345')).toBeInTheDocument();

    store.set(ledgerCurrency, 'CNY');
    expect(await screen.findByText('1.23万')).toBeInTheDocument();

    store.set(hideAmounts, true);
    expect(await screen.findByText('****')).toBeInTheDocument();

    rerender(wrap(<ConnectedAmountText sources={sources} {...plain} value={12_345} compact hide={false} />));
    expect(screen.getByText('1.23万')).toBeInTheDocument();
  });
});
