// Recurring rules: the next due occurrence of a rule, and the catch-up that books every
// occurrence that has fallen due, run once at each start. There is no timer: what falls due
// while the app runs is booked at the next start.

import { appLog } from '../data/app_log';
import type { DatabaseScope } from '../data/database';
import {
  type RecurringTransaction,
  RecurringTransactionsCompanion,
  type Transaction,
  TransactionsCompanion,
} from '../data/rows';
import { and, desc, eq } from '../data/schema/conditions';
import { RecurringFrequency, recurringTransactionsTable, transactionsTable } from '../data/schema/tables';

export { RecurringFrequency } from '../data/schema/tables';

export const RecurringFrequencies = [
  RecurringFrequency.daily,
  RecurringFrequency.weekly,
  RecurringFrequency.monthly,
  RecurringFrequency.yearly,
] as const;

export const RecurringFrequencyOps = {
  /** Exact, case-sensitive match; anything else books monthly. */
  fromString(text: string): RecurringFrequency {
    return RecurringFrequencies.find((f) => f === text) ?? RecurringFrequency.monthly;
  },
  index(f: RecurringFrequency): number {
    return RecurringFrequencies.indexOf(f);
  },
  toText(f: RecurringFrequency): string {
    return `RecurringFrequency.${f}`;
  },
};

const DAY_MS = 86_400_000;
const TAG = 'Recurring';

export type Clock = () => Date;

function daysInMonth(year: number, month1: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month1, 0);
  return d.getDate();
}

function localMidnight(year: number, month1: number, day: number): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month1 - 1, Math.min(day, daysInMonth(year, month1)));
  return d;
}

function localDayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Why a rule cannot advance, or null when its fields make sense. */
function invalidReason(rule: RecurringTransaction, f: RecurringFrequency): string | null {
  if (!Number.isInteger(rule.interval) || rule.interval < 1) return `interval ${rule.interval} is below 1`;
  if ((f === RecurringFrequency.monthly || f === RecurringFrequency.yearly) && rule.dayOfMonth !== null) {
    if (rule.dayOfMonth < 1 || rule.dayOfMonth > 31)
      return `day of month ${rule.dayOfMonth} is outside 1 to 31`;
  }
  if (f === RecurringFrequency.yearly && rule.monthOfYear !== null) {
    if (rule.monthOfYear < 1 || rule.monthOfYear > 12) return `month ${rule.monthOfYear} is outside 1 to 12`;
  }
  return null;
}

type Next = { kind: 'due'; at: Date } | { kind: 'none' } | { kind: 'invalid'; reason: string };

export class RecurringTransactionService {
  constructor(
    private readonly db: DatabaseScope,
    private readonly clock: Clock = () => new Date(),
  ) {}

  private next(rule: RecurringTransaction, now: Date): Next {
    const f = RecurringFrequencyOps.fromString(rule.frequency);
    const reason = invalidReason(rule, f);
    if (reason) return { kind: 'invalid', reason };
    const base = rule.lastGeneratedDate ?? rule.startDate;
    let candidate: Date;
    switch (f) {
      case RecurringFrequency.daily:
        candidate = new Date(base.getTime() + rule.interval * DAY_MS);
        break;
      case RecurringFrequency.weekly:
        candidate = new Date(base.getTime() + rule.interval * 7 * DAY_MS);
        break;
      case RecurringFrequency.monthly: {
        const day = rule.dayOfMonth ?? base.getDate();
        let month = base.getMonth() + 1 + rule.interval;
        let year = base.getFullYear();
        while (month > 12) {
          month -= 12;
          year += 1;
        }
        candidate = localMidnight(year, month, day);
        break;
      }
      case RecurringFrequency.yearly: {
        const month = rule.monthOfYear ?? base.getMonth() + 1;
        const day = rule.dayOfMonth ?? base.getDate();
        candidate = localMidnight(base.getFullYear() + rule.interval, month, day);
        break;
      }
    }
    if (candidate.getTime() <= base.getTime()) {
      return {
        kind: 'invalid',
        reason: `the next date ${candidate.toISOString()} does not move past ${base.toISOString()}`,
      };
    }
    if (candidate.getTime() > now.getTime()) return { kind: 'none' };
    // An occurrence on the end date's day is still due, also once that day has passed.
    if (rule.endDate && localDayNumber(candidate) > localDayNumber(rule.endDate)) return { kind: 'none' };
    return { kind: 'due', at: candidate };
  }

  /** The rule's next due occurrence, or null when none is due (or the rule cannot advance). */
  calculateNextDate(rule: RecurringTransaction): Date | null {
    const n = this.next(rule, this.clock());
    return n.kind === 'due' ? n.at : null;
  }

  getEnabledRecurringTransactions(ledgerId: number): Promise<RecurringTransaction[]> {
    return this.db.recurringTransactions.select({
      where: and(
        eq(recurringTransactionsTable.ledgerId, ledgerId),
        eq(recurringTransactionsTable.enabled, true),
      )!,
      orderBy: [desc(recurringTransactionsTable.createdAt)],
    });
  }

  /**
   * Books every due occurrence of every enabled rule of every existing ledger. The
   * occurrences of one rule and the rule's advance are written in one transaction, so a
   * failure leaves that rule exactly where it was and nothing is booked twice.
   */
  async generatePendingTransactions(): Promise<Transaction[]> {
    const created: Transaction[] = [];
    for (const ledger of await this.db.ledgers.select()) {
      for (const rule of await this.getEnabledRecurringTransactions(ledger.id)) {
        const ids = await this.catchUp(rule);
        if (ids.length === 0) continue;
        const rows = await this.db.transactions.select({
          where: and(
            eq(transactionsTable.recurringId, rule.id),
            eq(transactionsTable.ledgerId, rule.ledgerId),
          )!,
        });
        const byId = new Map(rows.map((t) => [t.id, t]));
        for (const id of ids) {
          const t = byId.get(id);
          if (t) created.push(t);
        }
      }
    }
    return created;
  }

  private catchUp(start: RecurringTransaction): Promise<number[]> {
    return this.db.transaction(async (tx) => {
      const ids: number[] = [];
      let rule = start;
      for (;;) {
        const now = this.clock();
        const n = this.next(rule, now);
        if (n.kind === 'invalid') {
          appLog.warning(TAG, `Skipped recurring rule ${rule.id}: ${n.reason}`);
          break;
        }
        if (n.kind === 'none') break;
        ids.push(
          await tx.transactions.insert(
            TransactionsCompanion.insert({
              ledgerId: rule.ledgerId,
              type: rule.type,
              amount: rule.amount,
              categoryId: rule.categoryId,
              accountId: rule.accountId,
              note: rule.note,
              happenedAt: n.at,
              recurringId: rule.id,
            }),
          ),
        );
        await tx.recurringTransactions.update(
          new RecurringTransactionsCompanion({ lastGeneratedDate: n.at, updatedAt: now }),
          eq(recurringTransactionsTable.id, rule.id),
        );
        rule = rule.copyWith({ lastGeneratedDate: n.at, updatedAt: now });
      }
      return ids;
    });
  }

  createRecurringTransaction(companion: RecurringTransactionsCompanion): Promise<number> {
    return this.db.recurringTransactions.insert(companion);
  }

  updateRecurringTransaction(id: number, companion: RecurringTransactionsCompanion): Promise<number> {
    return this.db.recurringTransactions.update(companion, eq(recurringTransactionsTable.id, id));
  }

  deleteRecurringTransaction(id: number): Promise<number> {
    return this.db.recurringTransactions.deleteWhere(eq(recurringTransactionsTable.id, id));
  }
}
