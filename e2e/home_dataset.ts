// The small book the home journeys open on: three months of 2025 and one of 2024 with nothing
// in December 2024, in Asia/Shanghai time, seen at a fixed moment. No Node or DOM dependencies:
// the seeding page and the tests both read it.

export const HOME_TIME_ZONE = 'Asia/Shanghai';
/** The moment the journeys' clock stands at. */
export const HOME_NOW = '2025-03-20T10:00:00+08:00';

export interface HomeRow {
  /** Local time in the journeys' zone. */
  at: string;
  type: 'expense' | 'income';
  amount: number;
  /** Stored default category name. */
  category: '餐饮' | '交通' | '购物' | '工资';
  note: string | null;
}

const row = (
  at: string,
  type: HomeRow['type'],
  amount: number,
  category: HomeRow['category'],
  note: string | null,
) => ({
  at: `${at}+08:00`,
  type,
  amount,
  category,
  note,
});

export const homeRows: readonly HomeRow[] = [
  row('2025-03-20T09:30:00', 'expense', 32, '餐饮', 'breakfast with Mia'),
  row('2025-03-20T08:10:00', 'expense', 4, '交通', null),
  row('2025-03-18T19:00:00', 'expense', 199, '购物', 'running shoes'),
  row('2025-03-18T12:00:00', 'expense', 45, '餐饮', 'team lunch'),
  row('2025-03-15T10:00:00', 'income', 8000, '工资', 'March salary'),
  row('2025-03-15T09:00:00', 'expense', 18, '餐饮', null),
  row('2025-03-12T20:00:00', 'expense', 66, '餐饮', 'hotpot'),
  row('2025-03-10T08:00:00', 'expense', 6, '交通', null),
  row('2025-03-05T18:00:00', 'expense', 52, '购物', 'groceries'),
  row('2025-03-02T12:00:00', 'expense', 25, '餐饮', 'noodles'),
  row('2025-02-27T19:00:00', 'expense', 88, '餐饮', 'birthday dinner'),
  row('2025-02-25T09:00:00', 'expense', 12, '交通', null),
  row('2025-02-20T12:00:00', 'expense', 300, '购物', 'winter coat'),
  row('2025-02-14T20:00:00', 'expense', 120, '餐饮', 'valentine dinner'),
  row('2025-02-10T10:00:00', 'income', 8000, '工资', 'February salary'),
  row('2025-02-03T08:00:00', 'expense', 5, '交通', null),
  row('2025-01-28T18:00:00', 'expense', 150, '购物', 'new year gifts'),
  row('2025-01-15T10:00:00', 'income', 8000, '工资', 'January salary'),
  row('2025-01-06T12:00:00', 'expense', 30, '餐饮', 'dumplings'),
  row('2024-11-11T21:00:00', 'expense', 499, '购物', 'sale haul'),
];

/** Income and expense of a "yyyy-MM" month of the book. */
export function monthTotals(month: string): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const r of homeRows) {
    if (!r.at.startsWith(month)) continue;
    if (r.type === 'income') income += r.amount;
    else expense += r.amount;
  }
  return { income, expense };
}
