// Rows for the list's tests: a transaction at a local time with an optional category.

import type { TransactionWithCategory } from '../../../data/model/results';
import { Category, Transaction, type TransactionData } from '../../../data/rows';

export const food = new Category({ id: 1, name: '餐饮', kind: 'expense', icon: 'restaurant', sortOrder: 0 });
export const salary = new Category({ id: 2, name: '工资', kind: 'income', icon: null, sortOrder: 1 });

/**
 * Shared by all rows of a run so that ids differ by default; dayItems needs this, as it finds a
 * day's last row by comparing ids.
 */
let nextId = 1;

/**
 * The month in the tuple counts from 1 and the hour defaults to noon.
 */
export function txRow(
  at: [number, number, number, number?],
  p: Partial<TransactionData> & { category?: Category | null } = {},
): TransactionWithCategory {
  // The default applies only when category is left out; an explicit null stays and gives a null
  // categoryId.
  const { category = food, ...data } = p;
  const [y, m, d, h = 12] = at;
  const t = new Transaction({
    id: nextId++,
    ledgerId: 1,
    type: 'expense',
    amount: 10,
    categoryId: category?.id ?? null,
    happenedAt: new Date(y, m - 1, d, h),
    ...data,
  });
  return { category, t };
}
