// The label through which lists, statistics and cards show an amount, masked while the user hides
// amounts. It reads the hidden-amounts setting, the current ledger's currency and the interface
// language itself, so no screen can forget one; a caller overrides the first two where it must.
// An amount is never cut: it shrinks to its cell (see FitText).

import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type CSSProperties, type ReactNode, use } from 'react';
import { AppLocalizationsContext } from '../../l10n/app_localizations';
import { currentLedgerProvider } from '../../providers/database_providers';
import { hideAmountsProvider } from '../../providers/theme_providers';
import { useFutureValue } from '../../providers/use_cell_state';
import { formatBalance, formatMoneyCompact } from '../../utils/format/money';
import { FitText } from './FitText';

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
  /** How the label takes its width: its whole cell (default), or its own width in a flex row. */
  readonly fit?: 'fill' | 'hug' | undefined;
  /** Caps a "hug" label: the share of the row the amount takes before it shrinks. */
  readonly maxWidth?: string | undefined;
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

/** Needs the ledger's currency: only these branches show a symbol or a short balance. */
function needsCurrency(props: AmountTextOwnProps): boolean {
  return (props.showCurrency || props.compact) && props.currencyCode === undefined;
}

/** The label as drawn, from everything it shows; `AmountText` supplies the app's state. */
export function AmountTextView(props: AmountTextProps): ReactNode {
  const theme = useTheme();
  const style = props.style ?? { ...theme.typography.body2, color: '#111827' };
  const textAlign = style.textAlign;
  const align = textAlign === 'left' || textAlign === 'center' ? textAlign : 'right';
  return (
    <FitText
      data-testid="amount-text"
      fit={props.fit ?? 'fill'}
      align={align}
      maxWidth={props.maxWidth}
      style={{ ...style, textAlign: undefined }}
    >
      {amountTextOf(props)}
    </FitText>
  );
}

export function AmountText(props: AmountTextOwnProps): ReactNode {
  const hidden = useAtomValue(hideAmountsProvider);
  const ledger = useFutureValue(needsCurrency(props) ? currentLedgerProvider : null);
  const languageCode = use(AppLocalizationsContext)?.localeName.split('_')[0];
  return (
    <AmountTextView
      {...props}
      hidden={hidden}
      ledgerCurrency={ledger?.currency ?? null}
      languageCode={languageCode}
    />
  );
}
