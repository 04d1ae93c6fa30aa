// What the account screens derive from their rows: the signed amount and colour of a history row,
// its title and ledger tag, its time line, and the totals over accounts kept per currency (amounts
// of different currencies are never added together).

import type { AccountStats } from '../../data/model/results';
import type { Account, Category, Ledger, Transaction } from '../../data/rows';
import { type LedgerNameMessages, translateLedgerName } from '../../utils/format/ledger_name';

export const INCOME_GREEN = '#16A34A';
export const EXPENSE_RED = '#DC2626';
export const TRANSFER_ORANGE = '#EA580C';
export const NEAR_BLACK = '#111827';

export function typeColor(type: string): string {
  switch (type) {
    case 'income':
      return INCOME_GREEN;
    case 'expense':
      return EXPENSE_RED;
    case 'transfer':
      return TRANSFER_ORANGE;
    default:
      return NEAR_BLACK;
  }
}

/** Money leaving the account is shown negative: expenses and transfers out of it. */
export function signedAmountFor(
  t: { readonly type: string } & Pick<Transaction, 'amount' | 'accountId'>,
  accountId: number,
): number {
  if (t.type === 'expense' || (t.type === 'transfer' && t.accountId === accountId)) return -t.amount;
  return t.amount;
}

export interface RowTitleMessages {
  readonly homeIncome: string;
  readonly homeExpense: string;
}

/** The note, else the category's stored name, else the kind. */
export function rowTitle(
  t: { readonly type: string } & Pick<Transaction, 'note'>,
  category: Pick<Category, 'name'> | null,
  messages: RowTitleMessages,
): string {
  if (t.note) return t.note;
  if (category) return category.name;
  if (t.type === 'income') return messages.homeIncome;
  if (t.type === 'expense') return messages.homeExpense;
  return 'Transfer';
}

/** The name of the row's ledger, the default one in the current language; "" when unknown. */
export function ledgerTag(
  ledgerId: number,
  ledgers: readonly Pick<Ledger, 'id' | 'name'>[],
  messages: LedgerNameMessages,
): string {
  const ledger = ledgers.find((l) => l.id === ledgerId);
  return ledger ? translateLedgerName(messages, ledger.name) : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" for a time of today, "MM-dd HH:mm" otherwise; the year is never shown. */
export function formatRowDate(time: Date, now: Date = new Date()): string {
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}`;
  const today =
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate();
  return today ? clock : `${two(time.getMonth() + 1)}-${two(time.getDate())} ${clock}`;
}

export interface CurrencyTotals {
  readonly currency: string;
  readonly totalBalance: number;
  readonly totalIncome: number;
  readonly totalExpense: number;
}

/**
 * The sums of the per-account figures for each currency, in the order the currencies first
 * appear in the list. Accounts whose figures are not known yet count for nothing.
 */
export function totalsByCurrency(
  accounts: readonly Pick<Account, 'id' | 'currency'>[],
  stats: ReadonlyMap<number, AccountStats>,
): CurrencyTotals[] {
  const out = new Map<string, { totalBalance: number; totalIncome: number; totalExpense: number }>();
  for (const a of accounts) {
    let sums = out.get(a.currency);
    if (!sums) {
      sums = { totalBalance: 0, totalIncome: 0, totalExpense: 0 };
      out.set(a.currency, sums);
    }
    const s = stats.get(a.id);
    if (!s) continue;
    sums.totalBalance += s.balance;
    sums.totalIncome += s.income;
    sums.totalExpense += s.expense;
  }
  return [...out].map(([currency, sums]) => ({ currency, ...sums }));
}
