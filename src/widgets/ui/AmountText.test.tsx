// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { catalogues } from '../../l10n/testing';
import { openTestContainer, removeTestFiles, type TestContainer } from '../../providers/testing';
import { hideAmountsProvider } from '../../providers/theme_providers';
import { AmountText, type AmountTextProps, AmountTextView, amountTextOf } from './AmountText';

// Unmounts what a test rendered; a label left behind would make the next getByTestId find two.
afterEach(cleanup);

/**
 * Base props that lead to the plain format. Each case spreads them first and then overrides, so a
 * row shows just what makes it differ.
 */
const plain = { signed: false, decimals: 2, showCurrency: false, compact: false } as const;

describe('amountTextOf', () => {
  // The rows follow the order of decisions in amountTextOf: masking first, then the plain format,
  // then the choice of currency, then the compact form. `hide: false` beats `hidden: true` because
  // only an absent `hide` falls through to the setting.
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
    // For 3 with a sign and its own USD, the plain text "+3" is split after its sign and the
    // symbol goes between, giving "+$3". In compact form without showCurrency a leading "¥" is
    // stripped, while "HK$" stays because the pattern matches only symbols at the very start.
    expect(amountTextOf(props)).toBe(expected);
  });
});

describe('AmountTextView', () => {
  test('takes the style it is given, on one line', () => {
    // The view takes the app's state as props, so it renders here without a store or a catalogue.
    render(<AmountTextView {...plain} value={1} hidden style={{ color: 'rgb(255, 0, 0)' }} />);
    const label = screen.getByTestId('amount-text');
    expect(label).toHaveTextContent('****');
    expect(label).toHaveStyle({ color: 'rgb(255, 0, 0)', whiteSpace: 'nowrap' });
  });
});

describe('AmountText', () => {
  let container: TestContainer;
  beforeEach(async () => {
    // Each test gets its own container, so the hidden-amounts setting switched on below does not
    // carry over to another test.
    container = await openTestContainer();
  });
  afterEach(() => container.dispose());
  afterAll(removeTestFiles);

  test('reads the hidden-amounts setting, the ledger currency and the catalogue language itself', async () => {
    const { store } = container;
    // Used for the first render and for both rerenders, so the tree keeps its shape and React
    // updates the label in place.
    const wrap = (ui: ReactNode) => (
      <Provider store={store}>
        <AppLocalizationsProvider localizations={catalogues.zh_TW}>{ui}</AppLocalizationsProvider>
      </Provider>
    );
    // Without a currencyCode the compact form needs the ledger's currency, which arrives later.
    // Until then the label falls back to the plain format, so the expectation below has to wait.
    const { rerender } = render(wrap(<AmountText {...plain} value={12_345} compact />));
    // Looked up once and reused to the end; this works because the rerenders keep the same
    // element.
    const label = screen.getByTestId('amount-text');
    // The seeded ledger keeps its books in yuan.
    await waitFor(() => expect(label).toHaveTextContent('1.23万'));

    act(() => store.set(hideAmountsProvider, true));
    // No `hide` is passed yet, so the setting alone masks the label.
    expect(label).toHaveTextContent('****');

    // The setting is still on, and `hide={false}` overrides it. The given USD replaces the
    // ledger's currency, yet the text stays the same, since compact without showCurrency drops the
    // leading sign.
    rerender(wrap(<AmountText {...plain} value={12_345} compact hide={false} currencyCode="USD" />));
    expect(label).toHaveTextContent('1.23万');
    rerender(
      wrap(<AmountText {...plain} value={-7.5} signed showCurrency hide={false} currencyCode="USD" />),
    );
    // The plain text "-7.5" is split after its minus, and "$" goes in between.
    expect(label).toHaveTextContent('-$7.5');
  });
});
