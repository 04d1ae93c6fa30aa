// The label through which lists, statistics and cards show an amount, masked while the user hides
// amounts. `AmountText` itself reads no app state: the hidden-amounts setting, the current ledger's
// currency and the interface language come in as props, and `ConnectedAmountText` reads them from
// the app's cells once they exist.

import Typography from '@mui/material/Typography';
import { type Atom, useAtomValue } from 'jotai';
import { type CSSProperties, type ReactNode, use } from 'react';
import { AppLocalizationsContext } from '../../l10n/app_localizations';
import { formatBalance, formatMoneyCompact } from '../../utils/format/money';

/** What every caller says about the amount it shows. */
export interface AmountTextOwnProps {
  readonly value: number;
  /** Forces masking on or off for this label; when absent the hidden-amounts setting decides. */
  readonly hide?: boolean | undefined;
  /** Writes "+" or "-" in the plain format. */
  readonly signed: boolean;
  /** Decimals of the plain format. */
  readonly decimals: number;
  /** Replaces the default look (body text in dark grey). */
  readonly style?: CSSProperties | undefined;
  readonly showCurrency: boolean;
  /** Writes a short balance (¥1.2k, ¥1.23万) instead of the plain format. */
  readonly compact: boolean;
  /** When absent, the current ledger's currency. */
  readonly currencyCode?: string | undefined;
}

/** What the app state supplies. */
export interface AmountTextContext {
  /** The hidden-amounts setting. */
  readonly hidden?: boolean | undefined;
  /** The current ledger's currency; absent while there is no ledger or it is still loading. */
  readonly ledgerCurrency?: string | null | undefined;
  /** The language code of the interface ("zh", "en", ...). */
  readonly languageCode?: string | null | undefined;
}

export type AmountTextProps = AmountTextOwnProps & AmountTextContext;

export const maskedAmount = '****';

// Shorter than the currency table's symbols, and forgiving of letter case.
function _getCurrencySymbol(code: string): string {
  switch (code.toUpperCase()) {
    case 'CNY':
      return '¥';
    case 'USD':
      return '$';
    case 'EUR':
      return '€';
    case 'GBP':
      return '£';
    case 'JPY':
      return '¥';
    case 'KRW':
      return '₩';
    default:
      return code;
  }
}

/** The text the label shows. */
export function amountTextOf(props: AmountTextProps): string {
  const { value, signed, decimals, showCurrency, compact } = props;
  if (props.hide ?? props.hidden ?? false) return maskedAmount;
  if (!showCurrency && !compact) return formatMoneyCompact(value, decimals, signed);
  const code = props.currencyCode ?? props.ledgerCurrency;
  if (code === undefined || code === null) return formatMoneyCompact(value, decimals, signed);
  if (compact) {
    const text = formatBalance(code, props.languageCode === 'zh', value);
    // Only the one-character signs go: "HK$12.3k" keeps its "HK$" whole.
    return showCurrency ? text : text.replace(/^(-?)[¥$€£₩]+/, '$1');
  }
  const plain = formatMoneyCompact(value, decimals, signed);
  if (!showCurrency) return plain;
  // The sign goes before the symbol, as in the short balance: +$3, -¥12.5.
  const sign = /^[+-]?/.exec(plain)?.[0] ?? '';
  return sign + _getCurrencySymbol(code) + plain.slice(sign.length);
}

const defaultStyle: CSSProperties = { color: '#111827' };
const oneLine = {
  display: 'block',
  textAlign: 'right',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function AmountText(props: AmountTextProps): ReactNode {
  return (
    <Typography
      component="span"
      variant={props.style ? 'inherit' : 'body2'}
      sx={oneLine}
      style={props.style ?? defaultStyle}
    >
      {amountTextOf(props)}
    </Typography>
  );
}

/** The cells `ConnectedAmountText` reads. */
export interface AmountTextSources {
  readonly hideAmounts: Atom<boolean>;
  /** Must not suspend: null while the current ledger is loading. */
  readonly ledgerCurrency: Atom<string | null | undefined>;
}

export type ConnectedAmountTextProps = AmountTextOwnProps & { readonly sources: AmountTextSources };

/**
 * An `AmountText` that reads the hidden-amounts setting and the ledger currency from `sources`, and
 * the language from the message catalogue in force (the chosen language, else the device's). Bind
 * the app's cells once at module level: `(p) => <ConnectedAmountText sources={appSources} {...p} />`.
 */
export function ConnectedAmountText({ sources, ...props }: ConnectedAmountTextProps): ReactNode {
  const hidden = useAtomValue(sources.hideAmounts);
  const ledgerCurrency = useAtomValue(sources.ledgerCurrency);
  const languageCode = use(AppLocalizationsContext)?.localeName.split('_')[0];
  return (
    <AmountText {...props} hidden={hidden} ledgerCurrency={ledgerCurrency} languageCode={languageCode} />
  );
}
