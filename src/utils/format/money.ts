// The two ways the app writes an amount: a short balance (¥1.2k, ¥1.23万) and a plain amount
// with trailing zeros dropped. `toFixed` rounds the exact binary value, ties away from zero.

import { getCurrencySymbol } from './currency';

/** Drops a fraction that is all zeros together with its point: 2.00 → 2, but 1.50 stays. */
function dropZeroFraction(text: string): string {
  return text.replace(/\.0+$/, '');
}

/**
 * Scales `a` down by `unit` and picks one decimal, or two when one decimal would be off by more
 * than `tolerance` (in the original amount).
 */
function scaled(a: number, unit: number, tolerance: number): string {
  const b = a / unit;
  const rounded = Number(b.toFixed(1));
  const decimals = Math.abs(rounded * unit - a) > tolerance ? 2 : 1;
  return dropZeroFraction(b.toFixed(decimals));
}

/**
 * A balance with its currency symbol, shortened with k and M, or with 万 when the interface is
 * Chinese; the sign goes before the symbol (-¥1.5k).
 */
export function formatBalance(currencyCode: string, chinese: boolean, value: number): string {
  const a = Math.abs(value);
  const symbol = value >= 0 ? getCurrencySymbol(currencyCode) : `-${getCurrencySymbol(currencyCode)}`;
  if (chinese) {
    if (a >= 10_000) {
      const tolerance = a / 10_000 >= 10 ? 100 : 50;
      return `${symbol}${scaled(a, 10_000, tolerance)}万`;
    }
  } else if (a >= 1_000_000) {
    return `${symbol}${scaled(a, 1_000_000, 1_000)}M`;
  } else if (a >= 1_000) {
    return `${symbol}${dropZeroFraction((a / 1_000).toFixed(1))}k`;
  }
  return `${symbol}${a.toFixed(2)}`;
}

/** An amount with `decimals` decimals and its trailing zeros removed; `signed` also writes "+". */
export function formatMoneyCompact(value: number, decimals: number, signed = false): string {
  let sign = '';
  let text: string;
  if (signed) {
    sign = value < 0 ? '-' : '+';
    text = Math.abs(value).toFixed(decimals);
  } else {
    text = value.toFixed(decimals);
  }
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return sign + text;
}
