// The book of the account benchmarks: the 100k reference rows spread over 20 accounts, one of
// which ("Checking") is the source of exactly 20,000 of them. Both the app's side and the bare
// side build it from the same ids, so they hold the same rows.

import { type DatasetIds, type DatasetRow, generateTransactions } from './dataset';

export const ACCOUNT_COUNT = 20;
export const MAIN_ACCOUNT_ROWS = 20_000;

/** The accounts added to the seeded Cash and the reference rows' ten, to make twenty. */
export const extraAccounts = Array.from({ length: ACCOUNT_COUNT - 11 }, (_, i) => ({
  name: `Extra ${i + 1}`,
  type: i % 2 ? 'bank_card' : 'alipay',
  currency: 'CNY',
  initialBalance: 100 * (i + 1),
}));

export interface AccountsBookIds {
  /** The reference rows' ids. */
  readonly dataset: DatasetIds;
  /** Every account in id order: Cash, the reference ten, the extras. */
  readonly accounts: readonly number[];
  /** The account with 20,000 rows. */
  readonly main: number;
}

/**
 * Every fifth row goes out of the main account; the rest, and every transfer's target, go to the
 * other nineteen in turn, so the main account is named by exactly 20,000 rows.
 */
export function accountsBookRows(ids: AccountsBookIds): DatasetRow[] {
  const others = ids.accounts.filter((a) => a !== ids.main);
  return generateTransactions(ids.dataset).map((r, i) => {
    const other = others[i % others.length]!;
    const next = others[(i + 1) % others.length]!;
    const accountId = i % 5 === 0 ? ids.main : r.accountId === null ? null : other;
    return { ...r, accountId, toAccountId: r.type === 'transfer' ? next : null };
  });
}

/** The statistics of every account in one statement, as the repository's own. */
export const BARE_ACCOUNT_STATS_SQL = `SELECT a.id, a.initial_balance, o.net, o.expense, o.income, i.incoming
  FROM accounts a
  LEFT JOIN (
    SELECT account_id,
      SUM(CASE WHEN type = 'income' THEN amount WHEN type IN ('expense', 'transfer') THEN -amount END) AS net,
      SUM(CASE WHEN type IN ('expense', 'transfer') THEN amount END) AS expense,
      SUM(CASE WHEN type = 'income' THEN amount END) AS income
    FROM transactions WHERE account_id IS NOT NULL GROUP BY account_id
  ) o ON o.account_id = a.id
  LEFT JOIN (
    SELECT to_account_id, SUM(amount) AS incoming FROM transactions
    WHERE to_account_id IS NOT NULL AND type = 'transfer' GROUP BY to_account_id
  ) i ON i.to_account_id = a.id
  ORDER BY a.id`;

/** An account's history, newest first, every column the screen's rows carry. */
export const BARE_ACCOUNT_HISTORY_SQL = `SELECT id, ledger_id, type, amount, category_id, account_id, to_account_id,
  happened_at, note, recurring_id FROM transactions WHERE account_id = ? OR to_account_id = ?
  ORDER BY happened_at DESC`;
